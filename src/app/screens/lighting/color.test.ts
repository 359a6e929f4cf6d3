/*
 * Checks the bytes a hex colour turns into and how typed colour text is read.
 */
import { expect, it } from 'vitest';
import { hsvToBytes } from '../../../link/lighting';
import { hexToHsv, parseHexColor } from './color';

// Green's hue of 120 degrees is a third of the circle, hence 85 of 255.
it.each([
  ['#336dff', { h: 157, s: 204, v: 255 }],
  ['#000000', { h: 0, s: 0, v: 0 }],
  ['#00ff00', { h: 85, s: 255, v: 255 }],
])('sends %s as %o', (hex, bytes) => expect(hsvToBytes(hexToHsv(hex))).toEqual(bytes));

it.each([
  ['F80', '#ff8800'],
  ['#f80c', '#ff8800'],
  ['#12AB05', '#12ab05'],
  ['12ab0580', '#12ab05'],
  ['#12ab0', undefined],
  ['orange', undefined],
])('reads %s as %s', (text, hex) => expect(parseHexColor(text)).toBe(hex));
