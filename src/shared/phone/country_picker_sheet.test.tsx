// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPhoneNumbers, type PhoneNumbers } from '@/platform/phone_numbers';
import { loadAllCatalogues, renderScreen } from '@/test_support/screen_harness';
import { CountryPickerSheet } from './country_picker_sheet';

let phones: PhoneNumbers;
// Loaded once for the file, before any render: the sheet reads its texts and the phone data
// synchronously.
beforeAll(async () => {
  await loadAllCatalogues();
  phones = await loadPhoneNumbers();
});

/**
 * Limited to the list, so the close button is not counted. `queryAllByRole` gives an empty array
 * where `getAllByRole` would throw, which the search without results relies on.
 */
function countryRows() {
  return within(screen.getByRole('list', { name: 'Land auswählen' })).queryAllByRole('button');
}

describe('CountryPickerSheet', () => {
  it('lists the countries by name in the language, finds them by name or calling code, and answers the one tapped', async () => {
    // The mock does not take the sheet away, so one rendering serves all the steps, even after a
    // country is chosen.
    const onClose = vi.fn();
    renderScreen(<CountryPickerSheet phoneNumbers={phones} selected="CH" onClose={onClose} />, {
      language: 'de',
    });
    const search = screen.getByRole('searchbox', { name: 'Nach Land oder Vorwahl suchen' });

    expect(countryRows().length).toBeGreaterThan(200);
    expect(screen.getByRole('button', { name: /Schweiz/ })).toHaveAttribute('aria-current', 'true');

    await userEvent.type(search, '+33');
    // `textContent` includes the flag although it is hidden from assistive technology, hence flag,
    // name and code in one string.
    expect(countryRows().map((row) => row.textContent)).toEqual(['🇫🇷Frankreich+33']);

    await userEvent.clear(search);
    // Typed with its umlaut, the search becomes `osterr`, which is part of the folded name
    // `osterreich`.
    await userEvent.type(search, 'österr');
    await userEvent.click(screen.getByRole('button', { name: /Österreich/ }));
    expect(onClose).toHaveBeenLastCalledWith('AT');

    await userEvent.clear(search);
    await userEvent.type(search, 'zzz');
    expect(countryRows()).toHaveLength(0);
    expect(screen.getByText('Kein Land gefunden')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Schliessen' }));
    expect(onClose).toHaveBeenLastCalledWith(null);
  });
});
