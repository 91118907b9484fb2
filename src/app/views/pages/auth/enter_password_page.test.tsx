// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiExceptionMessage } from '../../../../core/exceptions/api_exceptions';
import { overrideWithValue } from '../../../../core/helpers/provider_override';
import { UserCredential } from '../../../../rest_api/models/user_credential';
import { UserData } from '../../../../rest_api/models/user_data';
import { find } from '../../../../kits/qlocators/locators';
import { prefsProvider } from '../../../../kits/qprefs/prefs_provider';
import { SharedPreferences } from '../../../../kits/qprefs/shared_preferences';
import { bootLanguage } from '../../../../test_support/boot_language';
import { authServiceProvider } from '../../../providers/session_providers';
import { AppNavigator } from '../../../router/app_navigator';
import { NavigatorView } from '../../../router/navigator_view';
import type { PageContext } from '../../../router/page_context';
import { PageRoute } from '../../../router/page_route';
import type { AuthService } from '../../../services/auth/auth_service';
import { BiometricService } from '../../../services/biometrics/biometric_service';
import { biometricServiceProvider } from '../../../services/biometrics/biometric_providers';
import { FakeBiometrics, type FakeBiometricMode } from '../../../services/biometrics/fake_biometrics';
import { EnterPasswordPage } from './enter_password_page';

/**
 * Vitest moves vi.mock calls above the imports, so an ordinary constant would not exist yet when a
 * mock factory needs it; vi.hoisted creates the array early enough. The two arrays further down
 * are made this way for the same reason.
 */
const shownErrors = vi.hoisted(() => [] as string[]);
vi.mock('../../../helpers/overlays/result_messages', () => ({
  showErrorMessage: vi.fn(async (message: string) => void shownErrors.push(message)),
}));
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../../core/helpers/capture_exception', () => ({
  captureException: vi.fn(async (error: unknown) => void reported.push(error)),
}));
const crashUsers = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../../core/helpers/crash_reporter', () => ({
  crashReporter: { setUser: (user: unknown) => crashUsers.push(user), capture: () => undefined },
}));

/**
 * The id is a number here, while the crash reporter is expected to get the text '7'.
 */
const member = UserData.fromMap({ id: 7, name: 'Mona Hassan', phone_number: '+201123456789', email: 'mona@example.com' });

/** A session service that remembers what it was asked; `signIn` waits for `finishSignIn`. */
class FakeAuth {
  /**
   * Read by the page and by the biometric service alike, since both are given this object; a test
   * changes it to make a stored credential appear or go.
   */
  stored: UserCredential | null = null;
  signIns: UserCredential[] = [];
  /**
   * Looked at when finishSignIn runs, not when signIn is called, so a test may still set it while
   * the sign-in is under way.
   */
  signInFailure: unknown = null;
  private _finish: (() => void) | null = null;
  profileLoads = 0;

  async getUserCredential() {
    return this.stored;
  }
  async hasUserCredential() {
    return this.stored !== null;
  }
  /**
   * Records the request at once but leaves its promise open, which gives the tests time to look at
   * the page while it is busy.
   */
  signIn(credential: UserCredential): Promise<void> {
    this.signIns.push(credential);
    return new Promise((resolve, reject) => {
      this._finish = () => (this.signInFailure ? reject(this.signInFailure) : resolve());
    });
  }
  /**
   * Does nothing before the first signIn. After several it settles the latest, because each call
   * overwrites the stored function.
   */
  finishSignIn() {
    this._finish?.();
  }
  async userToken() {
    return 'token';
  }
  async getProfile() {
    this.profileLoads++;
    return member;
  }
  async resetSecureStorage() {}
}

/**
 * Shows the page through a real route, so that it finds the route scope it throws without.
 */
class PasswordRoute extends PageRoute<null> {
  readonly name = 'EnterPasswordRoute';
  constructor(
    private readonly _cred: UserCredential,
    private readonly _onAuthSuccess: (context: PageContext) => void | Promise<void>,
  ) {
    super(null);
  }
  build() {
    return <EnterPasswordPage cred={this._cred} onAuthSuccess={this._onAuthSuccess} canSignOut={false} />;
  }
}

/**
 * An empty page: below the password page it gives a pop somewhere to land, and pushed above it
 * covers the page.
 */
class BelowRoute extends PageRoute<null> {
  readonly name = 'BelowRoute';
  build() {
    return <div />;
  }
}

interface Shown {
  navigator: AppNavigator;
  auth: FakeAuth;
  biometrics: FakeBiometrics;
  successes: PageContext[];
}

/**
 * Builds a new store, session and navigator for each call and fills the store before rendering, so
 * the page's first read already meets the fakes. It returns after the first look-up of the stored
 * credential has had time to land. Unless a test brings its own success action, the contexts
 * handed over are gathered in successes.
 */
async function showPage({
  stored = null,
  mode = 'strong',
  onAuthSuccess,
}: {
  stored?: UserCredential | null;
  mode?: FakeBiometricMode;
  onAuthSuccess?: (c: PageContext) => void | Promise<void>;
} = {}): Promise<Shown> {
  const auth = new FakeAuth();
  auth.stored = stored;
  const biometrics = new FakeBiometrics(mode);
  const store = createStore();
  overrideWithValue(prefsProvider, find(SharedPreferences)).applyTo(store);
  overrideWithValue(authServiceProvider, auth as unknown as AuthService).applyTo(store);
  overrideWithValue(biometricServiceProvider, new BiometricService(biometrics, auth)).applyTo(store);
  const successes: PageContext[] = [];
  const navigator = new AppNavigator(new BelowRoute());
  void navigator.push(
    new PasswordRoute(new UserCredential('+20', '1123456789'), onAuthSuccess ?? ((context) => void successes.push(context))),
  );
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  await screen.findByTestId('enter-password-page');
  await settle();
  return { navigator, auth, biometrics, successes };
}

/**
 * Lets chained promises run on inside act, so that the state changes they cause are rendered
 * before the test goes on. Ten rounds cover a chain of several awaits; timers are not waited for.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * The event alone changes no text, so the value is put into the input first. The text replaces
 * what was there: '123456' followed by '12345' leaves five characters.
 */
function typePassword(text: string) {
  const input = document.querySelector<HTMLInputElement>('[data-testid="pass_code_field"] input');
  if (!input) throw new Error('no password field');
  act(() => {
    input.value = text;
    fireEvent.input(input);
  });
}

/**
 * Looked up anew at each call, because the page takes the button away while it signs in and an
 * element kept from before would be stale. A missing button throws, which also makes the call a
 * check that it is there.
 */
const nextButton = () => {
  const button = document.querySelector<HTMLElement>('ion-footer ion-button.primary-button');
  if (!button) throw new Error('no Next button');
  return button;
};
const isEnabled = (button: HTMLElement) => !(button as HTMLIonButtonElement).disabled;
const tap = (element: Element) => act(() => void fireEvent.click(element));
const names = (navigator: AppNavigator) => navigator.stack.map((e) => e.route.name);

beforeAll(() => bootLanguage('en'));
beforeEach(() => {
  // Emptied in place: the mocks push into these very arrays, so errors of one test would otherwise
  // count in the next.
  shownErrors.length = 0;
  reported.length = 0;
  crashUsers.length = 0;
});
afterEach(cleanup);

describe('EnterPasswordPage', () => {
  // The limit is tried from both sides, five characters then six, and back to five to show that
  // the button is switched off again.
  it('enables Next from the sixth character on', async () => {
    await showPage();
    typePassword('12345');
    expect(isEnabled(nextButton())).toBe(false);
    typePassword('123456');
    expect(isEnabled(nextButton())).toBe(true);
    typePassword('12345');
    expect(isEnabled(nextButton())).toBe(false);
  });

  it('signs in with the typed password, names the member for crash reports and hands its context to the success action', async () => {
    const { auth, successes, navigator } = await showPage();
    typePassword('Mona#1990');
    tap(nextButton());
    // Compared without settling first, so the request has to start within the tap itself.
    expect(auth.signIns).toEqual([new UserCredential('+20', '1123456789', 'Mona#1990')]);
    auth.finishSignIn();
    await settle();
    // A lower bound: further loads of the profile would not break the test.
    expect(auth.profileLoads).toBeGreaterThanOrEqual(2);
    expect(crashUsers).toEqual([{ id: '7', username: 'Mona Hassan', email: 'mona@example.com' }]);
    expect(successes).toHaveLength(1);
    // Must be the very route object on top of the stack, not an equal one. The success action here
    // only records, so the page is still in place afterwards.
    expect(successes[0]?.route).toBe(navigator.top);
    expect(names(navigator)).toEqual(['BelowRoute', 'EnterPasswordRoute']);
  });

  it('refuses back and shows no back button while signing in', async () => {
    const { auth, navigator } = await showPage();
    const backButton = () => document.querySelector('.custom-app-bar .round-back-button');
    expect(backButton()).not.toBeNull();
    typePassword('Mona#1990');
    tap(nextButton());
    await settle();
    expect(backButton()).toBeNull();
    // The pop is asked for directly, past the hidden button, as a back gesture might do; it has to
    // answer false and leave the stack alone.
    expect(await navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['BelowRoute', 'EnterPasswordRoute']);
    // Failing the sign-in frees the page without leaving it, so the same pop must now succeed.
    auth.signInFailure = new ApiExceptionMessage('wrong');
    auth.finishSignIn();
    await settle();
    expect(await navigator.pop()).toBe(true);
  });

  it('shows a refusal, keeps the typed password and lets the member try again', async () => {
    const { auth, successes } = await showPage();
    auth.signInFailure = new ApiExceptionMessage('The phone number or the password is not correct');
    typePassword('wrong-one');
    tap(nextButton());
    auth.finishSignIn();
    await settle();
    expect(shownErrors).toEqual(['The phone number or the password is not correct']);
    expect(successes).toEqual([]);
    expect(document.querySelector<HTMLInputElement>('[data-testid="pass_code_field"] input')?.value).toBe('wrong-one');
    expect(isEnabled(nextButton())).toBe(true);
  });

  it('while a sign-in runs, the forgot-password link starts nothing', async () => {
    const { auth, navigator } = await showPage();
    const resetCodes: unknown[] = [];
    // The fake has no such method of its own; it is added for this test and counts the reset codes
    // asked for.
    Object.assign(auth, { sendOtpForForgotPassword: async (request: unknown) => void resetCodes.push(request) });
    typePassword('Mona#1990');
    tap(nextButton());
    tap(document.querySelector('.forget-password__link') as HTMLElement);
    await settle();
    expect(resetCodes).toEqual([]);
    auth.signInFailure = new ApiExceptionMessage('wrong');
    auth.finishSignIn();
    await settle();
    // The same tap once the lock is free. Without this half, a link that does nothing at all would
    // pass too.
    tap(document.querySelector('.forget-password__link') as HTMLElement);
    await settle();
    expect(resetCodes).toHaveLength(1);
    expect(names(navigator)).toEqual(['BelowRoute', 'EnterPasswordRoute', 'OTPForResetPasswordRoute']);
  });

  it('stays locked after a sign-in until the success action has moved on, so a second sign-in never starts', async () => {
    // Becomes the resolver of the success action's promise, which lets the test decide when that
    // action is over.
    let leave = () => undefined as void;
    const { auth } = await showPage({ onAuthSuccess: () => new Promise<void>((resolve) => (leave = resolve)) });
    typePassword('Mona#1990');
    tap(nextButton());
    auth.finishSignIn();
    await settle();
    // The service has accepted the sign-in, yet the success action is still pending, so the
    // spinner must still stand in for the button.
    expect(document.querySelector('ion-button.primary-button')).toBeNull();
    leave();
    await settle();
    // This success action leaves the page where it is, so the freed lock can be seen: the button
    // is back and a second sign-in may start, making two in all.
    tap(nextButton());
    expect(auth.signIns).toHaveLength(2);
  });

  const thisPhone = new UserCredential('+20', '1123456789', 'Mona#1990');
  // Two conditions have to meet: the stored phone is the one being signed in, and the device can
  // check a fingerprint. The page itself compares only the phone, so the last two rows depend on
  // the button hiding itself.
  it.each<[string, boolean, UserCredential | null, FakeBiometricMode]>([
    ['no stored credential', false, null, 'strong'],
    ['a stored credential of another phone', false, new UserCredential('+20', '1012345678', 'Tavro@2024'), 'strong'],
    ['a stored credential of this phone, strong biometrics', true, thisPhone, 'strong'],
    ['a stored credential of this phone, weak biometrics only', true, thisPhone, 'weak'],
    ['a stored credential of this phone, nothing enrolled', false, thisPhone, 'not enrolled'],
    ['a stored credential of this phone, no hardware', false, thisPhone, 'no hardware'],
  ])('with %s the fingerprint button shows: %s', async (_case, shows, stored, mode) => {
    await showPage({ stored, mode });
    await settle();
    expect(screen.queryByTestId('biometric-auth-btn') !== null).toBe(shows);
  });

  it('signs in with the stored password after the fingerprint, whatever was typed', async () => {
    const stored = new UserCredential('+20', '1123456789', 'Mona#1990');
    const { auth, biometrics } = await showPage({ stored });
    // Typed so that a sign-in which took the field's text would show up as a wrong credential.
    typePassword('something-else');
    tap(await screen.findByTestId('biometric-auth-btn'));
    await settle();
    expect(biometrics.prompts).toHaveLength(1);
    expect(auth.signIns).toEqual([stored]);
  });

  // The number is how many errors go to captureException: a cancelled or failed check is ordinary
  // and reports none, while a lockout reports one.
  it.each<[FakeBiometricMode, string, number]>([
    ['cancelled', 'Fingerprint sign-in did not go through. Try again or enter your password.', 0],
    ['failed', 'Fingerprint sign-in did not go through. Try again or enter your password.', 0],
    ['locked out', 'Fingerprint sign-in is not available right now. Please enter your password.', 1],
  ])('a %s fingerprint check signs nobody in and says so', async (mode, text, reports) => {
    const stored = new UserCredential('+20', '1123456789', 'Mona#1990');
    const { auth, biometrics } = await showPage({ stored });
    tap(await screen.findByTestId('biometric-auth-btn'));
    // The page opens in the default 'strong' mode so that the button is offered. The switch comes
    // after the tap but before settle, so the check itself meets the new mode.
    biometrics.mode = mode;
    await settle();
    expect(auth.signIns).toEqual([]);
    expect(shownErrors).toEqual([text]);
    expect(reported).toHaveLength(reports);
  });

  it('hides the fingerprint button on coming back when the stored credential went meanwhile', async () => {
    const stored = new UserCredential('+20', '1123456789', 'Mona#1990');
    const { auth, navigator } = await showPage({ stored });
    await screen.findByTestId('biometric-auth-btn');
    void navigator.push(new BelowRoute());
    await settle();
    // Changed while the page is covered, so only a new look-up on coming back can notice it.
    auth.stored = null;
    await act(async () => void (await navigator.pop()));
    await waitFor(() => expect(screen.queryByTestId('biometric-auth-btn')).toBeNull());
  });
});
