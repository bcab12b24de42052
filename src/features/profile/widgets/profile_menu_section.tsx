/*
 * Lays out ready-made row elements as a titled list, wrapping each one in a list item.
 */
import type { ReactElement } from 'react';
import styles from './profile_menu_section.module.css';

export interface ProfileMenuSectionProps {
  readonly title: string;
  /**
   * Each element needs its own key, since that key is reused for the list item around it.
   */
  readonly items: readonly ReactElement[];
}

/** A titled card of menu rows. */
export function ProfileMenuSection({ title, items }: ProfileMenuSectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title}>{title.toUpperCase()}</h2>
      <ul className={styles.card}>
        {items.map((item) => (
          <li key={item.key}>{item}</li>
        ))}
      </ul>
    </section>
  );
}
