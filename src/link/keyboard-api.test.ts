/*
 * Runs KeyboardApi against a simulated keyboard under fake timers, so waits can be stated to the
 * millisecond. `open` gives an `ask` that sends a tagged page read and returns the tag found in
 * the reply. Comparing the tags sent with those returned shows whether each caller got its own
 * answer, even after late, lost or stray reports and failed writes.
 */
import { expect, it, vi } from 'vitest';
import { report, settle, simulate } from '../../simulator/testing';
import { KeyboardApi } from './keyboard-api';
import { HidRegistry } from './registry';

async function open(simulator = simulate()) {
  const [record] = await HidRegistry.devices();
  const api = new KeyboardApi(record?.address ?? '');
  /** The simulator echoes a page's offset in byte 3, which tells the replies apart. */
  const ask = async (tag: number, through = api) => (await through.getDeviceData(6, [0x0c, 1, tag]))[3];
  return { simulator, api, ask, tagsSent: () => simulator.sent.map((sent) => sent[3]) };
}

it('keeps one command in flight per device, in call order, and adds no wait of its own', async () => {
  const { simulator, api, ask, tagsSent } = await open();
  simulator.replyMs = 10;
  const replies = Promise.all([ask(1), ask(2, new KeyboardApi(api.address)), ask(3)]);

  // The second command leaves only once the first reply has come at 10 ms, although a different
  // object queued it: the queue belongs to the address.
  await vi.advanceTimersByTimeAsync(9);
  expect(tagsSent()).toEqual([1]);
  await vi.advanceTimersByTimeAsync(1);
  expect(tagsSent()).toEqual([1, 2]);
  expect(await settle(replies)).toEqual([1, 2, 3]);
});

it('gives an empty reply after 200 ms, and does not retry', async () => {
  const { simulator, ask, tagsSent } = await open();
  simulator.dropReply();
  const replies = Promise.all([ask(1), ask(2)]);

  await vi.advanceTimersByTimeAsync(199);
  expect(tagsSent()).toEqual([1]);
  await vi.advanceTimersByTimeAsync(1);
  // An empty reply has no byte 3, hence the undefined.
  expect(await settle(replies)).toEqual([undefined, 2]);
  expect(tagsSent()).toEqual([1, 2]);
});

it('does not let a late reply shift the later ones, and is back to full speed afterwards', async () => {
  const { simulator, ask } = await open();
  simulator.replyMs = 20;
  simulator.delayReply(210);
  const start = Date.now();
  // Command 2 leaves at 200 ms and reads the late reply at 210, but two replies are owed by then,
  // so it reads on and returns its own at 230.
  expect(await settle(Promise.all([ask(1), ask(2), ask(3), ask(4)]))).toEqual([undefined, 2, 3, 4]);
  expect(Date.now() - start).toBe(210 + 20 + 20 + 20);
});

it('waits for a lost reply once, and not at all for one that came while nothing was asked', async () => {
  const { simulator, ask } = await open();
  const timeOfTwoCommands = async () => {
    const start = Date.now();
    expect(await settle(Promise.all([ask(2), ask(3)]))).toEqual([2, 3]);
    return Date.now() - start;
  };
  simulator.dropReply();
  await settle(ask(1));
  // Command 2 has its reply after 1 ms but is still owed one, so it waits out the 1200 ms stall
  // limit. That clears the debt, and command 3 is quick again.
  expect(await timeOfTwoCommands()).toBe(1 + 1200 + 1);

  simulator.delayReply(500);
  await settle(ask(1));
  // A write keeps reports stamped in its own millisecond, so the clock must move on before the
  // late reply counts as old.
  await vi.advanceTimersByTimeAsync(1);
  expect(await timeOfTwoCommands()).toBe(1 + 1);
});

it('drops reports from before a write, but takes one that beats the end of the send', async () => {
  const { simulator, api, ask } = await open();
  simulator.raiseReport(report('AA 0C 01 63'));
  await vi.advanceTimersByTimeAsync(1);
  expect(await settle(ask(1))).toBe(1);

  const device = api.getHID()._hidDevice._device;
  // The report arrives during the send, before any read is waiting, and is then taken from the
  // buffer.
  vi.spyOn(device, 'sendReport').mockImplementation(async () => simulator.raiseReport(report('AA 0C 01 02')));
  expect(await ask(2)).toBe(2);
});

it('keeps the newest 64 unclaimed reports', async () => {
  const { simulator, api } = await open();
  for (let tag = 1; tag <= 70; tag++) simulator.raiseReport([tag]);
  // Of the tags 1 to 70, the buffer has dropped 1 to 6.
  expect(await api.getHID().readP()).toEqual([7]);
});

it('fails only the command whose write is rejected or whose payload does not fit', async () => {
  const { simulator, api, ask, tagsSent } = await open();
  simulator.rejectSend({ skip: 1 });
  const outcomes = await settle(
    Promise.allSettled([ask(1), ask(2), api.sendData(6, Array(64).fill(1)), ask(3)]),
  );
  expect(outcomes).toMatchObject([
    { value: 1 },
    { status: 'rejected' },
    { reason: expect.any(RangeError) },
    { value: 3 },
  ]);
  // The rejected write never reaches its read, so it leaves no reply owed that would slow down
  // command 3.
  expect(tagsSent()).toEqual([1, 3]);
});

it('fails every command to a device that could not be opened, until it is plugged in again', async () => {
  const simulator = simulate();
  simulator.rejectOpen = true;
  const { ask } = await open(simulator);
  simulator.rejectOpen = false;
  await expect(ask(1)).rejects.toThrow('Failed to open');
  // A new KeyboardApi for the same address gets the existing connection, whose single open attempt
  // has already failed.
  await expect((await open(simulator)).ask(2)).rejects.toThrow('Failed to open');

  simulator.plug();
  expect(await settle((await open(simulator)).ask(3))).toBe(3);
});
