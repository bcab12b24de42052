/** Where the regional indicator symbols start, less the code of "A". */
const REGIONAL_INDICATOR_OFFSET = 127397;

/**
 * The flag emoji of a supplier's country: only a text of exactly two characters is taken for an
 * ISO code; anything else has no flag.
 */
export function supplierCountryFlag(country: string): string {
  if (country.length !== 2) return '';
  return [...country.toUpperCase()]
    .map((letter) => String.fromCodePoint(letter.codePointAt(0)! + REGIONAL_INDICATOR_OFFSET))
    .join('');
}
