/** A tree of interface texts: texts at the leaves, nested maps of the same kind above them. */
export type TranslationValue = string | TranslationMap;
export interface TranslationMap {
  [key: string]: TranslationValue;
}

export function isTranslationMap(value: unknown): value is TranslationMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges B over A: texts of B win, nested maps merge key by key, and where only one side
 * holds a map the map stays (merged with an empty map) and the other side's text is dropped.
 */
export function mergeTranslations(
  a: TranslationMap | null | undefined,
  b: TranslationMap | null | undefined,
): TranslationMap | null | undefined {
  if (a == null) return b;
  if (b == null) return a;
  const result: TranslationMap = { ...a };
  for (const [key, bValue] of Object.entries(b)) {
    const aValue = result[key];
    if (isTranslationMap(bValue) || isTranslationMap(aValue)) {
      result[key] = mergeTranslations(isTranslationMap(aValue) ? aValue : {}, isTranslationMap(bValue) ? bValue : {}) as TranslationMap;
    } else {
      result[key] = bValue;
    }
  }
  return result;
}
