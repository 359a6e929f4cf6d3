/** A byte that a short reply lacks counts as 0. */
export const readUint16Le = ([low = 0, high = 0]: readonly (number | undefined)[]) => (high << 8) | low;

/** Nothing is clamped: the connection reduces each entry to a byte. */
export const toUint16Le = (value: number): [low: number, high: number] => [value & 0xff, value >> 8];

/** Divides `size` bytes into pages of `pageSize`; the last holds what is left. */
export const paginate = (size: number, pageSize: number) =>
  Array.from({ length: Math.ceil(size / pageSize) }, (_, page) => {
    const offset = page * pageSize;
    return { offset, length: Math.min(pageSize, size - offset) };
  });
