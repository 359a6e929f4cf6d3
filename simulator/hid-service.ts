import type { SimulatedHidDevice } from './hid-device';

const matches = ({ vendorId, productId, collections }: SimulatedHidDevice, filter: HIDDeviceFilter) =>
  vendorId === (filter.vendorId ?? vendorId) &&
  productId === (filter.productId ?? productId) &&
  collections.some(
    ({ usagePage, usage }) =>
      usagePage === (filter.usagePage ?? usagePage) && usage === (filter.usage ?? usage),
  );

/** Stands in for `navigator.hid`. */
export class SimulatedHidService extends EventTarget {
  /** The device chooser: picks one of the devices that match a request, or none. */
  choose = async (offered: SimulatedHidDevice[]): Promise<SimulatedHidDevice | undefined> => offered[0];
  /** Whether the listing shows a device. A host with a policy of its own replaces this. */
  permits = async (device: SimulatedHidDevice) => this.granted.has(device);

  private readonly attached = new Set<SimulatedHidDevice>();
  private readonly granted = new WeakSet<SimulatedHidDevice>();

  async getDevices() {
    const devices = [...this.attached];
    const permitted = await Promise.all(devices.map(this.permits));
    return devices.filter((_, i) => permitted[i]);
  }

  async requestDevice({ filters }: HIDDeviceRequestOptions) {
    const offered = [...this.attached].filter((device) => filters.some((filter) => matches(device, filter)));
    const chosen = await this.choose(offered);
    if (!chosen) return [];
    this.granted.add(chosen);
    return [chosen];
  }

  attach(device: SimulatedHidDevice, { granted }: { granted: boolean }) {
    this.attached.add(device);
    if (granted) this.granted.add(device);
    this.announce('connect', device);
  }

  detach(device: SimulatedHidDevice) {
    device.detach();
    this.attached.delete(device);
    this.announce('disconnect', device);
  }

  /** The page hears only of devices that it has been granted. */
  private announce(type: 'connect' | 'disconnect', device: SimulatedHidDevice) {
    if (this.granted.has(device)) this.dispatchEvent(Object.assign(new Event(type), { device }));
  }
}
