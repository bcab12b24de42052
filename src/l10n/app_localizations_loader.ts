import type { AppLocalizations, StartLocalizations } from './app_localizations';
import type { LocaleLike } from './locale_like';
import { localeText, supportedLanguageOf } from './locale_support';
import type { SupportedLanguageCode } from './supported_language_code';
import { UnsupportedLocaleError } from './unsupported_locale_error';

// Two chunks per language: the start's areas, and the rest (whose module brings in the first, so
// the start chunk is shared). A session downloads only the languages it shows, and a start
// without a session only the start's part.
const startImporters: Record<SupportedLanguageCode, () => Promise<StartLocalizations>> = {
  de: async () => (await import('./app_localizations_de_start')).appStartLocalizationsDe,
  en: async () => (await import('./app_localizations_en_start')).appStartLocalizationsEn,
  fr: async () => (await import('./app_localizations_fr_start')).appStartLocalizationsFr,
  it: async () => (await import('./app_localizations_it_start')).appStartLocalizationsIt,
};
const fullImporters: Record<SupportedLanguageCode, () => Promise<AppLocalizations>> = {
  de: async () => (await import('./app_localizations_de')).appLocalizationsDe,
  en: async () => (await import('./app_localizations_en')).appLocalizationsEn,
  fr: async () => (await import('./app_localizations_fr')).appLocalizationsFr,
  it: async () => (await import('./app_localizations_it')).appLocalizationsIt,
};

interface Catalogue {
  /**
   * One object per language for the whole process: the later areas are copied into it when they
   * arrive, so a view drawn after that reads them from the very object the provider already
   * gives, without waiting for the provider to draw again.
   */
  readonly messages: StartLocalizations;
  complete: boolean;
}

const catalogues = new Map<SupportedLanguageCode, Catalogue>();
const startLoads = new Map<SupportedLanguageCode, Promise<Catalogue>>();
const fullLoads = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();
let laterAreasWanted = false;
let languagesInUse: readonly SupportedLanguageCode[] = [];

function supportedCode(locale: LocaleLike): SupportedLanguageCode {
  const code = supportedLanguageOf(locale);
  if (code === null) throw new UnsupportedLocaleError(localeText(locale));
  return code;
}

function loadCatalogue(code: SupportedLanguageCode): Promise<Catalogue> {
  let pending = startLoads.get(code);
  if (pending === undefined) {
    pending = startImporters[code]().then(
      (start) => {
        const catalogue: Catalogue = { messages: { ...start }, complete: false };
        catalogues.set(code, catalogue);
        return catalogue;
      },
      (error: unknown) => {
        // A chunk request can fail on a bad connection: the next use tries again.
        startLoads.delete(code);
        throw error;
      },
    );
    startLoads.set(code, pending);
  }
  return pending;
}

function completeCatalogue(code: SupportedLanguageCode): Promise<AppLocalizations> {
  let pending = fullLoads.get(code);
  if (pending === undefined) {
    pending = Promise.all([loadCatalogue(code), fullImporters[code]()]).then(
      ([catalogue, full]) => {
        Object.assign(catalogue.messages, full);
        catalogue.complete = true;
        return catalogue.messages as AppLocalizations;
      },
      (error: unknown) => {
        fullLoads.delete(code);
        throw error;
      },
    );
    fullLoads.set(code, pending);
  }
  return pending;
}

/** Loads every area of the locale's language; rejects with `UnsupportedLocaleError` for others. */
export async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  const catalogue = catalogues.get(code);
  if (catalogue?.complete) return catalogue.messages as AppLocalizations;
  return completeCatalogue(code);
}

/** Loads the start's areas of the locale's language (the sign-in flow reads only these). */
export async function loadStartLocalizations(locale: LocaleLike): Promise<StartLocalizations> {
  return (await loadCatalogue(supportedCode(locale))).messages;
}

/** The catalogue of the locale's language when all its areas are loaded, else undefined. */
export function loadedAppLocalizations(locale: LocaleLike): AppLocalizations | undefined {
  const code = supportedLanguageOf(locale);
  const catalogue = code === null ? undefined : catalogues.get(code);
  return catalogue?.complete ? (catalogue.messages as AppLocalizations) : undefined;
}

/** The start's areas of the locale's language when they are loaded, else undefined. */
export function loadedStartLocalizations(locale: LocaleLike): StartLocalizations | undefined {
  const code = supportedLanguageOf(locale);
  return code === null ? undefined : catalogues.get(code)?.messages;
}

/**
 * The catalogue `LocalizationProvider` may show for the locale now: the start's areas until the
 * first screen past the sign-in has asked for the rest (`loadLaterMessageAreas`), every area after
 * that. The start's screens read only the start's areas, so the start's part stands for the whole.
 */
export function catalogueToShow(locale: LocaleLike): AppLocalizations | undefined {
  const catalogue = laterAreasWanted ? loadedAppLocalizations(locale) : loadedStartLocalizations(locale);
  return catalogue as AppLocalizations | undefined;
}

/** Loads what `catalogueToShow` needs for the locale. */
export async function loadCatalogueToShow(locale: LocaleLike): Promise<AppLocalizations> {
  if (laterAreasWanted) return loadAppLocalizations(locale);
  return (await loadStartLocalizations(locale)) as AppLocalizations;
}

/** The provider's languages: the one asked for and the one it shows meanwhile. */
export function noteLanguagesInUse(...locales: readonly LocaleLike[]): void {
  languagesInUse = locales.map(supportedLanguageOf).filter((code) => code !== null);
}

/**
 * Loads the later areas of the languages in use, and of every language shown from now on. The
 * screens past the sign-in await it before they are drawn, so none draws a message still missing.
 */
export async function loadLaterMessageAreas(): Promise<void> {
  laterAreasWanted = true;
  await Promise.all([...new Set(languagesInUse)].map((code) => completeCatalogue(code)));
}

/**
 * The catalogue of the locale's language, at once. Only the language code counts ("de-CH" gives
 * German). Throws `UnsupportedLocaleError` for another language, and a plain error when the
 * language has not been loaded yet (await `loadAppLocalizations` first).
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const catalogue = loadedAppLocalizations(supportedCode(locale));
  if (!catalogue) throw new Error(`AppLocalizations for "${supportedCode(locale)}" are not loaded yet`);
  return catalogue;
}
