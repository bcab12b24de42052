import type { CountryCode, PhoneNumber } from 'libphonenumber-js';

/** A number read by the facility: its country, calling code and national significant number. */
export interface ParsedPhoneNumber {
  /** ISO 3166 alpha-2 code in upper case, e.g. "CH". */
  readonly country: string;
  /** Digits only, without "+", e.g. "41". */
  readonly callingCode: string;
  /** The national significant number's digits, without a trunk prefix, e.g. "791234567". */
  readonly nationalNumber: string;
  /** The national significant number grouped as the country writes it, e.g. "79 123 45 67". */
  readonly formatted: string;
}

/**
 * Phone numbers by country, over libphonenumber-js. Obtained with `loadPhoneNumbers()`, which
 * loads the library and its example numbers on first use, so they never reach the start path;
 * once loaded every operation is synchronous (a text field reformats on each keystroke).
 *
 * Numbers are shown as national significant numbers without the trunk prefix: the library's
 * national format keeps it ("079 123 45 67"), the grouping of its international format does not.
 */
export interface PhoneNumbers {
  /** Reads a number in international form ("+41 79 …") without a default country; null when it cannot. */
  parseInternational(text: string): ParsedPhoneNumber | null;
  /** Reads a number as one of `country` (a trunk prefix is dropped); null when it cannot. */
  parseNational(text: string, country: string): ParsedPhoneNumber | null;
  /**
   * The text as `country`'s national significant number in its grouping ("0791234567" and
   * "791234567" give "79 123 45 67"); null when the text cannot be read as such a number.
   */
  formatNational(text: string, country: string): string | null;
  /** A country's calling code as digits ("CH" gives "41"); null for a country the library does not know. */
  callingCodeOf(country: string): string | null;
  /** An example mobile number of `country` in the same grouping, for a field's hint ("78 123 45 67"). */
  exampleNational(country: string): string;
  /** Every country the library knows, as ISO codes in upper case, in the library's order. */
  countries(): readonly string[];
}

/** The number as sent to the server: "+", the calling code and the national digits. */
export function e164Of(callingCode: string, digits: string): string {
  return `+${callingCode}${digits}`;
}

/** The international form's grouping without the leading "+code ": the national significant number. */
function groupedNationalNumber(number: PhoneNumber): string {
  const international = number.formatInternational();
  const prefix = `+${number.countryCallingCode}`;
  return international.startsWith(prefix) ? international.slice(prefix.length).trim() : number.nationalNumber;
}

type Library = typeof import('libphonenumber-js');
type Examples = typeof import('libphonenumber-js/examples.mobile.json').default;

class LibPhoneNumbers implements PhoneNumbers {
  constructor(
    private readonly library: Library,
    private readonly examples: Examples,
  ) {}

  parseInternational(text: string): ParsedPhoneNumber | null {
    const trimmed = text.trim();
    if (!trimmed.startsWith('+')) return null;
    return this.read(this.library.parsePhoneNumberFromString(trimmed));
  }

  parseNational(text: string, country: string): ParsedPhoneNumber | null {
    const code = this.known(country);
    if (code === null) return null;
    return this.read(this.library.parsePhoneNumberFromString(text, code), code);
  }

  formatNational(text: string, country: string): string | null {
    return this.parseNational(text, country)?.formatted ?? null;
  }

  callingCodeOf(country: string): string | null {
    const code = this.known(country);
    return code === null ? null : this.library.getCountryCallingCode(code);
  }

  exampleNational(country: string): string {
    const code = this.known(country);
    const example = code === null ? undefined : this.library.getExampleNumber(code, this.examples);
    return example === undefined ? '' : groupedNationalNumber(example);
  }

  countries(): readonly string[] {
    return this.library.getCountries();
  }

  private known(country: string): CountryCode | null {
    const code = country.toUpperCase();
    return this.library.isSupportedCountry(code) ? code : null;
  }

  private read(number: PhoneNumber | undefined, fallbackCountry?: CountryCode): ParsedPhoneNumber | null {
    if (number === undefined) return null;
    // A calling code shared by several countries names none for a number that fits none of them.
    const country = number.country ?? fallbackCountry;
    if (country === undefined) return null;
    return {
      country,
      callingCode: number.countryCallingCode,
      nationalNumber: number.nationalNumber,
      formatted: groupedNationalNumber(number),
    };
  }
}

let loading: Promise<PhoneNumbers> | null = null;

/** The facility, loading the library with the first call; later calls share the one load. */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= Promise.all([
    import('libphonenumber-js'),
    import('libphonenumber-js/examples.mobile.json'),
  ]).then(
    ([library, examples]) => new LibPhoneNumbers(library, examples.default) as PhoneNumbers,
    (error: unknown) => {
      // A failed chunk load may succeed later (a network that came back).
      loading = null;
      throw error;
    },
  );
  return loading;
}
