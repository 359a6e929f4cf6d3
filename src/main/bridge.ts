import { contextBridge, ipcRenderer } from 'electron';
import { type KeyboardDesktop, MACRO_RECORDING_CHANNEL } from './bridge-contract';

const keyboardDesktop: KeyboardDesktop = {
  setMacroRecording: (recording) => ipcRenderer.send(MACRO_RECORDING_CHANNEL, recording),
};

contextBridge.exposeInMainWorld('keyboardDesktop', keyboardDesktop);
