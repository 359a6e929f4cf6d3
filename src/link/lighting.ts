import type { Reply } from './protocol';

/** A colour as hue, saturation and value. */
export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

/** As read, `h` is in degrees and `s` and `v` in percent; `Keyboard.setLightConfig` takes them as bytes. */
export interface LightConfig extends Hsv {
  readonly type: number;
  /** The `value` of a `LightEffect`. */
  readonly mode: number;
  readonly brightness: number;
  readonly speed: number;
  readonly direction: number;
  /** 1 when the effect uses the chosen colour. */
  readonly color: number;
  readonly singleColorIndex?: number;
}

/** What a reply told of the lighting: an empty one tells nothing. */
export interface LightReading extends Partial<LightConfig> {
  /** The colour as the keyboard holds it. Scaling rounds down, so `h`, `s` and `v` do not lead back to it. */
  readonly hsvBytes?: Hsv;
}

type Layout = readonly (keyof LightConfig | null)[];

/** The block that the lighting commands carry in both directions, from byte 5 on. */
const BLOCK: Layout = [
  'type',
  null,
  'mode',
  'brightness',
  'speed',
  'direction',
  'color',
  'singleColorIndex',
  'h',
  's',
  'v',
];
const BLOCK_START = 5;

/** The keyboard's own lighting report, from byte 6 on. */
const REPORT: Layout = ['type', 'mode', 'brightness', 'speed', 'direction', 'color', 'h', 's', 'v'];
const REPORT_START = 6;

/** What byte 255 stands for in the fields that are scaled. */
const FULL_SCALE = { h: 360, s: 100, v: 100 };

export const colorOfBytes = (hsvBytes: Hsv) => ({
  h: Math.floor((FULL_SCALE.h * hsvBytes.h) / 255),
  s: Math.floor((FULL_SCALE.s * hsvBytes.s) / 255),
  v: Math.floor((FULL_SCALE.v * hsvBytes.v) / 255),
  hsvBytes,
});

function parse(layout: Layout, bytes: Reply): LightReading {
  const fields: { -readonly [Field in keyof LightConfig]?: number } = {};
  layout.forEach((field, position) => {
    if (field !== null && position < bytes.length) fields[field] = bytes[position];
  });
  const { h, s, v, ...settings } = fields;
  if (h === undefined || s === undefined || v === undefined) return settings;
  return { ...settings, ...colorOfBytes({ h, s, v }) };
}

export const hsvToBytes = ({ h, s, v }: Hsv): Hsv => ({
  h: Math.floor((h / FULL_SCALE.h) * 255),
  s: Math.floor((s / FULL_SCALE.s) * 255),
  v: Math.floor((v / FULL_SCALE.v) * 255),
});

export const lightBlockOf = (reply: Reply) => reply.slice(BLOCK_START, BLOCK_START + BLOCK.length);

export const parseLightBlock = (block: Reply) => parse(BLOCK, block);

/** The block with its mode replaced; an empty one grows just far enough to hold it. */
export function withMode([type = 0, reserved = 0, , ...rest]: Reply, mode: number) {
  return [type, reserved, mode, ...rest];
}

export const isLightReport = ([first, second]: Reply) => first === 0xaa && second === 0xfa;

export const parseLightReport = (report: Reply) => parse(REPORT, report.slice(REPORT_START));
