/*
 * Drives the home page through a real browser sign-in and reads or shapes the fake back end beside
 * it. Browser actions go through `page`, while request logs, prepared answers and catalogue reads
 * go through `request`. Prepared answers must be registered before the action that triggers the
 * call. The getters only build locators, which look the page up again at each use, so they can be
 * taken before the element exists.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const PRODUCTS = '/api/ui-app/products/products/';
export const ORDERS = '/api/ui-app/orders/orders/';
export const SUPPLIERS = '/api/actors/suppliers/my-settings/';
export const CURRENT_USER = '/api/identity/users/me/';
export const categoriesOf = (supplierId: number) => `/api/actors/suppliers/${supplierId}/categories/`;

export const CHEF = { email: 'chef@korvane.test', password: 'chef1234' };
export const DEMO = { email: 'demo@korvane.test', password: 'demo1234' };

interface Recorded {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** The home page in French: sign-in, its sections, and the fake back end's answers for it. */
export class HomePage {
  /**
   * InvoicesPage passes the page's own `page.request` here; nothing in the class needs the two to
   * differ.
   */
  constructor(
    readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  async signIn(account: { email: string; password: string } = CHEF) {
    // Init scripts run only on later page loads, so this must come before `goto`. It runs again at
    // each load, which puts the locale back to French after a reload.
    await this.page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_locale', 'fr'));
    await this.page.goto('/');
    await this.page.locator('input[name="email"]').fill(account.email);
    await this.page.locator('input[name="password"]').fill(account.password);
    await this.page.locator('button[type="submit"]').click();
    await expect(this.page).toHaveURL(/\/home$/);
  }

  /** The next call (or `times` calls) to `path` answers `status` with `body`. */
  async answerNext(path: string, status: number, body: unknown, times = 1) {
    await this.request.post('/__fake/fail', { data: { path, status, body, times } });
  }

  async requestsTo(path: string): Promise<Recorded[]> {
    // Encoding keeps the whole path inside one query value, even if it holds "?" or "&".
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    return (await answer.json()) as Recorded[];
  }

  /** The first `count` products of supplier 7 as the server sends them. */
  async catalogProducts(count: number): Promise<Record<string, unknown>[]> {
    // Takes a token of its own for CHEF, so it works before `signIn` and ignores the account the
    // page uses.
    const tokens = await this.request.post('/api/auth/token/', {
      data: { username: CHEF.email, password: CHEF.password },
    });
    const { access } = (await tokens.json()) as { access: string };
    // With `count` 3 the query is "?limit=3&offset=0": the first page, cut at three products.
    // Fewer come back if the catalogue is shorter.
    const answer = await this.request.get(`${PRODUCTS}?limit=${count}&offset=0`, {
      headers: { Authorization: `Bearer ${access}`, 'X-Supplier-Id': '7' },
    });
    return ((await answer.json()) as { results: Record<string, unknown>[] }).results;
  }

  get header() {
    return this.page.getByTestId('supplier-header');
  }

  get greeting() {
    // Matches only in French and for a user greeted as Marta.
    return this.page.getByRole('heading', { name: 'Bonjour, Marta 👋' });
  }

  get banners() {
    return this.page.locator('button[data-banner-icon]');
  }

  get stripCards() {
    return this.page.getByTestId('recent-strip').locator('button');
  }

  get productRows() {
    return this.page.getByTestId('home-products').locator('li');
  }

  get picker() {
    return this.page.getByRole('dialog', { name: 'Sélectionner un fournisseur' });
  }
}
