/*
 * Turns clicks, right-clicks, drops and pointer moves on the drawn keys into store changes, chosen
 * by the open tab. The handlers are rebuilt when the tab changes and read both stores at the
 * moment of the event, so they act on current values without this hook redrawing for each store
 * change. Only the key under the pointer and the key whose dialog is open are kept here as local
 * state.
 */
import { useMemo, useState } from 'react';
import type { LayoutKey } from '../../../catalogue/definition';
import { parseDraggedEntry } from '../../keycodes/entry';
import { useKeyboardStore, useKeyEditorStore, useUiState } from '../../state/holders';
import { recordOf } from '../../state/key-table';
import { paintsKeys } from '../../state/lighting';
import type { KeyHandlers } from './KeyView';

/** What a click, a right-click and a drop on a key do on the current tab. */
export function useKeyHandlers() {
  const keyboardStore = useKeyboardStore();
  const editorStore = useKeyEditorStore();
  const currentTab = useUiState((state) => state.currentTab);
  /** The key whose dialog is open. */
  const [modified, setModified] = useState<LayoutKey>();
  const [pointed, setPointed] = useState<LayoutKey>();

  const handlers = useMemo((): KeyHandlers => {
    return {
      onClick({ index }) {
        // Compared with undefined because index 0 is a valid key.
        if (index === undefined) return;
        const { currentLightEffect, updateKeyInfoColor } = keyboardStore.getState();
        const { setSelectedKeyIndex, lightingKey } = editorStore.getState();
        if (currentTab === 'key') setSelectedKeyIndex(index);
        if (currentTab === 'light' && paintsKeys(currentLightEffect))
          updateKeyInfoColor(lightingKey.color, index);
      },

      onContextMenu(key) {
        const keyInfo = recordOf(keyboardStore.getState().keyInfos, key);
        if (!keyInfo) return;
        const { setSelectedKeyIndex, lightingKey } = editorStore.getState();
        // On the light tab a right-click hands the key's own colour to the lighting picker and
        // stops at the next line, so no dialog opens.
        if (currentTab === 'light') lightingKey.onChangeColor(keyInfo.color);
        if (currentTab !== 'key') return;
        setSelectedKeyIndex(keyInfo.key_index);
        setModified(key);
      },

      onDrop(key, data) {
        const entry = parseDraggedEntry(data);
        const keyInfo = recordOf(keyboardStore.getState().keyInfos, key);
        if (currentTab !== 'key' || !entry || !keyInfo) return;
        // A true result ends the drop here; otherwise the entry is written to the key at once.
        if (editorStore.getState().openDialogFor(entry, keyInfo.key_index)) return;
        keyboardStore.getState().updateKeyInfo(entry, keyInfo.key_index);
      },

      onPoint: setPointed,
      // A click takes the focus from one key when the pointer is already on the next.
      onLeave: (key) => setPointed((current) => (current === key ? undefined : current)),
    };
  }, [keyboardStore, editorStore, currentTab]);

  return { handlers, pointed, modified, dlg: { onClose: () => setModified(undefined) } };
}
