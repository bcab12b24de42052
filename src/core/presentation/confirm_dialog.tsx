import { useId, useRef, type ReactNode } from 'react';
import { Dialog } from './dialog';
import { PrimaryButton } from './primary_button';
import { TextLink } from './text_link';
import styles from './confirm_dialog.module.css';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  /** Without it the dialog has one way out, its button; Escape then confirms. */
  readonly cancelLabel?: string;
  readonly onCancel?: () => void;
  /** A picture over the title, such as a tick. */
  readonly badge?: ReactNode;
}

/** A question or a message with its answer buttons, on the kit's modal dialog. */
export function ConfirmDialog({
  title,
  message,
  confirmLabel,
  onConfirm,
  cancelLabel,
  onCancel,
  badge,
}: ConfirmDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const body = useRef<HTMLDivElement>(null);
  // Every answer ends the dialog: it leaves the top layer at once, so that the page below takes
  // input again even while the page that held it still animates out.
  const close = () => body.current?.closest('dialog')?.close();
  const cancel = onCancel ?? onConfirm;
  return (
    <Dialog
      role="alertdialog"
      labelledBy={titleId}
      describedBy={messageId}
      onEscape={() => {
        close();
        cancel();
      }}
    >
      <div ref={body} className={styles.body}>
        {badge !== undefined && <div className={styles.badge}>{badge}</div>}
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <p id={messageId} className={styles.message}>
          {message}
        </p>
        <div className={styles.actions}>
          {cancelLabel !== undefined && onCancel !== undefined && (
            <TextLink
              label={cancelLabel}
              onClick={() => {
                close();
                onCancel();
              }}
            />
          )}
          <PrimaryButton
            label={confirmLabel}
            onClick={() => {
              close();
              onConfirm();
            }}
          />
        </div>
      </div>
    </Dialog>
  );
}
