/*
 * Checks the names shown for raw key-map bytes, using the real English texts and the full key
 * list.
 */
import { expect, it } from 'vitest';
import english from '../../i18n/locales/en/common.json';
import { FullKeyList } from './full-key-list';
import { resolveKeyName } from './key-name';

/**
 * A missing text shows up as its id, so the comparison fails visibly.
 */
const translate = (id: string) => (english as Record<string, string>)[id] ?? id;

// 0xff sets all eight modifiers and pins their order. Bytes without a known function, such as
// usage 102, must give an empty name.
it.each([
  [32, 0x01, 4, 0, 'Ctrl+A'],
  [32, 0xff, 22, 0, 'Ctrl+Win+Alt+Shift+Ctrl+Alt+Shift+Win+S'],
  [32, 0x02, 0, 0, 'Shift'],
  [32, 0, 102, 0, ''],
  [32, 0, 39, 0, ')\n0'],
  [32, 0, 49, 0, '\\  |'],
  [32, 0, 57, 0, 'Caps'],
  [32, 0, 82, 0, '↑'],
  [32, 0, 99, 0, '.'],
  [32, 0, 128, 0, 'RO'],
  [48, 35, 2, 0, 'Home\nPage'],
  [48, 233, 1, 0, ''],
  [16, 0, 0, 255, 'Dwheel'],
  [112, 1, 9, 9, 'UWheel'],
  [112, 2, 0, 0, ''],
  [96, 200, 3, 1, 'M200'],
  [17, 0x88, 10, 20, 'Cursor\nMove'],
  [31, 19, 0, 0, 'Transition'],
  [31, 8, 0, 0, ''],
  [128, 1, 2, 3, '30000'],
  [255, 0, 0, 0, ''],
])('names the bytes %i %i %i %i as %j', (type, code1, code2, code3, name) => {
  expect(resolveKeyName(FullKeyList, type, code1, code2, code3, translate)).toBe(name);
});

it('knows 212 functions', () => expect(FullKeyList).toHaveLength(212));
