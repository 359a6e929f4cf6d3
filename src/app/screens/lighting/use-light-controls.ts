/*
 * Holds the values behind the lighting controls and turns changes into writes. A config from the
 * store flows into the local controls and the picker colour; a user's change flows back out as one
 * complete config.
 */
import { useEffect, useState } from 'react';
import type { Hsv } from '../../../link/lighting';
import { useKeyboard, useKeyEditor } from '../../state/holders';
import { INITIAL_LIGHT_CONTROLS, paintsKeys } from '../../state/lighting';
import { hexToHsv, hsvToHex } from './color';

type Controls = typeof INITIAL_LIGHT_CONTROLS;

/** The panel's controls: they follow the keyboard, and each change writes the whole lighting state. */
export function useLightControls() {
  const lightConfig = useKeyboard((state) => state.lightConfig);
  const effect = useKeyboard((state) => state.currentLightEffect);
  const writeLightConfig = useKeyboard((state) => state.writeLightConfig);
  const { color: pickerColor, onChangeColor } = useKeyEditor((state) => state.lightingKey);
  const [controls, setControls] = useState(INITIAL_LIGHT_CONTROLS);

  useEffect(() => {
    // A field missing from the config, or a missing config, leaves the shown value as it is.
    const { brightness, speed, color, h, s, v } = lightConfig ?? {};
    setControls((shown) => ({
      brightness: brightness ?? shown.brightness,
      speed: speed ?? shown.speed,
      color: color === undefined ? shown.color : Math.sign(color),
    }));
    if (h !== undefined && s !== undefined && v !== undefined) onChangeColor(hsvToHex({ h, s, v }));
  }, [lightConfig, onChangeColor]);

  const show = (change: Partial<Controls>) => setControls((shown) => ({ ...shown, ...change }));
  const write = (change: Partial<Controls>, newColor?: Hsv) => {
    const color = newColor ?? hexToHsv(pickerColor);
    // The change is spread after controls because controls still holds the values from before this
    // event's show. The colour adds only h, s and v, so the color switch is untouched.
    const config = { type: 1, mode: effect?.value ?? 0, direction: 1, ...controls, ...change, ...color };
    writeLightConfig(config, newColor !== undefined);
  };

  return {
    controls,
    pickerColor,
    /** Moves a control without telling the keyboard. */
    show,
    commit(change: Partial<Controls>) {
      show(change);
      write(change);
    },
    chooseColor(hsv: Hsv) {
      onChangeColor(hsvToHex(hsv));
      // With an effect that paints single keys, the colour is only picked here; clicks on keys
      // apply it.
      if (!paintsKeys(effect)) write({}, hsv);
    },
  };
}
