/*
 * Takes the provider through its whole life against the fake backend. One listener keeps the
 * notifier and its polling interval alive, dropping that listener disposes both, and a later
 * listener gets a new notifier in the initial state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { deviceStore, startTestApp } from '@/test_support/session_container';
import { driverTrackingProvider } from './driver_tracking_provider';
import { DriverTrackingStatus } from './driver_tracking_state';

const fake = setupFakeBackend();

afterEach(() => {
  vi.useRealTimers();
});

describe('driverTrackingProvider', () => {
  it('lives while watched: its last listener leaving stops polling, and the next screen starts afresh', async () => {
    // Fakes the interval functions alone: promises and setTimeout keep running for real, and
    // getTimerCount counts intervals only.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = startTestApp(deviceStore(fake, 1));
    await app.sessionSettled();
    const stop = app.container.listen(driverTrackingProvider, () => {});
    const notifier = app.container.read(driverTrackingProvider.notifier);
    await notifier.startTracking(9101);
    expect(app.container.read(driverTrackingProvider).status).toBe(DriverTrackingStatus.tracking);
    expect(vi.getTimerCount()).toBe(1);

    stop();
    // The checks come after the flush, once autoDispose has run; the provider's onDispose hook
    // then stops polling, taking the count from 1 to 0.
    app.container.flush();
    expect(notifier.mounted).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    const again = app.container.listen(driverTrackingProvider, () => {});
    expect(app.container.read(driverTrackingProvider.notifier)).not.toBe(notifier);
    expect(app.container.read(driverTrackingProvider)).toMatchObject({
      status: DriverTrackingStatus.initial,
      orderId: 0,
      driverLocation: null,
    });
    again();
  });
});
