import type { LocaleLike } from './locale_like';
import { supportedLanguageCodes, type SupportedLanguageCode } from './supported_language_code';

interface ParsedLocale {
  readonly language: string;
  readonly region?: string;
}

function tagOf(locale: Exclude<LocaleLike, Intl.Locale>): string {
  if (typeof locale === 'string') return locale.trim().replace(/_/g, '-');
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * Parses through `Intl.Locale`, which canonicalises deprecated and alternative language codes
 * ("iw" → "he", "deu" → "de"). An ill-formed tag gives null.
 */
function parseLocale(locale: LocaleLike): ParsedLocale | null {
  if (locale instanceof Intl.Locale) return { language: locale.language, region: locale.region };
  try {
    const parsed = new Intl.Locale(tagOf(locale));
    return { language: parsed.language, region: parsed.region };
  } catch {
    return null;
  }
}

/** The supported language of a locale, region and script ignored; null for any other language. */
export function supportedLanguageOf(locale: LocaleLike): SupportedLanguageCode | null {
  const language = parseLocale(locale)?.language;
  return supportedLanguageCodes.find((code) => code === language) ?? null;
}

/** True exactly when the locale's language is one of the app's four. */
export function isSupported(locale: LocaleLike): boolean {
  return supportedLanguageOf(locale) !== null;
}

/** The locale as text for messages: the language code, then "_" and the region when there is one. */
export function localeText(locale: LocaleLike): string {
  const parsed = parseLocale(locale);
  if (parsed === null) {
    if (typeof locale === 'string' || locale instanceof Intl.Locale) return String(locale);
    return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  }
  return parsed.region ? `${parsed.language}_${parsed.region}` : parsed.language;
}
