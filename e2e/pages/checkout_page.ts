import { expect, type Page } from '@playwright/test';

const CART = '/api/ui-app/orders/orders/cart/';
export const CheckoutPaths = {
  cart: CART,
  windows: `${CART}delivery-windows/`,
  checkout: `${CART}checkout/`,
  editContext: (order: number) => `/api/orders/orders/${order}/edit-context/`,
} as const;

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** The checkout at "/checkout" for the demo user in French, with the clock of both sides at `now`. */
export class CheckoutPage {
  constructor(private readonly page: Page) {}

  /** Fixes the browser's and the server's clock at `now` (both then run on from it). */
  async setClock(now: Date): Promise<void> {
    await this.page.request.post('/__fake/config', { data: { clock_offset_ms: now.getTime() - Date.now() } });
    await this.page.clock.install({ time: now });
  }

  async signIn(): Promise<void> {
    const answer = await this.page.request.post('/api/auth/token/', {
      data: { username: 'demo@korvane.test', password: 'demo1234', source: 'korvane' },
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

  async open(): Promise<void> {
    await this.page.goto('/checkout');
    await expect(this.page.getByRole('heading', { name: 'Commande' })).toBeVisible();
  }

  /** From the cart step to the confirmation step with the preselected address. */
  async toConfirmation(): Promise<void> {
    await this.button('Suivant').click();
    await expect(this.page.getByRole('heading', { name: /Adresse/ })).toBeVisible();
    await this.button('Suivant').click();
    await expect(this.page.getByRole('heading', { name: 'Heure de livraison' })).toBeVisible();
  }

  /** The next `times` calls of `method` to `path` answer `status` with `body`. */
  async answerNext(path: string, method: string, status: number, body: unknown, times = 1): Promise<void> {
    await this.page.request.post('/__fake/fail', { data: { path, method, status, body, times } });
  }

  async clearAnswers(): Promise<void> {
    await this.page.request.delete('/__fake/fail');
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await (await this.page.request.get(`/__fake/requests${query}`)).json()) as RecordedRequest[];
  }

  get picker() {
    return this.page.getByTestId('week-slot-picker');
  }

  day(dayOfMonth: number) {
    return this.picker.locator(`[data-day="${dayOfMonth}"]`);
  }

  slot(label: string) {
    return this.picker.getByRole('button', { name: new RegExp(`^${label}`) });
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  snackBar() {
    return this.page.locator('[data-snack-bar]');
  }
}
