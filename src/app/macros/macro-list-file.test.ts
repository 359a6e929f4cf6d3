import { expect, it } from 'vitest';
import { macrosOf } from './macro';
import { parseMacroListFile } from './macro-list-file';

const key = { name: 'A', code: 4, type: 2, action: 1, delay: 65535, time: 1234 };
const file = (...lists: unknown[][]) => JSON.stringify(lists.map((list) => ({ name: 'Mine', list })));

it('fills a short list up and names the macros by position', () => {
  const withoutCode = { ...key, code: undefined };
  expect(parseMacroListFile(file([], [key, withoutCode]))).toEqual(macrosOf([[], [key, withoutCode]]));
});

it.each([
  ['', 'not valid JSON'],
  ['{"name":"M0","list":[]}', 'does not hold a list'],
  ['[null]', 'M0 is not a valid record'],
  ['[{"name":"M0"}]', 'M0: "list"'],
  [file([], [key, { ...key, delay: 65536 }]), 'M1, action 2: "delay"'],
  [file([{ ...key, code: 1.5 }]), '"code"'],
  [file([{ ...key, type: 1, code: undefined }]), '"code"'],
  [file([{ ...key, type: 5 }]), '"type"'],
  [file([{ ...key, action: 'Press' }]), '"action"'],
  [file(...Array(17).fill([])), '17 macros'],
  [file(Array(1009).fill(key)), '1009 actions'],
])('refuses file %# and says why', (text, reason) => expect(() => parseMacroListFile(text)).toThrow(reason));
