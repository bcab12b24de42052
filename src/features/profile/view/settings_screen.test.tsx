// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { signedInContainer } from '@/test_support/signed_in_container';
import { SettingsScreen } from './settings_screen';

const fake = setupFakeBackend();
const ME = '/api/identity/users/me/';
let preferences: MemoryPreferencesStore;

beforeAll(loadAllCatalogues);
beforeEach(() => {
  // The stored locale pins the page to English, so the tests can look up texts by their English
  // wording.
  preferences = new MemoryPreferencesStore({ app_locale: 'en' });
  setPreferencesStore(preferences);
});

/**
 * Resolves once the heading is there, that is, with the page drawn, and hands back the user who
 * acts on it.
 */
async function openSettings() {
  const container = await signedInContainer(fake);
  render(
    <SharedViewHarness container={container} withPageStack>
      <SettingsScreen />
    </SharedViewHarness>,
  );
  await screen.findByRole('heading', { name: 'Settings' });
  return userEvent.setup();
}

/**
 * Only the PATCH requests count as account updates; any other request to the same path is left
 * out.
 */
const patches = () => fake.requestsTo(ME).filter((request) => request.method === 'PATCH');

describe('SettingsScreen', () => {
  it('shows the fixed version, the sections and the support contacts', async () => {
    await openSettings();
    const about = screen.getByRole('region', { name: 'About' });
    // The label and the value are neighbouring spans with no space between them, so their joined
    // text reads "Version1.0.0".
    expect(within(about).getByText('Version').parentElement).toHaveTextContent('Version1.0.0');
    // Text queries are case-sensitive, so the capitals have to be in the document itself and not
    // come from a style sheet; the region above still carries the name "About".
    for (const title of ['APPEARANCE', 'ABOUT', 'DEVELOPER']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Developed by')).toBeTruthy();
    expect(screen.getByText('Ombrexa, Lausanne')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'support@ombrexa.ch' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Powered by Velqor' })).toBeTruthy();
  });

  it('closes the language sheet first, then stores and sends the choice, the current one too', async () => {
    const user = await openSettings();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Language/ })).toHaveTextContent('English'),
    );
    await user.click(screen.getByRole('button', { name: /Language/ }));
    const sheet = screen.getByRole('dialog', { name: 'Language' });
    // Each row's text is its code run together with the language's own name, "DE" and "Deutsch"
    // giving "DEDeutsch". The comparison also fixes the order of the languages.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['ENEnglish', 'DEDeutsch', 'FRFrançais', 'ITItaliano']);
    await user.click(within(sheet).getByRole('button', { name: /Deutsch/ }));
    // Checked without waiting: the sheet has to be gone once the click is handled, whether or not
    // the account update has been sent.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() =>
      expect(patches().map((request) => request.body)).toEqual([{ preferred_language: 'de' }]),
    );
    expect(preferences.values.get('app_locale')).toBe('de');
    expect(screen.getByRole('button', { name: /Language/ })).toHaveTextContent('Deutsch');

    // German is now the current language. Picking it again must still send an update, so the
    // number of PATCH requests goes from 1 to 2.
    await user.click(screen.getByRole('button', { name: /Language/ }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: /Deutsch/ }));
    await waitFor(() => expect(patches()).toHaveLength(2));
  });

  it.each([
    { row: 'Terms & conditions', type: 'terms' },
    { row: 'Privacy policy', type: 'privacy' },
  ])('the $row row opens its document', async ({ row, type }) => {
    const user = await openSettings();
    await user.click(screen.getByRole('button', { name: row }));
    // Exactly one request for the document's type shows that the row opened the right page and
    // that the page loaded it once.
    await waitFor(() => expect(fake.requestsTo(`/api/common/legal/${type}/`)).toHaveLength(1));
    expect(await screen.findByRole('heading', { name: row })).toBeTruthy();
  });

  it('dials the support line in its dialling form', async () => {
    const user = await openSettings();
    const assign = vi.fn();
    // Replaces what window.location returns, so that the navigation ends in the mock and its
    // address can be read.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    await user.click(screen.getByRole('button', { name: '+41 21 555 01 80' }));
    // The row shows the number with spaces, but the address must carry it without them.
    expect(assign).toHaveBeenCalledWith('tel:+41215550180');
  });
});
