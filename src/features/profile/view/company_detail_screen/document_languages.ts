/** The languages a company's documents can be written in; names and codes read the same everywhere. */
export const DOCUMENT_LANGUAGES = [
  { code: 'en', name: 'English', short: 'EN' },
  { code: 'de', name: 'Deutsch', short: 'DE' },
  { code: 'fr', name: 'Français', short: 'FR' },
  { code: 'it', name: 'Italiano', short: 'IT' },
] as const;

/** The shown value of a document language: its name, an unknown code as itself, none as "—". */
export function documentLanguageShown(code: string | null): string {
  if (code === null || code === '') return '—';
  return DOCUMENT_LANGUAGES.find((language) => language.code === code)?.name ?? code;
}
