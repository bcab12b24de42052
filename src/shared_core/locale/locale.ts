/** A user-interface language: a language code with an optional script and region. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null = null,
    readonly scriptCode: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** Codes are compared exactly, so "EN" is not "en" and German of Switzerland is not German. */
  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.countryCode === other.countryCode &&
      this.scriptCode === other.scriptCode
    );
  }

  /** "de", "de_CH", "zh_Hant_TW". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('_');
  }
}
