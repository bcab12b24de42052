import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const PRODUCTS = '/api/ui-app/products/products/';
export const FAVORITES = '/api/ui-app/products/favorites/';
export const TOGGLE = '/api/ui-app/products/favorites/toggle/';
export const CART = '/api/ui-app/orders/orders/cart/';

interface Recorded {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** The catalog browser, its tiles and the favourites page, in French, for the demo buyer. */
export class CatalogPage {
  constructor(
    readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Starts the app in French with `preferences` stored, and signs the demo buyer in. */
  async signIn(preferences: Record<string, string> = {}) {
    await this.page.addInitScript((stored) => {
      localStorage.setItem('CapacitorStorage.app_locale', 'fr');
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, preferences);
    await this.page.goto('/');
    await this.page.locator('input[name="email"]').fill('demo@korvane.test');
    await this.page.locator('input[name="password"]').fill('demo1234');
    await this.page.locator('button[type="submit"]').click();
    await expect(this.page).toHaveURL(/\/home$/);
  }

  async open(path: string) {
    await this.page.goto(path);
  }

  get search() {
    return this.page.locator('input[type="search"]');
  }

  get title() {
    return this.page.locator('section h1');
  }

  tile(productId: number) {
    return this.page.locator(`article[data-product-id="${productId}"]`);
  }

  get tiles() {
    return this.page.locator('article[data-product-id]');
  }

  quantityOf(productId: number) {
    return this.tile(productId).locator('[data-quantity]');
  }

  get snackBar() {
    return this.page.locator('[data-snack-bar] [role="status"]');
  }

  /** Scrolls the product list to its end. */
  async scrollToEnd() {
    await this.page.locator('[data-tiles]').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
  }

  async failNext(path: string, status: number, method?: string) {
    await this.request.post('/__fake/fail', { data: { path, status, method, body: {} } });
  }

  /** What reached `path` so far, in order. */
  async requestsTo(path: string, method = 'GET'): Promise<Recorded[]> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    return ((await answer.json()) as Recorded[]).filter((r) => r.method === method);
  }

  /** Writes of `method` to the cart's line paths ("…/cart/<id>/"), in order. */
  async cartLineWrites(method: string): Promise<Recorded[]> {
    const answer = await this.request.get('/__fake/requests');
    return ((await answer.json()) as Recorded[]).filter(
      (r) => r.method === method && r.path.startsWith(CART) && /\/\d+\/$/.test(r.path),
    );
  }

  /** The number of GETs of `path` once it has stopped growing for a moment. */
  async settledCount(path: string): Promise<number> {
    let count = (await this.requestsTo(path)).length;
    for (;;) {
      await this.page.waitForTimeout(400);
      const now = (await this.requestsTo(path)).length;
      if (now === count) return count;
      count = now;
    }
  }

  async productQueries(): Promise<string[]> {
    return (await this.requestsTo(PRODUCTS)).map((r) => r.query);
  }
}
