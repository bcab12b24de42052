/*
 * Draws the live tracking page of one order: a fixed header and a body that depends on the
 * tracking status and the driver's location. The component keeps no state of its own;
 * useDriverTrackingScreen supplies the status, the position, the ready-made texts and the
 * callbacks, which are handed on to the child views. The header's refresh button and the error
 * view's retry button call two separate callbacks of that hook.
 */
import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import { useWatch } from '@/shared_core/state';
import { DriverTrackingStatus } from '@/features/orders/providers/driver_tracking_state';
import { isNativePlatform } from '@/platform/native_platform';
import { AppConfig } from '@/shared_core/config/app_config';
import { canGoBack } from '@/shared/generic/can_go_back';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { DriverInfoCard } from '@/features/orders/widgets/driver_info_card';
import { FreshnessBadge } from '@/features/orders/widgets/freshness_badge';
import { QueuePositionView } from '@/features/orders/widgets/queue_position_view';
import { TrackingErrorView } from '@/features/orders/widgets/tracking_error_view';
import { TrackingIcons } from '@/features/orders/widgets/tracking_icons';
import { TrackingNotAvailableView } from '@/features/orders/widgets/tracking_not_available_view';
import { AnimatedTrackingMap } from './animated_tracking_map';
import { useDriverTrackingScreen } from './use_driver_tracking_screen';
import styles from './driver_tracking_screen.module.css';

export interface DriverTrackingScreenProps {
  readonly orderId: number;
}

/** The map key of the platform that draws the map: the device's own on Android, else the web's. */
function mapKeyOfPlatform(): string {
  // Read during render and not at module load, so a key placed in AppConfig later is picked up by
  // the next render that shows the map.
  return isNativePlatform() ? AppConfig.googleMapsAndroidApiKey : AppConfig.googleMapsWebApiKey;
}

/** Follows the driver of one order live: the map, the driver card and the freshness badge. */
export function DriverTrackingScreen({ orderId }: DriverTrackingScreenProps) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // Null covers both no selected supplier and a supplier without a logo, so the driver card has a
  // single empty case to handle.
  const supplierLogo = useWatch(selectedSupplierProvider)?.logo ?? null;
  const screen = useDriverTrackingScreen(orderId);
  const { tracking, location, destination } = screen;
  // Identifies the current history entry; canGoBack uses it to choose between popping the page and
  // replacing it with the order's page.
  const { key } = useLocation();
  // Opened from a link there is no page to pop: the order's own page stands in for it.
  const goBack = () =>
    void (canGoBack(key) ? navigate(-1) : navigate(`/orders/${orderId}`, { replace: true }));

  // The order of the checks matters. Loading and error come first, so a location that is still
  // null in those states does not show the "not available" view. Each later branch relies on the
  // earlier ones having ruled out their cases.
  let body: React.ReactNode;
  if (tracking.status === DriverTrackingStatus.loading) {
    body = (
      <div className={styles.centre}>
        <CircularProgress size={40} strokeWidth={4} color="currentColor" />
      </div>
    );
  } else if (tracking.status === DriverTrackingStatus.error) {
    body = <TrackingErrorView onRetry={screen.retry} />;
  } else if (tracking.status === DriverTrackingStatus.notAvailable || location === null) {
    // This branch also takes a null location, which lets the branches below read its fields
    // without a further check.
    body = <TrackingNotAvailableView onBack={goBack} />;
  } else if (location.isNextStop === false || location.latitude === null || location.longitude === null) {
    // Only an explicit false counts as queued: an isNextStop of null would still lead to the map.
    // A stop without a latitude or longitude also lands here, since there is no position to draw.
    body = <QueuePositionView location={location} />;
  } else {
    // Both coordinates are present from here on. The badge tests ageSeconds against null because
    // an age of 0 is a real value and must still be shown.
    body = (
      <>
        <AnimatedTrackingMap
          apiKey={mapKeyOfPlatform()}
          location={location}
          move={screen.move}
          bearing={screen.bearing}
          destination={destination}
          routePoints={screen.routePoints}
          onMapCreated={screen.onMapCreated}
          onOpenInMaps={screen.openInMaps}
        />
        {screen.ageSeconds !== null && (
          <div className={styles.badge}>
            <FreshnessBadge
              ageSeconds={screen.ageSeconds}
              intervalSeconds={tracking.pollingIntervalSeconds}
            />
          </div>
        )}
        <div className={styles.card}>
          <DriverInfoCard
            location={location}
            supplierLogo={supplierLogo}
            distanceText={screen.distanceText}
            arrivalText={screen.arrivalText}
            onCall={screen.callDriver}
          />
        </div>
      </>
    );
  }

  // The header stays outside the chosen body, so going back and refreshing remain possible in
  // every status, including loading and error.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          onClick={goBack}
          aria-label={l10n.driverTrackingBack}
        >
          <TrackingIcons.back />
        </button>
        <h1 className={styles.title}>{l10n.driverTrackingTitle}</h1>
        <button
          type="button"
          className={styles.iconButton}
          onClick={screen.refresh}
          aria-label={l10n.driverTrackingRefresh}
        >
          <TrackingIcons.refresh />
        </button>
      </header>
      <main className={styles.body}>{body}</main>
    </div>
  );
}
