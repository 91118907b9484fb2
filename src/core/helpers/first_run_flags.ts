/*
 * Keeps two booleans in the shared preferences and derives the first-open answer from the language
 * flag when none was stored.
 */
import type { SharedPreferences } from '../../kits/qprefs/shared_preferences';

const firstTimeOpenKey = 'isFirstTimeOpen';
const languageAppearedKey = 'isLanguageAppeared';

export function isFirstTimeOpen(preferences: SharedPreferences): boolean {
  // A stored false is kept, since ?? replaces only null or undefined. With neither flag stored the
  // answer is !false, true; after setLanguageAppeared alone it is false.
  return preferences.getBool(firstTimeOpenKey) ?? isFirstTimeOpenFallback(preferences);
}

/** Installs from before the flag existed count as opened once a language was chosen. */
export function isFirstTimeOpenFallback(preferences: SharedPreferences): boolean {
  return !isLanguageAppeared(preferences);
}

export function isLanguageAppeared(preferences: SharedPreferences): boolean {
  return preferences.getBool(languageAppearedKey) ?? false;
}

export function setAppOpened(preferences: SharedPreferences): Promise<void> {
  return preferences.setBool(firstTimeOpenKey, false);
}

export function setLanguageAppeared(preferences: SharedPreferences): Promise<void> {
  return preferences.setBool(languageAppearedKey, true);
}
