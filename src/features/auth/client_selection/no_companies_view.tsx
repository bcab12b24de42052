import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BusinessIcon } from '@/core/presentation/icons/icons';
import styles from './client_selection_views.module.css';

/** Shown when no company may be chosen; the user can only ask an administrator. */
export function NoCompaniesView() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.view}>
      <span className={styles.icon}>
        <BusinessIcon width={64} height={64} />
      </span>
      <h1 className={styles.title}>{l10n.clientSelectionNoCompaniesTitle}</h1>
      <p className={styles.text}>{l10n.clientSelectionNoCompaniesText}</p>
    </div>
  );
}
