/*
 * Builds the reusable lists of key entries, each made of a name, key-map bytes and often a text
 * id. Small builders put the number into the right byte for its key type. Where usages or text ids
 * run on consecutively, they are counted up from the first one, so inserting or reordering a name
 * in such a list changes the bytes or labels of those after it.
 */
import { KeyType } from '../../link/enums';
import { entry, type KeycodeEntry } from './entry';

// The runs of entries that the full key list, the catalogues and the system buttons have in common.

export const standardKey = (name: string, usage: number, langid?: number) =>
  entry(name, [KeyType.Standard, 0, usage], langid);

/** Standard keys with consecutive usages, and with consecutive text ids if they have any. */
export const standardKeys = (firstUsage: number, names: readonly string[], firstLangid?: number) =>
  names.map((name, i) => standardKey(name, firstUsage + i, firstLangid && firstLangid + i));

/** `numbered('F', 1, 3)` is F1, F2, F3. */
export const numbered = (prefix: string, first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `${prefix}${first + i}`);

/**
 * A consumer usage can exceed one byte, so it is split with the low byte first: 0x0223 becomes
 * `value1` 0x23 and `value2` 0x02.
 */
export const consumerKey = (name: string, usage: number, langid: number) =>
  entry(name, [KeyType.Consumer, usage & 0xff, usage >> 8], langid);

/** What a function number does is up to each keyboard's firmware. */
export const keyboardFunction = (number: number, name: string, langid: number) =>
  entry(name, [KeyType.KeyboardFunction, number], langid);

/**
 * Usages 4 for A to 29 for Z.
 */
export const LETTER_KEYS = standardKeys(4, [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']);

/**
 * The remainder puts 0 last: usage 30 is "!" over 1, and usage 39 is ")" over 0.
 */
export const DIGIT_KEYS = standardKeys(
  30,
  [...'!@#$%^&*()'].map((shifted, i) => `${shifted}\n${(i + 1) % 10}`),
);

/**
 * F1 to F12 take usages 58 to 69, and the three named keys 70 to 72.
 */
export const FUNCTION_ROW_KEYS = standardKeys(58, [...numbered('F', 1, 12), 'Print', 'Scroll', 'Pause']);

export const EXTRA_FUNCTION_KEYS = standardKeys(104, numbered('F', 13, 24), 70008);

/**
 * Usages 123 to 128. The Stock tab takes the first five by position.
 */
export const JAPANESE_KEYS = standardKeys(
  123,
  ['JISHO', 'MASSHOU', 'ICO01', 'ICO02', 'PROCESS', 'RO'],
  70021,
);

export const CONSUMER_KEYS: readonly KeycodeEntry[] = [
  consumerKey('Volume +', 0x00e9, 60001),
  consumerKey('Volume -', 0x00ea, 60002),
  consumerKey('Mute', 0x00e2, 60003),
  consumerKey('Play/Pause', 0x00cd, 60004),
  consumerKey('Stop', 0x00b7, 60005),
  consumerKey('Prev Track', 0x00b6, 60006),
  consumerKey('Next Track', 0x00b5, 60007),
  consumerKey('Multimedia', 0x0183, 60008),
  consumerKey('Homepage', 0x0223, 60009),
  consumerKey('Web-Refresh', 0x0227, 60010),
  consumerKey('Web-Stop', 0x0226, 60011),
  consumerKey('Web-Forward', 0x0225, 60012),
  consumerKey('Web-Backward', 0x0224, 60013),
  consumerKey('Web-Favorites', 0x022a, 60014),
  consumerKey('Web-Search', 0x0221, 60015),
  consumerKey('Calculator', 0x0192, 60016),
  consumerKey('My Computer', 0x0194, 60017),
  consumerKey('Mail', 0x018a, 60018),
];

/**
 * `value1` holds one bit per button; the list is in display order, not bit order.
 */
export const MOUSE_BUTTONS: readonly KeycodeEntry[] = [
  entry('Left Button', [KeyType.Mouse, 1], 70001),
  entry('Middle Button', [KeyType.Mouse, 4], 70002),
  entry('Right Button', [KeyType.Mouse, 2], 70003),
  entry('Forward', [KeyType.Mouse, 16], 70004),
  entry('Backward', [KeyType.Mouse, 8], 70005),
];

/**
 * The two differ in `value3` alone, so naming a wheel key has to compare that byte too.
 */
export const wheelKeys = (up: string, down: string) => [
  entry(up, [KeyType.Mouse, 0, 0, 1], 70006),
  entry(down, [KeyType.Mouse, 0, 0, 255], 70007),
];

/**
 * Carries no distance yet. `resolveKeyName` matches this type whatever the values, so a key with
 * distances still gets its name.
 */
export const CURSOR_MOVE = entry('CursorMove', [KeyType.MouseMove, 0], 70110);

/**
 * `value1` 1 is the Ctrl bit. Text ids follow the order written here, from 80001 for A to 80006
 * for Z.
 */
export const CTRL_SHORTCUTS = Object.entries({ A: 4, C: 6, V: 25, S: 22, G: 10, Z: 29 }).map(
  ([letter, usage], i) => entry(`CTRL_${letter}`, [KeyType.Standard, 1, usage], 80001 + i),
);

export const POWER_KEYS: readonly KeycodeEntry[] = [
  entry('Power', [KeyType.System, 1], 80010),
  entry('Sleep', [KeyType.System, 2], 80011),
  entry('Wakeup', [KeyType.System, 4], 80012),
];

/** Each plays its macro once. */
export const MACRO_KEYS = numbered('M', 0, 15).map((name, macro) => entry(name, [KeyType.Macro, macro, 1]));
