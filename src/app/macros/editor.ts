import { parseWholeNumber } from '../numbers';
import type { Macro, MacroAction } from './macro';
import { appendMacroAction, type RecordableEvent } from './recorder';

const MAX_TYPED_DELAY = 10_000;

/** The editor's own copy of the macros. Every function here makes the next state from the last. */
export interface EditorState {
  readonly macros: readonly Macro[];
  readonly selectedMacro: number;
  /** The selected macro's actions or, during a recording, those recorded so far. */
  readonly actions: readonly MacroAction[];
  readonly selectedRow?: number;
  readonly recording: boolean;
}

export const EMPTY_EDITOR: EditorState = { macros: [], selectedMacro: 0, actions: [], recording: false };

export const selectMacro = (state: EditorState, selectedMacro: number): EditorState => ({
  ...state,
  selectedMacro,
  actions: state.macros[selectedMacro]?.list ?? [],
});

/** A recording that is under way goes on, for the macro that it was begun for. */
export const takeMacros = (state: EditorState, macros: readonly Macro[]) =>
  state.recording ? { ...state, macros } : selectMacro({ ...state, macros }, 0);

const withActions = (state: EditorState, list: readonly MacroAction[]): EditorState => ({
  ...state,
  actions: list,
  macros: state.macros.map((macro, i) => (i === state.selectedMacro ? { ...macro, list } : macro)),
});

export function editDelay(state: EditorState, row: number, text: string) {
  const delay = parseWholeNumber(text, MAX_TYPED_DELAY);
  return withActions(
    state,
    state.actions.map((action, i) => (i === row ? { ...action, delay } : action)),
  );
}

/** Takes the selected row out and, if `target` gives it a place, puts it back there. */
function relocateRow(state: EditorState, target: (row: number, lastRow: number) => number | undefined) {
  const { actions, selectedRow: row = -1 } = state;
  const action = actions[row];
  if (!action) return state;
  const selectedRow = target(row, actions.length - 1);
  const others = actions.toSpliced(row, 1);
  const list = selectedRow === undefined ? others : others.toSpliced(selectedRow, 0, action);
  return { ...withActions(state, list), selectedRow };
}

export const rowEdits = {
  top: (state) => relocateRow(state, () => 0),
  up: (state) => relocateRow(state, (row) => Math.max(row - 1, 0)),
  down: (state) => relocateRow(state, (row, lastRow) => Math.min(row + 1, lastRow)),
  bottom: (state) => relocateRow(state, (_, lastRow) => lastRow),
  delete: (state) => relocateRow(state, () => undefined),
  clear: (state) => ({ ...withActions(state, []), selectedRow: 0 }),
} satisfies Record<string, (state: EditorState) => EditorState>;

export const startRecording = (state: EditorState): EditorState => ({
  ...state,
  recording: true,
  actions: [],
});

export const recordEvent = (
  state: EditorState,
  event: RecordableEvent,
  time: number,
  fixedDelay: number,
) => ({
  ...state,
  actions: appendMacroAction(state.actions, event, time, fixedDelay),
});

export const endRecording = (state: EditorState) =>
  withActions({ ...state, recording: false }, state.actions);
