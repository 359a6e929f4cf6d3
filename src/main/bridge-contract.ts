/** The channel on which the page tells the shell that a macro recording has started or ended. */
export const MACRO_RECORDING_CHANNEL = 'set-macro-recording';

/** The page's only way to the shell. */
export interface KeyboardDesktop {
  setMacroRecording(recording: boolean): void;
}

declare global {
  interface Window {
    /** Absent in a plain browser. */
    keyboardDesktop?: KeyboardDesktop;
  }
}
