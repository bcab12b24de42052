import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const SUPPLIER_LIST = '/api/actors/suppliers/my-settings/';
export const toggleBlockPath = (supplierId: number) =>
  `/api/actors/suppliers/${supplierId}/toggle-client-block/`;

interface RecordedRequest {
  method: string;
  body: unknown;
}

/** The suppliers page of "My space", opened from the Profile tab's "Suppliers" row. */
export class SupplierSettingsPage {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /**
   * Signs `email` in and opens the page. The demo buyer (administrator of Restaurant Alpenblick)
   * picks that company first; the chef (its manager) lands on the home page at once.
   */
  async open(email: string, password: string, beforeProfile?: () => Promise<void>) {
    await this.page.goto('/');
    await this.page.locator('input[name="email"]').fill(email);
    await this.page.locator('input[name="password"]').fill(password);
    await this.page.locator('button[type="submit"]').click();
    await expect(this.page).toHaveURL(/\/(home|client-selection)$/);
    if (this.page.url().endsWith('/client-selection')) {
      await this.page.getByRole('button', { name: 'Continue' }).click();
    }
    await expect(this.page).toHaveURL(/\/home$/);
    await beforeProfile?.();
    await this.page.locator('[data-tab-route="/profile"]').click();
    await this.page.getByRole('tab', { name: 'Profile' }).click();
    await this.page
      .getByRole('tabpanel')
      .getByRole('button', { name: /Suppliers \(\d+\)/ })
      .click();
    await expect(this.page.getByRole('heading', { name: 'Suppliers', level: 1 })).toBeVisible();
  }

  card(name: string) {
    return this.page.getByRole('article', { name });
  }

  /** The control that opens and closes a card. */
  cardHeader(name: string) {
    return this.card(name).getByRole('button', { name, exact: true });
  }

  /** A card's details while it is open. */
  details(name: string) {
    return this.card(name).getByRole('region', { name, exact: true });
  }

  get readOnlyHeader() {
    return this.page.getByText('Supplier Settings (Read-only)');
  }

  get retry() {
    return this.page.getByRole('button', { name: 'Retry' });
  }

  get dialog() {
    return this.page.getByRole('alertdialog');
  }

  async failNext(path: string, status: number, body?: unknown) {
    await this.request.post('/__fake/fail', { data: { path, status, body } });
  }

  async requestsTo(path: string): Promise<RecordedRequest[]> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    return (await answer.json()) as RecordedRequest[];
  }
}
