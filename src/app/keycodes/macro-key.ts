import { KeyType } from '../../link/enums';
import type { KeyFunction } from '../../link/key-info';
import { entry } from './entry';

export const MAX_LOOP_COUNT = 255;

export enum LoopMode {
  Counted = 0,
  UntilReleased = 1,
  UntilAnyKey = 2,
  UntilPressedAgain = 3,
}

/** How a key plays a macro. */
export interface MacroKey {
  readonly macro: number;
  readonly count: number;
  /** Absent while there is no key to take it from and none has been chosen. */
  readonly mode?: LoopMode;
}

/** Where the dialog starts: at the settings of a macro key, and at M0 played once for any other. */
export function macroKeyOf(key?: KeyFunction): MacroKey {
  if (key?.new_type === KeyType.Macro)
    return { macro: key.new_code1, count: key.new_code2, mode: key.new_code3 };
  return { macro: 0, count: 1, mode: key && LoopMode.Counted };
}

export const macroKeyEntry = ({ macro, count, mode = LoopMode.Counted }: MacroKey) =>
  entry(`M${macro}`, [KeyType.Macro, macro, count, mode]);
