import type { ReactNode } from 'react';
import type { Icon } from '@/core/presentation/icons/icons';
import styles from './company_rows.module.css';

export interface DetailSectionProps {
  readonly icon: Icon;
  readonly title: string;
  readonly children: ReactNode;
}

/** A titled block of a company card; the title shows in upper case. */
export function DetailSection({ icon: IconView, title, children }: DetailSectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionHeading}>
        <IconView width={18} height={18} aria-hidden="true" />
        {title}
      </h3>
      {children}
    </section>
  );
}
