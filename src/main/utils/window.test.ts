import { describe, expect, it } from 'vitest';
import { startShell } from '../../../simulator/desktop-host/testing';
import type { KeyEvent, WebContents } from '../../../simulator/desktop-host/web-contents';
import { MACRO_RECORDING_CHANNEL } from '../bridge-contract';

describe('the window size', () => {
  it.each([
    [1920, 1040, { width: 1440, height: 800, minWidth: 1280, minHeight: 720 }],
    [2560, 1400, { width: 1440, height: 800, minWidth: 1280, minHeight: 720 }],
    [1536, 824, { width: 1382, height: 741, minWidth: 1280, minHeight: 720 }],
    [1366, 728, { width: 1229, height: 655, minWidth: 1229, minHeight: 655 }],
  ])('fits a work area of %i × %i under the cursor', async (width, height, size) => {
    const displays = [
      { x: 0, y: 0, width: 1024, height: 600 },
      { x: 1024, y: 0, width, height },
    ];
    const { window } = await startShell({ displays, cursor: { x: 1500, y: 300 } });
    expect(window.options).toMatchObject(size);
  });
});

const ZOOM_IN = { key: '=', control: true };
const ZOOM_OUT = { key: '-', control: true };

const percent = (webContents: WebContents) => Number((webContents.getZoomFactor() * 100).toFixed(6));

/** Who gets a key event, and the zoom after it. */
const press = (webContents: WebContents, key: KeyEvent) => ({
  ...webContents.offerKey(key),
  zoom: percent(webContents),
});
const taken = (zoom: number) => ({ page: false, menu: false, zoom });
const PASSED_ON = { page: true, menu: true, zoom: 100 };
const RECORDED = { page: true, menu: false, zoom: 100 };

describe('the zoom keys', () => {
  it.each<[KeyEvent, object]>([
    [ZOOM_IN, taken(110)],
    [{ key: '+', meta: true, shift: true }, taken(110)],
    [{ key: 'Add', control: true }, taken(110)],
    [{ key: 'Unidentified', code: 'NumpadAdd', control: true }, taken(110)],
    [ZOOM_OUT, taken(90)],
    [{ key: 'Subtract', meta: true }, taken(90)],
    [{ key: 'Unidentified', code: 'NumpadSubtract', control: true }, taken(90)],
    [{ ...ZOOM_IN, isAutoRepeat: true }, taken(100)],
    [{ ...ZOOM_IN, type: 'keyUp' }, taken(100)],
    [{ ...ZOOM_IN, alt: true }, PASSED_ON],
    [{ key: '=' }, PASSED_ON],
    [{ key: 'r', control: true }, PASSED_ON],
  ])('%j gives %j', async (key, outcome) => {
    const { webContents } = (await startShell()).window;
    expect(press(webContents, key)).toEqual(outcome);
  });

  it.each([
    [1, ZOOM_IN, [110, 120, 130, 140, 150, 150]],
    [1, ZOOM_OUT, [90, 80, 75, 75]],
    [0.75, ZOOM_IN, [85, 95]],
    [1.0954, ZOOM_IN, [120]],
  ])('from factor %d, %j steps through %j', async (factor, key, steps) => {
    const { webContents } = (await startShell()).window;
    webContents.setZoomFactor(factor);
    expect(steps.map(() => press(webContents, key).zoom)).toEqual(steps);
  });

  it('start every page at 100 % without pinch zoom', async () => {
    const { webContents } = (await startShell()).window;
    webContents.setZoomFactor(1.3);
    await webContents.loadURL(webContents.getURL());
    expect(percent(webContents)).toBe(100);
    expect(webContents.pinchLimits).toEqual([1, 1]);
  });
});

describe('a macro recording', () => {
  const tell = (page: WebContents, recording: unknown) =>
    page.sendFromPage(MACRO_RECORDING_CHANNEL, recording);

  it.each([
    ['the page ends it', (page: WebContents) => tell(page, false)],
    ['a page starts to load', (page: WebContents) => page.startLoading()],
  ])('gets the zoom keys until %s', async (_name, end) => {
    const { webContents } = (await startShell()).window;
    tell(webContents, true);
    expect(press(webContents, ZOOM_IN)).toEqual(RECORDED);
    expect(press(webContents, { key: 'r', control: true })).toEqual(PASSED_ON);
    expect(press(webContents, ZOOM_OUT)).toEqual(RECORDED);

    end(webContents);
    expect(webContents.ignoresMenuShortcuts).toBe(false);
    expect(press(webContents, ZOOM_IN)).toEqual(taken(110));
  });

  it("is started and ended only by a boolean from the window's own page", async () => {
    const { window, electron } = await startShell();
    const { webContents } = window;
    const stranger = new electron.BrowserWindow({}).webContents;

    tell(webContents, 'true');
    tell(stranger, true);
    expect(press(webContents, ZOOM_IN).page).toBe(false);

    tell(webContents, true);
    tell(webContents, 0);
    tell(stranger, false);
    expect(press(webContents, ZOOM_IN).page).toBe(true);
  });

  it('ends with its window, which leaves no listener behind', async () => {
    const host = await startShell({ platform: 'darwin' });
    tell(host.window.webContents, true);
    host.window.close();
    host.clickDockIcon();
    expect(press(host.window.webContents, ZOOM_IN)).toEqual(taken(110));
    expect(host.electron.ipcMain.listenerCount(MACRO_RECORDING_CHANNEL)).toBe(1);
  });
});
