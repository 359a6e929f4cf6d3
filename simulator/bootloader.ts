/*
 * Plays the device's side of a firmware transfer. Step 2 announces an image, whose reports are
 * then stored without an answer until it is complete. Other reports that begin with 0x55 0xff are
 * answered with their first three bytes.
 */
import { type Firmware, inputReport, startsWith } from './firmware';

const HANDSHAKE = [...inputReport({ 0: [0x55, 0xff, 0x01] })];

/** Takes a firmware image and keeps it. */
export class SimulatedBootloader implements Firmware {
  start = 0;
  image: number[] = [];
  checked = false;
  private expected = 0;

  constructor(private readonly restart: () => void) {}

  receive(report: Uint8Array) {
    // A new handshake abandons an image that was cut off.
    if (startsWith(report, HANDSHAKE)) this.expected = 0;

    // With 100 bytes expected and 64 stored, 36 are missing, so the rest of the second report is
    // dropped as padding.
    const missing = this.expected - this.image.length;
    if (missing > 0) {
      this.image.push(...report.subarray(0, missing));
      return undefined;
    }
    if (!startsWith(report, [0x55, 0xff])) return undefined;

    const step = report[2];
    if (step === 0x02) {
      // DataView reads big-endian by default: bytes 0x12 0x34 give 0x1234.
      const fields = new DataView(report.buffer, report.byteOffset);
      this.start = fields.getUint16(4);
      this.expected = fields.getUint16(6);
      this.image = [];
      this.checked = false;
    }
    if (step === 0x04) this.checked = true;
    if (step === 0x05) this.restart();
    return inputReport({ 0: report.subarray(0, 3) });
  }
}
