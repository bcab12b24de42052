import type { AppLocalizations, StartLocalizations } from './app_localizations';
import { appStartLocalizationsFr } from './app_localizations_fr_start';
import type { LocaleLike } from './locale_like';
import { localeText, supportedLanguageOf } from './locale_support';
import type { SupportedLanguageCode } from './supported_language_code';
import { UnsupportedLocaleError } from './unsupported_locale_error';

// Two chunks per language: the start's areas, and the rest (whose module brings in the first, so
// the start chunk is shared). A session downloads only the languages it shows, and a start
// without a session only the start's part. French is the exception: every start shows it until
// the stored language has been read (locale_notifier), so its start part comes with the main
// chunk and the first render has it, instead of waiting for a chunk that only a task can run.
const startImporters: Record<SupportedLanguageCode, () => Promise<StartLocalizations>> = {
  de: async () => (await import('./app_localizations_de_start')).appStartLocalizationsDe,
  en: async () => (await import('./app_localizations_en_start')).appStartLocalizationsEn,
  fr: () => Promise.resolve(appStartLocalizationsFr),
  it: async () => (await import('./app_localizations_it_start')).appStartLocalizationsIt,
};
const fullImporters: Record<SupportedLanguageCode, () => Promise<AppLocalizations>> = {
  de: async () => (await import('./app_localizations_de')).appLocalizationsDe,
  en: async () => (await import('./app_localizations_en')).appLocalizationsEn,
  fr: async () => (await import('./app_localizations_fr')).appLocalizationsFr,
  it: async () => (await import('./app_localizations_it')).appLocalizationsIt,
};

/**
 * The messages loaded for each language: one object per language for the whole process. The later
 * areas are copied into it when they arrive, so a view drawn after that reads them from the very
 * object the provider already gives, without waiting for the provider to draw again.
 */
const loaded = new Map<SupportedLanguageCode, StartLocalizations>();
const complete = new Set<SupportedLanguageCode>();
const pending = new Map<string, Promise<StartLocalizations>>();
let laterAreasWanted = false;
let languagesInUse: readonly SupportedLanguageCode[] = [];

function supportedCode(locale: LocaleLike): SupportedLanguageCode {
  const code = supportedLanguageOf(locale);
  if (code === null) throw new UnsupportedLocaleError(localeText(locale));
  return code;
}

function once(key: string, load: () => Promise<StartLocalizations>): Promise<StartLocalizations> {
  let promise = pending.get(key);
  if (promise === undefined) {
    promise = load();
    pending.set(key, promise);
    // A chunk request can fail on a bad connection: the next use tries again.
    promise.catch(() => pending.delete(key));
  }
  return promise;
}

const loadStart = (code: SupportedLanguageCode) =>
  once(code, async () => {
    const messages = { ...(await startImporters[code]()) };
    loaded.set(code, messages);
    return messages;
  });

const loadComplete = (code: SupportedLanguageCode) =>
  once(`${code} complete`, async () => {
    const [messages, all] = await Promise.all([loadStart(code), fullImporters[code]()]);
    Object.assign(messages, all);
    complete.add(code);
    return messages;
  }) as Promise<AppLocalizations>;

/** Loads every area of the locale's language; rejects with `UnsupportedLocaleError` for others. */
export async function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  return loadComplete(supportedCode(locale));
}

/** Loads the start's areas of the locale's language (the sign-in flow reads only these). */
export async function loadStartLocalizations(locale: LocaleLike): Promise<StartLocalizations> {
  return loadStart(supportedCode(locale));
}

/** The catalogue of the locale's language when all its areas are loaded, else undefined. */
export function loadedAppLocalizations(locale: LocaleLike): AppLocalizations | undefined {
  const code = supportedLanguageOf(locale);
  return code !== null && complete.has(code) ? (loaded.get(code) as AppLocalizations) : undefined;
}

/** The start's areas of the locale's language when they are loaded, else undefined. */
export function loadedStartLocalizations(locale: LocaleLike): StartLocalizations | undefined {
  const code = supportedLanguageOf(locale);
  return code === null ? undefined : loaded.get(code);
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
  await Promise.all(languagesInUse.map(loadComplete));
}

/** The outcome of `load` (a screen's module), once the later areas have arrived as well. */
export async function withLaterMessageAreas<M>(load: Promise<M>): Promise<M> {
  return (await Promise.all([load, loadLaterMessageAreas()]))[0];
}

/**
 * The catalogue of the locale's language, at once. Only the language code counts ("de-CH" gives
 * German). Throws `UnsupportedLocaleError` for another language, and a plain error when the
 * language has not been loaded yet (await `loadAppLocalizations` first).
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = supportedCode(locale);
  const catalogue = loadedAppLocalizations(code);
  if (!catalogue) throw new Error(`AppLocalizations for "${code}" are not loaded yet`);
  return catalogue;
}
