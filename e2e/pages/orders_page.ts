import { expect, type Page } from '@playwright/test';

/** Friday 14 March 2025, 10:00 on the device. */
export const FIXED_NOW = new Date('2025-03-14T10:00:00');

export type OrderSeed = Record<string, unknown>;

/** The orders tab at "/orders" on a fixed clock, with the demo user's orders shaped by the test. */
export class OrdersPage {
  constructor(private readonly page: Page) {}

  /** Signs a buyer of the demo client in through the API, keeps the app in French and fixes the clock. */
  async signIn(): Promise<void> {
    await this.page.clock.setFixedTime(FIXED_NOW);
    const answer = await this.page.request.post('/api/auth/token/', {
      // The chef buyer orders for client 101 alone, so the home page asks for no company choice.
      data: { username: 'chef@korvane.test', password: 'chef1234', source: 'korvane' },
    });
    expect(answer.ok()).toBe(true);
    const { access, refresh } = (await answer.json()) as { access: string; refresh: string };
    await this.page.addInitScript(
      ([accessToken, refreshToken]) => {
        window.sessionStorage.setItem('access_token', accessToken);
        window.sessionStorage.setItem('refresh_token', refreshToken);
        window.localStorage.setItem('CapacitorStorage.app_locale', 'fr');
      },
      [access, refresh],
    );
  }

  /** Replaces the demo client's orders by these. */
  async seedOnly(orders: readonly OrderSeed[]): Promise<void> {
    expect((await this.page.request.delete('/__fake/orders?client=101')).status()).toBe(204);
    for (const order of orders) {
      const answer = await this.page.request.post('/__fake/orders', { data: { client: 101, ...order } });
      expect(answer.status()).toBe(201);
    }
  }

  /** The fixture's orders, dated around the fixed day. */
  async seedFixture(): Promise<void> {
    const answer = await this.page.request.post('/__fake/orders/anchor', { data: { today: '2025-03-14' } });
    expect(answer.status()).toBe(204);
  }

  async open(): Promise<void> {
    await this.page.goto('/orders');
  }

  /** The query strings of the orders list requests so far. */
  async listQueries(): Promise<URLSearchParams[]> {
    const answer = await this.page.request.get('/__fake/requests?path=/api/ui-app/orders/orders/');
    const requests = (await answer.json()) as Array<{ method: string; query: string }>;
    return requests.filter((r) => r.method === 'GET').map((r) => new URLSearchParams(r.query));
  }

  async failNext(status = 500, times = 1): Promise<void> {
    await this.page.request.post('/__fake/fail', {
      data: { path: '/api/ui-app/orders/orders/', status, times, method: 'GET' },
    });
  }

  async stopFailing(): Promise<void> {
    expect((await this.page.request.delete('/__fake/orders/failures')).status()).toBe(204);
  }

  tab(name: string | RegExp) {
    return this.page.getByRole('tab', { name });
  }

  card(title: string) {
    return this.page.getByRole('article', { name: title, exact: true });
  }

  cardTitles() {
    return this.page
      .getByRole('article')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  }

  dayHeaders() {
    return this.page.getByRole('heading', { level: 3 }).allTextContents();
  }

  summary() {
    return this.page.getByRole('status');
  }

  search() {
    return this.page.getByRole('searchbox');
  }

  /** Scrolls the list of the tab named `tab` to its end, as a finger would. */
  async scrollListToEnd(tab = 'Toutes les commandes'): Promise<void> {
    const list = this.page.locator(`[aria-busy][aria-label="${tab}"]`);
    // From the top, so that a list already at its end still scrolls; the top asks for nothing.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  }

  /** A swipe of the tab pages that comes to rest on page `index`. */
  async swipeTo(index: number): Promise<void> {
    await this.page
      .getByTestId('orders-pager')
      .evaluate(
        (element, at) => element.scrollTo({ left: at * element.clientWidth, behavior: 'smooth' }),
        index,
      );
  }
}
