/*
 * Follows a language change from the settings page through to the server: the visible texts, the
 * stored choice, the update that is sent and the accept-language header of later requests. The
 * first test checks each of these once; the second opens both legal documents before and after the
 * change, so that a document kept from the English visit would be noticed.
 */
import { expect, test } from './fixtures';
import { AccountPages } from './pages/account_pages';

test.describe('Settings', () => {
  test('Deutsch redraws the app in German, is stored and sent, and later requests carry it', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const account = new AccountPages(page, request);
    await account.openSettings();
    // Label and value are separate elements with no space between them, so their joined text reads
    // "Version1.0.0".
    await expect(page.getByRole('region', { name: 'About' })).toContainText('Version1.0.0');
    await expect(page.getByRole('button', { name: /Language/ })).toContainText('English');

    await account.chooseSettingsLanguage('Deutsch');
    await expect(page.getByRole('heading', { name: 'Einstellungen', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: /Sprache/ })).toContainText('Deutsch');
    await expect(page.getByRole('region', { name: 'Über' })).toContainText('Version1.0.0');
    // Polled because the heading can turn German before the update request has been recorded.
    await expect.poll(async () => account.languageUpdates()).toEqual([{ preferred_language: 'de' }]);
    // On the web, Capacitor Preferences keeps its values in localStorage under the
    // "CapacitorStorage." prefix.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.app_locale'))).toBe('de');

    await page.getByRole('button', { name: 'AGB' }).click();
    await expect(page.getByRole('heading', { name: 'Allgemeine Geschäftsbedingungen' })).toBeVisible();
    const [terms] = await account.requestsTo('/api/common/legal/terms/');
    expect(terms.headers['accept-language']).toBe('de');
    expect(consoleErrors).toEqual([]);
  });

  test('both legal rows open their documents, loaded again in German after the change', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const account = new AccountPages(page, request);
    await account.openSettings();
    // This English round makes the first request for each document; without it the header lists
    // below would hold only "de".
    for (const [row, heading] of [
      ['Terms & conditions', 'Terms and Conditions'],
      ['Privacy policy', 'Privacy Policy'],
    ]) {
      await page.getByRole('button', { name: row }).click();
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await account.chooseSettingsLanguage('Deutsch');
    await expect(page.getByRole('heading', { name: 'Einstellungen', level: 1 })).toBeVisible();
    for (const [row, heading, path] of [
      ['AGB', 'Allgemeine Geschäftsbedingungen', '/api/common/legal/terms/'],
      ['Datenschutzrichtlinie', 'Datenschutzrichtlinie', '/api/common/legal/privacy/'],
    ]) {
      await page.getByRole('button', { name: row }).click();
      await expect(page.getByRole('heading', { name: heading }).last()).toBeVisible();
      const requests = await account.requestsTo(path);
      // Two requests per document, in order: a cached English text would leave only "en" here.
      expect(requests.map((r) => r.headers['accept-language'])).toEqual(['en', 'de']);
      await page.getByRole('button', { name: 'Zurück' }).click();
    }
    expect(consoleErrors).toEqual([]);
  });
});
