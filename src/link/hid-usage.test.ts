/*
 * Pins the last usage of each run, which a missing or extra code would shift.
 */
import { expect, it } from 'vitest';
import { browserCodeToHidUsage } from './hid-usage';

it('ends each run of key codes on the right usage, and tells the arrows apart', () => {
  expect(browserCodeToHidUsage).toMatchObject({
    ...{ KeyZ: 29, Digit0: 39, Backslash: 49, CapsLock: 57, F12: 69, PageDown: 78 },
    ...{ ArrowRight: 79, ArrowLeft: 80, ArrowDown: 81, ArrowUp: 82 },
    ...{ NumpadDecimal: 99, F24: 115, AudioVolumeDown: 170, MetaRight: 231 },
  });
  // A repeated name would overwrite its earlier entry and lower this count.
  expect(Object.keys(browserCodeToHidUsage)).toHaveLength(126);
});
