import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import css from './MacroEditor.module.css';

interface Props {
  value: string;
  label: string;
  finishEdit(text: string): void;
}

/** Shows a value; a double-click, or Enter, turns it into a number field. */
export function EditableCell({ value, label, finishEdit }: Props) {
  const [editing, setEditing] = useState(false);
  const shownValue = useRef<HTMLButtonElement>(null);

  if (!editing) {
    return (
      <button
        ref={shownValue}
        type="button"
        className={css.cell}
        aria-label={`${label}: ${value}`}
        onDoubleClick={() => setEditing(true)}
        // A click that counts no presses of the mouse came from the keyboard.
        onClick={({ detail }) => detail === 0 && setEditing(true)}
      >
        {value}
      </button>
    );
  }
  return (
    <input
      // biome-ignore lint/a11y/noAutofocus: the user has just asked to edit it
      autoFocus
      type="number"
      className={css.cellField}
      aria-label={label}
      defaultValue={value}
      onFocus={({ target }) => target.select()}
      onBlur={({ target }) => {
        // A recorded pause may be longer than a typed one can be: looking at it must not cut it.
        if (target.value !== value) finishEdit(target.value);
        setEditing(false);
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        flushSync(() => event.currentTarget.blur());
        shownValue.current?.focus();
      }}
    />
  );
}
