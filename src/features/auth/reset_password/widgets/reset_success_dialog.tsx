import { ConfirmDialog } from '@/core/presentation/confirm_dialog';
import { CheckCircleIcon } from '@/core/presentation/icons/icons';
import styles from './reset_success_dialog.module.css';

export interface ResetSuccessDialogProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  /** The dialog's only way out. */
  readonly onConfirm: () => void;
}

/**
 * The modal confirmation of a new password. A tap beside it does nothing; Escape does what its
 * button does, ahead of the page stack, which would otherwise close only the page.
 */
export function ResetSuccessDialog({ title, message, buttonLabel, onConfirm }: ResetSuccessDialogProps) {
  return (
    <div className={styles.look}>
      <ConfirmDialog
        title={title}
        message={message}
        confirmLabel={buttonLabel}
        onConfirm={onConfirm}
        badge={
          <div className={styles.badge}>
            <CheckCircleIcon width={48} height={48} />
          </div>
        }
      />
    </div>
  );
}
