import { type DeviceDefinition, KeyState, type LayoutKey } from '../../catalogue/definition';
import type { KeyFunction, KeyInfo } from '../../link/key-info';
import type { Keyboard } from '../../link/keyboard';
import { nameKeys } from '../keycodes/key-name';
import type { Services } from './services';
import { wasSent } from './was-sent';

const keyInfo = (index = 0, name = '', type = 0, code = 0): KeyInfo => ({
  profile: 0,
  key_name: name,
  key_code: code,
  key_index: index,
  key_type: type,
  new_name: name,
  new_type: type,
  new_code1: 0,
  new_code2: code,
  new_code3: 0,
  color: 'FFFFFF',
});

/** A record for every slot, blank where the definition has no key. Of two keys on one slot the later wins. */
export function buildKeyInfos({ layouts: { keys, key_index_max = 1 } }: DeviceDefinition): KeyInfo[] {
  const length = Math.max(key_index_max, ...keys.map(({ index = -1 }) => index + 1));
  return Array.from({ length }, (_, slot) => {
    const key = keys.findLast(({ index }) => index === slot);
    return keyInfo(key?.index, key?.name, key?.type, key?.code);
  });
}

/** The record of a slot whose key is drawn. A selection made on another keyboard may name any slot. */
export function keyAt(
  { keyboardLayout, keyInfos }: { keyboardLayout?: DeviceDefinition; keyInfos: readonly KeyInfo[] },
  slot: number,
) {
  const isDrawn = keyboardLayout?.layouts.keys.some(
    ({ index, state }) => index === slot && state !== KeyState.Hidden,
  );
  return isDrawn ? keyInfos[slot] : undefined;
}

/** The record behind a drawn key; none for a key without a slot, or before the table is read. */
export const recordOf = (keyInfos: readonly KeyInfo[], { index = -1 }: LayoutKey) => keyInfos[index];

interface Edit {
  readonly slot: number;
  /** Absent for a colour, which all layers share. */
  readonly layer?: number;
  readonly change: Partial<KeyInfo>;
}

/**
 * Keeps the published key table true to the keyboard. What it publishes is what the keyboard is known to
 * hold, with the edits that are still on their way laid over it; a rejected edit simply drops out.
 */
export class KeyTable {
  private held: readonly KeyInfo[];
  private layer = 0;
  private colorsKnown = false;
  private unconfirmed: readonly Edit[] = [];
  /** The latest read while it runs, with the edits that have reached the keyboard between its pages. */
  private reading?: { readonly overtakenBy: Edit[] };

  constructor(
    private readonly keyboard: Keyboard,
    private readonly definition: DeviceDefinition,
    private readonly onChange: (keyInfos: readonly KeyInfo[]) => void,
    private readonly services: Services,
  ) {
    this.held = buildKeyInfos(definition);
  }

  /** Shows a layer. Resolves with the table as read, or with nothing when a later read has taken over. */
  async read(layer: number): Promise<readonly KeyInfo[] | undefined> {
    const reading = { overtakenBy: [] };
    this.reading = reading;
    this.layer = layer;
    const table = await (this.colorsKnown
      ? this.keyboard.getCurKeyInfosData(this.held, layer)
      : this.keyboard.getKeyInfos(this.held, layer));
    if (this.reading !== reading) return undefined;

    this.reading = undefined;
    this.colorsKnown = true;
    this.held = this.withEdits(this.named(table), reading.overtakenBy);
    this.publish();
    return table;
  }

  /** Makes the next read fetch the colours too. */
  forgetColors() {
    this.colorsKnown = false;
  }

  rename() {
    this.held = this.named(this.held);
    this.publish();
  }

  assign(slot: number, { new_name, new_type, new_code1, new_code2, new_code3 }: KeyFunction) {
    const { layer } = this;
    const change = { new_name, new_type, new_code1, new_code2, new_code3 };
    return this.edit({ slot, layer, change }, (record) => this.keyboard.setKeyInfo(record, slot, layer));
  }

  paint(slot: number, color: string) {
    return this.edit({ slot, change: { color } }, (record) => this.keyboard.setKeyColorInfo(record));
  }

  private async edit(edit: Edit, write: (record: KeyInfo) => Promise<void>) {
    const record = this.held[edit.slot];
    if (!record) return;
    // A blank record has `key_index` 0, and must not land on that key.
    const written = write({ ...record, ...edit.change, key_index: edit.slot });
    this.unconfirmed = [...this.unconfirmed, edit];
    this.publish();

    const taken = await wasSent(written);
    this.unconfirmed = this.unconfirmed.filter((other) => other !== edit);
    if (taken) {
      this.held = this.withEdits(this.held, [edit]);
      this.reading?.overtakenBy.push(edit);
    } else {
      this.publish();
      this.services.notifyFailure();
    }
  }

  private named(table: readonly KeyInfo[]) {
    return nameKeys(table, this.definition.customkey, this.services.translateText);
  }

  private withEdits(table: readonly KeyInfo[], edits: readonly Edit[]) {
    const edited = [...table];
    for (const { slot, layer = this.layer, change } of edits) {
      const record = edited[slot];
      if (record && layer === this.layer) edited[slot] = { ...record, ...change };
    }
    return edited;
  }

  private publish() {
    this.onChange(this.withEdits(this.held, this.unconfirmed));
  }
}
