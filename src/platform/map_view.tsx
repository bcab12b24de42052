import { lazy, Suspense } from 'react';
import type { MapViewProps } from './map_types';
import { StandInMapView } from './stand_in_map_view';

const GoogleMapView = lazy(async () => ({ default: (await import('./google_map_view')).GoogleMapView }));

/**
 * Keys the fake back end hands out all begin so; with one of them no map service is asked, the
 * map is drawn from its coordinates instead (the demo, the browser tests).
 */
const PLACEHOLDER_KEY_PREFIX = 'fake-';

/** Whether the key is a demo placeholder, with which no outside map service may be asked. */
export function isPlaceholderMapKey(apiKey: string): boolean {
  return apiKey.startsWith(PLACEHOLDER_KEY_PREFIX);
}

/** Whether this key draws the stand-in map instead of asking the outside map service. */
export function usesStandInMap(apiKey: string): boolean {
  return import.meta.env.MODE === 'test' || isPlaceholderMapKey(apiKey);
}

/** A map with markers, one line and camera moves; the outside service only with a real key. */
export function MapView(props: MapViewProps) {
  if (usesStandInMap(props.apiKey)) return <StandInMapView {...props} />;
  return (
    <Suspense fallback={null}>
      <GoogleMapView {...props} />
    </Suspense>
  );
}
