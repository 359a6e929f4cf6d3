/*
 * Drives both firmware dialogs on a specially built page whose offer is set before the app opens.
 * The first test serves a made-up firmware file, lets one transfer fail, and repeats it from the
 * same dialog. The second covers the notice that nothing newer exists.
 */
import { buildFirmwarePage, offerFirmware } from './firmware-page/offer';
import { expect, test } from './fixtures';

// One worker, so the page is built once.
test.describe.configure({ mode: 'default' });
test.beforeAll(buildFirmwarePage);

test('updates the firmware through the dialog, after a first try that fails', async ({ app, page }) => {
  // A varied pattern makes misplaced bytes show up: byte 19 is 247, and byte 20 is 260 & 0xff = 4.
  const file = Buffer.from(Array.from({ length: 1000 }, (_, i) => (i * 13) & 0xff));
  await page.route('**/36ae_febb.bin', (route) => route.fulfill({ body: file }));
  await offerFirmware(page, { dialog: 'upgrade', firmwareKey: '36ae_febb', hasNewFirmware: true });
  await app.start();
  await expect(app.dialog).toContainText('Current firmware version:100');

  await app.button('Start upgrading').click();
  await expect(page.getByLabel('add keyboard')).toBeVisible();
  await expect(app.dialog.getByRole('button')).toHaveText(['', 'Click to connect BootLoader']);

  await app.simulator((simulator) => simulator.rejectSend({ skip: 5 }));
  await app.button('Click to connect BootLoader').click();
  await expect(app.dialog.getByRole('status')).toHaveText('Operation failed!');
  await expect(app.dialog.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');

  await app.button('Click to connect BootLoader').click();
  await expect(app.button('Initialise device')).toBeVisible();
  // Comparing the whole image shows that the failed try left nothing behind in it.
  expect(await app.simulator(({ bootloader }) => bootloader.image)).toEqual([...file]);
});

test('says that the firmware is the latest', async ({ app, page }) => {
  await offerFirmware(page, { dialog: 'latest', firmwareKey: '', hasNewFirmware: false });
  await app.start();
  await expect(app.dialog).toContainText(/Current Version: {2}100.*is the latest/);
  await app.button('OK').click();
  await expect(app.dialog).toBeHidden();
});
