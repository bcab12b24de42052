import { AppBackButton } from './app_back_button';
import styles from './page_header_widget.module.css';

export interface PageHeaderWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
}

/** Back control above a row with the page title and, at the far end, an optional subtitle. */
export function PageHeaderWidget({ title, subtitle }: PageHeaderWidgetProps) {
  return (
    <header className={styles.header}>
      <AppBackButton />
      <div className={styles.row}>
        <h1 className={styles.title}>{title}</h1>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </div>
    </header>
  );
}
