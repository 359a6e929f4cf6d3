import { expect, it, vi } from 'vitest';
import { SimulatedHidDevice } from '../../simulator/hid-device';
import { simulate } from '../../simulator/testing';
import { HidRegistry } from './registry';

it('asks for the keyboard or its bootloader only while none is granted, and keeps its address', async () => {
  const request = vi.spyOn(simulate({ granted: false }).hid, 'requestDevice');
  const first = await HidRegistry.devices();
  expect(first).toMatchObject([{ vendorId: 0x36ae, productId: 0xfeab, productName: 'Simulated keyboard' }]);
  expect(await HidRegistry.devices()).toEqual(first);
  expect(request).toHaveBeenCalledExactlyOnceWith({
    filters: [
      { vendorId: 0x36ae, productId: 0xfeab, usagePage: 0xff00, usage: 2 },
      { vendorId: 0x5566, productId: 0x0009, usagePage: 0xff00, usage: 1 },
    ],
  });
});

it('lists granted devices by their collections, whoever made them', async () => {
  const simulator = simulate();
  simulator.unplug();
  const collections = [
    [1, 6],
    [1, 0],
    [0xff00, 3],
    [0xff00, 1],
    [0xff00, 2],
  ] as const;
  collections.forEach(([usagePage, usage], productId) => {
    const device = new SimulatedHidDevice({ vendorId: 1, productId, productName: '', usagePage, usage });
    simulator.hid.attach(device, { granted: true });
  });
  expect((await HidRegistry.devices()).map(({ productId }) => productId)).toEqual([1, 3, 4]);
});

it.each([
  ['without a HID service', () => vi.stubGlobal('navigator', {})],
  ['when no device matches the request', () => simulate({ deviceKey: '0816_2475', granted: false })],
  [
    'when the request fails',
    () => vi.spyOn(simulate({ granted: false }).hid, 'choose').mockRejectedValue('no'),
  ],
])('finds nothing %s', async (_, arrange) => {
  arrange();
  expect(await HidRegistry.devices()).toEqual([]);
});

it('makes addresses of its own where the platform has no identifiers', async () => {
  simulate();
  vi.stubGlobal('crypto', {});
  expect(await HidRegistry.devices()).toMatchObject([{ address: expect.stringMatching(/^path:\d/) }]);
});
