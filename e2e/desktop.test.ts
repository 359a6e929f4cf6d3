import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { SIMULATOR_SCRIPT } from '../scripts/server';
import { startBuiltShell } from '../simulator/desktop-host/built-shell';
import { ChromiumView, USER_AGENT } from '../simulator/desktop-host/chromium-view';
import { createHost } from '../simulator/desktop-host/host';
import { MACRO_RECORDING_CHANNEL } from '../src/main/bridge-contract';
import { expect, onDisk, test } from './fixtures';

test.use({ userAgent: USER_AGENT });

/** Starts the built shell in a run mode, which it reads from the environment. */
async function startInMode(mode: string, ...options: Parameters<typeof createHost>) {
  const host = createHost(...options);
  // The whole environment object is swapped for a copy and put back even if the start fails, so
  // the mode does not leak into later tests.
  const { env } = process;
  process.env = { ...env, NODE_ENV: mode };
  await startBuiltShell(host).finally(() => {
    process.env = env;
  });
  return host;
}

test('the built shell shows the configurator, grants the keyboard and owns the zoom keys', async ({
  app,
  page,
}) => {
  // The simulator has to be registered before the shell starts, because the shell itself loads the
  // page.
  await page.addInitScript({ path: SIMULATOR_SCRIPT });
  const host = await startInMode('production', {
    createView: (...window) => new ChromiumView(page, ...window),
  });
  const { webContents, options } = host.window;
  const { view } = webContents;
  if (!(view instanceof ChromiumView)) throw new Error('The window has no page');
  const pageWidth = () => page.evaluate(() => window.innerWidth);

  await test.step('the start page loads from disk, with the bridge', async () => {
    await page.waitForURL(onDisk('index.html'));
    await expect(page.locator('meta[name=viewport]')).toHaveAttribute('content', /maximum-scale/);
    expect(await page.evaluate(() => Object.keys(window.keyboardDesktop ?? {}))).toEqual([
      'setMacroRecording',
    ]);
    expect(existsSync(String(options.icon))).toBe(true);
  });

  await test.step('the allow-listed keyboard connects, and one plugged in before it stays hidden', async () => {
    await app.plugIn({ deviceKey: '0816_2475' });
    // The handle keeps hold of the first keyboard, since `window.simulator` means the second one
    // after the next line.
    const hidden = await page.evaluateHandle(() => window.simulator);
    await app.plugIn({ granted: false });
    await view.governDevices();

    expect(await app.connect()).not.toEqual([]);
    expect(await hidden.evaluate(({ sent }) => sent)).toEqual([]);
    const listed = await page.evaluate(async () =>
      (await navigator.hid.getDevices()).map((d) => d.productId),
    );
    expect(listed).toEqual([0xfeab]);
    await expect(app.tab('Macro')).toBeVisible();
    await expect(app.tab('Download')).toHaveCount(0);
  });

  await test.step('Ctrl with "=" zooms', async () => {
    // The inner width shrinks as the zoom grows: 1440 / 1.1 gives 1309 here, and 1440 / 1.2 gives
    // 1200 in the last step.
    await expect.poll(pageWidth).toBe(1440);
    await view.pressWithControl('=');
    await expect.poll(pageWidth).toBe(1309);
  });

  // The listener is attached before the click, so the message cannot arrive unheard. Waiting for
  // it ensures that the main process knows the recording state before the next key press.
  const toggleRecording = (button: string) =>
    Promise.all([once(host.electron.ipcMain, MACRO_RECORDING_CHANNEL), app.button(button).click()]);

  await test.step('during a recording it is recorded instead', async () => {
    await app.tab('Macro').click();
    await toggleRecording('Start recording');
    await view.pressWithControl('=');
    await toggleRecording('End recording');
    const rows = page.getByRole('grid', { name: 'Actions' }).locator('tbody tr');
    await expect(rows).toHaveText([/LCtrlPress/, /=Press/, /=Release/, /LCtrlRelease/]);
    // Still the width from the first zoom, so the key press reached the recording and left the
    // zoom alone.
    expect(await pageWidth()).toBe(1309);
  });

  await test.step('and afterwards it zooms again', async () => {
    await view.pressWithControl('=');
    await expect.poll(pageWidth).toBe(1200);
  });
});

test('the built shell takes its run mode from the environment, not from the build', async () => {
  const { window } = await startInMode('development');
  expect(window.webContents.getURL()).toBe('http://localhost:3000/');
});
