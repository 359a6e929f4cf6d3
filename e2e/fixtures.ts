import { test as base, expect } from '@playwright/test';
import { startServer } from '../scripts/server';
import { Configurator } from './configurator';

export { expect };

/** The address of a built page on disk. */
export const onDisk = (file: string) => new URL(`../build/${file}`, import.meta.url).href;

export const test = base.extend<{ app: Configurator }, { site: string }>({
  /** The address at which build/ is served. */
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await startServer(0);
      await use(server.url);
      server.close();
    },
    { scope: 'worker' },
  ],

  /** Fails the test when the page throws, or logs a warning or an error. */
  app: async ({ page, site }, use) => {
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(String(error)));
    page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type())) complaints.push(message.text());
    });
    await use(new Configurator(page, site));
    expect(complaints).toEqual([]);
  },
});
