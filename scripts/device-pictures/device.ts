import { type DeviceLayout, KeyState } from '../../src/catalogue/definition';
import {
  type Box,
  bottom,
  bounds,
  type Circle,
  centre,
  distanceToBox,
  grow,
  right,
  squareAround,
} from './geometry';

/** The parts of a device, in pixels of its picture. */
export interface Device {
  readonly picture: Box;
  /** About one screen pixel at the size the picture is shown, so that details look alike on all devices. */
  readonly px: number;
  readonly body: Box;
  /** The full-size keys. Small buttons and the keys of a knob lie on the case and need no well. */
  readonly keys: readonly Box[];
  readonly knobs: readonly Circle[];
  /** The box of every key, button and knob; trim keeps clear of them. */
  readonly controls: readonly Box[];
}

/** Knobs, in key units, whose keys stand beside or around them and so do not give their place away. */
const PLACED_KNOBS: Readonly<Record<string, readonly Circle[]>> = {
  '0816_021d.svg': [{ x: 3.68, y: 0.62, r: 0.58 }],
  '0816_021f.svg': [
    { x: 2.03, y: 0.85, r: 0.62 },
    { x: 8.68, y: 2.6, r: 1.1 },
  ],
  '0816_024c.svg': [{ x: 5.42, y: 2.52, r: 1.75 }],
  '36ae_f024.svg': [{ x: 2.2, y: 5.55, r: 0.68 }],
};

/** Works out where the parts lie; undefined for a layout that does not give its picture's size. */
export function measureDevice(file: string, layout: DeviceLayout): Device | undefined {
  const { bg_w, bg_h, bg_left = 0, bg_top = 0, bg_right = 0, bg_bottom = 0 } = layout;
  if (!bg_w || !bg_h) return undefined;

  const picture = { x: 0, y: 0, w: bg_w, h: bg_h };
  const px = Math.max(bg_w / 1000, bg_h / 380);
  const unit = Math.min(
    (bg_w - bg_left - bg_right) / layout.width,
    (bg_h - bg_top - bg_bottom) / layout.height,
  );
  const place = ({ x, y }: Box | Circle) => ({ x: bg_left + x * unit, y: bg_top + y * unit });
  const boxes = (wanted: (state?: number) => boolean) =>
    layout.keys
      .filter((key) => wanted(key.state))
      .map((key) => ({ ...place(key), w: key.w * unit, h: key.h * unit }));

  const drawn = boxes((state) => state !== KeyState.KnobOverlay && state !== KeyState.Hidden);
  const overlays = boxes((state) => state === KeyState.KnobOverlay);
  const trios = knobTrios(drawn);
  const knobs = [
    ...knobsAbove(trios, drawn, 12 * px, 5 * px),
    ...overlays.map((box) => ({ ...centre(box), r: 0.58 * Math.min(box.w, box.h) })),
    ...(PLACED_KNOBS[file] ?? []).map((knob) => ({ ...place(knob), r: knob.r * unit })),
  ];
  // The well of a key that overhangs the case would be cut open at the edge.
  const isButton = (key: Box) =>
    trios.flat().includes(key) || (isFlat(key) && key.h < 0.85 * unit) || right(key) > picture.w;
  const controls = [...drawn, ...knobs.map(squareAround)];
  const body = bodyAround(bounds(controls), picture, px);
  return { picture, px, body, keys: drawn.filter((key) => !isButton(key)), knobs, controls };
}

const isFlat = (key: Box) => key.w > 1.4 * key.h;

type Trio = readonly [turnLeft: Box, press: Box, turnRight: Box];

/** A knob's keys are three like, flat boxes in an arc: two on one line, one between them a little lower. */
function knobTrios(keys: readonly Box[]): Trio[] {
  const flat = keys.filter(isFlat).sort((a, b) => a.x - b.x);
  return flat.flatMap((press): Trio[] => {
    const [first, second] = flat.filter(
      (key) => key.y < press.y && press.w < 1.5 * key.w && distanceToBox(centre(press), key) < press.w,
    );
    return first && second && first.y === second.y && first.x < press.x && press.x < second.x
      ? [[first, press, second]]
      : [];
  });
}

/** Knobs stand above their keys, as large as the room allows; those with keys equally far apart match. */
function knobsAbove(trios: readonly Trio[], keys: readonly Box[], top: number, clearance: number): Circle[] {
  const resting = (trio: Trio, r: number): Circle => {
    const knob = { x: centre(trio[1]).x, y: trio[1].y, r };
    while (trio.some((key) => distanceToBox(knob, key) < r + clearance)) knob.y -= 0.5;
    return knob;
  };
  const largest = (trio: Trio) => {
    let r = 0.34 * bounds(trio).w;
    const fits = (knob: Circle) =>
      knob.y - r > top && keys.every((key) => distanceToBox(knob, key) >= r + clearance);
    while (r > 1 && !fits(resting(trio, r))) r -= 0.5;
    return r;
  };
  return trios.map((trio) => {
    const alike = trios.filter((other) => Math.abs(bounds(other).w - bounds(trio).w) < 1);
    return resting(trio, Math.min(...alike.map(largest)));
  });
}

/** The case fills the picture, unless the controls are so few that it would be bare on every side. */
function bodyAround(controls: Box, picture: Box, px: number): Box {
  const spareX = Math.min(controls.x, picture.w - right(controls));
  const spareY = Math.min(controls.y, picture.h - bottom(controls));
  if (spareX < 40 * px || spareY < 100 * px) return picture;
  return grow(picture, -0.4 * spareX, -0.4 * spareY);
}
