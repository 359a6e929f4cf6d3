import { type Box, bottom, bounds, centre, distanceToBox, grow, type Point, right } from './geometry';

type Edge = readonly [from: Point, to: Point];

/**
 * The corners of the shapes that enclose the boxes at a distance of `padding`. Boxes less than `gap` apart
 * share a shape, with the space between them filled in.
 */
export function outlines(boxes: readonly Box[], padding: number, gap: number): Point[][] {
  // Grow the boxes until neighbours merge, then let the space around them grow back.
  const merged = boxes.map((box) => grow(lineUp(box, boxes, gap / 2), gap / 2));
  const frame = grow(bounds(merged), gap);
  const outside = uncovered(frame, merged).map((cell) => grow(cell, gap / 2 - padding));
  return trace(uncovered(frame, outside));
}

/** Pushes each side of a box out to those that are almost in line with it, so that outlines have no kinks. */
function lineUp(box: Box, boxes: readonly Box[], tolerance: number): Box {
  const near = (side: (box: Box) => number) =>
    boxes.map(side).filter((at) => Math.abs(at - side(box)) <= tolerance);
  const x = Math.min(...near((other) => other.x));
  const y = Math.min(...near((other) => other.y));
  return { x, y, w: Math.max(...near(right)) - x, h: Math.max(...near(bottom)) - y };
}

/** Cuts the frame along every side of every box, and returns the cells that no box covers. */
function uncovered(frame: Box, boxes: readonly Box[]): Box[] {
  const columns = spans(
    frame.x,
    right(frame),
    boxes.flatMap((box) => [box.x, right(box)]),
  );
  const rows = spans(
    frame.y,
    bottom(frame),
    boxes.flatMap((box) => [box.y, bottom(box)]),
  );
  return rows
    .flatMap(([y, h]) => columns.map(([x, w]) => ({ x, y, w, h })))
    .filter((cell) => boxes.every((box) => distanceToBox(centre(cell), box) > 0));
}

function spans(from: number, to: number, cuts: readonly number[]): [start: number, length: number][] {
  // Quarters add up exactly, so the corners of neighbouring cells compare equal.
  const snapped = [from, to, ...cuts.filter((cut) => cut > from && cut < to)].map(
    (n) => Math.round(n * 4) / 4,
  );
  const stops = [...new Set(snapped)].sort((a, b) => a - b);
  return stops.flatMap((stop, i) => {
    const next = stops[i + 1];
    return next === undefined ? [] : [[stop, next - stop]];
  });
}

/** Joins the sides that no two cells share into closed loops. */
function trace(cells: readonly Box[]): Point[][] {
  const id = (...points: Point[]) => points.map(({ x, y }) => `${x},${y}`).join(' ');
  const open = new Map<string, Edge>();
  for (const [from, to] of cells.flatMap(sides)) {
    if (!open.delete(id(to, from))) open.set(id(from, to), [from, to]);
  }

  const loops: Point[][] = [];
  for (const first of open.values()) {
    const corners: Point[] = [];
    let edge: Edge | undefined = first;
    while (edge) {
      const [from, to]: Edge = edge;
      open.delete(id(from, to));
      edge = [...open.values()].find(([start]) => id(start) === id(to));
      const [, next] = edge ?? first;
      if (next.x !== from.x && next.y !== from.y) corners.push(to);
    }
    loops.push(corners);
  }
  return loops;
}

function sides(box: Box): Edge[] {
  const topLeft = { x: box.x, y: box.y };
  const topRight = { x: right(box), y: box.y };
  const bottomRight = { x: right(box), y: bottom(box) };
  const bottomLeft = { x: box.x, y: bottom(box) };
  return [
    [topLeft, topRight],
    [topRight, bottomRight],
    [bottomRight, bottomLeft],
    [bottomLeft, topLeft],
  ];
}
