/*
 * Builds the macro screen: the macro list with import and save, the action table, and the controls
 * for recording and for moving or deleting rows. The editor state comes from useMacroEditor, and
 * changes go back to it as functions handed to edit. Edits stay in that state until save passes
 * the macros to the keyboard store. During a recording everything here that could change the
 * macro, its selection or the fixed time is disabled, and ending it brings up the question whether
 * to save.
 */
import { type ChangeEvent, type MouseEvent, useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { endRecording, rowEdits, selectMacro, startRecording } from '../../macros/editor';
import { MAX_DELAY } from '../../macros/macro';
import { RECORD_BUTTON_CLASS } from '../../macros/recorder';
import { parseWholeNumber } from '../../numbers';
import { useKeyboard } from '../../state/holders';
import { Button } from '../common/Button';
import { Choices } from '../common/Choices';
import { Dialog } from '../common/Dialog';
import { Icon } from '../common/Icon';
import { ActionTable } from './ActionTable';
import css from './MacroEditor.module.css';
import { useMacroEditor } from './use-macro-editor';

/**
 * Each function goes to edit as it stands, so it must take the editor state and return the next
 * one. The text number is also the React key and must not occur twice.
 */
const ROW_BUTTONS = [
  ['1013', rowEdits.top],
  ['1014', rowEdits.up],
  ['1015', rowEdits.down],
  ['1016', rowEdits.bottom],
  ['1017', rowEdits.delete],
  ['1018', rowEdits.clear],
] as const;

/** Keeps the keyboard focus off the record button, where a recorded key would press it. */
const refuseFocus = (event: MouseEvent) => event.preventDefault();

function ImportControl({ disabled }: { disabled: boolean }) {
  const importMacros = useKeyboard((state) => state.importMacros);
  // The file is taken out first, because emptying the input's value also empties its file list. A
  // cancelled choice gives no file and imports nothing.
  const pick = ({ target }: ChangeEvent<HTMLInputElement>) => {
    const file = target.files?.[0];
    if (file) importMacros(file);
    target.value = ''; // Or picking the same file again would not count as a change.
  };
  return (
    <label className={css.import} title="Import macros">
      <Icon path="M3 19V5h6l2 3h8v3M3 19l3-8h16l-3 8z" />
      <input
        type="file"
        accept=".json"
        title=""
        aria-label="Import macros"
        disabled={disabled}
        onChange={pick}
      />
    </label>
  );
}

function SaveQuestion({ onClose, onSave }: { onClose(): void; onSave(): void }) {
  const { translateText } = useTranslator();
  // Closing only schedules a redraw, so onSave still runs in the same click, with the macros of
  // the render that drew this button.
  const confirm = () => {
    onClose();
    onSave();
  };
  const footer = (
    <>
      <Button look="secondary" onClick={onClose}>
        {translateText('5010')}
      </Button>
      <Button onClick={confirm}>{translateText('90008')}</Button>
    </>
  );
  return (
    <Dialog dlg={{ onClose }} title="NOTE" size="small" footer={footer}>
      <p className={css.question}>{translateText('801')}?</p>
    </Dialog>
  );
}

export function MacroEditor() {
  const { translateText } = useTranslator();
  const saveMacros = useKeyboard((state) => state.saveMacros);
  const [fixedTimeOn, setFixedTimeOn] = useState(false);
  // Kept as text, so that the field may be empty or half typed; it becomes a number only where it
  // is handed to the hook.
  const [fixedTime, setFixedTime] = useState('10');
  const [asksToSave, setAsksToSave] = useState(false);
  // With the box unticked the hook gets 0, whatever the field says. The hook restarts its input
  // listening when this number changes, which is one reason why both fields are locked during a
  // recording.
  const [editor, edit] = useMacroEditor(fixedTimeOn ? parseWholeNumber(fixedTime, MAX_DELAY) : 0);
  const { macros, selectedMacro, recording } = editor;

  // Hands over the whole list, not just the selected macro.
  const save = () => saveMacros(macros);
  const toggleRecording = () => {
    edit(recording ? endRecording : startRecording);
    // Here recording is still the value from before the click. True means that this click ended a
    // recording, so the question opens; on a start it is false and the question stays closed.
    setAsksToSave(recording);
  };

  return (
    <div className={css.editor}>
      <section className={css.listPanel}>
        <h2 className={css.heading}>{translateText('1000')}</h2>
        <Choices
          label={translateText('1000')}
          className={css.macros}
          itemClassName={css.macro}
          marker="data-select"
          items={macros.map(({ name }, value) => ({ value, content: name }))}
          selected={selectedMacro}
          disabled={recording}
          onChoose={(macro) => edit((state) => selectMacro(state, macro))}
        />
        <div className={css.listFoot}>
          <ImportControl disabled={recording} />
          <Button disabled={recording} onClick={save}>
            {translateText('1003')}
          </Button>
        </div>
      </section>

      <section className={css.actionPanel}>
        <ActionTable editor={editor} edit={edit} />
        <div className={css.recordRow}>
          <Button
            className={`${RECORD_BUTTON_CLASS} ${css.record}`}
            data-recording={recording}
            onMouseDown={refuseFocus}
            onMouseUp={refuseFocus}
            onClick={toggleRecording}
          >
            {`${translateText(recording ? '1010' : '1011')} `}
          </Button>
          <div className={css.fixedTime} data-disabled={recording}>
            <label>
              <input
                type="checkbox"
                disabled={recording}
                checked={fixedTimeOn}
                onChange={({ target }) => setFixedTimeOn(target.checked)}
              />
              {translateText('1012')}
            </label>
            <input
              className={css.fixedTimeField}
              aria-label={`${translateText('1012')} (ms)`}
              inputMode="numeric"
              disabled={recording}
              value={fixedTime}
              onChange={({ target }) => setFixedTime(target.value)}
            />
            ms
          </div>
        </div>
        <div className={css.rowButtons}>
          {ROW_BUTTONS.map(([text, change]) => (
            <Button key={text} look="secondary" disabled={recording} onClick={() => edit(change)}>
              {translateText(text)}
            </Button>
          ))}
        </div>
      </section>

      {asksToSave && <SaveQuestion onClose={() => setAsksToSave(false)} onSave={save} />}
    </div>
  );
}
