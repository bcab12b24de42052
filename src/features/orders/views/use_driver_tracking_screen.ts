/*
 * Turns the polled driver position into what the tracking page draws: a gliding marker, its
 * heading, distance, arrival time, age of the data and links. Each provider update passes through
 * a listener that starts a new glide and moves the camera, while the texts are computed during
 * rendering from the latest position and a clock that ticks each second. The map controller lives
 * in a ref, shared by the map callback, the listener and the clean-up on unmount. Map callbacks
 * read the position and the glide through refs, so they see current values without being
 * recreated.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { driverTrackingProvider } from '@/features/orders/providers/driver_tracking_provider';
import type { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import type { DriverTrackingState } from '@/features/orders/providers/driver_tracking_state';
import { routePolylineProvider } from '@/features/orders/providers/route_polyline_provider';
import { trackingDestinationProvider } from '@/features/orders/providers/tracking_destination_provider';
import { decodePolyline } from '@/platform/decode_polyline';
import { openExternalUrl } from '@/platform/external_links';
import type { MapController } from '@/platform/map_types';
import { useContainer, useListen, useNotifier, useWatch } from '@/shared_core/state';
import {
  bearingDegrees,
  boundsFor,
  computedArrivalMinutes,
  formatDistance,
  formatDuration,
  haversineMeters,
  mapPoint,
} from './driver_tracking_geometry';
import { mapsLink, telLink } from './driver_tracking_links';
import { IDLE_MOVE, markerPositionAt, pointOf, type MarkerMove } from './marker_glide';

/**
 * Limits for the length of a glide, which otherwise follows the polling interval: 2 seconds
 * becomes 5, and 900 becomes 600.
 */
const MIN_MOVE_SECONDS = 5;
const MAX_MOVE_SECONDS = 600;
/** Below this a move is GPS noise: the marker glides but keeps its heading. */
const TURN_THRESHOLD_METERS = 5;
const FIT_BOUNDS_DELAY_MS = 200;
const FIT_BOUNDS_PADDING_PX = 80;

/**
 * Blank text is refused before the conversion, because Number('') is 0 and would pass as a real
 * coordinate.
 */
function readDegrees(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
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

  const [move, setMove] = useState<MarkerMove>(IDLE_MOVE);
  const [bearing, setBearing] = useState(0);
  // The time that age and arrival are measured against. Keeping it in state is what makes a tick
  // redraw the page.
  const [clock, setClock] = useState(() => Date.now());
  // A ref, since setting the controller needs no redraw, and callbacks and timers must see the
  // current one.
  const controller = useRef<MapController | null>(null);

  // Both coordinates must be readable; with just one, the destination counts as unknown, and the
  // distance and the fitting of the map fall away.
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
    // If the page goes away or the order changes before the frame, tracking of the old order is
    // never started.
    return () => cancelAnimationFrame(frame);
  }, [container, orderId]);

  useEffect(() => {
    const timer = setInterval(() => setClock(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(
    () => () => {
      // Clearing the ref after the dispose also stops a pending fitBounds timer, which compares
      // the ref with its own controller before it touches the map.
      controller.current?.dispose();
      controller.current = null;
    },
    [],
  );

  // Starts the glide for a new position. The empty dependency list is sound because it uses only
  // setters, the ref and its arguments.
  const onNewLocation = useCallback(
    (location: DriverLocationModel, previous: DriverLocationModel | null, intervalSeconds: number) => {
      const target = pointOf(location);
      const now = performance.now();
      // The first position has nothing to glide from, so the marker is placed there at once with a
      // duration of 0.
      if (previous === null) {
        setMove({ from: target, to: target, startedAt: now, durationMs: 0 });
      } else {
        const from = pointOf(previous);
        // A move of 3 metres still glides, but its direction would be random, so the previous
        // heading stays.
        if (haversineMeters(from, target) > TURN_THRESHOLD_METERS) setBearing(bearingDegrees(from, target));
        const seconds = Math.min(Math.max(intervalSeconds, MIN_MOVE_SECONDS), MAX_MOVE_SECONDS);
        setMove({ from, to: target, startedAt: now, durationMs: seconds * 1000 });
      }
      // Brings the clock up to date with the poll instead of waiting up to a second for the next
      // tick.
      setClock(Date.now());
      // Does nothing until the map has been created.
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

  const location = tracking.driverLocation;
  const locationRef = useRef(location);
  const moveRef = useRef(move);
  // Runs after every render, as it has no dependency list, so the refs hold what was last drawn.
  useEffect(() => {
    locationRef.current = location;
    moveRef.current = move;
  });

  const onMapCreated = useCallback(
    (created: MapController) => {
      controller.current = created;
      // The controller is already stored by now, so the camera follows the driver even without a
      // destination to fit.
      if (destination === null) return;
      const shown = locationRef.current;
      // Where the marker is at this moment of its glide, not the position last received, so that
      // the fitted area contains what is on screen.
      const marker = shown === null ? null : markerPositionAt(moveRef.current, performance.now(), shown);
      setTimeout(() => {
        // Within the delay the page may have closed or another map may have taken over; this
        // controller must then be left alone.
        if (controller.current !== created || marker === null) return;
        created.fitBounds(boundsFor([marker, destination]), FIT_BOUNDS_PADDING_PX);
      }, FIT_BOUNDS_DELAY_MS);
    },
    [destination],
  );

  // Of the position received, not of the gliding marker: these change only with a poll.
  const meters = useMemo(
    () =>
      location === null || destination === null
        ? null
        : haversineMeters(
            { latitude: location.latitudeDouble, longitude: location.longitudeDouble },
            destination,
          ),
    [location, destination],
  );
  // The arrival time given with the position comes first; the estimate from the distance is used
  // only when that is null, and without a destination there is no text.
  const arrivalText =
    location === null
      ? null
      : (location.timeUntilArrivalFormatted(clock) ??
        (meters === null ? null : formatDuration(computedArrivalMinutes(meters))));
  const link = useMemo(
    () => (location === null ? null : mapsLink(location.latitude, location.longitude, destination)),
    [location, destination],
  );
  const tel = useMemo(() => telLink(location?.driverPhone ?? null), [location]);
  // Null when there is no link, so the page can tell that there is nothing to open; the same holds
  // for the call handler.
  const openInMaps = useMemo(() => (link === null ? null : () => void openExternalUrl(link)), [link]);
  const callDriver = useMemo(() => (tel === null ? null : () => void openExternalUrl(tel)), [tel]);

  // Whole seconds since the last poll: 12.4 seconds gives 12. The clock can lag behind a poll by
  // up to a tick, and the lower limit of 0 keeps the age from going negative.
  const ageSeconds =
    tracking.lastPolled === null
      ? null
      : Math.max(0, Math.floor((clock - tracking.lastPolled.getTime()) / 1000));

  return {
    tracking,
    location,
    move,
    bearing,
    destination,
    routePoints,
    ageSeconds,
    distanceText: meters === null ? null : formatDistance(meters),
    arrivalText,
    openInMaps,
    callDriver,
    onMapCreated,
    refresh: () => void notifier.refresh(),
    // Starts tracking anew with the order id, whereas refresh relies on the tracking already set
    // up.
    retry: () => void notifier.startTracking(orderId),
  };
}
