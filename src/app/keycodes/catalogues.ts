/*
 * Builds the tabs of key functions that a user can choose from, one catalogue for each known
 * `customkey`. `DEFAULT_CATALOGUE` is put together from the shared entry lists, and `amend`
 * derives the variants from it by replacing entries or adding keyboard functions. All variants are
 * built once, when the module loads, so `catalogueFor` is a plain lookup that returns the same
 * objects each time. `keyboardFunctionsOf` narrows the result to the one tab whose meaning depends
 * on the keyboard.
 */
import { KeyType } from '../../link/enums';
import { BASIC_KEYS, modifierKey } from './basic-keys';
import { entry, type KeycodeEntry } from './entry';
import {
  CONSUMER_KEYS,
  CTRL_SHORTCUTS,
  CURSOR_MOVE,
  consumerKey,
  EXTRA_FUNCTION_KEYS,
  keyboardFunction as fn,
  JAPANESE_KEYS,
  MACRO_KEYS,
  MOUSE_BUTTONS,
  POWER_KEYS,
  standardKey,
  wheelKeys,
} from './entry-lists';

export interface KeycodeCategory {
  /** The text id of the tab's label. */
  readonly id: string;
  readonly label: string;
  /** "full-kb" is drawn as a keyboard; a category without a layout, as buttons. */
  readonly layout?: 'full-kb';
  /**
   * With the "full-kb" layout the index decides which key an entry is drawn on, so fillers count
   * and nothing may shift.
   */
  readonly keycodes: readonly KeycodeEntry[];
}

type KeycodeCatalogue = readonly KeycodeCategory[];

/**
 * `amend` and `keyboardFunctionsOf` both find the tab by this id, not by its position or label.
 */
const CUSTOM_CATEGORY = '54';

/** Trading software listens for these usages; their text ids run from 80059. */
const STOCK_USAGES = [...EXTRA_FUNCTION_KEYS, ...JAPANESE_KEYS.slice(0, 5)].map(({ value2 }) => value2);

/**
 * Stock repeats usages that Shortcut also offers, under names and text ids of its own: 12 function
 * keys and 5 Japanese keys give 17 entries with ids 80059 to 80075.
 */
const DEFAULT_CATALOGUE: KeycodeCatalogue = [
  { id: '50', label: 'Basic', layout: 'full-kb', keycodes: BASIC_KEYS },
  {
    id: '51',
    label: 'Media',
    keycodes: [
      ...CONSUMER_KEYS,
      consumerKey('Srcreen Brightness-', 0x0070, 60030),
      consumerKey('Srcreen Brightness+', 0x006f, 60031),
    ],
  },
  {
    id: '52',
    label: 'Mouse',
    keycodes: [...MOUSE_BUTTONS, ...wheelKeys('UpWheel', 'DownWheel'), CURSOR_MOVE],
  },
  {
    id: '53',
    label: 'Shortcut',
    keycodes: [
      ...CTRL_SHORTCUTS,
      ...POWER_KEYS,
      entry('Custom', [KeyType.CustomCombination, 0], 70099),
      ...EXTRA_FUNCTION_KEYS,
      ...JAPANESE_KEYS,
    ],
  },
  {
    id: CUSTOM_CATEGORY,
    label: 'Custom',
    keycodes: [
      fn(0, 'Light Switch', 80020),
      fn(3, 'Light Effect', 80021),
      fn(5, 'Speed+', 80022),
      fn(6, 'Speed-', 80023),
      fn(4, 'Color Switch', 80024),
      fn(1, 'Brightness+', 80025),
      fn(2, 'Brightness-', 80026),
      fn(19, 'ProfileSwitch', 80040),
      fn(20, 'Light Direction', 80053),
      fn(25, 'LockKeyboard', 80042),
    ],
  },
  { id: '55', label: 'Macro', keycodes: MACRO_KEYS },
  {
    id: '56',
    label: 'Stock',
    keycodes: STOCK_USAGES.map((usage, i) => standardKey(`Stock ${i + 1}`, usage, 80059 + i)),
  },
];

/**
 * What sets one variant apart from the default. `replace` reaches into every category, while
 * `prepend` and `append` affect the Custom tab alone.
 */
interface Amendment {
  /** Entries that take the place of the default entry for the same function. */
  readonly replace?: readonly KeycodeEntry[];
  /** Further keyboard functions, before and after the default ones. */
  readonly prepend?: readonly KeycodeEntry[];
  readonly append?: readonly KeycodeEntry[];
}

/** A keyboard function is known by its number alone; `value2` is its argument. */
const sameFunction = (a: KeycodeEntry, b: KeycodeEntry) =>
  a.type === b.type &&
  a.value1 === b.value1 &&
  (a.type === KeyType.KeyboardFunction || a.value2 === b.value2);

/**
 * Leaves `DEFAULT_CATALOGUE` itself unchanged, since all variants start from it.
 */
const amend = ({ replace = [], prepend = [], append = [] }: Amendment): KeycodeCatalogue =>
  DEFAULT_CATALOGUE.map((category) => {
    // A replacement takes over the position of the old entry, so the Basic pad keeps its order.
    // For v7, `WIN` with modifier bits 8 and usage 0 matches `LGUI` and lands on its key. A
    // replacement that matches no default entry is not added anywhere.
    const replaced = category.keycodes.map((old) => replace.find((other) => sameFunction(old, other)) ?? old);
    const keycodes = category.id === CUSTOM_CATEGORY ? [...prepend, ...replaced, ...append] : replaced;
    // An untouched category stays the same object, so a screen that shows it is not drawn again.
    return keycodes.every((kept, i) => kept === category.keycodes[i]) ? category : { ...category, keycodes };
  });

/**
 * Entries that several variants share. Their order in a tab is set by each `append` list: v2 shows
 * Win before Mac, v6 the reverse.
 */
const GUI_LOCK = fn(7, 'GUI Lock', 80027);
const MAC = fn(13, 'Mac', 80033);
const WIN = fn(14, 'Win', 80032);
const WIRELESS = [
  fn(8, 'Bluetooth 1', 80028),
  fn(9, 'Bluetooth 2', 80029),
  fn(10, 'Bluetooth 3', 80030),
  fn(11, '2.4G', 80031),
];

/**
 * A `Map` finds only the names listed here, whereas a plain object would also answer to inherited
 * ones such as "constructor". The same number can mean different things: 18 is Macro Record for v3
 * and Game Mode for v7.
 */
const VARIANTS = new Map<string | undefined, KeycodeCatalogue>(
  Object.entries({
    '1_4k': DEFAULT_CATALOGUE,
    sm_kb: DEFAULT_CATALOGUE,
    v2: amend({
      append: [GUI_LOCK, ...WIRELESS, WIN, MAC, fn(16, 'Reset', 80034), fn(22, 'Pair 2.4G', 80043)],
    }),
    v3: amend({ append: [fn(17, 'Game Mode', 80038), fn(18, 'Macro Record', 80039)] }),
    v4: amend({
      replace: [
        consumerKey('Search', 0x0221, 60015),
        fn(0, 'Led On/Off', 80020),
        fn(3, 'LedMode', 80021),
        fn(4, 'LedColor', 80024),
        fn(1, 'LED Brt+', 80025),
        fn(2, 'LED Brt-', 80026),
      ],
    }),
    v6: amend({
      replace: [{ ...fn(4, 'Color Switch', 80024), value2: 10 }],
      append: [GUI_LOCK, ...WIRELESS, MAC, WIN, fn(15, 'Battery', 80037)],
    }),
    sv6: amend({ append: [fn(30, 'Side Light', 80041)] }),
    v7: amend({
      replace: [modifierKey('WIN', 0x08)],
      append: [
        fn(18, 'Game Mode', 80038),
        fn(26, 'Light Record', 80058),
        fn(27, 'Clear Tap Count', 80055),
        fn(29, 'Light Left', 80056),
        fn(28, 'Light Right', 80057),
      ],
    }),
    v9: amend({ prepend: [GUI_LOCK] }),
  }),
);

/** The catalogue that a definition's `customkey` names. */
export const catalogueFor = (customkey?: string) => VARIANTS.get(customkey) ?? DEFAULT_CATALOGUE;

/**
 * `nameKeys` puts these ahead of the full key list, and the first match wins, so the keyboard's
 * own name for a function is the one shown.
 */
export const keyboardFunctionsOf = (customkey?: string) =>
  catalogueFor(customkey).find(({ id }) => id === CUSTOM_CATEGORY)?.keycodes ?? [];
