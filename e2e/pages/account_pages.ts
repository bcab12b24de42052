import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const ME = '/api/identity/users/me/';
export const CHANGE_PASSWORD = `${ME}change-password/`;
const CHEF = { email: 'chef@korvane.test', password: 'chef1234' };

interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The buyer's own pages of "My space": personal information, its pop-ups, and the settings. */
export class AccountPages {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Changes the chef's stored profile before the app starts, as another device would. */
  async seedProfile(changes: Record<string, unknown>) {
    const login = await this.request.post('/api/auth/token/', {
      data: { username: CHEF.email, password: CHEF.password },
    });
    const { access } = (await login.json()) as { access: string };
    const answer = await this.request.patch(ME, {
      data: changes,
      headers: { Authorization: `Bearer ${access}` },
    });
    expect(answer.ok()).toBe(true);
  }

  /** Starts the app in `language`, signs the chef in (one company: straight to home) and opens "My space". */
  async openProfile(language = 'en') {
    await this.page.addInitScript((code) => {
      if (localStorage.getItem('CapacitorStorage.app_locale') === null)
        localStorage.setItem('CapacitorStorage.app_locale', code);
    }, language);
    await this.page.goto('/');
    await this.page.locator('input[name="email"]').fill(CHEF.email);
    await this.page.locator('input[name="password"]').fill(CHEF.password);
    await this.page.locator('button[type="submit"]').click();
    await expect(this.page).toHaveURL(/\/home$/);
    await this.page.locator('[data-tab-route="/profile"]').click();
    await expect(this.page).toHaveURL(/\/profile$/);
  }

  async openPersonalInfo(language = 'en') {
    await this.openProfile(language);
    await this.page.getByRole('tab', { name: 'Profile' }).click();
    await this.page
      .getByRole('tabpanel')
      .getByRole('button', { name: /Personal information/ })
      .click();
    await expect(this.page.getByRole('heading', { name: 'Personal information', level: 1 })).toBeVisible();
    // The phone facility has loaded once the field shows its hint.
    await expect(this.phoneField).toHaveAttribute('placeholder', /\d/);
  }

  async openSettings(language = 'en') {
    await this.openProfile(language);
    await this.page.getByRole('button', { name: 'Settings' }).click();
    await expect(this.page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  }

  /** On the English settings page: the language row, then `language` in its sheet. */
  async chooseSettingsLanguage(language: string) {
    await this.page.getByRole('button', { name: /Language/ }).click();
    await this.page
      .getByRole('dialog', { name: 'Language' })
      .getByRole('button', { name: new RegExp(language) })
      .click();
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  get phoneField() {
    return this.field('Phone');
  }

  get countryButton() {
    return this.page.getByRole('button', { name: /^Country:/ });
  }

  get snackBar() {
    return this.page.getByRole('status');
  }

  get passwordDialog() {
    return this.page.getByRole('dialog', { name: 'Change Password' });
  }

  /** Fills the password dialog and presses Save. */
  async submitPasswords(current: string, next: string, confirmation: string) {
    const dialog = this.passwordDialog;
    await dialog.getByLabel('Current Password').fill(current);
    await dialog.getByLabel('New Password').fill(next);
    await dialog.getByLabel('Confirm Password').fill(confirmation);
    await dialog.getByRole('button', { name: 'Save' }).click();
  }

  async requestsTo(path: string, method?: string): Promise<RecordedRequest[]> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    const requests = (await answer.json()) as RecordedRequest[];
    return method === undefined ? requests : requests.filter((request) => request.method === method);
  }

  /** The PATCHes of the page's own saves: both names are in each (the home page's company choice is not). */
  async profileSaves(): Promise<RecordedRequest[]> {
    return (await this.requestsTo(ME, 'PATCH')).filter(
      (request) => typeof request.body === 'object' && request.body !== null && 'first_name' in request.body,
    );
  }

  /** The language updates sent to the account. */
  async languageUpdates(): Promise<unknown[]> {
    return (await this.requestsTo(ME, 'PATCH'))
      .map((request) => request.body)
      .filter((body) => typeof body === 'object' && body !== null && 'preferred_language' in body);
  }

  /** The next call to `path` answers `status` with `body`. */
  async failNext(path: string, status: number, body?: unknown, method?: string) {
    await this.request.post('/__fake/fail', { data: { path, status, body, method } });
  }
}
