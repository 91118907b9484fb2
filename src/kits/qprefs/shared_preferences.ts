import type { PreferencesBackend } from './preferences_backend';

/**
 * The preferences store. The platform store is asynchronous, but the app reads its flags
 * synchronously (at build time of a screen), so every value is read once into a mirror
 * when the store opens; writes update the mirror at once and then go through to the store.
 * Texts are stored as they are and flags as "true"/"false".
 */
export class SharedPreferences {
  static readonly typeName = 'SharedPreferences';

  private constructor(
    private readonly _backend: PreferencesBackend,
    private readonly _mirror: Map<string, string>,
  ) {}

  static async open(backend: PreferencesBackend): Promise<SharedPreferences> {
    const mirror = new Map<string, string>();
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      if (value !== null) mirror.set(key, value);
    }
    return new SharedPreferences(backend, mirror);
  }

  getString(key: string): string | null {
    return this._mirror.get(key) ?? null;
  }

  /** The stored flag, or null when none is stored or the stored value is not a flag. */
  getBool(key: string): boolean | null {
    const value = this._mirror.get(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  containsKey(key: string): boolean {
    return this._mirror.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this._mirror.set(key, value);
    await this._backend.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    this._mirror.delete(key);
    await this._backend.remove(key);
  }
}
