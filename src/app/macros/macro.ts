import { FullKeyList } from '../keycodes/full-key-list';

export const MACRO_COUNT = 16;
/** Milliseconds; the keyboard keeps a delay in 16 bits. */
export const MAX_DELAY = 0xffff;

export enum ActionType {
  MouseButton = 1,
  Key = 2,
  VerticalWheel = 3,
  HorizontalWheel = 4,
}

export enum Stroke {
  Press = 1,
  Release = 2,
}

export interface MacroAction {
  readonly name: string;
  /** A key's usage, a mouse button's bit, or 1 or 255 for a wheel. Absent for a key without a usage. */
  readonly code?: number;
  readonly type: ActionType;
  readonly action: Stroke;
  /** Milliseconds to wait before the next action. */
  readonly delay: number;
  /** When the action was recorded, in milliseconds since the page started. */
  readonly time?: number;
}

export interface Macro {
  readonly name: string;
  readonly list: readonly MacroAction[];
}

/** All 16 macros, named by position; those without a list are empty. */
export const macrosOf = (lists: readonly Macro['list'][]): Macro[] =>
  Array.from({ length: MACRO_COUNT }, (_, i) => ({ name: `M${i}`, list: lists[i] ?? [] }));

const macroMouseButtonNames: Partial<Record<number, string>> = {
  1: 'Mouse L-Button',
  2: 'Mouse R-Button',
  4: 'Mouse M-Button',
  8: 'Mouse Forward',
  16: 'Mouse Backward',
};

export function macroActionName(code: number | undefined, type: ActionType): string {
  // The keyboard stores a key without a usage as code 0.
  if (code === undefined || (code === 0 && type === ActionType.Key)) return '?';
  switch (type) {
    case ActionType.MouseButton:
      return macroMouseButtonNames[code] ?? (code <= 16 ? '0' : '');
    case ActionType.VerticalWheel:
      return code === 255 ? 'Scroll Down' : 'Scroll Up';
    case ActionType.HorizontalWheel:
      return code === 255 ? 'Scroll Left' : 'Scroll Right';
    default:
      return FullKeyList.find(({ value2 }) => value2 === code)?.name ?? String(code);
  }
}
