import type { ComponentProps } from 'react';
import { parseWholeNumber } from '../../numbers';
import controls from './controls.module.css';

interface Props extends Omit<ComponentProps<'input'>, 'onChange'> {
  value: number;
  max: number;
  onChange(value: number): void;
}

/** A field that holds a whole number from 0 to `max` at all times. The focus selects its content. */
export function WholeNumberField({ value, max, onChange, className = '', ...props }: Props) {
  return (
    <input
      type="number"
      className={`${controls.field} ${className}`}
      min={0}
      max={max}
      // As a text, so that React also replaces "05" by "5".
      value={String(value)}
      onFocus={({ target }) => target.select()}
      onChange={({ target }) => onChange(parseWholeNumber(target.value, max))}
      {...props}
    />
  );
}
