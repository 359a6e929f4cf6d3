/*
 * Runs the keyboard store against a simulated keyboard and compares what the store publishes with
 * what the simulator holds or was sent. Time is simulated: `tick` stops a sequence at a chosen
 * moment so that a second action, a failure or an unplugging can fall into the middle of it, and
 * `settle` lets the rest play out. Faults are armed on the simulator before the action they are to
 * hit. After `connectStore` the list of sent reports starts empty, so a test sees just its own
 * traffic, while `setUpStore` leaves connecting to the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { Simulator } from '../../../simulator/simulator';
import { settle } from '../../../simulator/testing';
import { entry } from '../keycodes/entry';
import { macrosOf } from '../macros/macro';
import { buildKeyInfos } from './key-table';
import { connectStore, drawn, held, setUpStore } from './testing';

/**
 * With a text number the label comes from the translation, here `text 60003`; STOP has none and
 * shows its own name. The two codes end up as the first two of a slot's four bytes.
 */
const MUTE = entry('Mute', [48, 226], 60003);
const STOP = entry('Stop', [48, 183]);
/**
 * The colour is in degrees and percent, and reaches the keyboard scaled to 255 and cut: 120/360
 * gives 85, 50 % gives 127, 25 % gives 63.
 */
const LIGHT = { type: 1, mode: 1, brightness: 1, speed: 0, direction: 1, color: 1, h: 120, s: 50, v: 25 };
const MACROS = macrosOf([[{ name: 'A', code: 4, type: 2, action: 1, delay: 9 }]]);
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('connecting', () => {
  it('builds a slot for every index, beyond the stated size too, and lets the later of two keys win', () => {
    const key = (index: number, name: string) => ({ row: 0, col: 0, x: 0, y: 0, w: 1, h: 1, index, name });
    // The length is the larger of `key_index_max` and the highest index plus one: max(2, 3 + 1) =
    // 4. Slots 0 and 2 have no key and get blank records, whose index is 0.
    const layouts = { width: 1, height: 1, key_index_max: 2, keys: [key(1, 'a'), key(3, 'b'), key(1, 'c')] };
    expect(buildKeyInfos({ layouts }).map((info) => info.key_index + info.key_name)).toEqual([
      '0',
      '1c',
      '0',
      '3b',
    ]);
  });

  it('forgets the previous keyboard, silently, even for a device without a definition', async () => {
    const { simulator, state, notifyFailure } = await connectStore();
    simulator.unplug();
    const definition = { layouts: { width: 1, height: 1, keys: [] } };
    // Sharing the `hid` of the first simulator makes this the device that the next connect finds.
    const stranger = new Simulator({ deviceKey: '1234_5678', definition }, simulator.hid);
    await settle(state().connectKeyboard());
    // No layout was published, so `keyAt` finds no drawn key and the edit ends there.
    state().updateKeyInfo(MUTE, 1);
    await settle();

    expect(state()).toMatchObject({
      keyboardLayout: undefined,
      keyInfos: [],
      macroList: [],
      lightEffectConfig: [],
    });
    expect(state()).toMatchObject({ lightConfig: undefined, connectedKeyboard: { vendorId: 0x1234 } });
    // The one report is the configuration read. The sequence stops when no definition turns up,
    // before keys, lighting or macros are asked for.
    expect(stranger.sent).toHaveLength(1);
    expect(notifyFailure).not.toHaveBeenCalled();
  });

  it('publishes nothing from a read that its keyboard did not live to finish', async () => {
    const { simulator, state } = await connectStore();
    void state().changeLayer(1);
    // After 2 ms the layer read is still between pages. Its result arrives after the removal, when
    // `publish` no longer finds its keyboard connected.
    await tick(2);
    simulator.unplug();
    await settle();
    expect(state().keyInfos).toEqual([]);
  });

  it('says nothing of the commands that a keyboard did not live to take', async () => {
    const { simulator, state, notifyFailure } = await connectStore();
    void state().restoreFactorySettings();
    // The read that follows a reset starts after 2000 ms, so 20 ms later both it and the profile
    // change are cut off. Their failures stay silent because the session they belong to is no
    // longer the current one.
    await tick(2020);
    void state().changeProfile(1);
    simulator.unplug();
    await settle();
    expect(notifyFailure).not.toHaveBeenCalled();
  });

  it('remembers a keyboard that has gone for as long as its update lasts', async () => {
    const { simulator, state } = await connectStore();
    state().setUpgrade(true);
    simulator.unplug();
    // The layout outlives the connection here: closing the session clears the data only if no
    // update has begun. Ending the update then clears it, as no keyboard is connected.
    expect(state().keyboardLayout?.mcu_type).toBe('9520');
    state().setUpgrade(false);
    expect(state()).toMatchObject({ keyboardLayout: undefined, macroList: [] });
  });

  it('drops the keyboard for its own removal only', async () => {
    const { simulator, state } = await connectStore();
    simulator.unplugAnotherDevice();
    expect(state().connectedKeyboard).toBeDefined();
    simulator.unplug();
    expect(state().connectedKeyboard).toBeUndefined();
  });

  it('goes on without counts when the configuration read gets no answer', async () => {
    const { simulator, state } = setUpStore();
    // The first reply is the one to the configuration read. It must still yield a configuration,
    // if one without a profile, since a missing one would close the session.
    simulator.dropReply();
    expect(await settle(state().connectKeyboard())).toBe(true);
    expect(state().currentProfile).toBeUndefined();
    expect(drawn(state)).toEqual(held(simulator, 0));
  });

  it('sends a bootloader nothing, whatever the user does', async () => {
    const { simulator, state } = await connectStore();
    simulator.plugBootloader();
    await settle(state().connectKeyboard());
    state().updateKeyInfo(MUTE, 1);
    state().saveMacros(MACROS);
    // A bootloader gets no session, so there is nothing to send through and the reset resolves
    // with false.
    expect(await settle(state().restoreFactorySettings())).toBe(false);
    expect([state().upgrade, simulator.sent]).toEqual([true, []]);
  });
});

describe('keys', () => {
  it('ignores an assignment to no key, a blank slot or a slot beyond the table', async () => {
    const { simulator, state } = await connectStore();
    // None of the three is the index of a drawn key: 42 is a slot of the table without a key, and
    // 75 lies past its end.
    for (const index of [-1, 42, 75]) state().updateKeyInfo(MUTE, index);
    await settle();
    expect(simulator.sent).toEqual([]);
  });

  it('ignores an assignment to a slot whose key is not drawn', async () => {
    const { simulator, state } = await connectStore({ deviceKey: '0818_dcfa' });
    // Slot 17 belongs to a key that the definition marks as hidden, which `keyAt` treats like no
    // key at all.
    state().updateKeyInfo(MUTE, 17);
    await settle();
    expect(simulator.sent).toEqual([]);
  });

  it.each([
    ['36ae_feab', [25, 0], 'text 80042'],
    ['36ae_feab', [19, 0], 'text 80040'],
    ['36ae_feab', [36, 0], 'text 4002'],
    ['36ae_feab', [8, 0], ''],
    ['36ae_f041', [8, 0], 'text 80028'],
    ['36ae_f041', [4, 10], 'text 80024'],
  ])('on %s names the keyboard function %j %j', async (deviceKey, codes, name) => {
    const { simulator, state } = setUpStore({ deviceKey });
    // The four bytes of slot 0 are set before connecting, so the name comes from the table read
    // and not from an edit. The codes [8, 0] occur for both devices because names also depend on
    // the definition's custom keys.
    simulator.keyboard.keyMap(0).set([31, ...codes, 0]);
    await settle(state().connectKeyboard());
    expect(state().keyInfos[0]?.new_name).toBe(name);
  });

  it('shows an edit at once, and goes back to what the keyboard holds when it is rejected', async () => {
    const { simulator, state, notifyFailure } = await connectStore();
    // The first send passes and the next two fail: Mute is taken, Stop and the colour are
    // rejected. The table must fall back to Mute, not to what it showed before the three edits.
    simulator.rejectSend({ skip: 1, times: 2 });
    state().updateKeyInfo(MUTE, 1);
    state().updateKeyInfo(STOP, 1);
    state().updateKeyInfoColor('#010203', 1);
    // Nothing has been awaited yet, so these are edits still on their way, laid over the held
    // table in order; Stop therefore covers Mute.
    expect(state().keyInfos[1]).toMatchObject({ new_name: 'Stop', color: '#010203' });

    await settle();
    expect(state().keyInfos[1]?.new_name).toBe('text 60003');
    expect(drawn(state)).toEqual(held(simulator, 0));
    expect(notifyFailure).toHaveBeenCalledTimes(2);
  });

  it('keeps an assignment whose page has already been read', async () => {
    const { simulator, state } = await connectStore();
    void state().changeLayer(1);
    // By now the page with slot 0 has been read with its old content. The edit is noted as
    // overtaking the read and is laid over the finished table, or the old assignment would come
    // back.
    await tick(2);
    state().updateKeyInfo(MUTE, 0);
    await settle();
    expect(simulator.keyboard.keyAt(0, 1)).toEqual([48, 226, 0, 0]);
    expect(drawn(state)).toEqual(held(simulator, 1));
  });

  it('publishes only the read for the latest choice', async () => {
    const { simulator, store, state } = await connectStore();
    const tables = new Set();
    store.subscribe(({ keyInfos }) => tables.add(keyInfos));
    await settle(Promise.all([state().changeLayer(2), state().changeLayer(1)]));
    // The subscriber also runs when `currentLayer` changes, which adds the old table to the set.
    // The second is the table of layer 1; a third would mean that the abandoned read of layer 2
    // was published.
    expect(tables.size).toBe(2);
    expect(drawn(state)).toEqual(held(simulator, 1));
  });

  it('goes to layer 0 with a new profile, and stays as it is when the keyboard never got the change', async () => {
    const { simulator, state, notifyFailure } = await connectStore();
    await settle(state().changeLayer(1));
    simulator.rejectSend();
    await settle(state().changeProfile(2));
    expect(state()).toMatchObject({ currentProfile: 0, currentLayer: 1 });
    expect(notifyFailure).toHaveBeenCalledExactlyOnceWith('Failed to write the report.');

    await settle(state().changeProfile(2));
    expect(state()).toMatchObject({ currentProfile: 2, currentLayer: 0 });
    expect(drawn(state)).toEqual(held(simulator, 0));
  });

  it('keeps a profile that is still on its way when "Main Layer" is pressed', async () => {
    const { simulator, state } = await connectStore();
    void state().changeProfile(2);
    // `currentProfile` is still 0 at this point. Sending it again would undo the choice of profile
    // 2, so a pending change suppresses the repeat.
    state().switchLayerGroup(0);
    await settle();
    expect([state().currentProfile, simulator.keyboard.profile]).toEqual([2, 2]);

    state().switchLayerGroup(0);
    simulator.sent = [];
    await settle();
    // With no change pending, the current profile is sent again. The layer read sends reports of
    // its own, hence a search and not an exact match.
    expect(simulator.sent.map((report) => report.slice(1, 3))).toContainEqual([0xfb, 2]);
  });

  it('writes the record of a slot without a key to that slot, and none beyond the table', async () => {
    const { simulator, state } = await connectStore();
    const records = state().keyInfos.slice(0, 2);
    state().saveKeyInfos(records.map((record, i) => ({ ...record, key_index: i ? 75 : 42 })));
    await settle();
    // The offset is 42 slots × 4 bytes = 168, low byte first. Unlike `updateKeyInfo`, this path
    // does not ask for a drawn key, only for a record, and slot 75 has none.
    expect(simulator.sent.map((report) => report.slice(1, 5))).toEqual([[0x10, 7, 168, 0]]);
  });
});

describe('lighting', () => {
  it('keeps a report that overtakes the reply to the lighting read', async () => {
    const { simulator, state } = await connectStore();
    simulator.delayReply(50, { prefix: [0x06, 0x0a] });
    void state().restoreFactorySettings();
    // The lighting is asked for at about 2000 ms and answered 50 ms later, so a report at 2025 ms
    // falls between. It raises the count of readings, which makes the store discard the late
    // reply.
    setTimeout(() => simulator.changeLighting({ mode: 7 }), 2025);
    await settle();
    expect(state().currentLightEffect?.value).toBe(7);
  });

  it('returns to the last state that the keyboard took', async () => {
    const { simulator, state, notifyFailure } = await connectStore();
    simulator.rejectSend({ skip: 1 });
    state().writeLightConfig(LIGHT, true);
    state().writeLightConfig({ ...LIGHT, brightness: 4, h: 240 }, true);
    await settle();
    // The fourth byte is the brightness and the last three are the colour, all from the first
    // write.
    expect([...simulator.keyboard.light()]).toEqual([1, 0, 1, 1, 0, 1, 1, 0, 85, 127, 63]);
    expect(state().lightConfig).toMatchObject({ brightness: 1, h: 120 });
    expect(notifyFailure).toHaveBeenCalledOnce();

    // With `colorIsNew` false the remembered colour bytes are sent. Had the rejected hue of 240
    // stayed remembered, the first of them would be 170 instead of 85.
    state().writeLightConfig({ ...LIGHT, speed: 2 }, false);
    await settle();
    expect([...simulator.keyboard.light().subarray(8)]).toEqual([85, 127, 63]);
  });

  it('keeps a new colour that is still on its way when another control is moved', async () => {
    const { simulator, state } = await connectStore();
    state().writeLightConfig(LIGHT, true);
    // Converting 49 % afresh would give 124. The 127 of the first write must be sent, although
    // that write has not arrived yet.
    state().writeLightConfig({ ...LIGHT, brightness: 4, s: 49 }, false);
    await settle();
    expect([...simulator.keyboard.light()]).toEqual([1, 0, 1, 4, 0, 1, 1, 0, 85, 127, 63]);
  });

  it('shows the old effect again when a write for it lands behind the choice of a new one', async () => {
    const { simulator, state } = await connectStore();
    state().chooseLightEffect(5);
    await tick(1);
    // A write carries the whole state, including mode 1, and lands after effect 5 was taken. The
    // reading for effect 5 has moved the controls meanwhile, so the finished write must publish
    // its own state again.
    state().writeLightConfig(LIGHT, true);
    await settle();
    expect([state().currentLightEffect?.value, simulator.keyboard.mode]).toEqual([1, 1]);
  });
});

describe('saving macros', () => {
  const macroPages = { prefix: [0x06, 0x0c] };

  // Each row arms a fault and names the failure that the read itself reports; the first has none,
  // as its read is still running.
  it.each<[string, (simulator: Simulator) => void, string?]>([
    ['before the read has ended', (simulator) => simulator.delayReply(150, macroPages)],
    ['after a read that lost a page', (simulator) => simulator.dropReply(macroPages), '4040 of'],
    ['after a read that was rejected', (simulator) => simulator.rejectSend(macroPages), 'Failed to write'],
    [
      'after a read without an answer',
      (simulator) => simulator.dropReply({ ...macroPages, times: 74 }),
      'did not answer',
    ],
  ])('writes nothing %s, unless the list was imported', async (_, arrange, readFailure) => {
    const { simulator, state, notifyFailure } = setUpStore();
    arrange(simulator);
    void state().connectKeyboard();
    await vi.waitFor(() => expect(state().keyInfos).not.toEqual([]), { interval: 5, timeout: 60_000 });
    // The delayed reply takes 150 ms, so 100 ms keeps that read open; a minute lets the failing
    // reads give up.
    await tick(readFailure ? 60_000 : 100);
    state().saveMacros(MACROS);
    await settle();
    const reasons = readFailure ? [readFailure, 'not been read'] : ['not been read'];
    expect(notifyFailure.mock.calls.flat()).toEqual(reasons.map((reason) => expect.stringContaining(reason)));
    expect(simulator.keyboard.macroArea[0]).toBe(0xff);

    // An imported list replaces the whole area, so it may be saved although the old content was
    // never learnt.
    state().importMacros(new Blob([JSON.stringify(MACROS)]));
    await vi.waitFor(() => expect(state().macroList).toEqual(MACROS), 60_000);
    state().saveMacros(MACROS);
    await settle();
    expect([...simulator.keyboard.macroArea.subarray(64, 68)]).toEqual([9, 0, 0xc2, 4]);
  });

  it('keeps a list that was imported while the area was being read', async () => {
    const { simulator, state } = await connectStore();
    void state().restoreFactorySettings();
    await tick(2020);
    // Proves that the macro read is under way when the import comes, without which the test would
    // show nothing.
    expect(simulator.sent.at(-1)?.[1]).toBe(0x0c);
    state().importMacros({ text: async () => JSON.stringify(MACROS) });
    await settle();
    expect(state().macroList).toEqual(MACROS);
  });

  it('writes one save after the other', async () => {
    const { simulator, state } = await connectStore();
    state().saveMacros(macrosOf([]));
    state().saveMacros(MACROS);
    await settle();
    // A save goes out in 70 pieces, 59 bytes apart, the last at 69 × 59 = 4071. Two full runs in
    // sequence show that the saves were not interleaved.
    const offsets = Array.from({ length: 70 }, (_, piece) => piece * 59);
    expect(simulator.sent.map(([, , , low = 0, high = 0]) => low + 256 * high)).toEqual([
      ...offsets,
      ...offsets,
    ]);
  });

  it('reads a half-written area only when the save is through', async () => {
    const { state } = await connectStore();
    const long = macrosOf([Array(1000).fill(MACROS[0]?.list[0])]);
    void state().restoreFactorySettings();
    // The save starts 10 ms before the read that follows the reset, and is long enough to be still
    // running when that read is due.
    await tick(1990);
    state().saveMacros(long);
    await settle();
    expect(state().macroList).toEqual(long);
  });
});

describe('factory reset', () => {
  it('reads everything again, colours included, 2000 ms after the command', async () => {
    const { simulator, state } = await connectStore();
    await settle(state().changeProfile(1));
    state().updateKeyInfoColor('#010203', 1);
    state().chooseLightEffect(5);
    await settle(state().changeLayer(1));

    const sent = state().restoreFactorySettings();
    await tick(1999);
    // The wait counts from the sent command, so after 1999 ms the reset is still the last report.
    // Layer 0 was read before it, because layer 1 was showing.
    expect([await sent, simulator.sent.at(-1)?.[1]]).toEqual([true, 0x0f]);
    await settle();
    expect(state()).toMatchObject({ currentProfile: 0, currentLayer: 0, currentLightEffect: { value: 1 } });
    expect(drawn(state)).toEqual(held(simulator, 0));
  });

  it('leaves the next keyboard alone when the one that was reset has gone', async () => {
    const { simulator, state } = await connectStore();
    void state().restoreFactorySettings();
    await tick(10);
    simulator.plug();
    void state().connectKeyboard();
    await tick(10);
    // The definition is loaded by a dynamic import, which the simulated clock does not drive.
    await vi.dynamicImportSettled();
    await tick(1000);
    void state().changeLayer(1);
    await tick(100);
    // About 1120 ms have passed since the reset, so its timer fires during the next `settle`,
    // finds another session and sends nothing.
    simulator.sent = [];
    await settle();
    expect([state().currentLayer, simulator.sent]).toEqual([1, []]);
  });

  it('reads nothing again after a reset that was not sent', async () => {
    const { simulator, state } = await connectStore();
    simulator.rejectSend();
    expect(await settle(state().restoreFactorySettings())).toBe(false);
    // The timer is set only after the command was sent, so even letting all time pass brings no
    // read.
    expect(simulator.sent).toEqual([]);
  });
});
