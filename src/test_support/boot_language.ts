import { AppLangConfig } from '../core/config/app_lang_config';
import { AppLang } from '../kits/nations/app_lang';
import { LangLauncher } from '../kits/nations/lang_launcher';
import { Locale } from '../kits/nations/locale';
import { TransNotifier } from '../kits/nations/trans_notifier';
import { Locators } from '../kits/qlocators/locators';
import { MemoryPreferencesBackend } from '../kits/qprefs/preferences_backend';
import { PrefsLauncher } from '../kits/qprefs/prefs';

/**
 * Boots the preferences (in memory) and the real translation store with the app's own
 * files, once per test file, and switches to `languageCode` on later calls.
 */
export async function bootLanguage(languageCode: 'ar' | 'en' = 'ar'): Promise<void> {
  if (!Locators.contains(TransNotifier)) {
    await new PrefsLauncher(new MemoryPreferencesBackend({ 'vezaz.uzazare.lang': languageCode })).boot();
    await new LangLauncher(new AppLangConfig()).boot();
    return;
  }
  if (AppLang.name !== languageCode) await AppLang.update(new Locale(languageCode));
}
