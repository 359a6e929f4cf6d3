import { type Context, createContext, type PropsWithChildren, use, useState } from 'react';
import { type StoreApi, useStore } from 'zustand';
import { createKeyEditorStore, type KeyEditorState } from './key-editor-store';
import { createKeyboardStore, type KeyboardState } from './keyboard-store';
import type { Services } from './services';
import { createUiStore, type UiState } from './ui-store';

const KeyboardContext = createContext<StoreApi<KeyboardState> | undefined>(undefined);
const UiStateContext = createContext<StoreApi<UiState> | undefined>(undefined);
const KeyEditorContext = createContext<StoreApi<KeyEditorState> | undefined>(undefined);

export function KeyboardProvider({ services, children }: PropsWithChildren<{ services: Services }>) {
  const [store] = useState(() => createKeyboardStore(services));
  return <KeyboardContext value={store}>{children}</KeyboardContext>;
}

export function UiStateProvider({ children }: PropsWithChildren) {
  const [store] = useState(createUiStore);
  return <UiStateContext value={store}>{children}</UiStateContext>;
}

export function KeyEditorProvider({ children }: PropsWithChildren) {
  const [store] = useState(createKeyEditorStore);
  return <KeyEditorContext value={store}>{children}</KeyEditorContext>;
}

function useHolder<State>(holder: Context<StoreApi<State> | undefined>) {
  const store = use(holder);
  if (!store) throw new Error('A screen is drawn outside the state holders');
  return store;
}

// The stores themselves, for event handlers that need the state of the moment and no redraw.
export const useKeyboardStore = () => useHolder(KeyboardContext);
export const useKeyEditorStore = () => useHolder(KeyEditorContext);

// A screen is drawn again whenever the value that it selects is replaced.
export const useKeyboard = <T,>(select: (state: KeyboardState) => T) => useStore(useKeyboardStore(), select);
export const useUiState = <T,>(select: (state: UiState) => T) => useStore(useHolder(UiStateContext), select);
export const useKeyEditor = <T,>(select: (state: KeyEditorState) => T) =>
  useStore(useKeyEditorStore(), select);
