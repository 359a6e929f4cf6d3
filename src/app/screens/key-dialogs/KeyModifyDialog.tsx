/*
 * Gives one key a new function and shows the resulting name while the user chooses. Each choice is
 * applied to the unedited keyInfo, so a later one replaces an earlier one instead of building on
 * it.
 */
import { useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { applyKeycode, type KeycodeEntry } from '../../keycodes/entry';
import { KeyDialog, type SingleKeyDialogProps } from './KeyDialog';
import { KeyFunctionTabs } from './KeyFunctionTabs';
import css from './key-dialogs.module.css';

export function KeyModifyDialog({ keyInfo, ...owner }: SingleKeyDialogProps) {
  const { translateText } = useTranslator();
  const [choice, setChoice] = useState<KeycodeEntry>();
  const pending = choice ? applyKeycode(keyInfo, choice) : keyInfo;
  // An empty new_name falls back to key_name too, which `??` would not do.
  const lead = <output className={css.pendingName}>{pending.new_name || pending.key_name}</output>;
  return (
    <KeyDialog
      {...owner}
      translucent
      title={translateText('90001')}
      lead={lead}
      records={choice ? [pending] : []}
    >
      <KeyFunctionTabs selectedBtn={keyInfo} onChange={setChoice} />
    </KeyDialog>
  );
}
