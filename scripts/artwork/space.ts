/** A point on the desk, in key widths: x runs to the right, y towards the viewer and z upwards. */
export type Point = [x: number, y: number, z: number];

/** A level rounded rectangle at height z. */
export interface Slab {
  x: number;
  y: number;
  z: number;
  width: number;
  depth: number;
  radius: number;
}

const camera = {
  target: [8, 2.5],
  pitch: 1.02,
  distance: 36,
  scale: 84,
  centre: [800, 252],
} as const;

function project([x, y, z]: Point): [number, number] {
  const right = x - camera.target[0];
  const near = y - camera.target[1];
  const down = near * Math.sin(camera.pitch) - z * Math.cos(camera.pitch);
  const closer = near * Math.cos(camera.pitch) + z * Math.sin(camera.pitch);
  const scale = (camera.scale * camera.distance) / (camera.distance - closer);
  return [camera.centre[0] + right * scale, camera.centre[1] + down * scale];
}

function polygon(points: Point[], attributes: string) {
  return `<polygon points="${points.map(project).join(' ')}" ${attributes}/>`;
}

/** The light comes from the left, a little in front. */
const LIGHT_DIRECTION = 0.92 * Math.PI;

const STEPS = 8;

/** The points round a slab's edge, clockwise from its right side: quarter 0 is the front right corner. */
function rim({ x, y, z, width, depth, radius }: Slab, quarter: number, step: number): Point {
  const angle = ((quarter + step / STEPS) * Math.PI) / 2;
  const centreX = quarter === 0 || quarter === 3 ? x + width - radius : x + radius;
  const centreY = quarter < 2 ? y + depth - radius : y + radius;
  return [centreX + radius * Math.cos(angle), centreY + radius * Math.sin(angle), z];
}

const RIM_POINTS = 4 * (STEPS + 1);

function rimPoint(slab: Slab, index: number) {
  return rim(slab, Math.floor(index / (STEPS + 1)) % 4, index % (STEPS + 1));
}

/** The same slab with its edge moved inwards (outwards if negative), at another height. */
export function inset(slab: Slab, by: number, z = slab.z): Slab {
  const { x, y, width, depth, radius } = slab;
  return {
    x: x + by,
    y: y + by,
    z,
    width: width - 2 * by,
    depth: depth - 2 * by,
    radius: radius - by,
  };
}

export function face(slab: Slab, attributes: string) {
  return polygon(
    Array.from({ length: RIM_POINTS }, (_, index) => rimPoint(slab, index)),
    attributes,
  );
}

/** The sides between two slabs. `paint` gets how much light each strip catches, from 0 to 1. */
export function walls(lower: Slab, upper: Slab, paint: (light: number) => string) {
  const strips = Array.from({ length: RIM_POINTS }, (_, index) => {
    const from = rimPoint(lower, index);
    const to = rimPoint(lower, index + 1);
    const facing = Math.atan2(from[0] - to[0], to[1] - from[1]);
    const fill = paint((1 + Math.cos(facing - LIGHT_DIRECTION)) / 2);
    const corners = [from, to, rimPoint(upper, index + 1), rimPoint(upper, index)];
    // The stroke closes the hairline gaps between neighbouring strips.
    return {
      front: Math.sin(facing),
      svg: polygon(corners, `fill="${fill}" stroke="${fill}" stroke-width="0.6" stroke-linejoin="round"`),
    };
  });
  return strips
    .sort((a, b) => a.front - b.front)
    .map(({ svg }) => svg)
    .join('');
}

/** Lays flat artwork, drawn in hundredths of a key width, on the level plane through a point. */
export function decal([x, y, z]: Point, content: string) {
  const [originX, originY] = project([x, y, z]);
  const axis = (point: Point) => {
    const [endX, endY] = project(point);
    return [endX - originX, endY - originY];
  };
  const matrix = [...axis([x + 0.01, y, z]), ...axis([x, y + 0.01, z]), originX, originY];
  return `<g transform="matrix(${matrix.join(' ')})">${content}</g>`;
}
