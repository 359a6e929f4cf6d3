import { KeyType } from '../../link/enums';
import { browserCodeToHidUsage } from '../../link/hid-usage';
import { entry, type KeycodeEntry } from './entry';

const MODIFIER_BITS = { ctrl: 1, shift: 2, alt: 4, win: 8 };
const NAMING_ORDER = ['alt', 'ctrl', 'shift', 'win'] as const;

export type Modifier = keyof typeof MODIFIER_BITS;

export interface CombinationDraft {
  /** Absent until a toggle has been clicked. */
  readonly modifiers?: Readonly<Partial<Record<Modifier, boolean>>>;
  readonly key?: KeycodeEntry;
}

/** The name follows the character that the key produced, the usage its physical place. */
export function capturedKey({ key, code }: Pick<KeyboardEvent, 'key' | 'code'>): KeycodeEntry {
  const name = key === ' ' ? 'SPACE' : key.toUpperCase();
  return { ...entry(name, [KeyType.Standard, 0, browserCodeToHidUsage[code]]), code: key };
}

/** The draft as a standard key, once it has both of its halves. */
export function buildCombination({ modifiers, key }: CombinationDraft): KeycodeEntry | undefined {
  if (!modifiers || !key) return undefined;
  const held = NAMING_ORDER.filter((modifier) => modifiers[modifier]);
  const name = [...held.map((modifier) => modifier.toUpperCase()), key.name].filter(Boolean).join('+');
  const bits = held.reduce((sum, modifier) => sum | MODIFIER_BITS[modifier], 0);
  return entry(name, [KeyType.Standard, bits, key.value2]);
}
