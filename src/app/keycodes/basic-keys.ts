import type { DeviceLayout, KeyMatrix } from '../../catalogue/definition';
import fullKeyboard from '../../catalogue/definitions/full_kb.json';
import { KeyType } from '../../link/enums';
import { entry, type KeycodeEntry } from './entry';
import {
  DIGIT_KEYS,
  FUNCTION_ROW_KEYS,
  standardKey as key,
  LETTER_KEYS,
  numbered,
  standardKeys,
} from './entry-lists';

/** The pad key at `row` and `col` offers entry `row × cols + col` of the category drawn on it. */
export const KeycodePadLayout: { layouts: DeviceLayout; matrix: KeyMatrix } = fullKeyboard;

/** Sends modifier bits and no usage. */
export const modifierKey = (name: string, bits: number) => entry(name, [KeyType.Standard, bits]);

const letters = (row: string) =>
  [...row].flatMap((letter) => LETTER_KEYS.filter(({ name }) => name === letter));

/** A full row of the pad: positions without a key hold fillers. */
const row = (...keys: KeycodeEntry[]) =>
  Array.from({ length: KeycodePadLayout.matrix.cols }, (_, col) => keys[col] ?? key(' ', 0));

// biome-ignore format: one line for each block of the keyboard
export const BASIC_KEYS: readonly KeycodeEntry[] = [
  ...row(key('Esc', 41), ...FUNCTION_ROW_KEYS),
  ...row(
    key('~\n`', 53), ...DIGIT_KEYS, key('_\n-', 45), key('+\n=', 46), key('Bksp', 42),
    ...standardKeys(73, ['Ins', 'Home', 'PgUp']),
    ...standardKeys(83, ['Num\nLock', 'Num /', 'Num *', 'Num -']),
  ),
  ...row(
    key('Tab', 43), ...letters('QWERTYUIOP'), key('{\n[', 47), key('}\n]', 48), key('|\n\\', 49),
    ...standardKeys(76, ['Del', 'End', 'PgDn']),
    ...standardKeys(95, numbered('Num ', 7, 9)), key('Num +', 87),
  ),
  ...row(
    key('Caps', 57), ...letters('ASDFGHJKL'), key(':\n;', 51), key('"\n\'', 52), key('Enter', 40),
    ...standardKeys(92, numbered('Num ', 4, 6)),
  ),
  ...row(
    modifierKey('LShift', 0x02), ...letters('ZXCVBNM'), ...standardKeys(54, ['<\n,', '>\n.', '?\n/']),
    modifierKey('RShift', 0x20),
    key('↑', 82),
    ...standardKeys(89, numbered('Num ', 1, 3)), key('Num Enter', 88),
  ),
  modifierKey('LCtrl', 0x01), modifierKey('LGUI', 0x08), modifierKey('LAlt', 0x04), key('Space', 44),
  modifierKey('RAlt', 0x40), key('FN', 255), key('Menu', 101), modifierKey('RCtrl', 0x10),
  key('←', 80), key('↓', 81), key('→', 79),
  key('Num 0', 98), key('Num .', 99),
];
