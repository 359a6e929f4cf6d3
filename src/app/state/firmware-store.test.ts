import { expect, it, vi } from 'vitest';
import table from '../../../resources/update.json';
import { report, settle } from '../../../simulator/testing';
import { createFirmwareStore } from './firmware-store';
import { connectStore } from './testing';

const imageFile = (size: number) => Uint8Array.from({ length: size }, (_, i) => (i * 7 + (i >> 8)) & 0xff);

interface Scene {
  mcuType?: string;
  firmwareKey?: string;
  files?: Partial<Record<string, BodyInit>>;
}

/** A connected keyboard that has been told to enter its bootloader. */
async function begin({ mcuType, firmwareKey = '5566_0009', files }: Scene) {
  const served: Scene['files'] = {
    './update.json': JSON.stringify(table),
    './36ae_feac.bin': imageFile(40_000),
    ...files,
  };
  vi.stubGlobal(
    'fetch',
    async (name: string) => new Response(served[name] ?? 'Not found', { status: served[name] ? 200 : 404 }),
  );
  const { simulator, store, state } = await connectStore();
  store.setState({ keyboardLayout: { mcu_type: mcuType, layouts: { width: 1, height: 1, keys: [] } } });

  const update = createFirmwareStore({ firmwareKey, hasNewFirmware: true }, store, (id) => id);
  const progress = new Set<number>();
  update.subscribe(({ upgradeProgress }) => progress.add(upgradeProgress));
  await settle(update.getState().beginFirmwareUpgrade());

  async function run() {
    void update.getState().runFirmwareUpdate();
    // Reading a response takes real time, during which the fake clock has nothing to run.
    await vi.waitFor(() => settle().then(() => expect(update.getState().running).toBe(false)), 60_000);
    return { ...update.getState(), upgrade: state().upgrade };
  }
  return { simulator, progress, run, entered: simulator.sent.splice(0) };
}

it.each([
  ['951', 40_000, 4096, 28672, '10 00 70 00'],
  ['951', 4196, 4096, 100, '10 00 00 64'],
  ['9520', 40_000, 0, 30720, '00 00 78 00'],
  ['', 40_000, 0, 30720, '00 00 78 00'],
  ['9800', 40_000, 0, 16384, '00 00 40 00'],
])(
  'writes the application area for controller "%s" from a file of %i bytes',
  async (mcuType, size, start, length, header) => {
    const file = imageFile(size);
    const { simulator, progress, run, entered } = await begin({
      mcuType,
      files: { './36ae_feac.bin': file },
    });
    expect(await run()).toMatchObject({ upgrade: false, upgradeStatus: '' });

    expect(simulator.bootloader).toMatchObject({
      start,
      checked: true,
      image: [...file.subarray(start, start + length)],
    });
    const commands = [...entered, ...simulator.sent.slice(0, 2), ...simulator.sent.slice(-2)];
    expect(commands).toEqual(
      ['55 FF 00', '55 FF 01', `55 FF 02 04 ${header}`, '55 FF 04', '55 FF 05 01 01'].map(report),
    );
    const perChunk = Array.from(
      { length: Math.ceil(length / 64) },
      (_, chunk) => 10 + (80 * chunk * 64) / length,
    );
    expect([...progress]).toEqual([1, 2, ...perChunk, 92, 100]);
  },
);

it('sends an AT405 to its bootloader and writes nothing', async () => {
  const { simulator, run, entered } = await begin({ mcuType: 'AT405' });
  expect(await run()).toMatchObject({ upgradeProgress: 2, upgradeStatus: '90024' });
  expect([entered, simulator.sent]).toEqual([[report('5A A0')], []]);
});

it.each<[string, Scene]>([
  ['no table', { files: { './update.json': undefined } }],
  ['no entry', { firmwareKey: '' }],
  ['no image', { firmwareKey: '36ae_fe9c' }],
  ['an empty file', { files: { './36ae_feac.bin': imageFile(0) } }],
  [
    'a file that holds only the bootloader',
    { mcuType: '951', files: { './36ae_feac.bin': imageFile(4096) } },
  ],
])('fails with %s, before anything is sent', async (_, scene) => {
  const { simulator, run } = await begin(scene);
  expect(await run()).toMatchObject({ upgrade: true, upgradeProgress: 2, upgradeStatus: '1105' });
  expect(simulator.sent).toEqual([]);
});

it('writes to no running keyboard, and can be run again after any failure', async () => {
  const { simulator, run } = await begin({});
  simulator.plug();
  expect(await run()).toMatchObject({ upgradeProgress: 2, upgradeStatus: '1105' });
  expect(simulator.sent).toEqual([]);

  simulator.plugBootloader();
  simulator.rejectSend({ skip: 100 });
  expect(await run()).toMatchObject({ upgrade: true, upgradeProgress: 2, upgradeStatus: '1105' });
  expect(simulator.sent).toHaveLength(100);
  expect(await run()).toMatchObject({ upgrade: false, upgradeProgress: 100 });
});

it('keeps an update that was begun on a connected bootloader when that is unplugged', async () => {
  const { simulator, store, state } = await connectStore();
  simulator.plugBootloader();
  await settle(state().connectKeyboard());
  const update = createFirmwareStore({ firmwareKey: '', hasNewFirmware: true }, store, (id) => id);
  void update.getState().runFirmwareUpdate();
  simulator.unplug();
  await settle();
  expect(state().upgrade).toBe(true);
});

it('offers the upgrade again when the keyboard could not be told to enter its bootloader', async () => {
  const { simulator, store } = await connectStore();
  const update = createFirmwareStore({ firmwareKey: '', hasNewFirmware: true }, store, (id) => id);
  simulator.rejectSend();
  await settle(update.getState().beginFirmwareUpgrade());
  expect(update.getState()).toMatchObject({ upgradeProgress: 0, upgradeStatus: '1105' });
});
