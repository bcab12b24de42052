/*
 * Signs in through the form, opens a product by its address and exposes the parts of the product
 * page as locators. Most parts are found by data attributes and so work in any language, but the
 * quantity buttons are found by their French labels. What the page sent is read back from the fake
 * back end's request log, and `failNext` prepares an answer there before the page makes the call.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The product page of a signed-in demo user, in French (the language of its fixed texts). */
export class ProductPage {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Signs the demo user in (supplier 7 selected) with the app in `language`. */
  async signIn(language = 'fr') {
    // The callback is serialised and run in the browser, where it can't see `language`; the value
    // has to travel as the second argument.
    await this.page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.app_locale', code);
    }, language);
    await this.page.goto('/');
    await this.page.locator('input[name="email"]').fill('demo@korvane.test');
    await this.page.locator('input[name="password"]').fill('demo1234');
    await this.page.locator('button[type="submit"]').click();
    await expect(this.page).toHaveURL(/\/home$/);
  }

  async open(productId: number) {
    // A full load rather than an in-app move, so the init script from `signIn` stores the language
    // again first.
    await this.page.goto(`/product-details/${productId}`);
  }

  get screen() {
    return this.page.locator('[data-route-screen="product"]');
  }

  get price() {
    return this.page.locator('[data-price]');
  }

  get priceUnit() {
    return this.page.locator('[data-price-unit]');
  }

  get priceSecondary() {
    return this.page.locator('[data-price-secondary]');
  }

  get pricingCard() {
    return this.page.locator('[data-pricing-card]');
  }

  unitSegment(abbr: string) {
    // `exact` stops a short unit from also matching a longer label that contains it, as "g" would
    // match "kg".
    return this.page.getByRole('radio', { name: abbr, exact: true });
  }

  get snackBar() {
    return this.page.locator('[data-snack-bar] [role="status"]');
  }

  get lineTotal() {
    return this.page.locator('[data-line-total]');
  }

  get lineWeight() {
    return this.page.locator('[data-line-weight]');
  }

  get tierHint() {
    return this.page.locator('[data-tier-hint]');
  }

  get currentTier() {
    // One of the `tierRows`, so counting those includes it. It matches nothing while no row is
    // marked current.
    return this.page.locator('[data-weight-scale] li[data-current]');
  }

  get tierRows() {
    return this.page.locator('[data-weight-scale] li');
  }

  get quantity() {
    return this.page.locator('[data-quantity]');
  }

  get minus() {
    // Found only when `signIn` ran with "fr"; the same holds for `plus`.
    return this.page.getByRole('button', { name: 'Diminuer la quantité' });
  }

  get plus() {
    return this.page.getByRole('button', { name: 'Augmenter la quantité' });
  }

  get addButton() {
    // The child combinator takes only buttons directly in the bar and leaves out any nested
    // deeper.
    return this.page.locator('[data-product-action-bar] > button');
  }

  /** Types `value` into the quantity dialog and confirms. */
  async typeQuantity(value: string) {
    await this.quantity.click();
    const field = this.page.locator('[data-quantity-dialog] input');
    await field.fill(value);
    await field.press('Enter');
    // Waits until the dialog's input is gone, so a following check doesn't run while the dialog
    // still covers the page.
    await expect(field).toHaveCount(0);
  }

  /** Requests that reached `path` with `method`, in order. */
  async requestsTo(path: string, method: string) {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    const requests = (await answer.json()) as Array<{ method: string; body: unknown }>;
    return requests.filter((r) => r.method === method);
  }

  /** The quantity updates of cart lines that reached the server, in order. */
  async cartPatches() {
    // Fetches the whole log because the paths vary after "cart/"; the prefix test below then picks
    // them out. A PATCH to ".../cart/12/" is kept, a POST to the same path is not.
    const answer = await this.request.get('/__fake/requests');
    const requests = (await answer.json()) as Array<{ method: string; path: string; body: unknown }>;
    return requests.filter(
      (r) => r.method === 'PATCH' && r.path.startsWith('/api/ui-app/orders/orders/cart/'),
    );
  }

  async failNext(path: string, status: number, body?: unknown) {
    // An undefined `body` is dropped when the data is turned into JSON, so the server then
    // receives just `path` and `status`.
    await this.request.post('/__fake/fail', { data: { path, status, body } });
  }
}
