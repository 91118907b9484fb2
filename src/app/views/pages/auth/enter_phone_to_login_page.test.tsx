// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignInAuthState } from '../../../../core/config/enums/sign_in_auth_state';
import { NoInternetConnection } from '../../../../core/exceptions/api_exceptions';
import { overrideWithValue } from '../../../../core/helpers/provider_override';
import { DecodingError } from '../../../../core/helpers/json_decoding';
import { find } from '../../../../kits/qlocators/locators';
import { prefsProvider } from '../../../../kits/qprefs/prefs_provider';
import { SharedPreferences } from '../../../../kits/qprefs/shared_preferences';
import { tr } from '../../../../kits/nations/trans';
import { UserCredential } from '../../../../rest_api/models/user_credential';
import { bootLanguage } from '../../../../test_support/boot_language';
import { authServiceProvider } from '../../../providers/session_providers';
import { AppNavigator } from '../../../router/app_navigator';
import { NavigatorView } from '../../../router/navigator_view';
import { PageRoute } from '../../../router/page_route';
import type { ArgsOf } from '../../../router/route_declaration';
import type { EnterPasswordRoute, OTPForResetPasswordRoute, OTPForSignUpRoute } from '../../../router/routes';
import type { AuthService } from '../../../services/auth/auth_service';
import { EnterPhoneToLoginPage } from './enter_phone_to_login_page';

/**
 * `vi.mock` is hoisted above the imports, so the list its factory closes over comes from
 * `vi.hoisted`, which runs just as early. Tests compare the whole list, so an extra or repeated
 * message fails them too.
 */
const shownErrors = vi.hoisted(() => [] as string[]);
vi.mock('../../../helpers/overlays/result_messages', () => ({
  showErrorMessage: vi.fn(async (message: string) => void shownErrors.push(message)),
}));
/**
 * Keeps the raw error objects, so a test can tell a fault that was reported from one that was only
 * shown to the member.
 */
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../../core/helpers/capture_exception', () => ({
  captureException: vi.fn(async (error: unknown) => void reported.push(error)),
}));

/** The phone check and the reset code, answered as a test sets them. */
class FakeAuth {
  verified: string[] = [];
  resetCodes: unknown[] = [];
  /**
   * Read afresh on each `verifyAccount` call, so a test may replace it after the page is drawn and
   * the next tap uses the new answer.
   */
  outcome: () => Promise<SignInAuthState> = async () => SignInAuthState.canLogin;
  verifyAccount(fullPhone: string) {
    this.verified.push(fullPhone);
    return this.outcome();
  }
  /**
   * Records the request and then succeeds, so the reset path goes on to open its page.
   */
  async sendOtpForForgotPassword(request: unknown) {
    this.resetCodes.push(request);
  }
  /**
   * From here down the fake answers as a device without a stored session: no credential, an empty
   * token and a profile load that fails.
   */
  async getUserCredential() {
    return null;
  }
  async hasUserCredential() {
    return false;
  }
  async userToken() {
    return '';
  }
  async getProfile() {
    throw new NoInternetConnection();
  }
  async resetSecureStorage() {}
}

class PhoneRoute extends PageRoute<null> {
  readonly name = 'EnterPhoneToLoginRoute';
  build() {
    return <EnterPhoneToLoginPage />;
  }
}

/**
 * Draws the page as the bottom entry of a real navigator. The overrides go into the store before
 * `render`, because the page reads its auth service from there on the first draw. The returned
 * `auth` is the instance the page calls, so what a test sets on it takes effect.
 */
async function showPage(): Promise<{ navigator: AppNavigator; auth: FakeAuth }> {
  const auth = new FakeAuth();
  const store = createStore();
  overrideWithValue(prefsProvider, find(SharedPreferences)).applyTo(store);
  overrideWithValue(authServiceProvider, auth as unknown as AuthService).applyTo(store);
  const navigator = new AppNavigator(new PhoneRoute());
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  await screen.findByTestId('enter-phone-page');
  return { navigator, auth };
}

/**
 * Lets pending promise chains run inside `act`, so that the state updates they cause are drawn
 * before the next check. Each turn lets a chain advance one step; a path with many more awaits may
 * need a higher count.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Replaces the whole text of the field and fires the input event, so the value reaches the page
 * through the field's own handler.
 */
function typePhone(text: string) {
  const input = document.querySelector<HTMLInputElement>('[data-testid="phone_number_field"] input');
  if (!input) throw new Error('no phone field');
  act(() => {
    input.value = text;
    fireEvent.input(input);
  });
}

/**
 * The lookups below start from this element because another page may be open on top: the spinner
 * test reads this page's button while the password page covers it.
 */
const phonePage = () => document.querySelector('[data-testid="enter-phone-page"]') as HTMLElement;
const continueButton = () =>
  phonePage().querySelector<HTMLIonButtonElement>('ion-footer ion-button.primary-button') as HTMLIonButtonElement;
const isEnabled = () => !continueButton().disabled;
const isBusy = () => continueButton().querySelector('[role="progressbar"]') !== null;
/**
 * The page leaves the paragraph out when there is no error, and that reads as an empty string
 * here.
 */
const errorText = () => phonePage().querySelector('.phone-entry__error')?.textContent ?? '';
/**
 * Only the click itself is covered by `act`; work that goes on after an await needs `settle()`
 * before it can be checked.
 */
const tap = (element: Element) => act(() => void fireEvent.click(element));
/**
 * Bottom of the stack first, so the phone page leads the expected lists.
 */
const names = (navigator: AppNavigator) => navigator.stack.map((e) => e.route.name);
const forgotLink = () => phonePage().querySelector('.forget-password__link') as HTMLElement;

beforeAll(() => bootLanguage('en'));
// The lists are emptied in place because the mock factories hold these same arrays.
beforeEach(() => {
  shownErrors.length = 0;
  reported.length = 0;
});
// Without it an earlier test's page would stay in the document, and `document.querySelector` would
// find that one first.
afterEach(cleanup);

describe('EnterPhoneToLoginPage', () => {
  // An error and a disabled button are separate results: an empty number shows no text yet cannot
  // be sent, while `101` is short but may be sent, as only a leading 0 or more than ten digits is
  // refused for +20.
  it.each<[string, string, string, boolean]>([
    ['an empty number', '', '', false],
    ['a ten-digit number that begins with 0', 'Enter the number without the leading 0', '0101234567', false],
    ['a three-digit number', '', '101', true],
    ['a ten-digit number', '', '1012345678', true],
  ])('with +20 and %s shows "%s"', async (_case, error, phone, enabled) => {
    await showPage();
    typePhone(phone);
    expect(errorText()).toBe(error);
    expect(isEnabled()).toBe(enabled);
  });

  it.each<[string, SignInAuthState, string]>([
    ['a known number', SignInAuthState.canLogin, 'EnterPasswordRoute'],
    ['a number that must sign up', SignInAuthState.mustSignUp, 'OTPForSignUpRoute'],
    ['a number that must be invited', SignInAuthState.mustBeInvited, 'YouHaveToBeInvitedRoute'],
  ])('sends the code and the number together and opens the page for %s', async (_case, outcome, routeName) => {
    const { navigator, auth } = await showPage();
    auth.outcome = async () => outcome;
    typePhone('1012345678');
    tap(continueButton());
    await settle();
    // The default country code `+20` and the typed `1012345678` reach the service joined as one
    // string.
    expect(auth.verified).toEqual(['+201012345678']);
    expect(names(navigator)).toEqual(['EnterPhoneToLoginRoute', routeName]);
  });

  it('hands the password page the credential without a password, and sign-up the typed values', async () => {
    const { navigator, auth } = await showPage();
    typePhone('1012345678');
    tap(continueButton());
    await settle();
    const password = navigator.top?.args as ArgsOf<typeof EnterPasswordRoute>;
    expect(password.cred).toEqual(new UserCredential('+20', '1012345678'));
    expect(typeof password.onAuthSuccess).toBe('function');

    // The phone check is still waiting for the password page to close. Closing it and settling
    // ends that run, so the second tap can start a new one; the typed number is still in the
    // field.
    navigator.forcePop();
    auth.outcome = async () => SignInAuthState.mustSignUp;
    await settle();
    tap(continueButton());
    await settle();
    const signUp = navigator.top?.args as ArgsOf<typeof OTPForSignUpRoute>;
    expect([signUp.countyCode, signUp.phoneNumber]).toEqual(['+20', '1012345678']);
  });

  it('keeps its spinner while the next page is open, and clears it when that page is closed', async () => {
    const { navigator } = await showPage();
    typePhone('1012345678');
    tap(continueButton());
    await settle();
    // The check awaits `navigator.push`, which finishes when the pushed page closes, so the button
    // stays busy although the service has already answered.
    expect(isBusy()).toBe(true);
    await act(async () => void (await navigator.pop()));
    await settle();
    expect(isBusy()).toBe(false);
  });

  it('shows a service failure and lets the member try again', async () => {
    const { navigator, auth } = await showPage();
    auth.outcome = async () => {
      throw new NoInternetConnection();
    };
    typePhone('1012345678');
    tap(continueButton());
    await settle();
    expect(shownErrors).toEqual([tr('noInternet')]);
    // An idle button on an unchanged stack is what lets the member tap again.
    expect(isBusy()).toBe(false);
    expect(names(navigator)).toEqual(['EnterPhoneToLoginRoute']);
  });

  it('says something went wrong when the reply names no outcome, and reports it', async () => {
    const { navigator, auth } = await showPage();
    const fault = new DecodingError('message.resource', 'names no sign-in outcome');
    auth.outcome = async () => {
      throw fault;
    };
    typePhone('1012345678');
    tap(continueButton());
    await settle();
    expect(shownErrors).toEqual(['Something went wrong, please try again']);
    // The very error the service threw is reported, while the member sees only the general text.
    expect(reported).toEqual([fault]);
    expect(isBusy()).toBe(false);
    expect(names(navigator)).toEqual(['EnterPhoneToLoginRoute']);
  });

  it('says something went wrong for a reply it cannot read, whatever the fault, and reports it', async () => {
    const { navigator, auth } = await showPage();
    // The kind of error `JSON.parse` throws when the body is an HTML page, as opposed to valid
    // JSON with an unexpected value.
    const fault = new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON');
    auth.outcome = async () => {
      throw fault;
    };
    typePhone('1012345678');
    tap(continueButton());
    await settle();
    expect(shownErrors).toEqual([tr('error_occurred')]);
    expect(reported).toEqual([fault]);
    expect(names(navigator)).toEqual(['EnterPhoneToLoginRoute']);
  });

  it('while the phone check runs, the forgot-password link starts nothing, and after it the link works again', async () => {
    const { navigator, auth } = await showPage();
    // A placeholder until `verifyAccount` is called; the promise made there then puts its own
    // `resolve` here, so the test decides when the check ends.
    let answer = (_state: SignInAuthState) => undefined as void;
    auth.outcome = () => new Promise((resolve) => (answer = resolve));
    typePhone('1012345678');
    tap(continueButton());
    // Tapped with no `settle()` after the first tap, so the shared lock has to hold from the
    // moment the check starts.
    tap(forgotLink());
    await settle();
    expect(auth.resetCodes).toEqual([]);
    answer(SignInAuthState.canLogin);
    await settle();
    // The answer alone does not free the lock, since the check goes on waiting while the password
    // page is open. The link works only after that page is closed.
    await act(async () => void (await navigator.pop()));
    await settle();
    tap(forgotLink());
    await settle();
    expect(auth.resetCodes).toHaveLength(1);
  });

  it('refuses the back action', async () => {
    const { navigator } = await showPage();
    // The page's `useWillPop` callback answers false, which makes `pop` report a refusal and keep
    // the route.
    expect(await navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['EnterPhoneToLoginRoute']);
  });

  it('asks for a number when the forgot-password link is tapped with none, and sends nothing', async () => {
    const { navigator, auth } = await showPage();
    tap(forgotLink());
    await settle();
    expect(shownErrors).toEqual(['Please enter your phone number']);
    expect(auth.resetCodes).toEqual([]);
    expect(names(navigator)).toEqual(['EnterPhoneToLoginRoute']);
  });

  it('sends a reset code for the typed number, whatever its error, and opens the reset-code page', async () => {
    const { navigator, auth } = await showPage();
    // The leading 0 disables the continue button but not this link, which sends the number exactly
    // as typed. Here code and number travel as separate fields, unlike in the phone check.
    typePhone('0101234567');
    tap(forgotLink());
    await settle();
    expect(auth.resetCodes).toEqual([{ countryCode: '+20', phone: '0101234567', language: 'en' }]);
    const reset = navigator.top?.args as ArgsOf<typeof OTPForResetPasswordRoute>;
    expect([navigator.top?.name, reset.countyCode, reset.phoneNumber, reset.showChangeNumber]).toEqual([
      'OTPForResetPasswordRoute',
      '+20',
      '0101234567',
      true,
    ]);
  });
});
