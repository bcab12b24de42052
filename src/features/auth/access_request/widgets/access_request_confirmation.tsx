/*
 * Turns the answer to a sent request into a closing page with an icon, a message and a link back.
 * The single flag alreadyPending picks the icon, text, test id and circle style, so these cannot
 * disagree.
 */
import { CheckCircleOutlineIcon, HourglassEmptyIcon } from '@/core/presentation/icons/icons';
import { TextLink } from '@/core/presentation/text_link';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { AccessRequestAnswer } from '@/features/auth/access_request/data/access_request_answer';
import { pendingDateText } from '@/features/auth/access_request/data/pending_date_text';
import styles from './access_request_confirmation.module.css';

export interface AccessRequestConfirmationProps {
  readonly answer: AccessRequestAnswer;
  readonly onBack: () => void;
}

/** What follows an accepted request: thanks for a new one, the review date for a pending one. */
export function AccessRequestConfirmation({ answer, onBack }: AccessRequestConfirmationProps) {
  const l10n = useAppLocalizations();
  const pending = answer.alreadyPending;
  const Icon = pending ? HourglassEmptyIcon : CheckCircleOutlineIcon;
  // A pending request whose time was missing or unreadable has submittedAt null; the message is
  // then built with an empty date text.
  const message = pending
    ? l10n.accessRequestAlreadyPending(pendingDateText(answer.submittedAt))
    : l10n.accessRequestThankYou;
  // The message has role="status", a polite live region, so a screen reader can announce it
  // without the focus moving.
  return (
    <div className={styles.page}>
      <div
        data-testid={pending ? 'access-request-pending' : 'access-request-thanks'}
        className={pending ? `${styles.circle} ${styles.pending}` : `${styles.circle} ${styles.thanks}`}
      >
        <Icon width={48} height={48} />
      </div>
      <p role="status" className={styles.message}>
        {message}
      </p>
      <div className={styles.back}>
        <TextLink label={l10n.accessRequestBackToLogin} onClick={onBack} />
      </div>
    </div>
  );
}
