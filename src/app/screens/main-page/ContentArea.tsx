import { useEffect, useRef } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { useUiState } from '../../state/holders';
import { DownloadPanel } from '../download/DownloadPanel';
import { KeySettingPanel } from '../key-setting/KeySettingPanel';
import { KeyboardView } from '../keyboard-view/KeyboardView';
import { LightingPanel } from '../lighting/LightingPanel';
import { MacroEditor } from '../macros/MacroEditor';
import { SettingsPanel } from '../settings/SettingsPanel';
import css from './ContentArea.module.css';
import { LayerChoice } from './LayerChoice';
import { TABS } from './tabs';

/** Down to 0.6 in 0.2 s, and back in 0.5 s. */
const pulse = (element: HTMLElement) => element.animate({ opacity: [1, 0.6, 1], offset: [0, 2 / 7, 1] }, 700);

/** Every panel stays built, and keeps its state, while another tab is shown. */
export function ContentArea() {
  const { translateText } = useTranslator();
  const currentTab = useUiState((state) => state.currentTab);
  const area = useRef<HTMLDivElement>(null);
  const { lable = '' } = TABS.find(({ tab }) => tab === currentTab) ?? {};

  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of tab pulses
  useEffect(() => void (area.current && pulse(area.current)), [currentTab]);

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
        <MacroEditor />
      </div>
      <div hidden={!showsKeyboard} className={css.keyboardRow}>
        <KeyboardView />
        <LayerChoice />
      </div>
      <div hidden={currentTab === 'macro'} className={css.panels}>
        <div hidden={currentTab !== 'light'}>
          <LightingPanel />
        </div>
        <div hidden={currentTab !== 'key'}>
          <KeySettingPanel />
        </div>
        <div hidden={currentTab !== 'config'}>
          <SettingsPanel />
        </div>
        <div hidden={currentTab !== 'download'}>
          <DownloadPanel />
        </div>
      </div>
    </div>
  );
}
