import { vi } from 'vitest';
import type { Simulator } from '../../../simulator/simulator';
import { settle, simulate } from '../../../simulator/testing';
import { macrosOf } from '../macros/macro';
import { createKeyboardStore } from './keyboard-store';

/** Sixteen macros that differ, over several pages of the area. */
export const STORED_MACROS = macrosOf(
  [...'ABCDEFGHIJKLMNOP'].map((name, i) =>
    Array(i + 1).fill({ name, code: 4 + i, type: 2, action: 1, delay: i }),
  ),
);

/** Millions of log lines would only slow a long run. */
export function muteConsole() {
  const mute = () => {};
  vi.stubGlobal('console', { ...console, log: mute, debug: mute, error: mute });
}

/** The keyboard state over a simulated keyboard, told of removed devices as the main page tells it. */
export function setUpStore(options?: Parameters<typeof simulate>[0]) {
  const simulator = simulate(options);
  const notifyFailure = vi.fn();
  const store = createKeyboardStore({ translateText: (id) => `text ${id}`, notifyFailure });
  navigator.hid.addEventListener('disconnect', ({ device }) => store.getState().disconnectKeyboard(device));
  return { simulator, store, state: store.getState, notifyFailure };
}

export async function connectStore(options?: Parameters<typeof simulate>[0]) {
  const setup = setUpStore(options);
  await settle(setup.state().connectKeyboard());
  setup.simulator.sent = [];
  return setup;
}

type State = ReturnType<typeof setUpStore>['state'];

/** The key map and the colours as the screen would draw them, in the keyboard's own form. */
export function drawn(state: State) {
  const { keyInfos } = state();
  return {
    keyMap: keyInfos.flatMap((key) => [key.new_type, key.new_code1, key.new_code2, key.new_code3]),
    colors: keyInfos.map(({ color }) => color.slice(1)).join(''),
  };
}

export const held = ({ keyboard }: Simulator, layer: number) => ({
  keyMap: [...keyboard.keyMap(layer)],
  colors: Buffer.from(keyboard.colors).toString('hex'),
});
