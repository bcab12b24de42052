import type { PhoneNumbers } from '@/platform/phone_numbers';

/**
 * What a phone field shows after an edit: the text as the country's national significant number
 * in its grouping ("0791234567" becomes "79 123 45 67"); a text the facility cannot read, or any
 * text before the facility has loaded, stays as typed.
 */
export function phoneInputText(phoneNumbers: PhoneNumbers | null, text: string, country: string): string {
  return phoneNumbers?.formatNational(text, country) ?? text;
}

/** The digits of a phone field, for the number sent. */
export function phoneDigitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
