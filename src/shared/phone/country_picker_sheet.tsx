/*
 * Lets the user pick a country from a searchable bottom sheet and reports the choice through a
 * callback. The phone data supplies country codes and calling codes, which are joined with names
 * in the current language and sorted once per language. Each keystroke changes only the query, and
 * the prepared entries are filtered again during the render. The sheet holds no state about being
 * open: it calls `onClose` with a code or null, and its parent has to remove it.
 */
import { useId, useMemo, useState } from 'react';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { IconButton } from '@/core/presentation/icon_button';
import { CloseIcon, SearchRoundIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PhoneNumbers } from '@/platform/phone_numbers';
import { countryName } from './country_name';
import { emojiFlag } from './emoji_flag';
import styles from './country_picker_sheet.module.css';

export interface CountryPickerSheetProps {
  readonly phoneNumbers: PhoneNumbers;
  /** The country in use, marked in the list. */
  readonly selected?: string;
  /** The chosen country's ISO code, or null when the sheet was dismissed. */
  readonly onClose: (country: string | null) => void;
}

/**
 * One row, prepared ahead so that filtering does not have to look up or fold names again.
 */
interface CountryEntry {
  readonly code: string;
  readonly name: string;
  /**
   * Without the "+", which the row adds when drawn; empty when the phone data has no code for the
   * country.
   */
  readonly callingCode: string;
  /** Name without accents and case, for the search. */
  readonly folded: string;
}

/**
 * NFD splits an accented letter into its base and combining marks, and the marks are then dropped:
 * "Österreich" becomes "osterreich". Names and queries must both pass through here, or accented
 * searches stop matching.
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase();
}

/** Whether an entry fits a search: part of its name or code, or the start of its calling code ("+41", "41"). */
export function countryMatches(entry: Omit<CountryEntry, 'name'>, query: string): boolean {
  const wanted = fold(query.trim());
  // A blank search keeps the full list.
  if (wanted === '') return true;
  const digits = wanted.replace(/^\+/, '');
  // A query of digits is compared with calling codes only: "4" finds +41, +43 and +49, but not
  // +34. A lone "+" leaves no digits and falls through to the text search.
  if (/^\d+$/.test(digits)) return entry.callingCode.startsWith(digits);
  // The ISO code must match in full, while a name may match anywhere: "at" finds Austria by its
  // code, along with names that contain those letters.
  return entry.folded.includes(wanted) || entry.code.toLowerCase() === wanted;
}

/** The list of countries with flags and calling codes, searchable by name or calling code. */
export function CountryPickerSheet({ phoneNumbers, selected, onClose }: CountryPickerSheetProps) {
  const messages = useAppLocalizations();
  const titleId = useId();
  const [query, setQuery] = useState('');
  const language = messages.localeName;
  // Typing renders the sheet again, so the name lookup and sorting are kept out of that path. The
  // parent should pass the same `phoneNumbers` object each time, since a new one rebuilds the
  // list.
  const entries = useMemo(() => {
    // Sorts by the language's own rules. A plain string comparison would put "Österreich" after
    // "Zypern".
    const collator = new Intl.Collator(language);
    return phoneNumbers
      .countries()
      .map((code) => {
        const name = countryName(code, language);
        // An empty calling code starts with no digits, so such a country is still found by name
        // but not by number.
        return { code, name, callingCode: phoneNumbers.callingCodeOf(code) ?? '', folded: fold(name) };
      })
      .sort((a, b) => collator.compare(a.name, b.name));
  }, [phoneNumbers, language]);
  // Filtering keeps the sorted order, so matches need no second sort.
  const shown = entries.filter((entry) => countryMatches(entry, query));

  return (
    <BottomSheet labelledBy={titleId} onClose={() => onClose(null)}>
      <div className={styles.sheet}>
        <div className={styles.handle} aria-hidden="true" />
        <div className={styles.header}>
          <h2 id={titleId} className={styles.title}>
            {messages.phoneCountryPickerTitle}
          </h2>
          <IconButton label={messages.phoneClose} icon={CloseIcon} onClick={() => onClose(null)} />
        </div>
        <label className={styles.search}>
          <SearchRoundIcon width={20} height={20} aria-hidden="true" />
          <input
            type="search"
            aria-label={messages.phoneCountrySearch}
            placeholder={messages.phoneCountrySearch}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
        </label>
        <ul className={styles.list} aria-label={messages.phoneCountryPickerTitle}>
          {shown.map((entry) => (
            <li key={entry.code}>
              <button
                type="button"
                className={styles.row}
                aria-current={entry.code === selected ? 'true' : undefined}
                onClick={() => onClose(entry.code)}
              >
                <span className={styles.flag} aria-hidden="true">
                  {emojiFlag(entry.code)}
                </span>
                <span className={styles.name}>{entry.name}</span>
                <span className={styles.code}>+{entry.callingCode}</span>
              </button>
            </li>
          ))}
        </ul>
        {shown.length === 0 && <p className={styles.empty}>{messages.phoneNoCountryFound}</p>}
      </div>
    </BottomSheet>
  );
}
