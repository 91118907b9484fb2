/*
 * Tests how long the notifier behind splashProvider lives in a jotai store: it survives a reset of
 * the session's providers, but a direct invalidation replaces it. The services talk to an emulator
 * of the main API, and since each new notifier starts an attempt by itself, the number of settings
 * requests shows how many attempts began.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { overrideWithValue } from '../../../../core/helpers/provider_override';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import { MemoryPreferencesBackend } from '../../../../kits/qprefs/preferences_backend';
import { prefsProvider } from '../../../../kits/qprefs/prefs_provider';
import { SharedPreferences } from '../../../../kits/qprefs/shared_preferences';
import { settingsServiceProvider } from '../../../../rest_api/providers/catalogue_service_providers';
import { SettingsService } from '../../../../rest_api/services/settings_service';
import { mainPath, setUpMainEmulator } from '../../../../test_support/main_emulator';
import { asSessionEmulator, authServiceOver } from '../../../../test_support/session_emulator';
import { firebaseMessagingProvider } from '../../../providers/app_providers';
import { invalidateAll } from '../../../providers/invalidate_all';
import { authServiceProvider } from '../../../providers/session_providers';
import { FakePushMessaging } from '../../../services/notifications/fake_push_messaging';
import { splashProvider } from './splash_provider';

vi.mock('../../../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

const main = setUpMainEmulator();

/**
 * Session and settings services share one stack over the emulator, so the settings request goes
 * through the same client as the session's calls.
 */
async function appStore() {
  const stack = authServiceOver(asSessionEmulator(main.emulator));
  const store = createStore();
  const prefs = await SharedPreferences.open(new MemoryPreferencesBackend({ isFirstTimeOpen: 'false' }));
  for (const o of [
    overrideWithValue(prefsProvider, prefs),
    overrideWithValue(authServiceProvider, stack.service),
    overrideWithValue(firebaseMessagingProvider, new FakePushMessaging()),
    overrideWithValue(settingsServiceProvider, new SettingsService(stack.client)),
  ]) {
    // The overrides have to be in the store before splashProvider is first read, because making
    // the notifier already calls these services.
    o.applyTo(store);
  }
  return store;
}

const settingsRequests = () => main.emulator.requests.filter((r) => r.path === mainPath('/appSettings/getLatestAppVersion')).length;

describe('splashProvider', () => {
  it('keeps one notifier for the run, also across a session reset', async () => {
    const store = await appStore();
    const first = store.get(splashProvider);
    // Keeps the provider mounted during the reset, as a page on screen would.
    const unsubscribe = store.sub(splashProvider, () => undefined);
    invalidateAll(store);
    // toBe compares identity: an equal but newly made notifier would fail here.
    expect(store.get(splashProvider)).toBe(first);
    expect(first.isDisposed).toBe(false);
    unsubscribe();
    // The request leaves asynchronously, so the test polls for it. A count of one shows the
    // attempt did go out.
    await vi.waitFor(() => expect(settingsRequests()).toBe(1));
  });

  it('makes a new notifier with a fresh attempt once invalidated, and disposes the old one', async () => {
    const store = await appStore();
    const first = store.get(splashProvider);
    // Waits for the first attempt's request before invalidating, so that the later count of two
    // can be put down to the second notifier.
    await vi.waitFor(() => expect(settingsRequests()).toBe(1));
    invalidate(store, splashProvider);
    // This read yields the replacement, whose constructor begins the fresh attempt.
    const second = store.get(splashProvider);
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    await vi.waitFor(() => expect(settingsRequests()).toBe(2));
  });
});
