import { EventEmitter } from 'node:events';
import type { DevicePermissionHandlerHandlerDetails, PermissionCheckHandlerHandlerDetails } from 'electron';
import { hostEvent } from './event';

export interface UsbIds {
  readonly vendorId: number;
  readonly productId: number;
}

type PermissionCheck = (
  page: null,
  permission: string,
  origin: string,
  details: PermissionCheckHandlerHandlerDetails,
) => boolean;
type DevicePermission = (details: DevicePermissionHandlerHandlerDetails) => boolean;

/** Electron gives every file on the disk the same origin. */
const originOf = (address: string) => (address.startsWith('file:') ? 'file://' : new URL(address).origin);

const hidDevice = ({ vendorId, productId }: UsbIds, index = 0) => ({
  deviceId: String(index),
  name: 'Simulated device',
  vendorId,
  productId,
  collections: [],
});

/** Stands in for Electron's default session, which all windows share and which outlives them. */
export class Session extends EventEmitter {
  private permissionCheck: PermissionCheck = () => true;
  private devicePermission: DevicePermission = () => false;

  setPermissionCheckHandler(handler: PermissionCheck) {
    this.permissionCheck = handler;
  }

  setDevicePermissionHandler(handler: DevicePermission) {
    this.devicePermission = handler;
  }

  /** Whether the frame at `address` has a permission. Electron itself never names a `device`. */
  checkPermission(address: string, permission: string, device?: UsbIds) {
    const details = { requestingUrl: address, isMainFrame: true, ...(device && { device }) };
    return this.permissionCheck(null, permission, originOf(address), details);
  }

  /** Whether the listing of the frame at `address` shows a device. */
  permitsDevice(address: string, device: UsbIds, deviceType: 'hid' | 'usb' | 'serial' = 'hid') {
    return this.devicePermission({ deviceType, origin: originOf(address), device: hidDevice(device) });
  }

  /** Runs the device chooser for a frame, or for one that has gone, and gives the chosen device's index. */
  chooseDevice(address: string | null, offered: readonly UsbIds[]) {
    const event = hostEvent();
    const details = { deviceList: offered.map(hidDevice), frame: address && { url: address } };
    const answers: (string | undefined)[] = [];
    this.emit('select-hid-device', event, details, (deviceId?: string) => answers.push(deviceId));
    if (!event.defaultPrevented) throw new Error("The host's own chooser was not cancelled");
    if (answers.length !== 1) throw new Error(`The request was answered ${answers.length} times`);
    return answers[0] ? Number(answers[0]) : undefined;
  }

  /** A page's request for a device reaches the chooser only if it passes the permission check. */
  requestDevice(address: string, offered: readonly UsbIds[]) {
    return this.checkPermission(address, 'hid') ? this.chooseDevice(address, offered) : undefined;
  }
}
