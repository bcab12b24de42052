import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The signed-in shell as the supplier selection and the cart show it: sign-in and the cart badge. */
export class SupplierSessionPage {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** The badge on the cart tab of the bottom bar. */
  get cartBadge() {
    return this.page.locator('[data-tab-route="/cart"] [data-badge]');
  }

  get bottomBar() {
    return this.page.locator('[data-tab-route="/home"]');
  }

  /** Starts the app in English with `preferences` already stored on the device. */
  async open(preferences: Record<string, string> = {}) {
    await this.page.addInitScript((stored) => {
      localStorage.setItem('CapacitorStorage.app_locale', 'en');
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, preferences);
    await this.page.goto('/');
    await expect(this.page.locator('input[name="email"]')).toBeEnabled();
  }

  async signIn(email = 'demo@korvane.test', password = 'demo1234') {
    await this.page.locator('input[name="email"]').fill(email);
    await this.page.locator('input[name="password"]').fill(password);
    await this.page.getByRole('button', { name: 'Sign In' }).click();
    await expect(this.page).toHaveURL(/\/home$/);
  }

  /** The stored preference `key` of the device, or null. */
  storedPreference(key: string) {
    return this.page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  }

  /** The next call to `path` answers `status` with `body`. */
  async failNext(path: string, status: number, body: unknown) {
    await this.request.post('/__fake/fail', { data: { path, status, body } });
  }

  /** "X-Supplier-Id" of every request that reached `path`, in order. */
  async supplierHeadersOf(path: string): Promise<Array<string | null>> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    const requests = (await answer.json()) as Array<{ headers: Record<string, string> }>;
    return requests.map((r) => r.headers['x-supplier-id'] ?? null);
  }
}
