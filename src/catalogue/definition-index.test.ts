/*
 * Checks how device ids become definition names, and that only an exact name finds a definition.
 */
import { describe, expect, it } from 'vitest';
import { deviceKey, loadDefinition } from './definition-index';

describe('the definition index', () => {
  it.each([
    [0x36ae, 0xfeab, '36ae_feab'],
    [0x0483, 0x0010, '0483_0010'],
  ])('names the device %i:%i %s', (vendorId, productId, key) =>
    expect(deviceKey(vendorId, productId)).toBe(key),
  );

  // In hexadecimal 26813 is 68bd and 56572 is dcfc, so the two names differ although they hold the
  // same ids.
  it('gives a device the definition under its device key, not the one under its decimal ids', async () => {
    const keyboard = await loadDefinition(`./${deviceKey(26813, 56572)}.json`);
    const testPad = await loadDefinition('./26813_56572.json');
    expect(keyboard.layouts.key_index_max).toBe(126);
    expect(testPad.layouts.keys).toHaveLength(25);
  });

  // Ids of -1 give "00-1_00-1", which matches no file; "toString" fails because only own
  // properties of the index count.
  it.each([
    ['an unknown device', './5566_0009.json'],
    ['a device without ids', `./${deviceKey(-1, -1)}.json`],
    ['a name in the wrong case', './36AE_FEAB.json'],
    ['a bare device key', '36ae_feab'],
    ['a property of every object', 'toString'],
  ])('has nothing for %s', (_, name) =>
    expect(loadDefinition(name)).rejects.toThrow(`Definition not found: ${name}`),
  );
});
