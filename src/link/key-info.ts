/** What a key does: its four key-map bytes, and the name shown for them. */
export interface KeyFunction {
  readonly new_name: string;
  readonly new_type: number;
  readonly new_code1: number;
  readonly new_code2: number;
  readonly new_code3: number;
}

/** One slot of the key table. The `key_` fields come from the definition, the rest from the keyboard. */
export interface KeyInfo extends KeyFunction {
  readonly profile: number;
  readonly key_name: string;
  readonly key_code: number;
  /** Where writes of this record go. It is 0 in a slot without a key. */
  readonly key_index: number;
  readonly key_type: number;
  /** Six hexadecimal digits; with a leading "#" once read from the keyboard. */
  readonly color: string;
}

export const KEY_BYTES = 4;
export const COLOR_BYTES = 3;

/** The function of a slot in a key map. Naming it is the caller's business. */
export function keyFunctionAt(keyMap: Uint8Array, slot: number): KeyFunction {
  const [new_type = 0, new_code1 = 0, new_code2 = 0, new_code3 = 0] = keyMap.subarray(slot * KEY_BYTES);
  return { new_name: '', new_type, new_code1, new_code2, new_code3 };
}

export function colorAt(colors: Uint8Array, slot: number): string {
  const rgb = colors.subarray(slot * COLOR_BYTES, (slot + 1) * COLOR_BYTES);
  return `#${Array.from(rgb, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** A text that is no hexadecimal number gives black. */
export function colorBytes(color: string): number[] {
  const rgb = Number(`0x${color.replace(/^#/, '')}`);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
}
