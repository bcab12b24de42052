import { ConfirmDialog } from '@/core/presentation/confirm_dialog';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './contact_editor.module.css';

export interface ContactDeleteDialogProps {
  readonly kind: 'email' | 'phone';
  /** True for "Delete", false for "Cancel" or a dismissal. */
  readonly onClose: (confirmed: boolean) => void;
}

/** Asks before a phone number or an e-mail address goes. */
export function ContactDeleteDialog({ kind, onClose }: ContactDeleteDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.danger}>
      <ConfirmDialog
        title={kind === 'email' ? l10n.companyDeleteEmail : l10n.companyDeletePhone}
        message={kind === 'email' ? l10n.companyDeleteEmailQuestion : l10n.companyDeletePhoneQuestion}
        confirmLabel={l10n.companyDelete}
        onConfirm={() => onClose(true)}
        cancelLabel={l10n.companyCancel}
        onCancel={() => onClose(false)}
      />
    </span>
  );
}
