import { createStore } from 'zustand/vanilla';
import type { DeviceKey } from '../../catalogue/definition-index';
import type { TranslateText } from '../../i18n/translator';
import { mcuTypeOf } from '../firmware/memory-table';
import { enterBootloader, UpdateProgress, writeFirmware } from '../firmware/update';
import type { KeyboardStore } from './keyboard-store';

/** What the top bar offers when it is drawn. */
export interface FirmwareOffer {
  readonly dialog?: 'latest' | 'upgrade';
  /** The entry of `update.json` to write. */
  readonly firmwareKey: DeviceKey;
  readonly hasNewFirmware: boolean;
}

export const NO_OFFER: FirmwareOffer = { firmwareKey: '', hasNewFirmware: false };

export interface FirmwareState extends FirmwareOffer {
  readonly upgradeProgress: number;
  readonly upgradeStatus: string;
  readonly running: boolean;
  closeDialog(): void;
  beginFirmwareUpgrade(): Promise<void>;
  runFirmwareUpdate(): Promise<void>;
}

export const createFirmwareStore = (
  offer: FirmwareOffer,
  keyboardStore: KeyboardStore,
  translateText: TranslateText,
) =>
  createStore<FirmwareState>()((set, get) => {
    const failed = translateText('1105');
    const keepPageOpen = translateText('90024');

    return {
      ...offer,
      upgradeProgress: UpdateProgress.Offered,
      upgradeStatus: '',
      running: false,
      closeDialog: () => set({ dialog: undefined }),

      async beginFirmwareUpgrade() {
        const { connectedKeyboard, keyboardLayout, setUpgrade } = keyboardStore.getState();
        setUpgrade(true);
        set({ upgradeStatus: keepPageOpen, upgradeProgress: UpdateProgress.EnteringBootloader });
        if (!connectedKeyboard) return;
        await enterBootloader(connectedKeyboard, mcuTypeOf(keyboardLayout)).catch(() => {
          // It may have left all the same, so `upgrade` stays and the dialog offers both steps.
          set({ upgradeStatus: failed, upgradeProgress: UpdateProgress.Offered });
        });
      },

      async runFirmwareUpdate() {
        if (get().running) return;
        const { keyboardLayout, setUpgrade } = keyboardStore.getState();
        const showProgress = (upgradeProgress: number) => set({ upgradeProgress });
        setUpgrade(true);
        set({
          running: true,
          upgradeStatus: keepPageOpen,
          upgradeProgress: UpdateProgress.ReachingBootloader,
        });
        try {
          if (await writeFirmware(mcuTypeOf(keyboardLayout), get().firmwareKey, showProgress)) {
            set({ upgradeStatus: '' });
            setUpgrade(false);
          }
        } catch {
          set({ upgradeStatus: failed, upgradeProgress: UpdateProgress.ReachingBootloader });
        } finally {
          set({ running: false });
        }
      },
    };
  });
