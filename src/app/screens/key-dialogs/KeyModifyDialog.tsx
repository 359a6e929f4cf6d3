import { useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { applyKeycode } from '../../keycodes/entry';
import { KeyDialog, type SingleKeyDialogProps } from './KeyDialog';
import { KeyFunctionTabs } from './KeyFunctionTabs';
import css from './key-dialogs.module.css';

export function KeyModifyDialog({ keyInfo, ...owner }: SingleKeyDialogProps) {
  const { translateText } = useTranslator();
  const [pending, setPending] = useState(keyInfo);
  const lead = <output className={css.pendingName}>{pending.new_name || pending.key_name}</output>;
  return (
    <KeyDialog {...owner} translucent title={translateText('90001')} lead={lead} records={[pending]}>
      <KeyFunctionTabs selectedBtn={keyInfo} onChange={(entry) => setPending(applyKeycode(keyInfo, entry))} />
    </KeyDialog>
  );
}
