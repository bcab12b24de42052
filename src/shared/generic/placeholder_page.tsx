import styles from './placeholder_page.module.css';

export interface PlaceholderPageProps {
  readonly title: string;
}

/** A plain page with its title, standing in for a screen whose feature is not built yet. */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  return (
    <section className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
    </section>
  );
}
