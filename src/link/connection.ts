import { isLightReport } from './lighting';
import type { Reply } from './protocol';
import { type DeviceAddress, type HidDeviceRecord, HidRegistry } from './registry';

const REPLY_WAIT_MS = 200;
/** A keyboard may stall for a second over one command, and then still answers it. */
const STALL_WAIT_MS = 1000 + REPLY_WAIT_MS;
const BUFFERED_REPORTS_MAX = 64;

type ReportCallback = (report: Reply) => void;

/** Reports that no read has claimed, oldest first. */
const inputReportBuffers = new Map<DeviceAddress, { currTime: number; message: Reply }[]>();
const pendingReads = new Map<DeviceAddress, ReportCallback>();
export const hidConnections = new Map<DeviceAddress, { hid: HidConnection }>();

const reportBytes = ({ data }: HIDInputReportEvent): Reply =>
  Array.from(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));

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
  /** How many commands have yet to be answered. Between two commands, those that have timed out. */
  private repliesOwed = 0;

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
    const oldest = this.buffer.shift();
    if (oldest) callback(oldest.message);
    else pendingReads.set(this.address, callback);
  }

  /** The next report, unless the keyboard stays silent for `waitMs`. */
  private readWithTimeout(waitMs: number) {
    return new Promise<Reply | undefined>((resolve) => {
      const timer = setTimeout(() => {
        pendingReads.delete(this.address);
        resolve(undefined);
      }, waitMs);
      this.read((report) => {
        clearTimeout(timer);
        this.countReplies(1);
        resolve(report);
      });
    });
  }

  private countReplies(count: number) {
    this.repliesOwed = Math.max(0, this.repliesOwed - count);
  }

  /** Takes reports until no reply is owed, or none has come for longer than a stall lasts. Gives the last. */
  async catchUp() {
    let last: Reply | undefined;
    while (this.repliesOwed > 0) {
      const report = await this.readWithTimeout(STALL_WAIT_MS);
      if (!report) break;
      last = report;
    }
    return last;
  }

  /** The reply to the command just written, or an empty one when 200 ms pass without any report. */
  async readP(): Promise<Reply> {
    this.repliesOwed++;
    const first = await this.readWithTimeout(REPLY_WAIT_MS);
    if (!first) return [];
    // The keyboard answers in order: late replies come first, and those that are still missing are lost.
    const reply = (await this.catchUp()) ?? first;
    this.repliesOwed = 0;
    return reply;
  }

  private fastForwardGlobalBuffer(time: number) {
    const kept = this.buffer.filter(({ currTime }) => currTime >= time);
    this.countReplies(this.buffer.length - kept.length);
    inputReportBuffers.set(this.address, kept);
  }

  /** Sends a frame whose entry 0 stands for the report id. Each entry goes out modulo 256. */
  async write(frame: readonly number[]) {
    await this.openPromise;
    this.fastForwardGlobalBuffer(Date.now());
    await this.device.sendReport(0, Uint8Array.from(frame.slice(1)));
  }
}

export const createHidConnection = (address: DeviceAddress) => new HidConnection(address);
