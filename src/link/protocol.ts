export const REPORT_SIZE = 64;
export const MACRO_AREA_SIZE = 4096;

/** The bytes of one input report, or none when the keyboard did not answer in time. */
export type Reply = readonly number[];

/** Byte 0 of a report. */
export enum Command {
  Configure = 0x06,
  Update = 0x55,
  ArteryUpdate = 0x5a,
}

/** Byte 1 of a `Command.Configure` report. */
export enum Config {
  ReadConfig = 0x05,
  ReadKeyMap = 0x08,
  ReadLight = 0x0a,
  WriteLight = 0x0b,
  ReadMacros = 0x0c,
  WriteMacros = 0x0d,
  FactoryReset = 0x0f,
  WriteKey = 0x10,
  ReadColors = 0x13,
  WriteColor = 0x14,
  SelectEffect = 0x16,
  Profile = 0xfb,
  AutoSleep = 0xfc,
}

/** Byte 2 of a `Command.Update` report. */
export enum Update {
  Enter = 0x00,
  Connect = 0x01,
  StartWrite = 0x02,
  Check = 0x04,
  End = 0x05,
}
