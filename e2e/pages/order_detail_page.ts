import { expect, type Page } from '@playwright/test';

/** The order page at "/orders/:id", opened with a session of the demo user on the device. */
export class OrderDetailPage {
  constructor(private readonly page: Page) {}

  /** Signs the demo user in through the API and keeps the app in French. */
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

  /** Adds an order to the fake back end. */
  async seed(order: Record<string, unknown>): Promise<void> {
    const answer = await this.page.request.post('/__fake/orders', { data: { client: 101, ...order } });
    expect(answer.status()).toBe(201);
  }

  async open(id: number): Promise<void> {
    await this.page.goto(`/orders/${id}`);
  }

  region(name: string) {
    return this.page.getByRole('region', { name });
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name });
  }
}
