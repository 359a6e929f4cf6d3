/** Everything known about one model beyond what the device reports. Only fields that are read are typed. */
export interface DeviceDefinition {
  readonly name?: string;
  readonly light?: readonly LightEffect[];
  /** Names the variant of the key-code catalogue. */
  readonly customkey?: string;
  readonly layouts: DeviceLayout;
  readonly matrix?: KeyMatrix;
  readonly mcu_type?: string;
  /** When present, this alone decides whether the profile and layer list shows. */
  readonly showProfileSwitcher?: boolean;
}

/** `width` and `height` are in key units, the `bg_` fields in pixels of the picture. */
export interface DeviceLayout {
  readonly width: number;
  readonly height: number;
  readonly key_index_max?: number;
  readonly device_file?: string;
  readonly bg_w?: number;
  readonly bg_h?: number;
  readonly bg_left?: number;
  readonly bg_top?: number;
  readonly bg_right?: number;
  readonly bg_bottom?: number;
  readonly keys: readonly LayoutKey[];
}

/** A box in key units, measured from the top-left corner of the key area. */
export interface KeyBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Keys of reference definitions have a box and a matrix place only: they are drawn but cannot be mapped. */
export interface LayoutKey extends KeyBox {
  readonly row: number;
  readonly col: number;
  readonly type?: number;
  readonly code?: number;
  /** The key's slot in the device's key map and colour table. */
  readonly index?: number;
  readonly name?: string;
  readonly state?: number;
}

/** Values of a key's `state`. A key with any other is drawn without a tooltip. */
export enum KeyState {
  Normal = 1,
  /** An invisible box over a knob in the picture. */
  KnobOverlay = 101,
  Hidden = 201,
}

export interface LightEffect {
  /** A working name; the effect named "custom" shows each key in a colour of its own. */
  readonly name: string;
  /** The text id of the label. */
  readonly lang: string;
  /** The device's number for the effect. */
  readonly value: number;
  readonly brightness: boolean;
  readonly speed: boolean;
  readonly direction: boolean | number;
  /** The effect can be switched between its own colours and a chosen one. */
  readonly color: boolean;
  /** The effect uses the chosen colour. */
  readonly palette: boolean;
}

export interface KeyMatrix {
  readonly rows: number;
  readonly cols: number;
}
