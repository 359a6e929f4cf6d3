import { readdirSync, readFileSync } from 'node:fs';
import type { DeviceDefinition } from '../src/catalogue/definition';

const FOLDER = new URL('../src/catalogue/definitions/', import.meta.url);

/** The keyboard that every user can open. */
export const DEFAULT_DEVICE = '36ae_feab';

/** The names of all definitions that a device can ask for. */
export const deviceKeys = () =>
  readdirSync(FOLDER).flatMap((file) => /^[0-9a-f]{4}_[0-9a-f]{4}(?=\.json$)/.exec(file) ?? []);

/** What the simulator needs in order to be a model of the catalogue. Reads the disk: not for the page. */
export function modelOf(deviceKey = DEFAULT_DEVICE) {
  const definition: DeviceDefinition = JSON.parse(readFileSync(new URL(`${deviceKey}.json`, FOLDER), 'utf8'));
  return { deviceKey, definition };
}
