import { useEffect, useRef, type ReactNode } from 'react';
import styles from './history_sheet.module.css';

export interface HistorySheetProps {
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A modal sheet that may take the full height, on the native `<dialog>`, transparent around its
 * content: Escape, the back key and a tap on the ground outside the content close it.
 */
export function HistorySheet({ label, onClose, children }: HistorySheetProps) {
  const element = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = element.current;
    if (dialog === null) return;
    if (!dialog.open) dialog.showModal();
    return () => dialog.close();
  }, []);

  return (
    <dialog
      ref={element}
      className={styles.sheet}
      aria-label={label}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // The dialog itself is hit only outside its content.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className={styles.content}>{children}</div>
    </dialog>
  );
}
