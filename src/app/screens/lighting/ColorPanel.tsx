/*
 * Offers one colour through a hex field, three channel fields, a wheel and a row of swatches. The
 * panel holds no colour itself: each input reports an Hsv through onChoose and then shows whatever
 * comes back in the color prop. Hex, channel and swatch input passes through chooseHex, while the
 * wheel hands over its own hsv. Only the hex field has a state, the draft of the text being typed.
 */
import { getContrastingColor, hexToRgba, rgbaToHex } from '@uiw/color-convert';
import Wheel from '@uiw/react-color-wheel';
import { useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import type { Hsv } from '../../../link/lighting';
import { clamp } from '../../numbers';
import { useBoxSize } from '../common/use-box-size';
import { WholeNumberField } from '../common/WholeNumberField';
import { hexToHsv, parseHexColor } from './color';
import css from './LightingPanel.module.css';

/**
 * One colour occurs twice, so the buttons are keyed by position; the colour itself would give two
 * equal keys.
 */
const SWATCHES = ['#F44E3B', '#00fe2f', '#1481fe', '#1481fe', '#080cfe', '#fe00e9', '#fe2408'];
const CHANNELS = [
  ['r', 'Red'],
  ['g', 'Green'],
  ['b', 'Blue'],
] as const;

function HexField({ color, onChoose }: { color: string; onChoose(hex: string): void }) {
  // What is being typed: "#f80" must not turn into "#ff8800" on the way to "#f80123".
  const [draft, setDraft] = useState<{ text: string; standsFor: string }>();
  // The draft lasts while the prop still equals the colour it stands for. When another colour
  // arrives, from the wheel for instance, it is dropped during this render, before the old text
  // can be seen.
  if (draft && draft.standsFor !== color) setDraft(undefined);
  return (
    <input
      className={css.hex}
      style={{ background: color, color: getContrastingColor(color) }}
      aria-label="Hexadecimal colour"
      spellCheck={false}
      value={draft?.text ?? color}
      onFocus={({ target }) => target.select()}
      onBlur={() => setDraft(undefined)}
      onChange={({ target: { value } }) => {
        const hex = parseHexColor(value);
        // Text that is not yet a colour, such as "#12ab0", stands for the present colour: the
        // draft stays and nothing is chosen.
        setDraft({ text: value, standsFor: hex ?? color });
        if (hex) onChoose(hex);
      }}
    />
  );
}

interface Props {
  shown: boolean;
  color: string;
  onChoose(color: Hsv): void;
}

export function ColorPanel({ shown, color, onChoose }: Props) {
  const { translateText } = useTranslator();
  const [wheelSpace, { width, height } = { width: 140, height: 140 }] = useBoxSize();
  // The wheel fits the shorter side of its box, kept from 72 to 140: a box of 200 by 100 gives
  // 100, one of 50 by 50 gives 72.
  const wheelSize = clamp(Math.min(width, height), 72, 140);
  const rgba = hexToRgba(color);
  const chooseHex = (hex: string) => onChoose(hexToHsv(hex));

  return (
    <section className={css.colorBox} aria-hidden={!shown}>
      <h2 className={css.heading}>{translateText('904')}</h2>
      <HexField color={color} onChoose={chooseHex} />
      <div className={css.channels}>
        {CHANNELS.map(([channel, name]) => (
          <WholeNumberField
            key={channel}
            aria-label={name}
            title={name}
            max={255}
            value={rgba[channel]}
            onChange={(value) => chooseHex(rgbaToHex({ ...rgba, [channel]: value }))}
          />
        ))}
      </div>
      <div ref={wheelSpace} className={css.wheelSpace}>
        {/* For the pointer only: the fields above set the same colour from the keyboard. */}
        <Wheel
          role="img"
          aria-label="Colour wheel"
          tabIndex={-1}
          width={wheelSize}
          height={wheelSize}
          color={color}
          onChange={({ hsv: { h, s, v } }) => onChoose({ h: Math.round(h), s: Math.round(s), v })}
        />
      </div>
      <div className={css.swatches}>
        {SWATCHES.map((swatch, position) => (
          <button
            key={position}
            type="button"
            aria-label={swatch}
            style={{ background: swatch }}
            onClick={() => chooseHex(swatch)}
          />
        ))}
      </div>
    </section>
  );
}
