import { useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { applyKeycode, type KeycodeEntry } from '../../keycodes/entry';
import { CombinationEditor } from './CombinationEditor';
import { KeyDialog, type SingleKeyDialogProps } from './KeyDialog';

export function ComboKeyDialog({ keyInfo, ...owner }: SingleKeyDialogProps) {
  const { translateText } = useTranslator();
  const [pending, setPending] = useState(keyInfo);
  const take = (combination: KeycodeEntry) => {
    const record = applyKeycode(pending, combination);
    console.log('newComboKeyInfo', record);
    setPending(record);
  };
  return (
    <KeyDialog {...owner} translucent title={translateText('90009')} hideTitle records={[pending]}>
      <CombinationEditor onChange={take} />
    </KeyDialog>
  );
}
