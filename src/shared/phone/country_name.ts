const namesByLanguage = new Map<string, Intl.DisplayNames | null>();

function displayNames(languageCode: string): Intl.DisplayNames | null {
  let names = namesByLanguage.get(languageCode);
  if (names === undefined) {
    try {
      names = new Intl.DisplayNames([languageCode], { type: 'region', fallback: 'code' });
    } catch {
      names = null;
    }
    namesByLanguage.set(languageCode, names);
  }
  return names;
}

/** A country's name in the given language, or its ISO code where the system has no name for it. */
export function countryName(isoCode: string, languageCode: string): string {
  try {
    return displayNames(languageCode)?.of(isoCode.toUpperCase()) ?? isoCode;
  } catch {
    return isoCode;
  }
}
