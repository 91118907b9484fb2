/*
 * Checks that the settings atom holds on to its first outcome, even a rejection, until it is
 * invalidated.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { invalidate } from '../../core/helpers/resettable_atom';
import { SettingsModel } from '../../rest_api/models/settings_model';
import { loadedSettingsProvider, settingsProvider } from './content_providers';

describe('settingsProvider', () => {
  it('fails while the splash has not loaded the settings, and keeps failing until it is invalidated', async () => {
    const store = createStore();
    await expect(store.get(settingsProvider)).rejects.toThrow('not loaded');
    const settings = new SettingsModel(false, false, false, '', false, false, ['EGY']);
    store.get(loadedSettingsProvider).settings = settings;
    // The holder is changed in place, which the store cannot see, so the rejection it cached
    // earlier comes back without another look at the field.
    await expect(store.get(settingsProvider)).rejects.toThrow('not loaded');
    invalidate(store, settingsProvider);
    expect(await store.get(settingsProvider)).toBe(settings);
  });
});
