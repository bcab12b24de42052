import { monthHeaderText } from '@/features/invoices/data/invoice_date_texts';
import { InvoiceIcon } from './invoice_icon';
import styles from './month_header.module.css';

/** "MARCH 2025" with a calendar icon and a rule: the head of one month of invoices. */
export function MonthHeader({ month }: { readonly month: Date }) {
  return (
    <div className={styles.header} role="heading" aria-level={2}>
      <InvoiceIcon name="calendarToday" size={14} />
      <span className={styles.label}>{monthHeaderText(month)}</span>
      <span className={styles.rule} />
    </div>
  );
}
