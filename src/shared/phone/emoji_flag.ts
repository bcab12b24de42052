/** Where the regional indicator symbols start, less the code of "A". */
const REGIONAL_INDICATOR_OFFSET = 127397;

/** A country's flag: each letter of its ISO code, in upper case, as its regional indicator symbol. */
export function emojiFlag(isoCode: string): string {
  return [...isoCode.toUpperCase()]
    .map((letter) => String.fromCodePoint(letter.codePointAt(0)! + REGIONAL_INDICATOR_OFFSET))
    .join('');
}
