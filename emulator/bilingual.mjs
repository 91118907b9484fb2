// @ts-check
/**
 * The Arabic or English text of a `{ ar, en }` pair for the locale the app sent.
 * @template T
 * @param {{ ar: T, en: T }} pair
 * @param {string | null | undefined} locale
 */
export function textFor(pair, locale) {
  return typeof locale === 'string' && locale.toLowerCase().startsWith('en') ? pair.en : pair.ar;
}
