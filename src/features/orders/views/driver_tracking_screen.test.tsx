// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SharedViewHarness, loadAllCatalogues } from '@/test_support/screen_harness';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { deviceStore, startTestApp } from '@/test_support/session_container';
import { AppConfig } from '@/shared_core/config/app_config';
import { decodePolyline } from '@/platform/decode_polyline';
import { DriverTrackingScreen } from './driver_tracking_screen';

vi.mock('@/platform/decode_polyline', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/decode_polyline')>();
  return { ...original, decodePolyline: vi.fn(original.decodePolyline) };
});

const fake = setupFakeBackend();
const IN_TRANSIT = 9101;
const QUEUED = 9102;
const NO_ROUTE = 9103;
const DEMO_USER = 1;

beforeAll(loadAllCatalogues);
afterEach(() => {
  cleanup();
  AppConfig.resetForTests();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The demo's selected supplier without a web maps key: the page shows the coordinates. */
async function withoutWebMapsKey() {
  const response = await fake.app.request('/__fake/suppliers/7/web-maps-key', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: '' }),
  });
  expect(response.status).toBe(200);
}

/** The next answers of the fake driver for `orderId` (see the fake's control). */
async function control(orderId: number, body: Record<string, unknown>) {
  const response = await fake.app.request(`/__fake/driver-tracking/${orderId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

async function show(orderId: number, languageCode = 'fr') {
  // The page's map key is set by each test, not by the maps configuration of the sign-in.
  AppConfig.skipMapsConfigFetch = true;
  const app = startTestApp(deviceStore(fake, DEMO_USER));
  await app.sessionSettled();
  render(
    <SharedViewHarness
      container={app.container}
      languageCode={languageCode}
      initialEntries={['/orders', `/orders/${orderId}/tracking`]}
      initialIndex={1}
    >
      <DriverTrackingScreen orderId={orderId} />
    </SharedViewHarness>,
  );
  return app;
}

const driverLocationPath = (id: number) => `/api/ui-app/orders/orders/${id}/driver-location/`;
const marker = (id: string) => document.querySelector(`[data-marker-id="${id}"]`);

describe('in transit', () => {
  it('without a map key: the coordinates, the driver, the distance and the computed arrival', async () => {
    await control(IN_TRANSIT, { estimated_arrival: null });
    await withoutWebMapsKey();
    await show(IN_TRANSIT);
    expect(await screen.findByText('46.95, 7.44')).toBeTruthy();
    expect(screen.getByText('Luca Meier')).toBeTruthy();
    expect(screen.getByText('Iveco Daily')).toBeTruthy();
    expect(await screen.findByText('~16.5 km')).toBeTruthy();
    expect(screen.getByText('~43 min')).toBeTruthy();
    expect(screen.getByText('Mis à jour il y a 0 s')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-map')).toBeNull();
  });

  it("the server's arrival wins over the computed one", async () => {
    const arrival = new Date(Date.now() + 25 * 60_000 + 30_000).toISOString();
    await control(IN_TRANSIT, { estimated_arrival: arrival });
    await show(IN_TRANSIT, 'en');
    expect(await screen.findByText('~25 min')).toBeTruthy();
    expect(screen.queryByText('~43 min')).toBeNull();
  });

  it('with a map key: both markers, the route slice between them and the directions link', async () => {
    AppConfig.googleMapsWebApiKey = 'fake-maps-web-key-4';
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await show(IN_TRANSIT);
    await waitFor(() => expect(marker('destination')).not.toBeNull());
    expect(marker('driver')?.getAttribute('data-lat')).toBe('46.950000');
    const line = document.querySelector('[data-polyline-id="route-to-client"]');
    await waitFor(() => expect(Number(line?.getAttribute('data-point-count'))).toBe(41));
    fireEvent.click(screen.getByRole('button', { name: 'Ouvrir dans Maps' }));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0][0]).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=46.95,7.44&destination=46.8215,7.5475&travelmode=driving',
    );
  });

  it('the marker glides to the next position over the interval and keeps its heading for 4 m', async () => {
    AppConfig.googleMapsWebApiKey = 'fake-maps-web-key-4';
    vi.mocked(decodePolyline).mockClear();
    let now = 1_000;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const runFrame = (at: number) =>
      act(() => {
        now = at;
        for (const callback of frames.splice(0)) callback(at);
      });
    // 46.94 is about 1.1 km south-east of the first point; then 4 m further north.
    await control(IN_TRANSIT, {
      positions: [
        ['46.95', '7.44'],
        ['46.94', '7.45'],
        ['46.940036', '7.45'],
      ],
    });
    await show(IN_TRANSIT);
    await runFrame(1_000); // the first frame starts tracking
    await waitFor(() => expect(marker('driver')?.getAttribute('data-lat')).toBe('46.950000'));
    expect(marker('driver')?.getAttribute('data-rotation')).toBe('0.0');

    fireEvent.click(screen.getByRole('button', { name: 'Actualiser' }));
    await waitFor(() => expect(frames.length).toBeGreaterThan(0));
    await runFrame(1_000 + 5_000); // half of the 10 s interval
    expect(marker('driver')?.getAttribute('data-lat')).toBe('46.945000');
    const heading = Number(marker('driver')?.getAttribute('data-rotation'));
    expect(heading).toBeGreaterThan(90);
    expect(heading).toBeLessThan(180);
    await runFrame(1_000 + 10_000);
    expect(marker('driver')?.getAttribute('data-lat')).toBe('46.940000');

    now = 20_000;
    fireEvent.click(screen.getByRole('button', { name: 'Actualiser' }));
    await waitFor(() => expect(frames.length).toBeGreaterThan(0));
    await runFrame(20_000 + 10_000);
    expect(marker('driver')?.getAttribute('data-lat')).toBe('46.940036');
    expect(Number(marker('driver')?.getAttribute('data-rotation'))).toBe(heading);
    // Every frame and every second redraws the page; the route was decoded once.
    expect(vi.mocked(decodePolyline)).toHaveBeenCalledTimes(1);
  });
});

describe('other answers', () => {
  it('a queued stop shows its place in the round instead of the map', async () => {
    await show(QUEUED);
    expect(await screen.findByText('Votre livraison est en route')).toBeTruthy();
    expect(screen.getByText('Vous êtes #3 dans la tournée')).toBeTruthy();
    expect(screen.getByText('Arrivée estimée')).toBeTruthy();
    expect(screen.getByText('Livreur: Luca Meier')).toBeTruthy();
    expect(screen.queryByTestId('map-fallback')).toBeNull();
  });

  it('410: not available, and Back pops the page', async () => {
    await show(NO_ROUTE);
    expect(await screen.findByText('Position du livreur non disponible')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(screen.getByTestId('location').textContent).toBe('/orders'));
    expect(fake.requestsTo(driverLocationPath(NO_ROUTE))).toHaveLength(1);
  });

  it('a first 500: the error view, and Retry starts again', async () => {
    fake.failNext(driverLocationPath(IN_TRANSIT), 500);
    await withoutWebMapsKey();
    await show(IN_TRANSIT);
    expect(await screen.findByText('Échec du chargement de la position du livreur')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('46.95, 7.44')).toBeTruthy();
  });
});
