import type { BrowserWindow, Input, IpcMain, IpcMainEvent, Screen } from 'electron';
import { MACRO_RECORDING_CHANNEL } from '../bridge-contract';

const ZOOM_PERCENT = { min: 75, max: 150, step: 10 };

/** Fits the window to the display under the mouse cursor. */
export function getWindowSize(screen: Screen) {
  const { workAreaSize } = screen.getDisplayNearestPoint(screen.getCursorScreenPoint());
  const width = Math.min(1440, Math.floor(0.9 * workAreaSize.width));
  const height = Math.min(800, Math.floor(0.9 * workAreaSize.height));
  return { width, height, minWidth: Math.min(1280, width), minHeight: Math.min(720, height) };
}

/** The change in percent that a key asks for; 0 when it is no zoom shortcut. */
function zoomStep({ key, code, control, meta, alt }: Input) {
  if (!(control || meta) || alt) return 0;
  const text = key.toLowerCase();
  if (['+', '=', 'add'].includes(text) || code === 'NumpadAdd') return ZOOM_PERCENT.step;
  if (['-', 'subtract'].includes(text) || code === 'NumpadSubtract') return -ZOOM_PERCENT.step;
  return 0;
}

/** Takes the zoom keys from the page and from the menu. A page that records a macro gets them instead. */
export function configureWindowZoom(mainWindow: BrowserWindow, ipcMain: IpcMain) {
  const { webContents } = mainWindow;
  let macroRecording = false;

  function endRecording() {
    macroRecording = false;
    webContents.setIgnoreMenuShortcuts(false);
  }

  function setMacroRecording({ sender }: IpcMainEvent, recording: unknown) {
    if (sender !== webContents || typeof recording !== 'boolean') return;
    if (recording) macroRecording = true;
    else endRecording();
  }

  ipcMain.on(MACRO_RECORDING_CHANNEL, setMacroRecording);
  mainWindow.on('closed', () => ipcMain.off(MACRO_RECORDING_CHANNEL, setMacroRecording));

  webContents.on('did-start-loading', endRecording);
  webContents.on('did-finish-load', () => {
    webContents.setZoomFactor(1);
    webContents.setVisualZoomLevelLimits(1, 1).catch(console.error);
  });

  webContents.on('before-input-event', (event, input) => {
    const step = zoomStep(input);
    webContents.setIgnoreMenuShortcuts(step !== 0);
    if (step === 0 || macroRecording) return;

    event.preventDefault();
    if (input.type !== 'keyDown' || input.isAutoRepeat) return;
    const percent = Math.round(webContents.getZoomFactor() * 100) + step;
    webContents.setZoomFactor(Math.min(Math.max(percent, ZOOM_PERCENT.min), ZOOM_PERCENT.max) / 100);
  });
}
