import { useTranslator } from '../../../i18n/translator';
import { useKeyboard } from '../../state/holders';
import { Button } from '../common/Button';
import { useNotices } from '../common/notices';
import { AutoSleep } from './AutoSleep';
import css from './SettingsPanel.module.css';

export function SettingsPanel() {
  const { translateText } = useTranslator();
  const { notifySuccess, notifyFailure } = useNotices();
  const autoSleepTime = useKeyboard((state) => state.keyboardConfig?.autoSleepTime);
  const restoreFactorySettings = useKeyboard((state) => state.restoreFactorySettings);

  async function reset() {
    if (await restoreFactorySettings()) notifySuccess(translateText('1101'));
    else notifyFailure();
  }

  return (
    <div className={css.panel}>
      {autoSleepTime !== 0 && <AutoSleep key={autoSleepTime} reported={autoSleepTime} />}
      <section className={css.section}>
        <h2 className={css.heading}>
          {translateText('1100')}：<span className={css.version}>{BUILD_SETTINGS.VERSION}</span>
        </h2>
        <Button onClick={reset}>{translateText('1101')}</Button>
      </section>
    </div>
  );
}
