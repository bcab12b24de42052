/*
 * Shows who is driving, with an optional supplier logo, call button, distance and arrival time.
 * The card fetches nothing: each optional part appears only when its prop is not null. The two
 * pictures each remember a failed load and fall back to an icon. As the card is memoized, it skips
 * redraws only while its props stay identical, so a call handler created anew on each parent
 * render would defeat that.
 */
import { memo, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import { TrackingIcons } from './tracking_icons';
import styles from './driver_info_card.module.css';

export interface DriverInfoCardProps {
  readonly location: DriverLocationModel;
  /** The selected supplier's logo, when it has one. */
  readonly supplierLogo: string | null;
  /** "~" is added here; none hides the row. */
  readonly distanceText: string | null;
  /**
   * Handled like the distance: "~" is put in front here, and null hides the row.
   */
  readonly arrivalText: string | null;
  /** None when the phone text holds no digit. */
  readonly onCall: (() => void) | null;
}

/**
 * A missing picture and a broken one look different: no address shows the truck, an address that
 * fails to load shows the person.
 */
function Avatar({ url }: { readonly url: string | null }) {
  // Nothing sets this back to false. The card passes the address as the key, so a new address
  // mounts a new avatar that tries to load again; without the key, one failure would hide later
  // pictures too.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.avatar}>
      {url === null ? (
        <TrackingIcons.deliveryTruck size={28} />
      ) : failed ? (
        <TrackingIcons.person size={28} />
      ) : (
        <img className={styles.avatarImage} src={url} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/**
 * Takes no null, since the card leaves the logo out when there is none; a failed load shows the
 * shop icon. It relies on the key in the same way as the avatar.
 */
function SupplierLogo({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <TrackingIcons.shop size={40} className={styles.shopIcon} />
  ) : (
    <img className={styles.logo} src={url} alt="" onError={() => setFailed(true)} />
  );
}

/** The driver, the straight distance to the address and the expected arrival. */
export const DriverInfoCard = memo(function DriverInfoCard({
  location,
  supplierLogo,
  distanceText,
  arrivalText,
  onCall,
}: DriverInfoCardProps) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.card} aria-label={l10n.driverTrackingDriver}>
      <div className={styles.top}>
        <Avatar key={location.driverAvatarUrl} url={location.driverAvatarUrl} />
        <div className={styles.names}>
          <strong className={styles.name}>{location.driverName ?? l10n.driverTrackingDriver}</strong>
          {location.vehicleName !== null && <span className={styles.vehicle}>{location.vehicleName}</span>}
        </div>
        {supplierLogo !== null && <SupplierLogo key={supplierLogo} url={supplierLogo} />}
        {onCall !== null && (
          <button
            type="button"
            className={styles.call}
            onClick={onCall}
            aria-label={l10n.driverTrackingCallDriver}
          >
            <TrackingIcons.phone size={22} />
          </button>
        )}
      </div>
      <hr className={styles.divider} />
      {distanceText !== null && (
        <p className={styles.row}>
          <TrackingIcons.route size={20} />
          <span className={styles.label}>{l10n.driverTrackingDistance}</span>
          <strong className={styles.distance}>~{distanceText}</strong>
        </p>
      )}
      {arrivalText !== null && (
        <p className={styles.row}>
          <TrackingIcons.clock size={20} />
          <span className={styles.label}>{l10n.driverTrackingEstimatedArrival}</span>
          <strong className={styles.arrival}>~{arrivalText}</strong>
        </p>
      )}
    </section>
  );
});
