/*
 * Draws the driver on a map, adds the delivery address when there is one, and offers a button to
 * open the position in a maps app. Without an API key it shows plain coordinates instead and
 * mounts no `MapView`. The component keeps no state: markers are rebuilt from the props on each
 * render, and `onMapCreated` is handed on to the map unchanged.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import { MapView } from '@/platform/map_view';
import type { LatLng, MapController, MapMarkerSpec, MapPolylineSpec } from '@/platform/map_types';
import { TrackingIcons } from './tracking_icons';
import styles from './tracking_map.module.css';

const DRIVER_HUE = 240;
const DESTINATION_HUE = 120;
const INITIAL_ZOOM = 14;

export interface TrackingMapProps {
  readonly apiKey: string;
  readonly location: DriverLocationModel;
  /**
   * Where the driver marker is drawn. It is separate from `location`, which supplies only the
   * coordinates of the fallback text.
   */
  readonly markerPosition: LatLng;
  readonly bearing: number;
  /**
   * Null leaves the driver as the only marker.
   */
  readonly destination: LatLng | null;
  readonly route: MapPolylineSpec | null;
  readonly onMapCreated: (controller: MapController) => void;
  /** None when no link can be made from the driver's coordinates. */
  readonly onOpenInMaps: (() => void) | null;
}

/** The map with the driver and the address, or the driver's coordinates without a map key. */
export function TrackingMap(props: TrackingMapProps) {
  const l10n = useAppLocalizations();
  const { apiKey, location, markerPosition, bearing, destination, route, onMapCreated, onOpenInMaps } = props;
  // The hook above has to stay ahead of this return, because React needs the same hooks in the
  // same order on each render.
  if (apiKey === '') {
    return (
      <div className={styles.fallback}>
        <TrackingIcons.mapOutline size={64} className={styles.fallbackIcon} />
        <p className={styles.fallbackText} data-testid="map-fallback">
          {location.latitude}, {location.longitude}
        </p>
      </div>
    );
  }
  // The driver is anchored at the middle of its icon, so a change of `bearing` turns it in place
  // instead of swinging it round the position.
  const markers: MapMarkerSpec[] = [
    {
      id: 'driver',
      position: markerPosition,
      rotation: bearing,
      hue: DRIVER_HUE,
      flat: true,
      anchor: { x: 0.5, y: 0.5 },
    },
  ];
  // Unlike the driver, this marker stays upright and is anchored at its bottom middle, so its foot
  // marks the address.
  if (destination !== null) {
    markers.push({
      id: 'destination',
      position: destination,
      rotation: 0,
      hue: DESTINATION_HUE,
      flat: false,
      anchor: { x: 0.5, y: 1 },
    });
  }
  return (
    <div className={styles.map}>
      <MapView
        apiKey={apiKey}
        initialCamera={{ target: markerPosition, zoom: INITIAL_ZOOM }}
        markers={markers}
        polyline={route}
        onMapCreated={onMapCreated}
        label={l10n.driverTrackingMapLabel}
      />
      {onOpenInMaps !== null && (
        <button type="button" className={styles.openInMaps} onClick={onOpenInMaps}>
          <TrackingIcons.directions size={20} />
          {l10n.driverTrackingOpenInMaps}
        </button>
      )}
    </div>
  );
}
