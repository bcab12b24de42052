import { expect, type APIRequestContext, type Page } from '@playwright/test';

// The buyer of the demo client with one eligible company: the home page keeps it there.
const DEMO = { username: 'chef@korvane.test', password: 'chef1234' };

export const TRACKED_ORDERS = { inTransit: 9101, queued: 9102, noRoute: 9103 } as const;

export const driverLocationPath = (orderId: number) =>
  `/api/ui-app/orders/orders/${orderId}/driver-location/`;

/** The live tracking page of one order, opened from inside the running app. */
export class DriverTrackingPage {
  constructor(readonly page: Page) {}

  /** Signs the buyer in before the app loads, in French, and opens the home page. */
  async start(): Promise<void> {
    const answer = await this.page.request.post('/api/auth/token/', { data: { ...DEMO, source: 'korvane' } });
    expect(answer.ok()).toBe(true);
    const { access, refresh } = (await answer.json()) as { access: string; refresh: string };
    const language = await this.page.request.patch('/api/identity/users/me/', {
      headers: { Authorization: `Bearer ${access}` },
      data: { preferred_language: 'fr' },
    });
    expect(language.ok()).toBe(true);
    await this.page.addInitScript(
      ([accessToken, refreshToken]) => {
        window.sessionStorage.setItem('access_token', accessToken);
        window.sessionStorage.setItem('refresh_token', refreshToken);
      },
      [access, refresh],
    );
    await this.page.goto('/home');
    await expect(this.page).toHaveURL(/\/home$/);
  }

  /** Pushes the tracking page on top of the current one, as the order page's button does. */
  async open(orderId: number): Promise<void> {
    await this.page.evaluate((path) => {
      const current = (window.history.state ?? {}) as { idx?: number };
      window.history.pushState({ usr: null, key: `t${Date.now()}`, idx: (current.idx ?? 0) + 1 }, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, `/orders/${orderId}/tracking`);
    await expect(this.page).toHaveURL(new RegExp(`/orders/${orderId}/tracking$`));
  }

  /** Stops the page's clock from flowing, so that only `clock.runFor` moves it from here on. */
  async pauseClock(): Promise<void> {
    const now = await this.page.evaluate(() => Date.now());
    await this.page.clock.pauseAt(now + 50);
  }

  async goBackInApp(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour à la commande' }).click();
  }

  /** Sets what the fake driver answers next (see the fake back end's control). */
  static async control(request: APIRequestContext, orderId: number, body: Record<string, unknown>) {
    const answer = await request.post(`/__fake/driver-tracking/${orderId}`, { data: body });
    expect(answer.ok()).toBe(true);
  }

  /** Gives the demo's selected supplier another web maps key ("" for none) before the app starts. */
  static async setWebMapsKey(request: APIRequestContext, key: string) {
    const answer = await request.post('/__fake/suppliers/7/web-maps-key', { data: { key } });
    expect(answer.ok()).toBe(true);
  }

  static async failNext(request: APIRequestContext, path: string, status: number) {
    const answer = await request.post('/__fake/fail', { data: { path, status } });
    expect(answer.ok()).toBe(true);
  }

  /** How many driver-location requests of the order reached the server. */
  static async pollCount(request: APIRequestContext, orderId: number): Promise<number> {
    const answer = await request.get(
      `/__fake/requests?path=${encodeURIComponent(driverLocationPath(orderId))}`,
    );
    return ((await answer.json()) as unknown[]).length;
  }

  /** A marker of the stand-in map, by its id ("driver", "destination"). */
  marker(id: string) {
    return this.page.locator(`[data-marker-id="${id}"]`);
  }

  routeLine() {
    return this.page.locator('[data-polyline-id="route-to-client"]');
  }

  badge() {
    return this.page.getByRole('status');
  }
}
