import { ConfirmDialog } from '@/core/presentation/confirm_dialog';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './block_confirm_dialog.module.css';

export interface BlockConfirmDialogProps {
  /** The block as it stands: the question is the other way round. */
  readonly isBlockedByClient: boolean;
  /** True only for the confirm button; Cancel and Escape answer false. */
  readonly onAnswer: (confirmed: boolean) => void;
}

/** Asks before the company's block of a supplier is switched. */
export function BlockConfirmDialog({ isBlockedByClient, onAnswer }: BlockConfirmDialogProps) {
  const messages = useAppLocalizations();
  return (
    <div className={isBlockedByClient ? styles.unblock : styles.block}>
      <ConfirmDialog
        title={
          isBlockedByClient ? messages.supplierSettingsUnblockTitle : messages.supplierSettingsBlockTitle
        }
        message={
          isBlockedByClient ? messages.supplierSettingsUnblockText : messages.supplierSettingsBlockText
        }
        confirmLabel={isBlockedByClient ? messages.supplierSettingsUnblock : messages.supplierSettingsBlock}
        onConfirm={() => onAnswer(true)}
        cancelLabel={messages.supplierSettingsCancel}
        onCancel={() => onAnswer(false)}
      />
    </div>
  );
}
