import type { DeviceDefinition } from '../../catalogue/definition';
import { McuType } from '../../link/enums';

/** Sizes are in KiB. */
export interface McuMemoryEntry {
  readonly user_size: number;
  readonly boot_size: number;
  /** 0 when the bootloader lies before the application, in the controller and in an image file. */
  readonly boot_startaddr: 0 | string;
  readonly falsh_startaddr?: string;
}

export const McuMemoryTable: ReadonlyMap<string, McuMemoryEntry> = new Map<string, McuMemoryEntry>([
  [McuType.M951, { user_size: 28, boot_size: 4, boot_startaddr: 0 }],
  [McuType.M9520, { user_size: 30, boot_size: 2, boot_startaddr: '0x7800' }],
  [McuType.M9800, { user_size: 16, boot_size: 2, boot_startaddr: '0x7800' }],
  [
    McuType.AT405,
    { user_size: 232, boot_size: 24, boot_startaddr: '0x08000000', falsh_startaddr: '0x08000000' },
  ],
]);

export const mcuTypeOf = (definition?: DeviceDefinition) => definition?.mcu_type || McuType.M9520;

/** The part of an image file that is written, and the address that it goes to. */
export function applicationArea({ user_size, boot_size, boot_startaddr }: McuMemoryEntry, file: Uint8Array) {
  const start = boot_startaddr === 0 ? boot_size * 1024 : 0;
  return { start, image: file.subarray(start, start + user_size * 1024) };
}
