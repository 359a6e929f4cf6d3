import { Modal } from '@mantine/core';
import { type PropsWithChildren, type ReactNode, useEffect, useState } from 'react';
import css from './Dialog.module.css';

/** A dialog exists only while it is open; its owner closes it by no longer drawing it. */
export interface DialogHandle {
  onClose(): void;
}

interface Props {
  dlg: DialogHandle;
  title: string;
  /** The title then names the dialog for assistive technology only. */
  hideTitle?: boolean;
  /** Shown in the head, before the title. */
  lead?: ReactNode;
  footer?: ReactNode;
  size?: 'small' | 'large' | 'extraLarge';
  translucent?: boolean;
  closeOnClickOutside?: boolean;
}

const WIDTHS = { small: '28rem', large: '50rem', extraLarge: '54rem' };

/** The kit hands the focus back only when a dialog closes without going away. */
function useFocusReturn() {
  const [opener] = useState(() => document.activeElement);
  useEffect(
    () => () => (opener instanceof HTMLElement ? opener.focus({ preventScroll: true }) : undefined),
    [opener],
  );
}

export function Dialog(props: PropsWithChildren<Props>) {
  const {
    dlg,
    title,
    hideTitle,
    lead,
    footer,
    size = 'large',
    translucent,
    closeOnClickOutside,
    children,
  } = props;
  useFocusReturn();
  return (
    <Modal.Root
      opened
      centered
      onClose={dlg.onClose}
      size={WIDTHS[size]}
      closeOnClickOutside={closeOnClickOutside}
      lockScroll={false}
      returnFocus={false}
      transitionProps={{ duration: 0 }}
      classNames={{ root: css.root, overlay: css.overlay, content: css.content }}
      data-translucent={translucent}
    >
      <Modal.Overlay />
      <Modal.Content>
        {/* Takes the first focus, so that no control looks chosen when the dialog opens. */}
        <div className={css.head} tabIndex={-1} data-autofocus>
          <div className={css.lead}>{lead}</div>
          <Modal.Title className={hideTitle ? css.hiddenTitle : css.title}>{title}</Modal.Title>
          <Modal.CloseButton className={css.close} size="lg" aria-label="Close" />
        </div>
        <div className={css.body}>{children}</div>
        {footer && <div className={css.foot}>{footer}</div>}
      </Modal.Content>
    </Modal.Root>
  );
}
