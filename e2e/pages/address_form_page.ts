import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { ADDRESSES_PATH, DeliveryAddressesPage } from './delivery_addresses_page';

export { ADDRESSES_PATH };
export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';

export interface RecordedCall {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** The address form, and the fake back end's record of what it sent. */
export class AddressFormPage {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Signs the demo buyer in and opens the addresses page, where the form is opened from. */
  async openAddresses() {
    await new DeliveryAddressesPage(this.page, this.request).open();
  }

  /** Opens the form for a new address from the addresses page. */
  async openNew() {
    await this.openAddresses();
    // The "+" of the app bar; the button under the list bears the same name.
    await this.page.getByRole('button', { name: 'Add an address' }).first().click();
    await expect(this.heading).toHaveText('New Address');
  }

  get heading() {
    return this.page.getByRole('heading', { level: 1 });
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  get search() {
    return this.page.getByRole('searchbox');
  }

  get suggestions() {
    return this.page.getByRole('list', { name: 'Suggestions' }).getByRole('button');
  }

  get selectedCard() {
    return this.page.getByTestId('selected-address');
  }

  get canton() {
    return this.page.getByRole('combobox', { name: 'Canton' });
  }

  get coordinates() {
    return this.page.getByTestId('coordinates-line');
  }

  get counter() {
    return this.page.getByTestId('field-counter');
  }

  chip(name: 'Registration' | 'Delivery' | 'Billing') {
    return this.page.getByRole('button', { name: new RegExp(`${name}$`) });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  get snackBar() {
    return this.page.getByRole('status');
  }

  /** Every request to the addresses that is not a listing, in order: "METHOD path". */
  async writes(): Promise<string[]> {
    return (await this.calls())
      .filter((call) => call.method !== 'GET' && call.path.startsWith(ADDRESSES_PATH))
      .map((call) => `${call.method} ${call.path}`);
  }

  async calls(path?: string): Promise<RecordedCall[]> {
    const answer = await this.request.get(
      `/__fake/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    );
    return (await answer.json()) as RecordedCall[];
  }

  async bodyOf(method: string, path: string): Promise<Record<string, unknown>> {
    const call = (await this.calls(path)).find((c) => c.method === method);
    expect(call, `${method} ${path}`).toBeDefined();
    return call!.body as Record<string, unknown>;
  }

  async failNext(path: string, status: number, method: string) {
    await this.request.post('/__fake/fail', { data: { path, status, method } });
  }

  /** Whether the element's text colour is the theme's error colour. */
  async hasErrorColour(locator: ReturnType<Page['getByTestId']>): Promise<boolean> {
    return locator.evaluate((element) => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--color-error)';
      element.parentElement!.appendChild(probe);
      const error = getComputedStyle(probe).color;
      probe.remove();
      return getComputedStyle(element).color === error;
    });
  }
}
