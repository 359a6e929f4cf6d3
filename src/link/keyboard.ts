import type { DeviceDefinition } from '../catalogue/definition';
import { deviceKey, loadDefinition } from '../catalogue/definition-index';
import { paginate, toUint16Le } from './bytes';
import { type KeyboardConfig, parseKeyboardConfig } from './config';
import { COLOR_BYTES, colorAt, colorBytes, KEY_BYTES, type KeyInfo, keyFunctionAt } from './key-info';
import { KeyboardApi } from './keyboard-api';
import {
  isLightReport,
  type LightConfig,
  type LightReading,
  lightBlockOf,
  parseLightBlock,
  withMode,
} from './lighting';
import { logWhenIdle } from './log';
import { Command, Config, MACRO_AREA_SIZE, type Reply, Update } from './protocol';
import { HidRegistry } from './registry';

/** A page of a table fills a reply from byte 8 on. */
const PAGE_SIZE = 56;
const pageOf = (reply: Reply, length: number) => reply.slice(8, 8 + length);
/** The length byte of key-map and colour reads. It stays the same on a shorter last page. */
const PAGE_REQUEST_LENGTH = 0x3a;
const MACRO_PIECE_SIZE = 59;

/** Reads a table page by page. What a failed or short page lacks stays 0. */
async function readTable(size: number, requestPage: (offset: number) => Promise<Reply>) {
  const table = new Uint8Array(size);
  for (const { offset, length } of paginate(size, PAGE_SIZE)) {
    try {
      const page = pageOf(await requestPage(offset), length);
      table.set(page, offset);
      for (let byte = page.length; byte < length; byte++) console.error('Invalid index in key_data array');
    } catch (error) {
      console.error('Error occurred while getting default key layout bytes:', error);
    }
  }
  return table;
}

/** The command set of one connected keyboard. A write that the platform rejects rejects its operation. */
export class Keyboard {
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  /** The first one named "light" receives the keyboard's lighting reports. */
  readonly listeners: { name: string; fn(report: Reply): void }[] = [];

  constructor(readonly api: KeyboardApi) {
    const { vendorId, productId, productName } = api.getHID();
    this.vendorId = vendorId;
    this.productId = productId;
    this.productName = productName;
    this.addListeners();
  }

  get isBootloader() {
    return this.productName === 'Bootloader';
  }

  usesDevice(device: HIDDevice) {
    return this.api.getHID()._hidDevice._device === device;
  }

  private addListeners() {
    this.api.getHID().addListeners((report) => {
      if (isLightReport(report)) this.listeners.find(({ name }) => name === 'light')?.fn(report);
    });
  }

  private query(what: Config, args: readonly number[] = []) {
    return this.api.getDeviceData(Command.Configure, [what, ...args]);
  }

  private queryInStep(what: Config, args: readonly number[] = []) {
    return this.api.getDeviceDataInStep(Command.Configure, [what, ...args]);
  }

  private async configure(what: Config, args: readonly number[]) {
    await this.api.sendDeviceData(Command.Configure, [what, ...args]);
  }

  private update(step: Update, args: readonly number[] = []) {
    return this.api.sendDeviceData(Command.Update, [0xff, step, args.length, ...args]);
  }

  // Configuration

  async getKeyboardConfig(): Promise<KeyboardConfig> {
    const reply = await this.query(Config.ReadConfig);
    console.log('res', reply);
    return parseKeyboardConfig(reply);
  }

  getKeyboardLayout(): Promise<DeviceDefinition> {
    return loadDefinition(`./${deviceKey(this.vendorId, this.productId)}.json`);
  }

  setCurrentProfile(profile: number) {
    return this.configure(Config.Profile, [profile]);
  }

  setAutoSleepTime(seconds: number) {
    return this.configure(Config.AutoSleep, [2, 0, 0, ...toUint16Le(seconds)]);
  }

  restoreFactorySettings() {
    return this.api.restoreFactorySettings();
  }

  // Key map and key colours

  /** A copy of the table with the functions of `layer`, unnamed, and the key colours. */
  async getKeyInfos(keyInfos: readonly KeyInfo[], layer: number): Promise<KeyInfo[]> {
    const mapped = await this.readKeyMap(keyInfos, layer);
    const colors = await readTable(keyInfos.length * COLOR_BYTES, (offset) =>
      this.api.getKeyRGBBytes([Config.ReadColors, PAGE_REQUEST_LENGTH, ...toUint16Le(offset)]),
    );
    return mapped.map((info, slot) => ({ ...info, color: colorAt(colors, slot) }));
  }

  /** A copy of the table with the functions of `layer`, unnamed. */
  getCurKeyInfosData(keyInfos: readonly KeyInfo[], layer: number): Promise<KeyInfo[]> {
    console.log('获取数据的层编码：', layer);
    return this.readKeyMap(keyInfos, layer);
  }

  private async readKeyMap(keyInfos: readonly KeyInfo[], layer: number) {
    const keyMap = await readTable(keyInfos.length * KEY_BYTES, (offset) =>
      this.api.getKeyLayoutBytes([Config.ReadKeyMap, PAGE_REQUEST_LENGTH, ...toUint16Le(offset), 0, layer]),
    );
    return keyInfos.map((info, slot) => ({ ...info, ...keyFunctionAt(keyMap, slot) }));
  }

  async setKeyInfos(keyInfos: readonly KeyInfo[], layer: number, index: number) {
    const info = keyInfos[index];
    if (info) await this.setKeyInfo(info, index, layer);
  }

  /** The record's own `key_index` says where it goes; `index` is only logged. */
  setKeyInfo(info: KeyInfo, index: number, layer: number) {
    const entry = [info.new_type, info.new_code1, info.new_code2, info.new_code3];
    const payload = [Config.WriteKey, 7, ...toUint16Le(info.key_index * KEY_BYTES), 0, layer, 0, ...entry];
    console.log('index', index);
    console.log('修改单键数据：', payload);
    return this.api.setKeyMacroBytes(payload);
  }

  setKeyColorInfo({ key_index, color }: KeyInfo) {
    const payload = [
      Config.WriteColor,
      3,
      ...toUint16Le(key_index * COLOR_BYTES),
      0,
      0,
      0,
      ...colorBytes(color),
    ];
    console.log('设置单键颜色数据:', payload);
    return this.api.setKeyRGBBytes(payload);
  }

  // Lighting

  async getLightConfig(): Promise<LightReading> {
    const block = lightBlockOf(await this.queryInStep(Config.ReadLight));
    console.log('light', block);
    return parseLightBlock(block);
  }

  /** Switches to an effect with the settings that the keyboard remembers for it. */
  async setLightEffectConfig(mode: number): Promise<LightReading> {
    const remembered = lightBlockOf(await this.queryInStep(Config.SelectEffect, [0, 0, 0, 1, 0, mode]));
    await this.writeLightBlock(withMode(remembered, mode));
    return { ...parseLightBlock(remembered), mode };
  }

  /** Takes `h`, `s` and `v` as bytes. */
  setLightConfig({ type, mode, brightness, speed, direction, color, h, s, v }: LightConfig) {
    return this.writeLightBlock([
      type,
      0,
      mode,
      brightness,
      speed,
      direction,
      mode === 0 ? 0 : color,
      0,
      h,
      s,
      v,
    ]);
  }

  private writeLightBlock(block: readonly number[]) {
    return this.configure(Config.WriteLight, [block.length, 0, 0, ...block]);
  }

  // Macro area

  /** The whole area, or no bytes when the keyboard did not answer at all. An area with holes fails. */
  async getMacroData(): Promise<number[]> {
    const pages = await Promise.all(
      paginate(MACRO_AREA_SIZE, PAGE_SIZE).map(async ({ offset, length }) => {
        logWhenIdle(() => console.log(length));
        const args = [length, ...toUint16Le(offset)];
        // A read that begins in step can leave it only by a time-out, which is a hole.
        const reply =
          offset === 0 ? this.queryInStep(Config.ReadMacros, args) : this.query(Config.ReadMacros, args);
        return pageOf(await reply, length);
      }),
    );
    const area = pages.flat();
    if (area.length > 0 && area.length < MACRO_AREA_SIZE) {
      throw new Error(`The keyboard sent ${area.length} of the macro area's ${MACRO_AREA_SIZE} bytes`);
    }
    return area;
  }

  async setMacroData(bytes: readonly number[]) {
    if (bytes.length > MACRO_AREA_SIZE) {
      throw new RangeError(`${bytes.length} bytes do not fit the macro area of ${MACRO_AREA_SIZE}`);
    }
    for (const { offset, length } of paginate(bytes.length, MACRO_PIECE_SIZE)) {
      const piece = bytes.slice(offset, offset + length);
      await this.configure(Config.WriteMacros, [length, ...toUint16Le(offset), ...piece]);
    }
  }

  // Firmware update: the first two go to the running keyboard, the others to its bootloader.

  async startUpdate() {
    await this.update(Update.Enter);
  }

  async startUpdateForArtery() {
    await this.api.sendDeviceData(Command.ArteryUpdate, [0xa0]);
  }

  conenctBootLoader() {
    return this.update(Update.Connect);
  }

  startWriteRom(start: number, length: number) {
    // The bootloader takes these high byte first, unlike every other command.
    return this.update(Update.StartWrite, [...toUint16Le(start).reverse(), ...toUint16Le(length).reverse()]);
  }

  /** Up to 64 bytes of the image go out as they are: the first takes the place of the command byte. */
  updateRom([first = 0, ...rest]: Iterable<number>) {
    return this.api.sendData(first, rest);
  }

  async checkRom() {
    await this.update(Update.Check);
  }

  async endUpdate() {
    await this.update(Update.End, [1]);
  }
}

/** The first keyboard that the page may use, if there is one. Opening it starts, but is not waited for. */
export async function connectFirstKeyboard(): Promise<Keyboard | undefined> {
  const records = await HidRegistry.devices();
  console.log(records);
  const [first] = records;
  return first && new Keyboard(new KeyboardApi(first.address));
}
