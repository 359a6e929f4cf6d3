/*
 * Draws the entries of a category as buttons placed like the keys of a keyboard. Positions come
 * from a fixed layout, and each key finds its entry through its place in the matrix. The component
 * is memoised, so it is spared a redraw only if the parent passes the same keys and onChoose.
 */
import { memo } from 'react';
import type { KeyBox } from '../../../catalogue/definition';
import { KeycodePadLayout } from '../../keycodes/basic-keys';
import type { KeycodeEntry } from '../../keycodes/entry';
import { cssVariables } from '../common/css-variables';
import { useFocusGroup } from '../common/use-focus-group';
import { KeycodeButton } from './KeycodeButton';
import css from './KeySettingPanel.module.css';

interface Props {
  label: string;
  keys: readonly KeycodeEntry[];
  onChoose(entry: KeycodeEntry): void;
}

const { layouts, matrix } = KeycodePadLayout;

const percent = (part: number, whole: number) => `${(100 * part) / whole}%`;

/**
 * All four insets are percentages of the pad, so keys follow its size without being recomputed. On
 * a pad 20 units wide, a key with x 5 and w 2 gets left 25% and right 65%.
 */
const placeOf = ({ x, y, w, h }: KeyBox) => ({
  left: percent(x, layouts.width),
  top: percent(y, layouts.height),
  right: percent(layouts.width - x - w, layouts.width),
  bottom: percent(layouts.height - y - h, layouts.height),
});

/** A category drawn as a full-size keyboard. */
export const KeycodePad = memo(function KeycodePad({ label, keys, onChoose }: Props) {
  const shape = cssVariables({ '--columns': layouts.width, '--rows': layouts.height });
  return (
    <div className={css.padSpace}>
      <div className={css.pad} style={shape} role="toolbar" aria-label={label} {...useFocusGroup()}>
        {layouts.keys.map((key) => {
          // The entries must be listed row by row in matrix order. With 10 columns, row 2 and
          // column 3 would give position 23. A position without an entry leaves a gap.
          const position = key.row * matrix.cols + key.col;
          const entry = keys[position];
          return (
            entry && (
              <KeycodeButton
                key={position}
                className={css.padKey}
                style={placeOf(key)}
                entry={entry}
                onChoose={onChoose}
              >
                {entry.name}
              </KeycodeButton>
            )
          );
        })}
      </div>
    </div>
  );
});
