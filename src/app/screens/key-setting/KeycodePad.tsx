import { memo } from 'react';
import { KeycodePadLayout } from '../../keycodes/basic-keys';
import type { KeycodeEntry } from '../../keycodes/entry';
import { clamp } from '../../numbers';
import { useBoxSize } from '../shared/use-box-size';
import { useFocusGroup } from '../shared/use-focus-group';
import { KeycodeButton } from './KeycodeButton';
import css from './KeySettingPanel.module.css';

interface Props {
  label: string;
  keys: readonly KeycodeEntry[];
  onChoose(entry: KeycodeEntry): void;
}

const { layouts, matrix } = KeycodePadLayout;

/** A category drawn as a full-size keyboard. */
export const KeycodePad = memo(function KeycodePad({ label, keys, onChoose }: Props) {
  const [box, size] = useBoxSize();
  const focusGroup = useFocusGroup();
  const scale = size && Math.min(size.width / layouts.width, size.height / layouts.height);

  return (
    <div ref={box} className={css.pad}>
      {scale && (
        <div
          role="toolbar"
          aria-label={label}
          style={{ fontSize: clamp(0.3 * scale, 10, 16) }}
          {...focusGroup}
        >
          {layouts.keys.map(({ row, col, x, y, w, h }) => {
            const position = row * matrix.cols + col;
            const entry = keys[position];
            const style = { left: scale * x, top: scale * y, width: scale * w - 2, height: scale * h - 2 };
            return (
              entry && (
                <KeycodeButton
                  key={position}
                  className={css.padKey}
                  style={style}
                  entry={entry}
                  onChoose={onChoose}
                >
                  {entry.name}
                </KeycodeButton>
              )
            );
          })}
        </div>
      )}
    </div>
  );
});
