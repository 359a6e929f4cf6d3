import type { DeviceDefinition, LayoutKey } from '../src/catalogue/definition';

type Entry = readonly [type: number, code1: number, code2: number, code3: number];

const consumer = (usage: number): Entry => [48, usage & 0xff, usage >> 8, 0];

/** Definitions give knob and media keys a code that is no key usage; their legend says what they do. */
const MEDIA_KEYS: readonly (readonly [legend: RegExp, entry: Entry])[] = [
  [/^(静音|Mute)$/, consumer(0xe2)],
  [/^(音量\+|VolInc)$/, consumer(0xe9)],
  [/^(音量[-—]|Voldec)$/, consumer(0xea)],
  [/^(计算器|Calculate)$/, consumer(0x192)],
];

/** A knob that is drawn in the picture has no legends: turn left, press, turn right. */
const KNOB: Partial<Record<number, Entry>> = { 16: consumer(0xea), 17: consumer(0xe2), 18: consumer(0xe9) };

/** The Fn layer, by the usage on the main layer: F-keys on the number row, media and light on the arrows. */
const FN_KEYS = new Map<number, Entry>([
  ...[30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 45, 46].map((usage, i) => [usage, [32, 0, 58 + i, 0]] as const),
  [79, consumer(0xe9)],
  [80, consumer(0xea)],
  [81, [31, 2, 0, 0]],
  [82, [31, 1, 0, 0]],
]);

function factoryEntry({ type, code = 0, name = '', index = 0, state = 1 }: LayoutKey, layer: number): Entry {
  if (type === 31) return [31, code, 0, 0];
  const media = state > 1 ? KNOB[index] : MEDIA_KEYS.find(([legend]) => legend.test(name))?.[1];
  return media ?? (layer === 1 ? FN_KEYS.get(code) : undefined) ?? [32, code >> 8, code & 0xff, 0];
}

function table({ layouts }: DeviceDefinition, width: number, bytesOf: (key: LayoutKey) => readonly number[]) {
  const slots = Math.max(layouts.key_index_max ?? 1, ...layouts.keys.map(({ index = 0 }) => index + 1));
  const bytes = new Uint8Array(slots * width);
  for (const key of layouts.keys) if (key.index !== undefined) bytes.set(bytesOf(key), key.index * width);
  return bytes;
}

export const factoryKeyMap = (definition: DeviceDefinition, layer: number) =>
  table(definition, 4, (key) => factoryEntry(key, layer));

/** A rainbow from left to right. */
export const factoryColors = (definition: DeviceDefinition) =>
  table(definition, 3, ({ x }) =>
    [0, 1, 2].map(
      (channel) => 128 + 127 * Math.cos(2 * Math.PI * (x / definition.layouts.width - channel / 3)),
    ),
  );

/** Brightness 3, speed 2, in orange. */
export const factoryLight = (mode: number) => Uint8Array.of(1, 0, mode, 3, 2, 1, 1, 0, 17, 204, 255);

export const factoryMacroArea = () => new Uint8Array(4096).fill(0xff, 0, 64);
