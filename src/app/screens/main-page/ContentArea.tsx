import { Activity, type PropsWithChildren, useLayoutEffect, useRef, useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { useUiState } from '../../state/holders';
import type { Tab } from '../../state/ui-store';
import { DownloadPanel } from '../download/DownloadPanel';
import { KeySettingPanel } from '../key-setting/KeySettingPanel';
import { KeyboardView } from '../keyboard-view/KeyboardView';
import { LightingPanel } from '../lighting/LightingPanel';
import { MacroEditor } from '../macros/MacroEditor';
import { SettingsPanel } from '../settings/SettingsPanel';
import css from './ContentArea.module.css';
import { LayerChoice } from './LayerChoice';
import { TABS } from './tabs';

/** To 0.6 in 0.2 s, and on to opaque in 0.5 s. From 0 it is the fade-in. */
const pulse = (element: HTMLElement | null, from: number) =>
  element?.animate({ opacity: [from, 0.6, 1], offset: [0, 2 / 7, 1] }, 700);

// Constant elements: the area's own redraws pass them by.
const macroEditor = <MacroEditor />;
const keyboardRow = (
  <>
    <KeyboardView />
    <LayerChoice />
  </>
);
const keySettingPanel = <KeySettingPanel />;

/** Built when it is first shown, which keeps it out of the connect's way; from then on it keeps its state. */
function Panel({ shown, children }: PropsWithChildren<{ shown: boolean }>) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return <div hidden={!shown}>{built && children}</div>;
}

export function ContentArea({ waiting }: { waiting: boolean }) {
  const { translateText } = useTranslator();
  const currentTab = useUiState((state) => state.currentTab);
  const area = useRef<HTMLDivElement>(null);
  const lastTab = useRef<Tab>(undefined);
  const { lable = '' } = TABS.find(({ tab }) => tab === currentTab) ?? {};

  useLayoutEffect(() => {
    if (waiting) return;
    pulse(area.current, lastTab.current ? 1 : 0);
    lastTab.current = currentTab;
  }, [currentTab, waiting]);

  const showsKeyboard = currentTab !== 'macro' && currentTab !== 'download';
  return (
    <div
      ref={area}
      className={css.area}
      data-two-rows={showsKeyboard}
      role="tabpanel"
      aria-label={translateText(lable)}
    >
      <div hidden={currentTab !== 'macro'}>
        {/* It takes over the context menu and writes to storage, which must wait for a keyboard. */}
        <Activity mode={waiting ? 'hidden' : 'visible'}>{macroEditor}</Activity>
      </div>
      <div hidden={!showsKeyboard} className={css.keyboardRow}>
        {keyboardRow}
      </div>
      <div hidden={currentTab === 'macro'} className={css.panels}>
        <Panel shown={currentTab === 'light'}>
          <LightingPanel />
        </Panel>
        <Panel shown={currentTab === 'key'}>{keySettingPanel}</Panel>
        <Panel shown={currentTab === 'config'}>
          <SettingsPanel />
        </Panel>
        <Panel shown={currentTab === 'download'}>
          <DownloadPanel />
        </Panel>
      </div>
    </div>
  );
}
