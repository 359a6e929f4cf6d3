import type { ReactNode } from 'react';
import { useFocusGroup } from './use-focus-group';

interface Props<Value> {
  label: string;
  /** "tab" for choices that decide what is shown beside them. */
  kind?: 'option' | 'tab';
  items: readonly { value: Value; content: ReactNode }[];
  selected: Value | undefined;
  onChoose(value: Value): void;
  disabled?: boolean;
  className?: string;
  itemClassName?: string;
  /** A further attribute that marks the selected item for the stylesheet. */
  marker?: 'data-select' | 'data-selected';
}

/** A list of which one item is selected. */
export function Choices<Value>({
  label,
  kind = 'option',
  items,
  selected,
  onChoose,
  disabled,
  marker,
  ...look
}: Props<Value>) {
  const group = { role: kind === 'tab' ? 'tablist' : 'listbox', 'aria-label': label, ...useFocusGroup() };
  return (
    <div className={look.className} {...group}>
      {items.map(({ value, content }, position) => {
        const isSelected = value === selected;
        const state = { role: kind, 'aria-selected': isSelected, ...(marker && { [marker]: isSelected }) };
        return (
          <button
            key={position}
            type="button"
            className={look.itemClassName}
            disabled={disabled}
            onClick={() => onChoose(value)}
            {...state}
          >
            {content}
          </button>
        );
      })}
    </div>
  );
}
