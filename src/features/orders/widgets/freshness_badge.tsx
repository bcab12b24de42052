import { memo } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TrackingIcons } from './tracking_icons';
import styles from './freshness_badge.module.css';

export interface FreshnessBadgeProps {
  /** Whole seconds since the last poll completed. */
  readonly ageSeconds: number;
  /** The interval the server asked for, not the timer's floor. */
  readonly intervalSeconds: number;
}

/** How fresh the driver's position is: green within the interval, orange past it, red past twice. */
export const FreshnessBadge = memo(function FreshnessBadge({
  ageSeconds,
  intervalSeconds,
}: FreshnessBadgeProps) {
  const l10n = useAppLocalizations();
  const lost = ageSeconds > 2 * intervalSeconds;
  const late = !lost && ageSeconds > intervalSeconds;
  const Icon = lost ? TrackingIcons.signalLost : late ? TrackingIcons.warning : TrackingIcons.checkCircle;
  const tone = lost ? styles.lost : late ? styles.late : styles.fresh;
  return (
    <div
      className={`${styles.badge} ${tone}`}
      role="status"
      data-freshness={lost ? 'lost' : late ? 'late' : 'fresh'}
    >
      <Icon size={20} />
      <span className={styles.text}>
        {lost ? l10n.driverTrackingConnectionLost : l10n.driverTrackingUpdatedAgo(ageSeconds)}
      </span>
    </div>
  );
});
