/*
 * Walks the sign-in screen by password, by e-mailed code or towards an access request, and reads
 * what the page stores. `open` comes first, since it sets the language and loads the page. The
 * button labels used here are English, so the flows need its default language. `requestCode` must
 * have shown the code input before `pasteCode` can fill it, and the countdown is readable only
 * while its button is shown.
 */
import { expect, type Page } from '@playwright/test';

export const DEMO_USER = { email: 'demo@korvane.test', password: 'demo1234' };

/** The sign-in screen at "/", in the language stored before the app starts. */
export class SignInPage {
  constructor(readonly page: Page) {}

  get email() {
    return this.page.locator('input[name="email"]');
  }
  get password() {
    return this.page.locator('input[name="password"]');
  }
  get code() {
    return this.page.locator('input[name="code"]');
  }
  get message() {
    return this.page.getByRole('alert');
  }
  get resendCountdown() {
    // Needs digits before the final "s", so it stops matching once the label no longer carries a
    // number of seconds.
    return this.page.getByRole('button', { name: /^Resend code in \d+s$/ });
  }

  async open(language = 'en'): Promise<void> {
    await this.page.addInitScript(
      (code) => localStorage.setItem('CapacitorStorage.app_locale', code),
      language,
    );
    await this.page.goto('/');
    // Waits for an input that accepts typing, not just a loaded document.
    await expect(this.email).toBeEnabled();
  }

  async requestCode(email: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Login with code' }).click();
    await this.email.fill(email);
    await this.page.getByRole('button', { name: 'Send Code' }).click();
    // Returns only once the code input is shown, so a caller can paste straight away.
    await expect(this.code).toBeVisible();
  }

  /** Seconds left on the resend countdown. */
  async countdown(): Promise<number> {
    const text = (await this.resendCountdown.textContent()) ?? '';
    // "Resend code in 42s" gives 42. Text without that ending gives NaN, because the missing match
    // becomes `Number(undefined)`.
    return Number(/(\d+)s$/.exec(text)?.[1]);
  }

  async openAccessRequest(): Promise<void> {
    await this.page.getByRole('button', { name: 'Request access' }).click();
    await expect(this.page.getByRole('heading', { name: 'Request access' })).toBeVisible();
  }

  /** Pastes `text` into the focused code input through the clipboard, as a user would. */
  async pasteCode(text: string): Promise<void> {
    // Granted before the write below, which the browser could otherwise refuse.
    await this.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await this.page.evaluate((value) => navigator.clipboard.writeText(value), text);
    // Emptied first so that the pasted text replaces earlier digits instead of joining them.
    await this.code.fill('');
    await this.code.focus();
    // Presses Meta on macOS and Control elsewhere, so a real paste event reaches the input on
    // either.
    await this.page.keyboard.press('ControlOrMeta+V');
  }

  async signIn(user = DEMO_USER): Promise<void> {
    await this.email.fill(user.email);
    await this.password.fill(user.password);
    await this.page.getByRole('button', { name: 'Sign In' }).click();
    await expect(this.page).toHaveURL(/\/home$/);
  }
}

/** Every value the page keeps in its web storages. */
export async function storedValues(page: Page): Promise<string[]> {
  // Local values come first, then session ones, without their keys; two local entries and one
  // session entry give three strings. Equal values are kept twice.
  return page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Array.from({ length: storage.length }, (_, i) => storage.getItem(storage.key(i) ?? '') ?? ''),
    ),
  );
}
