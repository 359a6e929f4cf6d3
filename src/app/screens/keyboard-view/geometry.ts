import type { DeviceLayout, KeyBox } from '../../../catalogue/definition';
import { clamp } from '../../numbers';
import type { Size } from '../common/use-box-size';

/** The largest box of the given proportions inside the maximum box. */
export function fitRect(width: number, height: number, maxWidth: number, maxHeight: number) {
  const ratio = width / height;
  return ratio > maxWidth / maxHeight
    ? { width: maxWidth, height: Math.round(maxWidth / ratio), scale: maxWidth / width }
    : { width: Math.round(maxHeight * ratio), height: maxHeight, scale: maxHeight / height };
}

/** Where the picture and the key area lie in the view, in pixels. `keyArea.scale` is pixels per key unit. */
export function placeBoard(layout: DeviceLayout, view: Size) {
  const { device_file, bg_w, bg_h, bg_left = 0, bg_top = 0, bg_right = 0, bg_bottom = 0 } = layout;
  if (!device_file || !bg_w || !bg_h) {
    // Without a picture's margin to stand on, a key beyond the stated area would lie under the panel below.
    const width = Math.max(layout.width, ...layout.keys.map(({ x, w }) => x + w));
    const height = Math.max(layout.height, ...layout.keys.map(({ y, h }) => y + h));
    const fit = fitRect(width, height, view.width, view.height);
    return { box: fit, keyArea: { ...fit, left: 0, top: 0 } };
  }

  const box = fitRect(bg_w, bg_h, view.width, view.height);
  const roomWidth = (bg_w - bg_left - bg_right) * box.scale;
  const roomHeight = (bg_h - bg_top - bg_bottom) * box.scale;
  const fit = fitRect(layout.width, layout.height, roomWidth, roomHeight);
  return {
    // However a definition spells the path, the picture lies beside the page.
    picture: device_file.replace(/^\.?\//, ''),
    box,
    keyArea: { ...fit, left: bg_left * box.scale, top: bg_top * box.scale },
  };
}

/** A keycap under 50 px gets smaller paddings and a smaller label. */
export function keycapMetrics({ w, h }: KeyBox, scale: number) {
  const shorterSide = scale * Math.min(w, h);
  const paddingScale = Math.min(1, shorterSide / 50);
  return {
    paddingScale,
    fontSize: clamp(0.3 * shorterSide, 10, 14),
    labelHeight: scale * h - 15 * paddingScale,
  };
}
