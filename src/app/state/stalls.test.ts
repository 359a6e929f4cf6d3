/*
 * Runs the keyboard store against a simulated keyboard that answers late or not at all, checking
 * that no reply passes for the answer to another command. Each case arranges the trouble first,
 * then starts the work and lets it settle, and last compares the store with what the simulator
 * holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Simulator } from '../../../simulator/simulator';
import { settle } from '../../../simulator/testing';
import { encodeMacros } from '../macros/codec';
import { connectStore, drawn, held, muteConsole, STORED_MACROS, setUpStore } from './testing';

/** How long the keyboard takes over each of some commands in a row, if it answers at all. */
type Trouble = readonly (number | 'lost')[];

function arrange(simulator: Simulator, trouble: Trouble, firstStruck: number) {
  trouble.forEach((fate, i) => {
    // Only the first entry skips commands; the later ones skip none, so the trouble falls on
    // commands in a row.
    const target = { skip: i === 0 ? firstStruck : 0 };
    if (fate === 'lost') simulator.dropReply(target);
    else simulator.delayReply(fate, target);
  });
}

// A connect is 87 commands, of which the last 74 read the macro area.
const FIRST_MACRO_PAGE = 13;
/**
 * Commands 0 to 14 take in all that precedes the macro read and its first two pages; 50 lies
 * midway, 85 and 86 at the end.
 */
const COMMANDS = [...Array(FIRST_MACRO_PAGE + 2).keys(), 50, 85, 86];

beforeEach(muteConsole);

describe.each<{ trouble: Trouble }>([
  { trouble: [370, 60] },
  { trouble: [570, 60] },
  { trouble: [260, 260] },
  { trouble: [1000, 1000] },
  { trouble: [1000, 350] },
  { trouble: [250, 4, 700] },
  { trouble: [1450] },
  { trouble: ['lost', 300] },
  { trouble: [300, 'lost'] },
])('a keyboard that answers after $trouble', ({ trouble }) => {
  it('gives its own macros or none, wherever in the connect that happens', async () => {
    for (const command of COMMANDS) {
      const { simulator, state, notifyFailure } = setUpStore();
      simulator.keyboard.macroArea.set(encodeMacros(STORED_MACROS));
      arrange(simulator, trouble, command);
      await settle(state().connectKeyboard());

      const failed = notifyFailure.mock.calls.length > 0;
      expect(state().macroList, `from command ${command}`).toEqual(failed ? [] : STORED_MACROS);
      // Trouble that ends before the macro read must be overcome: two entries from command 11
      // strike 11 and 12, and 11 + 2 = 13 allows no failure. From command 12 they reach the first
      // macro page, where failing is allowed.
      if (command + trouble.length <= FIRST_MACRO_PAGE) expect(failed, `from command ${command}`).toBe(false);
    }
  });

  it('is read in step again', async () => {
    const { simulator, state } = await connectStore();
    arrange(simulator, trouble, 0);
    await settle(
      Promise.all([state().changeLayer(2), state().changeLayer(3)]).then(() => state().changeLayer(1)),
    );
    expect(drawn(state)).toEqual(held(simulator, 1));
  });
});

it("does not write a late reply back as an effect's settings", async () => {
  const { simulator, state } = await connectStore();
  // Copied before the trouble starts, since subarray alone is a view whose contents could change
  // with later writes.
  const settings = [...simulator.keyboard.light(5).subarray(2)];
  arrange(simulator, [300, 'lost'], 0);
  void state().setAutoSleepTime(600);
  state().chooseLightEffect(5);
  await settle();
  expect([...simulator.keyboard.light().subarray(2)]).toEqual(settings);
});
