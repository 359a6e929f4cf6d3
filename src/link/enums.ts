/** The keyboard's controller, as a definition's `mcu_type` names it. */
export enum McuType {
  AT405 = 'AT405',
  M951 = '951',
  M9800 = '9800',
  M9520 = '9520',
}

/** Byte 0 of a key-map entry. */
export enum KeyType {
  Mouse = 16,
  MouseMove = 17,
  KeyboardFunction = 31,
  Standard = 32,
  Consumer = 48,
  System = 64,
  Macro = 96,
  WheelStep = 112,
  /** Some keyboards report it; what it does is not known. */
  Reserved = 128,
  /** Never written to a key: the catalogue entry of this type opens the combination dialog. */
  CustomCombination = 255,
}

/** Bounds of a custom auto-sleep time, in seconds. */
export enum SleepTimeLimit {
  Min = 60,
  Max = 0xfffe,
}

/** The auto-sleep choices, in seconds. */
export enum SleepDuration {
  Duration0 = 0,
  Duration1 = 120,
  Duration2 = 300,
  Duration3 = 600,
  Duration4 = 1800,
  DurationFE = 'Custom',
  /** Never sleep. */
  DurationFF = 0xffff,
}

export const SleepDurationLabel: Readonly<Partial<Record<number, string>>> = {
  [SleepDuration.Duration1]: '2min',
  [SleepDuration.Duration2]: '5min',
  [SleepDuration.Duration3]: '10min',
  [SleepDuration.Duration4]: '30min',
};
