/*
 * Checks the key catalogues as the screens receive them, through `catalogueFor`. One table pins
 * the keyboard functions of each variant and their order, another picks single entries whose bytes
 * or names differ between variants. The rest ties the Basic entries to the drawn keyboard and
 * sends entries through the JSON form used for dragging.
 */
import { expect, it } from 'vitest';
import english from '../../i18n/locales/en/common.json';
import { BASIC_KEYS, KeycodePadLayout } from './basic-keys';
import { catalogueFor } from './catalogues';
import { type KeycodeEntry, parseDraggedEntry } from './entry';

/**
 * The default function numbers in display order, which is not numeric order.
 */
const BASE = [0, 3, 5, 6, 4, 1, 2, 19, 20, 25];
/**
 * The four key-map bytes as comparable text; a missing entry gives ",,,", which equals no real
 * one.
 */
const bytes = (entry?: KeycodeEntry) => [entry?.type, entry?.value1, entry?.value2, entry?.value3].join();
const entriesOf = (customkey?: string) => catalogueFor(customkey).flatMap(({ keycodes }) => keycodes);

// Unknown names must fall back to the default: "V2" shows that case matters, "constructor" that
// inherited object properties are not found.
it.each([
  [undefined, BASE],
  ['V2', BASE],
  ['constructor', BASE],
  ['1_4k', BASE],
  ['sm_kb', BASE],
  ['v2', [...BASE, 7, 8, 9, 10, 11, 14, 13, 16, 22]],
  ['v3', [...BASE, 17, 18]],
  ['v4', BASE],
  ['v6', [...BASE, 7, 8, 9, 10, 11, 13, 14, 15]],
  ['sv6', [...BASE, 30]],
  ['v7', [...BASE, 18, 26, 27, 29, 28]],
  ['v9', [7, ...BASE]],
])(
  'the catalogue for %s offers its own keyboard functions, each entry once and in English',
  (customkey, numbers) => {
    const catalogue = catalogueFor(customkey);
    expect(catalogue.map(({ id }) => id).join()).toBe('50,51,52,53,54,55,56');
    expect(catalogue[4]?.keycodes.map(({ value1 }) => value1)).toEqual(numbers);
    for (const { keycodes } of catalogue) {
      // Fillers repeat within Basic, so they are left out before looking for duplicates.
      const functions = keycodes.filter(({ name }) => name !== ' ').map(bytes);
      expect(functions).toEqual([...new Set(functions)]);
      expect(keycodes.filter(({ langid }) => langid && !(langid in english))).toEqual([]);
    }
  },
);

it.each([
  ['v6', '31,4,10,0', { langid: '80024' }],
  ['v7', '32,8,0,0', { name: 'WIN' }],
  ['v4', '48,33,2,0', { name: 'Search' }],
  ['v1', '32,0,127,0', { langid: '80075' }],
  ['v1', '96,15,1,0', { name: 'M15' }],
])('the catalogue for %s offers %s as %o', (customkey, wanted, expected) => {
  // `findLast` matters for usage 127: Shortcut offers it too, but the later Stock entry carries
  // text id 80075.
  expect(entriesOf(customkey).findLast((entry) => bytes(entry) === wanted)).toMatchObject(expected);
});

it('puts every Basic entry on its key of the pad, and no filler', () => {
  const shown = KeycodePadLayout.layouts.keys.map(({ row, col }) => BASIC_KEYS[row * 21 + col]);
  expect(shown).toEqual(BASIC_KEYS.filter(({ name }) => name !== ' '));
  expect(shown).toHaveLength(104);
  expect([76, 84, 96, 117].map((position) => bytes(BASIC_KEYS[position]))).toEqual([
    '32,0,92,0',
    '32,2,0,0',
    '32,0,82,0',
    '32,0,99,0',
  ]);
});

it('takes every entry back from a drag, and nothing else', () => {
  for (const entry of entriesOf()) expect(parseDraggedEntry(JSON.stringify(entry))).toEqual(entry);
  // The last one is a real entry with a value just above the byte range.
  const notEntries = ['', 'null', '{}', 'hello', JSON.stringify({ ...BASIC_KEYS[0], value2: 256 })];
  expect(notEntries.map(parseDraggedEntry).filter(Boolean)).toEqual([]);
});
