import * as z from 'zod/mini';
import type { TranslateText } from '../../i18n/translator';
import type { KeyFunction } from '../../link/key-info';

/** One thing that a key can be told to do. `type` and the three values are its key-map bytes. */
export interface KeycodeEntry {
  readonly name: string;
  /** A working label. */
  readonly code: string;
  /** The text id of the label. */
  readonly langid?: string;
  readonly type: number;
  readonly value1: number;
  readonly value2: number;
  readonly value3: number;
}

type KeyBytes = readonly [type: number, value1: number, value2?: number, value3?: number];

export function entry(
  name: string,
  [type, value1, value2 = 0, value3 = 0]: KeyBytes,
  langid?: number,
): KeycodeEntry {
  return { name, code: name, ...(langid && { langid: String(langid) }), type, value1, value2, value3 };
}

export const entryLabel = ({ name, langid }: KeycodeEntry, translate: TranslateText) =>
  langid ? translate(langid) : name;

export const keyFunctionOf = ({ name, type, value1, value2, value3 }: KeycodeEntry): KeyFunction => ({
  new_name: name,
  new_type: type,
  new_code1: value1,
  new_code2: value2,
  new_code3: value3,
});

/** A copy of the record that does what the entry does, under the entry's untranslated name. */
export const applyKeycode = <T extends KeyFunction>(record: T, keycode: KeycodeEntry): T => ({
  ...record,
  ...keyFunctionOf(keycode),
});

/** The data key under which a dragged entry travels, as JSON. */
export const DRAG_DATA_KEY = 'keyCode';

const byte = z.int().check(z.gte(0), z.lte(255));
const entrySchema = z.object({
  name: z.string(),
  code: z.string(),
  langid: z.optional(z.string()),
  type: byte,
  value1: byte,
  value2: byte,
  value3: byte,
});

/** Anything can be dropped on the page; only a key-code entry gives a result. */
export function parseDraggedEntry(text: string): KeycodeEntry | undefined {
  try {
    return entrySchema.parse(JSON.parse(text));
  } catch {
    return undefined;
  }
}
