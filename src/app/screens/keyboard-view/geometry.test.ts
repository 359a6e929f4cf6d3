/*
 * Checks the fitting of boards and the sizing of keycaps against worked numbers.
 */
import { expect, it } from 'vitest';
import { fitRect, keycapMetrics, placeBoard } from './geometry';

/**
 * One digit of precision accepts a difference below 0.05.
 */
const near = (value: number) => expect.closeTo(value, 1);

it('fits by the width or by the height, rounding the other side', () => {
  // The ratio 3.52 exceeds 2.4, so the width limits: 1200 / 23.05 is 52.06.
  expect(fitRect(23.05, 6.55, 1200, 500)).toEqual({ width: 1200, height: 341, scale: near(52.06) });
  // Equal proportions go by the height, which stays unrounded.
  expect(fitRect(2, 1, 400.6, 200.3)).toEqual({ width: 401, height: 200.3, scale: 200.3 });
});

it('fits the key area inside the margins of a picture, and ignores a picture without a size', () => {
  const layout = { width: 10.6, height: 5, keys: [], device_file: '/device/pad.svg' };
  const box = { bg_w: 1320, bg_h: 611, bg_left: 10, bg_top: 10, bg_right: 10, bg_bottom: 0 };
  const view = { width: 800, height: 400 };
  // The picture scales by 800 / 1320, so a margin of 10 becomes 6.06. The height then limits the
  // keys: 364.24 / 5 is 72.85.
  expect(placeBoard({ ...layout, ...box }, view)).toMatchObject({
    picture: 'device/pad.svg',
    box: { width: 800, height: 370 },
    keyArea: { left: near(6.06), top: near(6.06), width: 772, height: near(364.24), scale: near(72.85) },
  });
  expect(placeBoard(layout, view)).toEqual(placeBoard({ ...layout, ...box, device_file: '' }, view));
});

it('keeps a key beyond the stated area inside the view when there is no picture', () => {
  const keys = [{ row: 0, col: 0, x: 0, y: 4, w: 1, h: 1 }];
  // The key ends at 5 units, so the scale is 400 / 5, not 400 / 4.
  expect(placeBoard({ width: 4, height: 4, keys }, { width: 800, height: 400 }).keyArea.scale).toBe(80);
});

it.each([
  [20, 0.4, 10],
  [40, 0.8, 12],
  [52, 1, 14],
])('at %i px a unit scales the paddings by %f and sets labels in %i px', (scale, paddingScale, fontSize) => {
  // The shorter side is one unit, so 20 px gives a label of 6, raised to 10, and 52 px gives 15.6,
  // cut to 14.
  expect(keycapMetrics({ x: 0, y: 0, w: 2, h: 1 }, scale)).toMatchObject({ paddingScale, fontSize });
});
