import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, futureProvider } from '@/shared_core/state';
import { DriverTrackingApi } from './driver_tracking_api';
import type { RoutePolylineModel } from '@/features/orders/data/models/route_polyline_model';

/** The planned route of an order, or none when the server has none to give. */
export const routePolylineProvider = family((orderId: number) =>
  futureProvider<RoutePolylineModel | null>(
    `routePolylineProvider(${orderId})`,
    (ref) => new DriverTrackingApi(ref.read(dioClientProvider).http).getRoutePolyline(orderId),
    { autoDispose: true },
  ),
);
