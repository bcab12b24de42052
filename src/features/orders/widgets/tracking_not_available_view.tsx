/*
 * Fills the tracking page with a centred icon, a title, an explanation and a single button that
 * calls the caller's `onBack`. Unlike the error view it offers no retry, only the way back.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TrackingIcons } from './tracking_icons';
import styles from './tracking_status_views.module.css';

/** The server has no position to show for the order. */
export function TrackingNotAvailableView({ onBack }: { readonly onBack: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.centre}>
      <TrackingIcons.locationOff size={80} className={styles.offIcon} />
      <h2 className={styles.title}>{l10n.driverTrackingNotAvailableTitle}</h2>
      <p className={styles.text}>{l10n.driverTrackingNotAvailableText}</p>
      <button type="button" className={styles.button} onClick={onBack}>
        {l10n.driverTrackingGoBack}
      </button>
    </div>
  );
}
