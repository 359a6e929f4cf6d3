/*
 * Shows the actions of a macro as rows that can be selected and whose delay can be edited. The
 * rows keep no macro data: each sends edit a function that makes the next editor state from the
 * current one. A row is known by its position, which serves as its key, its selection and the
 * target of a delay edit.
 */
import { memo, useEffect } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { type EditorState, editDelay } from '../../macros/editor';
import { type MacroAction, macroActionName, Stroke } from '../../macros/macro';
import { useFocusGroup } from '../common/use-focus-group';
import { EditableCell } from './EditableCell';
import css from './MacroEditor.module.css';

type Edit = (change: (state: EditorState) => EditorState) => void;

interface RowProps {
  row: number;
  action: MacroAction;
  selected: boolean;
  edit: Edit;
}

/**
 * Memoised so that an added action need not redraw the earlier rows. This works only while their
 * action objects and edit keep their identity.
 */
const ActionRow = memo(function ActionRow({
  row,
  action: { code, type, action, delay },
  selected,
  edit,
}: RowProps) {
  const { translateText } = useTranslator();
  // Runs on focus as well as on a click. Focus events bubble in React, so entering the delay cell
  // from the keyboard selects its row too.
  const select = () => edit((state) => ({ ...state, selectedRow: row }));
  return (
    <tr aria-selected={selected} data-select={selected} onClick={select} onFocus={select}>
      <td>{macroActionName(code, type)}</td>
      <td>{translateText(action === Stroke.Press ? '1008' : '1009')}</td>
      <td>
        <EditableCell
          value={String(delay)}
          label={translateText('1007')}
          finishEdit={(text) => edit((state) => editDelay(state, row, text))}
        />
      </td>
    </tr>
  );
});

export function ActionTable({
  editor: { actions, selectedRow, recording },
  edit,
}: {
  editor: EditorState;
  edit: Edit;
}) {
  const { translateText } = useTranslator();
  const focusGroup = useFocusGroup<HTMLTableSectionElement>();

  // A recording follows its newest row: with 12 actions that is row 11. With none it is -1, which
  // finds no row, so nothing scrolls.
  const rowInView = recording ? actions.length - 1 : selectedRow;
  useEffect(() => {
    if (rowInView !== undefined)
      focusGroup.ref.current?.rows[rowInView]?.scrollIntoView({ block: 'nearest' });
  }, [rowInView, focusGroup.ref]);

  return (
    <div className={css.tableScroller}>
      {/* biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: rows can be selected only in a grid */}
      <table className={css.table} role="grid" aria-label="Actions">
        <thead>
          <tr>
            <th>{translateText('1005')}</th>
            <th>{translateText('1006')}</th>
            <th>{translateText('1007')}(ms)</th>
          </tr>
        </thead>
        <tbody {...focusGroup}>
          {actions.map((action, row) => (
            <ActionRow key={row} row={row} action={action} selected={row === selectedRow} edit={edit} />
          ))}
        </tbody>
      </table>
    </div>
  );
}
