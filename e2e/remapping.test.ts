/*
 * Follows a keyboard from connecting through remapping to unplugging, and checks three things
 * against each other: the commands sent, the bytes in the key map and the labels on the page. A
 * report starts with 6 and the command, and has its offset in bytes 3 and 4, low byte first;
 * written data begins at byte 8. takeSent empties the list of commands, so each check covers what
 * came after the one before. The later tests cover leftovers of an earlier keyboard, failures,
 * redrawing and use without a mouse.
 */
import { expect, onDisk, test } from './fixtures';

/**
 * The commands that read an area in steps of 56 bytes. The macro area of 4096 bytes needs 74 of
 * them, as 73 * 56 is only 4088.
 */
const pages = (what: number, count: number) =>
  Array.from({ length: count }, (_, page) => [6, what, page * 56]);

for (const [source, url] of [
  ['a server', undefined],
  ['disk', onDisk('index.html')],
]) {
  test(`connects, remaps and reconnects, from ${source}`, async ({ app }) => {
    await test.step('a connect is 87 commands', async () => {
      const sent = await app.start({ url });
      // The offset is put together from its two bytes: the last macro read has 248 and 15, so 248
      // + 256 * 15 = 4088. The defaults cover a report that ends before them.
      const summary = sent.map(([command, what, , low = 0, high = 0]) => [command, what, low + 256 * high]);
      expect(summary).toEqual([
        [6, 0x05, 0],
        [6, 0x0a, 0],
        ...pages(0x08, 6),
        ...pages(0x13, 5),
        ...pages(0x0c, 74),
      ]);
      await expect(app.keys).toHaveCount(68);
    });

    await test.step('a click assigns to the selected key, and to none before that', async () => {
      // No key is selected yet, so this click has no target. The single report found below proves
      // that it sent nothing.
      await app.button('F5').click();
      await app.key(70).click();
      await app.button('LShift').click();
      await expect(app.key(70)).toHaveText('LShift');
      await app.expectKey(70, [32, 2, 0, 0]);
      const sent = await app.takeSent();
      // The offset 0x18 + 256 * 1 is 280, which is 70 * 4. A modifier by itself has key code 0,
      // with 2 for the left Shift.
      expect(sent.map((report) => report.slice(0, 12))).toEqual([[6, 16, 7, 0x18, 1, 0, 0, 0, 32, 2, 0, 0]]);
    });

    await test.step('a drag assigns to the key under it, on the layer shown', async () => {
      await app.button('Fn Layer').click();
      await expect(app.key(1)).toHaveText('F1');
      // Fn Layer3 is layer 2, counted from 0. The drop must change that layer alone, so key 31 of
      // layer 0 keeps 4, the code of A. Calc is 146 + 256 * 1 = 402, the HID usage of the
      // calculator.
      await app.option('Fn Layer3').click();
      await app.category('Media').click();
      await app.button('Calc').dragTo(app.key(31));
      await app.expectKey(31, [48, 146, 1, 0], { layer: 2 });
      await app.expectKey(31, [32, 0, 4, 0], { layer: 0 });
      await expect(app.key(70)).toHaveAttribute('aria-selected', 'true');
    });

    await test.step('each profile has keys of its own', async () => {
      await app.button('Main Layer').click();
      await expect(app.key(70)).toHaveText('Shift');
      await app.option('Profile3').click();
      await expect(app.key(70)).toHaveText('Fn');
      await app.button('Mute').click();
      await app.expectKey(70, [48, 226, 0, 0], { profile: 2 });
    });

    await test.step('only its own unplugging drops the keyboard', async () => {
      // The browser announces the removal of other devices too, and the page must compare before
      // it lets go of its keyboard.
      await app.simulator((simulator) => simulator.unplugAnotherDevice());
      await expect(app.key(70)).toHaveText('Mute');
      await app.simulator((simulator) => simulator.plug());
      await app.connect();
      await expect(app.option('Profile3')).toHaveAttribute('aria-selected', 'true');
      await expect(app.key(70)).toHaveText('Mute');
    });
  });
}

test('nothing of the last keyboard is in the page at any moment of the next connect', async ({
  app,
  page,
}) => {
  await app.open();
  // Macro 77 gives key 0 a label that the next keyboard does not have, so finding it later means
  // that old state was drawn.
  await app.simulator(({ keyboard }) => keyboard.keyMap(0).set([96, 77, 1, 0]));
  await app.connect();
  await expect(app.key(0)).toHaveText('M77');
  await app.simulator((simulator) => simulator.unplug());
  await expect(app.button('Initialise device')).toBeVisible();

  // With a single profile, Profile3 can only be a leftover as well.
  await app.plugIn({ profileCount: 1 });
  const leftovers = await page.evaluateHandle(() => {
    const seen = new Set<string>();
    const look = () => {
      // A connect takes 87 commands and ends with the macro area. Until the last has been sent,
      // M15 would be a macro listed from the previous keyboard; after that the new list may show
      // it.
      const macrosAreRead = window.simulator.sent.length === 87;
      const traces = macrosAreRead ? /M77|Profile3/g : /M77|Profile3|M15/g;
      for (const trace of document.body.textContent.match(traces) ?? []) seen.add(trace);
    };
    // Looks once for what is already there, then after each batch of changes, so that text which
    // appears only briefly is caught too. The set stays in the page and is read after the connect.
    look();
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    return seen;
  });
  await app.connect();
  expect(await leftovers.evaluate((seen) => [...seen])).toEqual([]);
});

test('the keys are named before the macro area has been read', async ({ app }) => {
  await app.open();
  // Loses the replies to the macro reads, which come last, so that the labels must appear without
  // them. Fewer than 87 commands show that the connect was still under way.
  await app.simulator((simulator) => simulator.dropReply({ prefix: [6, 0x0c], times: 74 }));
  await app.button('Initialise device').click();
  await expect(app.key(1)).toHaveText('!\n1');
  expect((await app.takeSent()).length).toBeLessThan(87);
});

test('selecting or assigning a key draws only the keys that changed', async ({ app, page }) => {
  await app.start();
  // React gives an element a new props object each time that its component is drawn.
  const watch = await app.keys.first().evaluateHandle(({ parentElement }) => {
    const keys = [...(parentElement?.querySelectorAll('button') ?? [])];
    const snapshot = () =>
      keys.map((key) => Object.entries(key).find(([name]) => name.startsWith('__reactProps'))?.[1]);
    let before = snapshot();
    // Compares by identity and then moves the baseline, so each call reports the keys drawn since
    // the previous one.
    return () => {
      const now = snapshot();
      const redrawn = keys.filter((_, i) => now[i] !== before[i]).map(({ dataset }) => dataset.slot);
      before = now;
      return redrawn;
    };
  });
  const redrawn = () => page.evaluate((since) => since(), watch);

  await app.key(1).click();
  await app.key(2).click();
  // Key 1 was selected and then deselected, and key 2 selected. The assignment that follows may
  // redraw key 2 only.
  expect(await redrawn()).toEqual(['1', '2']);
  await app.button('F5').click();
  await app.expectKey(2, [32, 0, 62, 0]);
  expect(await redrawn()).toEqual(['2']);
});

test('a rejected write, and a keyboard that cannot be opened, are reported', async ({ app }) => {
  await app.open();
  // The flag is set before plug, so that the keyboard offered next already refuses to open.
  await app.simulator((simulator) => Object.assign(simulator, { rejectOpen: true }).plug());
  await app.button('Initialise device').click();
  await app.notice('Operation failed!').getByRole('button').click();
  await expect(app.notice('Operation failed!')).toBeHidden();

  await app.simulator((simulator) => Object.assign(simulator, { rejectOpen: false }).plug());
  await app.connect();
  await app.simulator((simulator) => simulator.rejectSend());
  await app.key(0).click();
  await app.button('F5').click();
  await expect(app.notice('Operation failed!')).toBeVisible();
  // The label must still be the old one, as the refused write never reached the keyboard.
  await expect(app.key(0)).toHaveText('Esc');
});

test('the tooltip stays with the pointer when a second key is clicked', async ({ app, page }) => {
  await app.start();
  await app.key(16).click();
  await app.key(17).click();
  await expect(page.getByRole('tooltip')).toHaveText('Default：WCurrent：W');
  await page.mouse.move(0, 0);
  await expect(page.getByRole('tooltip')).toBeHidden();
});

test('keys can be remapped without a mouse', async ({ app, page }) => {
  await app.start();
  await app.tab('Key').focus();
  // Tab enters the keys, and the arrows go down a row and one to the right, to Q in slot 16. Enter
  // selects it.
  for (const key of ['Tab', 'ArrowDown', 'ArrowRight', 'Enter']) await page.keyboard.press(key);
  await expect(page.getByRole('tooltip')).toHaveText('Default：QCurrent：Q');
  // Past the profiles, the two layer buttons and the categories, to the pad.
  for (const key of [...Array(5).fill('Tab'), 'ArrowRight', 'Space']) await page.keyboard.press(key);
  await app.expectKey(16, [32, 0, 58, 0]);
});

test('a key without a slot takes no selection, drop or dialog', async ({ app }) => {
  await app.start({ deviceKey: '342d_e453', profileCount: 1, layerCount: 2 });
  const key = app.keys.first();
  // Forced, because the key is not expected to accept a click and an ordinary one could wait for
  // it in vain.
  await key.click({ force: true });
  await key.click({ force: true, button: 'right' });
  await app.button('F5').dragTo(key, { force: true });
  await expect(key).toHaveAttribute('aria-selected', 'false');
  // With one profile, two layers and this model, neither the Lighting tab nor a list of layers may
  // appear, besides the dialog that must not open.
  await expect(app.dialog.or(app.tab('Lighting')).or(app.option('Main Layer'))).toHaveCount(0);
  expect(await app.takeSent()).toEqual([]);
});

test('a selection left from the last keyboard is no target on one that does not draw that key', async ({
  app,
}) => {
  await app.start();
  await app.key(0).click();
  await app.simulator((simulator) => simulator.unplug());
  await app.plugIn({ deviceKey: '342d_e453' });
  await app.connect();
  // Slot 0 is still selected from the first keyboard, but this one draws no such key. An
  // assignment would change a key that the user cannot see, so neither a write nor a dialog may
  // follow.
  await app.button('Q').click();
  await app.category('Mouse').click();
  await app.button('Cursor Move').click();
  await expect(app.dialog).toBeHidden();
  expect(await app.takeSent()).toEqual([]);
});
