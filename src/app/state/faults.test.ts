import fc from 'fast-check';
import { expect, it, vi } from 'vitest';
import { modelOf } from '../../../simulator/definitions';
import { SimulatedKeyboard } from '../../../simulator/keyboard';
import { settle } from '../../../simulator/testing';
import { entry } from '../keycodes/entry';
import { encodeMacros } from '../macros/codec';
import { type Macro, macrosOf } from '../macros/macro';
import { drawn, held, muteConsole, STORED_MACROS, setUpStore } from './testing';

// A user who does anything at any moment, on a keyboard that fails, stalls or loses a reply now and then.
// An unhandled rejection fails the run by itself.

const SEED = 68;
const PROFILES = [0, 1, 2];
const LAYERS = [0, 1, 2, 3];
const STALLS_MS = [60, 260, 370, 570, 1000];
const WRITES = { key: 0x10, color: 0x14, macro: 0x0d };

const anyStep = fc.record({
  kind: fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom('assign', 'assign', 'paint', 'layer', 'profile', 'group') },
    { weight: 3, arbitrary: fc.constantFrom('save', 'light', 'effect', 'reject', 'idle') },
    { weight: 1, arbitrary: fc.constantFrom('stall', 'stall', 'lose') },
    { weight: 1, arbitrary: fc.constantFrom('unplug', 'reconnect', 'reconnect') },
  ),
  // Few slots, from the first, middle and last page, so that edits often meet on one key.
  slot: fc.constantFrom(0, 1, 30, 74),
  choice: fc.nat(11),
  pause: fc.constantFrom(0, 0, 1, 2, 3, 7, 20),
});
type Step = typeof anyStep extends fc.Arbitrary<infer Value> ? Value : never;

async function play(steps: Step[]) {
  const { simulator, state } = setUpStore();
  const { keyboard } = simulator;
  keyboard.macroArea.set(encodeMacros(STORED_MACROS));
  await settle(state().connectKeyboard());
  const factory = new SimulatedKeyboard(
    { ...modelOf(), productId: 0, profileCount: 3, layerCount: 4 },
    () => {},
  );
  /** Every value that the user has asked for, with its place. Each step writes a value of its own. */
  const asked = new Set<string>();
  const savedAreas = [encodeMacros(STORED_MACROS)];
  /** The profile that the user chose last, which is the one that they mean to edit. */
  let chosenProfile = 0;
  /** A page whose reply does not come in time is drawn blank; from then on only the keyboard is checked. */
  let repliesAreSound = true;

  async function act({ kind, slot, choice }: Step, serial: number) {
    const { connectedKeyboard, currentLayer, keyInfos, macroList } = state();
    const onScreen = connectedKeyboard && keyInfos.length > 0;
    if (kind === 'assign' && onScreen) {
      asked.add(`key ${[chosenProfile, currentLayer, slot, 48, serial, 1, 0]}`);
      state().updateKeyInfo(entry('', [48, serial, 1]), slot);
    } else if (kind === 'paint' && onScreen) {
      asked.add(`color ${[slot, 1, 2, serial]}`);
      state().updateKeyInfoColor(`#0102${serial.toString(16).padStart(2, '0')}`, slot);
    } else if (kind === 'layer' && connectedKeyboard) {
      void state().changeLayer(choice % LAYERS.length);
    } else if (kind === 'profile' && connectedKeyboard) {
      chosenProfile = choice % PROFILES.length;
      void state().changeProfile(chosenProfile);
    } else if (kind === 'group' && onScreen) {
      state().switchLayerGroup(choice % 2 ? 1 : 0);
    } else if (kind === 'save' && connectedKeyboard) {
      // The user records the last macro, and means the others to stay as the keyboard has them.
      const recorded = Array(1 + choice * 30).fill({ name: '', code: serial, type: 2, action: 1, delay: 1 });
      const withRecording = (macros: readonly Macro[]) =>
        macrosOf([...macros.slice(0, -1).map(({ list }) => list), recorded]);
      savedAreas.push(encodeMacros(withRecording(STORED_MACROS)));
      state().saveMacros(withRecording(macroList));
    } else if (kind === 'effect' && onScreen) {
      state().chooseLightEffect(choice);
    } else if (kind === 'stall') {
      repliesAreSound = false;
      simulator.delayReply(STALLS_MS[choice % STALLS_MS.length] ?? 0, { skip: choice });
      simulator.delayReply(STALLS_MS[serial % STALLS_MS.length] ?? 0);
    } else if (kind === 'lose') {
      repliesAreSound = false;
      simulator.dropReply({ skip: choice });
    } else if (kind === 'light') {
      simulator.changeLighting({ mode: choice });
    } else if (kind === 'reject') {
      simulator.rejectSend({ prefix: [0x06, Object.values(WRITES)[choice % 3] ?? 0], skip: choice >> 2 });
    } else if (kind === 'unplug') {
      simulator.unplug();
    } else if (kind === 'reconnect') {
      simulator.plug();
      chosenProfile = keyboard.profile;
      void state().connectKeyboard();
      await vi.dynamicImportSettled();
    } else if (kind === 'idle') {
      await check();
    }
  }

  async function check() {
    await settle();
    if (state().connectedKeyboard && repliesAreSound) {
      expect(state().currentProfile).toBe(keyboard.profile);
      expect(state().currentLightEffect?.value).toBe(keyboard.mode);
      expect(drawn(state)).toEqual(held(simulator, state().currentLayer));
    }

    const contents = (source: SimulatedKeyboard) =>
      Array.from({ length: 75 }).flatMap((_, slot) => [
        `color ${[slot, ...source.colorAt(slot)]}`,
        ...PROFILES.flatMap((profile) =>
          LAYERS.map((layer) => `key ${[profile, layer, slot, ...source.keyAt(slot, layer, profile)]}`),
        ),
      ]);
    const allowed = new Set([...asked, ...contents(factory)]);
    expect(contents(keyboard).filter((content) => !allowed.has(content))).toEqual([]);
    const strayMacroByte = keyboard.macroArea.findIndex((byte, i) =>
      savedAreas.every((area) => area[i] !== byte),
    );
    expect(strayMacroByte).toBe(-1);
    // From the mode on: an effect whose settings did not come is selected with a type of 0.
    expect(keyboard.light().subarray(2)).toEqual(factory.light(keyboard.mode).subarray(2));
    expect(keyboard.sleepSeconds).toBe(factory.sleepSeconds);
  }

  for (const [serial, step] of steps.entries()) {
    await act(step, serial);
    await vi.advanceTimersByTimeAsync(step.pause);
  }
  await check();
}

it('never shows what the keyboard does not hold, nor writes what the user did not ask for', async () => {
  muteConsole();
  await fc.assert(fc.asyncProperty(fc.array(anyStep, { maxLength: 60, size: 'max' }), play), {
    seed: SEED,
    numRuns: 150,
  });
});
