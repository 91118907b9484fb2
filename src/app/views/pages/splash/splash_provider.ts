import { atom } from 'jotai';
import type { ResettableAtom } from '../../../../core/helpers/resettable_atom';
import { settingsServiceProvider } from '../../../../rest_api/providers/settings_service_provider';
import { firebaseMessagingProvider } from '../../../providers/app_providers';
import { loadedSettingsProvider } from '../../../providers/content_providers';
import { authProfileProvider } from '../../../providers/session_providers';
import { SplashNotifier } from './splash_notifier';

const generation = atom(0);
// One per store. A notifier is made once per generation, so a session reset (which
// replaces the profile notifier read here) never makes a second splash start on its own.
const made = atom(() => ({ generation: -1, notifier: null as SplashNotifier | null }));

/**
 * The splash's notifier, kept for the whole run. Invalidating it (a new check from the
 * maintenance page) disposes it; the next read makes a new one with a fresh first attempt.
 */
export const splashProvider: ResettableAtom<SplashNotifier> = atom(
  (get) => {
    const current = get(generation);
    const holder = get(made);
    if (holder.notifier === null || holder.generation !== current) {
      holder.notifier?.dispose();
      holder.notifier = new SplashNotifier(
        get(settingsServiceProvider),
        get(authProfileProvider),
        get(firebaseMessagingProvider),
        get(loadedSettingsProvider),
      );
      holder.generation = current;
    }
    return holder.notifier;
  },
  (_get, set) => set(generation, (n) => n + 1),
);
