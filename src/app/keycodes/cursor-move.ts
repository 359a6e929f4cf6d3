import { KeyType } from '../../link/enums';
import type { KeyFunction } from '../../link/key-info';

export const MAX_DISTANCE = 2000;

export type Direction = 'up' | 'down' | 'left' | 'right';
/** At most one direction of each axis is not 0. */
export type CursorMove = Readonly<Record<Direction, number>>;

const OPPOSITE = { up: 'down', down: 'up', left: 'right', right: 'left' } as const;

export const withDistance = (move: CursorMove, direction: Direction, distance: number): CursorMove => ({
  ...move,
  [direction]: distance,
  [OPPOSITE[direction]]: 0,
});

// Each axis has a byte with the low 8 bits of its distance, and a nibble of the first byte (horizontal
// above vertical) with the upper 3 bits and a flag for left or up.
const BACKWARDS = 0b1000;
const UPPER_BITS = 0b0111;

function packAxis(backwards: number, forwards: number) {
  const distance = backwards || forwards;
  return { nibble: (backwards ? BACKWARDS : 0) | ((distance >> 8) & UPPER_BITS), low: distance & 0xff };
}

function unpackAxis(nibble: number, low: number): [backwards: number, forwards: number] {
  const distance = ((nibble & UPPER_BITS) << 8) | low;
  return nibble & BACKWARDS ? [distance, 0] : [0, distance];
}

export function encodeCursorMove({ up = 0, down = 0, left = 0, right = 0 }: Partial<CursorMove>) {
  const horizontal = packAxis(left, right);
  const vertical = packAxis(up, down);
  return [(horizontal.nibble << 4) | vertical.nibble, horizontal.low, vertical.low] as const;
}

/** The movement of a cursor-move key; none for any other key. */
export function decodeCursorMove(key: Omit<KeyFunction, 'new_name'>): CursorMove {
  if (key.new_type !== KeyType.MouseMove) return { up: 0, down: 0, left: 0, right: 0 };
  const [left, right] = unpackAxis(key.new_code1 >> 4, key.new_code2);
  const [up, down] = unpackAxis(key.new_code1, key.new_code3);
  return { up, down, left, right };
}
