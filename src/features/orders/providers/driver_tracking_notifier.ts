import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { StateNotifier } from '@/shared_core/state';
import type { DriverTrackingApi } from './driver_tracking_api';
import type { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import { DriverTrackingState, DriverTrackingStatus } from './driver_tracking_state';

const DEFAULT_INTERVAL_SECONDS = 120;
/** While earlier stops are served, or the driver has no position, the map has nothing to show. */
const QUEUE_INTERVAL_SECONDS = 300;
/** The timer's floor; the state keeps the server's interval for the badge and the marker. */
const MIN_TIMER_SECONDS = 30;

/** The polling interval the server's answer asks for. */
export function pollingIntervalFor(location: DriverLocationModel): number {
  if (location.isNextStop === false || location.latitude === null || location.longitude === null) {
    return QUEUE_INTERVAL_SECONDS;
  }
  return location.clientMapRefreshSeconds ?? DEFAULT_INTERVAL_SECONDS;
}

/** Polls the driver's position of one order at the interval the server asks for. */
export class DriverTrackingNotifier extends StateNotifier<DriverTrackingState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly api: DriverTrackingApi) {
    super(DriverTrackingState.initial);
  }

  async startTracking(orderId: number): Promise<void> {
    this.stopPolling();
    const current = this.state;
    this.state = new DriverTrackingState({
      ...current,
      status: DriverTrackingStatus.loading,
      orderId,
      errorMessage: null,
    });
    await this.fetchDriverLocation(orderId);
    // A holder disposed meanwhile starts nothing: the screen that wanted it is gone.
    if (this.mounted && this.state.status === DriverTrackingStatus.tracking) this.schedulePolling(orderId);
  }

  async refresh(): Promise<void> {
    if (this.state.orderId > 0) await this.fetchDriverLocation(this.state.orderId);
  }

  override dispose(): void {
    this.stopPolling();
    super.dispose();
  }

  /** Cancels the polling timer; the provider calls it when the screen goes away. */
  stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private schedulePolling(orderId: number): void {
    this.stopPolling();
    const seconds = Math.max(this.state.pollingIntervalSeconds, MIN_TIMER_SECONDS);
    // Ticks do not wait for each other: the answer that completes last wins.
    this.timer = setInterval(() => void this.fetchDriverLocation(orderId), seconds * 1000);
  }

  private async fetchDriverLocation(orderId: number): Promise<void> {
    let location: DriverLocationModel | null;
    try {
      location = await this.api.getDriverLocation(orderId);
    } catch (error) {
      if (!this.mounted) return;
      this.state = this.state.copyWith({
        status: DriverTrackingStatus.error,
        errorMessage: safeErrorText(error),
        lastPolled: new Date(),
      });
      return;
    }
    if (!this.mounted) return;
    if (location === null) {
      this.state = this.state.copyWith({ status: DriverTrackingStatus.notAvailable, lastPolled: new Date() });
      this.stopPolling();
      return;
    }
    const before = this.state;
    const interval = pollingIntervalFor(location);
    this.state = new DriverTrackingState({
      ...before,
      status: DriverTrackingStatus.tracking,
      driverLocation: location,
      previousLocation: before.driverLocation,
      lastPolled: new Date(),
      pollingIntervalSeconds: interval,
    });
    if (interval !== before.pollingIntervalSeconds && this.timer !== null) this.schedulePolling(orderId);
  }
}
