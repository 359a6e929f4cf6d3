/*
 * Finds an installed Chromium-family browser and launches Playwright with it, with its GPU and
 * QUIC support turned off.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome.exe'];

/** The browser named by `CHROME_PATH`, else one on `PATH`, else the one that Playwright has downloaded. */
export function findChromium(): string | undefined {
  // Returned without an existence check, so a wrong path shows up only at launch.
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The order of names outranks the order of folders: chromium in the last folder beats
  // google-chrome in the first.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

export const launchOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic'],
});

export const launchChromium = () => chromium.launch(launchOptions());
