/*
 * Looks a device up in `update.json` and downloads the file named there, both from beside the
 * page; a missing entry rejects.
 */
import * as z from 'zod/mini';
import type { DeviceKey } from '../../catalogue/definition-index';

const FirmwareTable = z.record(z.string(), z.object({ version: z.int(), file: z.string() }));

async function fetchBesidePage(file: string) {
  const response = await fetch(`./${file}`);
  // `fetch` resolves for a 404 as well, so without this check an error page could pass for an
  // image.
  if (!response.ok) throw new Error(`Cannot read ${file}: status ${response.status}`);
  return response;
}

/** The image file that `update.json` names for a device. */
export async function loadFirmwareImage(key: DeviceKey): Promise<Uint8Array> {
  const table = FirmwareTable.parse(await (await fetchBesidePage('update.json')).json());
  const file = table[key]?.file;
  if (!file) throw new Error(`No firmware is listed for "${key}"`);
  return new Uint8Array(await (await fetchBesidePage(file)).arrayBuffer());
}
