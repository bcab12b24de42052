/** The languages of the user interface, in the order the app lists them. */
export const supportedLanguageCodes = ['en', 'de', 'fr', 'it'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];
