import { useEffect, useState } from 'react';
import type { KeyboardDesktop } from '../../../main/bridge-contract';
import { EMPTY_EDITOR, recordEvent, takeMacros } from '../../macros/editor';
import { recordInputEvents } from '../../macros/recorder';
import { useKeyboard } from '../../state/holders';

const shell = (): KeyboardDesktop | undefined => window.keyboardDesktop;

/** Leaves a copy of a list in the page's storage, from where it can be rescued and imported. */
function useStoredCopy(key: string, list: readonly unknown[]) {
  useEffect(() => {
    try {
      if (list.length > 0) localStorage.setItem(key, JSON.stringify(list));
    } catch {
      // Storage is full or blocked; the editor does not depend on it.
    }
  }, [key, list]);
}

/** The editor's state, fed by the shared macro list and, during a recording, by the page's input. */
export function useMacroEditor(fixedDelay: number) {
  const macroList = useKeyboard((state) => state.macroList);
  const [editor, edit] = useState(EMPTY_EDITOR);

  useEffect(() => edit((state) => takeMacros(state, macroList)), [macroList]);

  useEffect(() => {
    if (!editor.recording) return;
    // The shell lets its zoom keys through while it knows of a recording.
    shell()?.setMacroRecording(true);
    const stop = recordInputEvents((event, time) =>
      edit((state) => recordEvent(state, event, time, fixedDelay)),
    );
    return () => {
      stop();
      shell()?.setMacroRecording(false);
    };
  }, [editor.recording, fixedDelay]);

  // A recorded right-click must not open the browser's menu. This stays for the life of the page.
  useEffect(() => document.addEventListener('contextmenu', suppress), []);

  useStoredCopy('macro_arr', editor.macros);
  useStoredCopy('macro_action_list', editor.actions);
  return [editor, edit] as const;
}

const suppress = (event: Event) => event.preventDefault();
