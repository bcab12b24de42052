import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './description_block.module.css';

/** The supplier's description, or a note that it has none. */
export function DescriptionBlock({ description }: { readonly description: string }) {
  const messages = useAppLocalizations();
  return description === '' ? (
    <p className={`${styles.text} ${styles.none}`}>{messages.supplierSettingsNoDescription}</p>
  ) : (
    <p className={styles.text}>{description}</p>
  );
}
