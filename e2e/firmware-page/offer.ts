// No screen opens a firmware dialog. These give the start page a script of its own, which does.
import { basename } from 'node:path';
import type { Page } from '@playwright/test';
import { createRsbuild } from '@rsbuild/core';
import config, { standaloneScript } from '../../rsbuild.config';
import type { FirmwareOffer } from '../../src/app/state/firmware-store';

const FOLDER = '.cache/firmware-page';

export async function buildFirmwarePage() {
  const environments = { firmware: standaloneScript(FOLDER, { index: './e2e/firmware-page/entry.tsx' }) };
  const rsbuild = await createRsbuild({
    config: { ...config, environments, mode: 'production', logLevel: 'warn' },
  });
  await (await rsbuild.build()).close();
}

/** Call before the page is opened; the offer is made whenever a keyboard connects. */
export async function offerFirmware(page: Page, offer: FirmwareOffer) {
  await page.addInitScript(`window.firmwareOffer = ${JSON.stringify(offer)}`);
  await page.route('**/static/js/**', (route) => {
    const file = basename(route.request().url());
    return route.fulfill({ path: `${FOLDER}/${file.startsWith('index.') ? 'index.js' : `async/${file}`}` });
  });
}
