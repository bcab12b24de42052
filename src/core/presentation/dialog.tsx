import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './dialog.module.css';

export interface DialogProps {
  /** Escape (and the device's back key, through the page's own handling) asks this; none keeps it open. */
  readonly onEscape?: () => void;
  readonly labelledBy?: string;
  readonly describedBy?: string;
  /** "alertdialog" for a message that wants an answer. */
  readonly role?: 'dialog' | 'alertdialog';
  /** "centre" is a card in the middle; "sheet" rises from the bottom edge. */
  readonly placement?: 'centre' | 'sheet';
  readonly children: ReactNode;
}

/**
 * A modal on the native `<dialog>` element, shown while mounted: the browser keeps focus inside
 * it and the page below inert. Escape is taken here, ahead of the page stack, and handed to
 * `onEscape`; a tap on the dimmed ground does nothing.
 */
export function Dialog({
  onEscape,
  labelledBy,
  describedBy,
  role = 'dialog',
  placement = 'centre',
  children,
}: DialogProps) {
  const element = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = element.current;
    if (dialog === null) return;
    if (!dialog.open) dialog.showModal();
    return () => dialog.close();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key !== 'Escape') return;
    // Handled: neither the browser's own close nor the page stack's pop may run.
    event.preventDefault();
    onEscape?.();
  };

  return (
    <dialog
      ref={element}
      role={role === 'alertdialog' ? 'alertdialog' : undefined}
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className={placement === 'sheet' ? styles.sheet : styles.dialog}
      onKeyDown={onKeyDown}
      onCancel={(event) => event.preventDefault()}
    >
      {children}
    </dialog>
  );
}
