import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { deviceStore, testClient } from '@/test_support/session_container';
import { decodePolyline } from '@/platform/decode_polyline';
import { DriverTrackingApi } from './driver_tracking_api';

const fake = setupFakeBackend();
const api = () => new DriverTrackingApi(testClient(deviceStore(fake, 1)).http);
const location = (id: number) => `/api/ui-app/orders/orders/${id}/driver-location/`;
const route = (id: number) => `/api/ui-app/orders/orders/${id}/route-polyline/`;

describe('DriverTrackingApi', () => {
  it('reads the moving driver: one route point further with every poll', async () => {
    const first = await api().getDriverLocation(9101);
    const second = await api().getDriverLocation(9101);
    expect(first).toMatchObject({
      driverId: 7,
      latitude: '46.95',
      longitude: '7.44',
      clientMapRefreshSeconds: 10,
    });
    expect(first?.isNextStop).toBe(true);
    expect(second?.latitude).not.toBe('46.95');
    const points = decodePolyline((await api().getRoutePolyline(9101))!.polyline!);
    expect(points[0]).toEqual({ latitude: 46.95, longitude: 7.44 });
    expect(points.at(-1)).toEqual({ latitude: 46.8215, longitude: 7.5475 });
    expect(points[1]).toEqual({ latitude: Number(second!.latitude), longitude: Number(second!.longitude) });
  });

  it.each([
    ['410 of an order without a route', 9103, undefined],
    ['404', 9101, 404],
    ['410', 9101, 410],
  ])('driver location: %s gives none', async (_name, orderId, status) => {
    if (status !== undefined) fake.failNext(location(orderId), status);
    expect(await api().getDriverLocation(orderId)).toBeNull();
  });

  it('driver location: a 500 fails with the HTTP error', async () => {
    fake.failNext(location(9101), 500);
    const failure = await api()
      .getDriverLocation(9101)
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
  });

  it.each([
    ['an order without a route', 9103, undefined],
    ['a 500', 9101, 500],
    ['a 404', 9101, 404],
  ])('route: %s gives none', async (_name, orderId, status) => {
    if (status !== undefined) fake.failNext(route(orderId), status);
    expect(await api().getRoutePolyline(orderId)).toBeNull();
  });

  it("reads the delivery address coordinates from the order's own answer", async () => {
    expect(await api().getDeliveryCoordinates(9102)).toEqual({ latitude: '46.7547', longitude: '7.6296' });
  });

  it("answers nothing of another client's tracked order", async () => {
    const other = new DriverTrackingApi(testClient(deviceStore(fake, 3)).http);
    expect(await other.getDriverLocation(9101)).toBeNull();
  });
});
