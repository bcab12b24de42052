import type { Icon } from '@/core/presentation/icons/icons';
import styles from './company_rows.module.css';

/** The placeholder of an empty list inside a card. */
export function EmptyBlock({ icon: IconView, message }: { readonly icon: Icon; readonly message: string }) {
  return (
    <div className={styles.empty}>
      <IconView className={styles.emptyIcon} width={28} height={28} aria-hidden="true" />
      <span>{message}</span>
    </div>
  );
}
