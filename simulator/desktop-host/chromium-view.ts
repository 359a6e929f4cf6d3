import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import type { BrowserWindowConstructorOptions } from 'electron';
import type {} from '../browser';
import type { UsbIds } from './session';
import type { KeyEvent, View, WebContents } from './web-contents';

/** Electron adds its own name to Chromium's. A browser context takes this when it is created. */
export const USER_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Electron/45.0.0 Safari/537.36';

/** The page's line to the stand-in host. */
interface HostLine {
  send(channel: string, ...values: unknown[]): void;
  permits(device: UsbIds): boolean;
  request(offered: UsbIds[]): number | undefined;
}

declare global {
  interface Window {
    callHost<Name extends keyof HostLine>(
      name: Name,
      ...values: Parameters<HostLine[Name]>
    ): Promise<ReturnType<HostLine[Name]>>;
  }
}

/** Runs in the page. As in Electron's sandbox, a preload script is a function body, and has no Node. */
function runPreload(source: string) {
  const electron = {
    contextBridge: {
      exposeInMainWorld: (name: string, api: object) => Object.assign(window, { [name]: api }),
    },
    ipcRenderer: { send: (channel: string, value: unknown) => void window.callHost('send', channel, value) },
  };
  new Function('require', source)((name: string) => {
    if (name !== 'electron') throw new Error(`module not found: ${name}`);
    return electron;
  });
}

/** A real Chromium page as a window of the stand-in host. */
export class ChromiumView implements View {
  private readonly prepared: Promise<void>;
  private resized = Promise.resolve();

  constructor(
    private readonly page: Page,
    private readonly webContents: WebContents,
    private readonly options: BrowserWindowConstructorOptions,
  ) {
    page.on('request', (request) => request.isNavigationRequest() && webContents.startLoading());
    page.on('framenavigated', () => webContents.commit(page.url()));
    page.on('load', () => webContents.finishLoading());
    this.prepared = this.prepare();
  }

  async load(url: string) {
    await this.prepared;
    await this.page.goto(url);
  }

  /** Zooming in leaves the page fewer CSS pixels. */
  zoom(factor: number) {
    const { width = 800, height = 600 } = this.options;
    const size = { width: Math.round(width / factor), height: Math.round(height / factor) };
    this.resized = this.resized.then(() => this.page.setViewportSize(size));
  }

  /** Presses a key while Ctrl is held. The page gets the events that the shell lets through. */
  async pressWithControl(key: string) {
    const events: KeyEvent[] = [
      { type: 'keyDown', key: 'Control', control: true },
      { type: 'keyDown', key, control: true },
      { type: 'keyUp', key, control: true },
      { type: 'keyUp', key: 'Control' },
    ];
    for (const event of events) {
      if (!this.webContents.offerKey(event).page) continue;
      await this.page.keyboard[event.type === 'keyDown' ? 'down' : 'up'](event.key);
    }
    await this.resized;
  }

  /** Puts the page's simulated HID service under the session's handlers. */
  governDevices() {
    return this.page.evaluate(() => {
      const { hid } = window.simulator;
      const ids = ({ vendorId, productId }: UsbIds) => ({ vendorId, productId });
      hid.permits = (device) => window.callHost('permits', ids(device));
      hid.choose = async (offered) => offered[(await window.callHost('request', offered.map(ids))) ?? -1];
    });
  }

  private async prepare() {
    const { page, webContents } = this;
    const line: HostLine = {
      send: (channel, ...values) => webContents.sendFromPage(channel, ...values),
      permits: (device) => webContents.session.permitsDevice(page.url(), device),
      request: (offered) => webContents.session.requestDevice(page.url(), offered),
    };
    await page.exposeFunction('callHost', (name: keyof HostLine, ...values: unknown[]) =>
      Reflect.apply(line[name], line, values),
    );
    const preload = this.options.webPreferences?.preload;
    if (preload) await page.addInitScript(runPreload, await readFile(preload, 'utf8'));
  }
}
