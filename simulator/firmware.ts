/** What runs on the simulated device: it is given each output report and may answer with an input report. */
export interface Firmware {
  receive(report: Uint8Array): Uint8Array | undefined;
}

/** A 64-byte input report with `bytes` placed at the given offsets. */
export function inputReport(parts: Record<number, ArrayLike<number>>): Uint8Array {
  const report = new Uint8Array(64);
  for (const [offset, bytes] of Object.entries(parts)) report.set(bytes, Number(offset));
  return report;
}

export const startsWith = (report: ArrayLike<number>, prefix: readonly number[]) =>
  prefix.every((byte, i) => report[i] === byte);
