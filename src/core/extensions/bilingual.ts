/**
 * The text of a bilingual record in the interface language, falling back to the other
 * language's text when this one is missing; the empty text when both are.
 */
export function arEn(languageCode: string, arabic: string | null | undefined, english: string | null | undefined): string {
  if (languageCode === 'ar') return arabic ?? english ?? '';
  return english ?? arabic ?? '';
}
