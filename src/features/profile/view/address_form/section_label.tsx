import type { Icon } from '@/core/presentation/icons/icons';
import styles from './address_form_page.module.css';

/** A section's title in upper case with its small icon. */
export function SectionLabel({ icon: IconView, text }: { readonly icon: Icon; readonly text: string }) {
  return (
    <h2 className={styles.sectionLabel}>
      <IconView width={14} height={14} aria-hidden />
      {text}
    </h2>
  );
}
