import { hexToHsva, hsvaToHex } from '@uiw/color-convert';
import type { Hsv } from '../../../link/lighting';

export function hexToHsv(hex: string): Hsv {
  const { h, s, v } = hexToHsva(hex);
  return { h, s, v };
}

export const hsvToHex = (hsv: Hsv) => hsvaToHex({ ...hsv, a: 1 });

/** What the user typed as "#rrggbb", if it is 3, 4, 6 or 8 hexadecimal digits. Alpha is dropped. */
export function parseHexColor(text: string): string | undefined {
  const digits = /^#?([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/.exec(text.trim().toLowerCase())?.[1];
  if (!digits) return undefined;
  return `#${(digits.length < 6 ? digits.replace(/./g, '$&$&') : digits).slice(0, 6)}`;
}
