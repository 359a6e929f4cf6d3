import { KeyType } from '../../link/enums';
import { browserCodeToHidUsage } from '../../link/hid-usage';
import { entry, type KeycodeEntry } from './entry';

const MODIFIER_BITS = { ctrl: 1, shift: 2, alt: 4, win: 8 };
const NAMING_ORDER = ['alt', 'ctrl', 'shift', 'win'] as const;

export type Modifier = keyof typeof MODIFIER_BITS;

export interface CombinationDraft {
  readonly modifiers?: Readonly<Partial<Record<Modifier, boolean>>>;
  readonly key?: KeycodeEntry;
}

/** The name follows the character that the key produced, the usage its physical place. */
export function capturedKey({ key, code }: Pick<KeyboardEvent, 'key' | 'code'>): KeycodeEntry {
  const name = key === ' ' ? 'SPACE' : key.toUpperCase();
  return { ...entry(name, [KeyType.Standard, 0, browserCodeToHidUsage[code]]), code: key };
}

/** The draft as a standard key, once a key has been captured. */
export function buildCombination({ modifiers = {}, key }: CombinationDraft): KeycodeEntry | undefined {
  if (!key) return undefined;
  const held = NAMING_ORDER.filter((modifier) => modifiers[modifier]);
  const words = held.map((modifier) => modifier.toUpperCase());
  // Of a key without a usage nothing is written.
  const name = (key.value2 === 0 ? words : [...words, key.name]).join('+');
  const bits = held.reduce((sum, modifier) => sum | MODIFIER_BITS[modifier], 0);
  return entry(name, [KeyType.Standard, bits, key.value2]);
}
