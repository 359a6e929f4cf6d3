/*
 * Lets the user pick a profile or an Fn layer, one list at a time, with a two-button switcher to
 * change between them. The store's current layer decides which list is shown: layer 0 brings the
 * profiles, a higher one the layers. Nothing is held locally, so each choice goes to the store and
 * comes back as the new selection.
 */
import { useTranslator } from '../../../i18n/translator';
import { useKeyboard } from '../../state/holders';
import { Choices } from '../common/Choices';
import css from './LayerChoice.module.css';

type Group = 0 | 1;

/** The profiles, or the Fn layers, that can be listed after the first. */
const furtherOf = (count: number) => [1, 2, 3, 4, 5].filter((number) => number < count);

interface SwitcherProps {
  showFnLayer: Group;
  hasFnLayer: boolean;
  onChange(group: Group): void;
}

function LayerSwitcher({ showFnLayer, hasFnLayer, onChange }: SwitcherProps) {
  const { translateText } = useTranslator();
  const button = (group: Group, text: string) => (
    <button
      type="button"
      className={css.group}
      aria-pressed={showFnLayer === group}
      onClick={() => onChange(group)}
    >
      {translateText(text)}
    </button>
  );
  return (
    <div className={css.switcher}>
      {button(0, '700')}
      {hasFnLayer && button(1, '701')}
    </div>
  );
}

/** The column beside the keyboard: the side list of profiles and layers, or the small switcher alone. */
export function LayerChoice() {
  const { translateText } = useTranslator();
  // Without a keyboard config both counts are 0, which leaves out the Fn button.
  const { profileCnt = 0, layerCnt = 0 } = useKeyboard((state) => state.keyboardConfig) ?? {};
  const showProfileSwitcher = useKeyboard((state) => state.keyboardLayout?.showProfileSwitcher);
  const currentLayer = useKeyboard((state) => state.currentLayer);
  const currentProfile = useKeyboard((state) => state.currentProfile);
  const changeLayer = useKeyboard((state) => state.changeLayer);
  const changeProfile = useKeyboard((state) => state.changeProfile);
  const switchLayerGroup = useKeyboard((state) => state.switchLayerGroup);

  // Follows the layer, so that it cannot stay on "Fn Layer" when a reset goes back to layer 0.
  const showFnLayer = currentLayer > 0 ? 1 : 0;
  // Layer 0 is the base, so an Fn group exists only from two layers on.
  const switcher = (
    <LayerSwitcher showFnLayer={showFnLayer} hasFnLayer={layerCnt > 1} onChange={switchLayerGroup} />
  );
  // A layout that sets showProfileSwitcher decides alone, even with false; the counts matter only
  // when it is unset. One profile and two layers then give the small switcher, while a third layer
  // brings the list.
  if (!(showProfileSwitcher ?? (profileCnt > 1 || layerCnt > 2)))
    return <div className={css.alone}>{switcher}</div>;

  // Layer 0 is left out. With four layers the values are 1, 2 and 3, and their labels end in
  // nothing, 3 and 4.
  const layers = {
    label: translateText('701'),
    items: furtherOf(layerCnt).map((value) => ({
      value,
      content: `${translateText('701')}${value > 1 ? value + 1 : ''}`,
    })),
    selected: currentLayer,
    onChoose: changeLayer,
  };
  // Profile 0 is listed even when the count is 0. With three profiles the values are 0, 1 and 2;
  // the first bears the switcher's own text, the others end in 2 and 3.
  const profiles = {
    label: translateText('705'),
    items: [0, ...furtherOf(profileCnt)].map((value) => ({
      value,
      content: value > 0 ? `${translateText('705')}${value + 1}` : translateText('700'),
    })),
    selected: currentProfile,
    onChoose: changeProfile,
  };
  return (
    <div className={css.sideList}>
      <Choices className={css.list} itemClassName={css.item} {...(showFnLayer ? layers : profiles)} />
      {switcher}
    </div>
  );
}
