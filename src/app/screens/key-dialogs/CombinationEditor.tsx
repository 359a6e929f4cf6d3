/*
 * Builds a key combination out of modifier toggles and one captured key. Both inputs amend the
 * same draft, and the parent hears of a change as soon as buildCombination gets an entry out of
 * that draft, with no separate confirm step.
 */
import { useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import {
  buildCombination,
  type CombinationDraft,
  capturedKey,
  type Modifier,
} from '../../keycodes/combination';
import type { KeycodeEntry } from '../../keycodes/entry';
import { PlusIcon } from '../common/Icon';
import css from './key-dialogs.module.css';

interface Props {
  onChange(entry: KeycodeEntry): void;
}

const TOGGLES: readonly (readonly [Modifier, string])[] = [
  ['ctrl', 'Ctrl'],
  ['shift', 'Shift'],
  ['alt', 'Alt'],
  ['win', 'Win'],
];

function KeyCaptureInput({ onChange }: Props) {
  const [name, setName] = useState('');
  return (
    <input
      readOnly
      className={css.capture}
      aria-label="Press a key"
      placeholder="Click here and press a key"
      value={name}
      // Escape is captured like any other key, and leaves the dialog open.
      data-mantine-stop-propagation
      onKeyDown={(event) => {
        const entry = capturedKey(event);
        setName(entry.name);
        onChange(entry);
      }}
    />
  );
}

export function CombinationEditor({ onChange }: Props) {
  const { translateText } = useTranslator();
  const [draft, setDraft] = useState<CombinationDraft>({});

  // The merged draft is kept in a local because setDraft does not change `draft` until the next
  // render. A draft that gives no combination is stored but not reported, so the parent keeps the
  // last entry it was given.
  const amend = (change: CombinationDraft) => {
    const next = { ...draft, ...change };
    setDraft(next);
    const combination = buildCombination(next);
    if (combination) onChange(combination);
  };

  return (
    <section className={css.combination}>
      <h3 className={css.groupTitle}>{translateText('90009')}</h3>
      <div className={css.toggles}>
        {TOGGLES.map(([modifier, label]) => {
          const isOn = draft.modifiers?.[modifier] ?? false;
          // Spreading undefined is allowed, so the first toggle works on an empty draft. Turning
          // Ctrl on and off again leaves `ctrl: false` in the modifiers rather than removing it.
          const toggle = () => amend({ modifiers: { ...draft.modifiers, [modifier]: !isOn } });
          return (
            <button key={modifier} type="button" aria-pressed={isOn} data-selected={isOn} onClick={toggle}>
              {label}
            </button>
          );
        })}
      </div>
      <PlusIcon />
      <KeyCaptureInput onChange={(key) => amend({ key })} />
    </section>
  );
}
