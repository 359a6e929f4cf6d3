/*
 * Pins down which text ids each language table holds and what form the texts take. English is the
 * base: its ids without the extended ones are the core, and each translation is described by the
 * core ids it lacks and by whether it is extended. Adding or removing a text therefore means
 * updating these lists along with the tables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const FOLDER = new URL('.', import.meta.url);

const readTable = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`${code}/common.json`, FOLDER), 'utf8'));

const idsOf = (code: string) => Object.keys(readTable(code)).map(Number);

/** Expands a list such as "7 10-12" to 7, 10, 11, 12. */
const expand = (ranges: string) =>
  ranges.split(' ').flatMap((range) => {
    // A single number has no second part, so last takes the value of first and the range has
    // length 1; "10-12" gives 12 - 10 + 1 = 3 ids.
    const [first = 0, last = first] = range.split('-').map(Number);
    return Array.from({ length: last - first + 1 }, (_, step) => first + step);
  });

/** Sleep choices and light effects that only English and the extended tables name. */
const EXTENDED = expand('1113 1119-1123 3001-3002 3013-3027');
/** Ids that the extended tables hold and English does not. */
const BEYOND_ENGLISH = expand('1020 2051 3003 3005-3009 3011 70101-70103 80051');
/**
 * Taken from the English table itself, so the count of 322 checked below is what notices a core
 * text added or lost.
 */
const CORE = idsOf('en').filter((id) => !EXTENDED.includes(id));

// No table beyond English and the extended ones holds these.
const GAPS = '1103-1112 1210-1211 2031 2034 70100-70109';
const WIDER_GAPS = `${GAPS} 1202 10003-21002 80031 80036 80038-80039`;
const EFFECT_GAPS = '2040-3010 3028-3030 3032-3041 3043-3045 3047-3048';

/**
 * The ranges in lacks may span ids that no table holds, since they only filter the core. For cn,
 * 322 core ids less 2, plus 23 extended and 13 beyond English, make 356.
 */
const TRANSLATIONS = [
  { code: 'cn', size: 356, lacks: '4003 10003', extended: true },
  { code: 'zh-HK', size: 356, lacks: '4003 10003', extended: true },
  { code: 'tr', size: 351, lacks: '10003 70021-70026', extended: true },
  { code: 'de', size: 266, lacks: `${GAPS} 2040-4003 80096 80098-80102` },
  { code: 'cz', size: 265, lacks: `${GAPS} 2040-4003 80096-80102` },
  { code: 'ar', size: 264, lacks: `${GAPS} 2040-4003 10003 80096-80102` },
  { code: 'fr', size: 288, lacks: `${WIDER_GAPS} 202-203 2040-2050 80035` },
  { code: 'pt', size: 270, lacks: `${WIDER_GAPS} ${EFFECT_GAPS} 80035` },
  { code: 'es', size: 262, lacks: `${WIDER_GAPS} ${EFFECT_GAPS} 202-203 80053 80097-80102` },
  { code: 'ko', size: 265, lacks: `${WIDER_GAPS} 202-203 3004-4003 80035 80096-80102` },
  { code: 'ru', size: 254, lacks: `${WIDER_GAPS} 202-203 2040-4003 80035 80096-80102` },
  { code: 'ja', size: 252, lacks: `${WIDER_GAPS} 202-203 2040-4003 80035 80096-80102 90010-90011` },
];
const CODES = ['en', ...TRANSLATIONS.map(({ code }) => code)];

const PRODUCT_WORD_IN_OWN_SCRIPT: Record<string, string> = { ko: '켈브린', ar: 'كيلبرين' };

describe('text tables', () => {
  it('has one folder for each language', () => {
    const folders = readdirSync(FOLDER, { withFileTypes: true }).filter((entry) => entry.isDirectory());
    expect(new Set(folders.map(({ name }) => name))).toEqual(new Set(CODES));
  });

  it.each(CODES)('%s maps decimal ids to plain, non-empty texts', (code) => {
    for (const [id, text] of Object.entries(readTable(code))) {
      // Without leading zeros, turning an id into a number loses nothing and no two ids can
      // coincide.
      expect(id).toMatch(/^[1-9]\d*$/);
      expect(text, id).toMatch(/\S/);
      // A backslash is a line break escaped twice; i18next would interpret the other two.
      expect(text, id).not.toMatch(/\\|\{\{|\$t\(/);
    }
  });

  it('en holds the core texts, the sleep choices and the further light effects', () => {
    expect(CORE).toHaveLength(322);
    expect(idsOf('en')).toEqual(expect.arrayContaining(EXTENDED));
  });

  it.each(TRANSLATIONS)('$code holds exactly its $size ids', ({ code, size, lacks, extended }) => {
    const lacking = new Set(expand(lacks));
    const expected = CORE.filter((id) => !lacking.has(id));
    if (extended) expected.push(...EXTENDED, ...BEYOND_ENGLISH);

    // Only the expected side needs sorting, because JavaScript lists integer keys like these in
    // ascending order. The comparator is needed as the default sort compares numbers as text.
    expect(idsOf(code)).toEqual(expected.sort((a, b) => a - b));
    expect(idsOf(code)).toHaveLength(size);
  });

  it.each(CODES)('%s names the product in its welcome title', (code) => {
    expect(readTable(code)['5000']).toContain(PRODUCT_WORD_IN_OWN_SCRIPT[code] ?? 'Kelbrin');
  });
});
