/**
 * Plane geometry for boxes and circles in picture coordinates, where y grows downwards; a box is
 * held by its top left corner, a circle by its centre.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box extends Point {
  readonly w: number;
  readonly h: number;
}

export interface Circle extends Point {
  readonly r: number;
}

export const right = (box: Box) => box.x + box.w;
export const bottom = (box: Box) => box.y + box.h;
export const centre = (box: Box): Point => ({ x: box.x + box.w / 2, y: box.y + box.h / 2 });
export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const squareAround = ({ x, y, r }: Circle): Box => ({ x: x - r, y: y - r, w: 2 * r, h: 2 * r });

/**
 * Negative amounts shrink the box about its centre.
 */
export function grow({ x, y, w, h }: Box, dx: number, dy = dx): Box {
  return { x: x - dx, y: y - dy, w: w + 2 * dx, h: h + 2 * dy };
}

/**
 * Needs at least one box: an empty list gives infinite values.
 */
export function bounds(boxes: readonly Box[]): Box {
  const x = Math.min(...boxes.map((box) => box.x));
  const y = Math.min(...boxes.map((box) => box.y));
  return { x, y, w: Math.max(...boxes.map(right)) - x, h: Math.max(...boxes.map(bottom)) - y };
}

/** How far a point lies outside a box; 0 when it is inside. */
export function distanceToBox({ x, y }: Point, box: Box): number {
  return Math.hypot(Math.max(box.x - x, 0, x - right(box)), Math.max(box.y - y, 0, y - bottom(box)));
}

/**
 * Growing one box by half the other's size reduces the other to its centre. Boxes 10 wide at x 0
 * and 14 on one line: 9 - 5 = 4. Touching or overlapping boxes give 0.
 */
export function gapBetween(a: Box, b: Box): number {
  return distanceToBox(centre(a), grow(b, a.w / 2, a.h / 2));
}

/** The point at an angle, in degrees clockwise from twelve o'clock, on a circle. */
export function onCircle({ x, y, r }: Circle, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return { x: x + r * Math.sin(angle), y: y - r * Math.cos(angle) };
}
