/*
 * Drives the checkout in the browser and reads back, from the fake back end's log, what the app
 * sent. Signing in skips the login form: tokens fetched over HTTP are planted in storage by an
 * init script, so `signIn` has to come before `open`, which loads the page. `toConfirmation` then
 * starts from the cart step that `open` leaves on screen.
 */
import { expect } from '@playwright/test';
import { SlotPaths, SlotPickingPage } from './slot_picking_page';

const CART = '/api/ui-app/orders/orders/cart/';
export const CheckoutPaths = {
  cart: CART,
  windows: SlotPaths.windows,
  checkout: `${CART}checkout/`,
  editContext: SlotPaths.editContext,
} as const;

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** The checkout at "/checkout" for the demo user in French, with the clock of both sides at `now`. */
export class CheckoutPage extends SlotPickingPage {
  async signIn(): Promise<void> {
    const answer = await this.page.request.post('/api/auth/token/', {
      data: { username: 'demo@korvane.test', password: 'demo1234', source: 'korvane' },
    });
    expect(answer.ok()).toBe(true);
    const { access, refresh } = (await answer.json()) as { access: string; refresh: string };
    // Runs before the page's own scripts on every later load, so a reload puts these same tokens
    // back, even over newer ones.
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
    // Both steps name their button "Suivant"; without this wait the second click could hit the
    // cart step's button again.
    await expect(this.page.getByRole('heading', { name: /Adresse/ })).toBeVisible();
    await this.button('Suivant').click();
    await expect(this.page.getByRole('heading', { name: 'Heure de livraison' })).toBeVisible();
  }

  async clearAnswers(): Promise<void> {
    await this.page.request.delete('/__fake/fail');
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await (await this.page.request.get(`/__fake/requests${query}`)).json()) as RecordedRequest[];
  }

  button(name: string | RegExp) {
    // A string must match the whole name, case included; Playwright ignores `exact` for a regular
    // expression.
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  snackBar() {
    return this.page.locator('[data-snack-bar]');
  }
}
