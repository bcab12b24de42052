import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { driverTrackingProvider } from '@/features/orders/providers/driver_tracking_provider';
import type { DriverLocationModel } from '@/features/orders/providers/driver_tracking_records';
import type { DriverTrackingState } from '@/features/orders/providers/driver_tracking_state';
import { routePolylineProvider } from '@/features/orders/providers/route_polyline_provider';
import { trackingDestinationProvider } from '@/features/orders/providers/tracking_destination_provider';
import { decodePolyline } from '@/platform/decode_polyline';
import type { LatLng, MapController, MapPolylineSpec } from '@/platform/map_types';
import { useContainer, useListen, useNotifier, useWatch } from '@/shared_core/state';
import {
  bearingDegrees,
  boundsFor,
  haversineMeters,
  mapPoint,
  routeSliceBounds,
} from './driver_tracking_geometry';
import { ROUTE_LINE_COLOR, ROUTE_LINE_WIDTH } from './driver_tracking_style';

const MIN_MOVE_SECONDS = 5;
const MAX_MOVE_SECONDS = 600;
/** Below this a move is GPS noise: the marker glides but keeps its heading. */
const TURN_THRESHOLD_METERS = 5;
const FIT_BOUNDS_DELAY_MS = 200;
const FIT_BOUNDS_PADDING_PX = 80;

/** The marker's current move: from, to, and when it started and how long it lasts. */
interface MarkerMove {
  readonly from: LatLng;
  readonly to: LatLng;
  readonly startedAt: number;
  readonly durationMs: number;
}

const ORIGIN: LatLng = { latitude: 0, longitude: 0 };
const IDLE: MarkerMove = { from: ORIGIN, to: ORIGIN, startedAt: 0, durationMs: 1000 };

const pointOf = (location: DriverLocationModel) =>
  mapPoint(location.latitudeDouble, location.longitudeDouble);
const samePoint = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

function readDegrees(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Progress of the move at `now`, 0 to 1. */
function progressOf(move: MarkerMove, now: number): number {
  if (move.durationMs <= 0) return 1;
  return Math.min(Math.max((now - move.startedAt) / move.durationMs, 0), 1);
}

/**
 * The tracking page's state: starts tracking after the first frame, redraws every second so the
 * freshness counts up, glides the driver marker between polls frame by frame, and releases its
 * clocks and the map when the page goes away (the provider stops polling on its own).
 */
export function useDriverTrackingScreen(orderId: number) {
  const tracking = useWatch(driverTrackingProvider);
  const notifier = useNotifier(driverTrackingProvider);
  const destinationAnswer = useWatch(trackingDestinationProvider(orderId));
  const routeAnswer = useWatch(routePolylineProvider(orderId));

  const [move, setMove] = useState<MarkerMove>(IDLE);
  const [bearing, setBearing] = useState(0);
  const [frameTime, setFrameTime] = useState(0);
  const [clock, setClock] = useState(() => Date.now());
  const controller = useRef<MapController | null>(null);

  const destination = useMemo(() => {
    if (destinationAnswer.status !== 'data' || destinationAnswer.value === null) return null;
    const latitude = readDegrees(destinationAnswer.value.latitude);
    const longitude = readDegrees(destinationAnswer.value.longitude);
    return latitude === null || longitude === null ? null : mapPoint(latitude, longitude);
  }, [destinationAnswer]);

  const polylineText =
    routeAnswer.status === 'data' && routeAnswer.value !== null ? routeAnswer.value.polyline : null;
  // Decoded once per route text, not on every frame of the marker.
  const routePoints = useMemo(
    () => (polylineText === null ? [] : decodePolyline(polylineText)),
    [polylineText],
  );

  const container = useContainer();
  // After the first frame, and from the holder the page keeps alive by then: a holder read only
  // while rendering may be thrown away before the page subscribes, and its poll with it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void container.read(driverTrackingProvider.notifier).startTracking(orderId);
    });
    return () => cancelAnimationFrame(frame);
  }, [container, orderId]);

  useEffect(() => {
    const timer = setInterval(() => setClock(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(
    () => () => {
      controller.current?.dispose();
      controller.current = null;
    },
    [],
  );

  const onNewLocation = useCallback(
    (location: DriverLocationModel, previous: DriverLocationModel | null, intervalSeconds: number) => {
      const target = pointOf(location);
      const now = performance.now();
      if (previous === null) {
        setMove({ from: target, to: target, startedAt: now, durationMs: 0 });
      } else {
        const from = pointOf(previous);
        if (haversineMeters(from, target) > TURN_THRESHOLD_METERS) setBearing(bearingDegrees(from, target));
        const seconds = Math.min(Math.max(intervalSeconds, MIN_MOVE_SECONDS), MAX_MOVE_SECONDS);
        setMove({ from, to: target, startedAt: now, durationMs: seconds * 1000 });
        setFrameTime(now);
      }
      setClock(Date.now());
      controller.current?.animateCamera(target);
    },
    [],
  );

  useListen(
    driverTrackingProvider,
    (_previous: DriverTrackingState | undefined, next: DriverTrackingState) => {
      if (next.driverLocation !== null) {
        onNewLocation(next.driverLocation, next.previousLocation, next.pollingIntervalSeconds);
      } else {
        setClock(Date.now());
      }
    },
  );

  // One redraw per frame while the marker moves.
  useEffect(() => {
    if (move.durationMs <= 0 || samePoint(move.from, move.to)) return;
    let frame = requestAnimationFrame(function step(now) {
      setFrameTime(now);
      if (progressOf(move, now) < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [move]);

  const location = tracking.driverLocation;
  const t = progressOf(move, frameTime);
  const markerPosition: LatLng | null =
    location === null
      ? null
      : t < 1 && !samePoint(move.from, move.to)
        ? {
            latitude: move.from.latitude + (move.to.latitude - move.from.latitude) * t,
            longitude: move.from.longitude + (move.to.longitude - move.from.longitude) * t,
          }
        : pointOf(location);

  // The nearest points are looked up every frame; the line itself changes only with them.
  const slice = markerPosition === null ? null : routeSliceBounds(routePoints, markerPosition, destination);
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

  const markerRef = useRef(markerPosition);
  useEffect(() => {
    markerRef.current = markerPosition;
  });

  const onMapCreated = useCallback(
    (created: MapController) => {
      controller.current = created;
      if (destination === null) return;
      const marker = markerRef.current;
      setTimeout(() => {
        if (controller.current !== created || marker === null) return;
        created.fitBounds(boundsFor([marker, destination]), FIT_BOUNDS_PADDING_PX);
      }, FIT_BOUNDS_DELAY_MS);
    },
    [destination],
  );

  const ageSeconds =
    tracking.lastPolled === null
      ? null
      : Math.max(0, Math.floor((clock - tracking.lastPolled.getTime()) / 1000));

  return {
    tracking,
    location,
    markerPosition,
    bearing,
    destination,
    route,
    ageSeconds,
    clock,
    onMapCreated,
    refresh: () => void notifier.refresh(),
    retry: () => void notifier.startTracking(orderId),
  };
}
