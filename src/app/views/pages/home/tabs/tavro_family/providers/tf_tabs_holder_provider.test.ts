/*
 * Checks the wallet's tab notifier over preferences held in memory: its starting state, the hiding
 * of the banner and the jumps between inner tabs. A backend shared by two notifiers plays the part
 * of two starts of the app, and a listener counts the notifications.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { prefsProvider } from '../../../../../../../kits/qprefs/prefs_provider';
import { MemoryPreferencesBackend } from '../../../../../../../kits/qprefs/preferences_backend';
import { SharedPreferences } from '../../../../../../../kits/qprefs/shared_preferences';
import { TavroFamilyTabsHolderNotifier, tfTabsHolderProvider } from './tf_tabs_holder_provider';

describe('TavroFamilyTabsHolderNotifier', () => {
  // The banner shows unless false is stored, so an empty store must give true.
  it.each([
    ['nothing stored', {}, true],
    ['skipped before', { isBuyYourHomeVisible: 'false' }, false],
  ])('starts on partners with the banner as stored (%s)', async (_, stored: Record<string, string>, visible) => {
    const notifier = new TavroFamilyTabsHolderNotifier(await SharedPreferences.open(new MemoryPreferencesBackend(stored)));
    expect(notifier.index).toBe(0);
    expect(notifier.isBuyYourHomeVisible).toBe(visible);
  });

  it('hides the banner for good: the flag is stored as false and read so by the next start', async () => {
    const backend = new MemoryPreferencesBackend();
    const notifier = new TavroFamilyTabsHolderNotifier(await SharedPreferences.open(backend));
    const listener = vi.fn();
    notifier.addListener(listener);
    await notifier.setBuyYourHomeNotVisible();
    expect(notifier.isBuyYourHomeVisible).toBe(false);
    expect(listener).toHaveBeenCalledOnce();
    // A new notifier begins with the flag true, so false can only have come from what the first
    // one stored.
    const next = new TavroFamilyTabsHolderNotifier(await SharedPreferences.open(backend));
    expect(next.isBuyYourHomeVisible).toBe(false);
  });

  it('is one notifier for the run, and tells every jump', async () => {
    const store = createStore();
    store.set(prefsProvider, await SharedPreferences.open(new MemoryPreferencesBackend()));
    const notifier = store.get(tfTabsHolderProvider);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.jumpToIndex(2);
    // Jumping to the index already selected notifies as well, hence two calls for two equal jumps.
    notifier.jumpToIndex(2);
    expect(store.get(tfTabsHolderProvider)).toBe(notifier);
    expect(notifier.index).toBe(2);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
