import type { ComponentProps } from 'react';
import { DRAG_DATA_KEY, type KeycodeEntry } from '../../keycodes/entry';

interface Props extends ComponentProps<'button'> {
  entry: KeycodeEntry;
  onChoose(entry: KeycodeEntry): void;
}

/** An entry that is clicked for the selected key, or dragged onto any key. */
export function KeycodeButton({ entry, onChoose, ...props }: Props) {
  return (
    <button
      type="button"
      draggable
      onClick={() => onChoose(entry)}
      onDragStart={({ dataTransfer }) => dataTransfer.setData(DRAG_DATA_KEY, JSON.stringify(entry))}
      {...props}
    />
  );
}
