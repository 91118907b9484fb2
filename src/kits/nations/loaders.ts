/*
 * Supplies the translation map of a locale, either from a JSON asset read through a bundle or from
 * words built into the code. Both loaders share one base class, whose `name` becomes the key for
 * the texts of an extra loader.
 */
import { rootBundle, type AssetBundle } from './asset_bundle';
import { builtInWords } from './builtin_words';
import type { Locale } from './locale';
import { isTranslationMap, type TranslationMap } from './translations';

export abstract class NationsLoader {
  constructor(readonly name: string) {}
  /**
   * May return a map or a promise, so callers have to await it.
   */
  abstract load(locale: Locale): TranslationMap | Promise<TranslationMap>;
}

export async function loadJsonFileContent(path: string, bundle: AssetBundle = rootBundle): Promise<TranslationMap> {
  const decoded: unknown = JSON.parse(await bundle.loadString(path));
  // Arrays, null and plain values are valid JSON too; they are stopped here, before any merge.
  if (!isTranslationMap(decoded)) {
    throw new TypeError(`"${path}" does not hold a JSON object`);
  }
  return decoded;
}

export function loadLocaleTranslation(locale: Locale, bundle: AssetBundle = rootBundle): Promise<TranslationMap> {
  return loadJsonFileContent(`assets/lang/${locale.toString()}.json`, bundle);
}

/** The app's own translation file of a locale. */
export class AppAssetsLoader extends NationsLoader {
  constructor(
    name = 'app',
    private readonly _bundle: AssetBundle = rootBundle,
  ) {
    super(name);
  }

  load(locale: Locale): Promise<TranslationMap> {
    return loadLocaleTranslation(locale, this._bundle);
  }
}

/** The built-in common words of a language; a language without them gets none. */
export class NationsAssetsLoader extends NationsLoader {
  constructor(name = 'nations') {
    super(name);
  }

  load(locale: Locale): TranslationMap {
    // Only the language code counts; script and country make no difference.
    return builtInWords[locale.languageCode] ?? {};
  }
}
