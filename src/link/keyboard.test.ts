/*
 * Exercises the keyboard object end to end: calls go in at the top, and the checks look at the
 * exact reports the simulator received and at the values decoded from its replies. `connect`
 * attaches a simulated keyboard, while `answer` replaces its next reply with chosen bytes. Faults
 * such as dropped replies and rejected sends are armed before the command they should hit, because
 * they count from the next one. Time is faked, so pending commands finish through `settle`.
 */
import { describe, expect, it, vi } from 'vitest';
import { modelOf } from '../../simulator/definitions';
import { Simulator } from '../../simulator/simulator';
import { report, settle, simulate } from '../../simulator/testing';
import type { KeyInfo } from './key-info';
import { connectFirstKeyboard, type Keyboard } from './keyboard';
import { parseLightReport } from './lighting';

async function connect(options?: Parameters<typeof simulate>[0]) {
  const simulator = simulate(options);
  const keyboard = await connectFirstKeyboard();
  if (!keyboard) throw new Error('The simulated keyboard was not found');
  return { simulator, keyboard };
}

/** Of its 126 slots, those from 86 on lie beyond offset 255 in the colour table too. */
const FULL_SIZE = { deviceKey: '36ae_febb' };

/**
 * The default function bytes 32, 1, 4, 9 all differ, so a swapped pair would show up on the wire.
 */
const key = (key_index: number, fields: Partial<KeyInfo> = {}): KeyInfo => ({
  ...{ profile: 0, key_name: '', key_code: 0, key_index, key_type: 0, color: 'FFFFFF' },
  ...{ new_name: 'old', new_type: 32, new_code1: 1, new_code2: 4, new_code3: 9, ...fields },
});
const table = (slots: number) => Array.from({ length: slots }, (_, slot) => key(slot));
/**
 * In hexadecimal h, s and v are 9D, CC and FF, as the lighting rows below expect them.
 */
const light = { type: 1, mode: 2, brightness: 4, speed: 3, direction: 5, color: 1, h: 157, s: 204, v: 255 };
/**
 * The second term shifts the pattern by one in each 256-byte block, so data misplaced by a whole
 * block is noticed.
 */
const area = Array.from({ length: 4096 }, (_, i) => (i * 7 + (i >> 8)) & 0xff);

/** Answers the next command with `reply` in the keyboard's place. */
async function answer<T>(reply: number[], command: (keyboard: Keyboard) => Promise<T>) {
  const { simulator, keyboard } = await connect();
  simulator.dropReply();
  const result = command(keyboard);
  // The delay puts the report after the write, which discards older ones, and well within the 200
  // ms that the read waits.
  setTimeout(() => simulator.raiseReport(reply), 5);
  return { result: await settle(result), sent: simulator.sent };
}

describe('reports on the wire', () => {
  // Each row holds a name, a call and the reports it must send; a row without reports must send
  // nothing. Offsets go low byte first and follow `key_index`, not the slot argument: key 70 gives
  // 70 × 4 = 280, sent as 18 01, and colour 99 gives 99 × 3 = 297, sent as 29 01. The image
  // header, by contrast, goes high byte first. A colour that is no number is sent as black, and
  // mode 0 also clears the colour byte.
  it.each<[string, (keyboard: Keyboard) => Promise<unknown>, ...string[]]>([
    ['configuration', (k) => k.getKeyboardConfig(), '06 05'],
    ['key map', (k) => k.getCurKeyInfosData(table(15), 3), '06 08 3A 00 00 00 03', '06 08 3A 38 00 00 03'],
    ['key map and colours', (k) => k.getKeyInfos(table(14), 0), '06 08 3A', '06 13 3A'],
    ['one key', (k) => k.setKeyInfo(key(70), 5, 3), '06 10 07 18 01 00 03 00 20 01 04 09'],
    ['one key of a table', (k) => k.setKeyInfos(table(3), 1, 2), '06 10 07 08 00 00 01 00 20 01 04 09'],
    ['a key beyond the table', (k) => k.setKeyInfos(table(3), 1, 3)],
    ['a colour', (k) => k.setKeyColorInfo(key(99, { color: '#336dFF' })), '06 14 03 29 01 00 00 00 33 6D FF'],
    ['a bare colour', (k) => k.setKeyColorInfo(key(1)), '06 14 03 03 00 00 00 00 FF FF FF'],
    ['no colour', (k) => k.setKeyColorInfo(key(1, { color: 'beige' })), '06 14 03 03'],
    ['lighting read', (k) => k.getLightConfig(), '06 0A'],
    ['lighting', (k) => k.setLightConfig(light), '06 0B 0B 00 00 01 00 02 04 03 05 01 00 9D CC FF'],
    [
      'lights off',
      (k) => k.setLightConfig({ ...light, mode: 0 }),
      '06 0B 0B 00 00 01 00 00 04 03 05 00 00 9D CC FF',
    ],
    ['profile', (k) => k.setCurrentProfile(2), '06 FB 02'],
    ['sleep time', (k) => k.setAutoSleepTime(300), '06 FC 02 00 00 2C 01'],
    ['factory reset', (k) => k.restoreFactorySettings(), '06 0F FF'],
    ['enter update', (k) => k.startUpdate(), '55 FF 00 00'],
    ['enter update on an AT405', (k) => k.startUpdateForArtery(), '5A A0'],
    ['bootloader handshake', (k) => k.conenctBootLoader(), '55 FF 01 00'],
    ['image header', (k) => k.startWriteRom(0x1000, 0x7002), '55 FF 02 04 10 00 70 02'],
    ['image chunk', (k) => k.updateRom([0xde, 0xad, 0xbe]), 'DE AD BE'],
    ['image check', (k) => k.checkRom(), '55 FF 04 00'],
    ['end of update', (k) => k.endUpdate(), '55 FF 05 01 01'],
    ['values beyond a byte', (k) => k.api.sendData(0x77, [300, -1, 2.9, Number.NaN, 1]), '77 2C FF 02 00 01'],
  ])('%s', async (_, command, ...expected) => {
    const { simulator, keyboard } = await connect(FULL_SIZE);
    await settle(command(keyboard));
    expect(simulator.sent).toEqual(expected.map(report));
  });
});

it('takes the first of two keyboards', async () => {
  const { hid } = simulate({ deviceKey: '0816_2475' });
  // This second keyboard joins the same `hid`, so both are present when the connection is made.
  new Simulator(modelOf(), hid);
  expect(await connectFirstKeyboard()).toMatchObject({ vendorId: 0x0816, productId: 0x2475 });
});

it('waits for no reply to the chunks of an image', async () => {
  const { simulator, keyboard } = await connect();
  void Promise.all([keyboard.updateRom([1]), keyboard.updateRom([2])]);
  // No time passes here, so a chunk that waited for a reply would hold back the second one.
  await vi.advanceTimersByTimeAsync(0);
  expect(simulator.sent).toEqual(['01', '02'].map(report));
});

describe('configuration', () => {
  it.each([
    ['0F', 0, ''],
    ['10', 300, ''],
    ['28', 300, 'ABC'],
  ])('reads a record of length 0x%s', async (length, autoSleepTime, serialNumStr) => {
    // Byte 2 is the length and the record starts at byte 5. The bytes after the length are the
    // same in each row, so the length alone decides which late fields count: 15 is too short for
    // the sleep time, 16 admits it, and 40 admits the serial number too. The zero inside the
    // serial is skipped.
    const reply = report(`00 00 ${length} 00 00 01 02 AB FE 65 00 01 02 03 04 05 06 07 08 2C 01 41 42 00 43`);
    const { result } = await answer(reply, (k) => k.getKeyboardConfig());
    expect(result).toEqual({
      ...{ version: 0x0201, pid: 0xfeab, firmware: 101, workMode: 1, linkStatus: 2, battery: 3, charge: 4 },
      ...{ profileCnt: 5, profile: 6, layerCnt: 7, layer: 8, autoSleepTime, serialNumStr },
    });
  });

  it('has no counts when the keyboard is silent', async () => {
    const { simulator, keyboard } = await connect();
    simulator.dropReply();
    const config = await settle(keyboard.getKeyboardConfig());
    // The one-byte fields are undefined, which `toEqual` treats as absent, whereas the two-byte
    // ones fall back to 0.
    expect(config).toEqual({ version: 0, pid: 0, firmware: 0, autoSleepTime: 0, serialNumStr: '' });
  });
});

describe('key map and colours', () => {
  it('reads back what was written, on that layer only', async () => {
    const { keyboard } = await connect(FULL_SIZE);
    // Slot 105 lies at offset 420 in the key map and 315 in the colours, so both offsets need
    // their high byte.
    const changed = key(105, { new_type: 48, new_code1: 35, new_code2: 2, new_code3: 7, color: '#12ab05' });
    await settle(Promise.all([keyboard.setKeyInfo(changed, 105, 2), keyboard.setKeyColorInfo(changed)]));

    expect((await settle(keyboard.getKeyInfos(table(126), 2)))[105]).toEqual({ ...changed, new_name: '' });
    const mainLayer = await settle(keyboard.getCurKeyInfosData(table(126), 0));
    // The 0 comes from the keyboard, as the table passed in has 4 there. The colour is the table's
    // own, since this call reads no colours.
    expect(mainLayer[105]).toMatchObject({ new_type: 32, new_code1: 1, new_code2: 0, color: 'FFFFFF' });
  });

  it.each(['dropReply', 'rejectSend'] as const)(
    'reads a page lost by %s as zeros and goes on',
    async (fault) => {
      const { simulator, keyboard } = await connect();
      simulator[fault]({ skip: 1 });
      const types = (await settle(keyboard.getKeyInfos(table(30), 0))).map(({ new_type }) => new_type);
      // A page holds 14 slots of 4 bytes, so 30 slots take three pages, and the fault hits the
      // middle one.
      expect(types).toEqual([...Array(14).fill(32), ...Array(14).fill(0), 32, 32]);
    },
  );

  it('queues writes at once and tells each caller how its own write ended', async () => {
    const { simulator, keyboard } = await connect();
    simulator.rejectSend({ times: 3 });
    simulator.dropReply();
    // The calls are made without awaiting, so six writes queue up in this order: the three for
    // slot 0 are rejected, and the first for slot 1 loses its reply.
    const writes = [0, 1].flatMap((slot) => [
      keyboard.setKeyInfo(key(slot), slot, 0),
      keyboard.setKeyInfos(table(2), 1, slot),
      keyboard.setKeyColorInfo(key(slot)),
    ]);
    const outcomes = (await settle(Promise.allSettled(writes))).map(({ status }) => status);
    // A lost reply still counts as fulfilled, because silence yields an empty reply and not an
    // error.
    expect(outcomes).toEqual([...Array(3).fill('rejected'), ...Array(3).fill('fulfilled')]);
    // Byte 1 is the command and byte 6 the layer of a key write.
    expect(simulator.sent.map((sent) => [sent[1], sent[6]]).join(' ')).toBe('16,0 16,1 20,0');
  });
});

describe('lighting', () => {
  it('scales the colour of a reply to degrees and percent', async () => {
    const { result } = await answer(report('0 0 0 0 0 01 00 03 02 04 05 01 06 FF 80 7F'), (k) =>
      k.getLightConfig(),
    );
    // The raw bytes run from 0 to 255 and fractions are cut off: 127 / 255 × 100 = 49.8 becomes
    // 49. The unscaled values stay available in `hsvBytes`.
    expect(result).toEqual({
      ...light,
      mode: 3,
      brightness: 2,
      speed: 4,
      singleColorIndex: 6,
      h: 360,
      s: 50,
      v: 49,
      hsvBytes: { h: 255, s: 128, v: 127 },
    });
  });

  it('selects an effect by writing back what the keyboard remembers of it', async () => {
    const remembered = report('0 0 0 0 0 01 07 02 03 02 01 01 04 0A 14 1E');
    const { result, sent } = await answer(remembered, (k) => k.setLightEffectConfig(5));
    // The first report asks for what is stored for effect 5. The second repeats that answer from
    // byte 5 on and replaces only the mode in byte 7, so even the 07 before it survives.
    expect(sent).toEqual(
      ['06 16 00 00 00 01 00 05', '06 0B 0B 00 00 01 07 05 03 02 01 01 04 0A 14 1E'].map(report),
    );
    expect(result).toMatchObject({ mode: 5, brightness: 3, singleColorIndex: 4, h: 14, s: 7, v: 11 });
  });

  it('selects an effect by its mode alone when the keyboard tells nothing', async () => {
    const { simulator, keyboard } = await connect();
    simulator.dropReply();
    // The strict comparison also rules out keys that are present but undefined.
    expect(await settle(keyboard.setLightEffectConfig(5))).toStrictEqual({ mode: 5 });
    expect(simulator.sent[1]).toEqual(report('06 0B 03 00 00 00 00 05'));
  });

  it('hands a lighting report to the first "light" listener, and never to a waiting command', async () => {
    const { simulator, keyboard } = await connect();
    const [first, second] = [vi.fn(parseLightReport), vi.fn()];
    keyboard.listeners.push(
      { name: 'other', fn: second },
      { name: 'light', fn: first },
      { name: 'light', fn: second },
    );
    simulator.replyMs = 10;
    // The report comes at 5 ms, while the command is still waiting for its reply due at 10 ms. Its
    // fields start at byte 6, one later than in a reply.
    setTimeout(() => simulator.raiseReport(report('AA FA 09 0 0 0 01 02 04 03 05 01 FF 80 7F')), 5);

    const [escapeKey] = await settle(keyboard.getCurKeyInfosData(table(1), 0));
    // Usage 41 is Escape, so the command received its own reply and not the lighting report.
    expect(escapeKey).toMatchObject({ new_type: 32, new_code2: 41 });
    expect(first).toHaveReturnedWith({
      ...light,
      h: 360,
      s: 50,
      v: 49,
      hsvBytes: { h: 255, s: 128, v: 127 },
    });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('macro area', () => {
  it('goes out in 70 pieces and comes back in 74 pages', async () => {
    const { simulator, keyboard } = await connect();
    await settle(keyboard.setMacroData(area));
    expect(await settle(keyboard.getMacroData())).toEqual(area);

    expect(simulator.sent).toHaveLength(70 + 74);
    // A 64-byte report has 5 bytes of header, which leaves 59 for data. After 69 full pieces, 4096
    // − 4071 = 25 bytes remain, sent at offset 4071, or E7 0F, and padded with zeros.
    expect(simulator.sent[0]).toEqual([0x06, 0x0d, 59, 0, 0, ...area.slice(0, 59)]);
    expect(simulator.sent[69]).toEqual([
      0x06,
      0x0d,
      25,
      0xe7,
      0x0f,
      ...area.slice(4071),
      ...Array(34).fill(0),
    ]);
    // Reads use pages of 56 bytes, so the 74th starts at 73 × 56 = 4088, or F8 0F, and asks for
    // the last 8.
    expect([simulator.sent[70], simulator.sent[143]]).toEqual(['06 0C 38', '06 0C 08 F8 0F'].map(report));
  });

  it('fails when a page is missing or short, and is empty when all are missing', async () => {
    // Data starts at byte 8, so this reply supplies 2 of the first page's 56 bytes: 4096 − 54 =
    // 4042.
    await expect(answer([0, 0, 0, 0, 0, 0, 0, 0, 1, 2], (k) => k.getMacroData())).rejects.toThrow('4042 of');

    const { simulator, keyboard } = await connect();
    simulator.dropReply({ skip: 3 });
    await expect(settle(keyboard.getMacroData())).rejects.toThrow('4040 of');
    // With 74 replies lost nothing arrives at all, which gives an empty area instead of an error.
    simulator.dropReply({ times: 74 });
    expect(await settle(keyboard.getMacroData())).toEqual([]);
  });

  it('sends nothing of an area that is too large, and nothing after a rejected piece', async () => {
    const { simulator, keyboard } = await connect();
    await expect(keyboard.setMacroData([...area, 0])).rejects.toThrow('4097 bytes');
    simulator.rejectSend({ skip: 2 });
    await expect(settle(keyboard.setMacroData(area))).rejects.toThrow();
    // Pieces go out one after another, so a rejected third piece stops the rest, unlike the
    // independent key writes above. The count also shows that the oversized area sent nothing.
    expect(simulator.sent).toHaveLength(2);
  });
});
