import type { DeviceDefinition } from './definition';

/** Vendor and product id as four lowercase hexadecimal digits each, joined by "_": `36ae_feab`. */
export type DeviceKey = string;

export const deviceKey = (vendorId: number, productId: number): DeviceKey =>
  [vendorId, productId].map((id) => id.toString(16).padStart(4, '0')).join('_');

/** Every file of `definitions/` by its name, `./36ae_feab.json`. Each is fetched on first use. */
export const DefinitionIndex = import.meta.glob<DeviceDefinition>('./*.json', {
  base: './definitions',
  import: 'default',
});

export async function loadDefinition(name: string): Promise<DeviceDefinition> {
  const load = Object.hasOwn(DefinitionIndex, name) ? DefinitionIndex[name] : undefined;
  if (!load) throw new Error(`Definition not found: ${name}`);
  return load();
}
