/** The only devices that the pages may see and open. */
export const DeviceID = [
  { vendorId: 0x36ae, productId: 0xfeab, usagePage: 0xff00, usage: 0x0002 }, // the keyboard
  { vendorId: 0x5566, productId: 0x0009, usagePage: 0xff00, usage: 0x0001 }, // its bootloader
] as const;
