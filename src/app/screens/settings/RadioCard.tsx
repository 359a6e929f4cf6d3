import type { ComponentProps } from 'react';
import css from './SettingsPanel.module.css';

export function RadioCard({ label, ...radio }: ComponentProps<'input'> & { label: string }) {
  return (
    <label className={css.card}>
      <input type="radio" {...radio} />
      {label}
    </label>
  );
}
