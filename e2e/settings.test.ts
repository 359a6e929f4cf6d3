/*
 * Checks the Setting tab from the outside, comparing what the page shows with what the simulated
 * keyboard holds or was sent. Each test starts the app, then steers the simulator to refuse a
 * send, be plugged in again or appear as a bootloader. The steps within a test build on each
 * other, because the keyboard keeps the value that the step before left in it.
 */
import { expect, test } from './fixtures';

test('the sleep time is sent within its bounds, and announced only once it has been', async ({
  app,
  page,
}) => {
  const card = (name: string) => page.getByRole('radio', { name, exact: true });
  const seconds = page.getByRole('spinbutton');
  const sleepTime = () => expect.poll(() => app.simulator(({ keyboard }) => keyboard.sleepSeconds));
  await app.start();
  await app.tab('Setting').click();
  await expect(card('5min')).toBeChecked();

  // A refused send must leave the old choice standing: one alert appears and 5min is checked, not
  // the 30min just clicked.
  await app.simulator((simulator) => simulator.rejectSend());
  await card('30min').click();
  await expect(page.getByRole('alert')).toHaveText(['Operation failed!']);
  await expect(card('5min')).toBeChecked();

  // The order matters: No sleep comes last and leaves 65535 in the keyboard, which the first
  // custom rows expect to find untouched.
  const presets = { '2min': 120, '5min': 300, '10min': 600, '30min': 1800, 'No sleep': 65535 };
  for (const [name, held] of Object.entries(presets)) {
    await card(name).click();
    await expect(app.notice(`has been set to:${name}`)).toContainText('Operation successful!');
    await sleepTime().toBe(held);
  }

  await card('Custom').click();
  // Each row gives the text typed, the text shown after Save and the seconds the keyboard then
  // holds. Out of range or empty input is only corrected in the field: 59 becomes 60 while the
  // keyboard stays at 65535. Input within the bounds is sent, with 100.5 cut to 100.
  for (const [typed, shown, held] of [
    ['59', '60', 65535],
    ['70000', '65534', 65535],
    ['', '60', 65535],
    ['65534', '65534', 65534],
    ['100.5', '100', 100],
  ] as const) {
    await seconds.fill(typed);
    await app.button('Save').click();
    await expect(seconds).toHaveValue(shown);
    await sleepTime().toBe(held);
  }

  await app.simulator((simulator) => simulator.plug());
  await app.connect();
  // 100 matches no preset, so the page must open the custom field by itself after reconnecting.
  await expect(seconds).toHaveValue('100');

  await app.simulator((simulator) => {
    simulator.keyboard.sleepSeconds = 0;
    simulator.plug();
  });
  await app.connect();
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
});

test('after a factory reset the screen is that of a new keyboard', async ({ app, page }) => {
  const keys = () => app.keys.evaluateAll((all) => all.map((key) => key.innerHTML));
  const showColors = async () => {
    await app.tab('Lighting').click();
    await app.option('Custom Lighting').click();
    await expect(app.option('Custom Lighting')).toHaveAttribute('aria-selected', 'true');
  };
  await app.start();
  await showColors();
  const factoryKeys = await keys();

  // Moves a key, the profile and the layer off their starting values, so that the reset has
  // something to undo.
  await app.key(1).click();
  await app.tab('Key').click();
  await app.button('F5').dragTo(app.key(0));
  await app.option('Profile2').click();
  await app.button('Fn Layer').click();
  await app.tab('Setting').click();
  await app.button('Restore factory values').click();
  await expect(app.notice('Operation successful!')).toContainText('Restore factory values');
  await expect(app.option('Main Layer')).toHaveAttribute('aria-selected', 'true');

  await app.tab('Lighting').click();
  await expect(page.getByRole('option', { name: 'Static', selected: true })).toBeVisible();
  await showColors();
  await expect.poll(keys).toEqual(factoryKeys);
});

test('a bootloader is sent no setting, and gives way to the welcome screen when it goes', async ({
  app,
  page,
}) => {
  await app.start();
  await app.simulator((simulator) => simulator.plugBootloader());
  await app.button('Initialise device').click();
  await expect(page.getByRole('banner')).toContainText('My device');
  await expect(app.keys.or(app.tab('Lighting'))).toHaveCount(0);
  await app.tab('Setting').click();
  await page.getByRole('radio', { name: '10min' }).click();
  await app.button('Restore factory values').click();
  await expect(page.getByRole('alert')).toHaveText(['Operation failed!']);
  expect(await app.takeSent()).toEqual([]);

  await app.simulator((simulator) => simulator.plug());
  await app.connect();
});
