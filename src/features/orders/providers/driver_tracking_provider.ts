import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { DriverTrackingApi } from './driver_tracking_api';
import { DriverTrackingNotifier } from './driver_tracking_notifier';

/**
 * The tracking state of the one open tracking screen: not keyed by order (the order comes with
 * `startTracking`), and gone with the screen, so a later screen starts from the initial state.
 */
export const driverTrackingProvider = notifierProvider(
  'driverTrackingProvider',
  (ref) => {
    const notifier = new DriverTrackingNotifier(new DriverTrackingApi(ref.read(dioClientProvider).http));
    ref.onDispose(() => notifier.stopPolling());
    return notifier;
  },
  { autoDispose: true },
);
