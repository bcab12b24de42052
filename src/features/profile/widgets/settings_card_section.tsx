import type { ReactNode } from 'react';
import styles from './settings_card_section.module.css';

/** A titled group of rows on one card, as the personal information and settings pages show them. */
export function SettingsCardSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title}>{title.toUpperCase()}</h2>
      <div className={styles.card}>{children}</div>
    </section>
  );
}
