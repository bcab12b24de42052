import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { family, futureProvider } from '@/shared_core/state';
import { DriverTrackingApi, type TrackingAddressCoordinates } from './driver_tracking_api';

/** The delivery address coordinates of an order, as the order's own answer gives them. */
export const trackingDestinationProvider = family((orderId: number) =>
  futureProvider<TrackingAddressCoordinates | null>(
    `trackingDestinationProvider(${orderId})`,
    (ref) => new DriverTrackingApi(ref.read(dioClientProvider).http).getDeliveryCoordinates(orderId),
    { autoDispose: true },
  ),
);
