import { captureException } from '../../../core/helpers/capture_exception';
import type { CollectionMethod } from '../../../core/config/enums/collection_method';
import { genderServiceText, type Gender } from '../../../core/config/enums/gender';
import { SignInAuthState } from '../../../core/config/enums/sign_in_auth_state';
import { ApiExceptionMessage } from '../../../core/exceptions/api_exceptions';
import { toArabicNumbers } from '../../../core/extensions/digits';
import { type NHttpClient, type PostOptions, tokenKey } from '../../../core/helpers/http/n_http_client';
import { asMap, asText, DecodingError, JsonReader } from '../../../core/helpers/json_decoding';
import type { SecureStorage } from '../../../core/helpers/secure_storage/secure_storage';
import { apiErrorMessageOrNull } from '../../../core/helpers/api_error_message';
import { buildServiceAccount, type TfServiceAccount } from '../../../family_api/http/tf_login';
import { tfTokenKey, type TfTokenSource } from '../../../family_api/http/tf_token_source';
import { TfTokenStore } from '../../../family_api/http/tf_token_store';
import { AppLang } from '../../../kits/nations/app_lang';
import { UserCredential } from '../../../rest_api/models/user_credential';
import { UserData } from '../../../rest_api/models/user_data';
import { refusalOf, type ServiceReply } from '../../../rest_api/services/service_reply';
import { NotificationEventBus } from '../notifications/notification_event_bus';
import type { PushMessaging } from '../notifications/push_messaging';
import { sessionKeys, userCredentialKey, userDataKey } from './session_keys';
import { withoutRequest } from '../../../core/helpers/http/without_request';

/** What `getLoggedinUser` answers when the request carried no token. */
const noTokenStatus = 'Authorization Token not found';

export interface CompleteProfileDetails {
  readonly areaId?: number | null;
  readonly country: string;
  readonly email: string;
  readonly gender: Gender;
  readonly language: string;
  readonly name: string;
  readonly otp: string;
  readonly phone: string;
  readonly password: string;
}

export interface UpdateProfileDetails {
  readonly collectionMethod?: CollectionMethod | null;
  readonly iban?: string | null;
  readonly language: string;
  readonly email: string;
  readonly name: string;
  readonly phone: string;
}

/** A phone given as a country code and the national number. */
export interface PhoneOf {
  readonly countryCode: string;
  readonly phone: string;
}

/**
 * The member's account at the main service and the session kept in secure storage: the
 * main token, the member's record, the last sign-in's credential and the TF token.
 */
export class AuthService implements TfTokenSource {
  private readonly _tfTokens: TfTokenStore;

  constructor(
    readonly client: NHttpClient,
    readonly tfClient: NHttpClient,
    readonly secureStorage: SecureStorage,
    readonly messaging: PushMessaging,
    account: TfServiceAccount = buildServiceAccount(),
  ) {
    this._tfTokens = new TfTokenStore(tfClient, secureStorage, account);
  }

  /** The sign-in outcome for a phone (country code followed by the number). */
  async verifyAccount(fullPhone: string): Promise<SignInAuthState> {
    const reply = await this._post('/auth/verifyMobileNumber', { attachToken: false, body: { phone_number: toArabicNumbers(fullPhone) } });
    if (reply.status === 200 && !succeeded(reply)) throw refusalOf(reply, AppLang.name);
    if (reply.status === 400) throw new ApiExceptionMessage(firstFieldError(reply));
    const code = JsonReader.of(reply.data).requiredObject('message', (message) => JsonReader.of(message).requiredInt('resource'));
    const state = SignInAuthState.fromCode(code);
    if (!state) throw new DecodingError('message.resource', 'names no sign-in outcome');
    return state;
  }

  /**
   * Registers the phone for sign-up and has the service send it a code. A refusal (a number
   * that is already a member's, one the service cannot use) fails with the service's text,
   * so that the screen does not wait for a code that was never sent.
   */
  async createNewUserAndSendOtp(fullPhone: string): Promise<void> {
    const reply = await this._post('/signupinvitations/verifyInvitedMobileNumber', {
      attachToken: false,
      body: { phone_number: fullPhone },
    });
    if (reply.status !== 200 || JsonReader.of(reply.data).flagOrNull('success') === false) {
      throw new ApiExceptionMessage(apiErrorMessageOrNull(reply.data, AppLang.name) ?? '');
    }
  }

  /**
   * Signs in and keeps the session: the token and the member's record, this credential,
   * a fresh TF token, and the device's push token at the service. It is all or nothing: when
   * a later step fails, every entry it wrote is put back as it was, so a failed sign-in never
   * leaves a session that the next start would take as signed in.
   */
  async signIn(credential: UserCredential): Promise<void> {
    const reply = await this._post('/auth/login', {
      body: { phone_number: credential.fullPhone, password: credential.password, locale: AppLang.name },
    });
    if (reply.status === 400 && isMap(JsonReader.of(reply.data).raw('error'))) throw new ApiExceptionMessage(firstFieldError(reply));
    if (!succeeded(reply)) throw refusalOf(reply, AppLang.name);
    const json = JsonReader.of(reply.data);
    const token = json.requiredText('token');
    const user = json.requiredObject('data', UserData.fromMap);

    const before = await this._readEntries(sessionKeys);
    try {
      await this.saveLocalUser(token, user);
      await this.saveUserCredential(new UserCredential(credential.countryCode, credential.phone, credential.password));
      await this.refreshTFToken();
      await this.updateDeviceToken();
    } catch (error) {
      await this._restoreEntries(before).catch((restoreError: unknown) => captureException(restoreError));
      throw error;
    }
    // A new member's session starts with empty open-history buses: nothing fired before it
    // (a message for whoever was signed in last) reaches the new main page.
    NotificationEventBus.init();
  }

  /** The signed-in member's record. */
  async getProfile(): Promise<UserData> {
    const reply = await this._post('/auth/getLoggedinUser');
    const json = JsonReader.of(reply.data);
    const status = json.raw('status');
    if (reply.status === 200 && status !== noTokenStatus) return UserData.fromMap(reply.data);
    throw new ApiExceptionMessage(json.text('status'));
  }

  /** Tells the service this device's push token; without one it sends the empty text. */
  async updateDeviceToken(): Promise<void> {
    let deviceToken = '';
    try {
      deviceToken = (await this.messaging.getToken()) || '';
    } catch (error) {
      console.debug('no push token for the device', error);
    }
    await this._post('/auth/device/token', { body: { device_token: deviceToken, locale: AppLang.name } });
  }

  async sendOtpForForgotPassword({ countryCode, phone, language }: PhoneOf & { readonly language: string }): Promise<void> {
    const reply = await this._post('/auth/forgot/password', { body: { phone_number: countryCode + phone, locale: language } });
    if (!succeeded(reply)) throw refusalOf(reply, language);
  }

  async resendOtpForForgotPassword({ countryCode, phone, language }: PhoneOf & { readonly language: string }): Promise<void> {
    const reply = await this._post('/auth/resend/code', { body: { phone_number: countryCode + phone, locale: language } });
    if (!succeeded(reply)) throw new ApiExceptionMessage(replyMessage(reply, 'error', language));
  }

  /** Checks a password-reset code; the service's message for the member on success. */
  async verifyOtpForForgotPassword({
    countryCode,
    phone,
    language,
    otp,
  }: PhoneOf & { readonly language: string; readonly otp: string }): Promise<string> {
    const reply = await this._post('/auth/verifyForgetPasswordOTP', {
      body: { phone_number: countryCode + phone, OTP: toArabicNumbers(otp), locale: language },
    });
    if (!succeeded(reply)) throw new ApiExceptionMessage(replyMessage(reply, 'message', language));
    await this.deleteUserCredential();
    return replyMessage(reply, 'message', language);
  }

  async verifyOtpForSignUp({ countryCode, phone, otp }: PhoneOf & { readonly otp: string }): Promise<void> {
    const reply = await this._post('/auth/verifySignUpOTP', { body: { phone_number: countryCode + phone, OTP: toArabicNumbers(otp) } });
    if (!succeeded(reply)) throw new ApiExceptionMessage(replyMessage(reply, 'message', AppLang.name));
  }

  async verifyInvitationCode({
    fullPhone,
    code,
    language,
  }: {
    readonly fullPhone: string;
    readonly code: string;
    readonly language: string;
  }): Promise<void> {
    const reply = await this._post('/signupinvitations/validateInvitedMobileWithCode', {
      body: { receiver_mobile: fullPhone, code: toArabicNumbers(code), locale: language },
    });
    if (!succeeded(reply)) throw refusalOf(reply, AppLang.name);
  }

  async completeProfile(details: CompleteProfileDetails): Promise<void> {
    const { areaId, country, email, gender, language, name, otp, phone, password } = details;
    const reply = await this._post('/auth/completeAccountProfile', {
      body: {
        name,
        email,
        password,
        gender: genderServiceText(gender),
        area_id: areaId === undefined || areaId === null ? 'null' : String(areaId),
        payment_method_id: '1',
        lang: language,
        OTP: toArabicNumbers(otp),
        country,
        phone_number: phone,
      },
    });
    if (!succeeded(reply)) throw refusalOf(reply, language);
  }

  /** Saves the member's name, e-mail and, when given, how commissions are collected; the service's message. */
  async updateProfile({ collectionMethod, iban, language, email, name, phone }: UpdateProfileDetails): Promise<string> {
    const body: Record<string, string> = { name, email, phone_number: phone };
    if (collectionMethod) body['payment_method'] = String(collectionMethod.code);
    if (iban !== undefined && iban !== null) body['iban'] = iban;
    const reply = await this._post('/auth/updateAccountProfile', { body, headers: { locale: language } });
    const json = JsonReader.of(reply.data);
    const success = json.flagOrNull('success');
    if (success === null) throw new ApiExceptionMessage(json.text('status'));
    if (!success) throw refusalOf(reply, AppLang.name);
    return json.textForm('message');
  }

  /**
   * Changes the signed-in member's password and keeps the new one as the stored credential.
   * The phone is the stored credential's; a device that keeps none (the member reset the
   * password, then signed in another way) uses `memberPhone`, the signed-in member's own
   * number, and keeps a credential of it from now on.
   */
  async changePassword({
    oldPassword,
    newPassword,
    confirmation,
    memberPhone = null,
  }: {
    readonly oldPassword: string;
    readonly newPassword: string;
    readonly confirmation: string;
    readonly memberPhone?: PhoneOf | null;
  }): Promise<void> {
    const stored = await this.getUserCredential();
    const credential = stored ?? (memberPhone ? new UserCredential(memberPhone.countryCode, memberPhone.phone) : null);
    if (!credential) throw new Error('neither a stored credential nor the member gives a phone number');
    const reply = await this._post('/auth/change/password', {
      body: { phone_number: credential.fullPhone, old_password: oldPassword, new_password: newPassword, confirm_password: confirmation },
    });
    if (!succeeded(reply)) throw new ApiExceptionMessage(replyMessage(reply, 'message', AppLang.name));
    await this.saveUserCredential(credential.copyWith({ password: newPassword }));
  }

  /**
   * Deletes the account at the service, then everything of it kept on the device that this
   * service holds: the token, the stored credential with its password, and the TF token.
   * The member's record goes with `deleteLocalUser`, which the profile state runs.
   */
  async deleteAccount({
    phone,
    password,
    language,
  }: {
    readonly phone: string;
    readonly password: string;
    readonly language: string;
  }): Promise<void> {
    const reply = await this._post('/auth/delete/account', { body: { phone_number: phone, password, locale: language } });
    if (!succeeded(reply)) throw refusalOf(reply, language);
    await this.removeToken();
    await this.deleteUserCredential();
    await this.removeTFToken();
  }

  /** Signs out at the service, then forgets the token whatever the service answered. */
  async logout(language: string): Promise<void> {
    await this._post('/auth/logout', { body: { locale: language } });
    await this.removeToken();
  }

  refreshTFToken(): Promise<void> {
    return this._tfTokens.refreshTFToken();
  }

  async userToken(): Promise<string> {
    return (await this.secureStorage.read(tokenKey)) ?? '';
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.userToken()) !== '';
  }

  tfToken(): Promise<string> {
    return this._tfTokens.tfToken();
  }

  setTFToken(token: string): Promise<void> {
    return this._tfTokens.setTFToken(token);
  }

  removeTFToken(): Promise<void> {
    return this.secureStorage.delete(tfTokenKey);
  }

  async saveLocalUser(token: string, user: UserData): Promise<void> {
    await this.secureStorage.write(tokenKey, token);
    await this.secureStorage.write(userDataKey, JSON.stringify(user.toJson()));
  }

  /** The member's record as the last sign-in stored it; none when nothing readable is stored. */
  async getLocalUser(): Promise<UserData | null> {
    const stored = await this.secureStorage.read(userDataKey);
    if (stored === null || stored === '') return null;
    try {
      return UserData.fromMap(JSON.parse(stored));
    } catch {
      return null;
    }
  }

  async deleteLocalUser(): Promise<void> {
    await this.secureStorage.delete(tokenKey);
    await this.secureStorage.delete(userDataKey);
  }

  removeToken(): Promise<void> {
    return this.secureStorage.delete(tokenKey);
  }

  saveUserCredential(credential: UserCredential): Promise<void> {
    return this.secureStorage.write(userCredentialKey, credential.toSecureStorage());
  }

  /** The stored credential; none when nothing, or the empty text, is stored. */
  async getUserCredential(): Promise<UserCredential | null> {
    const stored = await this.secureStorage.read(userCredentialKey);
    if (stored === null || stored === '') return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(stored);
    } catch {
      // The parser's message quotes the text, and the text holds a password.
      throw new DecodingError(userCredentialKey, 'the stored credential is not JSON');
    }
    return UserCredential.fromMap(decoded);
  }

  async hasUserCredential(): Promise<boolean> {
    return (await this.getUserCredential()) !== null;
  }

  deleteUserCredential(): Promise<void> {
    return this.secureStorage.delete(userCredentialKey);
  }

  resetSecureStorage(): Promise<void> {
    return this.secureStorage.deleteAll();
  }

  private async _post(path: string, options?: PostOptions): Promise<ServiceReply> {
    try {
      return await this.client.post(path, options);
    } catch (error) {
      throw withoutRequest(error);
    }
  }

  private async _readEntries(keys: readonly string[]): Promise<Map<string, string | null>> {
    const entries = new Map<string, string | null>();
    for (const key of keys) entries.set(key, await this.secureStorage.read(key));
    return entries;
  }

  private async _restoreEntries(entries: ReadonlyMap<string, string | null>): Promise<void> {
    for (const [key, value] of entries) {
      if (value === null) await this.secureStorage.delete(key);
      else await this.secureStorage.write(key, value);
    }
  }
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's "success", which must be a boolean when the reply is read for it. */
function succeeded(reply: ServiceReply): boolean {
  return JsonReader.of(reply.data).requiredFlag('success');
}

/** The first text of the first field under the reply's "error" object. */
function firstFieldError(reply: ServiceReply): string {
  return JsonReader.of(reply.data).requiredObject('error', (errors) => {
    const [field] = Object.keys(asMap(errors));
    if (field === undefined) throw new DecodingError('', 'names no field');
    const [first] = JsonReader.of(errors).requiredList(field, asText);
    if (first === undefined) throw new DecodingError(field, 'holds no text');
    return first;
  });
}

/**
 * The text of a reply for the member: the reply's own text under `key`; else what the message rules find
 * in it (a nested or per-language message, in `language`); else none, which the refusal shows
 * as the general failure text. Never the reply written out: no member reads JSON.
 */
function replyMessage(reply: ServiceReply, key: string, language: string): string {
  const value = JsonReader.of(reply.data).raw(key);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return apiErrorMessageOrNull(reply.data, language) ?? '';
}
