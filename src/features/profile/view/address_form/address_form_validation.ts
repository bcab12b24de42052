import type { AppLocalizations } from '@/l10n/app_localizations';

export interface AddressFieldErrors {
  readonly street?: string;
  readonly postalCode?: string;
  readonly city?: string;
}

export interface HandTypedAddress {
  readonly street: string;
  readonly postalCode: string;
  readonly city: string;
}

/** A Swiss postal code: exactly four digits once trimmed. */
const POSTAL_CODE = /^[0-9]{4}$/;

/** The errors of the hand-typed fields; empty when they pass. Only run over fields on screen. */
export function validateHandTypedAddress(
  { street, postalCode, city }: HandTypedAddress,
  messages: AppLocalizations,
): AddressFieldErrors {
  return {
    ...(street.trim() === '' ? { street: messages.addressFormStreetError } : {}),
    ...(POSTAL_CODE.test(postalCode.trim()) ? {} : { postalCode: messages.addressFormPostalCodeError }),
    ...(city.trim() === '' ? { city: messages.addressFormLocalityError } : {}),
  };
}

export function hasErrors(errors: AddressFieldErrors): boolean {
  return Object.keys(errors).length > 0;
}
