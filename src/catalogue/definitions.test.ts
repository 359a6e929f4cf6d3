/*
 * Checks every definition in the catalogue for its format, the placing of its keys and the size of
 * its picture. Each file is loaded by name and parsed against a strict schema, then measured by
 * odditiesOf, whose result must equal the entry in KNOWN_ODDITIES or be empty. The schema has to
 * run first, because the measuring relies on coordinates that are not negative. The lists of names
 * at the top guard against lost or misnamed files, and the twins against two copies drifting
 * apart.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import type { DeviceDefinition, DeviceLayout, LayoutKey } from './definition';
import { DefinitionIndex, loadDefinition } from './definition-index';

/**
 * The trim matters: the lists begin and end with a line break, which would otherwise yield an
 * empty name at each end.
 */
const words = (text: string) => text.trim().split(/\s+/);

/** Devices that must keep their definition. A new one needs no entry. */
const DEVICES = words(`
  0461_4001 0461_4002 0461_4003 0483_0010 05ac_021d 05ac_021e 05ac_024f 05ac_0250 0816_021d 0816_021f
  0816_0220 0816_024c 0816_0600 0816_0601 0816_0605 0816_246d 0816_246e 0816_246f 0816_2470 0816_2471
  0816_2472 0816_2473 0816_2474 0816_2475 0816_2476 0816_2477 0816_2478 0816_2479 0817_d18a 0817_dcfb
  0818_d18a 0818_dcfa 0818_dcfb 0819_d18a 08a1_dcfc 08a3_1cfc 08a3_2cfc 08a3_3cfc 08a5_dcfc 08ae_dcfb
  2e3c_af01 3151_4010 3151_6000 342d_e451 342d_e453 35ae_0250 35ae_0251 35ae_0252 35ae_0253 35ae_0254
  35ae_0255 35ae_0256 35ae_0257 35ae_0258 35ae_dcfc 36ae_021f 36ae_0257 36ae_0261 36ae_4002 36ae_f021
  36ae_f024 36ae_f031 36ae_f041 36ae_f042 36ae_f043 36ae_f051 36ae_f069 36ae_f070 36ae_f100 36ae_f101
  36ae_fcab 36ae_fda1 36ae_fda4 36ae_fdac 36ae_fe11 36ae_fe12 36ae_fe15 36ae_fe80 36ae_fe81 36ae_fe9c
  36ae_fe9d 36ae_fea3 36ae_fea4 36ae_fea6 36ae_feab 36ae_fead 36ae_feae 36ae_feaf 36ae_febb 36ae_febc
  68bd_dcfc 6d02_dcfc 6d03_dcfc 6d04_dcfc 6d05_dcfc 6d06_dcfc 6d07_dcfc 6d7b_dcfa 6d7c_dcfb 6d7d_dcfc
  6d7e_dcfd 6d7f_dcfe 6d80_dc81 6d81_dc82 6d82_dc83 6d83_dc84 6d83_dc85 6d83_dcfa 7dfa_37a1 7dfa_dcfa
  7dfa_dcfb 7dfa_dcfc 7dfa_dcfd 7dfa_dcfe 7dfa_dcff 7dfa_ddfc 7dfa_defa 9a9a_baba
`);

/** The files that no device can ask for. Any other name that is not a device key is a slip. */
const OTHER_NAMES = words(`
  61-template 68-template 75-template 84-template 87-template 98-template 104-template
  13357_58449 13357_58451 13364_675 13364_849 26813_56572 28029_56572 28035_56453 V5 full_kb test
`);

/** One model under two names. */
const TWINS = [
  ['0816_246d', '6d7b_dcfa'],
  ['0816_246e', '6d7c_dcfb'],
  ['0816_246f', '6d80_dc81'],
  ['0816_2470', '6d81_dc82'],
  ['0816_2471', '6d7f_dcfe'],
  ['0816_2472', '6d82_dc83'],
  ['0816_2473', '6d83_dc84'],
  ['0816_2474', '6d7e_dcfd'],
  ['0816_2475', '6d7d_dcfc'],
  ['13357_58449', '342d_e451'],
  ['13357_58451', '342d_e453'],
];

/** What would be a mistake in any definition that is not known for it. Keys are named by their slots. */
interface Oddities {
  /**
   * How many keys have no index at all.
   */
  keysWithoutSlot?: number;
  /**
   * Slots used by more than one key, each listed once however many keys share it, in ascending
   * order.
   */
  sharedSlots?: number[];
  /** The highest slot, where `key_index_max` does not cover it. */
  uncoveredSlot?: number;
  /**
   * Slots of the keys that reach past the right or bottom edge of the key area; undefined stands
   * for a key without a slot.
   */
  outsideArea?: (number | undefined)[];
  /**
   * Pairs written as lower slot, slash, higher slot, such as "16/17". Three keys on one spot make
   * three pairs.
   */
  overlaps?: string[];
  /** The size of the picture, where the definition gives another or none. */
  pictureSize?: string;
}

/** An ISO Enter key is two boxes on one slot. */
const isoEnter = (slot: number) => ({ sharedSlots: [slot], overlaps: [`${slot}/${slot}`] });

/**
 * The match is exact in both directions: a new oddity fails the test, and so does an entry whose
 * oddity has gone from the definition. Lists must be in the order in which odditiesOf builds them,
 * by ascending slot.
 */
const KNOWN_ODDITIES: Partial<Record<string, Oddities>> = {
  '3151_6000': isoEnter(43),
  '36ae_fda4': isoEnter(76),
  '36ae_fdac': isoEnter(76),
  '36ae_fe11': isoEnter(43),
  '36ae_fe15': isoEnter(76),
  '36ae_fe80': isoEnter(76),
  '36ae_fea6': isoEnter(76),
  '36ae_feae': isoEnter(76),
  // The extra keys of other national forms lie under Enter and Shift.
  '36ae_f021': { overlaps: ['75/76', '96/97'] },
  // The three slots of a knob lie on one spot.
  '0818_dcfa': { overlaps: ['16/17', '16/18', '17/18'] },
  '9a9a_baba': { overlaps: ['16/17', '16/18', '17/18'] },
  '7dfa_37a1': { outsideArea: [125] },

  // Keypads: their keys follow the picture rather than the key area, and crowd around the knobs.
  '0816_021d': { uncoveredSlot: 23 },
  '0816_021f': { uncoveredSlot: 23, outsideArea: [5, 11, 17] },
  '0816_0220': { uncoveredSlot: 23, outsideArea: [5, 11, 17] },
  '0816_024c': { outsideArea: [6, 8] },
  '0816_0605': { uncoveredSlot: 10 },
  '0816_246f': { outsideArea: [16, 17] },
  '6d80_dc81': { outsideArea: [16, 17] },
  '0816_2476': { overlaps: ['3/18'] },
  '0817_d18a': { overlaps: ['3/17'] },
  '0816_2477': { overlaps: ['0/17'] },
  '0818_d18a': { overlaps: ['0/18'] },
  '0816_2478': { overlaps: ['17/21', '20/24'] },
  '0819_d18a': { overlaps: ['18/20', '21/23'] },
  '36ae_f024': { uncoveredSlot: 23 },
  '36ae_f031': { outsideArea: [0, 1, 2] },
  '36ae_f101': { outsideArea: [4, 5, 6, 12, 13, 14, 20, 21, 22], pictureSize: '660 × 380' },
  '7dfa_dcfa': { outsideArea: [0] },
  '7dfa_dcfb': { outsideArea: [0, 1] },
  '7dfa_dcfc': { outsideArea: [0, 1, 2] },
  '7dfa_ddfc': { outsideArea: [0, 1, 2] },
  '7dfa_dcfe': { uncoveredSlot: 116, outsideArea: [84, 85, 86, 87, 88, 89, 105, 107, 110, 116] },

  // Templates, reference and test definitions, and the key-code pad.
  '61-template': { uncoveredSlot: 118 },
  '68-template': { uncoveredSlot: 121 },
  '75-template': { uncoveredSlot: 121 },
  '84-template': { uncoveredSlot: 121 },
  '104-template': { pictureSize: '900 × 300' },
  '13357_58449': { keysWithoutSlot: 100 },
  '342d_e451': { keysWithoutSlot: 100 },
  '13357_58451': { keysWithoutSlot: 68 },
  '342d_e453': { keysWithoutSlot: 68 },
  '13364_849': { keysWithoutSlot: 98 },
  V5: { keysWithoutSlot: 98 },
  test: { keysWithoutSlot: 108 },
  '13364_675': { keysWithoutSlot: 16, sharedSlots: [0] },
  '26813_56572': { uncoveredSlot: 24 },
  '28029_56572': { pictureSize: '660 × 380' },
  '28035_56453': { pictureSize: '859 × 707' },
  full_kb: { keysWithoutSlot: 104 },
};

const whole = z.int().check(z.nonnegative());
const position = z.number().check(z.nonnegative());
const length = z.number().check(z.positive());
/**
 * Returns the bare shape rather than an object schema, so that it can be spread into a
 * strictObject beside required fields.
 */
const optionalFields = <Shape extends z.core.$ZodShape>(shape: Shape) => z.partial(z.object(shape)).shape;

/**
 * The row must be an integer, while the column and the box may be fractional. A box may start at 0
 * but needs a width and height above 0.
 */
const place = { row: whole, col: position, x: position, y: position, w: length, h: length };

/**
 * A key that can be mapped needs every one of these fields. If it has an index but lacks, say, its
 * code, it fails here and also as a reference key, which allows no index, so the union rejects it.
 */
const keyWithSlot = z.strictObject({
  ...place,
  type: z.literal([31, 32, 33]),
  code: whole.check(z.lte(0xffff)),
  index: whole,
  name: z.string(),
  color: z.literal('mod'),
  state: z.literal([0, 1, 101, 201]),
});

/**
 * Being strict, this refuses type, code, index, name and state, so a key cannot be half way
 * between the two kinds.
 */
const referenceKey = z.strictObject({
  ...place,
  ...optionalFields({
    r: z.literal(0),
    rx: z.literal(0),
    ry: z.literal(0),
    d: z.literal(false),
    ei: whole,
    color: z.literal(['alpha', 'mod', 'accent']),
  }),
});

/**
 * The value must fit in one byte, and lang must consist of digits because text ids are decimal
 * numbers.
 */
const lightEffect = z.strictObject({
  name: z.string(),
  lang: z.string().check(z.regex(/^\d+$/)),
  value: whole.check(z.lte(0xff)),
  brightness: z.boolean(),
  speed: z.boolean(),
  direction: z.literal([false, true, 1, 2]),
  color: z.boolean(),
  palette: z.boolean(),
});

/** Strict, because the application passes over a misspelt field in silence. */
const format: z.ZodMiniType<DeviceDefinition> = z.strictObject({
  layouts: z.strictObject({
    width: length,
    height: length,
    keys: z.array(z.union([keyWithSlot, referenceKey])).check(z.minLength(1)),
    ...optionalFields({
      key_index_max: whole,
      device_file: z.string().check(z.regex(/^((\.?\/)?device\/\w+\.svg)?$/)),
      bg_w: whole,
      bg_h: whole,
      bg_left: whole,
      bg_top: whole,
      bg_right: whole,
      bg_bottom: whole,
      kb_bg_w: whole,
      kb_bg_h: whole,
      kb_bg_top: whole,
      kb_bg_left: whole,
      optionKeys: z.strictObject({}),
    }),
  }),
  ...optionalFields({
    name: z.string(),
    light: z
      .array(lightEffect)
      .check(z.refine((list) => !repeated(list.map(({ value }) => value)).length, 'A mode is listed twice')),
    customkey: z.literal(['v1', 'v2', 'v3', 'v4', 'v6', 'sv6', 'v7', 'v9', 'sm_kb', '1_4k']),
    matrix: z.strictObject({ rows: whole, cols: whole }),
    mcu_type: z.literal(['951', '9520', '9800', 'AT405']),
    showProfileSwitcher: z.boolean(),
    fw_version: whole,
    fw_file_url: z.url(),
    vendorProductId: whole,
    light_type: z.string(),
    lighting: z.union([
      z.literal('none'),
      z.strictObject({
        extends: z.string(),
        keycodes: z.optional(z.string()),
        underglowEffects: z.array(z.tuple([z.string(), whole])),
      }),
    ]),
    customKeycodes: z.array(z.strictObject({ name: z.string(), title: z.string(), shortName: z.string() })),
  }),
});

/** In key units. An overhang this small hides in the gap around every keycap. */
const SLACK = 0.025;

/**
 * A value counts as repeated when its first position lies before the current one. For 43, 43, 43
 * the filter keeps the last two, and the set reduces them to a single 43.
 */
const repeated = (values: number[]) => [...new Set(values.filter((value, i) => values.indexOf(value) < i))];

/**
 * Measures the stretch the two boxes share on each axis; both must exceed the slack. For two keys
 * of width 1 at x 0 and x 1 that stretch is 1 - 1 = 0, so neighbours do not overlap. At x 0.98 it
 * is 0.02, still within the slack, but at x 0.9 it is 0.1 and counts if the rows overlap too.
 */
const overlap = (a: LayoutKey, b: LayoutKey) =>
  Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x) > SLACK &&
  Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y) > SLACK;

/**
 * Reads the size from the opening svg tag, which must start the file and give width and height
 * side by side as plain integers. The result has the same form as the pictureSize entries, so the
 * two compare as text.
 */
function sizeOfPicture(file: string) {
  const svg = readFileSync(new URL(`../../resources/${file}`, import.meta.url), 'utf8');
  const [, width, height] = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return `${width} × ${height}`;
}

/**
 * The limit is exclusive: a key_index_max of 126 covers slots 0 to 125. Where it is absent, the
 * default of 1 covers slot 0 alone, so a definition with higher slots is reported.
 */
function odditiesOf(layout: DeviceLayout): Oddities {
  const { width, height, key_index_max = 1, device_file, bg_w, bg_h } = layout;
  // Sorting a copy by slot leaves the definition as loaded. The order puts the lower slot first in
  // each overlap and lets findLast below yield the highest uncovered slot. Keys without a slot
  // sort as if they had slot 0.
  const keys = layout.keys.toSorted((a, b) => (a.index ?? 0) - (b.index ?? 0));
  // An empty array adds nothing in flatMap, so keys without a slot drop out, while slot 0 stays
  // because ?? replaces only null and undefined.
  const slots = keys.flatMap(({ index }) => index ?? []);
  // The left and top edges need no test, as the schema has already refused negative x and y.
  const outside = keys.filter(({ x, y, w, h }) => x + w > width + SLACK || y + h > height + SLACK);
  // Each key is compared only with those after it, so a pair is reported once and no key is paired
  // with itself.
  const overlaps = keys.flatMap((key, i) =>
    keys.slice(i + 1).flatMap((later) => (overlap(key, later) ? `${key.index}/${later.index}` : [])),
  );
  const pictureSize = device_file ? sizeOfPicture(device_file) : undefined;
  // toEqual ignores properties that are undefined but not empty arrays, so a list without findings
  // must become undefined for a definition without oddities to equal {}.
  const ifAny = <Item>(list: Item[]) => (list.length > 0 ? list : undefined);
  return {
    keysWithoutSlot: keys.length - slots.length || undefined,
    sharedSlots: ifAny(repeated(slots)),
    uncoveredSlot: slots.findLast((slot) => slot >= key_index_max),
    outsideArea: ifAny(outside.map(({ index }) => index)),
    overlaps: ifAny(overlaps),
    pictureSize: pictureSize === `${bg_w} × ${bg_h}` ? undefined : pictureSize,
  };
}

/**
 * Cuts "./36ae_feab.json" down to "36ae_feab", the form used in the lists above.
 */
const names = Object.keys(DefinitionIndex).map((file) => file.slice('./'.length, -'.json'.length));
const load = (name: string) => loadDefinition(`./${name}.json`);

describe('the catalogue', () => {
  // Looks both ways: a listed file that is gone fails, and so does an unlisted one unless its name
  // is a device key in lowercase. A decimal name such as 13357_58449 has five digits to a part and
  // therefore has to be listed.
  it('holds every known name, and beyond those only device keys', () => {
    const known = [...DEVICES, ...OTHER_NAMES];
    expect(known.filter((name) => !names.includes(name))).toEqual([]);
    expect(names.filter((name) => !known.includes(name) && !/^[\da-f]{4}_[\da-f]{4}$/.test(name))).toEqual(
      [],
    );
  });

  // The parse throws on a malformed definition, so its keys are not measured at all.
  it.each(names)('%s is well formed, with its keys and its picture in place', async (name) => {
    const { layouts } = format.parse(await load(name));
    expect(odditiesOf(layouts)).toEqual(KNOWN_ODDITIES[name] ?? {});
  });

  // Compares the whole content, so a change to one twin has to be made in the other, and an oddity
  // of one needs an entry under both names.
  it.each(TWINS)('%s equals %s', async (one, other) => expect(await load(one)).toEqual(await load(other)));
});
