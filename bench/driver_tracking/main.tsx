// The tracking page on a 5,000-point route with the stand-in map, its driver gliding along it:
// the runner measures the script time of the page's frames.
import { encode } from '@googlemaps/polyline-codec';
import { createRoot } from 'react-dom/client';
import { DriverTrackingNotifier } from '@/features/orders/providers/driver_tracking_notifier';
import { driverTrackingProvider } from '@/features/orders/providers/driver_tracking_provider';
import type {
  DriverTrackingApi,
  TrackingAddressCoordinates,
} from '@/features/orders/providers/driver_tracking_api';
import { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import { RoutePolylineModel } from '@/features/orders/data/models/route_polyline_model';
import { routePolylineProvider } from '@/features/orders/providers/route_polyline_provider';
import { trackingDestinationProvider } from '@/features/orders/providers/tracking_destination_provider';
import { DriverTrackingScreen } from '@/features/orders/views/driver_tracking_screen';
import { AppConfig } from '@/shared_core/config/app_config';
import { FutureNotifier, ProviderContainer } from '@/shared_core/state';
import { SharedViewHarness, loadAllCatalogues } from '@/test_support/screen_harness';

const ORDER_ID = 1;
const POINTS = 5_000;

/**
 * Dividing by POINTS - 1 makes t run from 0 to exactly 1, so the first point is (46.95, 7.44) and
 * the last has longitude 7.55. The sine term bends the line about six times on the way.
 */
const route: [number, number][] = Array.from({ length: POINTS }, (_, index) => {
  const t = index / (POINTS - 1);
  return [46.95 - 0.13 * t + 0.01 * Math.sin(t * 40), 7.44 + 0.11 * t];
});
const destination = route[POINTS - 1];
/**
 * Index into the route for the next location answer; it moves on with each request.
 */
let step = 0;

const api = {
  async getDriverLocation() {
    // Successive calls give points 0, 400, 800 and so on. The fourteenth would ask for 5200 and is
    // held at 4999, the last point, after which the driver stands still.
    const [latitude, longitude] = route[Math.min(step, POINTS - 1)];
    step += 400;
    return DriverLocationModel.fromJson({
      driver_id: 7,
      driver_name: 'Bench Driver',
      vehicle_name: 'Van',
      latitude: latitude.toFixed(5),
      longitude: longitude.toFixed(5),
      // The longest move there is, so the whole measurement falls inside one glide.
      client_map_refresh_seconds: 600,
      is_next_stop: true,
    });
  },
} as unknown as DriverTrackingApi;

AppConfig.googleMapsWebApiKey = 'fake-bench-key';
/**
 * The route goes in as encoded text, not as points, so the page has to decode it itself and the
 * runner can count how often. Precision 5 matches the five decimals given for the driver and the
 * destination.
 */
const container = new ProviderContainer({
  overrides: [
    driverTrackingProvider.overrideWith(() => new DriverTrackingNotifier(api)),
    routePolylineProvider(ORDER_ID).overrideWith(
      () =>
        new FutureNotifier<RoutePolylineModel | null>(
          Promise.resolve(
            new RoutePolylineModel({ polyline: encode(route, 5), computedAt: null, error: null }),
          ),
        ),
    ),
    trackingDestinationProvider(ORDER_ID).overrideWith(
      () =>
        new FutureNotifier<TrackingAddressCoordinates | null>(
          Promise.resolve({ latitude: destination[0].toFixed(5), longitude: destination[1].toFixed(5) }),
        ),
    ),
  ],
});

const bench = window as unknown as { __benchMove: () => Promise<void>; __benchReady?: boolean };
// Hands back the promise of refresh, so the runner's evaluate call waits for it to settle before
// the frames are measured.
bench.__benchMove = () => container.read(driverTrackingProvider.notifier).refresh();

// Awaited before the first render, so the screen does not start without its texts.
await loadAllCatalogues();
createRoot(document.getElementById('root')!).render(
  <SharedViewHarness container={container} initialEntries={[`/orders/${ORDER_ID}/tracking`]}>
    <DriverTrackingScreen orderId={ORDER_ID} />
  </SharedViewHarness>,
);
bench.__benchReady = true;
