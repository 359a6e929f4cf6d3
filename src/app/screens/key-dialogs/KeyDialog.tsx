import type { ComponentProps } from 'react';
import { useTranslator } from '../../../i18n/translator';
import type { KeyInfo } from '../../../link/key-info';
import { Button } from '../common/Button';
import { Dialog, type DialogHandle } from '../common/Dialog';

/**
 * A key dialog writes nothing itself. Save hands the owner the records for which the user has made a choice,
 * and no others: what the table shows of a key may be a lost page, or a layer that is being replaced.
 */
export interface KeyDialogProps {
  dlg: DialogHandle;
  onChangeKey(records: readonly KeyInfo[]): void;
}

export interface SingleKeyDialogProps extends KeyDialogProps {
  keyInfo: KeyInfo;
}

type Props = KeyDialogProps & ComponentProps<typeof Dialog> & { records: readonly KeyInfo[] };

export function KeyDialog({ records, onChangeKey, ...dialog }: Props) {
  const { translateText } = useTranslator();
  const save = () => {
    onChangeKey(records);
    dialog.dlg.onClose();
  };
  return <Dialog {...dialog} footer={<Button onClick={save}>{translateText('90010')}</Button>} />;
}
