/*
 * Builds a jotai store around an `AuthService` that talks to the emulator, then signs in through
 * that service. The caller gets the store together with the stack beneath it, so a test can act
 * through providers and inspect the same storage and client.
 */
import { createStore } from 'jotai';
import { overrideWithValue } from '../core/helpers/provider_override';
import { MemoryPreferencesBackend } from '../kits/qprefs/preferences_backend';
import { prefsProvider } from '../kits/qprefs/prefs_provider';
import { SharedPreferences } from '../kits/qprefs/shared_preferences';
import { UserCredential } from '../rest_api/models/user_credential';
import { firebaseMessagingProvider } from '../app/providers/app_providers';
import { authServiceProvider } from '../app/providers/session_providers';
import type { FakePushMessaging } from '../app/services/notifications/fake_push_messaging';
import type { MainEmulator } from './main_emulator';
import { asSessionEmulator, authServiceOver, type SessionStack } from './session_emulator';

export const seededCredential = new UserCredential('+20', '1012345678', 'Tavro@2024');

/**
 * A store whose session service talks to the emulator, signed in as the seeded member and
 * holding a family-rewards token: where the session's endings start from.
 */
export async function signedInSessionStore(
  emulator: MainEmulator,
  messaging: FakePushMessaging,
): Promise<{ store: ReturnType<typeof createStore>; stack: SessionStack }> {
  // Only the messaging is passed, so the stack makes its own fresh in-memory storage, shared by
  // its two HTTP clients.
  const stack = authServiceOver(asSessionEmulator(emulator), { messaging });
  const store = createStore();
  const prefs = await SharedPreferences.open(new MemoryPreferencesBackend({ isFirstTimeOpen: 'false' }));
  // The same `messaging` object sits behind the provider and inside the service, so the test's
  // fake sees the calls of both.
  for (const o of [
    overrideWithValue(prefsProvider, prefs),
    overrideWithValue(authServiceProvider, stack.service),
    overrideWithValue(firebaseMessagingProvider, messaging),
  ]) {
    o.applyTo(store);
  }
  await stack.service.signIn(seededCredential);
  // The token is a fixed text set directly, which lets a test recognise it later.
  await stack.service.setTFToken('tf-token');
  return { store, stack };
}
