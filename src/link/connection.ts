import { isLightReport } from './lighting';
import type { Reply } from './protocol';
import { type DeviceAddress, type HidDeviceRecord, HidRegistry } from './registry';

const REPLY_WAIT_MS = 200;
const BUFFERED_REPORTS_MAX = 64;

type ReportCallback = (report: Reply) => void;

/** Reports that no read has claimed, oldest first. */
const inputReportBuffers = new Map<DeviceAddress, { currTime: number; message: Reply }[]>();
const pendingReads = new Map<DeviceAddress, ReportCallback>();
export const hidConnections = new Map<DeviceAddress, { hid: HidConnection }>();

const reportBytes = ({ data }: HIDInputReportEvent): Reply =>
  Array.from(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));

/** Resolves with the first report, or with the last one that came within the wait; empty when none came. */
function readWithTimeout(read: (callback: ReportCallback) => void, take: 'first' | 'last') {
  return new Promise<Reply>((resolve) => {
    let reply: Reply = [];
    let listening = true;
    const finish = () => {
      listening = false;
      clearTimeout(timer);
      resolve(reply);
    };
    const timer = setTimeout(finish, REPLY_WAIT_MS);
    read(function onReport(report) {
      if (!listening) return;
      reply = report;
      if (take === 'first') finish();
      else read(onReport);
    });
  });
}

/** One open device. Replies carry nothing that names their command, so they are matched by arrival order. */
export class HidConnection {
  readonly interface: number;
  readonly vendorId: number;
  readonly productId: number;
  readonly productName: string;
  readonly address: DeviceAddress;
  /** The one attempt to open the device. If it failed, so does every write. */
  readonly openPromise: Promise<void>;
  readonly _hidDevice: HidDeviceRecord;
  /** A read has timed out, and its reply may still turn up ahead of the next one. */
  private replyOverdue = false;

  constructor(address: DeviceAddress) {
    const record = HidRegistry._cache.get(address);
    if (!record) throw new Error(`No HID device is registered at ${address}`);
    this._hidDevice = record;
    this.interface = record.interface;
    this.vendorId = record.vendorId;
    this.productId = record.productId;
    this.productName = record.productName;
    this.address = address;
    this.openPromise = this.open();
    this.openPromise.catch(() => {
      // The writes report it.
    });
  }

  private get device() {
    return this._hidDevice._device;
  }

  private get buffer() {
    return inputReportBuffers.get(this.address) ?? [];
  }

  private async open() {
    this.setupListeners();
    if (!this.device.opened) await this.device.open();
  }

  /** Makes `handler` the one receiver of all input reports beside the reply path. */
  addListeners(handler: ReportCallback) {
    this.device.oninputreport = (event) => handler(reportBytes(event));
  }

  private setupListeners() {
    this.device.addEventListener('inputreport', (event) => {
      const message = reportBytes(event);
      if (isLightReport(message)) return;
      const waiting = pendingReads.get(this.address);
      pendingReads.delete(this.address);
      if (waiting) return waiting(message);
      const buffer = [...this.buffer, { currTime: Date.now(), message }];
      inputReportBuffers.set(this.address, buffer.slice(-BUFFERED_REPORTS_MAX));
    });
  }

  private read(callback: ReportCallback) {
    pendingReads.delete(this.address);
    const oldest = this.buffer.shift();
    if (oldest) callback(oldest.message);
    else pendingReads.set(this.address, callback);
  }

  /** The reply to the command just written, or an empty one after 200 ms. */
  async readP(): Promise<Reply> {
    const reply = await readWithTimeout(
      (callback) => this.read(callback),
      this.replyOverdue ? 'last' : 'first',
    );
    this.replyOverdue = reply.length === 0;
    return reply;
  }

  private fastForwardGlobalBuffer(time: number) {
    inputReportBuffers.set(
      this.address,
      this.buffer.filter(({ currTime }) => currTime >= time),
    );
  }

  /** Sends a frame whose entry 0 stands for the report id. Each entry goes out modulo 256. */
  async write(frame: readonly number[]) {
    await this.openPromise;
    pendingReads.delete(this.address);
    this.fastForwardGlobalBuffer(Date.now());
    await this.device.sendReport(0, Uint8Array.from(frame.slice(1)));
  }
}

export const createHidConnection = (address: DeviceAddress) => new HidConnection(address);
