import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { ProfilePage } from './profile_page';

export interface RecordedCall {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** "My establishment": one card per client company, opened from the profile menu. */
export class CompanyPage {
  readonly profile: ProfilePage;

  constructor(
    readonly page: Page,
    private readonly request: APIRequestContext,
  ) {
    this.profile = new ProfilePage(page, request);
  }

  /** Signs the demo buyer in (admin of Alpenblick, manager of Bergsonne) and opens the page. */
  async open(language = 'en') {
    // Each test starts from the seeded server.
    await this.request.post('/__fake/reset');
    await this.profile.openSignedIn(language);
    await this.openFromProfile();
  }

  async openFromProfile() {
    await this.profile.tab(/^(Profile|Profil|Profilo)$/).click();
    await this.profile
      .menuRow(/^(My establishment|Mein Betrieb|Mon établissement|Il mio stabilimento)/)
      .click();
  }

  card(name: string): Locator {
    return this.page.getByRole('article', { name });
  }

  toggle(name: string): Locator {
    return this.card(name).locator('button[aria-expanded]');
  }

  section(company: string, title: string): Locator {
    return this.card(company).getByRole('region', { name: title });
  }

  sheet(): Locator {
    return this.page.locator('dialog[open]').last();
  }

  list(): Locator {
    return this.page.locator('[aria-busy][aria-label]').first();
  }

  /** Pulls the list down from its top with the mouse, far enough to refresh it. */
  async pullDown(): Promise<void> {
    await this.list().evaluate((element) => element.scrollTo({ top: 0 }));
    const box = (await this.list().boundingBox())!;
    const x = box.x + box.width / 2;
    // From the gap above the first card, so the press lands on no card header.
    const y = box.y + 4;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 5; step++) await this.page.mouse.move(x, y + step * 25);
    await this.page.mouse.up();
  }

  async calls(path: string, method?: string): Promise<RecordedCall[]> {
    const answer = await this.request.get(`/__fake/requests?path=${encodeURIComponent(path)}`);
    const calls = (await answer.json()) as RecordedCall[];
    return method === undefined ? calls : calls.filter((call) => call.method === method);
  }

  async failNext(path: string, status: number, method?: string, body?: unknown, times = 1) {
    const answer = await this.request.post('/__fake/fail', { data: { path, status, method, body, times } });
    expect(answer.ok()).toBe(true);
  }

  /** Drops the failures still queued. */
  async dropFailures() {
    expect((await this.request.delete('/__fake/fail')).ok()).toBe(true);
  }

  async delayNext(path: string, ms: number, method?: string) {
    const answer = await this.request.post('/__fake/delay', { data: { path, ms, method } });
    expect(answer.ok()).toBe(true);
  }
}
