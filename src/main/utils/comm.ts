import type {
  DevicePermissionHandlerHandlerDetails,
  Event,
  PermissionCheckHandlerHandlerDetails,
  SelectHidDeviceDetails,
  WebContents,
} from 'electron';
import { DeviceID } from '../assets/vid_pid_offline';
import type { OwnPages } from './own-pages';

type Device = DevicePermissionHandlerHandlerDetails['device'];

const getPermission = (vendorId: number, productId: number) =>
  DeviceID.some((entry) => entry.vendorId === vendorId && entry.productId === productId);

const isAllowed = (device?: Device) => getPermission(Number(device?.vendorId), Number(device?.productId));

/** Gives the allow-listed devices to the application's own pages without asking, and nothing to anyone else. */
export function installHidHandlers(webContents: WebContents, ownPages: OwnPages) {
  function selectAllowedDevice(
    event: Event,
    { deviceList, frame }: SelectHidDeviceDetails,
    answer: (deviceId?: string) => void,
  ) {
    event.preventDefault();
    const device = frame && ownPages.includes(frame.url) ? deviceList.find(isAllowed) : undefined;
    if (device) answer(device.deviceId);
    else answer();
  }

  // Electron names no device here, so it is told no, and the page finds the keyboard in the listing.
  function hidPermissionCheck(
    _page: WebContents | null,
    permission: string,
    _origin: string,
    { device, requestingUrl = '' }: PermissionCheckHandlerHandlerDetails & { device?: Device },
  ) {
    return permission === 'hid' && isAllowed(device) && ownPages.includes(requestingUrl);
  }

  // Electron names only the origin here, so the address is taken from the window.
  function hidDevicePermission({ deviceType, device, origin }: DevicePermissionHandlerHandlerDetails) {
    const showsOwnPage = !webContents.isDestroyed() && ownPages.includes(webContents.getURL());
    return deviceType === 'hid' && isAllowed(device) && ownPages.hasOrigin(origin) && showsOwnPage;
  }

  // The session outlives the window, so each of these replaces the handler of an earlier one.
  const { session } = webContents;
  session.removeAllListeners('select-hid-device').on('select-hid-device', selectAllowedDevice);
  session.setPermissionCheckHandler(hidPermissionCheck);
  session.setDevicePermissionHandler(hidDevicePermission);
}
