import type { Locale } from '@/shared_core/locale/locale';

/** The languages a user can choose, in the order the pickers list them. */
export const LANGUAGE_CODES = ['en', 'de', 'fr', 'it'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Each language in its own name, the same in every language. */
const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  it: 'Italiano',
};

const SYSTEM = 'System';

function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The name of the interface language; "System" when none is set or it is not one of the four. */
export function languageNameOf(locale: Locale | null): string {
  const code = locale?.languageCode;
  return code !== undefined && isLanguageCode(code) ? LANGUAGE_NAMES[code] : SYSTEM;
}

export function languageName(code: LanguageCode): string {
  return LANGUAGE_NAMES[code];
}

/** The code badge of a language row: "EN", "DE", "FR", "IT". */
export function languageBadge(code: LanguageCode): string {
  return code.toUpperCase();
}
