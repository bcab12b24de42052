/**
 * A locale as callers hold it: a language tag ("de-CH", also "de_CH"), an `Intl.Locale`, or a
 * language code with an optional country code.
 */
export type LocaleLike =
  string | Intl.Locale | { readonly languageCode: string; readonly countryCode?: string | null };
