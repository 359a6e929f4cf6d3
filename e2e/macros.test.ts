/*
 * Records, edits, imports and saves macros, and compares the table on the page with the keyboard's
 * macro area. That area has 4096 bytes: an index of 64, then four bytes per action, which leaves
 * room for 1008 actions across all macros. Recording and editing stay in the page; Save, or OK
 * after a recording, writes the area in 70 reports, however short the macro is. The shared setup
 * connects and opens the Macro tab.
 */
import type { Configurator } from './configurator';
import { expect, test } from './fixtures';

const rows = ({ page }: Configurator) => page.locator('tbody tr');
const table = (app: Configurator) =>
  rows(app).evaluateAll((all) =>
    all.map((row) => [...row.children].map((cell) => cell.textContent).join(' ')),
  );
const written = (app: Configurator) =>
  expect.poll(() => app.simulator(({ sent }) => sent.filter((report) => report[1] === 0x0d).length));
const importFile = ({ page }: Configurator, text: string) =>
  page
    .getByLabel('Import macros')
    .setInputFiles({ name: 'macros.json', mimeType: 'application/json', buffer: Buffer.from(text) });

/** Key events in one task, faster than the screen can follow: A to Z, over and over. */
const burst = ({ page }: Configurator, count: number) =>
  page.evaluate((total) => {
    for (let i = 0; i < total; i++) {
      const key = String.fromCharCode(65 + (i % 26));
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key, code: `Key${key}`, bubbles: true }));
    }
  }, count);

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.tab('Macro').click();
});

test('a recording is edited, saved, and found again after a reconnect', async ({ app, page }) => {
  await app.option('M3').click();
  await page.getByRole('checkbox', { name: 'Fixed time' }).check();
  await app.button('Start recording').click();
  await page.keyboard.down('a');
  // The key is already down, so the browser marks this event as a repeat, and it must add no row.
  await page.keyboard.down('a'); // A repeat.
  await page.keyboard.up('a');
  // Forced, and with the right button, so that it counts as input to record and does not clear the
  // list.
  await app.button('Clear').click({ button: 'right', force: true });
  await page.mouse.wheel(0, 100);
  await expect(rows(app)).toHaveCount(5);
  await app.button('End recording').click();
  await app.button('Cancel').click();

  // Row 1 is the release of A. Its delay of 12000 is cut to 10000, and Bottom then moves it behind
  // the scroll row, which was recorded last and so has delay 0.
  await rows(app).nth(1).getByRole('button').dblclick();
  await page.keyboard.type('12000');
  await page.keyboard.press('Enter');
  await app.button('Bottom').click();
  const recorded = [
    'A Press 10',
    'Mouse R-Button Press 10',
    'Mouse R-Button Release 10',
    'Scroll Down Release 0',
    'A Release 10000',
  ];
  expect(await table(app)).toEqual(recorded);
  expect(await app.takeSent()).toEqual([]);

  await app.button('Save').click();
  await written(app).toBe(70);
  // The page has to rebuild the same rows from the bytes it reads back, including the edited delay
  // and the new order.
  await app.simulator((simulator) => simulator.plug());
  await app.connect();
  await app.option('M3').click();
  expect(await table(app)).toEqual(recorded);
});

test('during a recording a click on the list or the import control is only recorded', async ({
  app,
  page,
}) => {
  await app.option('M3').click();
  await app.button('Start recording').click();
  await page.keyboard.press('a');
  for (const control of [app.option('M5'), page.getByLabel('Import macros')]) {
    await expect(control).toBeDisabled();
    // Forced, since a disabled control would otherwise keep the click waiting. These two clicks
    // and the two on the tabs give a press and a release each, hence the eight mouse rows after
    // the two of A.
    await control.click({ force: true });
  }
  await app.tab('Key').click();
  await app.tab('Macro').click();
  await app.button('End recording').click();
  await app.button('Cancel').click();

  await expect(app.option('M3')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(app).locator('td:first-child')).toHaveText([
    'A',
    'A',
    ...Array(8).fill('Mouse L-Button'),
  ]);
});

test('a burst of 1000 events is recorded in order, and 1009 are refused', async ({ app, page }) => {
  await page.evaluate(() => {
    // With browser storage full, the recording must still reach the keyboard.
    Storage.prototype.setItem = () => {
      throw new DOMException('Full', 'QuotaExceededError');
    };
  });
  await app.button('Start recording').click();
  await burst(app, 1000);
  await app.button('End recording').click();
  await app.button('OK').click();
  await written(app).toBe(70);
  const area = await app.simulator(({ keyboard }) => [...keyboard.macroArea]);
  // Actions start at byte 64 and hold their key code in the last of four bytes, so 1000 of them
  // end before byte 4064. A has code 4, so the codes run from 4 to 29 and start again.
  expect(area.filter((_, i) => i >= 64 && i < 4064 && i % 4 === 3)).toEqual(
    Array.from({ length: 1000 }, (_, i) => 4 + (i % 26)),
  );

  await app.takeSent();
  await app.option('M1').click();
  await app.button('Start recording').click();
  // The limit counts all macros together: 1000 in the first and 9 here make 1009, one more than
  // fits, and nothing may be sent.
  await burst(app, 9);
  await app.button('End recording').click();
  await app.button('OK').click();
  await expect(app.notice('Operation failed!')).toContainText(/1009.*1008/);
  expect(await app.takeSent()).toEqual([]);
});

test('the stored copy imports, a bad file changes nothing, and a failed save can be repeated', async ({
  app,
  page,
}) => {
  await app.button('Start recording').click();
  await page.keyboard.press('b');
  // A key the page has no code for is still recorded, shown as "?" and saved with code 0.
  await page.evaluate(() =>
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '(', code: 'NumpadParenLeft' })),
  );
  await app.button('End recording').click();
  await app.button('Cancel').click();
  const recorded = await table(app);
  expect(recorded.at(-1)).toBe('? Press 0');
  const stored = await page.evaluate(() => localStorage.getItem('macro_arr') ?? '');

  for (const _ of ['once', 'and the same file again']) {
    await app.button('Clear').click();
    // Selecting another macro first shows that the import brings the recorded one back into view.
    // The input has to be emptied after each import, because a browser reports no change when the
    // same file is chosen again.
    await app.option('M5').click();
    await importFile(app, stored);
    await expect.poll(() => table(app)).toEqual(recorded);
    await expect(page.getByLabel('Import macros')).toHaveValue('');
  }
  // Replaces the first match only, which makes one action invalid. The whole file must be refused,
  // with the table as it was.
  await importFile(app, stored.replace('"type":2', '"type":9'));
  await expect(app.notice('Operation failed!')).toContainText('M0, action 1: "type"');
  expect([await table(app), await app.takeSent()]).toEqual([recorded, []]);

  await app.simulator((simulator) => simulator.rejectSend());
  await app.button('Save').click();
  await expect(app.notice('Failed to write')).toBeVisible();
  await app.button('Save').click();
  await written(app).toBe(70);
  // The unknown key is the third action, so it starts at 64 + 2 * 4 = 72.
  expect(await app.simulator(({ keyboard }) => [...keyboard.macroArea.subarray(72, 76)])).toEqual([
    0, 0, 0xc2, 0,
  ]);
});
