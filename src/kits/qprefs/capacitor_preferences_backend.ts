/*
 * Adapts Capacitor's plugin to the backend interface by unwrapping its result objects, so callers
 * receive a bare array of keys and a bare string or null.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './preferences_backend';

/** Capacitor Preferences: SharedPreferences on the device, localStorage in a browser. */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    // A missing key gives null, which SharedPreferences.open leaves out of its mirror.
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
