import { AppLang } from './app_lang';
import { ExtractedData } from './extracted_data';

/** The text of a key in the current language, or the key itself when it has none. */
export function tr(key: string): string {
  const found = ExtractedData.parse(key, AppLang.translations);
  if (found.kind === 'string') return found.text;
  if (found.kind === 'map') {
    const self = found.map['this'];
    if (typeof self === 'string') return self;
  }
  return key;
}

export type ArgValues = Readonly<Record<string, unknown>>;

/** Fills the first ":name" of each given, non-null value. */
export function replaceArgsOf(text: string, values: ArgValues): string {
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    result = result.replace(`:${name}`, () => String(value));
  }
  return result;
}

/** The text of a key with its placeholders filled, or the key itself when it has no text. */
export function args(key: string, values: ArgValues): string {
  const found = ExtractedData.parse(key, AppLang.translations);
  if (found.kind === 'string') return replaceArgsOf(found.text, values);
  return AppLang.config.notFoundArgs(key);
}
