/*
 * Drives the preferences over an in-memory backend, from the first-run flags through the stored
 * language to the overridable atom. Tests that open a store directly stay independent, but
 * PrefsLauncher registers its store in the process-wide Locators, which has no removal. The
 * language test therefore checks the unregistered failure before it boots, and a second boot in
 * this file would be refused as a duplicate.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { isFirstTimeOpen, isLanguageAppeared, setAppOpened, setLanguageAppeared } from '../../core/helpers/first_run_flags';
import { overrideWithValue } from '../../core/helpers/provider_override';
import { MemoryPreferencesBackend } from './preferences_backend';
import { Prefs, PrefsLauncher } from './prefs';
import { prefsProvider } from './prefs_provider';
import { SharedPreferences } from './shared_preferences';

describe('first-run flags', () => {
  // With no isFirstTimeOpen stored, an isLanguageAppeared of true is enough to make the opening
  // not the first, as the second row shows. An explicit isFirstTimeOpen of true outweighs it in
  // the last row.
  it.each<{ stored: Record<string, string>; firstTime: boolean; languageAppeared: boolean }>([
    { stored: {}, firstTime: true, languageAppeared: false },
    { stored: { isLanguageAppeared: 'true' }, firstTime: false, languageAppeared: true },
    { stored: { isFirstTimeOpen: 'false' }, firstTime: false, languageAppeared: false },
    { stored: { isFirstTimeOpen: 'true', isLanguageAppeared: 'true' }, firstTime: true, languageAppeared: true },
  ])('with $stored stored: first time $firstTime, language appeared $languageAppeared', async ({ stored, firstTime, languageAppeared }) => {
    const prefs = await SharedPreferences.open(new MemoryPreferencesBackend(stored));
    expect(isFirstTimeOpen(prefs)).toBe(firstTime);
    expect(isLanguageAppeared(prefs)).toBe(languageAppeared);
  });

  it('writes the flags through to the platform store', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await SharedPreferences.open(backend);
    await setAppOpened(prefs);
    await setLanguageAppeared(prefs);
    // This read comes from the mirror; the next two look into the backend's map, so both halves of
    // a write are checked.
    expect(isFirstTimeOpen(prefs)).toBe(false);
    expect(backend.values.get('isFirstTimeOpen')).toBe('false');
    expect(backend.values.get('isLanguageAppeared')).toBe('true');
    // A store opened again later reads what was written.
    expect(isLanguageAppeared(await SharedPreferences.open(backend))).toBe(true);
  });
});

describe('Prefs', () => {
  it('fails before the preferences launcher has booted, then reads the stored language', async () => {
    // Has to run before the boot below, since the registration lasts as long as the process.
    expect(() => Prefs.getStringOrEmpty()).toThrow('Class "SharedPreferences" is not registered');
    const backend = new MemoryPreferencesBackend();
    await new PrefsLauncher(backend).boot();
    expect(Prefs.getStringOrNull()).toBeNull();
    expect(Prefs.getStringOrEmpty()).toBe('');
    await Prefs.setString('en');
    expect(Prefs.getStringOrEmpty()).toBe('en');
    expect(backend.values.get('vezaz.uzazare.lang')).toBe('en');
  });
});

describe('prefsProvider', () => {
  it('fails unless overridden, and yields the override', async () => {
    // Overrides are applied to one Jotai store, so this one still reaches the atom's throwing
    // default.
    const bare = createStore();
    expect(() => bare.get(prefsProvider)).toThrow('UnimplementedError');
    const prefs = await SharedPreferences.open(new MemoryPreferencesBackend());
    const store = createStore();
    overrideWithValue(prefsProvider, prefs).applyTo(store);
    expect(store.get(prefsProvider)).toBe(prefs);
  });
});
