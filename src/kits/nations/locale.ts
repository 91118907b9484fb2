/**
 * Identifies a language with an optional script and country, compared by content rather than by
 * object.
 */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly scriptCode: string | null = null,
    readonly countryCode: string | null = null,
  ) {}

  /** "ar" for a language-only locale, else the codes joined by "_". */
  toString(): string {
    // Missing codes leave no gap: "en", null and "US" give "en_US".
    return [this.languageCode, this.scriptCode, this.countryCode].filter((c) => c).join('_');
  }

  equals(other: Locale | null | undefined): boolean {
    return (
      other != null &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }
}
