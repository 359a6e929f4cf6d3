/*
 * Edits which macro a key plays and how it repeats. The value belongs to the parent: a change
 * copies it with one field replaced and passes the copy up, and the controls show it once the
 * parent hands it back.
 */
import { useId } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { LoopMode, MAX_LOOP_COUNT, type MacroKey } from '../../keycodes/macro-key';
import { useKeyboard } from '../../state/holders';
import { WholeNumberField } from '../common/WholeNumberField';
import css from './key-dialogs.module.css';

export function MacroKeyEditor({ value, onChange }: { value: MacroKey; onChange(value: MacroKey): void }) {
  const { translateText } = useTranslator();
  const macroList = useKeyboard((state) => state.macroList);
  const groupName = useId();

  // The radios share a name made by useId, so the browser treats them as one group and a second
  // editor on the page would not interfere.
  const option = (mode: LoopMode, text: string) => (
    <label className={css.loopMode}>
      <input
        type="radio"
        name={groupName}
        value={mode}
        checked={value.mode === mode}
        onChange={() => {
          console.log('宏类型：', mode);
          // The copy keeps macro and count, so a loop count survives a switch to another mode and
          // back.
          onChange({ ...value, mode });
        }}
      />
      {translateText(text)}
    </label>
  );

  // A macro is identified by its position in macroList, not by its name: the third one has the
  // value 2. The DOM returns that value as the string "2", hence the conversion to a number. The
  // count can be edited in every mode.
  return (
    <div className={css.macroKey}>
      <select
        className={css.macroSelect}
        aria-label={translateText('1000')}
        value={value.macro}
        onChange={({ target }) => onChange({ ...value, macro: Number(target.value) })}
      >
        {macroList.map(({ name }, position) => (
          <option key={name} value={position}>
            {name}
          </option>
        ))}
      </select>
      <div role="radiogroup" aria-label="Loop mode">
        {option(LoopMode.UntilReleased, '80090')}
        {option(LoopMode.UntilAnyKey, '80091')}
        {option(LoopMode.UntilPressedAgain, '80092')}
        <div className={css.loopMode}>
          {option(LoopMode.Counted, '80093')}
          <WholeNumberField
            className={css.loopCount}
            aria-label={translateText('80095')}
            max={MAX_LOOP_COUNT}
            value={value.count}
            onChange={(count) => onChange({ ...value, count })}
          />
          {translateText('80095')}
        </div>
      </div>
    </div>
  );
}
