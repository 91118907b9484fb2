/**
 * The text of a bilingual record in the interface language, falling back to the other
 * language's text when this one is missing or blank (a record named in one language only
 * still shows its name); the empty text when both are.
 */
export function arEn(languageCode: string, arabic: string | null | undefined, english: string | null | undefined): string {
  const [first, second] = languageCode === 'ar' ? [arabic, english] : [english, arabic];
  if (first != null && first.trim() !== '') return first;
  return second ?? first ?? '';
}
