import type { AppLocalizations } from './app_localizations';
import type { LocaleLike } from './locale_like';
import { localeText, supportedLanguageOf } from './locale_support';
import type { SupportedLanguageCode } from './supported_language_code';
import { UnsupportedLocaleError } from './unsupported_locale_error';

// One chunk per language, so a session downloads only the languages it shows.
const importers: Record<SupportedLanguageCode, () => Promise<AppLocalizations>> = {
  de: async () => (await import('./app_localizations_de')).appLocalizationsDe,
  en: async () => (await import('./app_localizations_en')).appLocalizationsEn,
  fr: async () => (await import('./app_localizations_fr')).appLocalizationsFr,
  it: async () => (await import('./app_localizations_it')).appLocalizationsIt,
};

const loaded = new Map<SupportedLanguageCode, AppLocalizations>();

/** Loads the catalogue of the locale's language; rejects with `UnsupportedLocaleError` for others. */
export async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const code = supportedLanguageOf(locale);
  if (code === null) throw new UnsupportedLocaleError(localeText(locale));
  const cached = loaded.get(code);
  if (cached) return cached;
  const catalogue = await importers[code]();
  loaded.set(code, catalogue);
  return catalogue;
}

/** The catalogue of the locale's language when it has been loaded already, else undefined. */
export function loadedAppLocalizations(locale: LocaleLike): AppLocalizations | undefined {
  const code = supportedLanguageOf(locale);
  return code === null ? undefined : loaded.get(code);
}

/**
 * The catalogue of the locale's language, at once. Only the language code counts ("de-CH" gives
 * German). Throws `UnsupportedLocaleError` for another language, and a plain error when the
 * language has not been loaded yet (await `loadAppLocalizations` first).
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = supportedLanguageOf(locale);
  if (code === null) throw new UnsupportedLocaleError(localeText(locale));
  const catalogue = loaded.get(code);
  if (!catalogue) throw new Error(`AppLocalizations for "${code}" are not loaded yet`);
  return catalogue;
}
