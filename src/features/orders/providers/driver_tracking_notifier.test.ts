import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DriverTrackingApi } from './driver_tracking_api';
import { pollingIntervalFor, DriverTrackingNotifier } from './driver_tracking_notifier';
import { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import { DriverTrackingStatus } from './driver_tracking_state';

const location = (fields: Record<string, unknown> = {}) =>
  DriverLocationModel.fromJson({ driver_id: 7, latitude: '46.95', longitude: '7.44', ...fields });

const httpError = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

type Answer = DriverLocationModel | null | Error;

/** An API whose answers are queued; the last one repeats. */
function fakeApi(...answers: Answer[]) {
  const calls: number[] = [];
  const api = {
    getDriverLocation: vi.fn(async (orderId: number) => {
      calls.push(orderId);
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  } as unknown as DriverTrackingApi;
  return { api, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('pollingIntervalFor', () => {
  it.each([
    ['the server sends 10', { client_map_refresh_seconds: 10 }, 10],
    ['no refresh value, next stop, both coordinates', { is_next_stop: true }, 120],
    ['not the next stop, refresh 20', { is_next_stop: false, client_map_refresh_seconds: 20 }, 300],
    ['next stop absent: the server value', { client_map_refresh_seconds: 45 }, 45],
    ['latitude present, longitude missing', { longitude: null, client_map_refresh_seconds: 10 }, 300],
    ['latitude missing', { latitude: null }, 300],
  ])('%s gives %s s', (_name, fields, seconds) => {
    expect(pollingIntervalFor(location(fields))).toBe(seconds);
  });
});

describe('DriverTrackingNotifier timer rules', () => {
  it.each([
    { interval: 10, firstTicksAt: [30_000, 60_000] },
    { interval: 45, firstTicksAt: [45_000, 90_000] },
    { interval: 120, firstTicksAt: [120_000, 240_000] },
  ])(
    'interval $interval s: polls at $firstTicksAt ms, state keeps the server value',
    async ({ interval, firstTicksAt }) => {
      const { api, calls } = fakeApi(location({ client_map_refresh_seconds: interval }));
      const notifier = new DriverTrackingNotifier(api);
      await notifier.startTracking(5);
      expect(notifier.state.pollingIntervalSeconds).toBe(interval);
      expect(calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(firstTicksAt[0] - 1);
      expect(calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(firstTicksAt[1] - firstTicksAt[0]);
      expect(calls).toEqual([5, 5, 5]);
      notifier.dispose();
    },
  );

  it('keeps the phase while the interval stays, restarts at once when it changes', async () => {
    const { api, calls } = fakeApi(
      location({ client_map_refresh_seconds: 120 }),
      location({ client_map_refresh_seconds: 120 }),
      location({ is_next_stop: false }),
    );
    const notifier = new DriverTrackingNotifier(api);
    await notifier.startTracking(5);
    await vi.advanceTimersByTimeAsync(60_000);
    await notifier.refresh(); // same interval: timer untouched
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(3); // the tick at 120 s came on time, answered with 300
    expect(notifier.state.pollingIntervalSeconds).toBe(300);
    await vi.advanceTimersByTimeAsync(299_999);
    expect(calls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(4);
    notifier.dispose();
  });

  it('a first "no position" answer (404, 410): not available, no timer', async () => {
    const { api, calls } = fakeApi(null);
    const notifier = new DriverTrackingNotifier(api);
    await notifier.startTracking(5);
    expect(notifier.state.status).toBe(DriverTrackingStatus.notAvailable);
    expect(notifier.state.lastPolled).not.toBeNull();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(calls).toHaveLength(1);
  });

  it('a first failure: error, no timer; startTracking again recovers and polls', async () => {
    const { api, calls } = fakeApi(httpError(500), location({ client_map_refresh_seconds: 30 }));
    const notifier = new DriverTrackingNotifier(api);
    await notifier.startTracking(5);
    expect(notifier.state.status).toBe(DriverTrackingStatus.error);
    expect(notifier.state.errorMessage).toBe('Request failed with status code 500');
    await vi.advanceTimersByTimeAsync(600_000);
    expect(calls).toHaveLength(1);
    await notifier.startTracking(5);
    expect(notifier.state.status).toBe(DriverTrackingStatus.tracking);
    expect(notifier.state.errorMessage).toBeNull();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toHaveLength(3);
    notifier.dispose();
  });

  it('a failure while tracking keeps the timer and the locations; the next answer tracks again', async () => {
    const first = location({ client_map_refresh_seconds: 30 });
    const { api, calls } = fakeApi(
      first,
      httpError(500),
      location({ latitude: '46.96', client_map_refresh_seconds: 30 }),
    );
    const notifier = new DriverTrackingNotifier(api);
    await notifier.startTracking(5);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(notifier.state.status).toBe(DriverTrackingStatus.error);
    expect(notifier.state.driverLocation).toBe(first);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toHaveLength(3);
    expect(notifier.state.status).toBe(DriverTrackingStatus.tracking);
    expect(notifier.state.previousLocation).toBe(first);
    notifier.dispose();
  });

  it('a 410 while tracking stops the timer and keeps the last location', async () => {
    const first = location({ client_map_refresh_seconds: 30 });
    const { api, calls } = fakeApi(first, null);
    const notifier = new DriverTrackingNotifier(api);
    await notifier.startTracking(5);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(notifier.state.status).toBe(DriverTrackingStatus.notAvailable);
    expect(notifier.state.driverLocation).toBe(first);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(calls).toHaveLength(2);
  });

  it('refresh before startTracking does nothing; the first poll leaves no previous location', async () => {
    const { api, calls } = fakeApi(location(), location({ latitude: '46.96' }));
    const notifier = new DriverTrackingNotifier(api);
    await notifier.refresh();
    expect(calls).toHaveLength(0);
    await notifier.startTracking(5);
    expect(notifier.state.previousLocation).toBeNull();
    const first = notifier.state.driverLocation;
    await notifier.refresh();
    expect(notifier.state.previousLocation).toBe(first);
    notifier.dispose();
  });

  it('ticks do not wait for each other; the last answer to complete wins', async () => {
    let release: (value: DriverLocationModel) => void = () => {};
    const slow = new Promise<DriverLocationModel>((resolve) => {
      release = resolve;
    });
    const answers = [location({ client_map_refresh_seconds: 30 })];
    const api = {
      getDriverLocation: vi.fn(() => (answers.length ? Promise.resolve(answers.shift()!) : slow)),
    } as unknown as DriverTrackingApi;
    const notifier = new DriverTrackingNotifier(api);
    await notifier.startTracking(5);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(api.getDriverLocation).toHaveBeenCalledTimes(3);
    release(location({ latitude: '47.0', client_map_refresh_seconds: 30 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state.driverLocation?.latitude).toBe('47.0');
    notifier.dispose();
  });

  it('a holder disposed before the first answer publishes nothing and starts no timer', async () => {
    let release: (value: DriverLocationModel) => void = () => {};
    const api = {
      getDriverLocation: vi.fn(
        () =>
          new Promise<DriverLocationModel>((resolve) => {
            release = resolve;
          }),
      ),
    } as unknown as DriverTrackingApi;
    const notifier = new DriverTrackingNotifier(api);
    const started = notifier.startTracking(5);
    notifier.dispose();
    release(location());
    await started;
    expect(notifier.state.status).toBe(DriverTrackingStatus.loading);
    expect(vi.getTimerCount()).toBe(0);
  });
});
