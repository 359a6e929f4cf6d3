import { expect } from '../fixtures';
import { test } from './fixtures';

const CAPS_LOCK = 30;

test("configures a keyboard through the browser's own WebHID", async ({ app, page, keyboard, hidraw }) => {
  /** The commands since the last call, each as report id, command and subcommand. */
  const takeCommands = () => hidraw.written.splice(0).map((frame) => frame.slice(0, 3));
  const times = (count: number, what: number) => Array.from({ length: count }, () => [0, 0x06, what]);

  await test.step('connect', async () => {
    // Not the factory's key, so the page can only know of it from the keyboard.
    keyboard.keyMap(0).set([32, 0, 0x45, 0], CAPS_LOCK * 4);
    await app.visit();
    await app.button('Initialise device').click();
    await expect(app.macros).toHaveCount(16);
    expect(takeCommands()).toEqual([
      ...times(1, 0x05), // configuration
      ...times(1, 0x0a), // lighting
      ...times(6, 0x08), // key map
      ...times(5, 0x13), // key colours
      ...times(74, 0x0c), // macro area
    ]);
    await expect(app.key(CAPS_LOCK)).toHaveText('F12');
  });

  await test.step('remap a key', async () => {
    const remapped = keyboard.keyMap(0).slice();
    remapped.set([32, 0, 0x0d, 0], CAPS_LOCK * 4);
    await app.key(CAPS_LOCK).click();
    await app.button('J').click();
    await expect.poll(() => keyboard.keyMap(0)).toEqual(remapped);
    await expect(app.key(CAPS_LOCK)).toHaveText('J');
    expect(takeCommands()).toEqual(times(1, 0x10));
  });

  await test.step('set the lighting', async () => {
    // Each effect has its own settings, and the page must fetch this one's to keep them.
    keyboard.light(2).set([1, 0, 2, 1, 4, 1, 1, 0, 85, 255, 255]);
    await app.tab('Lighting').click();
    await app.option('Breath').click();
    const brightness = page.getByRole('slider', { name: 'light-setting' });
    await expect(brightness).toHaveAttribute('aria-valuenow', '1');
    await brightness.press('ArrowRight');
    await expect.poll(() => [...keyboard.light()]).toEqual([1, 0, 2, 2, 4, 1, 1, 0, 85, 255, 255]);
    expect(takeCommands()).toEqual([...times(1, 0x16), ...times(2, 0x0b)]);
  });

  await test.step('save a macro', async () => {
    await app.tab('Macro').click();
    await page.getByRole('checkbox', { name: 'Fixed time' }).check();
    await app.button('Start recording').click();
    await page.keyboard.press('a');
    await app.button('End recording').click();
    await app.dialog.getByRole('button', { name: 'OK' }).click();

    const area = new Uint8Array(4096).fill(0xff, 0, 64);
    area.set([64, 0]); // The first macro begins behind the index:
    area.set([10, 0, 0x42, 0x04, 0, 0, 0x82, 0x04], 64); // press A, wait 10 ms, release A, end.
    await expect.poll(() => hidraw.written.length).toBe(70);
    expect(keyboard.macroArea).toEqual(area);
    expect(takeCommands()).toEqual(times(70, 0x0d));
  });

  await test.step('unplug', async () => {
    await expect(app.button('Initialise device')).toBeHidden();
    hidraw.unplug();
    await expect(app.button('Initialise device')).toBeVisible();
    await expect(app.tab('Macro')).toBeHidden();
    expect(takeCommands()).toEqual([]);
  });
});
