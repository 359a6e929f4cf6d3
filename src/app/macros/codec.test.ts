/*
 * Pins the byte format of the macro area, from encoding exact bytes to decoding arbitrary ones.
 * Fixed examples show the layout and the limits, and generated data then checks that encoding
 * loses nothing and that decoding stays inside the area.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { decodeMacros, encodeMacros } from './codec';
import { type MacroAction, macroActionName, macrosOf } from './macro';

const press: MacroAction = { name: 'A', code: 4, type: 2, action: 1, delay: 100 };
const release: MacroAction = { ...press, action: 2, delay: 0 };
const decode = (bytes: number[]) => decodeMacros(bytes, macrosOf([]));
/**
 * A 64-byte index, padded with 0xff, and 4032 bytes of records make 4096 bytes. Offsets count from
 * the start of the area, low byte first, so the first record is at 64.
 */
const area = (index: number[], records: number[]) => [
  ...index,
  ...Array(64 - index.length).fill(0xff),
  ...records,
  ...Array(4032 - records.length).fill(0),
];

// A record is the delay (low byte first), a flag byte and the code. In the flag byte 0x80 marks a
// macro's last record and 0x40 a press: 0x42 is a press with more to come, 0x82 a final release.
// An empty macro has the offset 0xffff, and a delay of 70000 is capped at 65535.
it.each<[string, MacroAction[][], number[]]>([
  ['no macros', [], area([], [])],
  ['a key tap', [[press, release]], area([0x40, 0], [0x64, 0, 0x42, 4, 0, 0, 0x82, 4])],
  [
    'an empty macro between two others',
    [[release, release], [], [press]],
    area([64, 0, 0xff, 0xff, 72, 0], [0, 0, 0x02, 4, 0, 0, 0x82, 4, 100, 0, 0xc2, 4]),
  ],
  [
    'a mouse button and both wheels',
    [
      [
        { ...press, type: 1, code: 16 },
        { ...release, type: 3, code: 255 },
        { ...release, type: 4, code: 1 },
      ],
    ],
    area([64, 0], [100, 0, 0x43, 16, 0, 0, 0x04, 255, 0, 0, 0x85, 1]),
  ],
  [
    'a long pause and no code',
    [[{ ...press, code: undefined, delay: 70000 }]],
    area([64, 0], [0xff, 0xff, 0xc2, 0]),
  ],
])('encodes %s', (_, lists, bytes) => expect(encodeMacros(macrosOf(lists))).toEqual(bytes));

// 4032 bytes hold 1008 records of 4 bytes.
it('fills the area with 1008 actions and refuses one more', () => {
  const full = macrosOf([Array(1007).fill(press), [release]]);
  expect(decode(encodeMacros(full))).toEqual(full);
  expect(() => encodeMacros(macrosOf([Array(1008).fill(press), [release]]))).toThrow(/1009 actions.*1008/);
});

// Offsets 0, 4097 and 4096 lie in the index or past the end. A zero flag byte ends the run, so the
// record after it is not read.
it.each([
  ['offsets that point nowhere', area([0, 0, 0x01, 0x10, 0x00, 0x10], [1, 0, 0xc2, 4]), []],
  ['a record without flags as the last', area([64, 0], [7, 0, 0, 1, 9, 0, 0x82, 4]), [{ type: 1, delay: 7 }]],
  [
    'the whole records of a run that is cut off',
    area([64, 0], [1, 0, 2, 4, 2, 0, 2]).slice(0, 71),
    [{ delay: 1 }],
  ],
])('decodes %s', (_, bytes, actions) =>
  expect(decode(bytes).flatMap(({ list }) => list)).toMatchObject(actions),
);

it('gives back any list that fits', () => {
  const action = fc
    .record({
      code: fc.nat(255),
      type: fc.integer({ min: 1, max: 4 }),
      action: fc.integer({ min: 1, max: 2 }),
      delay: fc.nat(65535),
    })
    .map((fields) => ({ name: macroActionName(fields.code, fields.type), ...fields }));
  // 16 lists of 63 actions are exactly 1008, so whatever is generated fits.
  const lists = fc.array(fc.array(action, { maxLength: 63, size: 'max' }), { maxLength: 16, size: 'max' });
  fc.assert(
    fc.property(lists.map(macrosOf), (macros) => void expect(decode(encodeMacros(macros))).toEqual(macros)),
  );
});

it('decodes any 4096 bytes, whatever lies behind them', () => {
  const index = fc.array(fc.oneof(fc.nat(0xffff), fc.integer({ min: 4000, max: 4100 })), {
    minLength: 16,
    maxLength: 16,
  });
  // Without end marks, most runs reach the end of the area.
  const body = fc.uint8Array({ minLength: 4064, maxLength: 4064 });
  fc.assert(
    fc.property(index, body, fc.constantFrom(0xff, 0x7f), (offsets, rest, mask) => {
      // The mask 0x7f clears the end mark in every record byte.
      const bytes = [
        ...offsets.flatMap((offset) => [offset & 0xff, offset >> 8]),
        ...rest.map((byte) => byte & mask),
      ];
      // The four extra bytes could pass for one more record, yet must change nothing.
      const macros = decode([...bytes, 1, 1, 1, 1]);
      expect(macros).toEqual(decode(bytes));
      macros.forEach(({ list }, slot) => {
        // An offset of 4090 leaves 6 bytes, room for one whole record.
        expect(list.length * 4).toBeLessThanOrEqual(Math.max(0, 4096 - (offsets[slot] ?? 0)));
      });
    }),
  );
});
