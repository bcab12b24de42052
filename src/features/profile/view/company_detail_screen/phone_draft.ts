import type { PhoneNumbers } from '@/platform/phone_numbers';
import type { ClientPhoneModel } from '@/shared_core/models/client_phone_model';

/** The types a phone can be given, in the editor's order. */
export const PHONE_TYPES = ['main', 'mobile', 'fax', 'other'] as const;

export interface PhoneDraft {
  readonly country: string;
  readonly dialCode: string;
  readonly number: string;
  readonly label: string;
  readonly phoneType: string;
  readonly isPrimary: boolean;
}

const DEFAULT_COUNTRY = 'CH';
const DEFAULT_DIAL_CODE = '41';

/**
 * The editor's start: Switzerland and an empty number, or, for a stored number read as
 * international, its country, calling code and national number; a number that cannot be read
 * stays as stored, in Switzerland.
 */
export function initialPhoneDraft(record: ClientPhoneModel | null, phoneNumbers: PhoneNumbers): PhoneDraft {
  const draft: PhoneDraft = {
    country: DEFAULT_COUNTRY,
    dialCode: DEFAULT_DIAL_CODE,
    number: '',
    label: record?.label ?? '',
    phoneType: record?.phoneType ?? 'main',
    isPrimary: record?.isPrimary ?? false,
  };
  if (record === null || record.phone === '') return draft;
  const parsed = phoneNumbers.parseInternational(record.phone);
  if (parsed === null) return { ...draft, number: record.phone };
  return { ...draft, country: parsed.country, dialCode: parsed.callingCode, number: parsed.formatted };
}

/** The phone as sent ("+", dial code, the number without blanks, hyphens and brackets); null when empty. */
export function phoneToSend(draft: PhoneDraft): string | null {
  const rest = draft.number.replace(/[\s\-()]/g, '');
  return rest === '' ? null : `+${draft.dialCode}${rest}`;
}
