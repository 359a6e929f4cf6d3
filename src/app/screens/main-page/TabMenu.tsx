/*
 * Draws the menu of screens that apply here and stores the chosen one as currentTab, which
 * ContentArea reads to show the matching panel.
 */
import { useTranslator } from '../../../i18n/translator';
import { useKeyboard, useUiState } from '../../state/holders';
import { Choices } from '../common/Choices';
import css from './TabMenu.module.css';
import { TABS } from './tabs';

export function TabMenu() {
  const { translateText } = useTranslator();
  const { currentTab, setCurrentTab, isBrowser } = useUiState((state) => state);
  const hasLighting = useKeyboard((state) => state.lightEffectConfig.length > 0);

  // The light tab needs at least one effect in the keyboard's list, and the download tab needs a
  // browser; the others pass both tests.
  const offered = TABS.filter(
    ({ tab }) => (tab !== 'light' || hasLighting) && (tab !== 'download' || isBrowser),
  );
  const items = offered.map(({ tab, picture, lable }) => ({
    value: tab,
    content: (
      <>
        <img src={picture} alt="" />
        {translateText(lable)}
      </>
    ),
  }));
  return (
    <Choices
      kind="tab"
      label="Screens"
      className={css.menu}
      itemClassName={css.item}
      items={items}
      selected={currentTab}
      onChoose={setCurrentTab}
    />
  );
}
