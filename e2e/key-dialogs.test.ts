/*
 * Drives the dialogs that a right click or a drop opens on a key, and checks the four bytes that
 * Save leaves in the key map. The first byte selects the kind of assignment, such as 32 for a key
 * with modifiers or 96 for a macro, and the other three depend on it. Each test starts the app
 * itself, so none relies on another's keys. Where a test expects no write, it compares the whole
 * list from takeSent with an empty one.
 */
import type { Configurator } from './configurator';
import { expect, test } from './fixtures';

const modify = (app: Configurator, slot: number) => app.key(slot).click({ button: 'right' });
const dialogTab = (app: Configurator, name: string) => app.dialog.getByRole('tab', { name }).click();
const field = (app: Configurator, name: string) => app.dialog.getByRole('spinbutton', { name });

test('a system button is marked alone, and written by Save only', async ({ app }) => {
  await app.start();
  await modify(app, 1);
  await app.option('CTRL_C').click();
  await expect(app.dialog.locator('[data-selected=true]')).toHaveText(['CTRL_C']);
  await app.button('Close').click();
  await expect(app.key(1)).toBeFocused();
  expect(await app.takeSent()).toEqual([]);

  // The choice has to survive a visit to another tab: 115 is the code of F24, saved although the
  // macro tab was opened in between.
  await modify(app, 1);
  await app.option('F24').click();
  await dialogTab(app, 'Macro button');
  await dialogTab(app, 'System button');
  await app.button('Save').click();
  await app.expectKey(1, [32, 0, 115, 0]);
});

test('both combination editors capture any key, Escape included', async ({ app }) => {
  await app.start();
  await modify(app, 1);
  // Modifiers add up as bits: Ctrl 1 and Shift 2 give 3, next to 41 for Escape. If Escape closed
  // the dialog instead of being captured, the next step would find no tab to click.
  await dialogTab(app, 'Keyboard keys');
  await app.button('Ctrl').click();
  await app.dialog.getByRole('textbox').press('Escape');
  await dialogTab(app, 'System button');
  await dialogTab(app, 'Keyboard keys');
  await app.button('Shift').click();
  await app.button('Save').click();
  await app.expectKey(1, [32, 3, 41, 0]);

  await app.category('Shortcut').click();
  await app.button('Custom').dragTo(app.key(2));
  await app.dialog.getByRole('textbox').press('a');
  await app.button('Alt').click();
  await app.button('Save').click();
  await app.expectKey(2, [32, 4, 4, 0]);
  await expect(app.key(2)).toHaveText('ALT+A');
});

test('a key captured without a modifier is the plain key, whichever tab was visited before', async ({
  app,
}) => {
  await app.start();
  await modify(app, 1);
  // Macros have type 96, so this visit would show if that tab left its type behind. Expected are
  // type 32, no modifier and 5, the code of B.
  await dialogTab(app, 'Macro button');
  await dialogTab(app, 'Keyboard keys');
  await app.dialog.getByRole('textbox').press('b');
  await app.button('Save').click();
  await app.expectKey(1, [32, 0, 5, 0]);
});

test('a dialog opened during a layer read follows that layer, and without a choice writes nothing', async ({
  app,
}) => {
  await app.start();
  // In one task, so that the read cannot end in between.
  await app.button('Fn Layer').evaluate((button: HTMLElement) => {
    button.click();
    document
      .querySelector('[data-slot="1"]')
      ?.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true }));
  });
  // F1 is what slot 1 holds on the Fn layer, so the open dialog has moved on to the layer being
  // read.
  await expect(app.dialog.getByRole('status')).toHaveText('F1');
  // Drops the commands of the layer read, so that the empty list at the end speaks for the two
  // saves alone: one without a choice, one with Ctrl but no captured key.
  await app.takeSent();
  await app.button('Save').click();

  await app.category('Shortcut').click();
  await app.button('Custom').click();
  await app.button('Ctrl').click();
  await app.button('Save').click();
  await expect(app.dialog).toBeHidden();
  expect(await app.takeSent()).toEqual([]);
});

test('only a key of the macro type starts from its own macro, count and loop mode', async ({ app }) => {
  await app.open();
  // Three slots of four bytes, set before the connect so that the page reads them: slot 0 is a
  // media key, slot 1 has type 16 and slot 2 is macro 7 with count 5 and loop mode 2. The first
  // two must start from macro 0, count 1 and mode 0, not from their own bytes.
  await app.simulator(({ keyboard }) => keyboard.keyMap(0).set([48, 226, 0, 0, 16, 0, 0, 1, 96, 7, 5, 2]));
  await app.connect();
  const saved = [
    [96, 0, 1, 0],
    [96, 0, 1, 0],
    [96, 7, 5, 2],
  ];
  for (const [slot, bytes] of saved.entries()) {
    await modify(app, slot);
    await dialogTab(app, 'Macro button');
    await expect(field(app, 'Times')).toHaveValue(String(bytes[2]));
    await app.button('Save').click();
    await app.expectKey(slot, bytes);
  }

  await modify(app, 2);
  await dialogTab(app, 'Macro button');
  await app.dialog.getByRole('combobox').selectOption('M15');
  await app.dialog.getByRole('radio', { name: 'Number of loops' }).check();
  // The count has a single byte, so 300 is saved as 255. The loop mode goes from 2 to 0 with the
  // radio button, and all three choices must outlast the change of tabs.
  await field(app, 'Times').fill('300');
  await dialogTab(app, 'System button');
  await dialogTab(app, 'Macro button');
  await app.button('Save').click();
  await app.expectKey(2, [96, 15, 255, 0]);
});

test('a cursor move is read back as it was saved', async ({ app, page }) => {
  await app.start();
  await app.category('Mouse').click();
  await app.button('Cursor Move').dragTo(app.key(5));
  // A field is held between 0 and 2000. The key stores one signed distance per axis, so Up
  // replaces the 2000 entered for Down.
  await field(app, 'Down').fill('2500');
  await expect(field(app, 'Down')).toHaveValue('2000');
  await field(app, 'Up').fill('300');
  await field(app, 'Right').fill('-4');
  await expect(field(app, 'Right')).toHaveValue('0');
  await field(app, 'Left').fill('600');
  await app.button('Save').click();
  // Each distance has a sign and 11 bits. Left 600 is 0x258 and Up 300 is 0x12c: their low bytes
  // are 0x58 and 0x2c, and their high digits 2 and 1, each with 8 added as the sign, make 0xa9.
  await app.expectKey(5, [17, 0xa9, 0x58, 0x2c]);

  // A dialog that is open when the keyboard goes does not come back with it.
  await app.button('Cursor Move').click();
  await app.simulator((simulator) => simulator.plug());
  await app.connect();
  await app.category('Mouse').click();
  await app.button('Cursor Move').click();
  for (const [name, value] of Object.entries({ Up: '300', Down: '0', Left: '600', Right: '0' })) {
    await expect(field(app, name)).toHaveValue(value);
  }
  await page.keyboard.press('Escape');
  await expect(app.dialog).toBeHidden();
  expect(await app.takeSent()).toEqual([]);
});

/**
 * A layout that draws slot 16 alone. With key_index_max 20 the table runs to slot 19 and still
 * holds slot 18; with 18 it ends at slot 17, so no write is expected.
 */
const overlay = { row: 0, col: 0, x: 0, y: 0, w: 1, h: 1, index: 16, state: 101 };
for (const [keyboard, definition, slots] of [
  ['that has all three knob slots', undefined, [18]],
  [
    'whose knob slots are blank',
    { layouts: { width: 4, height: 2, key_index_max: 20, keys: [overlay] } },
    [18],
  ],
  [
    'whose table ends inside the knob',
    { layouts: { width: 4, height: 2, key_index_max: 18, keys: [overlay] } },
    [],
  ],
] as const) {
  test(`the knob dialog writes only the chosen position, to its own slot, on a keyboard ${keyboard}`, async ({
    app,
    page,
  }) => {
    if (definition) {
      // Stands in for the definition's file: the only lazy script that holds a key table.
      await page.route('**/async/*.js', async (route) => {
        const script = await (await route.fetch()).text();
        // Stringified twice, because the script needs a JavaScript string literal whose content is
        // itself JSON.
        const json = JSON.stringify(JSON.stringify(definition));
        const body = script.includes('key_index_max')
          ? script.replace(/JSON\.parse\('.*'\)/s, `JSON.parse(${json})`)
          : script;
        await route.fulfill({ body, contentType: 'text/javascript' });
      });
    }
    await app.start({ deviceKey: '0818_dcfa', ...(definition && { definition }) });
    await modify(app, 16);
    const whole = slots.length > 0;
    if (whole) await app.dialog.getByRole('button', { name: /^right rotation/ }).click();
    await app.option('Next').click();
    await app.button('Save').click();

    if (whole) await app.expectKey(18, [48, 181, 0, 0]);
    // Byte 3 is the low byte of the offset at four bytes a slot, so slot 18 gives 72. Comparing
    // the whole list also rules out writes to the other positions.
    expect((await app.takeSent()).map((report) => report[3])).toEqual(slots.map((slot) => slot * 4));
  });
}
