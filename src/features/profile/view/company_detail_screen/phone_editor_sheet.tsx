/*
 * Edits a whole phone draft in a bottom sheet, with a country picker that opens on top of it. One
 * state object holds every field; each control merges its own change into it, and saving hands the
 * object over as it stands. The phone-number facility must be loaded beforehand, since it parses
 * the stored number, supplies calling codes and serves the number input. Cleaning the number and
 * sending it happen in the caller.
 */
import { useId, useState } from 'react';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { CategoryOutlinedIcon, LabelOutlinedIcon } from '@/core/presentation/icons/icons';
import { TextField } from '@/core/presentation/text_field';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PhoneNumbers } from '@/platform/phone_numbers';
import type { ClientPhoneModel } from '@/shared_core/models/client_phone_model';
import { CountryPickerSheet } from '@/shared/phone/country_picker_sheet';
import { PhoneCountryButton } from '@/shared/phone/phone_country_button';
import { PhoneNumberInput } from '@/shared/phone/phone_number_input';
import styles from './contact_editor.module.css';
import { EditorSwitch } from './editor_switch';
import { initialPhoneDraft, PHONE_TYPES, type PhoneDraft } from './phone_draft';

/**
 * A null record starts an empty draft and selects the "add" title.
 */
export interface PhoneEditorSheetProps {
  readonly record: ClientPhoneModel | null;
  readonly phoneNumbers: PhoneNumbers;
  /** The draft on "Save", null when dismissed. */
  readonly onClose: (draft: PhoneDraft | null) => void;
}

/**
 * Every type other than the first three is named "other". The select passes in only entries of
 * `PHONE_TYPES`, so an unknown stored type never gets its name from here.
 */
function phoneTypeName(type: string, l10n: AppLocalizations): string {
  if (type === 'main') return l10n.companyPhoneTypeMain;
  if (type === 'mobile') return l10n.companyPhoneTypeMobile;
  // "Fax" reads the same in every language.
  if (type === 'fax') return 'Fax';
  return l10n.companyPhoneTypeOther;
}

/** Adds or edits a phone number: country, national number, type, label and the primary mark. */
export function PhoneEditorSheet({ record, phoneNumbers, onClose }: PhoneEditorSheetProps) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  // The initializer is a function, so the stored number is not parsed again on every render. Later
  // changes to the record do not reach a sheet that is already open.
  const [draft, setDraft] = useState(() => initialPhoneDraft(record, phoneNumbers));
  const [choosingCountry, setChoosingCountry] = useState(false);
  // Merges into the latest state, not the draft of the current render, so two changes in quick
  // succession do not undo each other.
  const change = (changes: Partial<PhoneDraft>) => setDraft((current) => ({ ...current, ...changes }));
  // A stored type outside the list has no option to match. The select then takes the value '' and
  // shows a hidden blank option, while the draft keeps the stored type; saving without touching
  // the select therefore sends that type back unchanged.
  const typeKnown = (PHONE_TYPES as readonly string[]).includes(draft.phoneType);

  // Closes the picker first, whatever the answer. Dismissing it or picking the same country again
  // leaves the typed number alone.
  const closeCountryPicker = (country: string | null) => {
    setChoosingCountry(false);
    if (country === null || country === draft.country) return;
    // Country, calling code and number change in one step, so no render pairs the new country with
    // the old code. The number is emptied because it was entered for the previous country: going
    // from 'CH' to 'DE' discards the digits typed so far.
    change({ country, dialCode: phoneNumbers.callingCodeOf(country) ?? '', number: '' });
  };

  return (
    <BottomSheet labelledBy={titleId} onClose={() => onClose(null)}>
      <div className={styles.sheet}>
        <span className={styles.handle} aria-hidden="true" />
        <h2 id={titleId} className={styles.title}>
          {record === null ? l10n.companyAddPhone : l10n.companyEditPhone}
        </h2>
        <div className={styles.numberBox}>
          <PhoneCountryButton
            country={draft.country}
            callingCode={draft.dialCode}
            onClick={() => setChoosingCountry(true)}
          />
          <PhoneNumberInput
            className={styles.numberInput}
            phoneNumbers={phoneNumbers}
            country={draft.country}
            value={draft.number}
            onChange={(number) => change({ number })}
            label={l10n.companyPhoneNumber}
            hint={phoneNumbers.exampleNational('CH')}
          />
        </div>
        <label className={styles.selectField}>
          {l10n.companyPhoneType}
          <span className={styles.selectBox}>
            <CategoryOutlinedIcon width={20} height={20} aria-hidden="true" />
            <select
              className={styles.select}
              value={typeKnown ? draft.phoneType : ''}
              onChange={(event) => change({ phoneType: event.target.value })}
            >
              {typeKnown ? null : <option value="" disabled hidden />}
              {PHONE_TYPES.map((type) => (
                <option key={type} value={type}>
                  {phoneTypeName(type, l10n)}
                </option>
              ))}
            </select>
          </span>
        </label>
        <TextField
          label={l10n.companyLabel}
          value={draft.label}
          onChange={(label) => change({ label })}
          icon={LabelOutlinedIcon}
        />
        <EditorSwitch
          label={l10n.companyPrimaryPhone}
          checked={draft.isPrimary}
          onChange={(isPrimary) => change({ isPrimary })}
        />
        <button type="button" className={styles.save} onClick={() => onClose(draft)}>
          {l10n.companySave}
        </button>
      </div>
      {choosingCountry ? (
        <CountryPickerSheet
          phoneNumbers={phoneNumbers}
          selected={draft.country}
          onClose={closeCountryPicker}
        />
      ) : null}
    </BottomSheet>
  );
}
