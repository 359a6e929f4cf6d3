/*
 * Gives a start script an Electron-like module and records what the script does with it, so that a
 * test can inspect and drive the result. `run` lets the script finish before it announces
 * readiness. Windows, the screen and shortcuts throw before that moment, while command-line
 * switches count only before it. All windows of a host share one session and one `ipcMain`.
 */
import { EventEmitter, once } from 'node:events';
import type { BrowserWindowConstructorOptions, Point, Rectangle } from 'electron';
import { hostEvent } from './event';
import { Session } from './session';
import { blankView, type CreateView, WebContents } from './web-contents';

export interface HostOptions {
  /** The work area of each display. */
  readonly displays?: readonly Rectangle[];
  readonly cursor?: Point;
  readonly createView?: CreateView;
}

/** Stands in for Electron: `electron` is the module that the shell imports, the rest is what it has done. */
export function createHost({
  displays = [{ x: 0, y: 0, width: 1920, height: 1040 }],
  cursor = { x: 0, y: 0 },
  createView = blankView,
}: HostOptions = {}) {
  const windows = new Set<BrowserWindow>();
  const ipcMain = new EventEmitter();
  let isReady = false;

  function requireReady() {
    if (!isReady) throw new Error('Cannot be used before the app is ready');
  }

  const app = Object.assign(new EventEmitter(), {
    commandLine: {
      appendSwitch(name: string) {
        // Chromium has read its command line by the time the app is ready.
        if (!isReady) host.switches.push(name);
      },
    },
    whenReady: () => ready,
    quit() {
      host.hasQuit = true;
    },
  });
  // Listening starts here, before the script runs, so the single `ready` event cannot be missed.
  const ready: Promise<unknown> = once(app, 'ready');

  class BrowserWindow extends EventEmitter {
    static getAllWindows = () => [...windows];
    private readonly contents: WebContents;

    constructor(readonly options: BrowserWindowConstructorOptions) {
      super();
      requireReady();
      this.contents = new WebContents(host.session, ipcMain, (contents) => createView(contents, options));
      windows.add(this);
      // Listeners get the contents before the constructor returns, and so before the window's
      // first `loadURL`.
      app.emit('web-contents-created', hostEvent(), this.contents);
    }

    /**
     * A closed window throws here, so `close` itself uses the private field.
     */
    get webContents() {
      if (this.contents.isDestroyed()) throw new TypeError('Object has been destroyed');
      return this.contents;
    }

    loadURL(url: string) {
      return this.webContents.loadURL(url);
    }

    close() {
      // The window leaves the set first, so a `closed` listener no longer finds it in
      // `getAllWindows`.
      windows.delete(this);
      this.contents.destroy();
      this.emit('closed');
      // `emit` returns false when nobody listens. The app therefore quits by itself only if the
      // shell has no `window-all-closed` listener.
      if (windows.size === 0 && !app.emit('window-all-closed')) app.quit();
    }
  }

  const screen = {
    getCursorScreenPoint() {
      requireReady();
      return cursor;
    },
    getDisplayNearestPoint(point: Point) {
      // The distance is 0 inside a display. For a display from x = 0 to 1920, a point at x = 2000
      // on the same height is 80 away.
      const distance = ({ x, y, width, height }: Rectangle) =>
        Math.hypot(
          Math.max(x - point.x, 0, point.x - x - width),
          Math.max(y - point.y, 0, point.y - y - height),
        );
      // On a tie the earlier display wins. An empty list of displays throws.
      const { width, height } = displays.reduce((a, b) => (distance(b) < distance(a) ? b : a));
      return { workAreaSize: { width, height } };
    },
  };

  const globalShortcut = {
    /** A shortcut that is taken keeps its first action. */
    register(accelerator: string, action: () => void) {
      requireReady();
      if (!host.shortcuts.has(accelerator)) host.shortcuts.set(accelerator, action);
    },
  };

  const shell = {
    async openExternal(url: string) {
      host.openedExternally.push(url);
    },
  };

  const switches: string[] = [];
  const openedExternally: string[] = [];
  const host = {
    electron: { app, BrowserWindow, globalShortcut, ipcMain, screen, shell },
    session: new Session(),
    shortcuts: new Map<string, () => void>(),
    switches,
    openedExternally,
    hasQuit: false,

    get windows() {
      return [...windows];
    },

    get window() {
      // Throws for no window as well as for several, so a test cannot look at the wrong one.
      const [only, ...others] = windows;
      if (!only || others.length > 0) throw new Error(`${windows.size} windows are open`);
      return only;
    },

    /** Electron becomes ready only once the start script has run to its end. */
    async run(startScript: () => Promise<unknown>) {
      // A script that waits for `whenReady` at its top level would never end, because `ready` is
      // emitted only afterwards.
      await startScript();
      // Set before the event, since `ready` listeners run at once and may open windows.
      isReady = true;
      app.emit('ready');
      // Callbacks that the script attached to this promise earlier start before `run` returns.
      await ready;
    },

    clickDockIcon() {
      app.emit('activate', hostEvent());
    },
  };
  return host;
}

export type Host = ReturnType<typeof createHost>;
