import { join } from 'node:path';
import {
  app,
  BrowserWindow,
  type Event,
  globalShortcut,
  type HandlerDetails,
  ipcMain,
  screen,
  shell,
  type WindowOpenHandlerResponse,
} from 'electron';
import startedByInstaller from 'electron-squirrel-startup';
import { installHidHandlers } from './utils/comm';
import { pagesOnDisk, pagesOnServer } from './utils/own-pages';
import { configureWindowZoom, getWindowSize } from './utils/window';

const isDevelopment = process.env.NODE_ENV === 'development';
const ownPages = isDevelopment
  ? pagesOnServer('http://localhost:3000')
  : pagesOnDisk(join(import.meta.dirname, '../build'));

// A global shortcut keeps its first action, so this one must not hold on to a window that may close.
function openDeveloperTools() {
  BrowserWindow.getAllWindows()[0]?.webContents.openDevTools();
}

function openLinkExternally({ url }: HandlerDetails): WindowOpenHandlerResponse {
  // Any other scheme could make the operating system start a program.
  if (/^https?:\/\//i.test(url)) shell.openExternal(url).catch(console.error);
  return { action: 'deny' };
}

function stayOnOwnPages(navigation: Event<{ url: string }>) {
  if (!ownPages.includes(navigation.url)) navigation.preventDefault();
}

function createWindow() {
  const mainWindow = new BrowserWindow({
    ...getWindowSize(screen),
    title: 'Vorlane Tarsine68',
    icon: join(import.meta.dirname, 'assets/icon.ico'),
    autoHideMenuBar: true,
    webPreferences: {
      preload: join(import.meta.dirname, 'bridge.cjs'),
      zoomFactor: 1,
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
    },
  });
  configureWindowZoom(mainWindow, ipcMain);
  installHidHandlers(mainWindow.webContents, ownPages);
  mainWindow.webContents.on('will-navigate', stayOnOwnPages).on('will-redirect', stayOnOwnPages);

  if (isDevelopment) globalShortcut.register('CommandOrControl+\\', openDeveloperTools);
  mainWindow.loadURL(ownPages.startPage).catch(console.error);
}

function start() {
  // The allow-list decides which devices the pages see, not Chromium's block list.
  app.commandLine.appendSwitch('disable-hid-blocklist');

  // Not awaited: Electron becomes ready only after this module has run to its end.
  void app.whenReady().then(() => {
    createWindow();
    app.on('activate', () => {
      if (BrowserWindow.getAllWindows().length === 0) createWindow();
    });
  });
  app.on('window-all-closed', () => {
    if (process.platform !== 'darwin') app.quit();
  });
  app.on('web-contents-created', (_event, page) => page.setWindowOpenHandler(openLinkExternally));
}

process.env.ELECTRON_DISABLE_SECURITY_WARNINGS = 'true';
if (startedByInstaller) app.quit();
else start();
