import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiExceptionMessage, NoInternetConnection } from '../../../../core/exceptions/api_exceptions';
import { SettingsModel } from '../../../../rest_api/models/settings_model';
import { SplashNotifier, type SettingsHolder, type SplashProfile } from './splash_notifier';
import { SplashError, SplashInitial, SplashInternetError, SplashLoading, SplashSuccess, type SplashState } from './splash_state';

const captured = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../../core/helpers/capture_exception', () => ({
  captureException: async (error: unknown) => {
    captured.push(error);
  },
}));

function settingsOf(changes: Record<string, unknown> = {}): SettingsModel {
  return SettingsModel.fromMap({
    has_update: false,
    force_update: false,
    maintenance_message: 'm',
    maintenance_mode: false,
    supported_iso3_countries: ['EGY'],
    ...changes,
  });
}

/** A step that answers after `ms` with `value`. */
function after<T>(ms: number, value: T): () => Promise<T> {
  return () => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
}

/** A step that fails after `ms` with `error`. */
function failsAfter(ms: number, error: Error): () => Promise<never> {
  return () => new Promise<never>((_resolve, reject) => setTimeout(() => reject(error), ms));
}

interface Fakes {
  settings: () => Promise<SettingsModel>;
  profile: () => Promise<void>;
  permission: () => Promise<string>;
  name: string | undefined;
}

function splashWith(fakes: Partial<Fakes> = {}) {
  const f: Fakes = {
    settings: after(100, settingsOf()),
    profile: after(100, undefined),
    permission: after(100, 'granted'),
    name: 'Mona',
    ...fakes,
  };
  const profile: SplashProfile = {
    getProfile: () => f.profile(),
    get user() {
      return f.name === undefined ? undefined : { name: f.name };
    },
  };
  const loaded: SettingsHolder = { settings: null };
  const notifier = new SplashNotifier({ getSettings: () => f.settings() }, profile, { requestPermission: () => f.permission() }, loaded);
  const states: SplashState[] = [];
  notifier.addListener(() => states.push(notifier.state));
  return { notifier, states, loaded, fakes: f };
}

const kinds = (states: readonly SplashState[]) => states.map((s) => s.kind);

beforeEach(() => {
  vi.useFakeTimers();
  captured.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('SplashNotifier', () => {
  it('starts at once in the initial state and succeeds 2,500 ms after the start when the steps are quick', async () => {
    const { notifier, states, loaded } = splashWith();
    expect(notifier.state).toBeInstanceOf(SplashInitial);
    await vi.advanceTimersByTimeAsync(2499);
    expect(notifier.state).toBeInstanceOf(SplashInitial);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.state).toBeInstanceOf(SplashSuccess);
    const success = notifier.state as SplashSuccess;
    expect([success.settings, success.hasProfile]).toEqual([settingsOf(), true]);
    expect(notifier.settings).toEqual(settingsOf());
    expect(loaded.settings).toEqual(settingsOf());
    expect(kinds(states)).toEqual(['success']);
  });

  it('succeeds right after steps that take longer than the minimum', async () => {
    const { notifier } = splashWith({ settings: after(4000, settingsOf()) });
    await vi.advanceTimersByTimeAsync(4199);
    expect(notifier.state).toBeInstanceOf(SplashInitial);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.state).toBeInstanceOf(SplashSuccess);
  });

  it.each([
    ['a member with a name', 'Mona', after(10, undefined), true],
    ['a member whose name is empty', '', after(10, undefined), false],
    ['no member record', undefined, after(10, undefined), false],
    ['a profile load that breaks', 'Mona', failsAfter(10, new TypeError('broken record')), false],
  ])('counts %s as hasProfile %s', async (_case, name, profile, hasProfile) => {
    const { notifier } = splashWith({ name, profile });
    await vi.advanceTimersByTimeAsync(2500);
    expect((notifier.state as SplashSuccess).hasProfile).toBe(hasProfile);
  });

  it.each([
    ['no connection', new NoInternetConnection(), SplashInternetError, 0],
    ['a service refusal', new ApiExceptionMessage('refused'), SplashError, 0],
    ['a reply that cannot be read', new TypeError('has_update is missing'), SplashError, 1],
  ])('ends %s of the settings in its error state, never hanging', async (_case, failure, state, reported) => {
    const { notifier } = splashWith({ settings: failsAfter(100, failure) });
    await vi.advanceTimersByTimeAsync(100);
    expect(notifier.state).toBeInstanceOf(state);
    expect(notifier.settings).toBeUndefined();
    expect(captured).toHaveLength(reported);
  });

  it('ends a failed permission request in the error state and reports it', async () => {
    const failure = new Error('messaging unavailable');
    const { notifier } = splashWith({ permission: failsAfter(10, failure) });
    await vi.advanceTimersByTimeAsync(2500);
    expect(notifier.state).toBeInstanceOf(SplashError);
    expect(captured).toEqual([failure]);
  });

  it('after a connection error, shows loading for 2,500 ms and then for the whole new attempt', async () => {
    const { notifier, states, fakes } = splashWith({ settings: failsAfter(100, new NoInternetConnection()) });
    await vi.advanceTimersByTimeAsync(100);
    fakes.settings = after(100, settingsOf({ maintenance_mode: true }));
    void notifier.refresh();
    expect(notifier.state).toBeInstanceOf(SplashLoading);
    // 2,500 ms of waiting, then an attempt that again lasts at least 2,500 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(notifier.state).toBeInstanceOf(SplashLoading);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.state).toBeInstanceOf(SplashSuccess);
    expect(notifier.settings?.maintenanceMode).toBe(true);
    expect(kinds(states)).toEqual(['internetError', 'loading', 'success']);
  });

  it('after a service error, retries at once with the bare logo', async () => {
    const { notifier, states, fakes } = splashWith({ settings: failsAfter(100, new ApiExceptionMessage('refused')) });
    await vi.advanceTimersByTimeAsync(100);
    fakes.settings = failsAfter(100, new NoInternetConnection());
    void notifier.refresh();
    expect(notifier.state).toBeInstanceOf(SplashInitial);
    await vi.advanceTimersByTimeAsync(100);
    expect(kinds(states)).toEqual(['error', 'initial', 'internetError']);
  });

  it('keeps the settings of the last successful fetch', async () => {
    const { notifier, fakes } = splashWith();
    await vi.advanceTimersByTimeAsync(2500);
    fakes.settings = failsAfter(100, new ApiExceptionMessage('refused'));
    const retried = notifier.refresh();
    await vi.advanceTimersByTimeAsync(100);
    await retried;
    expect(notifier.state).toBeInstanceOf(SplashError);
    expect(notifier.settings).toEqual(settingsOf());
  });

  it('tells nobody once disposed', async () => {
    const { notifier, states } = splashWith();
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(2500);
    expect(states).toEqual([]);
  });
});
