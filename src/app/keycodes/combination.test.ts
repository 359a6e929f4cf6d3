/*
 * Checks that held modifiers and a captured key merge into one standard entry: Ctrl (1) and Alt
 * (4) give `value1` 5.
 */
import { expect, it } from 'vitest';
import { buildCombination, capturedKey } from './combination';

// In the last case the key code has no usage, so `value2` is 0 and the name drops the key.
it.each([
  [{ ctrl: true, alt: true }, 'a', 'KeyA', { name: 'ALT+CTRL+A', value1: 5, value2: 4 }],
  [{ win: true, shift: true }, '!', 'Digit1', { name: 'SHIFT+WIN+!', value1: 10, value2: 30 }],
  [{}, 'a', 'KeyA', { name: 'A', value1: 0, value2: 4 }],
  [{ ctrl: false }, ' ', 'Space', { name: 'SPACE', value1: 0, value2: 44 }],
  [{ ctrl: true }, '(', 'NumpadParenLeft', { name: 'CTRL', value1: 1, value2: 0 }],
])('combines %o with %j', (modifiers, key, code, expected) => {
  expect(buildCombination({ modifiers, key: capturedKey({ key, code }) })).toMatchObject({
    type: 32,
    ...expected,
  });
});

it('gives nothing until a key has been captured', () => {
  expect(buildCombination({ modifiers: { ctrl: true } })).toBeUndefined();
});
