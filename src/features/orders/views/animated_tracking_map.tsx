import { memo, useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import type { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import { TrackingMap } from '@/features/orders/widgets/tracking_map';
import type { LatLng, MapController, MapPolylineSpec } from '@/platform/map_types';
import { routeSliceBounds } from './driver_tracking_geometry';
import { ROUTE_LINE_COLOR, ROUTE_LINE_WIDTH } from './driver_tracking_style';
import { isGliding, markerPositionAt, progressOf, type MarkerMove } from './marker_glide';

export interface AnimatedTrackingMapProps {
  readonly apiKey: string;
  readonly location: DriverLocationModel;
  readonly move: MarkerMove;
  readonly bearing: number;
  readonly destination: LatLng | null;
  readonly routePoints: readonly LatLng[];
  readonly onMapCreated: (controller: MapController) => void;
  readonly onOpenInMaps: (() => void) | null;
}

/**
 * The map part of the page, redrawn on every frame while the marker glides; the rest of the
 * page redraws only with a poll or the one-second tick.
 */
export const AnimatedTrackingMap = memo(function AnimatedTrackingMap(props: AnimatedTrackingMapProps) {
  const { move, location, destination, routePoints } = props;
  const [frameTime, setFrameTime] = useState(() => performance.now());

  useEffect(() => {
    if (!isGliding(move)) return;
    let frame = requestAnimationFrame(function step(now) {
      // Drawn within this frame, not in a task the scheduler queues after it.
      flushSync(() => setFrameTime(now));
      if (progressOf(move, now) < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [move]);

  // A move that has not drawn a frame yet starts where it starts.
  const now = Math.max(frameTime, move.startedAt);
  const markerPosition = markerPositionAt(move, now, location);
  // The nearest points are looked up every frame; the line itself changes only with them.
  const slice = routeSliceBounds(routePoints, markerPosition, destination);
  const sliceStart = slice?.start ?? -1;
  const sliceEnd = slice?.end ?? -1;
  const route = useMemo<MapPolylineSpec | null>(
    () =>
      sliceStart < 0
        ? null
        : {
            id: 'route-to-client',
            points: routePoints.slice(sliceStart, sliceEnd + 1),
            color: ROUTE_LINE_COLOR,
            width: ROUTE_LINE_WIDTH,
          },
    [routePoints, sliceStart, sliceEnd],
  );

  return (
    <TrackingMap
      apiKey={props.apiKey}
      location={location}
      markerPosition={markerPosition}
      bearing={props.bearing}
      destination={destination}
      route={route}
      onMapCreated={props.onMapCreated}
      onOpenInMaps={props.onOpenInMaps}
    />
  );
});
