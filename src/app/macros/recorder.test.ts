import { expect, it } from 'vitest';
import { type MacroAction, macroActionName } from './macro';
import { appendMacroAction, type RecordableEvent } from './recorder';

it.each<[RecordableEvent, string, number | undefined, number, number]>([
  [{ type: 'wheel', deltaX: 0, deltaY: -3 }, 'Scroll Up', 1, 3, 2],
  [{ type: 'wheel', deltaX: 0, deltaY: 0 }, 'Scroll Down', 255, 3, 2],
  [{ type: 'wheel', deltaX: 5, deltaY: -4 }, 'Scroll Left', 255, 4, 2],
  [{ type: 'wheel', deltaX: -5, deltaY: 0 }, 'Scroll Right', 1, 4, 2],
  [{ type: 'wheel', deltaX: -5, deltaY: 6 }, 'Scroll Down', 255, 3, 2],
  [{ type: 'mousedown', button: 1 }, 'Mouse M-Button', 4, 1, 1],
  [{ type: 'mouseup', button: 3 }, 'Mouse Backward', 16, 1, 2],
  [{ type: 'mousedown', button: 7 }, '7', 0, 1, 1],
  [{ type: 'keydown', key: 'Shift', code: 'ShiftRight' }, 'SHIFT', 229, 2, 1],
  [{ type: 'keyup', key: '(', code: 'NumpadParenLeft' }, '(', undefined, 2, 2],
])('records %o', (event, name, code, type, action) => {
  expect(appendMacroAction([], event, 9, 0)).toEqual([{ name, code, type, action, delay: 0, time: 9 }]);
});

it.each([
  ['the real pause', 0, [150, 65535, 0]],
  ['the fixed time', 10, [10, 10, 0]],
  ['the real pause when the fixed time is negative', -5, [150, 65535, 0]],
])('gives each action %s before the next', (_, fixedDelay, delays) => {
  const list = [1000, 1150, 71150].reduce<MacroAction[]>(
    (soFar, time) => appendMacroAction(soFar, { type: 'mousedown', button: 0 }, time, fixedDelay),
    [],
  );
  expect(list.map(({ delay }) => delay)).toEqual(delays);
});

it('labels keys by name, by number when they have none, and as unknown without a code', () => {
  expect([225, 169, 0, undefined].map((code) => macroActionName(code, 2))).toEqual([
    'LShift',
    '169',
    '?',
    '?',
  ]);
});
