/*
 * Fits the keyboard into the available space and hosts the tooltip and dialogs of its keys. The
 * container is measured, placeBoard turns the size into boxes and a scale, and Keys joins the keys
 * of the layout with their stored records. The pointed and modified keys from useKeyHandlers
 * decide whether a tooltip or a dialog is shown.
 */
import { KeyState, type LayoutKey } from '../../../catalogue/definition';
import { useKeyboard, useKeyEditor, useUiState } from '../../state/holders';
import { recordOf } from '../../state/key-table';
import { paintsKeys } from '../../state/lighting';
import { cssVariables } from '../common/css-variables';
import { useBoxSize } from '../common/use-box-size';
import { useFocusGroup } from '../common/use-focus-group';
import { KeyModifyDialog } from '../key-dialogs/KeyModifyDialog';
import { KnobDialog } from '../key-dialogs/KnobDialog';
import { placeBoard } from './geometry';
import css from './KeyboardView.module.css';
import { KeyTooltip } from './KeyTooltip';
import { KeyView } from './KeyView';
import { useKeyHandlers } from './use-key-handlers';

const NotConnectedNotice = () => <p className={css.notConnected}>未连接到设备，请点击左上角连接键盘</p>;

function Keys({ keys, scale }: { keys: readonly LayoutKey[]; scale: number }) {
  const currentTab = useUiState((state) => state.currentTab);
  const keyInfos = useKeyboard((state) => state.keyInfos);
  const saveKeyInfos = useKeyboard((state) => state.saveKeyInfos);
  // The selector returns a boolean, so a change of light effect draws the keys again through this
  // subscription only when the answer changes.
  const showsColors = useKeyboard((state) => currentTab === 'light' && paintsKeys(state.currentLightEffect));
  const selectedKeyIndex = useKeyEditor((state) => state.selectedKeyIndex);
  const { handlers, pointed, modified, dlg } = useKeyHandlers();

  const onKeyTab = currentTab === 'key';
  // A tooltip needs the key tab, no key being modified, and a pointed key that is in the Normal
  // state and has a record. The result is that record or a falsy value.
  const explained =
    onKeyTab && !modified && pointed?.state === KeyState.Normal && recordOf(keyInfos, pointed);
  // A key without a record opens no modify dialog. A knob overlay does not depend on this, since
  // KnobDialog reads the slots from the store itself.
  const modifiedInfo = modified && recordOf(keyInfos, modified);
  const dialog = { dlg, onChangeKey: saveKeyInfos };
  const keyItems = keys.filter(({ state }) => state !== KeyState.Hidden);

  // An empty new_name is shown as an empty label. The name from the layout steps in only when
  // there is no record or no new_name, and an empty string after that. Hidden keys are already
  // gone, so the React key counts visible keys only.
  return (
    <>
      <div className={css.keys} role="listbox" aria-label="Keyboard" {...useFocusGroup()}>
        {keyItems.map((key, keyIndex) => (
          <KeyView
            key={keyIndex}
            keyItem={key}
            scale={scale}
            label={recordOf(keyInfos, key)?.new_name ?? key.name ?? ''}
            color={showsColors ? recordOf(keyInfos, key)?.color : undefined}
            selected={onKeyTab && key.index === selectedKeyIndex}
            handlers={handlers}
          />
        ))}
      </div>
      {explained && <KeyTooltip box={pointed} scale={scale} keyInfo={explained} />}
      {modified?.state === KeyState.KnobOverlay ? (
        <KnobDialog {...dialog} />
      ) : (
        modifiedInfo && <KeyModifyDialog {...dialog} keyInfo={modifiedInfo} />
      )}
    </>
  );
}

export function KeyboardView() {
  const isConnected = useKeyboard((state) => state.connectedKeyboard !== undefined);
  const layout = useKeyboard((state) => state.keyboardLayout?.layouts);
  const [container, size] = useBoxSize();
  // Stays falsy until both the layout and the measured size are known. The outer element is
  // rendered regardless, because it has to be mounted before it can be measured.
  const board = layout && size && placeBoard(layout, size);

  // The board depends on the layout alone and the keys also on a connection, so an empty plate can
  // appear together with the notice.
  return (
    <div ref={container} className={css.view}>
      {board && (
        <div
          className={board.picture ? css.picture : css.plate}
          style={{
            width: board.box.width,
            height: board.box.height,
            backgroundImage: board.picture && `url("${board.picture}")`,
          }}
        >
          <div
            className={css.keyArea}
            style={{
              left: board.keyArea.left,
              top: board.keyArea.top,
              ...cssVariables({
                '--var-key-scale': board.keyArea.scale,
                '--var-kb-width': `${board.keyArea.width}px`,
                '--var-kb-height': `${board.keyArea.height}px`,
              }),
            }}
          >
            {isConnected && <Keys keys={layout.keys} scale={board.keyArea.scale} />}
          </div>
        </div>
      )}
      {!isConnected && <NotConnectedNotice />}
    </div>
  );
}
