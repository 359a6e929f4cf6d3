import { createStore } from 'zustand/vanilla';
import { KeyType } from '../../link/enums';
import type { KeycodeEntry } from '../keycodes/entry';

/** What the key and lighting screens share while editing. It carries over from one connect to the next. */
export interface KeyEditorState {
  /** The picker colour: "#" and six hexadecimal digits. */
  readonly lightingKey: { readonly color: string; onChangeColor(color: string): void };
  /** -1 while no key is selected. */
  readonly selectedKeyIndex: number;
  /** The cursor-move dialog is open for the selected key. */
  readonly notifyOpenDlg: boolean;
  /** The combination dialog is open for the selected key. */
  readonly openComboDlg: boolean;
  setSelectedKeyIndex(index: number): void;
  /** If the entry is one that a dialog has to complete, selects the key, opens that dialog and says so. */
  openDialogFor(entry: KeycodeEntry, index: number): boolean;
  closeDialogs(): void;
}

export const createKeyEditorStore = () =>
  createStore<KeyEditorState>()((set) => ({
    lightingKey: {
      color: '#336dff',
      onChangeColor: (color) => set(({ lightingKey }) => ({ lightingKey: { ...lightingKey, color } })),
    },
    selectedKeyIndex: -1,
    notifyOpenDlg: false,
    openComboDlg: false,
    setSelectedKeyIndex: (selectedKeyIndex) => set({ selectedKeyIndex }),
    openDialogFor({ type }, selectedKeyIndex) {
      const notifyOpenDlg = type === KeyType.MouseMove;
      const openComboDlg = type === KeyType.CustomCombination;
      if (notifyOpenDlg || openComboDlg) set({ selectedKeyIndex, notifyOpenDlg, openComboDlg });
      return notifyOpenDlg || openComboDlg;
    },
    closeDialogs: () => set({ notifyOpenDlg: false, openComboDlg: false }),
  }));
