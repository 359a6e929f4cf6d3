import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium';

// The journeys run against the built pages: `npm run build` first.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: '.cache/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: { launchOptions: launchOptions(), viewport: { width: 1440, height: 800 } },
  projects: [
    { name: 'pages', testIgnore: '**/e2e/hid/**' },
    // Needs Linux and umockdev: `npm run test:hid`.
    { name: 'hid', testDir: 'e2e/hid', default: false },
  ],
});
