import { Progress } from '@mantine/core';
import { createContext, use, useState } from 'react';
import { useStore } from 'zustand';
import { useTranslator } from '../../../i18n/translator';
import { UpdateProgress } from '../../firmware/update';
import { createFirmwareStore, type FirmwareState, NO_OFFER } from '../../state/firmware-store';
import { useKeyboard, useKeyboardStore } from '../../state/holders';
import { Button } from '../common/Button';
import { Dialog } from '../common/Dialog';
import css from './FirmwareDialogs.module.css';

/** No screen offers an update. Providing this around the page is the one way to open a firmware dialog. */
export const FirmwareOfferContext = createContext(NO_OFFER);

interface Props {
  update: FirmwareState;
  firmware: number | undefined;
}

function LatestFirmwareDialog({ update: { closeDialog }, firmware }: Props) {
  const { translateText } = useTranslator();
  const footer = <Button onClick={closeDialog}>{translateText('90008')}</Button>;
  return (
    <Dialog dlg={{ onClose: closeDialog }} title="Firmware" hideTitle size="extraLarge" footer={footer}>
      <div className={css.body}>
        <p className={css.version}>{`${translateText('90018')}  ${firmware ?? ''}`}</p>
        <p>{translateText('1201')}</p>
      </div>
    </Dialog>
  );
}

function UpgradeDialog({ update, firmware }: Props) {
  const { translateText } = useTranslator();
  const upgrade = useKeyboard((state) => state.upgrade);
  const { upgradeProgress, upgradeStatus, hasNewFirmware, running, closeDialog } = update;
  const started = upgradeProgress > UpdateProgress.Offered;

  const footer = !started && (
    <>
      <Button look="secondary" onClick={closeDialog}>
        {translateText(hasNewFirmware ? '90020' : '90008')}
      </Button>
      {hasNewFirmware && <Button onClick={update.beginFirmwareUpgrade}>{translateText('90030')}</Button>}
    </>
  );
  return (
    <Dialog
      dlg={{ onClose: closeDialog }}
      title="Firmware"
      hideTitle
      size="extraLarge"
      closeOnClickOutside={false}
      footer={footer}
    >
      <div className={css.body}>
        <p className={css.version}>{`${translateText('90025')}${firmware ?? ''}`}</p>
        <p className={css.status} role="status">
          {upgradeStatus}
        </p>
        {upgradeProgress === UpdateProgress.Done && <p>{translateText('90026')}</p>}
        {upgrade && (
          <>
            <p>{translateText('90027')}</p>
            <Button disabled={running} onClick={update.runFirmwareUpdate}>
              {translateText('90028')}
            </Button>
          </>
        )}
        {started && (
          <>
            <p>{translateText('90029')}</p>
            <Progress
              className={css.progress}
              size="lg"
              value={upgradeProgress}
              aria-label={translateText('90029')}
            />
          </>
        )}
      </div>
    </Dialog>
  );
}

export function FirmwareDialogs() {
  const { translateText } = useTranslator();
  const offer = use(FirmwareOfferContext);
  const keyboardStore = useKeyboardStore();
  const [store] = useState(() => createFirmwareStore(offer, keyboardStore, translateText));
  const update = useStore(store);
  const firmware = useKeyboard((state) => state.keyboardConfig?.firmware);

  if (update.dialog === 'latest') return <LatestFirmwareDialog update={update} firmware={firmware} />;
  return update.dialog === 'upgrade' && <UpgradeDialog update={update} firmware={firmware} />;
}
