import { expect, it } from 'vitest';
import * as editor from './editor';
import { macrosOf } from './macro';

const list = [...'abcd'].map((name) => ({ name, code: 4, type: 2, action: 1, delay: 5 }));
const opened = editor.selectMacro(editor.takeMacros(editor.EMPTY_EDITOR, macrosOf([[], list])), 1);
const names = (actions: readonly { name: string }[] = []) => actions.map(({ name }) => name).join('');

it.each([
  ['top', 2, 'cabd', 0],
  ['up', 2, 'acbd', 1],
  ['up', 0, 'abcd', 0],
  ['down', 1, 'acbd', 2],
  ['down', 3, 'abcd', 3],
  ['bottom', 1, 'acdb', 3],
  ['delete', 1, 'acd', undefined],
  ['delete', undefined, 'abcd', undefined],
  ['top', 9, 'abcd', 9],
  ['clear', 2, '', 0],
] as const)('%s on row %s gives "%s" with row %s selected', (button, selectedRow, order, selectedAfter) => {
  const state = editor.rowEdits[button]({ ...opened, selectedRow });
  expect([names(state.actions), names(state.macros[1]?.list), state.selectedRow]).toEqual([
    order,
    order,
    selectedAfter,
  ]);
});

it.each([
  ['12000', 10000],
  ['-5', 0],
  ['250.7', 250],
  ['', 0],
])('a delay typed as "%s" becomes %i', (text, delay) => {
  expect(editor.editDelay(opened, 2, text).macros[1]?.list.map((action) => action.delay)).toEqual([
    5,
    5,
    delay,
    5,
  ]);
});

it('replaces the macro only when the recording ends', () => {
  const recording = editor.recordEvent(
    editor.startRecording(opened),
    { type: 'keydown', key: 'x', code: 'KeyX' },
    1,
    0,
  );
  expect([names(recording.actions), names(recording.macros[1]?.list)]).toEqual(['X', 'abcd']);
  expect(names(editor.endRecording(recording).macros[1]?.list)).toBe('X');
});

it('goes on recording the same macro when a read of the keyboard ends meanwhile', () => {
  const recording = editor.recordEvent(editor.startRecording(opened), { type: 'mousedown', button: 7 }, 1, 0);
  const { macros } = editor.endRecording(editor.takeMacros(recording, macrosOf([list])));
  expect([names(macros[0]?.list), names(macros[1]?.list)]).toEqual(['abcd', '7']);
});
