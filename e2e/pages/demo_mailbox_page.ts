import { expect, type Locator, type Page } from '@playwright/test';

/** The fake back end's mailbox at /__fake/mail. */
export class DemoMailboxPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/__fake/mail');
    await expect(this.page.getByRole('heading', { name: 'Demo mailbox' })).toBeVisible();
  }

  /** Sends a link from the form labelled `label` ("Sign-in link for", ...). */
  async send(label: string, email: string): Promise<void> {
    const form = this.page.locator('form', { has: this.page.getByLabel(label) });
    await form.getByLabel(label).fill(email);
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(this.page.getByRole('heading', { name: 'Demo mailbox' })).toBeVisible();
  }

  /** The newest mail with this subject. */
  newest(subject: string): Locator {
    return this.page.locator('li', { has: this.page.getByRole('heading', { name: subject }) }).first();
  }

  async newestCode(subject: string): Promise<string> {
    await this.open();
    return (await this.newest(subject).locator('code').textContent()) ?? '';
  }
}
