/*
 * Checks "My space" in a browser: the header and tabs, the unread pill, the favourites search,
 * support mail and logout, and the terms document. `ProfilePage` signs in, in a chosen language,
 * and offers the locators, while the back end is prepared through it with delays, failures or
 * seeded favourites. What the first load depends on must be prepared before signing in; a prepared
 * terms answer is set later, just before the document is opened. Checks that something is absent
 * come after a wait for content, as they would otherwise pass on a page still loading.
 */
import { expect, test } from './fixtures';
import { ProfilePage } from './pages/profile_page';

const TERMS = '/api/common/legal/terms/';
const INVOICES = '/api/invoicing/invoices/';

test.describe('My space', () => {
  test('header, the Profile tab with its live counts, and a disabled payment row', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const profile = new ProfilePage(page, request);
    await profile.openSignedIn();
    await expect(page.getByRole('heading', { name: 'My space' })).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Dana Demo');
    await expect(profile.header).toContainText('Restaurant Alpenblick');
    await expect(profile.header).toContainText('DD');
    await expect(profile.tab('Favorites')).toHaveAttribute('aria-selected', 'true');

    await profile.tab('Profile').click();
    await expect(profile.menuRow(/Addresses/)).toContainText('6 registered addresses');
    await expect(profile.menuRow(/Suppliers \(3\)/)).toContainText(
      'Alpenfrisch AG, Frische Markthalle AG, Käserei Bergtal',
    );
    const payment = profile.menuRow(/Payment methods/);
    await expect(payment).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element, which would never end on this row.
    // The tab staying selected shows that the click had no effect.
    await payment.click({ force: true });
    await expect(profile.tab('Profile')).toHaveAttribute('aria-selected', 'true');

    await profile.menuRow(/My establishment/).click();
    await expect(page.getByRole('heading', { name: 'My establishment', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // No tab is chosen again after going back, so this also relies on the Profile tab still being
    // the open one.
    await profile.menuRow(/Invoices/).click();
    await expect(page.getByRole('heading', { name: 'Invoices', level: 1 })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the pill counts the unread; entering clears it, arrivals while open count until re-entry, a reload keeps it', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const profile = new ProfilePage(page, request);
    // Holds the invoices back for 800 ms so that the pill can be seen at 1. It must be set before
    // signing in, as they could be requested from then on.
    await profile.delayNext(INVOICES, 800);
    await profile.openSignedIn('fr');
    // The blocking supplier is the one unread entry before the invoices are loaded.
    await expect(profile.unreadPill).toHaveText('1');

    await profile.tab(/Notifications/).click();
    await expect(page.getByTestId('notification-blocked')).toContainText('Käserei Bergtal');
    await expect(page.getByTestId('notification-blocked')).toContainText(
      'Votre accès a été restreint par ce fournisseur.',
    );
    // The invoices this tab loads arrive while it is open: they stay unread.
    const first = page.getByTestId('notification-invoice').first();
    await expect(first).toBeVisible();
    // `count` doesn't wait, so it follows the check that a first invoice is visible.
    const invoiceCount = await page.getByTestId('notification-invoice').count();
    // Entering the tab cleared the blocked supplier's entry, so the pill now counts the invoices
    // alone: with 8 of them it shows 8, not 9.
    await expect(profile.unreadPill).toHaveText(String(invoiceCount));
    await expect(
      page.getByTestId('notification-invoice').filter({ hasText: 'Facture #M-2025-03' }),
    ).toContainText('31 mars');

    // Leaving and coming back is what marks the late arrivals as read. The pill then vanishes
    // altogether instead of showing 0.
    await profile.tab(/Profil/).click();
    await profile.tab(/Notifications/).click();
    await expect(profile.unreadPill).toHaveCount(0);

    await page.reload();
    await expect(profile.tab(/Notifications/)).toBeVisible();
    await profile.tab(/Notifications/).click();
    // Wait for the invoices after the reload; until they arrive the pill would be missing even if
    // the read state had been lost.
    await expect(page.getByTestId('notification-invoice').first()).toBeVisible();
    await expect(profile.unreadPill).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the favourites search filters by name in any case and keeps its text across tabs', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const profile = new ProfilePage(page, request);
    // Seeded before signing in, so that the first load of the list already contains all four.
    await profile.seedFavorites([57, 58, 59, 60]);
    await profile.openSignedIn();
    const tiles = page.getByTestId('favorites-list').locator('[data-product-id]');
    await expect(tiles).toHaveCount(4);
    await expect(page.getByText('4 favorite products')).toBeVisible();

    // The odd mix of capitals tests that case is ignored. Two of the four names match, and the
    // line above the tiles counts the matches, not all favourites.
    await profile.favoritesSearch.fill('aOp');
    await expect(tiles).toHaveCount(2);
    await expect(page.getByText('2 favorite products')).toBeVisible();

    await profile.tab(/Notifications/).click();
    await profile.tab('Profile').click();
    await profile.tab('Favorites').click();
    await expect(profile.favoritesSearch).toHaveValue('aOp');
    await expect(tiles).toHaveCount(2);

    await profile.favoritesSearch.fill('nothing like it');
    // A search without a match shows the same empty message as a list without favourites.
    await expect(page.getByText('0 favorite products')).toBeVisible();
    await expect(page.getByText('No favorites yet')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('Contact support opens the exact mailto address; Log Out asks first', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const profile = new ProfilePage(page, request);
    await profile.openSignedIn();
    await profile.tab('Profile').click();
    // The mail's subject ends with a supplier's name, so the suppliers have to be loaded before
    // the row is clicked.
    await expect(profile.menuRow(/Suppliers \(3\)/)).toBeVisible();
    // Start watching before the click, or the navigation it causes would be missed.
    const navigations = await profile.watchNavigations();
    await profile.menuRow('Contact support').click();
    // The list is read anew on each poll. `toContain` compares whole entries, so the full address
    // must match, with its spaces as `%20`: a mail program may show a `+` as it is.
    await expect
      .poll(() => navigations.urls)
      .toContain(
        'mailto:support@ombrexa.ch?subject=%5BKorvane%5D%20Support%20%E2%80%94%20Restaurant%20Alpenblick%20%E2%80%94%20Dana%20Demo%20%E2%80%94%20Alpenfrisch%20AG',
      );

    await profile.menuRow('Log Out').click();
    const dialog = page.getByRole('dialog', { name: 'Log Out' });
    await expect(dialog).toContainText('Are you sure you want to log out?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);

    await profile.menuRow('Log Out').click();
    // Looked up inside the dialog because the menu row behind it has the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
    await expect(page.locator('input[name="email"]')).toBeVisible();
    // `getItem` gives null for a missing key, so both tokens must have been removed. The wait for
    // the sign-in form comes first because this is read once.
    expect(
      await page.evaluate(() => [
        sessionStorage.getItem('access_token'),
        sessionStorage.getItem('refresh_token'),
      ]),
    ).toEqual([null, null]);
    expect(consoleErrors).toEqual([]);
  });

  test('terms in the display language; what could run in them never does', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const profile = new ProfilePage(page, request);
    await profile.openSignedIn('de');
    await profile.tab('Profil').click();
    await profile.menuRow('AGB').click();
    await expect(page.getByTestId('legal-document')).toContainText('Diese Bedingungen regeln');
    await page.getByRole('button', { name: 'Zurück' }).click();

    // The reload drops the terms loaded above, so the next opening asks the server again and meets
    // the prepared answer.
    await page.reload();
    // `failNext` also serves to replace a successful answer: the status is 200 and the body is
    // made up for the test. Each way to run code would store its own number, 1 from the image, 2
    // from the script and 3 from the link.
    await profile.failNext(TERMS, 200, {
      document_type: 'terms',
      title: 'T',
      version: '1',
      content:
        '<p>Hello</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>' +
        '<a id="bad" href="javascript:window.__ran = 3">click</a><p style="position:fixed">styled</p>' +
        '<form action="https://evil.test"><input name="q"></form><iframe src="https://evil.test"></iframe>',
    });
    await profile.tab('Profil').click();
    await profile.menuRow('AGB').click();
    const documentView = page.getByTestId('legal-document');
    await expect(documentView).toContainText('Hello');
    // The link has to be clicked, because its address would run on a click and not on display.
    await documentView.getByText('click').click();
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // Looks at the markup as well, since a leftover handler or frame may simply not have run yet.
    expect(await documentView.innerHTML()).not.toMatch(/onerror|script|javascript:|style=|<form|<iframe/);
    // Parsing the document for the sanitiser makes the browser refuse its handler under the
    // content policy (a second wall): that refusal is the only message.
    expect(consoleErrors.filter((line) => !line.includes('Content Security Policy'))).toEqual([]);
  });

  test('a failing load shows the English fallback, and reopening sends nothing', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const profile = new ProfilePage(page, request);
    await profile.openSignedIn('fr');
    // Set after signing in and before the first opening, which is when the terms are requested.
    await profile.failNext(TERMS, 500);
    await profile.tab('Profil').click();
    await profile.menuRow('Conditions générales').click();
    // The fallback is English even though the app runs in French.
    await expect(page.getByTestId('legal-fallback')).toContainText('Terms and Conditions of Use');
    await page.getByRole('button', { name: 'Retour' }).click();
    await profile.menuRow('Conditions générales').click();
    await expect(page.getByTestId('legal-fallback')).toHaveCount(1);
    await expect(page.getByTestId('legal-fallback')).toBeVisible();
    // Two openings, one request: the failed load is not repeated, and the fallback is shown again
    // from what the page already knows.
    expect(await profile.requestCount(TERMS)).toBe(1);
    expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });
});
