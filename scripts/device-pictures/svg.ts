/*
 * Builds SVG markup as plain strings. Elements go through tag, which rounds numeric attributes,
 * while line and roundedLoop return path data for a d attribute and round their coordinates
 * through pair.
 */
import { type Box, type Circle, distance, type Point } from './geometry';

type Attributes = Readonly<Record<string, string | number>>;

/**
 * Number drops the trailing zeros that toFixed leaves: 3.10 becomes 3.1.
 */
const short = (value: number) => Number(value.toFixed(2));
const pair = ({ x, y }: Point) => `${short(x)} ${short(y)}`;

export function tag(name: string, attributes: Attributes, ...children: string[]): string {
  const list = Object.entries(attributes).map(
    ([key, value]) => ` ${key}="${typeof value === 'number' ? short(value) : value}"`,
  );
  const start = `<${name}${list.join('')}`;
  return children.length > 0 ? [`${start}>`, ...children, `</${name}>`].join('\n') : `${start}/>`;
}

export const rect = ({ x, y, w, h }: Box, rx: number, paint: Attributes = {}) =>
  tag('rect', { x, y, width: w, height: h, rx, ...paint });

export const circle = ({ x, y, r }: Circle, paint: Attributes) =>
  tag('circle', { cx: x, cy: y, r, ...paint });

/**
 * Sets fill to none, so a caller that wants both must put its own fill after the spread.
 */
export const stroke = (colour: string, width: number, opacity = 1): Attributes => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': width,
  ...(opacity < 1 && { 'stroke-opacity': opacity }),
});

/** Evenly spaced colours from the top of a shape to its bottom, leaning right by `slant`. */
export function gradient(id: string, colours: readonly string[], slant = 0): string {
  // Needs two colours or more, as the offsets divide by the count less one: three give 0, 0.5 and
  // 1.
  const stops = colours.map((colour, i) =>
    tag('stop', { offset: i / (colours.length - 1), 'stop-color': colour }),
  );
  return tag('linearGradient', { id, x2: slant, y2: 1 }, ...stops);
}

export const line = (from: Point, to: Point) => `M${pair(from)}L${pair(to)}`;

/** Path data for a closed shape whose corners are rounded as far as their sides allow. */
export function roundedLoop(corners: readonly Point[], radius: number): string {
  const curves = corners.map((corner, i) => {
    const before = corners.at(i - 1) ?? corner;
    const after = corners[(i + 1) % corners.length] ?? corner;
    // Half a side at most, so the curves at its two ends cannot overlap: a side of 10 limits a
    // radius of 8 to 5.
    const r = Math.min(radius, distance(corner, before) / 2, distance(corner, after) / 2);
    // Moving by the sign alone works because the sides run level or upright, so one of the two
    // signs is 0.
    const towards = ({ x, y }: Point) =>
      pair({ x: corner.x + r * Math.sign(x - corner.x), y: corner.y + r * Math.sign(y - corner.y) });
    return `${towards(before)}Q${pair(corner)} ${towards(after)}`;
  });
  return `M${curves.join('L')}Z`;
}
