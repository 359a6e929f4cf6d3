import type { KeycodeEntry } from './entry';
import { CONSUMER_KEYS, CTRL_SHORTCUTS, EXTRA_FUNCTION_KEYS } from './entry-lists';

interface SystemKeyGroup {
  readonly type: string;
  /** The text id of the heading. */
  readonly langid: string;
  readonly keycodes: readonly KeycodeEntry[];
}

/** What the key dialogs offer under "System button". */
export const SystemKeyList: readonly SystemKeyGroup[] = [
  { type: 'media', langid: '21001', keycodes: CONSUMER_KEYS },
  { type: 'shortcut', langid: '21002', keycodes: [...CTRL_SHORTCUTS, ...EXTRA_FUNCTION_KEYS] },
];
