import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { LinkScreenButton } from '@/features/auth/common/link_screen_button';
import { BusinessIcon } from '@/core/presentation/icons/icons';
import styles from './client_selection_views.module.css';

export interface CompaniesLoadErrorViewProps {
  readonly onRetry: () => void;
}

/**
 * The company list could not be loaded: said as such, with a way to try again. (An empty list
 * that loaded fine is a different answer, shown by the no-companies view.)
 */
export function CompaniesLoadErrorView({ onRetry }: CompaniesLoadErrorViewProps) {
  const l10n = useAppLocalizations();
  return (
    <div role="alert" className={styles.view}>
      <span className={styles.icon}>
        <BusinessIcon width={64} height={64} />
      </span>
      <h1 className={styles.title}>{l10n.sessionRecoveryCompaniesFailed}</h1>
      <LinkScreenButton label={l10n.sessionRecoveryRetry} onClick={onRetry} />
    </div>
  );
}
