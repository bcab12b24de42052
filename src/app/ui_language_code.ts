import type { Locale } from '@/shared_core/locale/locale';
import { supportedLanguageOf } from '@/l10n/locale_support';
import type { SupportedLanguageCode } from '@/l10n/supported_language_code';

/**
 * The language the screens show: the chosen locale's when it is supported, else the device's
 * first supported language, else English (the first of the supported languages).
 */
export function uiLanguageCode(
  locale: Locale | null,
  deviceLanguages: readonly string[],
): SupportedLanguageCode {
  const candidates = locale ? [locale.languageCode] : deviceLanguages;
  for (const candidate of candidates) {
    const code = supportedLanguageOf(candidate);
    if (code !== null) return code;
  }
  return 'en';
}
