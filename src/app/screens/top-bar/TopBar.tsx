import { useEffect } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { useKeyboard } from '../../state/holders';
import { PlusIcon } from '../common/Icon';
import { FirmwareDialogs } from './FirmwareDialogs';
import css from './TopBar.module.css';

export function TopBar({ waiting }: { waiting: boolean }) {
  const { translateText, resolvedLanguage } = useTranslator();
  const isConnected = useKeyboard((state) => state.connectedKeyboard !== undefined);
  const updateKeyInfoName = useKeyboard((state) => state.updateKeyInfoName);

  useEffect(() => {
    if (resolvedLanguage) updateKeyInfoName();
  }, [resolvedLanguage, updateKeyInfoName]);

  return (
    <header className={css.bar}>
      {isConnected ? (
        <h1 className={css.device}>
          {translateText('200')}: <span className={css.chip}>Tarsine Gaming Keyboard</span>
        </h1>
      ) : (
        <button type="button" className={css.chip} aria-label="add keyboard">
          <PlusIcon size="1.2em" color="currentColor" />
          {' 连接键盘'}
        </button>
      )}
      {!waiting && <FirmwareDialogs />}
    </header>
  );
}
