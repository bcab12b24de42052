import type { SnackBarRequest } from '@/core/presentation/snack_bar';
import { CheckCircleIcon } from '@/core/presentation/icons/icons';
import styles from './saved_snack_bar.module.css';

/** The floating message of a saved address: a white check and the text on the primary colour. */
export function savedSnackBar(message: string): SnackBarRequest {
  return {
    content: (
      <span className={styles.row}>
        <CheckCircleIcon width={20} height={20} className={styles.icon} aria-hidden />
        {message}
      </span>
    ),
    placement: 'floating',
    backgroundColor: 'var(--color-primary)',
    bottomOffset: 80,
  };
}
