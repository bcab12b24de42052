import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const SUPPLIER_LIST = '/api/actors/suppliers/my-settings/';
export const toggleBlockPath = (supplierId: number) =>
  `/api/actors/suppliers/${supplierId}/toggle-client-block/`;

/** The texts the page object finds its way by, in the account's language. */
interface PageTexts {
  readonly profileTab: string;
  readonly suppliersRow: RegExp;
  readonly title: string;
  readonly readOnlyHeader: string;
  readonly retry: string;
}

export interface Account {
  readonly email: string;
  readonly password: string;
  /** Linked to several companies: asked to pick one after signing in. */
  readonly picksCompany: boolean;
  /** The app takes the language of the user's profile once signed in. */
  readonly texts: PageTexts;
}

/** Manager of Restaurant Alpenblick, in French. */
export const MANAGER: Account = {
  email: 'chef@korvane.test',
  password: 'chef1234',
  picksCompany: false,
  texts: {
    profileTab: 'Profil',
    suppliersRow: /Fournisseurs \(\d+\)/,
    title: 'Fournisseurs',
    readOnlyHeader: 'Paramètres fournisseur (Lecture seule)',
    retry: 'Réessayer',
  },
};

/** Administrator of Restaurant Alpenblick, in English. */
export const ADMIN: Account = {
  email: 'demo@korvane.test',
  password: 'demo1234',
  picksCompany: true,
  texts: {
    profileTab: 'Profile',
    suppliersRow: /Suppliers \(\d+\)/,
    title: 'Suppliers',
    readOnlyHeader: 'Supplier Settings (Read-only)',
    retry: 'Retry',
  },
};

interface RecordedRequest {
  method: string;
  body: unknown;
}

/** The suppliers page of "My space", opened from the Profile tab's "Suppliers" row. */
export class SupplierSettingsPage {
  private texts: PageTexts = ADMIN.texts;

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /**
   * Signs the account in and opens the page. The demo buyer (administrator of Restaurant
   * Alpenblick) is asked for a company first and keeps that one; the chef (its manager) lands on
   * the home page at once.
   */
  async open(account: Account, beforeProfile?: () => Promise<void>) {
    this.texts = account.texts;
    await this.page.goto('/');
    await this.page.locator('input[name="email"]').fill(account.email);
    await this.page.locator('input[name="password"]').fill(account.password);
    await this.page.locator('button[type="submit"]').click();
    if (account.picksCompany) {
      await expect(this.page).toHaveURL(/\/client-selection$/);
      await this.page.getByRole('button', { name: 'Continue' }).click();
    }
    await expect(this.page).toHaveURL(/\/home$/);
    await beforeProfile?.();
    await this.page.locator('[data-tab-route="/profile"]').click();
    await this.page.getByRole('tab', { name: this.texts.profileTab, exact: true }).click();
    await this.page.getByRole('tabpanel').getByRole('button', { name: this.texts.suppliersRow }).click();
    await expect(this.page.getByRole('heading', { name: this.texts.title, level: 1 })).toBeVisible();
  }

  card(name: string) {
    return this.page.getByRole('article', { name });
  }

  /** The control that opens and closes a card. */
  cardHeader(name: string) {
    return this.card(name).getByRole('button', { name, exact: true });
  }

  /** A card's details while it is open. */
  details(name: string) {
    return this.card(name).getByRole('region', { name, exact: true });
  }

  get readOnlyHeader() {
    return this.page.getByText(this.texts.readOnlyHeader);
  }

  get retry() {
    return this.page.getByRole('button', { name: this.texts.retry });
  }

  get dialog() {
    return this.page.getByRole('alertdialog');
  }

  async failNext(path: string, status: number, body?: unknown) {
    await this.request.post('/__fake/fail', { data: { path, status, body } });
  }

  async requestsTo(path: string): Promise<RecordedRequest[]> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    return (await answer.json()) as RecordedRequest[];
  }
}
