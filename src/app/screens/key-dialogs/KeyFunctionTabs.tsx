/*
 * Offers a system key, a combination or a macro as the function of a key. The first two tabs keep
 * their last entry in `results`, while the macro tab keeps a MacroKey and derives its entry when
 * needed. The owner acts on the latest entry it receives, so a change of tab has to report again
 * to keep it in step with the visible tab.
 */
import { Tabs } from '@mantine/core';
import { useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import type { KeyFunction } from '../../../link/key-info';
import { entryLabel, type KeycodeEntry } from '../../keycodes/entry';
import { type MacroKey, macroKeyEntry, macroKeyOf } from '../../keycodes/macro-key';
import { SystemKeyList } from '../../keycodes/system-keys';
import { Choices } from '../common/Choices';
import { CombinationEditor } from './CombinationEditor';
import css from './key-dialogs.module.css';
import { MacroKeyEditor } from './MacroKeyEditor';

interface Props {
  /** The key being edited, if there is just one. */
  selectedBtn?: KeyFunction;
  onChange(choice: KeycodeEntry): void;
}

/** Hands out each choice as it is made, and a tab's last choice again when the user returns to that tab. */
export function KeyFunctionTabs({ selectedBtn, onChange }: Props) {
  const { translateText } = useTranslator();
  // Until the macro is edited, its value is derived from selectedBtn on each render. The knob
  // dialog passes no selectedBtn, and macroKeyOf then supplies the starting value from undefined.
  const [macroKey = macroKeyOf(selectedBtn), setMacroKey] = useState<MacroKey>();
  const [results, setResults] = useState<Partial<Record<string, KeycodeEntry>>>({});

  const choose = (tab: string, choice: KeycodeEntry) => {
    setResults({ ...results, [tab]: choice });
    onChange(choice);
  };
  const changeMacroKey = (next: MacroKey) => {
    setMacroKey(next);
    onChange(macroKeyEntry(next));
  };
  const switchTab = (tab: string | null) => {
    // The macro tab has a value from the start, so merely opening it reports an entry. The other
    // tabs report only what was chosen there: after a system key, opening an unused combination
    // tab reports nothing and the owner keeps the system key.
    const result = tab === 'macro' ? macroKeyEntry(macroKey) : tab && results[tab];
    if (result) onChange(result);
  };

  // With keyboard activation off, arrow keys move the focus along the tabs without switching.
  // Otherwise passing over the macro tab would already report its entry.
  return (
    <Tabs
      defaultValue="system"
      onChange={switchTab}
      activateTabWithKeyboard={false}
      classNames={{ list: css.tabList, tab: css.tab, panel: css.tabPanel }}
    >
      <Tabs.List grow>
        <Tabs.Tab value="system">{translateText('90002')}</Tabs.Tab>
        <Tabs.Tab value="combination">{translateText('90003')}</Tabs.Tab>
        <Tabs.Tab value="macro">{translateText('90004')}</Tabs.Tab>
      </Tabs.List>
      <Tabs.Panel value="system">
        {SystemKeyList.map(({ type, langid, keycodes }) => (
          <section key={type}>
            <h3 className={css.groupTitle}>{translateText(langid)}</h3>
            <Choices
              label={translateText(langid)}
              className={css.systemKeys}
              marker="data-selected"
              items={keycodes.map((value) => ({ value, content: entryLabel(value, translateText) }))}
              selected={results.system}
              onChoose={(entry) => choose('system', entry)}
            />
          </section>
        ))}
      </Tabs.Panel>
      <Tabs.Panel value="combination">
        <CombinationEditor onChange={(entry) => choose('combination', entry)} />
      </Tabs.Panel>
      <Tabs.Panel value="macro">
        <MacroKeyEditor value={macroKey} onChange={changeMacroKey} />
      </Tabs.Panel>
    </Tabs>
  );
}
