import { expect, type APIRequestContext, type CDPSession, type Page } from '@playwright/test';

/** "My space" as the buyer sees it: header, the three tabs, the menu rows and the pages they open. */
export class ProfilePage {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Starts the app in `language`, signs the demo buyer in and opens "/profile" from the bottom bar. */
  async openSignedIn(language = 'en') {
    await this.page.addInitScript((code) => {
      if (localStorage.getItem('CapacitorStorage.app_locale') === null)
        localStorage.setItem('CapacitorStorage.app_locale', code);
    }, language);
    await this.page.goto('/');
    await this.page.locator('input[name="email"]').fill('demo@korvane.test');
    await this.page.locator('input[name="password"]').fill('demo1234');
    await this.page.locator('button[type="submit"]').click();
    // The demo buyer has two companies: the home page asks once which one to order for.
    await expect(this.page).toHaveURL(/\/client-selection$/);
    await this.page.getByRole('button', { name: /^(Continue|Weiter|Continuer|Continua)$/ }).click();
    await expect(this.page).toHaveURL(/\/home$/);
    await this.page.locator('[data-tab-route="/profile"]').click();
    await expect(this.page).toHaveURL(/\/profile$/);
  }

  tab(name: string | RegExp) {
    return this.page.getByRole('tab', { name });
  }

  get unreadPill() {
    return this.page.getByTestId('unread-pill');
  }

  get header() {
    return this.page.getByTestId('profile-name').locator('xpath=../..');
  }

  menuRow(name: string | RegExp) {
    return this.page.getByRole('tabpanel').getByRole('button', { name });
  }

  get favoritesSearch() {
    return this.page.getByRole('searchbox');
  }

  /** Marks `productIds` (of supplier 7, the demo buyer's first) as favourites before the app starts. */
  async seedFavorites(productIds: readonly number[]) {
    const login = await this.request.post('/api/auth/token/', {
      data: { username: 'demo@korvane.test', password: 'demo1234' },
    });
    const { access } = (await login.json()) as { access: string };
    for (const product of productIds) {
      const answer = await this.request.post('/api/ui-app/products/favorites/toggle/', {
        data: { product },
        headers: { Authorization: `Bearer ${access}`, 'X-Supplier-Id': '7' },
      });
      expect(answer.ok()).toBe(true);
    }
  }

  /** The next call to `path` answers `status` with `body`. */
  async failNext(path: string, status: number, body?: unknown) {
    await this.request.post('/__fake/fail', { data: { path, status, body } });
  }

  async delayNext(path: string, ms: number) {
    await this.request.post('/__fake/delay', { data: { path, ms } });
  }

  async requestCount(path: string): Promise<number> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    return ((await answer.json()) as unknown[]).length;
  }

  /** Records every navigation the page asks for, "mailto:" ones included (they load nothing). */
  async watchNavigations(): Promise<{ urls: string[]; session: CDPSession }> {
    const session = await this.page.context().newCDPSession(this.page);
    const urls: string[] = [];
    session.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
    await session.send('Page.enable');
    return { urls, session };
  }
}
