import { expect, type Page } from '@playwright/test';
import { HomePage } from './home_page';

export const INVOICES = '/api/invoicing/invoices/';
export const invoiceDetailPath = (id: number) => `${INVOICES}${id}/`;

/** The "Mes factures" tab of the orders screen and the invoice page it opens, in French. */
export class InvoicesPage {
  constructor(readonly page: Page) {}

  /** Signs the buyer in through the form and opens the orders screen from the bottom bar. */
  async signInAndOpenOrders(): Promise<void> {
    await new HomePage(this.page, this.page.request).signIn();
    await this.page.getByRole('navigation').getByRole('button', { name: 'Commandes', exact: true }).click();
    await expect(this.page).toHaveURL(/\/orders$/);
    await expect(this.tab('Mes factures')).toBeVisible();
  }

  async openTab(): Promise<void> {
    await this.tab('Mes factures').click();
  }

  tab(name: string | RegExp) {
    return this.page.getByRole('tab', { name });
  }

  /** The query strings of the invoices list requests so far. */
  async listQueries(): Promise<Record<string, string>[]> {
    return (await this.requestsTo(INVOICES)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
  }

  async detailRequests(id: number): Promise<number> {
    return (await this.requestsTo(invoiceDetailPath(id))).length;
  }

  private async requestsTo(path: string): Promise<Array<{ method: string; query: string }>> {
    const answer = await this.page.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    const requests = (await answer.json()) as Array<{ method: string; path: string; query: string }>;
    return requests.filter((r) => r.method === 'GET' && r.path === path);
  }

  /** The next `times` GETs of `path` answer `status` (with `body` when given). */
  async answerNext(path: string, status: number, body?: unknown, times = 1): Promise<void> {
    const answer = await this.page.request.post('/__fake/fail', {
      data: { path, status, times, method: 'GET', ...(body === undefined ? {} : { body }) },
    });
    expect(answer.ok()).toBe(true);
  }

  /** The next `times` GETs of `path` are answered `ms` later. */
  async delayNext(path: string, ms: number, times = 1): Promise<void> {
    const answer = await this.page.request.post('/__fake/delay', { data: { path, ms, times, method: 'GET' } });
    expect(answer.ok()).toBe(true);
  }

  /** The detail as the server sends it, for shaping a broken answer from it. */
  async detailJson(id: number): Promise<Record<string, unknown>> {
    const tokens = await this.page.request.post('/api/auth/token/', {
      data: { username: 'chef@korvane.test', password: 'chef1234' },
    });
    const { access } = (await tokens.json()) as { access: string };
    const answer = await this.page.request.get(invoiceDetailPath(id), {
      headers: { Authorization: `Bearer ${access}` },
    });
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as Record<string, unknown>;
  }

  /** Pads the client's invoices with older ones until it holds `count`. */
  async fill(count: number): Promise<void> {
    const answer = await this.page.request.post('/__fake/invoices/fill', { data: { count } });
    expect(answer.ok()).toBe(true);
  }

  /** The list of the tab (the scrolling area). */
  list() {
    return this.page.locator('[aria-busy][aria-label="Factures"]');
  }

  monthHeaders() {
    return this.list().getByRole('heading', { level: 2 });
  }

  /** The card of the invoice numbered `number` (with its "#"). */
  card(number: string) {
    return this.page.getByRole('button', { name: number, exact: true }).locator('..');
  }

  async openCard(number: string): Promise<void> {
    await this.page.getByRole('button', { name: number, exact: true }).click();
    await expect(this.detailTitle()).toBeVisible();
  }

  /** Pulls the list down from its top with the mouse, far enough to refresh it. */
  async pullDown(): Promise<void> {
    const box = (await this.list().boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 5; step++) await this.page.mouse.move(x, y + step * 25);
    await this.page.mouse.up();
  }

  async scrollListToEnd(): Promise<void> {
    await this.list().evaluate((element) => element.scrollTo({ top: 0 }));
    await this.list().evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  }

  // The invoice page.

  detailTitle() {
    return this.page.getByRole('heading', { level: 1, name: 'Facture', exact: true });
  }

  back() {
    return this.page.getByRole('button', { name: 'Retour', exact: true });
  }

  orderGroups() {
    return this.page.locator('button[aria-expanded]');
  }

  retry() {
    return this.page.getByRole('button', { name: 'Réessayer' });
  }

  download() {
    return this.page.getByRole('button', { name: 'Télécharger PDF' });
  }

  copyIban(iban: string) {
    return this.page.getByRole('button', { name: `Copier l’IBAN: ${iban}` });
  }
}
