/*
 * Creates a store for the selected tab, first 'key', and for where the page runs; where there is
 * no navigator, isBrowser is true.
 */
import { createStore } from 'zustand/vanilla';

export type Tab = 'key' | 'light' | 'macro' | 'config' | 'download';

export interface UiState {
  readonly currentTab: Tab;
  /** The page runs outside the desktop shell. */
  readonly isBrowser: boolean;
  setCurrentTab(tab: Tab): void;
}

export const createUiStore = () =>
  createStore<UiState>()((set) => ({
    currentTab: 'key',
    isBrowser: !globalThis.navigator?.userAgent.includes('Electron'),
    setCurrentTab: (currentTab) => set({ currentTab }),
  }));
