import { describe, expect, it } from 'vitest';
import type { Host } from '../../../simulator/desktop-host/host';
import type { UsbIds } from '../../../simulator/desktop-host/session';
import { startShell } from '../../../simulator/desktop-host/testing';

const KEYBOARD = { vendorId: 0x36ae, productId: 0xfeab };
const BOOTLOADER = { vendorId: 0x5566, productId: 0x0009 };
const OTHER = { vendorId: 0x36ae, productId: 0xfebb };

/** What each of the three handlers tells a frame, by default the window's own, about a device. */
const verdicts = ({ session, window }: Host, device: UsbIds, address = window.webContents.getURL()) => ({
  chosen: session.chooseDevice(address, [device]) === 0,
  checked: session.checkPermission(address, 'hid', device),
  listed: session.permitsDevice(address, device),
});
const all = (granted: boolean) => ({ chosen: granted, checked: granted, listed: granted });

describe('the allow-list', () => {
  it.each([
    ['the keyboard', true, KEYBOARD],
    ['the bootloader', true, BOOTLOADER],
    ['another product of the vendor', false, OTHER],
    ['ids from two entries', false, { vendorId: 0x5566, productId: 0xfeab }],
  ])('grants %s: %s', async (_name, granted, device) => {
    expect(verdicts(await startShell(), device)).toEqual(all(granted));
  });

  it.each([
    [[OTHER, BOOTLOADER, KEYBOARD], 1],
    [[KEYBOARD, BOOTLOADER], 0],
    [[], undefined],
  ])('chooses of %j the device at %s', async (offered, index) => {
    const { session, window } = await startShell();
    expect(session.chooseDevice(window.webContents.getURL(), offered)).toBe(index);
  });

  it('grants nothing but a named HID device', async () => {
    const { session, window } = await startShell();
    const address = window.webContents.getURL();
    expect(session.checkPermission(address, 'hid')).toBe(false);
    for (const permission of ['media', 'notifications', 'clipboard-read', 'usb']) {
      expect(session.checkPermission(address, permission, KEYBOARD)).toBe(false);
    }
    expect(session.permitsDevice(address, KEYBOARD, 'usb')).toBe(false);
    expect(session.permitsDevice(address, KEYBOARD, 'serial')).toBe(false);
  });
});

describe('who gets the keyboard', () => {
  it.each([
    ['development', 'http://localhost:3000/', true],
    ['development', 'http://localhost:3001/', false],
    ['production', 'http://localhost:3000/', false],
    ['production', 'https://example.com/', false],
    ['production', 'file:///downloads/build/index.html', false],
  ])('in %s mode, a window that shows %s: %s', async (mode, address, granted) => {
    const host = await startShell({ mode });
    await host.window.loadURL(address);
    expect(verdicts(host, KEYBOARD)).toEqual(all(granted));
  });

  it.each(['production', 'development'])('in %s mode, not a foreign frame in an own page', async (mode) => {
    expect(verdicts(await startShell({ mode }), KEYBOARD, 'https://example.com/')).toEqual(all(false));
  });

  it('nobody once the window has closed, and a new window with a single answer', async () => {
    const host = await startShell({ platform: 'darwin' });
    const address = host.window.webContents.getURL();
    host.window.close();
    expect(host.session.permitsDevice(address, KEYBOARD)).toBe(false);
    expect(host.session.chooseDevice(null, [KEYBOARD])).toBeUndefined();

    // The stand-in throws when a request is answered twice.
    host.clickDockIcon();
    expect(verdicts(host, KEYBOARD)).toEqual(all(true));
  });
});
