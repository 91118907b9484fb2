// @vitest-environment jsdom
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { Launcher } from '../kits/qcore/launcher';
import { prefsProvider } from '../kits/qprefs/prefs_provider';
import { PrefsLauncher } from '../kits/qprefs/prefs';
import { MemoryPreferencesBackend } from '../kits/qprefs/preferences_backend';
import { SharedPreferences } from '../kits/qprefs/shared_preferences';
import { boot, type BootDependencies } from './boot';

/**
 * `vi.mock` is lifted above the imports, so an ordinary constant would not be initialised when the
 * mocked module is loaded. `vi.hoisted` creates the array early enough for both the mock and the
 * tests.
 */
const captured = vi.hoisted(() => [] as unknown[]);
vi.mock('../core/helpers/capture_exception', () => ({
  captureException: async (error: unknown) => {
    captured.push(error);
  },
}));

/**
 * Wraps an optional launcher and logs both ends of its boot. A second launcher that started too
 * early would show as 'lang start' before 'prefs end'.
 */
class Recorded extends Launcher {
  constructor(
    private readonly _name: string,
    private readonly _events: string[],
    private readonly _inner?: Launcher,
  ) {
    super();
  }
  get bootsConcurrently() {
    return false;
  }
  async boot() {
    this._events.push(`${this._name} start`);
    await this._inner?.boot();
    this._events.push(`${this._name} end`);
  }
}

// The preferences store is registered once per process, by the first boot of this file.
let prefsRegistered = false;

function dependencies(events: string[], push: () => Promise<void>): BootDependencies {
  // Later calls pass no inner launcher, so 'prefs' is still logged but nothing is registered
  // twice, and `boot` finds the store left by the earlier run. Either test can run alone, because
  // whichever comes first does the registering.
  const prefsLauncher = prefsRegistered ? undefined : new PrefsLauncher(new MemoryPreferencesBackend());
  prefsRegistered = true;
  return {
    startCrashReporter: async () => void events.push('crash reporter'),
    setTransparentStatusBar: async () => void events.push('status bar'),
    lockPortrait: async () => void events.push('portrait'),
    launchers: () => [new Recorded('prefs', events, prefsLauncher), new Recorded('lang', events)],
    initPush: async () => {
      events.push('push');
      await push();
    },
  };
}

describe('boot', () => {
  it('runs its steps in order, push last, and overrides the preferences provider', async () => {
    const events: string[] = [];
    const overrides = await boot(dependencies(events, async () => undefined));
    // 'status bar' has a fixed place although `boot` does not await it: the fake logs
    // synchronously when called, before its promise settles.
    expect(events).toEqual(['crash reporter', 'status bar', 'portrait', 'prefs start', 'prefs end', 'lang start', 'lang end', 'push']);
    const store = createStore();
    for (const o of overrides) o.applyTo(store);
    expect(store.get(prefsProvider)).toBeInstanceOf(SharedPreferences);
  });

  it('still starts when push cannot be initialised, and reports the failure', async () => {
    const failure = new Error('no push service on this device');
    // Emptied in place, because the mock holds this same array and the check below expects exactly
    // one error.
    captured.length = 0;
    const overrides = await boot(dependencies([], () => Promise.reject(failure)));
    // The rejected push does not reject `boot`: the preferences override is still returned.
    expect(overrides).toHaveLength(1);
    expect(captured).toEqual([failure]);
  });
});
