import { WarningAmberRoundedIcon } from '@/core/presentation/icons/icons';
import styles from './error_info_widget.module.css';

export interface ErrorInfoWidgetProps {
  readonly message: string;
}

/** A translucent card with a warning sign and a message; the content of the centred transient message. */
export function ErrorInfoWidget({ message }: ErrorInfoWidgetProps) {
  return (
    <div role="alert" className={styles.card}>
      <WarningAmberRoundedIcon width={20} height={20} />
      <span className={styles.text}>{message}</span>
    </div>
  );
}
