import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { modelOf } from '../../simulator/definitions';
import { SimulatedKeyboard } from '../../simulator/keyboard';
import { test as base } from '../fixtures';
import { emulateHidraw, type Hidraw, type HidrawIdentity } from './hidraw';

const IDENTITY: HidrawIdentity = {
  vendorId: 0x36ae,
  productId: 0xfeab,
  productName: 'Simulated keyboard',
  serialNumber: 'SIM-0001',
  usagePage: 0xff00,
  usage: 2,
};

/**
 * umockdev takes a lock around every file access, and a child forked while another thread holds it waits for
 * ever. The network service is the one child that the running browser forks itself, so it is kept inside.
 */
const NO_NETWORK_PROCESS = '--enable-features=NetworkServiceInProcess2';

/** A browser profile whose user has once picked the keyboard for `site` in the browser's own dialog. */
async function createProfile(folder: string, site: string) {
  const grant = {
    name: IDENTITY.productName,
    'vendor-id': IDENTITY.vendorId,
    'product-id': IDENTITY.productId,
    'serial-number': IDENTITY.serialNumber,
  };
  const grants = { [`${new URL(site).origin},*`]: { setting: { 'chosen-objects': [grant] } } };
  const preferences = { profile: { content_settings: { exceptions: { hid_chooser_data: grants } } } };

  await mkdir(join(folder, 'Default'), { recursive: true });
  await writeFile(join(folder, 'Default', 'Preferences'), JSON.stringify(preferences));
}

/** Nothing is put into the page: the keyboard runs here, and the browser finds it as it finds a real one. */
export const test = base.extend<{ keyboard: SimulatedKeyboard; hidraw: Hidraw }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  keyboard: async ({}, use) => {
    const model = { ...modelOf('36ae_feab'), productId: IDENTITY.productId, profileCount: 3, layerCount: 4 };
    await use(
      new SimulatedKeyboard(model, () => {
        throw new Error('The keyboard was sent to its bootloader');
      }),
    );
  },

  hidraw: async ({ keyboard }, use) => {
    const hidraw = await emulateHidraw(IDENTITY, keyboard);
    await use(hidraw);
    await hidraw.close();
  },

  context: async ({ playwright, launchOptions, site, hidraw }, use, testInfo) => {
    const profile = testInfo.outputPath('profile');
    await createProfile(profile, site);
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      args: [...(launchOptions.args ?? []), NO_NETWORK_PROCESS],
      env: { ...process.env, ...hidraw.environment },
    });
    await use(context);
    await context.close();
  },
});
