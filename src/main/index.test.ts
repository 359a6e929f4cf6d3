import { describe, expect, it } from 'vitest';
import { startShell } from '../../simulator/desktop-host/testing';

const DEVELOPER_TOOLS = 'CommandOrControl+\\';
const START_PAGE = new URL('../build/index.html', import.meta.url).href;

describe('start-up', () => {
  it.each([undefined, 'production'])(
    'opens one sandboxed window on the built pages in mode %s',
    async (mode) => {
      const host = await startShell({ mode });
      expect(host.window.webContents.getURL()).toBe(START_PAGE);
      expect(host.window.options).toMatchObject({
        title: 'Vorlane Tarsine68',
        autoHideMenuBar: true,
        webPreferences: { contextIsolation: true, sandbox: true, nodeIntegration: false },
      });
      expect(host.switches).toEqual(['disable-hid-blocklist']);
      expect(host.shortcuts.size).toBe(0);
    },
  );

  it('quits without a window when the installer has started it', async () => {
    const host = await startShell({ startedByInstaller: true });
    expect(host).toMatchObject({ hasQuit: true, windows: [] });
  });

  it('opens the developer tools of whichever window is open in development mode', async () => {
    const host = await startShell({ mode: 'development', platform: 'darwin' });
    host.window.close();
    expect(host.shortcuts.get(DEVELOPER_TOOLS)).not.toThrow();
    host.clickDockIcon();
    host.shortcuts.get(DEVELOPER_TOOLS)?.();
    expect(host.window.webContents.hasDevTools).toBe(true);
  });
});

describe('closing the window', () => {
  it.each([
    ['win32', true],
    ['linux', true],
    ['darwin', false],
  ] as const)('on %s ends the program: %s', async (platform, quits) => {
    const host = await startShell({ platform });
    host.window.close();
    expect(host.hasQuit).toBe(quits);
  });

  it('lets the dock icon open a new one, but never a second', async () => {
    const host = await startShell({ platform: 'darwin' });
    host.window.close();
    host.clickDockIcon();
    host.clickDockIcon();
    expect(host.windows.map(({ webContents }) => webContents.getURL())).toEqual([START_PAGE]);
  });
});

describe('a link that asks for a new window', () => {
  it.each([
    ['https://example.com/help?a=1', true],
    ['http://example.com/', true],
    ['file:///C:/Windows/System32/calc.exe', false],
    ['smb://example.com/share', false],
    ['view-source:https://example.com/', false],
    ['httpx://example.com/', false],
    ['about:blank', false],
  ])('to %s gets none, and opens in the browser: %s', async (url, opens) => {
    const host = await startShell();
    expect(host.window.webContents.openWindow(url)).toBe(false);
    expect(host.openedExternally).toEqual(opens ? [url] : []);
  });
});

describe('navigation', () => {
  it.each([
    ['production', '404.html?from=start#top', true],
    ['production', '%69ndex.html', true],
    ['production', '../dropped.html', false],
    ['production', '../build-other/index.html', false],
    ['production', '..%2Fdropped.html', false],
    ['production', `file://example.com${new URL(START_PAGE).pathname}`, false],
    ['production', 'https://example.com/', false],
    ['production', 'http://localhost:3000/', false],
    ['development', 'http://localhost:3000/404.html', true],
    ['development', 'http://localhost:30001/', false],
    ['development', 'http://localhost:3000@example.com/', false],
    ['development', 'file:///dropped.html', false],
  ])('in %s mode to %s is followed: %s', async (mode, link, followed) => {
    const { webContents } = (await startShell({ mode })).window;
    const start = webContents.getURL();
    const target = new URL(link, start).href;
    await webContents.navigate(target);
    expect(webContents.getURL()).toBe(followed ? target : start);
  });

  it('is not redirected away from the own pages', async () => {
    const { webContents } = (await startShell({ mode: 'development' })).window;
    await webContents.navigate('http://localhost:3000/away', 'https://example.com/');
    expect(webContents.getURL()).toBe('http://localhost:3000/');
  });
});
