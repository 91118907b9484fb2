/*
 * Checks which page handleAppSettings leaves on top, and in what order it calls its dependencies
 * on the way. Each test gets a fresh set from decide: a real AppNavigator that starts on the
 * splash, with fakes around it that note their calls in one shared list. A test swaps single fakes
 * to create its situation, awaits the function, then compares route names and the call list. The
 * route stack is the main evidence, because the function itself returns nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiExceptionMessage, NoInternetConnection } from '../../../../core/exceptions/api_exceptions';
import { SettingsModel } from '../../../../rest_api/models/settings_model';
import { UserCredential } from '../../../../rest_api/models/user_credential';
import { AppNavigator } from '../../../router/app_navigator';
import { SplashRoute } from '../../../router/routes';
import { handleAppSettings, type SplashDecisionDeps } from './splash_decisions';

// Stands in for the crash reporter, which storedCredential awaits when reading the credential
// fails.
vi.mock('../../../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

/**
 * The changes are spread last, so they override the defaults: a server with no update and no
 * maintenance. Keys are in the service's snake_case because fromMap parses them.
 */
function settingsOf(changes: Record<string, unknown> = {}): SettingsModel {
  return SettingsModel.fromMap({
    has_update: false,
    force_update: false,
    maintenance_message: 'm',
    maintenance_mode: false,
    supported_iso3_countries: [],
    ...changes,
  });
}

/**
 * Must satisfy isValid, or every case that expects HomeRoute would end at phone entry instead.
 */
const valid = new UserCredential('+20', '1001234567', 'Secret#1');

/**
 * The defaults describe a member who may go straight to the main page, so each test names only
 * what differs. The navigator cannot be replaced, since stack reads the one made here.
 */
function decide(changes: Partial<Omit<SplashDecisionDeps, 'navigator'>> = {}) {
  const navigator = new AppNavigator(new SplashRoute());
  const calls: string[] = [];
  const deps: SplashDecisionDeps = {
    navigator,
    // The void drops the number that push returns, which makes the result fit Promise<void>. An
    // override passed in changes replaces this fake whole, so it notes nothing unless it does so
    // itself.
    changeLanguage: async (code) => void calls.push(`language ${code}`),
    showUpdateDialog: async (force) => void calls.push(`update ${force}`),
    getUserCredential: async () => {
      calls.push('credential');
      return valid;
    },
    isLoggedIn: () => true,
    isLanguageAppeared: () => true,
    isShown: () => true,
    ...changes,
  };
  // Reads the stack when called, not when decide returns, with the bottom route first. A push
  // gives two names, such as SplashRoute then EnterPhoneToLoginRoute, while a replace leaves one.
  const stack = () => navigator.stack.map((e) => e.route.name);
  return { deps, calls, stack };
}

describe('handleAppSettings', () => {
  // The columns are the case name, the replaced fakes, the changed settings, hasProfile and the
  // expected stack. The rows also pin the order of the checks: maintenance comes before the
  // session, and the session before the language question, so a valid session reaches HomeRoute
  // even when no language was chosen.
  it.each<[string, Partial<Omit<SplashDecisionDeps, 'navigator'>>, Record<string, unknown>, boolean, string[]]>([
    ['maintenance wins over a valid session', {}, { maintenance_mode: true }, true, ['MaintenanceRoute']],
    ['a session, a profile and a valid credential open the main page', {}, {}, true, ['HomeRoute']],
    [
      'a member whose name is empty, language chosen before: phone entry over the splash',
      {},
      {},
      false,
      ['SplashRoute', 'EnterPhoneToLoginRoute'],
    ],
    ['no stored token', { isLoggedIn: () => false }, {}, true, ['SplashRoute', 'EnterPhoneToLoginRoute']],
    [
      'a credential whose phone is blank',
      { getUserCredential: async () => new UserCredential('+20', '  ', 'x') },
      {},
      true,
      ['SplashRoute', 'EnterPhoneToLoginRoute'],
    ],
    ['no stored credential', { getUserCredential: async () => null }, {}, true, ['SplashRoute', 'EnterPhoneToLoginRoute']],
    [
      'a stored credential that cannot be read',
      { getUserCredential: () => Promise.reject(new TypeError('not JSON')) },
      {},
      true,
      ['SplashRoute', 'EnterPhoneToLoginRoute'],
    ],
    [
      'the first start ever, without a profile',
      { isLanguageAppeared: () => false, isLoggedIn: () => false },
      {},
      false,
      ['IntroLanguageRoute'],
    ],
    ['no language chosen yet, but a valid session', { isLanguageAppeared: () => false }, {}, true, ['HomeRoute']],
  ])('%s', async (_case, changes, settings, hasProfile, expected) => {
    const { deps, stack } = decide(changes);
    await handleAppSettings(deps, 'ar', settingsOf(settings), hasProfile);
    expect(stack()).toEqual(expected);
  });

  it.each([
    ['no connection', () => new NoInternetConnection()],
    ['a refusal', () => new ApiExceptionMessage('refused')],
    ['any other error', () => new Error('anything')],
  ])('sends the language first and goes on whatever it fails with: %s', async (_case, failure) => {
    // This fake rejects without noting a call, which is why the list below holds only
    // 'credential'.
    const { deps, calls, stack } = decide({ changeLanguage: () => Promise.reject(failure()) });
    await handleAppSettings(deps, 'en', settingsOf(), true);
    expect(stack()).toEqual(['HomeRoute']);
    expect(calls).toEqual(['credential']);
  });

  it('sends the language and routes without waiting for its answer', async () => {
    const { deps, calls, stack } = decide({
      changeLanguage: (code) => {
        calls.push(`language ${code}`);
        // A promise that never settles: if the function awaited the language call, the test would
        // hang until it timed out.
        return new Promise(() => undefined);
      },
    });
    await handleAppSettings(deps, 'ar', settingsOf(), true);
    expect(calls).toEqual(['language ar', 'credential']);
    expect(stack()).toEqual(['HomeRoute']);
  });

  it('waits for an optional update dialog to close, then goes on', async () => {
    // Holds the resolve function of the dialog's promise once the dialog is shown, so the test
    // decides when it closes.
    let closeDialog = () => {};
    const { deps, calls, stack } = decide({
      showUpdateDialog: (force) => {
        calls.push(`update ${force}`);
        return new Promise((resolve) => (closeDialog = resolve));
      },
    });
    const done = handleAppSettings(deps, 'en', settingsOf({ has_update: true, force_update: false }), true);
    // Two microtask turns give a flow that does not wait for the dialog the chance to move on,
    // which would show up as 'credential' in the list.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['language en', 'update false']);
    expect(stack()).toEqual(['SplashRoute']);
    closeDialog();
    await done;
    expect(calls).toEqual(['language en', 'update false', 'credential']);
    expect(stack()).toEqual(['HomeRoute']);
  });

  it('shows no dialog without an update', async () => {
    const { deps, calls } = decide();
    // force_update alone is set while has_update stays false, which shows that only has_update
    // opens the dialog.
    await handleAppSettings(deps, 'ar', settingsOf({ force_update: true }), true);
    expect(calls).toEqual(['language ar', 'credential']);
  });

  it('navigates nowhere once the splash is gone', async () => {
    // The credential is still read here; the check that follows it stops the routing before any
    // page is opened.
    const { deps, stack } = decide({ isShown: () => false });
    await handleAppSettings(deps, 'ar', settingsOf(), true);
    expect(stack()).toEqual(['SplashRoute']);
  });
});
