/*
 * Keeps the current locale and its merged texts, and tells listeners once new texts are in place.
 * `boot` takes the locale from the preferences and `updateLocale` from its caller; both then go
 * through `load`. The preferences must be ready before `boot`.
 */
import { ChangeNotifier } from '../qcore/change_notifier';
import { Prefs } from '../qprefs/prefs';
import type { LangConfig } from './lang_config';
import { Locale } from './locale';
import { NationsAssetsLoader } from './loaders';
import { mergeTranslations, type TranslationMap } from './translations';

/** The locale to start in: the stored one when it is exactly a supported locale's text. */
export function localeToUse(stored: string, supported: readonly Locale[], firstTime?: Locale): Locale {
  if (stored !== '' && supported.some((l) => l.toString() === stored)) return new Locale(stored);
  // Without a usable stored locale, the first-time one is next, then the head of the list.
  if (firstTime && supported.some((l) => l.equals(firstTime))) return firstTime;
  const first = supported[0];
  if (!first) throw new Error('no supported locale is configured');
  return first;
}

/** The current interface language and its texts. */
export class TransNotifier extends ChangeNotifier {
  static readonly typeName = 'TransNotifier';

  locale: Locale | null = null;
  /**
   * The reference stays the same for the store's life; only the contents change.
   */
  readonly translations: TranslationMap = {};
  private readonly _builtIn = new NationsAssetsLoader();

  constructor(private readonly _config: LangConfig) {
    super();
  }

  async boot(): Promise<void> {
    const stored = Prefs.getStringOrEmpty();
    const locale = localeToUse(stored, this._config.supportedLocales, this._config.firstTimeLocale);
    this.locale = locale;
    await this.load(locale);
  }

  async load(locale: Locale): Promise<void> {
    let result: TranslationMap = {};
    for (const loader of this._config.extraLoaders) {
      // Each extra map sits under its loader's name, so "gender" from "app" is read as
      // "app.gender".
      result[loader.name] = await loader.load(locale);
    }
    result = { ...result, ...this._builtIn.load(locale) };
    const main = await this._config.mainLoader.load(locale);
    // The main texts are merged last and win over built-in texts, but a built-in map outlasts a
    // plain main text.
    const merged = mergeTranslations(result, main) ?? {};
    // Only now is anything replaced, so a failed load leaves the previous texts shown.
    for (const key of Object.keys(this.translations)) delete this.translations[key];
    Object.assign(this.translations, merged);
    // Comes after the refill, so listeners that read at once get the new texts.
    this.notifyListeners();
  }

  async updateLocale(locale: Locale): Promise<void> {
    // Set before the first await, so callers see the new locale at once; it stays set even if the
    // load fails.
    this.locale = locale;
    await Prefs.setString(locale.toString());
    await this.load(locale);
  }
}
