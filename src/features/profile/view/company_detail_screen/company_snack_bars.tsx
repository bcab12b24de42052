/*
 * Gives the company screens one look for their messages: success on the primary colour, failure on
 * red, both floating. Contact writes go through showWriteOutcome, which picks between the two.
 */
import { CheckCircleIcon } from '@/core/presentation/icons/icons';
import { showSnackBar } from '@/core/presentation/snack_bar';
import styles from './company_snack_bars.module.css';

/** A floating message on the theme's primary colour. */
export function showCompanySuccess(
  message: string,
  options: { withIcon?: boolean; durationMs?: number } = {},
) {
  // With an icon the text travels inside content, which brings its own status role; otherwise it
  // is passed as message. One call supplies one of them, not both.
  showSnackBar({
    ...(options.withIcon
      ? {
          content: (
            <span className={styles.success} role="status">
              <CheckCircleIcon width={20} height={20} aria-hidden="true" />
              {message}
            </span>
          ),
        }
      : { message }),
    placement: 'floating',
    backgroundColor: 'var(--color-primary)',
    durationMs: options.durationMs,
  });
}

/** A floating message on red. */
export function showCompanyFailure(message: string) {
  showSnackBar({ message, placement: 'floating', backgroundColor: 'var(--color-error-red)' });
}

/** The outcome of a contact write. */
export function showWriteOutcome(succeeded: boolean, success: string, failure: string) {
  if (succeeded) showCompanySuccess(success);
  else showCompanyFailure(failure);
}
