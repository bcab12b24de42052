/*
 * Fills the tracking page with a centred error icon, a localized title and a Retry button. It
 * holds no state and starts nothing itself: a press goes straight to the caller's `onRetry`.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TrackingIcons } from './tracking_icons';
import styles from './tracking_status_views.module.css';

/** The first poll failed, or the last one did: Retry starts tracking again. */
export function TrackingErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.centre}>
      <TrackingIcons.error size={80} className={styles.errorIcon} />
      <h2 className={styles.greyTitle}>{l10n.driverTrackingLoadFailed}</h2>
      <button type="button" className={styles.button} onClick={onRetry}>
        <TrackingIcons.refresh size={20} />
        {l10n.driverTrackingRetry}
      </button>
    </div>
  );
}
