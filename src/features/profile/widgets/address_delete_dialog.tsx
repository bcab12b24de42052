/*
 * Puts a yes-or-no question in an alert dialog and hands the answer to onAnswer as a boolean.
 * Nothing is deleted here and the dialog does not hide itself, so the parent does both after the
 * answer.
 */
import { useId } from 'react';
import { Dialog } from '@/core/presentation/dialog';
import type { AppLocalizations } from '@/l10n/app_localizations';
import styles from './address_sheets.module.css';

/** Asks before an address is deleted; Escape counts as "no". */
export function AddressDeleteDialog({
  messages: m,
  onAnswer,
}: {
  readonly messages: AppLocalizations;
  /**
   * True comes only from the delete button; cancelling and Escape both give false.
   */
  readonly onAnswer: (confirmed: boolean) => void;
}) {
  const titleId = useId();
  // A second id lets the question be announced as the dialog's description, apart from its title.
  const messageId = useId();
  return (
    <Dialog role="alertdialog" labelledBy={titleId} describedBy={messageId} onEscape={() => onAnswer(false)}>
      <h2 id={titleId} className={styles.title}>
        {m.deliveryAddressesDeleteTitle}
      </h2>
      <p id={messageId} className={styles.message}>
        {m.deliveryAddressesDeleteQuestion}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.textButton} onClick={() => onAnswer(false)}>
          {m.deliveryAddressesCancel}
        </button>
        <button
          type="button"
          className={`${styles.textButton} ${styles.dangerText}`}
          onClick={() => onAnswer(true)}
        >
          {m.deliveryAddressesDelete}
        </button>
      </div>
    </Dialog>
  );
}
