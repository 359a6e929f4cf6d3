/*
 * Edits how far a key moves the pointer in four directions. Each render encodes the current move
 * into an entry and applies it to the key, so Save hands over one record even when no distance has
 * been touched.
 */
import { Fragment, useId, useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { KeyType } from '../../../link/enums';
import {
  type CursorMove,
  decodeCursorMove,
  encodeCursorMove,
  MAX_DISTANCE,
  withDistance,
} from '../../keycodes/cursor-move';
import { applyKeycode, entry } from '../../keycodes/entry';
import { WholeNumberField } from '../common/WholeNumberField';
import { KeyDialog, type SingleKeyDialogProps } from './KeyDialog';
import css from './key-dialogs.module.css';

const FIELDS = [
  ['up', ' Up '],
  ['down', 'Down'],
  ['left', ' Left '],
  ['right', 'Right'],
] as const;

export function CursorMoveDialog({ keyInfo, ...owner }: SingleKeyDialogProps) {
  const { translateText } = useTranslator();
  const id = useId();
  // The default holds while the state is undefined: until the first edit the fields follow
  // keyInfo, and from then on the stored move wins over whatever keyInfo says. The first edit
  // starts from the decoded move, so the other three directions carry over.
  const [move = decodeCursorMove(keyInfo), setMove] = useState<CursorMove>();
  const result = entry(translateText('70110'), [KeyType.MouseMove, ...encodeCursorMove(move)]);

  return (
    <KeyDialog
      {...owner}
      translucent
      title={translateText('70109')}
      records={[applyKeycode(keyInfo, result)]}
    >
      <div className={css.distances}>
        {FIELDS.map(([direction, label]) => (
          <Fragment key={direction}>
            <label htmlFor={id + direction}>{label}</label>
            <WholeNumberField
              id={id + direction}
              max={MAX_DISTANCE}
              value={move[direction]}
              onChange={(distance) => setMove(withDistance(move, direction, distance))}
            />
          </Fragment>
        ))}
      </div>
    </KeyDialog>
  );
}
