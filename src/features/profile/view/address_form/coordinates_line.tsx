import { GpsFixedIcon, GpsOffIcon } from '@/core/presentation/icons/icons';
import styles from './address_form_page.module.css';

/** Shown as it stands in every language. */
export const NO_COORDINATES = 'No coordinates';

/** The coordinates with six decimals each, or "No coordinates"; display only. */
export function CoordinatesLine({
  latitude,
  longitude,
}: {
  readonly latitude: number | null;
  readonly longitude: number | null;
}) {
  const known = latitude !== null && longitude !== null;
  return (
    <p className={styles.coordinates} data-testid="coordinates-line">
      {known ? (
        <GpsFixedIcon className={styles.coordinatesKnown} width={16} height={16} aria-hidden />
      ) : (
        <GpsOffIcon width={16} height={16} aria-hidden />
      )}
      {known ? `${latitude.toFixed(6)}, ${longitude.toFixed(6)}` : NO_COORDINATES}
    </p>
  );
}
