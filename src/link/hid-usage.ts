/** Numbers the space-separated key codes upwards from `firstUsage`. */
const run = (firstUsage: number, codes: string, prefix = '') =>
  Object.fromEntries(codes.split(' ').map((code, i) => [prefix + code, firstUsage + i]));

/** From `KeyboardEvent.code` to the usage that the keyboard knows that key by. */
export const browserCodeToHidUsage: Readonly<Partial<Record<string, number>>> = {
  ...run(4, 'A B C D E F G H I J K L M N O P Q R S T U V W X Y Z', 'Key'),
  ...run(30, '1 2 3 4 5 6 7 8 9 0', 'Digit'),
  ...run(40, 'Enter Escape Backspace Tab Space Minus Equal BracketLeft BracketRight Backslash'),
  ...run(51, 'Semicolon Quote Backquote Comma Period Slash CapsLock'),
  ...run(58, '1 2 3 4 5 6 7 8 9 10 11 12', 'F'),
  ...run(70, 'PrintScreen ScrollLock Pause Insert Home PageUp Delete End PageDown'),
  ...run(79, 'Right Left Down Up', 'Arrow'),
  NumLock: 83,
  ...run(84, 'Divide Multiply Subtract Add Enter 1 2 3 4 5 6 7 8 9 0 Decimal', 'Numpad'),
  ContextMenu: 101,
  NumpadEqual: 103,
  ...run(104, '13 14 15 16 17 18 19 20 21 22 23 24', 'F'),
  Help: 117,
  IntlRo: 135,
  IntlYen: 137,
  ...run(224, 'ControlLeft ShiftLeft AltLeft MetaLeft ControlRight ShiftRight AltRight MetaRight'),
  OSLeft: 227,
  OSRight: 231,
  // The firmware's own numbers: these four differ from the HID usage tables.
  ...run(168, 'Mute Up Down', 'AudioVolume'),
  NumpadComma: 54,
};
