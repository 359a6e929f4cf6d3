import { browserCodeToHidUsage } from '../../link/hid-usage';
import { clamp } from '../numbers';
import { ActionType, MAX_DELAY, type MacroAction, macroActionName, Stroke } from './macro';

/** The class by which the recorder knows the button that starts and stops it. */
export const RECORD_BUTTON_CLASS = 'btn-record';

export type RecordableEvent =
  | Pick<WheelEvent, 'type' | 'deltaX' | 'deltaY'>
  | Pick<MouseEvent, 'type' | 'button'>
  | Pick<KeyboardEvent, 'type' | 'key' | 'code'>;

/** The bit of each `MouseEvent.button`: main, middle, secondary, back, forward. */
const BUTTON_BITS = [1, 4, 2, 16, 8];

const named = (code: number, type: ActionType) => ({ name: macroActionName(code, type), code, type });

function eventToMacroAction(event: RecordableEvent): Omit<MacroAction, 'delay'> {
  const action = event.type.endsWith('down') ? Stroke.Press : Stroke.Release;
  if ('deltaX' in event) {
    const { deltaX, deltaY } = event;
    return Math.abs(deltaX) > Math.abs(deltaY)
      ? { ...named(deltaX > 0 ? 255 : 1, ActionType.HorizontalWheel), action }
      : { ...named(deltaY < 0 ? 1 : 255, ActionType.VerticalWheel), action };
  }
  if ('button' in event) {
    const bit = BUTTON_BITS[event.button];
    if (bit) return { ...named(bit, ActionType.MouseButton), action };
    return { name: String(event.button), code: 0, type: ActionType.MouseButton, action };
  }
  return {
    name: event.key.toUpperCase(),
    code: browserCodeToHidUsage[event.code],
    type: ActionType.Key,
    action,
  };
}

/** Appends the event, and gives the action before it the fixed delay or, when that is 0, the real pause. */
export function appendMacroAction(
  list: readonly MacroAction[],
  event: RecordableEvent,
  time: number,
  fixedDelay: number,
): MacroAction[] {
  const next = { ...eventToMacroAction(event), delay: 0, time };
  const last = list.at(-1);
  if (!last) return [next];
  const pause = fixedDelay > 0 ? fixedDelay : time - (last.time ?? time);
  return [...list.slice(0, -1), { ...last, delay: clamp(pause, 0, MAX_DELAY) }, next];
}

const isIgnored = (event: KeyboardEvent | MouseEvent) =>
  'repeat' in event
    ? event.repeat
    : event.target instanceof Element && event.target.closest(`.${RECORD_BUTTON_CLASS}`) !== null;

/** Takes over the page's keys, mouse buttons and wheel until the returned function is called. */
export function recordInputEvents(onEvent: (event: RecordableEvent, time: number) => void) {
  const recording = new AbortController();
  const listener = (event: KeyboardEvent | MouseEvent) => {
    event.preventDefault();
    // No control may act on a recorded key: an arrow key would move a slider, and write to the keyboard.
    event.stopPropagation();
    if (!isIgnored(event)) onEvent(event, Math.trunc(event.timeStamp));
  };
  for (const type of ['keydown', 'keyup', 'mousedown', 'mouseup', 'wheel'] as const) {
    document.addEventListener(type, listener, { capture: true, passive: false, signal: recording.signal });
  }
  return () => recording.abort();
}
