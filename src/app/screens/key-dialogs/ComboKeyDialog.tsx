/*
 * Wraps the combination editor in a dialog for one key. The records start empty, so Save hands
 * over an empty list until a combination has been completed.
 */
import { useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import type { KeyInfo } from '../../../link/key-info';
import { applyKeycode, type KeycodeEntry } from '../../keycodes/entry';
import { CombinationEditor } from './CombinationEditor';
import { KeyDialog, type SingleKeyDialogProps } from './KeyDialog';

export function ComboKeyDialog({ keyInfo, ...owner }: SingleKeyDialogProps) {
  const { translateText } = useTranslator();
  const [records, setRecords] = useState<KeyInfo[]>([]);
  const take = (combination: KeycodeEntry) => {
    const record = applyKeycode(keyInfo, combination);
    console.log('newComboKeyInfo', record);
    // Each combination is applied to the original keyInfo and replaces the previous record, so
    // there is at most one to save.
    setRecords([record]);
  };
  return (
    <KeyDialog {...owner} translucent title={translateText('90009')} hideTitle records={records}>
      <CombinationEditor onChange={take} />
    </KeyDialog>
  );
}
