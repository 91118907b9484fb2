/*
 * Drives an AuthService against an emulated backend and an in-memory secure storage, then checks
 * the request that was sent, the value or error that came back, and what is left on the device. A
 * case either relies on the emulator's own answer or first plants another one with
 * emulator().fail. authServiceOver joins the service to the emulator and to the given storage, and
 * failureOf turns the expected rejection into a value to inspect. Stored entries matter as much as
 * errors here: a sign-in that fails halfway has to leave the earlier session data as it was.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { CollectionMethod } from '../../../core/config/enums/collection_method';
import { Gender } from '../../../core/config/enums/gender';
import { SignInAuthState } from '../../../core/config/enums/sign_in_auth_state';
import {
  ApiException,
  ApiExceptionMessage,
  EmptyBadResponse,
  InternalServerError,
  NoInternetConnection,
  UnAuthorized,
} from '../../../core/exceptions/api_exceptions';
import { UnreadableReply } from '../../../core/helpers/http/unreadable_reply';
import { tokenKey } from '../../../core/helpers/http/n_http_client';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { MemorySecureStorage } from '../../../core/helpers/secure_storage/memory_secure_storage';
import { tfTokenKey } from '../../../family_api/http/tf_token_source';
import { UserCredential } from '../../../rest_api/models/user_credential';
import { UserData } from '../../../rest_api/models/user_data';
import { tr } from '../../../kits/nations/trans';
import { bootLanguage } from '../../../test_support/boot_language';
import type { FaultRule } from '../../../test_support/emulator';
import { failureOf, lastRequest, mainPath, memberToken, setUpMainEmulator } from '../../../test_support/main_emulator';
import { asSessionEmulator, authServiceOver, type SessionEmulator } from '../../../test_support/session_emulator';
import type { PushMessaging } from '../notifications/push_messaging';
import { FakePushMessaging } from '../notifications/fake_push_messaging';
import { NotificationEventBus } from '../notifications/notification_event_bus';
import type { AuthService } from './auth_service';
import { userCredentialKey, userDataKey } from './session_keys';

const main = setUpMainEmulator();

/** Stands in a table for the general failure text, which the translations give only once they are loaded. */
const generalText = '(the general failure text)';
/**
 * Resolves the placeholder inside the running test, because the tables are built while the file
 * loads and tr() has no translations yet. Any other text, such as 'Wait a minute', passes through
 * unchanged.
 */
const shownText = (text: string) => (text === generalText ? tr('error_occurred') : text);
/**
 * A function rather than a constant, so that main.emulator is read at the moment of use and not
 * while the file loads.
 */
const emulator = (): SessionEmulator => asSessionEmulator(main.emulator);

/** Member 1 of the emulator, signed in on this device. */
const mohamed = { countryCode: '+20', phone: '1012345678', password: 'Tavro@2024' };
/**
 * Gives the exact text the service is expected to store, so tests can compare whole entries. Pass
 * another password to get the entry expected after a password change, with the phone number
 * unchanged.
 */
const storedCredential = (password = mohamed.password) =>
  new UserCredential(mohamed.countryCode, mohamed.phone, password).toSecureStorage();
/**
 * Builds a new storage on each call, so one test's writes cannot reach another. The token comes
 * from the emulator, which therefore recognises it as a signed-in member.
 */
const signedInStorage = () => new MemorySecureStorage({ [tokenKey]: memberToken(main.emulator), [userCredentialKey]: storedCredential() });

/**
 * Looks at the last request alone, so call it right after the step being checked: a further
 * request would make the path comparison fail.
 */
const sent = (path: string) => {
  const request = lastRequest(main.emulator);
  expect(request.path).toBe(mainPath(path));
  return request;
};
/**
 * Comparing the serialised text pins the order of the fields as well as their values, which
 * toEqual on the object would not do.
 */
const sentBody = (path: string) => JSON.stringify(sent(path).body);

/**
 * The final contents of a storage don't show the order in which its entries were written, so this
 * subclass notes each key before passing the write on. Removals are not noted.
 */
class RecordingStorage extends MemorySecureStorage {
  readonly writes: string[] = [];
  override async write(key: string, value: string): Promise<void> {
    this.writes.push(key);
    await super.write(key, value);
  }
}

describe('verifyAccount', () => {
  // The same new number appears twice with different results: with invitations off it may sign up,
  // and with them on it must be invited. The invitation setting therefore decides the outcome, not
  // the number alone.
  it.each([
    ['a member', '+٢٠١٠١٢٣٤٥٦٧٨', false, SignInAuthState.canLogin],
    ['an invited number while invitations are required', '+201055512345', true, SignInAuthState.mustSignUp],
    ['any new number while sign-up is open', '+201099988877', false, SignInAuthState.mustSignUp],
    ['a number nobody invited while invitations are required', '+201099988877', true, SignInAuthState.mustBeInvited],
  ])('tells %s, sending Western digits and no token', async (_case, phone, forceInvitation, outcome) => {
    emulator().state.settings.forceInvitation = forceInvitation;
    // The storage holds a valid token on purpose. Without one, the missing authorization header
    // checked below would prove nothing.
    const { service } = authServiceOver(emulator(), { storage: signedInStorage() });
    expect(await service.verifyAccount(phone)).toBe(outcome);
    const request = sent('/auth/verifyMobileNumber');
    // Arabic-Indic digits start at code point 0x660, so subtracting it gives the digit's value:
    // '٢' is 0x662 and becomes 2. The first row's '+٢٠١٠…' is expected on the wire as '+2010…',
    // while the other rows contain no such digits and stay as they are.
    expect(request.body).toEqual({ phone_number: phone.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)) });
    expect(request.headers.authorization).toBeUndefined();
  });

  // No fault is planted for these rows; the emulator's own validation produces the status 400 and
  // its texts.
  it.each([
    ['a number too short: the first of its two texts', '+2010', 'صيغة رقم الهاتف غير صحيحة.'],
    ['no number', '', 'حقل رقم الهاتف مطلوب.'],
  ])('fails on status 400 with %s', async (_case, phone, text) => {
    const error = await failureOf(authServiceOver(emulator()).service.verifyAccount(phone));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  it('fails with the message rules on a 200 that is not a success', async () => {
    // The reply carries both languages and the test expects the Arabic one, as verifyAccount takes
    // no language of its own and the interface runs in Arabic here.
    emulator().fail({
      path: mainPath('/auth/verifyMobileNumber'),
      body: { success: false, message: { message_ar: 'الرقم محظور', message_en: 'The number is blocked' } },
    });
    expect(String(await failureOf(authServiceOver(emulator()).service.verifyAccount('+201012345678')))).toBe('الرقم محظور');
  });

  it('fails outside the service family on an outcome it does not know', async () => {
    // 4 matches none of the outcomes the app can decode. The reply still says success, so the
    // failure has to be a decoding error and not a refusal by the service.
    emulator().fail({ path: mainPath('/auth/verifyMobileNumber'), body: { success: true, message: { resource: 4 } } });
    const error = await failureOf(authServiceOver(emulator()).service.verifyAccount('+201012345678'));
    expect(error).toBeInstanceOf(DecodingError);
    // The distinction matters to callers: an ApiException carries a text meant for the member,
    // while a decoding error does not belong to that family.
    expect(error).not.toBeInstanceOf(ApiException);
  });
});

describe('createNewUserAndSendOtp', () => {
  it('registers the phone without a token', async () => {
    // A token is stored here as well, so the missing header shows that the call leaves it out
    // deliberately.
    const { service } = authServiceOver(emulator(), { storage: signedInStorage() });
    await service.createNewUserAndSendOtp('+201099988877');
    const request = sent('/signupinvitations/verifyInvitedMobileNumber');
    expect(request.body).toEqual({ phone_number: '+201099988877' });
    expect(request.headers.authorization).toBeUndefined();
    expect(emulator().state.oneTimeCodes).toMatchObject([{ phone: '+201099988877', purpose: 'signUp' }]);
  });

  // An undefined fault leaves the answer to the emulator, which refuses a number that already
  // belongs to a member. The other two rows use a new number, so the planted reply alone causes
  // the failure.
  it.each([
    ["a member's number: the service's text", undefined, '+201012345678', 'هذا الرقم مسجل بالفعل'],
    ['a 422 that names nothing: the general text', { status: 422, body: { success: false } }, '+201099988877', generalText],
    ['a nested message', { body: { success: false, message: { message_ar: 'مرفوض', message_en: 'Refused' } } }, '+201099988877', 'مرفوض'],
  ])('fails on %s, sending no code', async (_case, fault, phone, text) => {
    if (fault) emulator().fail({ path: mainPath('/signupinvitations/verifyInvitedMobileNumber'), ...fault });
    const error = await failureOf(authServiceOver(emulator()).service.createNewUserAndSendOtp(phone));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(shownText(text));
    // Guards against a half-done registration: a refused number must not have a one-time code
    // waiting for it.
    expect(emulator().state.oneTimeCodes).toEqual([]);
  });
});

describe('signIn', () => {
  it('stores the token, the record, the credential and the TF token in that order, then sends the device token', async () => {
    const storage = new RecordingStorage();
    const messaging = new FakePushMessaging();
    const { service } = authServiceOver(emulator(), { storage, messaging });
    await service.signIn(new UserCredential(mohamed.countryCode, mohamed.phone, mohamed.password));

    // Taking the first three requests apart and requiring an empty rest fixes both their order and
    // their number: main login, family login, device token.
    const [login, tfLogin, deviceToken, ...rest] = main.emulator.requests;
    expect(rest).toEqual([]);
    expect(login).toMatchObject({ service: 'main', path: mainPath('/auth/login') });
    // The country code and the local number travel joined in one field, '+20' followed by
    // '1012345678', although the credential keeps them apart.
    expect(JSON.stringify(login?.body)).toBe(JSON.stringify({ phone_number: '+201012345678', password: mohamed.password, locale: 'ar' }));
    // The TF login goes to the service's origin and "/api/login", with no bearer header.
    expect(tfLogin).toMatchObject({ service: 'family', path: '/api/login' });
    expect(tfLogin?.headers.authorization).toBeUndefined();
    expect(deviceToken).toMatchObject({
      path: mainPath('/auth/device/token'),
      body: { device_token: await messaging.getToken(), locale: 'ar' },
    });

    // The exact list also shows that a successful sign-in writes each of the four entries once,
    // with nothing rewritten afterwards.
    expect(storage.writes).toEqual([tokenKey, userDataKey, userCredentialKey, tfTokenKey]);
    const token = storage.values.get(tokenKey);
    // Looks the stored token up in the emulator's sessions, which proves it is the one issued for
    // member 1 and not merely some text under the right key.
    expect(emulator().state.sessions.find((s) => s.token === token)?.memberId).toBe(1);
    // The device token call runs as the new member, so the token from the login reply must already
    // be in use by the time this third request goes out.
    expect(deviceToken?.headers.authorization).toBe(`bearer ${token}`);
    expect(storage.values.get(userDataKey)).toBe(
      JSON.stringify({ id: 1, name: 'محمد عبد الرحمن السيد', phone_number: '+201012345678', email: 'mohamed.elsayed@example.com' }),
    );
    // The stored credential keeps the country code, the phone and the password as the caller gave
    // them, not the joined number sent in the request.
    expect(storage.values.get(userCredentialKey)).toBe(storedCredential());
    // One token in the emulator's list means one family login took place, and it is the token that
    // ended up in the storage.
    expect(emulator().state.tfAccess.tokens).toEqual([storage.values.get(tfTokenKey)]);
    expect(emulator().state.members[0]?.deviceToken).toBe(await messaging.getToken());
  });

  // Leftovers of a different member, under two of the keys a sign-in overwrites. They make it
  // visible whether a failed sign-in puts back the old values or merely deletes its own. No main
  // token is among them, so the device counts as signed out.
  const earlier = {
    [userCredentialKey]: new UserCredential('+20', '1123456789', 'Mona#1990').toSecureStorage(),
    [tfTokenKey]: 'earlier-tf-token',
  };

  // The breaking steps are functions so that they act on the emulator during the test. The rows
  // fail progressively later: two at the family login and one at the device token call, the last
  // request of a sign-in.
  it.each<[string, () => void]>([
    ['the TF login is refused', () => (emulator().state.tfAccess.account.password = 'changed at the service')],
    ['the TF service cannot be reached', () => emulator().fail({ service: 'family', path: '/api/login', drop: true })],
    ['the device token call fails', () => emulator().fail({ path: mainPath('/auth/device/token'), status: 500 })],
  ])('leaves nothing of itself stored when %s', async (_case, breakStep) => {
    const storage = new MemorySecureStorage(earlier);
    const { service } = authServiceOver(emulator(), { storage });
    breakStep();
    const error = await failureOf(service.signIn(new UserCredential(mohamed.countryCode, mohamed.phone, mohamed.password)));
    expect(error).toBeInstanceOf(ApiException);
    // Passes when the old entries were never touched or have been restored exactly. A token or
    // member record left behind by the failed attempt would show up as an extra key.
    expect(Object.fromEntries(storage.values)).toEqual(earlier);
    expect(await service.isLoggedIn()).toBe(false);
  });

  // In the first row phone_number precedes password and 'first text' precedes 'second text', so
  // neither 'second text' nor 'third' may appear. The second row lets the emulator refuse the
  // wrong password itself.
  it.each([
    [
      'status 400: the first text of the first field',
      { status: 400, body: { error: { phone_number: ['first text', 'second text'], password: ['third'] } } },
      'first text',
    ],
    ['a refusal: the message rules in the interface language', undefined, 'رقم الهاتف أو كلمة المرور غير صحيحة'],
  ])('fails on %s and stores nothing', async (_case, reply, text) => {
    if (reply) emulator().fail({ path: mainPath('/auth/login'), ...reply });
    const { service, storage } = authServiceOver(emulator());
    const error = await failureOf(service.signIn(new UserCredential('+20', '1012345678', 'wrong password')));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
    expect(storage.values.size).toBe(0);
  });

  it('fails in English when the interface is English', async () => {
    // The interface language has to change before the call, because signIn receives none as an
    // argument. The same refusal gives an Arabic text in the table above.
    await bootLanguage('en');
    const error = await failureOf(authServiceOver(emulator()).service.signIn(new UserCredential('+20', '1012345678', 'nope')));
    expect(String(error)).toBe('The phone number or the password is not correct');
  });

  // One row fails without any reply and the other with one, as the two kinds of error may be built
  // from different data.
  it.each([
    ['a dropped connection', { drop: true }, NoInternetConnection],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, UnAuthorized],
  ])('keeps the password and the token out of the failure after %s', async (_case, fault, type) => {
    emulator().fail({ path: mainPath('/auth/login'), ...fault });
    // An old token on the device makes the second check below meaningful: it could otherwise not
    // appear in the error at all.
    const storage = new MemorySecureStorage({ [tokenKey]: 'an-old-token-of-this-device' });
    const error = await failureOf(
      authServiceOver(emulator(), { storage }).service.signIn(new UserCredential('+20', '1012345678', mohamed.password)),
    );
    expect(error).toBeInstanceOf(type);
    // Unlimited depth and showHidden make inspect print nested and non-enumerable properties too,
    // so a request or a cause attached to the error would be searched as well as its message.
    const printed = inspect(error, { depth: null, showHidden: true });
    expect(printed).not.toContain(mohamed.password);
    expect(printed).not.toContain('an-old-token-of-this-device');
  });
});

describe('faults on the sign-in road', () => {
  // The markup holds the fragments '<' and 'Bad gateway', which the shared test below looks for in
  // the error's text.
  const page = '<html><head><title>502</title></head><body><p>Bad gateway</p></body></html>';
  // Each fault brings its own check of the error type. The path and the service are left out of
  // the rule because the step supplies them.
  const faults: [string, Omit<FaultRule, 'path' | 'service'>, (error: unknown) => void][] = [
    ['a server fault', { status: 500, body: { message: 'Server Error' } }, (e) => expect(e).toBeInstanceOf(InternalServerError)],
    ['an empty body', { emptyBody: true }, (e) => expect(e).toBeInstanceOf(EmptyBadResponse)],
    [
      'malformed JSON',
      { status: 200, body: '{"success":true,"to', headers: { 'Content-Type': 'application/json' } },
      (e) => expect(e).toBeInstanceOf(UnreadableReply),
    ],
    [
      'an HTML page',
      { status: 502, body: page, headers: { 'Content-Type': 'text/html' } },
      (e) => expect(e).toBeInstanceOf(UnreadableReply),
    ],
    ['a dropped connection', { drop: true }, (e) => expect(e).toBeInstanceOf(NoInternetConnection)],
  ];
  // The last three steps make the same signIn call and differ in which of its requests is broken,
  // so the fault strikes at the start, in the middle and at the end of a sign-in.
  const steps: [string, Pick<FaultRule, 'path' | 'service'>, (s: AuthService) => Promise<unknown>][] = [
    ['the phone check', { path: mainPath('/auth/verifyMobileNumber') }, (s) => s.verifyAccount('+201012345678')],
    [
      'the sign-in',
      { path: mainPath('/auth/login') },
      (s) => s.signIn(new UserCredential(mohamed.countryCode, mohamed.phone, mohamed.password)),
    ],
    [
      'the family-rewards login',
      { service: 'family', path: '/api/login' },
      (s) => s.signIn(new UserCredential(mohamed.countryCode, mohamed.phone, mohamed.password)),
    ],
    [
      'the device token',
      { path: mainPath('/auth/device/token') },
      (s) => s.signIn(new UserCredential(mohamed.countryCode, mohamed.phone, mohamed.password)),
    ],
  ];
  // Crosses the two tables: 4 steps times 5 faults give 20 cases. Where to fail and how to fail
  // use separate keys of the rule, so neither spread overwrites the other. A new step or fault
  // added above is combined automatically.
  const cases = steps.flatMap(([step, where, call]) =>
    faults.map(([fault, reply, check]) => [step, fault, { ...where, ...reply }, call, check] as const),
  );

  it.each(cases)(
    '%s answered with %s fails as an error that shows no markup, and stores nothing',
    async (_step, _fault, rule, call, check) => {
      // The password differs from the one used to sign in, so an entry overwritten by the failed
      // attempt would not compare equal at the end.
      const earlier = { [userCredentialKey]: storedCredential('an earlier password') };
      const storage = new MemorySecureStorage(earlier);
      emulator().fail({ ...rule, times: 1 });
      const error = await failureOf(call(authServiceOver(emulator(), { storage }).service));
      // Type first, text second: the step must not change how a fault is classified, so a dropped
      // connection is the same error at the phone check and at the device token call.
      check(error);
      // The member sees an ApiException's own text, or the general failure text for the others.
      expect(String(error)).not.toMatch(/<|Bad gateway|"success"/);
      // Errors of this family show their own text to the member, so one made of nothing but spaces
      // would leave the screen without an explanation.
      if (error instanceof ApiException) expect(error.toString().trim()).not.toBe('');
      expect(Object.fromEntries(storage.values)).toEqual(earlier);
    },
  );

  it("starts a new member's session with empty open-history buses", async () => {
    // Fired before the sign-in and with nobody subscribed yet, so the event can reach the later
    // subscriber only if the bus still remembers it.
    NotificationEventBus.instanceForForeground.fire('done deal of the last member');
    await authServiceOver(emulator()).service.signIn(new UserCredential(mohamed.countryCode, mohamed.phone, mohamed.password));
    const replayed: unknown[] = [];
    // The subscription must come after the sign-in. Subscribing earlier would deliver the event
    // directly and say nothing about whether the history was emptied.
    NotificationEventBus.instanceForForeground.on(String).subscribe((event) => replayed.push(event));
    expect(replayed).toEqual([]);
  });
});

describe('getProfile', () => {
  it('reads the signed-in member from the whole reply', async () => {
    const user = await authServiceOver(emulator(), { storage: signedInStorage() }).service.getProfile();
    // UserData brings its own equals, which is compared with a complete record. The collection
    // method is part of it, though signing in stores a record without that field.
    expect(
      user.equals(new UserData(1, 'محمد عبد الرحمن السيد', '+201012345678', 'mohamed.elsayed@example.com', CollectionMethod.bankAccount)),
    ).toBe(true);
    // The member is identified by the token alone, yet the call still posts an empty JSON object
    // as its body.
    expect(JSON.stringify(sent('/auth/getLoggedinUser').body)).toBe('{}');
  });

  // Neither row plants a fault; the emulator answers both. A missing token gives an error with the
  // service's message, while a rejected one gives UnAuthorized, so callers can tell the two apart
  // by type.
  it.each([
    ['no token stored', new MemorySecureStorage(), ApiExceptionMessage, 'Authorization Token not found'],
    ['a token the service rejects', new MemorySecureStorage({ [tokenKey]: '9|expired' }), UnAuthorized, 'Unauthenticated.'],
  ])('fails with %s', async (_case, storage, type, text) => {
    const error = await failureOf(authServiceOver(emulator(), { storage }).service.getProfile());
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toBe(text);
  });
});

describe('updateDeviceToken', () => {
  it('still posts, with an empty token, when the push service has none to give', async () => {
    // Replaces getToken on this one fake and keeps its other methods, so the push service fails
    // just where the token is asked for.
    const messaging: PushMessaging = Object.assign(new FakePushMessaging(), {
      getToken: () => Promise.reject(new Error('no push service')),
    });
    // Awaiting without a failureOf is part of the check: the rejection from the push service must
    // not reach the caller.
    await authServiceOver(emulator(), { storage: signedInStorage(), messaging }).service.updateDeviceToken();
    expect(sentBody('/auth/device/token')).toBe(JSON.stringify({ device_token: '', locale: 'ar' }));
  });
});

describe('the password reset', () => {
  const phone = { countryCode: '+20', phone: '1012345678' };

  // The steps run in the order a member takes them, against one service and one storage. The code
  // request comes first because the emulator refuses a resend when nothing was requested.
  it('sends the code request, resends it, and a right code deletes the stored credential and gives the message', async () => {
    const { service, storage } = authServiceOver(emulator(), { storage: signedInStorage() });
    await service.sendOtpForForgotPassword({ ...phone, language: 'en' });
    expect(sentBody('/auth/forgot/password')).toBe(JSON.stringify({ phone_number: '+201012345678', locale: 'en' }));
    await service.resendOtpForForgotPassword({ ...phone, language: 'en' });
    expect(sentBody('/auth/resend/code')).toBe(JSON.stringify({ phone_number: '+201012345678', locale: 'en' }));

    // The code is typed in Arabic-Indic digits, '٢٥٨٠', and has to be sent as '2580'.
    const message = await service.verifyOtpForForgotPassword({ ...phone, language: 'ar', otp: '٢٥٨٠' });
    expect(sentBody('/auth/verifyForgetPasswordOTP')).toBe(JSON.stringify({ phone_number: '+201012345678', OTP: '2580', locale: 'ar' }));
    expect(message).toBe('تم إرسال كلمة مرور جديدة إلى هاتفك');
    // The reply says that a new password is on its way, so the stored one is out of date and is
    // removed. The session token has nothing to do with it and stays.
    expect(storage.values.has(userCredentialKey)).toBe(false);
    expect(storage.values.has(tokenKey)).toBe(true);
  });

  // The rows show which language wins. A message given in two languages follows the language
  // passed to the call, so 'en' gives 'Expired'. A plain "message" is shown as the service wrote
  // it, so the wrong code gives an Arabic text despite 'en'.
  it.each([
    [
      'a code request for an unknown number: the message rules in the given language',
      (s: ReturnType<typeof authServiceOver>['service']) =>
        s.sendOtpForForgotPassword({ countryCode: '+20', phone: '1000000000', language: 'en' }),
      undefined,
      'There is no account with this number',
    ],
    [
      'a resend with nothing to resend: the reply\'s "error"',
      (s: ReturnType<typeof authServiceOver>['service']) => s.resendOtpForForgotPassword({ ...phone, language: 'ar' }),
      undefined,
      'لم يُطلب رمز لهذا الرقم',
    ],
    [
      'a resend refused without "error" or any message: the general text, never the reply',
      (s: ReturnType<typeof authServiceOver>['service']) => s.resendOtpForForgotPassword({ ...phone, language: 'ar' }),
      { path: '/auth/resend/code', body: { success: false, code: 429 } },
      generalText,
    ],
    [
      'a resend refused with a message in the given language instead of "error"',
      (s: ReturnType<typeof authServiceOver>['service']) => s.resendOtpForForgotPassword({ ...phone, language: 'en' }),
      { path: '/auth/resend/code', body: { success: false, message_ar: 'انتظر', message_en: 'Wait a minute' } },
      'Wait a minute',
    ],
    [
      'a wrong code: the reply\'s "message"',
      (s: ReturnType<typeof authServiceOver>['service']) => s.verifyOtpForForgotPassword({ ...phone, language: 'en', otp: '1111' }),
      undefined,
      'رمز التحقق غير صحيح',
    ],
    [
      'a code refused without "message": the general text, never the reply',
      (s: ReturnType<typeof authServiceOver>['service']) => s.verifyOtpForForgotPassword({ ...phone, language: 'en', otp: '1111' }),
      { path: '/auth/verifyForgetPasswordOTP', body: { success: false } },
      generalText,
    ],
    [
      'a code refused with a nested message: its text in the given language',
      (s: ReturnType<typeof authServiceOver>['service']) => s.verifyOtpForForgotPassword({ ...phone, language: 'en', otp: '1111' }),
      { path: '/auth/verifyForgetPasswordOTP', body: { success: false, message: { message_ar: 'منتهي', message_en: 'Expired' } } },
      'Expired',
    ],
  ])('fails on %s, keeping the credential', async (_case, call, fault, text) => {
    // The table keeps short paths. The path has to follow the spread, or the short one from the
    // row would win and the planted reply would never match a request.
    if (fault) emulator().fail({ ...fault, path: mainPath(fault.path) });
    const { service, storage } = authServiceOver(emulator(), { storage: signedInStorage() });
    const error = await failureOf(call(service));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(shownText(text));
    // The credential may be dropped after a right code only. Here every request fails, so it must
    // still be there.
    expect(storage.values.has(userCredentialKey)).toBe(true);
  });
});

describe('the sign-up steps', () => {
  // A number without a member and without an invitation, so both sign-up and the refusals below
  // start from nothing.
  const newcomer = { countryCode: '+20', phone: '1099988877' };

  it("verifies the sign-up code in Western digits, the invitation code, and completes the profile in the body's order", async () => {
    const { service } = authServiceOver(emulator());
    // Registers the phone and creates its one-time code; without this step the verification on the
    // next line would have no code to match.
    await service.createNewUserAndSendOtp('+201099988877');
    await service.verifyOtpForSignUp({ ...newcomer, otp: '٢٥٨٠' });
    expect(sentBody('/auth/verifySignUpOTP')).toBe(JSON.stringify({ phone_number: '+201099988877', OTP: '2580' }));

    // A different phone from the one being registered, as the emulator holds an invitation for
    // this number. The code '٤٨٢٩١' is sent as '48291'.
    await service.verifyInvitationCode({ fullPhone: '+201055512345', code: '٤٨٢٩١', language: 'ar' });
    expect(sentBody('/signupinvitations/validateInvitedMobileWithCode')).toBe(
      JSON.stringify({ receiver_mobile: '+201055512345', code: '48291', locale: 'ar' }),
    );

    // Works because the phone was verified a few lines above; the emulator refuses a profile for
    // an unverified one. No areaId is given, which the expected body below turns into a text.
    await service.completeProfile({
      country: 'Egypt',
      email: 'karim.fathy@example.com',
      gender: Gender.female,
      language: 'en',
      name: 'Karim Fathy',
      otp: '٢٥٨٠',
      phone: '+201099988877',
      password: 'Karim#2025',
    });
    // With no area the field is the word 'null' as text, not a JSON null and not a missing key.
    // The female gender becomes '2', the payment method is '1' without the caller naming one, and
    // the language goes under lang here, not under locale as in other requests.
    expect(sentBody('/auth/completeAccountProfile')).toBe(
      JSON.stringify({
        name: 'Karim Fathy',
        email: 'karim.fathy@example.com',
        password: 'Karim#2025',
        gender: '2',
        area_id: 'null',
        payment_method_id: '1',
        lang: 'en',
        OTP: '2580',
        country: 'Egypt',
        phone_number: '+201099988877',
      }),
    );
    // The emulator keeps the number without its country code, so the leading '+20' is gone here.
    expect(emulator().state.members.at(-1)).toMatchObject({ name: 'Karim Fathy', phone: '1099988877' });
  });

  // The second row passes 'en' and still expects Arabic, since the invitation check reads the
  // message in the interface language. The third passes 'en' too and gets English, since the
  // profile call uses the language it was given.
  it.each([
    [
      'a wrong sign-up code: its "message"',
      (s: ReturnType<typeof authServiceOver>['service']) => s.verifyOtpForSignUp({ ...newcomer, otp: '0000' }),
      'رمز التحقق غير صحيح',
    ],
    [
      'a wrong invitation code: the message rules in the interface language',
      (s: ReturnType<typeof authServiceOver>['service']) =>
        s.verifyInvitationCode({ fullPhone: '+201055512345', code: '000000', language: 'en' }),
      'كود الدعوة غير صحيح',
    ],
    [
      'a profile for an unverified phone: the message rules in the language of "lang"',
      (s: ReturnType<typeof authServiceOver>['service']) =>
        s.completeProfile({
          areaId: 3,
          country: 'Egypt',
          email: 'a@b.co',
          gender: Gender.male,
          language: 'en',
          name: 'A',
          otp: '2580',
          phone: '+201099988877',
          password: 'x',
        }),
      'The phone number must be verified first',
    ],
  ])('fails on %s', async (_case, call, text) => {
    // A new service over an emulator with no earlier steps, which is why the profile row meets a
    // phone that was never verified.
    const error = await failureOf(call(authServiceOver(emulator()).service));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  // Complements the full body checked earlier, where the area was missing and the member female.
  it('sends the area id as text when one is given, and "1" for a male member', async () => {
    // The phone was not verified, so the emulator refuses the profile. failureOf absorbs that,
    // because the test is about the request, which has already gone out by then.
    await failureOf(
      authServiceOver(emulator()).service.completeProfile({
        areaId: 3,
        country: 'Egypt',
        email: 'a@b.co',
        gender: Gender.male,
        language: 'ar',
        name: 'A',
        otp: '1',
        phone: '+201099988877',
        password: 'x',
      }),
    );
    expect(sent('/auth/completeAccountProfile').body).toMatchObject({ gender: '1', area_id: '3' });
  });
});

describe('updateProfile', () => {
  // A language is part of the arguments but of neither expected body in the table: this request
  // does not carry it.
  const details = { language: 'en', email: 'mohamed.sayed@example.com', name: 'محمد السيد', phone: '+201012345678' };

  // The optional fields must be left out entirely when not given, not sent as null. When they are
  // given, cash travels as the text '3' and the IBAN follows it.
  it.each([
    [
      'without a collection method or an IBAN: exactly the three fields',
      {},
      { name: details.name, email: details.email, phone_number: details.phone },
    ],
    [
      'with both',
      { collectionMethod: CollectionMethod.cash, iban: 'EG380019000500000000263180002' },
      { name: details.name, email: details.email, phone_number: details.phone, payment_method: '3', iban: 'EG380019000500000000263180002' },
    ],
  ])("saves the profile %s and gives the service's message", async (_case, extra, body) => {
    const message = await authServiceOver(emulator(), { storage: signedInStorage() }).service.updateProfile({ ...details, ...extra });
    expect(sentBody('/auth/updateAccountProfile')).toBe(JSON.stringify(body));
    expect(message).toBe('تم تحديث الملف الشخصي');
    // Reads the emulator's record of member 1, so the test covers the saved result as well as the
    // request.
    expect(emulator().state.members[0]).toMatchObject({ name: details.name, email: details.email });
  });

  // The first row relies on the emulator refusing the malformed e-mail passed below. In the other
  // two the planted reply decides, and a status of 200 without "success" must still count as a
  // failure.
  it.each([
    ['"success" false: the message rules', undefined, 'البيانات المدخلة غير صحيحة.'],
    ['no "success": the reply\'s "status"', { status: 200, body: { status: 'Token is Expired' } }, 'Token is Expired'],
    [
      'no "success" and no "status": the general failure text, never an empty one',
      { status: 200, body: { note: 'nothing' } },
      'حدث خطأ، حاول مرة أخرى',
    ],
  ])('fails on %s', async (_case, reply, text) => {
    if (reply) emulator().fail({ path: mainPath('/auth/updateAccountProfile'), ...reply });
    const error = await failureOf(
      authServiceOver(emulator(), { storage: signedInStorage() }).service.updateProfile({ ...details, email: 'not an e-mail' }),
    );
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });
});

describe('changePassword', () => {
  it('sends the stored phone and keeps the new password in the stored credential', async () => {
    // The storage supplies the phone number, as the caller passes passwords only.
    const { service, storage } = authServiceOver(emulator(), { storage: signedInStorage() });
    await service.changePassword({ oldPassword: mohamed.password, newPassword: 'Tavro@2025', confirmation: 'Tavro@2025' });
    expect(sentBody('/auth/change/password')).toBe(
      JSON.stringify({
        phone_number: '+201012345678',
        old_password: mohamed.password,
        new_password: 'Tavro@2025',
        confirm_password: 'Tavro@2025',
      }),
    );
    // The entry is rewritten with the new password and the same phone. Otherwise a later sign-in
    // from the stored credential would use a password the service no longer accepts.
    expect(storage.values.get(userCredentialKey)).toBe(storedCredential('Tavro@2025'));
  });

  it('fails with the reply\'s "message" and keeps the old credential', async () => {
    const { service, storage } = authServiceOver(emulator(), { storage: signedInStorage() });
    // The old password is wrong while the new one matches its confirmation, so the refusal can
    // come from nothing but the old password.
    const error = await failureOf(service.changePassword({ oldPassword: 'wrong', newPassword: 'a', confirmation: 'a' }));
    expect(String(error)).toBe('كلمة المرور القديمة غير صحيحة');
    expect(storage.values.get(userCredentialKey)).toBe(storedCredential());
  });

  // In the second row the reply has a status text, 'x', which must not be shown. Updating the
  // profile treats such a text differently and does display it.
  it.each([
    ['a refusal with a nested message: its text', { success: false, message: { message: 'Try later' } }, 'Try later'],
    ['a refusal with no message: the general text, never the reply', { success: false, status: 'x' }, generalText],
  ])('fails on %s', async (_case, body, text) => {
    emulator().fail({ path: mainPath('/auth/change/password'), body });
    const error = await failureOf(
      authServiceOver(emulator(), { storage: signedInStorage() }).service.changePassword({
        oldPassword: 'a',
        newPassword: 'b',
        confirmation: 'b',
      }),
    );
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(shownText(text));
  });

  it("without a stored credential uses the member's own number and keeps the new password as the credential", async () => {
    // Signed in by token but with no credential, so the phone number has to come from memberPhone
    // in the call.
    const storage = new MemorySecureStorage({ [tokenKey]: memberToken(main.emulator) });
    const { service } = authServiceOver(emulator(), { storage });
    await service.changePassword({
      oldPassword: mohamed.password,
      newPassword: 'Tavro@2025',
      confirmation: 'Tavro@2025',
      memberPhone: { countryCode: '+20', phone: '1012345678' },
    });
    expect(sent('/auth/change/password').body).toMatchObject({ phone_number: '+201012345678' });
    // A full credential is created where none existed, from memberPhone and the new password, and
    // it equals the one a normal sign-in would have stored.
    expect(storage.values.get(userCredentialKey)).toBe(storedCredential('Tavro@2025'));
  });

  // With no number from either source the request cannot be built, so the call has to stop on the
  // device.
  it('fails outside the service family, before any request, with neither a stored credential nor a member number', async () => {
    const storage = new MemorySecureStorage({ [tokenKey]: memberToken(main.emulator) });
    const error = await failureOf(
      authServiceOver(emulator(), { storage }).service.changePassword({ oldPassword: 'a', newPassword: 'b', confirmation: 'b' }),
    );
    expect(error).not.toBeInstanceOf(ApiException);
    // An empty request list shows that the passwords never left the device.
    expect(main.emulator.requests).toEqual([]);
  });
});

describe('deleteAccount', () => {
  // Fills all four session entries, so that a test can tell exactly which ones a call removes. A
  // function, because the member's token has to come from the emulator of the running test.
  const withEverything = () =>
    new MemorySecureStorage({
      [tokenKey]: memberToken(main.emulator),
      [userDataKey]: '{"id":1}',
      [userCredentialKey]: storedCredential(),
      [tfTokenKey]: 'tf',
    });

  it('removes the token, the stored credential and the TF token of the deleted account', async () => {
    const storage = withEverything();
    await authServiceOver(emulator(), { storage }).service.deleteAccount({
      phone: '+201012345678',
      password: mohamed.password,
      language: 'en',
    });
    expect(sentBody('/auth/delete/account')).toBe(
      JSON.stringify({ phone_number: '+201012345678', password: mohamed.password, locale: 'en' }),
    );
    // Three of the four entries go. The member record stays behind, so code that reads it
    // afterwards cannot take its presence as a sign of a signed-in member.
    expect([...storage.values.keys()]).toEqual([userDataKey]);
    // Confirms the deletion on the emulator's side, not just the cleanup on the device.
    expect(emulator().state.members.some((m) => m.id === 1)).toBe(false);
  });

  it('fails with the message rules in the given language and keeps everything', async () => {
    const storage = withEverything();
    // The password is wrong, so the emulator refuses. The text follows the 'en' passed in the call
    // and not the interface language.
    const error = await failureOf(
      authServiceOver(emulator(), { storage }).service.deleteAccount({ phone: '+201012345678', password: 'wrong', language: 'en' }),
    );
    expect(String(error)).toBe('The password is not correct');
    // All four entries are still there: the cleanup must wait for the service to agree to the
    // deletion.
    expect(storage.values.size).toBe(4);
  });
});

describe('logout', () => {
  // Any reply that the client hands back ends the session on the device, even a 422 refusal. Only
  // a call that throws, as in the next test, leaves the token in place.
  it.each([
    ['the service signs the member out', undefined],
    ['the service answers with a refusal the client hands back', { status: 422, body: { success: false, message: 'Unprocessable' } }],
  ])('removes the token when %s, and nothing else', async (_case, reply) => {
    if (reply) emulator().fail({ path: mainPath('/auth/logout'), ...reply });
    const storage = new MemorySecureStorage({
      [tokenKey]: memberToken(main.emulator),
      [userCredentialKey]: storedCredential(),
      [tfTokenKey]: 'tf',
    });
    await authServiceOver(emulator(), { storage }).service.logout('ar');
    expect(sentBody('/auth/logout')).toBe(JSON.stringify({ locale: 'ar' }));
    // The credential and the family token outlive a logout, in contrast to deleting the account,
    // which removes them as well.
    expect([...storage.values.keys()]).toEqual([userCredentialKey, tfTokenKey]);
  });

  it('keeps the member signed in on the device when the service cannot be reached', async () => {
    // Dropping the connection makes the call throw before any answer, so the device cannot know
    // whether the service ended the session and keeps the token.
    emulator().fail({ path: mainPath('/auth/logout'), drop: true });
    const { service } = authServiceOver(emulator(), { storage: signedInStorage() });
    expect(await failureOf(service.logout('ar'))).toBeInstanceOf(NoInternetConnection);
    expect(await service.isLoggedIn()).toBe(true);
  });
});

describe('the stored session', () => {
  it('refreshes the TF token, keeping the old one when the login is refused', async () => {
    // Neither a member token nor a credential is stored, so the family login depends on nothing
    // from the member's own session.
    const { service } = authServiceOver(emulator(), { storage: new MemorySecureStorage({ [tfTokenKey]: 'old' }) });
    await service.refreshTFToken();
    const renewed = await service.tfToken();
    // The emulator has issued one token and it is the one now stored, so 'old' has been replaced.
    expect(emulator().state.tfAccess.tokens).toEqual([renewed]);
    // The refusal is stated in the body, by ResultStatus and Message, and no HTTP status is
    // planted. The service therefore has to read the body to notice that the login failed.
    emulator().fail({ service: 'family', path: '/api/login', body: { ResultStatus: 401, Message: 'Invalid username or password' } });
    expect(String(await failureOf(service.refreshTFToken()))).toBe('Invalid username or password');
    // The new token may be written only after a successful login, so the one from the first
    // refresh is still in use.
    expect(await service.tfToken()).toBe(renewed);
  });

  it.each([
    ['nothing', {}, null],
    ['the empty text', { [userCredentialKey]: '' }, null],
    ['a credential', { [userCredentialKey]: storedCredential() }, mohamed.password],
  ])('reads %s as the stored credential', async (_case, stored, password) => {
    const { service } = authServiceOver(emulator(), { storage: new MemorySecureStorage(stored) });
    // The fallback turns a missing credential into null, so one expected column serves both the
    // absent and the present case.
    expect((await service.getUserCredential())?.password ?? null).toBe(password);
    expect(await service.hasUserCredential()).toBe(password !== null);
  });

  // The first text fails at parsing. The second parses, but it lacks the country code, so it fails
  // when the credential is built from it.
  it.each([
    ['text that is not JSON', 'password=Tavro@2024'],
    ['JSON without the three texts', '{"phone":"1012345678","password":"Tavro@2024"}'],
  ])('fails outside the service family on %s, without quoting it', async (_case, stored) => {
    const { service } = authServiceOver(emulator(), { storage: new MemorySecureStorage({ [userCredentialKey]: stored }) });
    const error = await failureOf(service.getUserCredential());
    expect(error).toBeInstanceOf(DecodingError);
    // A JSON parse error may quote part of its input in its message, and here that input contains
    // the password. The whole printed error is searched, since a wrapped cause would be printed
    // too.
    expect(inspect(error)).not.toContain('Tavro@2024');
  });

  it('wipes every entry', async () => {
    // The four keys are the whole session: the member's token, the record, the credential and the
    // family token.
    const { service, storage } = authServiceOver(emulator(), {
      storage: new MemorySecureStorage({ [tokenKey]: 'a', [userDataKey]: 'b', [userCredentialKey]: 'c', [tfTokenKey]: 'd' }),
    });
    await service.resetSecureStorage();
    expect(storage.values.size).toBe(0);
    // Reading a token after the wipe must resolve and not throw, so callers can ask for either one
    // without checking first that a session exists.
    expect(await service.userToken()).toBe('');
    expect(await service.tfToken()).toBe('');
  });
});
