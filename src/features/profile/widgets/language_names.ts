import { supportedLanguageCodes, type SupportedLanguageCode } from '@/l10n/supported_language_code';
import type { Locale } from '@/shared_core/locale/locale';

/** Each language in its own name, the same in every language. */
const LANGUAGE_NAMES: Readonly<Record<SupportedLanguageCode, string>> = {
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  it: 'Italiano',
};

const SYSTEM = 'System';

function isLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** The name of the interface language; "System" when none is set or it is not one of the four. */
export function languageNameOf(locale: Locale | null): string {
  const code = locale?.languageCode;
  return code !== undefined && isLanguageCode(code) ? LANGUAGE_NAMES[code] : SYSTEM;
}

export function languageName(code: SupportedLanguageCode): string {
  return LANGUAGE_NAMES[code];
}

/** The code badge of a language row: "EN", "DE", "FR", "IT". */
export function languageBadge(code: SupportedLanguageCode): string {
  return code.toUpperCase();
}
