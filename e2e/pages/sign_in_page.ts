import { expect, type Page } from '@playwright/test';

export const DEMO_USER = { email: 'demo@korvane.test', password: 'demo1234' };

/** The sign-in screen at "/". */
export class SignInPage {
  constructor(private readonly page: Page) {}

  readonly email = () => this.page.locator('input[name="email"]');
  readonly password = () => this.page.locator('input[name="password"]');
  readonly message = () => this.page.getByRole('alert');

  /** Opens "/" in `language` (the app starts in French until a language is stored). */
  async open(language = 'en'): Promise<void> {
    await this.page.addInitScript(
      (code) => localStorage.setItem('CapacitorStorage.app_locale', code),
      language,
    );
    await this.page.goto('/');
    await expect(this.email()).toBeEnabled();
  }

  async signIn(user = DEMO_USER): Promise<void> {
    await this.email().fill(user.email);
    await this.password().fill(user.password);
    await this.page.getByRole('button', { name: 'Sign In' }).click();
    await expect(this.page).toHaveURL(/\/home$/);
  }
}

/** Every value the page keeps in its web storages. */
export async function storedValues(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Array.from({ length: storage.length }, (_, i) => storage.getItem(storage.key(i) ?? '') ?? ''),
    ),
  );
}
