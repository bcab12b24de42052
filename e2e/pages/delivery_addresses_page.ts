import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { ProfilePage } from './profile_page';

export const ADDRESSES_PATH = '/api/actors/clients-addresses/';

export interface SeededAddress {
  readonly label?: string;
  readonly [member: string]: unknown;
}

/** The delivery addresses page of "My space", with the fake back end's address controls. */
export class DeliveryAddressesPage {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** The demo buyer belongs to exactly `clients` and administers `adminOf`. */
  async membership(clients: number[], adminOf: number[]) {
    const answer = await this.request.post('/__fake/client-memberships', {
      data: { email: 'demo@korvane.test', clients, admin_of: adminOf },
    });
    expect(answer.ok()).toBe(true);
  }

  /** The company's addresses become these (members left out take plain values). */
  async addresses(client: number, addresses: readonly SeededAddress[]) {
    const answer = await this.request.post('/__fake/client-addresses', { data: { client, addresses } });
    expect(answer.ok()).toBe(true);
  }

  async generate(client: number, count: number) {
    const answer = await this.request.post('/__fake/client-addresses/generate', { data: { client, count } });
    expect(answer.ok()).toBe(true);
  }

  async failNext(path: string, status: number, method?: string) {
    await this.request.post('/__fake/fail', { data: { path, status, method } });
  }

  /** What reached the server at exactly `path`. */
  async requests(path: string): Promise<{ method: string; body: unknown }[]> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    return (await answer.json()) as { method: string; body: unknown }[];
  }

  /**
   * The suppliers' maps keys as a real service's, so the app asks for static map images (which
   * the caller answers with `page.route`) instead of drawing its sample pictures.
   */
  async useRealMapsKey() {
    await this.page.route('**/api/**', async (route) => {
      const response = await route.fetch();
      const text = await response.text();
      if (!text.includes('fake-maps-web-key')) return route.fulfill({ response, body: text });
      return route.fulfill({ response, body: text.replaceAll('fake-maps-web-key', 'test-maps-web-key') });
    });
  }

  /** Sets the demo buyer's companies and their addresses (by company id), then opens the page. */
  async openWith(
    clients: number[],
    adminOf: number[],
    addressesOf: Readonly<Record<number, readonly SeededAddress[]>>,
  ) {
    await this.membership(clients, adminOf);
    for (const [client, addresses] of Object.entries(addressesOf))
      await this.addresses(Number(client), addresses);
    await this.open();
  }

  /** Signs the demo buyer in and opens the page from the profile menu. */
  async open() {
    const profile = new ProfilePage(this.page, this.request);
    await profile.openSignedIn();
    await profile.tab('Profile').click();
    await profile.menuRow(/Addresses/).click();
    await expect(this.page.getByRole('heading', { name: 'Addresses', level: 1 })).toBeVisible();
  }

  /** Pulls the list down from its top with the mouse, far enough to refresh. */
  async pull() {
    const box = await this.page.getByLabel('Pull to refresh').boundingBox();
    if (box === null) throw new Error('no list to pull');
    await this.page.mouse.move(box.x + box.width / 2, box.y + 20);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await this.page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 12);
    await this.page.mouse.up();
  }

  card(name: string) {
    return this.page.getByRole('article', { name, exact: true });
  }

  get cards() {
    return this.page.getByRole('article');
  }

  cardId(name: string) {
    return this.card(name).getAttribute('data-address-id');
  }

  get plus() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Add an address' });
  }

  get addButtons() {
    return this.page.getByRole('button', { name: 'Add an address' });
  }

  get snackBar() {
    return this.page.getByRole('status');
  }

  async openMenu(name: string, entry: 'Edit' | 'Set Purpose' | 'Delete') {
    await this.card(name).getByRole('button', { name: 'More actions' }).click();
    await this.page.getByRole('menuitem', { name: entry }).click();
  }

  /** "Delete" in the dialog that asks before an address goes. */
  async confirmDelete() {
    await this.page
      .getByRole('alertdialog', { name: 'Delete Address' })
      .getByRole('button', { name: 'Delete' })
      .click();
  }

  zoom(name: string) {
    return this.card(name).locator('[data-zoom]');
  }
}
