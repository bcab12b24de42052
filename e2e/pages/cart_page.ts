import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const CART_PATH = '/api/ui-app/orders/orders/cart/';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** The cart tab of the cart demo account: its lines, plate, banner, totals and checkout button. */
export class CartPage {
  constructor(
    readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Signs the cart account in with `supplier` remembered (the first one when not given) and opens the cart tab. */
  async open({ supplier }: { supplier?: number } = {}) {
    await this.page.addInitScript(
      (stored) => {
        localStorage.setItem('CapacitorStorage.app_locale', 'fr');
        if (stored !== null) localStorage.setItem('CapacitorStorage.selected_supplier_7', stored);
      },
      supplier === undefined ? null : String(supplier),
    );
    await this.page.goto('/');
    await this.page.locator('input[name="email"]').fill('cart@korvane.test');
    await this.page.locator('input[name="password"]').fill('cart1234');
    await this.page.getByRole('button', { name: 'Se connecter', exact: true }).click();
    await expect(this.page).toHaveURL(/\/home$/);
    await this.page.locator('[data-tab-route="/cart"]').click();
    await expect(this.page).toHaveURL(/\/cart$/);
  }

  line(id: number) {
    return this.page.locator(`[data-cart-line="${id}"]`);
  }

  get lines() {
    return this.page.locator('[data-cart-line]');
  }

  get title() {
    return this.page.getByRole('heading', { level: 1 });
  }

  get header() {
    return this.page.locator('header');
  }

  get plate() {
    return this.page.locator('[data-key="subscription-plate"]');
  }

  get footer() {
    return this.page.getByTestId('cart-footer');
  }

  get snackBar() {
    return this.page.locator('[data-snack-bar]');
  }

  /** The next `times` calls to `path` answer `status` with `body`. */
  async failNext(path: string, status: number, body?: unknown, times = 1) {
    await this.request.post('/__fake/fail', { data: { path, status, body, times } });
  }

  /** The requests that reached `path` with `method`, in order. */
  async requestsTo(path: string, method: string): Promise<RecordedRequest[]> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    return ((await answer.json()) as RecordedRequest[]).filter((r) => r.method === method);
  }

  /** PATCH and DELETE requests to the cart line `id`. */
  async writesTo(id: number): Promise<Array<{ method: string; body: unknown }>> {
    const answer = await this.request.get(
      `/__fake/requests?path=${encodeURIComponent(`${CART_PATH}${id}/`)}`,
    );
    return ((await answer.json()) as RecordedRequest[]).map(({ method, body }) => ({ method, body }));
  }
}
