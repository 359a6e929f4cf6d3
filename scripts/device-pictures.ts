// Draws every picture that a device definition names into resources/device/, from the definition's own
// geometry. Run it after adding or moving keys: npm run pictures:devices
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DeviceDefinition } from '../src/catalogue/definition';
import { type Device, measureDevice } from './device-pictures/device';
import { drawDevice } from './device-pictures/draw';

const DEFINITIONS = fileURLToPath(new URL('../src/catalogue/definitions', import.meta.url));
const PICTURES = fileURLToPath(new URL('../resources/device', import.meta.url));

// A shared picture is drawn from the first definition that gives its size.
const devices = new Map<string, Device | undefined>();
for (const name of readdirSync(DEFINITIONS).sort()) {
  const { layouts }: DeviceDefinition = JSON.parse(readFileSync(join(DEFINITIONS, name), 'utf8'));
  if (!layouts.device_file) continue;
  const file = basename(layouts.device_file);
  devices.set(file, devices.get(file) ?? measureDevice(file, layouts));
}

mkdirSync(PICTURES, { recursive: true });
for (const [file, device] of devices) {
  if (device) {
    writeFileSync(join(PICTURES, file), drawDevice(device));
  } else {
    console.error(`Cannot draw ${file}: no definition that names it gives bg_w and bg_h.`);
    process.exitCode = 1;
  }
}
