const VENDOR_PAGE = 0xff00;

const REQUEST_FILTERS: HIDDeviceFilter[] = [
  { vendorId: 0x36ae, productId: 0xfeab, usagePage: VENDOR_PAGE, usage: 2 }, // the keyboard
  { vendorId: 0x5566, productId: 0x0009, usagePage: VENDOR_PAGE, usage: 1 }, // its bootloader
];

const KEYBOARD_COLLECTIONS = [
  { usagePage: VENDOR_PAGE, usage: 2 },
  { usagePage: 1, usage: 0 },
  { usagePage: VENDOR_PAGE, usage: 1 },
];

/** Names one of the platform's device objects for the life of the page. */
export type DeviceAddress = string;

export interface HidDeviceRecord {
  readonly _device: HIDDevice;
  readonly usage: number;
  readonly usagePage: number;
  readonly interface: number;
  readonly vendorId: number;
  readonly productId: number;
  readonly address: DeviceAddress;
  readonly productName: string;
}

const newDeviceAddress = (): DeviceAddress => globalThis.crypto?.randomUUID?.() ?? `path:${Math.random()}`;

const filterKeyboardCollections = (devices: HIDDevice[]) =>
  devices.filter(({ collections }) =>
    collections?.some(({ usagePage, usage }) =>
      KEYBOARD_COLLECTIONS.some((known) => known.usagePage === usagePage && known.usage === usage),
    ),
  );

function registerDevice(device: HIDDevice & { _address?: DeviceAddress }): HidDeviceRecord {
  device._address ??= newDeviceAddress();
  const record = {
    _device: device,
    usage: 2,
    usagePage: VENDOR_PAGE,
    interface: 1,
    vendorId: device.vendorId ?? -1,
    productId: device.productId ?? -1,
    address: device._address,
    productName: device.productName,
  };
  HidRegistry._cache.set(record.address, record);
  return record;
}

export const HidRegistry = {
  _cache: new Map<DeviceAddress, HidDeviceRecord>(),

  async requestDevice(): Promise<HIDDevice | undefined> {
    const granted = await navigator.hid.requestDevice({ filters: REQUEST_FILTERS });
    console.log(granted);
    granted.forEach(registerDevice);
    return granted[0];
  },

  async getFilteredDevices(): Promise<HIDDevice[]> {
    try {
      return filterKeyboardCollections(await navigator.hid.getDevices());
    } catch {
      return [];
    }
  },

  /** The keyboards that the page may use. Asks the platform for one when there is none. */
  async devices(): Promise<HidDeviceRecord[]> {
    const granted = await HidRegistry.getFilteredDevices();
    if (granted.length > 0) return granted.map(registerDevice);
    try {
      await HidRegistry.requestDevice();
    } catch {
      return [];
    }
    return (await HidRegistry.getFilteredDevices()).map(registerDevice);
  },
};
