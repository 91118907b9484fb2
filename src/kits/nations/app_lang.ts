/*
 * Gives callers one place to reach the current locale, its texts and the language configuration.
 * It keeps no state, so TransNotifier and LangConfig must be registered before the members that
 * need them are used.
 */
import { find } from '../qlocators/locators';
import { LangConfig } from './lang_config';
import type { Locale } from './locale';
import { TransNotifier } from './trans_notifier';
import type { TranslationMap } from './translations';

export const noLocaleYetText = 'cant get current locale before booting the lang';

/** Facade over the registered translation store; every member looks it up afresh. */
export const AppLang = {
  get _controller(): TransNotifier {
    return find(TransNotifier);
  },

  get current(): Locale {
    // Still null between the registration of the store and its `boot`.
    const locale = AppLang._controller.locale;
    if (!locale) throw new Error(noLocaleYetText);
    return locale;
  },

  get name(): string {
    return AppLang.current.toString();
  },

  // This is the store's live map, which a later load refills in place.
  get translations(): TranslationMap {
    return AppLang._controller.translations;
  },

  get config(): LangConfig {
    return find(LangConfig);
  },

  get supportedLocales(): readonly Locale[] {
    return AppLang.config.supportedLocales;
  },

  get firstTimeLocale(): Locale {
    return AppLang.config.firstTimeLocale;
  },

  update(locale: Locale): Promise<void> {
    return AppLang._controller.updateLocale(locale);
  },
};
