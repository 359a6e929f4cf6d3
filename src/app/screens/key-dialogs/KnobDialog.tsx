/*
 * Edits the three positions of a knob in one dialog. The user picks a position, and entries from
 * the tabs then go into that slot of a working copy of the key table. Save hands over only the
 * slots whose records differ from the stored table, so several positions can be changed before
 * saving.
 */
import { useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { applyKeycode, type KeycodeEntry } from '../../keycodes/entry';
import { useKeyboard } from '../../state/holders';
import { KeyDialog, type KeyDialogProps } from './KeyDialog';
import { KeyFunctionTabs } from './KeyFunctionTabs';
import css from './key-dialogs.module.css';

/** Turn left, press, turn right: the same slots on every keyboard. */
const POSITIONS = [
  { slot: 16, text: '90005' },
  { slot: 17, text: '90006' },
  { slot: 18, text: '90007' },
];

export function KnobDialog(owner: KeyDialogProps) {
  const { translateText } = useTranslator();
  const keyInfos = useKeyboard((state) => state.keyInfos);
  const [chosenSlot, setChosenSlot] = useState<number>();
  // Edits belong to the table that they were made on, and lapse when it is replaced.
  const [edited, setEdited] = useState({ of: keyInfos, table: keyInfos });
  const table = edited.of === keyInfos ? edited.table : keyInfos;

  // A slot past the end of the table yields no position, and the buttons are drawn only when all
  // three were found.
  const positions = POSITIONS.flatMap(({ slot, text }) => {
    const record = table[slot];
    // A slot without a key in the definition has a blank record, whose `key_index` is 0.
    return record ? [{ text, record: { ...record, key_index: slot } }] : [];
  });
  // Records outside the chosen slot stay the same objects, which the filter for Save depends on.
  // While no position is chosen, chosenSlot is undefined and matches no slot, so an entry changes
  // nothing.
  const edit = (entry: KeycodeEntry) =>
    setEdited({
      of: keyInfos,
      table: table.map((record, slot) => (slot === chosenSlot ? applyKeycode(record, entry) : record)),
    });
  // The tables are compared by reference, not the positions, because those are fresh copies and
  // would always differ. If only slot 17 was edited, slots 16 and 18 still hold the stored objects
  // and are left out.
  const records = positions
    .map(({ record }) => record)
    .filter(({ key_index }) => table[key_index] !== keyInfos[key_index]);

  return (
    <KeyDialog {...owner} title={translateText('90001')} records={records}>
      <div className={css.knobHalves}>
        <KeyFunctionTabs onChange={edit} />
        <div className={css.knobPositions}>
          {positions.length === POSITIONS.length &&
            positions.map(({ text, record: { key_index, key_name, new_name } }) => (
              <div key={key_index} className={css.knobPosition}>
                <button
                  type="button"
                  aria-label={`${translateText(text)}: ${new_name || key_name}`}
                  aria-pressed={key_index === chosenSlot}
                  data-selected={key_index === chosenSlot}
                  onClick={() => setChosenSlot(key_index)}
                >
                  {new_name || key_name}
                </button>
                <span>{translateText(text)}</span>
                <span className={css.knob} />
              </div>
            ))}
        </div>
      </div>
    </KeyDialog>
  );
}
