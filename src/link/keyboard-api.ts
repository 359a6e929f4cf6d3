import { createHidConnection, type HidConnection, hidConnections } from './connection';
import { logWhenIdle } from './log';
import { Command, Config, REPORT_SIZE, type Reply } from './protocol';
import type { DeviceAddress } from './registry';

const PAYLOAD_MAX = REPORT_SIZE - 1;

type Payload = readonly number[];
/** A "send" only writes. A "get" then reads one reply; a "getInStep" first waits for the late ones. */
type CommandArgs = [kind: 'send' | 'get' | 'getInStep', command: number, payload: Payload];

interface CommandQueue {
  isFlushing: boolean;
  readonly commandQueue: { res(reply: Reply): void; rej(error: unknown): void; args: CommandArgs }[];
}

const commandQueues = new Map<DeviceAddress, CommandQueue>();

/** Runs a device's commands one at a time, in call order. All objects of one address share one queue. */
export class KeyboardApi {
  constructor(readonly address: DeviceAddress) {
    this.getHID(); // Starts opening the device.
  }

  private get commandQueueWrapper(): CommandQueue {
    const queue = commandQueues.get(this.address) ?? { isFlushing: false, commandQueue: [] };
    commandQueues.set(this.address, queue);
    return queue;
  }

  getKeyLayoutBytes(payload: Payload) {
    return this.getDeviceData(Command.Configure, payload);
  }

  async setKeyMacroBytes(payload: Payload) {
    await this.sendDeviceData(Command.Configure, payload);
  }

  getKeyRGBBytes(payload: Payload) {
    return this.getDeviceData(Command.Configure, payload);
  }

  async setKeyRGBBytes(payload: Payload) {
    await this.sendDeviceData(Command.Configure, payload);
  }

  async restoreFactorySettings() {
    await this.sendDeviceData(Command.Configure, [Config.FactoryReset, 0xff]);
  }

  /** Queues a command that changes the keyboard, and resolves with its reply. */
  sendDeviceData(command: number, payload: Payload = []) {
    return this.enqueue('get', command, payload);
  }

  /** Queues a report that takes no reply. */
  async sendData(command: number, payload: Payload = []) {
    await this.enqueue('send', command, payload);
  }

  /** Queues a command that reads the keyboard, and resolves with its reply. */
  getDeviceData(command: number, payload: Payload = []) {
    return this.enqueue('get', command, payload);
  }

  /**
   * The same for a reply that will be written back. It must not be an earlier command's, which a late reply
   * followed by a lost one would bring about, so the command is held until the late ones are in.
   */
  getDeviceDataInStep(command: number, payload: Payload) {
    return this.enqueue('getInStep', command, payload);
  }

  getHID(): HidConnection {
    const connection = hidConnections.get(this.address) ?? { hid: createHidConnection(this.address) };
    hidConnections.set(this.address, connection);
    return connection.hid;
  }

  private enqueue(...args: CommandArgs) {
    return new Promise<Reply>((res, rej) => {
      const [, , { length }] = args;
      if (length > PAYLOAD_MAX) {
        throw new RangeError(
          `A payload of ${length} bytes does not fit a report; the limit is ${PAYLOAD_MAX}`,
        );
      }
      this.commandQueueWrapper.commandQueue.push({ res, rej, args });
      void this.flushQueue();
    });
  }

  private async flushQueue() {
    const queue = this.commandQueueWrapper;
    if (queue.isFlushing) return;
    queue.isFlushing = true;
    for (let entry = queue.commandQueue.shift(); entry; entry = queue.commandQueue.shift()) {
      const [kind, command, payload] = entry.args;
      if (kind === 'getInStep') await this.getHID().catchUp();
      const request =
        kind === 'send'
          ? this.webhid_send_command(command, payload)
          : this.webhid_write_command(command, payload);
      await request.then(entry.res, entry.rej);
    }
    queue.isFlushing = false;
  }

  private webhid_read_command() {
    return this.getHID().readP();
  }

  private async webhid_send_command(command: number, payload: Payload): Promise<Reply> {
    const padding = new Array<number>(PAYLOAD_MAX - payload.length).fill(0);
    await this.getHID().write([0, command, ...payload, ...padding]);
    return [];
  }

  private async webhid_write_command(command: number, payload: Payload) {
    await this.webhid_send_command(command, payload);
    const reply = await this.webhid_read_command();
    logWhenIdle(() =>
      console.debug(`Command for ${this.address}`, [0, command, ...payload], 'Correct Resp:', reply),
    );
    return reply;
  }
}
