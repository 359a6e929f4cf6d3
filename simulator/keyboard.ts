/*
 * Models a keyboard in memory: a report comes in through `receive`, and the answer to it is
 * returned rather than sent, or is undefined when there is none. Commands read and write the same
 * arrays that `keyMap`, `light`, `keyAt` and `colorAt` read, so a caller sees what the page wrote.
 * Key maps and lighting blocks are made from factory values on first access and kept until a
 * reset.
 */
import type { DeviceDefinition } from '../src/catalogue/definition';
import { factoryColors, factoryKeyMap, factoryLight, factoryMacroArea } from './factory-settings';
import { type Firmware, inputReport, startsWith } from './firmware';

interface KeyboardModel {
  readonly definition: DeviceDefinition;
  readonly productId: number;
  readonly profileCount: number;
  readonly layerCount: number;
}

const FIRMWARE_VERSION = 100;
const SERIAL = Array.from('SIM-0001', (character) => character.charCodeAt(0));

/**
 * Low byte first: 300 gives [44, 1]. Values must fit in 16 bits, as the high byte is not masked.
 */
const le16 = (value: number) => [value & 0xff, value >> 8];

/** A keyboard's memory and its side of the protocol. It shares no code with the link, on purpose. */
export class SimulatedKeyboard implements Firmware {
  profile = 0;
  mode = 0;
  sleepSeconds = 300;
  colors = new Uint8Array();
  macroArea = new Uint8Array();
  private readonly keyMaps = new Map<string, Uint8Array>();
  private readonly lights = new Map<number, Uint8Array>();

  constructor(
    private readonly model: KeyboardModel,
    private readonly enterBootloader: () => void,
  ) {
    this.reset();
  }

  /** The sleep time outlives a reset. */
  reset() {
    this.profile = 0;
    this.mode = this.model.definition.light?.[1]?.value ?? 0;
    this.colors = factoryColors(this.model.definition);
    this.macroArea = factoryMacroArea();
    // Emptying the maps is enough: the next access to an entry builds it from factory values
    // again.
    this.keyMaps.clear();
    this.lights.clear();
  }

  keyMap(layer: number, profile = this.profile): Uint8Array {
    const id = `${profile}/${layer}`;
    const keyMap = this.keyMaps.get(id) ?? factoryKeyMap(this.model.definition, layer);
    // Stored even on a read, because writers change the returned array in place.
    this.keyMaps.set(id, keyMap);
    return keyMap;
  }

  /** The 11-byte lighting block that the keyboard remembers for an effect. */
  light(mode = this.mode): Uint8Array {
    const block = this.lights.get(mode) ?? factoryLight(mode);
    this.lights.set(mode, block);
    return block;
  }

  keyAt(slot: number, layer = 0, profile = this.profile) {
    return [...this.keyMap(layer, profile).subarray(slot * 4, slot * 4 + 4)];
  }

  colorAt(slot: number) {
    return [...this.colors.subarray(slot * 3, slot * 3 + 3)];
  }

  /** The user changes the lighting on the keyboard itself; gives the report that announces it. */
  changeLighting({ mode = this.mode, brightness }: { mode?: number; brightness?: number }) {
    this.mode = mode;
    // Read after the mode is set, so a brightness given with a new mode goes to that effect's
    // block.
    const block = this.light();
    if (brightness !== undefined) block[3] = brightness;
    return inputReport({
      0: [0xaa, 0xfa, 9],
      6: block.subarray(0, 1),
      7: block.subarray(2, 7),
      12: block.subarray(8),
    });
  }

  receive(report: Uint8Array) {
    if (report[0] === 0x06) return this.configure(report);
    // A switch to the bootloader gets no answer; the callback decides what follows.
    if (startsWith(report, [0x55, 0xff, 0x00]) || startsWith(report, [0x5a, 0xa0])) this.enterBootloader();
    return undefined;
  }

  private configure(report: Uint8Array) {
    const [, what = 0, length = 0, offsetLow = 0, offsetHigh = 0, byte5 = 0, byte6 = 0, byte7 = 0] = report;
    // Counts bytes, not slots: low 44 and high 1 give 300, which is slot 75 of a key map or slot
    // 100 of the colours.
    const offset = offsetLow + 256 * offsetHigh;
    const answer = (parts = {}) => inputReport({ 0: [0xaa, what, length, offsetLow, offsetHigh], ...parts });
    // `subarray` clamps, so a page that runs past the end of the table comes back short or empty
    // instead of failing.
    const page = (table: Uint8Array, size = 56) => answer({ 8: table.subarray(offset, offset + size) });

    switch (what) {
      case 0x05:
        return answer({ 2: [40], 5: this.configuration() });
      case 0x08:
        return page(this.keyMap(byte6));
      case 0x13:
        return page(this.colors);
      case 0x0c:
        return page(this.macroArea, length);
      case 0x0a:
        return answer({ 5: this.light() });
      case 0x16:
        return answer({ 5: this.light(byte7) });
      case 0x10:
        this.keyMap(byte6).set(report.subarray(8, 12), offset);
        return answer();
      case 0x14:
        this.colors.set(report.subarray(8, 11), offset);
        return answer();
      case 0x0b:
        this.mode = byte7;
        // The mode has to change first, since `light` picks the block by it. Bytes that do not fit
        // in the block throw a RangeError.
        this.light().set(report.subarray(5, 5 + length));
        return answer();
      case 0x0d:
        this.macroArea.set(report.subarray(5, 5 + length), offset);
        return answer();
      case 0xfb:
        this.profile = length; // This command has no length byte.
        return answer();
      case 0xfc:
        this.sleepSeconds = byte5 + 256 * byte6;
        return answer();
      case 0x0f:
        // Any other value is acknowledged but resets nothing.
        if (length === 0xff) this.reset();
        return answer();
      default:
        return undefined;
    }
  }

  private configuration() {
    const { productId, profileCount, layerCount } = this.model;
    const status = [0, 1, 100, 0]; // wired, linked, battery full, not charging
    return [
      ...[1, productId, FIRMWARE_VERSION].flatMap(le16),
      ...status,
      ...[profileCount, this.profile, layerCount, 0],
      ...le16(this.sleepSeconds),
      ...SERIAL,
    ];
  }
}
