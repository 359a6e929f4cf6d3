import type { DeviceDefinition } from '../src/catalogue/definition';
import { SimulatedBootloader } from './bootloader';
import { type Firmware, startsWith } from './firmware';
import { type DeviceIdentity, SimulatedHidDevice } from './hid-device';
import { SimulatedHidService } from './hid-service';
import { SimulatedKeyboard } from './keyboard';

export interface SimulatorOptions {
  /** Vendor and product id, as in `36ae_feab`. */
  readonly deviceKey: string;
  readonly definition: DeviceDefinition;
  readonly profileCount?: number;
  readonly layerCount?: number;
  /** Whether the page may use the device without asking for it first. */
  readonly granted?: boolean;
}

/** Which reports a fault strikes: of those that begin with `prefix`, `times` after the first `skip`. */
interface FaultTarget {
  prefix?: readonly number[];
  skip?: number;
  times?: number;
}

interface Fault extends Required<FaultTarget> {
  readonly effect: 'reject' | 'drop' | { delayMs: number };
}

interface PendingReply {
  readonly takesMs: number;
  deliver(): void;
}

const BOOTLOADER = {
  vendorId: 0x5566,
  productId: 0x0009,
  productName: 'Bootloader',
  usagePage: 0xff00,
  usage: 1,
};
const MOUSE = { vendorId: 0x1209, productId: 0x0001, productName: 'Mouse', usagePage: 1, usage: 2 };
const REBOOT_MS = 50;

function answerInTurn(replies: PendingReply[]) {
  const [next] = replies;
  if (!next) return;
  setTimeout(() => {
    replies.shift();
    answerInTurn(replies);
    next.deliver();
  }, next.takesMs);
}

/** A keyboard on a cable, plugged into a HID service, with the means to make either misbehave. */
export class Simulator {
  readonly keyboard: SimulatedKeyboard;
  readonly bootloader = new SimulatedBootloader(() => this.reboot(() => this.plug()));
  /** Every report that has reached the device. */
  sent: number[][] = [];
  /** The replies that are still to come. They come in order, so a slow one holds up those behind it. */
  replies: readonly PendingReply[] = [];
  replyMs = 1;
  rejectOpen = false;

  private readonly identity: DeviceIdentity;
  private readonly granted: boolean;
  private device?: SimulatedHidDevice;
  private faults: Fault[] = [];

  constructor(
    { deviceKey, definition, profileCount = 3, layerCount = 4, granted = true }: SimulatorOptions,
    readonly hid = new SimulatedHidService(),
  ) {
    const [vendorId = 0, productId = 0] = deviceKey.split('_').map((id) => Number.parseInt(id, 16));
    this.identity = { vendorId, productId, productName: 'Simulated keyboard', usagePage: 0xff00, usage: 2 };
    this.granted = granted;
    this.keyboard = new SimulatedKeyboard({ definition, productId, profileCount, layerCount }, () =>
      this.reboot(() => this.plugBootloader()),
    );
    this.plug();
  }

  plug() {
    this.attach(this.identity, this.keyboard);
  }

  plugBootloader() {
    this.attach(BOOTLOADER, this.bootloader);
  }

  unplug() {
    if (this.device) this.hid.detach(this.device);
    this.device = undefined;
  }

  /** Plugs in and removes a device that has nothing to do with the keyboard. */
  unplugAnotherDevice() {
    const mouse = new SimulatedHidDevice(MOUSE);
    this.hid.attach(mouse, { granted: true });
    this.hid.detach(mouse);
  }

  /** Changes the lighting as the keyboard's own keys do, which raises a lighting report. */
  changeLighting(change: { mode?: number; brightness?: number }) {
    this.raiseReport(this.keyboard.changeLighting(change));
  }

  raiseReport(report: ArrayLike<number>) {
    this.device?.deliver(Uint8Array.from(report));
  }

  rejectSend(target?: FaultTarget) {
    this.addFault('reject', target);
  }

  dropReply(target?: FaultTarget) {
    this.addFault('drop', target);
  }

  delayReply(delayMs: number, target?: FaultTarget) {
    this.addFault({ delayMs }, target);
  }

  private addFault(effect: Fault['effect'], { prefix = [], skip = 0, times = 1 }: FaultTarget = {}) {
    this.faults.push({ effect, prefix, skip, times });
  }

  private takeFault(report: Uint8Array) {
    const fault = this.faults.find(({ prefix }) => startsWith(report, prefix));
    if (!fault || fault.skip-- > 0) return undefined;
    if (--fault.times === 0) this.faults = this.faults.filter((other) => other !== fault);
    return fault.effect;
  }

  private attach(identity: DeviceIdentity, firmware: Firmware) {
    this.unplug();
    const replies: PendingReply[] = [];
    this.replies = replies;
    const device = new SimulatedHidDevice(identity, {
      open: () => {
        if (this.rejectOpen) throw new DOMException('Failed to open the device.', 'NotAllowedError');
      },
      send: (report) => {
        const fault = this.takeFault(report);
        if (fault === 'reject') throw new DOMException('Failed to write the report.', 'NotAllowedError');
        this.sent.push([...report]);
        const reply = firmware.receive(report);
        if (!reply || fault === 'drop') return;
        replies.push({ deliver: () => device.deliver(reply), takesMs: fault?.delayMs ?? this.replyMs });
        if (replies.length === 1) answerInTurn(replies);
      },
    });
    this.device = device;
    this.hid.attach(device, { granted: this.granted });
  }

  private reboot(comeBack: () => void) {
    setTimeout(comeBack, REBOOT_MS);
  }
}
