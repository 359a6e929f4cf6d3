/*
 * Turns a measured device into the text of one SVG picture. Gradients and blurs are defined first
 * under fixed ids, which the parts then refer to by url(#id). The parts follow from back to front,
 * since SVG paints later elements over earlier ones. A part that finds no room returns an empty
 * list and so adds nothing. Keys get only a well and a glow; no key faces are drawn.
 */
import type { Device } from './device';
import {
  type Box,
  bottom,
  bounds,
  type Circle,
  centre,
  gapBetween,
  grow,
  onCircle,
  right,
  squareAround,
} from './geometry';
import { outlines } from './outline';
import { circle, gradient, line, rect, roundedLoop, stroke, tag } from './svg';

const EMBER = '#e47a40';
const LIGHT = '#f6ece6';
const DARK = '#120c0a';

export function drawDevice(device: Device): string {
  const { picture, px, knobs } = device;
  // User space units make the filter region follow the whole drawing. The default region follows
  // the shape's own box, and would cut off the glow around something as thin as the light bar.
  const blur = (id: string, deviation: number) =>
    tag(
      'filter',
      { id, filterUnits: 'userSpaceOnUse', 'color-interpolation-filters': 'sRGB' },
      tag('feGaussianBlur', { stdDeviation: deviation * px }),
    );
  const svg = tag(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: picture.w,
      height: picture.h,
      viewBox: `0 0 ${picture.w} ${picture.h}`,
    },
    tag(
      'defs',
      {},
      gradient('metal', ['#a99e98', '#bcb2ac', '#9d928c', '#877c76', '#8f847e', '#6f645f'], 0.6),
      gradient('chamfer', ['#efe6e0', '#a2968f', '#4d423d']),
      gradient('lip', ['#4d423d', '#e2d7d0']),
      gradient('cap', ['#f6ece6', '#c4b8b1', '#978a83'], 0.6),
      gradient('grip', ['#8d817a', '#2e2623']),
      gradient('ember', ['#f59a62', '#d66a32']),
      blur('soft', 2.5),
      blur('glow', 12),
    ),
    ...drawCable(device),
    ...drawCase(device),
    ...drawScrews(device),
    ...drawGrips(device),
    ...drawLightBar(device),
    ...drawWells(device),
    ...knobs.flatMap((knob) => drawKnob(knob, px)),
  );
  return `${svg}\n`;
}

/** Shows only where the case leaves room above itself. */
function drawCable({ body, px }: Device): string[] {
  if (body.y === 0) return [];
  const { x } = centre(body);
  // The plug reaches from 26 px above the case to 8 px below its top edge. The case is painted
  // later and hides those last 8 px, so the plug seems to go into it.
  const plug = { x: x - 17 * px, y: body.y - 26 * px, w: 34 * px, h: 34 * px };
  return [
    rect({ x: x - 4 * px, y: 0, w: 8 * px, h: body.y }, 0, { fill: '#d66a32' }),
    rect(plug, 6 * px, { fill: 'url(#metal)' }),
    rect({ ...plug, y: body.y - 8 * px, h: 3 * px }, 0, { fill: '#642c1f' }),
  ];
}

function drawCase({ body, picture, px }: Device): string[] {
  const free = body.w < picture.w;
  // A case that fills the picture follows the corners of the frame around it.
  const radius = (free ? 20 : 5) * px;
  // The glow, 6 px lower than the case, is left out when the case fills the picture, as no
  // background would show it. The metal lies 3 px inside the chamfer, which stays visible as a
  // rim.
  return [
    ...(free
      ? [rect({ ...body, y: body.y + 6 * px }, radius, { fill: EMBER, opacity: 0.45, filter: 'url(#glow)' })]
      : []),
    rect(body, radius, { fill: 'url(#chamfer)' }),
    rect(grow(body, -3 * px), radius - 2 * px, { fill: 'url(#metal)' }),
    rect(grow(body, -3 * px), radius - 2 * px, stroke(LIGHT, 0.75 * px, 0.35)),
  ];
}

/** One in each corner, or none if a control is in the way. */
function drawScrews({ body, controls, px }: Device): string[] {
  const frame = grow(body, -17 * px);
  const heads = [frame.x, right(frame)].flatMap((x) =>
    [frame.y, bottom(frame)].map((y) => ({ x, y, r: 5 * px })),
  );
  // The gap is measured from the square around a head, whose radius is 5 px, so a control must
  // stay at least 17 px from a screw's centre when it lies straight beside it.
  if (heads.some((head) => controls.some((box) => gapBetween(squareAround(head), box) < 12 * px))) return [];
  return heads.flatMap((head) => [
    circle(head, { ...stroke('url(#lip)', 1.25 * px), fill: 'url(#cap)' }),
    circle({ ...head, r: 1.75 * px }, { fill: '#4d423d' }),
  ]);
}

/** Grooves milled into a wide, bare side of the case. */
function drawGrips({ body, controls, px }: Device): string[] {
  const middle = centre(body);
  const groove = (x: number) => grow({ x, y: middle.y, w: 0, h: 0 }, 2 * px, 0.2 * body.h);
  // Each side is judged as a whole: its three grooves, at 34, 48 and 62 px from the edge, are kept
  // or dropped together, while the other side may differ.
  return [-1, 1]
    .map((side) => [34, 48, 62].map((inset) => groove(middle.x + side * (body.w / 2 - inset * px))))
    .filter((grooves) => controls.every((box) => gapBetween(bounds(grooves), box) > 32 * px))
    .flat()
    .map((box) => rect(box, 2 * px, { ...stroke('url(#lip)', px, 0.6), fill: '#5d524d' }));
}

/** A lit strip along the front edge, where the keys leave room for one. */
function drawLightBar({ body, controls, px }: Device): string[] {
  const room = bottom(body) - bottom(bounds(controls));
  if (room < 28 * px) return [];
  // The bar's centre lies 42% of the way up the free strip, but at most 20 px from the edge: a
  // room of 40 px puts it 16.8 px up, one of 60 px puts it 20 px up.
  const y = bottom(body) - Math.min(room * 0.42, 20 * px);
  const bar = grow({ x: centre(body).x, y, w: 0, h: 0 }, 0.14 * body.w, 1.5 * px);
  return [
    rect(grow(bar, 2 * px), 0, { fill: EMBER, opacity: 0.7, filter: 'url(#soft)' }),
    rect(grow(bar, px), 2.5 * px, { fill: '#642c1f' }),
    rect(bar, 1.5 * px, { fill: 'url(#ember)' }),
  ];
}

/** The usual distance from a key to its nearest neighbour. */
function keySpacing(keys: readonly Box[]): number {
  const nearest = keys.map((key) =>
    Math.min(...keys.filter((other) => other !== key).map((other) => gapBetween(key, other))),
  );
  // The median keeps a few keys that stand apart from stretching the spacing. A single key has no
  // neighbour, so its minimum is Infinity and the result falls back to 0.
  const median = nearest.sort((a, b) => a - b)[Math.floor(keys.length / 2)];
  return median !== undefined && Number.isFinite(median) ? median : 0;
}

/** Each block of keys sits in a backlit well cut into the case. */
function drawWells({ keys, px }: Device): string[] {
  if (keys.length === 0) return [];
  const side = Math.max(...keys.map((key) => Math.min(key.w, key.h)));
  const spacing = keySpacing(keys);
  const padding = Math.min(0.04 * side + spacing / 2, 8 * px);
  // The gap exceeds the usual spacing, so ordinary neighbours share a well while distant blocks
  // get their own. With keys of side 50 and a spacing of 4, the padding is 4 (if 8 px allows it)
  // and boxes less than 14.2 apart are joined.
  const d = outlines(keys, padding, 0.18 * side + 1.3 * spacing)
    .map((corners) => roundedLoop(corners, padding + 5 * px))
    .join('');
  return [
    tag('path', { d, ...stroke('url(#lip)', 2.5 * px), fill: '#1b1210' }),
    tag(
      'g',
      { fill: EMBER, opacity: 0.85, filter: 'url(#soft)' },
      ...keys.map((key) => rect(grow({ ...key, y: key.y + px }, -2 * px), 4 * px)),
    ),
  ];
}

/** From the rim inwards: a lit seat, the knurled grip, the turned cap and its pointer. */
function drawKnob(knob: Circle, px: number): string[] {
  const ring = (share: number): Circle => ({ ...knob, r: knob.r * share });
  // The number of ridges grows with the radius, so they stay about equally dense on all knobs: a
  // radius of 50 px gives 45 ridges, 8 degrees apart.
  const ridges = Math.round((0.9 * knob.r) / px);
  const knurl = Array.from({ length: ridges }, (_, i) => (360 * i) / ridges)
    .map((angle) => line(onCircle(ring(0.73), angle), onCircle(ring(0.85), angle)))
    .join('');
  const pointer = line(onCircle(ring(0.34), 0), onCircle(ring(0.58), 0));
  // The order matters: the grip covers the inner half of the blurred glow, and the cap ends just
  // inside the ridges, which start at 0.73 of the radius.
  return [
    circle(knob, { ...stroke('url(#lip)', 1.5 * px), fill: '#1b1210' }),
    circle(ring(0.91), { ...stroke(EMBER, 0.06 * knob.r, 0.7), filter: 'url(#soft)' }),
    circle(ring(0.92), stroke('url(#ember)', 0.035 * knob.r)),
    circle(ring(0.86), { fill: 'url(#grip)' }),
    tag('path', { d: knurl, ...stroke(DARK, 1.5 * px, 0.5) }),
    circle(ring(0.72), { ...stroke('url(#chamfer)', 1.5 * px), fill: 'url(#cap)' }),
    ...[0.22, 0.43, 0.64].map((share) => circle(ring(share), stroke(LIGHT, 0.6 * px, 0.25))),
    tag('path', { d: pointer, ...stroke('#d66a32', 0.07 * knob.r), 'stroke-linecap': 'round' }),
  ];
}
