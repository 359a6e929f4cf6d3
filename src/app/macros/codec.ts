import { readUint16Le, toUint16Le } from '../../link/bytes';
import { MACRO_AREA_SIZE } from '../../link/protocol';
import { clamp } from '../numbers';
import {
  ActionType,
  MACRO_COUNT,
  MAX_DELAY,
  type Macro,
  type MacroAction,
  macroActionName,
  Stroke,
} from './macro';

// The area begins with an index of 16-bit offsets, one for each macro. After it the macros lie back to
// back, as records of [delay low, delay high, flags, code].
const INDEX_SIZE = 64;
const SLOT_SIZE = 2;
const RECORD_SIZE = 4;
const MAX_ACTIONS = (MACRO_AREA_SIZE - INDEX_SIZE) / RECORD_SIZE;

const LAST = 0x80;
const PRESS = 0x40;
const KIND = 0x3f;

const KINDS = {
  [ActionType.Key]: 2,
  [ActionType.MouseButton]: 3,
  [ActionType.VerticalWheel]: 4,
  [ActionType.HorizontalWheel]: 5,
};
const TYPES = new Map(
  Object.entries(KINDS).map(([type, kind]): [number, ActionType] => [kind, Number(type)]),
);

/** Throws, with a reason fit to show the user, when the macros are more than the keyboard can hold. */
export function assertMacrosFit(macros: readonly Macro[]) {
  if (macros.length > MACRO_COUNT) {
    throw new RangeError(`There are ${macros.length} macros; the keyboard holds at most ${MACRO_COUNT}.`);
  }
  const actions = macros.reduce((sum, { list }) => sum + list.length, 0);
  if (actions > MAX_ACTIONS) {
    throw new RangeError(
      `The macros have ${actions} actions in all; the keyboard holds at most ${MAX_ACTIONS}.`,
    );
  }
}

function encodeAction({ delay, action, type, code = 0 }: MacroAction, isLast: boolean) {
  const flags = (isLast ? LAST : 0) | (action === Stroke.Press ? PRESS : 0) | KINDS[type];
  return [...toUint16Le(clamp(delay, 0, MAX_DELAY)), flags, code];
}

export function encodeMacros(macros: readonly Macro[]): number[] {
  assertMacrosFit(macros);
  const area = new Uint8Array(MACRO_AREA_SIZE).fill(0xff, 0, INDEX_SIZE);
  let offset = INDEX_SIZE;
  macros.forEach(({ list }, slot) => {
    if (list.length === 0) return;
    const records = list.flatMap((action, i) => encodeAction(action, i === list.length - 1));
    area.set(toUint16Le(offset), slot * SLOT_SIZE);
    area.set(records, offset);
    offset += records.length;
  });
  return [...area];
}

function decodeActions(area: readonly number[], start: number) {
  const list: MacroAction[] = [];
  for (let offset = start; offset + RECORD_SIZE <= area.length; offset += RECORD_SIZE) {
    const [delayLow, delayHigh, flags = 0, code] = area.slice(offset, offset + RECORD_SIZE);
    const type = TYPES.get(flags & KIND) ?? ActionType.MouseButton;
    const action = flags & PRESS ? Stroke.Press : Stroke.Release;
    list.push({
      name: macroActionName(code, type),
      code,
      type,
      action,
      delay: readUint16Le([delayLow, delayHigh]),
    });
    if (flags & LAST || flags === 0) break;
  }
  return list;
}

/** The given macros with the actions that the area holds for them. Any bytes will do. */
export function decodeMacros(bytes: readonly number[], macros: readonly Macro[]): Macro[] {
  const area = bytes.slice(0, MACRO_AREA_SIZE);
  return macros.map((macro, slot) => {
    const start = readUint16Le(area.slice(slot * SLOT_SIZE, (slot + 1) * SLOT_SIZE));
    return start === 0 || start >= area.length ? macro : { ...macro, list: decodeActions(area, start) };
  });
}
