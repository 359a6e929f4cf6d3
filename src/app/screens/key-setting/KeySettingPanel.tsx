/*
 * Lets the user pick a keycode by category for the selected key. A chosen entry either opens a
 * dialog that completes it or is written to the key at once. The dialogs are driven by flags in
 * the editor store, which EntryDialogs reads, so the code that handles a choice does not render
 * them itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { catalogueFor, type KeycodeCategory } from '../../keycodes/catalogues';
import { entryLabel, type KeycodeEntry } from '../../keycodes/entry';
import { useKeyboard, useKeyboardStore, useKeyEditor, useKeyEditorStore } from '../../state/holders';
import { keyAt } from '../../state/key-table';
import { Choices } from '../common/Choices';
import { useFocusGroup } from '../common/use-focus-group';
import { ComboKeyDialog } from '../key-dialogs/ComboKeyDialog';
import { CursorMoveDialog } from '../key-dialogs/CursorMoveDialog';
import { KeycodeButton } from './KeycodeButton';
import { KeycodePad } from './KeycodePad';
import css from './KeySettingPanel.module.css';

function KeycodeList({
  category,
  onChoose,
}: {
  category: KeycodeCategory;
  onChoose(entry: KeycodeEntry): void;
}) {
  const { translateText } = useTranslator();
  return (
    <div className={css.list} role="toolbar" aria-label={translateText(category.id)} {...useFocusGroup()}>
      {category.keycodes.map((entry) => (
        <KeycodeButton key={entry.name} className={css.listKey} entry={entry} onChoose={onChoose}>
          {entryLabel(entry, translateText)}
        </KeycodeButton>
      ))}
    </div>
  );
}

/** The dialogs that complete an entry for the selected key. */
function EntryDialogs() {
  const { selectedKeyIndex, notifyOpenDlg, openComboDlg, closeDialogs } = useKeyEditor((state) => state);
  const keyInfo = useKeyboard((state) => keyAt(state, selectedKeyIndex));
  const saveKeyInfos = useKeyboard((state) => state.saveKeyInfos);

  // The flags outlive the panel: a dialog cut short by an unplug must not come back with the next keyboard.
  useEffect(() => closeDialogs, [closeDialogs]);

  // Without a record at the selected index there is nothing to edit, so no dialog appears even if
  // a flag is set.
  if (!keyInfo) return null;
  const props = { dlg: { onClose: closeDialogs }, keyInfo, onChangeKey: saveKeyInfos };
  // If both flags are set, the cursor dialog takes precedence.
  return notifyOpenDlg ? <CursorMoveDialog {...props} /> : openComboDlg && <ComboKeyDialog {...props} />;
}

export function KeySettingPanel() {
  const { translateText } = useTranslator();
  const keyboardStore = useKeyboardStore();
  const editorStore = useKeyEditorStore();
  const catalogue = useKeyboard((state) => catalogueFor(state.keyboardLayout?.customkey));
  const [position, setPosition] = useState(0);
  // The position is kept when the catalogue changes. If the new one has fewer categories, category
  // is undefined and nothing is drawn below the tabs until another tab is chosen.
  const category = catalogue[position];

  // The stores are read at the moment of the choice instead of being captured from a render. The
  // callback therefore keeps its identity when the selection changes, and the memoised KeycodePad
  // is not drawn again for that reason.
  const choose = useCallback(
    (entry: KeycodeEntry) => {
      const keyboard = keyboardStore.getState();
      const { selectedKeyIndex, openDialogFor } = editorStore.getState();
      // This check comes first so that neither a dialog nor an update is started for an index
      // without a key.
      if (!keyAt(keyboard, selectedKeyIndex)) return;
      // A truthy result means that a dialog takes over the entry. The key is then written by that
      // dialog's Save, not here.
      if (!openDialogFor(entry, selectedKeyIndex)) keyboard.updateKeyInfo(entry, selectedKeyIndex);
    },
    [keyboardStore, editorStore],
  );

  return (
    <div className={css.panel}>
      <Choices
        kind="tab"
        label="Key categories"
        className={css.tabs}
        itemClassName={css.tab}
        items={catalogue.map(({ id }, value) => ({ value, content: translateText(id) }))}
        selected={position}
        onChoose={setPosition}
      />
      {category?.layout === 'full-kb' ? (
        <KeycodePad label={translateText(category.id)} keys={category.keycodes} onChoose={choose} />
      ) : (
        category && <KeycodeList category={category} onChoose={choose} />
      )}
      <EntryDialogs />
    </div>
  );
}
