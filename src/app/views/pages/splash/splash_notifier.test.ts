/*
 * Drives a real SplashNotifier through its attempts on a fake clock, so every expected moment is
 * exact to the millisecond. The helper splashWith builds it from timed fakes for settings, profile
 * and permission, which the notifier runs one after another. Its states are collected by a
 * listener, errors sent to the crash reporter land in the shared captured list, and ended sessions
 * are counted. Tests advance the clock, then compare state, settings and reports; retry tests swap
 * a fake before calling refresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiExceptionMessage, InternalServerError, NoInternetConnection, UnAuthorized } from '../../../../core/exceptions/api_exceptions';
import { UndecodedBody, UnreadableReply } from '../../../../core/helpers/http/unreadable_reply';
import type { ProfileLoad } from '../../../providers/auth_profile_notifier';
import { SettingsModel } from '../../../../rest_api/models/settings_model';
import { SplashNotifier, type SettingsHolder, type SplashProfile } from './splash_notifier';
import { SplashError, SplashInitial, SplashInternetError, SplashLoading, SplashSuccess, type SplashState } from './splash_state';

/**
 * Hoisted because vi.mock is moved above the ordinary declarations, and its factory uses this
 * list.
 */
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
  // The timer starts when the step is called, not when it is built, so the delays of steps run in
  // sequence add up.
  return () => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
}

/** A step that fails after `ms` with `error`. */
function failsAfter(ms: number, error: Error): () => Promise<never> {
  return () => new Promise<never>((_resolve, reject) => setTimeout(() => reject(error), ms));
}

const profileLoaded: ProfileLoad = { kind: 'loaded' };

interface Fakes {
  settings: () => Promise<SettingsModel>;
  profile: () => Promise<ProfileLoad>;
  permission: () => Promise<string>;
  name: string | undefined;
}

function splashWith(fakes: Partial<Fakes> = {}) {
  // With these defaults the three steps take 100 + 100 + 100 = 300 ms, well inside the 2,500 ms
  // minimum.
  const f: Fakes = {
    settings: after(100, settingsOf()),
    profile: after(100, profileLoaded),
    permission: after(100, 'granted'),
    name: 'Mona',
    ...fakes,
  };
  // An object and not a bare number, so that a test holding it sees later increments.
  const ended = { count: 0 };
  const profile: SplashProfile = {
    // Looks the step up in f at each call. That lets a test assign fakes.settings between attempts
    // and have the next refresh use it.
    loadProfile: () => f.profile(),
    endRefusedSession: async () => {
      ended.count += 1;
    },
    get user() {
      // An undefined name means no member record at all, whereas an empty string gives a record
      // with an empty name; the notifier treats both as no profile.
      return f.name === undefined ? undefined : { name: f.name };
    },
  };
  const loaded: SettingsHolder = { settings: null };
  // The constructor already starts the first attempt and publishes the initial state, before the
  // listener below is attached. That is why states never begins with that first 'initial'.
  const notifier = new SplashNotifier({ getSettings: () => f.settings() }, profile, { requestPermission: () => f.permission() }, loaded);
  const states: SplashState[] = [];
  notifier.addListener(() => states.push(notifier.state));
  return { notifier, states, loaded, fakes: f, ended };
}

const refusal = new UnAuthorized({ status: 401, statusText: '', headers: {}, config: {} as never, data: { message: 'Unauthenticated.' } });

const kinds = (states: readonly SplashState[]) => states.map((s) => s.kind);

beforeEach(() => {
  // Must come before a notifier is made, since its first attempt sets timers at once. The fake
  // clock moves Date.now as well, which the notifier uses to measure how long the steps took.
  vi.useFakeTimers();
  // The list is shared by all tests in the file, so it is emptied in place; the mock keeps pushing
  // to this same array.
  captured.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('SplashNotifier', () => {
  it('starts at once in the initial state and succeeds 2,500 ms after the start when the steps are quick', async () => {
    const { notifier, states, loaded } = splashWith();
    expect(notifier.state).toBeInstanceOf(SplashInitial);
    // The steps end at 300 ms and the notifier sleeps the remaining 2,200 ms, so at 2,499 ms
    // nothing may have changed yet.
    await vi.advanceTimersByTimeAsync(2499);
    expect(notifier.state).toBeInstanceOf(SplashInitial);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.state).toBeInstanceOf(SplashSuccess);
    const success = notifier.state as SplashSuccess;
    expect([success.settings, success.hasProfile]).toEqual([settingsOf(), true]);
    expect(notifier.settings).toEqual(settingsOf());
    // The fetched settings go to three places: the success state, the notifier's own field and the
    // holder shared with the app.
    expect(loaded.settings).toEqual(settingsOf());
    expect(kinds(states)).toEqual(['success']);
  });

  it('succeeds right after steps that take longer than the minimum', async () => {
    const { notifier } = splashWith({ settings: after(4000, settingsOf()) });
    // 4,000 ms for the settings plus 100 each for profile and permission makes 4,200 ms. That is
    // over the minimum, so no sleep is added.
    await vi.advanceTimersByTimeAsync(4199);
    expect(notifier.state).toBeInstanceOf(SplashInitial);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.state).toBeInstanceOf(SplashSuccess);
  });

  // In the refused row the name is still 'Mona', which proves that the kind of load decides and
  // not a name left over from before. It is also the only row that expects the session to be
  // ended.
  it.each<[string, string | undefined, ProfileLoad, boolean, number]>([
    ['a member with a name', 'Mona', profileLoaded, true, 0],
    ['a member whose name is empty', '', profileLoaded, false, 0],
    ['no member record', undefined, profileLoaded, false, 0],
    ['no session stored', undefined, { kind: 'signedOut' }, false, 0],
    ['a session the service refused, which is ended on the device', 'Mona', { kind: 'refused', error: refusal }, false, 1],
  ])('counts %s as hasProfile %s', async (_case, name, load, hasProfile, ended) => {
    const splash = splashWith({ name, profile: after(10, load) });
    await vi.advanceTimersByTimeAsync(2500);
    expect((splash.notifier.state as SplashSuccess).hasProfile).toBe(hasProfile);
    expect(splash.ended.count).toBe(ended);
  });

  it.each([
    ['a lost connection', new NoInternetConnection(), SplashInternetError, 0],
    ['a server fault', new InternalServerError(), SplashError, 0],
    ['a reply it cannot read', new UnreadableReply(502, new UndecodedBody('text/html', 120)), SplashError, 1],
  ])(
    "ends a profile load that failed for %s in its error state, keeping the session, and reports only what is not the service's",
    async (_case, error, state, reported) => {
      const splash = splashWith({ profile: after(10, { kind: 'failed', error }) });
      // The failure comes at 110 ms, after 100 for the settings and 10 for the profile. Errors do
      // not wait for the minimum, so 2,500 ms is more than enough.
      await vi.advanceTimersByTimeAsync(2500);
      expect(splash.notifier.state).toBeInstanceOf(state);
      expect(splash.ended.count).toBe(0);
      // The unreadable reply is reported because it is not an ApiException, whereas the server
      // fault is one and stays unreported.
      expect(captured).toHaveLength(reported);
    },
  );

  it.each([
    ['no connection', new NoInternetConnection(), SplashInternetError, 0],
    ['a service refusal', new ApiExceptionMessage('refused'), SplashError, 0],
    ['a reply that cannot be read', new TypeError('has_update is missing'), SplashError, 1],
  ])('ends %s of the settings in its error state, never hanging', async (_case, failure, state, reported) => {
    const { notifier } = splashWith({ settings: failsAfter(100, failure) });
    // Exactly the delay of the failing step: the error state must appear without the minimum wait
    // being served first.
    await vi.advanceTimersByTimeAsync(100);
    expect(notifier.state).toBeInstanceOf(state);
    expect(notifier.settings).toBeUndefined();
    expect(captured).toHaveLength(reported);
  });

  it('ends a failed permission request in the error state and reports it', async () => {
    const failure = new Error('messaging unavailable');
    const { notifier } = splashWith({ permission: failsAfter(10, failure) });
    // Permission is asked last, so this failure comes at 100 + 100 + 10 = 210 ms, when settings
    // and profile have already loaded.
    await vi.advanceTimersByTimeAsync(2500);
    expect(notifier.state).toBeInstanceOf(SplashError);
    expect(captured).toEqual([failure]);
  });

  it('after a connection error, shows loading for 2,500 ms and then for the whole new attempt', async () => {
    const { notifier, states, fakes } = splashWith({ settings: failsAfter(100, new NoInternetConnection()) });
    await vi.advanceTimersByTimeAsync(100);
    // Swapped before refresh, so the second attempt succeeds, with a maintenance flag that tells
    // its settings apart from the defaults.
    fakes.settings = after(100, settingsOf({ maintenance_mode: true }));
    void notifier.refresh();
    // No time has passed: refresh publishes the loading state before its first await.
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
    // From the plain error state there is no waiting period, so the new attempt calls getSettings
    // at once and its failure arrives 100 ms later.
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
    // The field is only assigned after a fetch succeeds, so a failing retry leaves the earlier
    // value in place even though the state is now an error.
    expect(notifier.settings).toEqual(settingsOf());
  });

  it('tells nobody once disposed', async () => {
    const { notifier, states } = splashWith();
    // Disposal does not cancel the attempt already under way. The clock is run to its end to show
    // that its success no longer reaches the listener.
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(2500);
    expect(states).toEqual([]);
  });
});
