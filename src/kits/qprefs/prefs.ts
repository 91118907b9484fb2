/*
 * Opens the preferences store at boot, registers it in the shared locator and reads or writes the
 * interface language through it. PrefsLauncher must finish before Prefs is used, or the lookup
 * throws.
 */
import { Launcher } from '../qcore/launcher';
import { find, Locators } from '../qlocators/locators';
import { CapacitorPreferencesBackend } from './capacitor_preferences_backend';
import type { PreferencesBackend } from './preferences_backend';
import { SharedPreferences } from './shared_preferences';

export const langPreferenceKey = 'vezaz.uzazare.lang';

/** Opens the preferences store and registers it in the locator. */
export class PrefsLauncher extends Launcher {
  constructor(private readonly _backend: PreferencesBackend = new CapacitorPreferencesBackend()) {
    super();
  }

  get bootsConcurrently(): boolean {
    // Keeps this launcher in the ordered sequence, so the launchers after it and the whole
    // concurrent group find the store registered.
    return false;
  }

  async boot(): Promise<void> {
    const prefs = await SharedPreferences.open(this._backend);
    // Registered only after the mirror is filled; a second boot rejects here.
    Locators.put(SharedPreferences, prefs);
  }
}

/** The stored interface language. */
export const Prefs = {
  get _prefs(): SharedPreferences {
    return find(SharedPreferences);
  },

  getStringOrNull(): string | null {
    return Prefs._prefs.getString(langPreferenceKey);
  },

  getStringOrEmpty(): string {
    return Prefs.getStringOrNull() ?? '';
  },

  setString(value: string): Promise<void> {
    return Prefs._prefs.setString(langPreferenceKey, value);
  },
};
