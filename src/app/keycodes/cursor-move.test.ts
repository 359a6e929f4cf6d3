/*
 * Checks the three-byte packing of a cursor move in both directions.
 */
import { expect, it } from 'vitest';
import { decodeCursorMove, encodeCursorMove } from './cursor-move';

// Left 600 is 0x258 and up 300 is 0x12c: with the backwards flag the nibbles are 0xa and 0x9, the
// low bytes 0x58 and 0x2c.
it.each([
  [{ up: 300, left: 600 }, [0xa9, 0x58, 0x2c]],
  [{ down: 2000, right: 2000 }, [0x77, 0xd0, 0xd0]],
  [{ up: 1, right: 256 }, [0x18, 0x00, 0x01]],
  [{}, [0, 0, 0]],
] as const)('packs and unpacks the move %o', (move, bytes) => {
  expect(encodeCursorMove(move)).toEqual(bytes);
  const [new_code1, new_code2, new_code3] = bytes;
  const still = { up: 0, down: 0, left: 0, right: 0 };
  expect(decodeCursorMove({ new_type: 17, new_code1, new_code2, new_code3 })).toEqual({ ...still, ...move });
  expect(decodeCursorMove({ new_type: 32, new_code1, new_code2, new_code3 })).toEqual(still);
});
