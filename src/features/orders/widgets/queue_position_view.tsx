/*
 * Shows a card with the client's place in the driver's round, filled from one location object and
 * the message catalogue. The title and the explanation do not depend on the data, while the place,
 * the arrival time and the driver's name each appear only when their value is not null.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import { TrackingIcons } from './tracking_icons';
import styles from './queue_position_view.module.css';

/** While the driver serves earlier stops: the client's place in the round instead of the map. */
export function QueuePositionView({ location }: { readonly location: DriverLocationModel }) {
  const l10n = useAppLocalizations();
  // Null drops the whole arrival block, divider included; otherwise the text is shown after a "~".
  const eta = location.etaFormatted;
  // The tests compare with null and not for truthiness, so a position of 0 would still be shown.
  return (
    <div className={styles.outer}>
      <section className={styles.card}>
        <TrackingIcons.deliveryTruck size={56} className={styles.truck} />
        <h2 className={styles.title}>{l10n.driverTrackingQueueTitle}</h2>
        {location.queuePosition !== null && (
          <p className={styles.position}>{l10n.driverTrackingQueuePosition(location.queuePosition)}</p>
        )}
        <p className={styles.explanation}>{l10n.driverTrackingQueueExplanation}</p>
        {eta !== null && (
          <>
            <hr className={styles.divider} />
            <p className={styles.arrival}>
              <TrackingIcons.clock size={20} />
              <span>{l10n.driverTrackingEstimatedArrival}</span>
              <strong className={styles.arrivalValue}>~{eta}</strong>
            </p>
          </>
        )}
        {location.driverName !== null && (
          <p className={styles.driver}>
            {l10n.driverTrackingDriver}: {location.driverName}
          </p>
        )}
      </section>
    </div>
  );
}
