import type { TranslateText } from '../../i18n/translator';
import { KeyType } from '../../link/enums';
import type { KeyInfo } from '../../link/key-info';
import { keyboardFunctionsOf } from './catalogues';
import { entryLabel, type KeycodeEntry } from './entry';
import { FullKeyList } from './full-key-list';

/** The modifier bits in the order in which a name lists them: the left ones, then the right ones. */
const MODIFIER_WORDS = [
  [0x01, 'Ctrl'],
  [0x08, 'Win'],
  [0x04, 'Alt'],
  [0x02, 'Shift'],
  [0x10, 'Ctrl'],
  [0x40, 'Alt'],
  [0x20, 'Shift'],
  [0x80, 'Win'],
] as const;

const WHEEL_STEP_TEXTS: Partial<Record<number, string>> = { 1: '70006', 255: '70007' };

/** The name shown for four key-map bytes; empty when they have none. */
export function resolveKeyName(
  list: readonly KeycodeEntry[],
  type: number,
  code1: number,
  code2: number,
  code3: number,
  translate: TranslateText,
): string {
  const find = (matches: (entry: KeycodeEntry) => boolean) =>
    list.find((entry) => entry.type === type && matches(entry));
  const label = (entry?: KeycodeEntry) => (entry ? entryLabel(entry, translate) : '');

  switch (type) {
    case KeyType.Standard: {
      const modifiers = MODIFIER_WORDS.filter(([bit]) => code1 & bit).map(([, word]) => word);
      const key = find(({ value2 }) => value2 === code2);
      return (key ? [...modifiers, key.name] : modifiers).join('+');
    }
    case KeyType.Macro:
      return `M${code1}`;
    case KeyType.WheelStep: {
      const text = WHEEL_STEP_TEXTS[code1];
      return text ? translate(text) : '';
    }
    case KeyType.MouseMove:
      return label(find(() => true));
    case KeyType.Reserved:
      return translate('30000');
    default:
      return label(
        find(({ value1, value2, value3 }) => value1 === code1 && value2 === code2 && value3 === code3),
      );
  }
}

/** What a keyboard function's number means is up to the keyboard, so its own catalogue is asked first. */
export function nameKeys(
  keyInfos: readonly KeyInfo[],
  customkey: string | undefined,
  translate: TranslateText,
): KeyInfo[] {
  const list = [...keyboardFunctionsOf(customkey), ...FullKeyList];
  return keyInfos.map((key) => ({
    ...key,
    new_name: resolveKeyName(list, key.new_type, key.new_code1, key.new_code2, key.new_code3, translate),
  }));
}
