import { EventEmitter } from 'node:events';
import type { BrowserWindowConstructorOptions, Input, WindowOpenHandlerResponse } from 'electron';
import { hostEvent } from './event';
import type { Session } from './session';

/** What shows a window's pages. It tells the web contents how each load proceeds. */
export interface View {
  load(url: string): Promise<void>;
  zoom(factor: number): void;
}

export type CreateView = (webContents: WebContents, options: BrowserWindowConstructorOptions) => View;

/** Shows nothing, and loads every address at once. */
export const blankView: CreateView = (webContents) => ({
  async load(url) {
    webContents.startLoading();
    webContents.commit(url);
    webContents.finishLoading();
  },
  zoom() {},
});

export type KeyEvent = Pick<Input, 'key'> & Partial<Input>;

/** Electron keeps the zoom as a power of this, so a factor does not come back exactly as it was set. */
const ZOOM_BASE = 1.2;

/** Stands in for the `webContents` of a window. */
export class WebContents extends EventEmitter {
  pinchLimits?: [number, number];
  ignoresMenuShortcuts = false;
  hasDevTools = false;

  readonly view: View;
  private url = '';
  private zoomLevel = 0;
  private destroyed = false;
  private windowOpenHandler = (_details: { url: string }): WindowOpenHandlerResponse => ({ action: 'allow' });

  constructor(
    readonly session: Session,
    private readonly ipcMain: EventEmitter,
    createView: (webContents: WebContents) => View,
  ) {
    super();
    this.view = createView(this);
  }

  // What the shell calls.

  loadURL(url: string) {
    return this.view.load(url);
  }

  getURL() {
    if (this.destroyed) throw new TypeError('Object has been destroyed');
    return this.url;
  }

  isDestroyed() {
    return this.destroyed;
  }

  getZoomFactor() {
    return ZOOM_BASE ** this.zoomLevel;
  }

  setZoomFactor(factor: number) {
    this.zoomLevel = Math.log(factor) / Math.log(ZOOM_BASE);
    this.view.zoom(factor);
  }

  async setVisualZoomLevelLimits(min: number, max: number) {
    this.pinchLimits = [min, max];
  }

  setIgnoreMenuShortcuts(ignore: boolean) {
    this.ignoresMenuShortcuts = ignore;
  }

  setWindowOpenHandler(handler: typeof this.windowOpenHandler) {
    this.windowOpenHandler = handler;
  }

  openDevTools() {
    this.hasDevTools = true;
  }

  // What the host, the page and its user do.

  startLoading() {
    this.emit('did-start-loading');
  }

  commit(url: string) {
    this.url = url;
  }

  finishLoading() {
    this.emit('did-finish-load');
  }

  destroy() {
    this.destroyed = true;
  }

  /** Follows a link or a dropped file, unless the shell prevents it. */
  async navigate(url: string, redirect?: string) {
    if (this.isPrevented('will-navigate', url)) return;
    if (redirect && this.isPrevented('will-redirect', redirect)) return;
    await this.view.load(redirect ?? url);
  }

  /** Whether the page gets the new window that it asks for. */
  openWindow(url: string) {
    return this.windowOpenHandler({ url }).action === 'allow';
  }

  sendFromPage(channel: string, ...values: unknown[]) {
    this.ipcMain.emit(channel, hostEvent({ sender: this }), ...values);
  }

  /** Offers a key event to the shell, and tells who else gets it. */
  offerKey(key: KeyEvent) {
    const event = hostEvent();
    const modifiers = { control: false, meta: false, alt: false, shift: false };
    this.emit('before-input-event', event, {
      type: 'keyDown',
      code: '',
      isAutoRepeat: false,
      ...modifiers,
      ...key,
    });
    const page = !event.defaultPrevented;
    return { page, menu: page && !this.ignoresMenuShortcuts };
  }

  private isPrevented(name: string, url: string) {
    const event = hostEvent({ url });
    this.emit(name, event);
    return event.defaultPrevented;
  }
}
