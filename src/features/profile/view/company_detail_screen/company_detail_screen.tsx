/*
 * Shows the user's companies as a list of cards, or one centred spinner, error line or empty
 * notice when there are none. State and actions come from useCompanyDetailScreen, which holds the
 * list and the set of open card ids; a card reports a header click through onToggle, and the
 * changed set comes back as its expanded flag. Retry and pull to refresh surround every one of
 * these bodies.
 */
import { CircularProgress } from '@/core/presentation/circular_progress';
import { IconButton } from '@/core/presentation/icon_button';
import { SyncOutlinedIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PullToRefresh } from '@/shared/generic/pull_to_refresh';
import { ProfilePageFrame } from '../profile_page_frame';
import { CompanyExpandableCard } from './company_expandable_card';
import { useCompanyDetailScreen } from './use_company_detail_screen';
import styles from './company_detail_screen.module.css';

/** Every client company of the user as a card with its data and settings. */
export function CompanyDetailScreen() {
  const l10n = useAppLocalizations();
  const page = useCompanyDetailScreen();
  const { companies, isLoading, errorMessage } = page.state;

  let body;
  // The spinner and the error line both require an empty list. Cards already loaded therefore stay
  // on the page during a reload or after a failed one.
  if (isLoading && companies.length === 0) {
    body = (
      <div className={styles.centre}>
        <CircularProgress size={36} strokeWidth={3} />
      </div>
    );
  } else if (errorMessage !== null && companies.length === 0) {
    body = (
      <div className={styles.centre}>
        <p className={styles.message} role="alert">{`${l10n.companyLoadFailed}: ${errorMessage}`}</p>
      </div>
    );
  } else if (companies.length === 0) {
    body = (
      <div className={styles.centre}>
        <p className={styles.empty}>{l10n.companyNoCompanies}</p>
      </div>
    );
  } else {
    body = companies.map((company) => (
      <CompanyExpandableCard
        key={company.id}
        company={company}
        expanded={page.expanded.has(company.id)}
        onToggle={() => page.toggle(company.id)}
      />
    ));
  }

  // The frame is shared by all bodies, so Retry remains within reach when only the error line is
  // shown.
  return (
    <ProfilePageFrame
      title={l10n.companyMyEstablishment}
      actions={
        <span className={styles.retry}>
          <IconButton label={l10n.companyRetry} icon={SyncOutlinedIcon} onClick={page.retry} />
        </span>
      }
    >
      <div className={styles.scrollHost}>
        <PullToRefresh label={l10n.companyMyEstablishment} onRefresh={() => page.refreshAll(companies)}>
          <div className={styles.list}>{body}</div>
        </PullToRefresh>
      </div>
    </ProfilePageFrame>
  );
}
