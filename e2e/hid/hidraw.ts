import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import type { Firmware } from '../../simulator/firmware';
import type { DeviceIdentity } from '../../simulator/hid-device';

const RELAY = fileURLToPath(new URL('hidraw.py', import.meta.url));
const BUS_USB = '0003';

export interface HidrawIdentity extends DeviceIdentity {
  readonly serialNumber: string;
}

/** One collection with a 64-byte report in each direction, and no report ids. */
const reportDescriptor = ({ usagePage, usage }: DeviceIdentity) =>
  [
    [0x06, usagePage & 0xff, usagePage >> 8], // Usage Page
    [0x09, usage], // Usage
    [0xa1, 0x01], // Collection (Application)
    [0x15, 0x00, 0x26, 0xff, 0x00], // Logical Minimum (0), Logical Maximum (255)
    [0x75, 8, 0x95, 64], // Report Size, Report Count
    [0x09, 0x01, 0x81, 0x02], // Usage (1), Input (Data, Variable, Absolute)
    [0x09, 0x02, 0x91, 0x02], // Usage (2), Output (Data, Variable, Absolute)
    [0xc0], // End Collection
  ].flat();

const hex = (bytes: Iterable<number>) => Buffer.from([...bytes]).toString('hex');

const hidId = ({ vendorId, productId }: DeviceIdentity) =>
  [BUS_USB, ...[vendorId, productId].map((id) => id.toString(16).toUpperCase().padStart(8, '0'))].join(':');

export type Hidraw = Awaited<ReturnType<typeof emulateHidraw>>;

/** Puts `firmware` behind an emulated /dev/hidraw0, which needs neither root nor a kernel module. */
export async function emulateHidraw(identity: HidrawIdentity, firmware: Firmware) {
  const device = [
    hidId(identity),
    identity.productName,
    identity.serialNumber,
    hex(reportDescriptor(identity)),
  ];
  // Debian's own Python: another one on `PATH` would lack the bindings.
  const relay = spawn('umockdev-wrapper', ['/usr/bin/python3', RELAY, ...device], {
    stdio: ['pipe', 'pipe', 'inherit'],
    // Out of reach of Ctrl+C. It ends with its input, however this process ends, and then tidies up.
    detached: true,
  });
  const ended = once(relay, 'close');
  const lines = createInterface(relay.stdout);
  const [firstLine] = await Promise.race([
    once(lines, 'line'),
    ended.then(([code]) => Promise.reject(new Error(`The hidraw relay ended with code ${code}`))),
  ]);
  const environment: Record<string, string> = JSON.parse(firstLine);

  const written: number[][] = [];
  lines.on('line', (line) => {
    const frame = Buffer.from(line, 'hex');
    written.push([...frame]);
    const reply = firmware.receive(frame.subarray(1));
    if (reply) relay.stdin.write(`${hex(reply)}\n`);
  });

  return {
    /** A program sees the device when it is started with these variables. */
    environment,
    /** What has been written to the node: each report behind its report id. */
    written,
    unplug: () => void relay.stdin.write('unplug\n'),
    async close() {
      lines.close();
      relay.stdin.end();
      await ended;
    },
  };
}
