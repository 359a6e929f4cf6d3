export interface DeviceIdentity {
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  readonly usagePage: number;
  readonly usage: number;
}

/** The far end of a device's cable. Either operation may throw to make the platform reject it. */
interface DevicePort {
  open(): void;
  send(report: Uint8Array): void;
}

/** One plug-in of a device, as the browser shows it. Plugging it in again makes a new one. */
export class SimulatedHidDevice extends EventTarget {
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  readonly collections: HIDCollectionInfo[];
  opened = false;
  oninputreport: ((event: Event) => void) | null = null;
  private attached = true;

  constructor(
    { vendorId, productId, productName, usagePage, usage }: DeviceIdentity,
    private readonly port?: DevicePort,
  ) {
    super();
    this.vendorId = vendorId;
    this.productId = productId;
    this.productName = productName;
    this.collections = [{ usagePage, usage }];
  }

  async open() {
    if (this.opened) throw new DOMException('The device is already open.', 'InvalidStateError');
    if (!this.attached) throw new DOMException('Failed to open the device.', 'NotAllowedError');
    this.port?.open();
    this.opened = true;
  }

  async sendReport(reportId: number, data: Uint8Array) {
    if (!this.opened) throw new DOMException('The device must be opened first.', 'InvalidStateError');
    if (reportId !== 0 || data.length !== 64) {
      throw new DOMException('Failed to write the report.', 'NotAllowedError');
    }
    this.port?.send(data.slice());
  }

  deliver(report: Uint8Array) {
    if (!this.opened) return;
    // A view need not begin at the start of its buffer.
    const data = new DataView(Uint8Array.of(0, ...report).buffer, 1);
    const event = Object.assign(new Event('inputreport'), { device: this, reportId: 0, data });
    this.dispatchEvent(event);
    this.oninputreport?.(event);
  }

  detach() {
    this.attached = false;
    this.opened = false;
  }
}
