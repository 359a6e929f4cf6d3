import type { DeviceKey } from '../../catalogue/definition-index';
import { paginate } from '../../link/bytes';
import { McuType } from '../../link/enums';
import { connectFirstKeyboard, type Keyboard } from '../../link/keyboard';
import { REPORT_SIZE } from '../../link/protocol';
import { loadFirmwareImage } from './firmware-table';
import { applicationArea, type McuMemoryEntry, McuMemoryTable } from './memory-table';

/** The marks that an update passes, in percent. */
export enum UpdateProgress {
  Offered = 0,
  EnteringBootloader = 1,
  ReachingBootloader = 2,
  WriteStarted = 10,
  WriteEnded = 90,
  Checking = 92,
  Done = 100,
}

type OnProgress = (percent: number) => void;

/** The keyboard leaves, and comes back as a device of its own: its bootloader. */
export const enterBootloader = (keyboard: Keyboard, mcuType: string) =>
  mcuType === McuType.AT405 ? keyboard.startUpdateForArtery() : keyboard.startUpdate();

async function flashFirmwareImage(
  memory: McuMemoryEntry,
  file: Uint8Array,
  bootloader: Keyboard,
  onProgress: OnProgress,
) {
  const { start, image } = applicationArea(memory, file);
  if (image.length === 0) throw new Error('The firmware file holds no application');

  const { WriteStarted, WriteEnded, Checking, Done } = UpdateProgress;
  await bootloader.conenctBootLoader();
  await bootloader.startWriteRom(start, image.length);
  for (const { offset, length } of paginate(image.length, REPORT_SIZE)) {
    onProgress(WriteStarted + ((WriteEnded - WriteStarted) * offset) / image.length);
    await bootloader.updateRom(image.subarray(offset, offset + length));
  }
  onProgress(Checking);
  await bootloader.checkRom();
  await bootloader.endUpdate();
  onProgress(Done);
}

/** Finds the bootloader and writes a device's firmware to it. Resolves with whether an image was written. */
export async function writeFirmware(
  mcuType: string,
  key: DeviceKey,
  onProgress: OnProgress,
): Promise<boolean> {
  const device = await connectFirstKeyboard();
  if (!device) return false;
  // A running keyboard would take the image's chunks as commands.
  if (!device.isBootloader) throw new Error(`"${device.productName}" is not a bootloader`);

  const memory = McuMemoryTable.get(mcuType);
  if (!memory) throw new Error(`Unknown controller type "${mcuType}"`);
  const file = await loadFirmwareImage(key);
  // The bootloader of this controller speaks another protocol.
  if (mcuType === McuType.AT405) return false;

  await flashFirmwareImage(memory, file, device, onProgress);
  return true;
}
