/*
 * Checks the page of the buyer's companies, where each company is a card that folds open and shut.
 * The tests act as an administrator on Restaurant Alpenblick, whose card is open on arrival, and
 * use Hotel Bergsonne where a manager's view or a second set of terms is needed. CompanyPage opens
 * the page, finds cards, sections and sheets, and returns the recorded calls for a path and
 * method. Changes are checked twice: on the card and in the body of the request. The recorded
 * calls are read once, so a visible result or a poll usually comes first.
 */
import { expect, test } from './fixtures';
import { CompanyPage } from './pages/company_page';

const ALPENBLICK = 'Restaurant Alpenblick';
const BERGSONNE = 'Hotel Bergsonne';
const MY_CLIENTS = '/api/actors/clients/my-settings/';
const SELF_SETTINGS = '/api/actors/clients/101/self-settings/';
const PHONES = '/api/actors/client-phones/';
const EMAILS = '/api/actors/client-emails/';
// A 2 x 2 PNG: the picker draws it on a canvas, so it must be a picture the browser decodes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGO4qi0HRAwQCgAiMgR5qxhWaAAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('My establishment', () => {
  test('the current company is open on arrival and the cards stay as left after a pull; a manager edits nothing', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const company = new CompanyPage(page, request);
    await company.open();
    await expect(page.getByRole('heading', { name: 'My establishment', level: 1 })).toBeVisible();
    // The order matters: the card at index 0 is the one expected to be open, the other three
    // closed.
    const names = ['Restaurant Alpenblick', 'Hotel Bergsonne', 'Café Seeufer', 'Bistro Rosengarten'];
    await expect(page.getByRole('article')).toHaveCount(4);
    for (const [index, name] of names.entries()) {
      await expect(company.toggle(name)).toHaveAttribute('aria-expanded', index === 0 ? 'true' : 'false');
    }
    // Badges: own block (orange, lock), platform block, admin, manager.
    await expect(company.card(ALPENBLICK)).toContainText('Admin');
    await expect(company.card(BERGSONNE)).toContainText('Blocked');
    await expect(company.card('Café Seeufer')).toContainText('Manager');
    await expect(company.card('Bistro Rosengarten')).toContainText('Blocked');

    // Both cards are moved away from their state on arrival, one by its toggle and the other by a
    // click on text inside the card. Only then can the checks after the pull tell a kept state
    // from a reset one.
    await company.toggle(BERGSONNE).click();
    await company.card(ALPENBLICK).getByText('Alpenblick Gastro GmbH').first().click();
    await expect(company.toggle(ALPENBLICK)).toHaveAttribute('aria-expanded', 'false');
    const manager = company.card(BERGSONNE);
    // Seeing the e-mail proves that the card is open; on a closed card the zero counts below would
    // mean nothing.
    await expect(manager.getByText('reception@bergsonne.test')).toBeVisible();
    // Anchored so that only buttons with exactly these names count. The next pattern is left open
    // at both ends, so a button also matches when its name holds more than the row's title.
    await expect(manager.getByRole('button', { name: /^(Add|Edit|Delete|Change logo)$/ })).toHaveCount(0);
    await expect(
      manager.getByRole('button', { name: /Order Notification Recipient|Document Language/ }),
    ).toHaveCount(0);

    // The recorded calls add up from the start of the test, so the numbers before the pull are
    // kept as a baseline.
    const loadsBefore = (await company.calls(MY_CLIENTS, 'GET')).length;
    const phoneLoads = (await company.calls(PHONES, 'GET')).length;
    await company.pullDown();
    // The reload runs after the gesture returns, hence the poll. Exactly one further load of the
    // list is expected.
    await expect.poll(async () => (await company.calls(MY_CLIENTS, 'GET')).length).toBe(loadsBefore + 1);
    // The phones of every listed company are reloaded with the list.
    const ownersAfterPull = async () =>
      [...new Set((await company.calls(PHONES, 'GET')).slice(phoneLoads).map((call) => call.query))].sort();
    // Calls from before the pull are sliced off, repeated ones are folded by the Set, and sorting
    // makes the order of arrival irrelevant. What remains is one entry for each of the four
    // companies.
    await expect.poll(ownersAfterPull).toEqual(['?owner=101', '?owner=102', '?owner=103', '?owner=104']);
    await expect(company.toggle(ALPENBLICK)).toHaveAttribute('aria-expanded', 'false');
    await expect(company.toggle(BERGSONNE)).toHaveAttribute('aria-expanded', 'true');
    expect(consoleErrors).toEqual([]);
  });

  // The loop declares one test per entry. The language is part of the title, which keeps the
  // titles distinct, as Playwright requires within a file.
  for (const { language, company: name, sentences } of [
    {
      language: 'fr',
      company: ALPENBLICK,
      sentences: [
        'Les factures sont générées une fois par mois pour toutes les commandes',
        '30 jours',
        'Les factures sont envoyées par e-mail',
        'Les commandes de plus de 500.– kg nécessitent une confirmation manuelle',
        'Le montant minimum de commande est de CHF 50.–',
        'Les commandes de plus de CHF 5’000.– nécessitent une confirmation manuelle',
      ],
    },
    {
      language: 'de',
      company: BERGSONNE,
      sentences: [
        'Rechnungen werden einmal pro Woche für alle Bestellungen erstellt',
        '10 Tage',
        'Rechnungen werden per Post versendet',
        'Mindestbestellgewicht beträgt 20.– kg',
      ],
    },
  ]) {
    test(`the invoicing and ordering sentences in ${language}`, async ({ page, request }) => {
      const company = new CompanyPage(page, request);
      await company.open(language);
      // Only the second company needs opening. Toggling the first would close the card that is
      // already open on arrival.
      if (name === BERGSONNE) await company.toggle(name).click();
      const card = company.card(name);
      // Exact matching also pins the way numbers are written, such as "5’000.–" with a typographic
      // apostrophe between the thousands.
      for (const sentence of sentences) await expect(card.getByText(sentence, { exact: true })).toBeVisible();
    });
  }

  test('an admin adds a Swiss phone, edits a French one; an empty e-mail sends nothing; a refused write says so', async ({
    page,
    request,
  }) => {
    const company = new CompanyPage(page, request);
    await company.open();
    const card = company.card(ALPENBLICK);
    const phones = company.section(ALPENBLICK, 'Phones');
    await expect(phones.getByText('+41441234567')).toBeVisible();

    await phones.getByRole('button', { name: 'Add' }).click();
    const number = company.sheet().getByRole('textbox', { name: 'Phone number' });
    // Typed key by key with the leading zero of the national form. The field drops that zero,
    // since the country code is held apart, and the request joins the two: +41 and 791234567.
    await number.pressSequentially('079 123 45 67');
    await expect(number).toHaveValue('79 123 45 67');
    await company.sheet().getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Phone number added')).toBeVisible();
    const [post] = await company.calls(PHONES, 'POST');
    // Nothing but the number was entered, so the type, the empty label and the primary flag are
    // what the sheet sends by default.
    expect(post.body).toEqual({
      client: 101,
      phone: '+41791234567',
      phone_type: 'main',
      label: '',
      is_primary: false,
    });
    await expect(phones.getByText('+41791234567')).toBeVisible();

    // Counting from zero, this is the second phone row, the French number.
    await phones.getByRole('button', { name: 'Edit' }).nth(1).click();
    await expect(company.sheet().getByRole('button', { name: /\+33/ })).toContainText('🇫🇷+33');
    // The stored number is split: +33 goes to the country button and the rest is grouped in the
    // field. Escape then leaves the sheet without saving.
    await expect(company.sheet().getByRole('textbox', { name: 'Phone number' })).toHaveValue('1 42 68 53 00');
    await page.keyboard.press('Escape');

    const emails = company.section(ALPENBLICK, 'Emails');
    await emails.getByRole('button', { name: 'Add' }).click();
    await company.sheet().getByRole('button', { name: 'Save' }).click();
    // The sheet must have closed before the calls are counted, because the count below is a single
    // reading and would pass too early.
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    expect(await company.calls(EMAILS, 'POST')).toHaveLength(0);

    // Armed after the empty save, which sends no POST, so the failure is still waiting for the
    // real one.
    await company.failNext(EMAILS, 500, 'POST');
    await emails.getByRole('button', { name: 'Add' }).click();
    await company.sheet().getByRole('textbox', { name: 'Email' }).fill('bar@alpenblick.test');
    await company.sheet().getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // After the refusal the old address is still listed and the new one is not, so the card does
    // not show what the server did not accept.
    await expect(emails.getByText('office@alpenblick.test')).toBeVisible();
    await expect(card.getByText('bar@alpenblick.test')).toHaveCount(0);
  });

  test('the recipient picker lists the links; "Not specified" clears; the row shows the server\'s recipient', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const company = new CompanyPage(page, request);
    await company.open();
    const ordering = company.section(ALPENBLICK, 'Ordering');
    await ordering.getByRole('button', { name: /Order Notification Recipient/ }).click();
    const sheet = company.sheet();
    // Matching works on the text content, where a name and its e-mail run together without a
    // space. The entry that reads the same twice shows its e-mail in both places.
    await expect(sheet.getByRole('button')).toHaveText([
      'Not specified',
      'Dana Demodemo@korvane.test',
      'Chrischef@korvane.test',
      'orders@alpenblick.testorders@alpenblick.test',
      '?',
    ]);
    await sheet.getByRole('button', { name: /Chris/ }).click();
    await expect(ordering).toContainText('Chris (chef@korvane.test)');
    await expect(page.getByText('Profile updated successfully')).toBeVisible();

    await ordering.getByRole('button', { name: /Order Notification Recipient/ }).click();
    await company.sheet().getByRole('button', { name: 'Not specified' }).click();
    // The old recipient must disappear from the row as well; finding "Not specified" alone would
    // not show that.
    await expect(ordering).not.toContainText('Chris (chef@korvane.test)');
    await expect(ordering).toContainText('Not specified');
    const bodies = (await company.calls(SELF_SETTINGS, 'PATCH')).map((call) => call.body);
    // The whole history is compared: the first choice sends the id, the second an explicit null,
    // and neither brings other settings along.
    expect(bodies).toEqual([{ order_notification_recipient: 902 }, { order_notification_recipient: null }]);
    expect(consoleErrors).toEqual([]);
  });

  test('another document language is sent alone and shown at once; the selected one sends nothing', async ({
    page,
    request,
  }) => {
    const company = new CompanyPage(page, request);
    await company.open();
    const preferences = company.section(ALPENBLICK, 'Preferences');
    await expect(preferences).toContainText('Deutsch');
    // German is already selected, so picking it must cause no request. That shows up in the final
    // comparison, where two picks have produced a single PATCH.
    await preferences.getByRole('button', { name: /Document Language/ }).click();
    await company
      .sheet()
      .getByRole('button', { name: /Deutsch/ })
      .click();
    await preferences.getByRole('button', { name: /Document Language/ }).click();
    await company
      .sheet()
      .getByRole('button', { name: /Français/ })
      .click();
    // Waiting for the new language on the card gives the request time to be recorded before the
    // calls are read.
    await expect(preferences).toContainText('Français');
    const bodies = (await company.calls(SELF_SETTINGS, 'PATCH')).map((call) => call.body);
    expect(bodies).toEqual([{ preferred_language: 'fr' }]);
  });

  test('a logo from the gallery is uploaded, saved as its reference and shown', async ({ page, request }) => {
    const company = new CompanyPage(page, request);
    await company.open();
    await company.card(ALPENBLICK).getByRole('button', { name: 'Change logo' }).click();
    // The wait is started but not awaited yet: the chooser opens only through the click below, so
    // awaiting it here would block the test.
    const chooser = page.waitForEvent('filechooser');
    await company.sheet().getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    // Saving a logo takes two steps that must agree. A slot is requested for this model, field and
    // company, then the company is patched with the s3 reference built from the same three parts.
    const [slot] = await company.calls('/api/storage/request-upload/', 'POST');
    expect(slot.body).toMatchObject({ model: 'actors.Client', field: 'logo', object_id: 101 });
    const [patch] = await company.calls('/api/actors/clients/101/', 'PATCH');
    expect((patch.body as { logo: string }).logo).toMatch(/^s3:\/\/uploads\/actors\.Client\/logo\/101\//);
    const logo = company.card(ALPENBLICK).locator('img').first();
    // The card shows the picture from a media address, not from the s3 reference that was saved.
    await expect(logo).toHaveAttribute('src', /\/media\/client-logo-uploads\/101-1$/);
    // The src attribute would be set for a broken picture too. A natural width above zero means
    // that the browser has decoded it.
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('leaving the page while the logo uploads saves nothing', async ({ page, request }) => {
    const company = new CompanyPage(page, request);
    await company.open();
    // Holding back the first step of the upload for 1500 ms leaves time to go back while it is
    // still running.
    await company.delayNext('/api/storage/request-upload/', 1500, 'POST');
    await company.card(ALPENBLICK).getByRole('button', { name: 'Change logo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await company.sheet().getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    // The upload must be seen running before the page is left, otherwise the test could leave
    // before it had begun.
    await expect(company.card(ALPENBLICK).getByRole('img', { name: 'Uploading logo' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'My space' })).toBeVisible();
    // The upload itself completes; only the logo is not set.
    await expect
      .poll(async () => (await company.calls('/api/storage/request-upload/', 'POST')).length)
      .toBe(1);
    // 2500 ms outlasts the 1500 ms delay, so a late PATCH would have been recorded by the time the
    // calls are counted.
    await page.waitForTimeout(2500);
    expect(await company.calls('/api/actors/clients/101/', 'PATCH')).toHaveLength(0);
    await expect(page.getByText('Profile updated successfully')).toHaveCount(0);
  });

  test('a failed first load shows the error line; "Retry" brings the cards', async ({ page, request }) => {
    const company = new CompanyPage(page, request);
    await company.open();
    await page.getByRole('button', { name: 'Back' }).click();
    // A fresh start on the profile: the companies holder is new, so its first load is the one failed.
    await company.failNext(MY_CLIENTS, 500, 'GET', undefined, 10);
    // The failures are armed before the reload, so the first load after it already meets them.
    await page.reload();
    await company.openFromProfile();
    await expect(page.getByRole('alert')).toHaveText(
      'Failed to load companies: Failed to load companies: Request failed with status code 500',
    );
    // Failures still armed have to be dropped before the click, or the retry could run into one of
    // them.
    await company.dropFailures();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('article')).toHaveCount(4);
  });
});
