/*
 * Draws one key as a button and passes clicks, drops, pointer and focus events on to handlers
 * shared by the whole board. It keeps no state: label, colour and selection come from the parent.
 */
import { memo } from 'react';
import { KeyState, type LayoutKey } from '../../../catalogue/definition';
import { DRAG_DATA_KEY } from '../../keycodes/entry';
import { cssVariables } from '../common/css-variables';
import { keycapMetrics } from './geometry';
import css from './KeyView.module.css';

/**
 * Each handler receives the key as an argument, so one object can serve every key. A new object on
 * each render would defeat the memo of KeyView.
 */
export interface KeyHandlers {
  onClick(key: LayoutKey): void;
  onContextMenu(key: LayoutKey): void;
  onDrop(key: LayoutKey, data: string): void;
  /** The pointer or the keyboard focus has come to a key. */
  onPoint(key: LayoutKey): void;
  /**
   * Also called on blur, so it can arrive for a key that is not the one last pointed at, such as a
   * clicked key that loses focus later.
   */
  onLeave(key: LayoutKey): void;
}

interface Props {
  keyItem: LayoutKey;
  /** Pixels per key unit. */
  scale: number;
  label: string;
  /** The colour to lay over the keycap, if any. */
  color: string | undefined;
  selected: boolean;
  handlers: KeyHandlers;
}

/** All of its props are plain values or constants, so a key is drawn again only when it has changed. */
export const KeyView = memo(function KeyView({ keyItem, scale, label, color, selected, handlers }: Props) {
  const { x, y, w, h, index, state, name } = keyItem;
  // Only these metrics use the scale. The box itself goes into the CSS variables in unscaled key
  // units, despite the px suffix.
  const { paddingScale, fontSize, labelHeight } = keycapMetrics(keyItem, scale);

  // The colour must have the form #rrggbb, because two hex digits are appended as its alpha: b3
  // gives about 70% opacity and 80 about 50%.
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      aria-disabled={index === undefined}
      aria-label={`${name?.trim() || 'Key'}: ${label.trim() || 'none'}`}
      data-slot={index}
      className={state === KeyState.KnobOverlay ? css.overlay : css.key}
      style={cssVariables({
        '--var-key-width': `${w}px`,
        '--var-key-height': `${h}px`,
        '--var-key-left': `${x}px`,
        '--var-key-top': `${y}px`,
        '--var-key-padding-scale': paddingScale,
        '--var-content-font-size': `${fontSize}px`,
      })}
      onClick={() => handlers.onClick(keyItem)}
      onContextMenu={(event) => {
        event.preventDefault();
        handlers.onContextMenu(keyItem);
      }}
      onDragOver={(event) => event.preventDefault()}
      onDrop={(event) => {
        // Browsers refuse a drop unless dragover is cancelled as well, which is why both events
        // are. A drag without data under this key yields an empty string, which the handler has to
        // cope with.
        event.preventDefault();
        handlers.onDrop(keyItem, event.dataTransfer.getData(DRAG_DATA_KEY));
      }}
      onPointerEnter={() => handlers.onPoint(keyItem)}
      onFocus={({ currentTarget }) => currentTarget.matches(':focus-visible') && handlers.onPoint(keyItem)}
      onPointerLeave={() => handlers.onLeave(keyItem)}
      onBlur={() => handlers.onLeave(keyItem)}
    >
      <span className={css.face}>
        {color && (
          <span
            className={css.color}
            style={cssVariables({
              '--bgcolor': `${color}b3`,
              '--bdcolor': color,
              '--hover-bgcolor': `${color}80`,
            })}
          />
        )}
        <span className={css.top} style={{ height: labelHeight }}>
          <span className={css.label}>{label}</span>
        </span>
      </span>
    </button>
  );
});
