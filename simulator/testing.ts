import { afterEach, beforeEach, vi } from 'vitest';
import { modelOf } from './definitions';
import { Simulator, type SimulatorOptions } from './simulator';

// Unit tests that use the simulator run on a fake clock, so a 200 ms wait costs nothing.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** Plugs a simulated keyboard into a new `navigator.hid`. */
export function simulate(options: Partial<SimulatorOptions> = {}) {
  const simulator = new Simulator({
    ...modelOf(options.definition ? undefined : options.deviceKey),
    ...options,
  });
  vi.stubGlobal('navigator', { hid: simulator.hid });
  return simulator;
}

/** Runs the clock until the device has nothing left to do, and gives the outcome of `work`. */
export async function settle<T>(work?: Promise<T>): Promise<T> {
  work?.catch(() => {
    // The caller sees the rejection through the returned promise.
  });
  do {
    await vi.runAllTimersAsync();
    await vi.dynamicImportSettled();
  } while (vi.getTimerCount() > 0);
  return work as Promise<T>;
}

/** A 64-byte report from its leading bytes, written in hexadecimal. */
export function report(hex: string) {
  const bytes = hex.split(' ').map((byte) => Number.parseInt(byte, 16));
  return [...bytes, ...new Array<number>(64 - bytes.length).fill(0)];
}
