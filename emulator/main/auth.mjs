// @ts-check
import { randomBytes } from 'node:crypto';
import { textFor } from '../bilingual.mjs';
import { emulatorOneTimeCode } from '../data/one_time_codes.mjs';
import { bodyOf } from './catalogue_query.mjs';
import { answered, memberWithMobile, nextId, normalisedMobile, typed } from './member_replies.mjs';
/**
 * @import { Bilingual, Locale, Member, State } from '../types.mjs'
 * @import { Body } from './catalogue_query.mjs'
 * @typedef {State['oneTimeCodes'][number]} OneTimeCode
 */

const base = '/api/v1.0';

/** The sign-in outcomes of the phone check: password, sign-up, invitation only. */
const resources = { canLogin: 1, mustSignUp: 2, mustBeInvited: 3 };

/**
 * Sign-up splits a number into countryCode and phone, and joining them gives the full number back.
 * The password change and account deletion compare the body's phone_number with this text exactly,
 * so a form without the country code is refused there.
 */
const fullPhoneOf = (/** @type {Member} */ member) => `${member.countryCode}${member.phone}`;

/**
 * The member's record as the service sends it after a sign-in and for the signed-in member.
 * @param {Member} member
 */
export function memberJson(member) {
  // Login sends this record under "data" beside the token, while getLoggedinUser sends it as the
  // whole body. A key changed here changes both replies.
  return {
    id: member.id,
    name: member.name,
    phone_number: fullPhoneOf(member),
    email: member.email,
    payment_method_id: member.paymentMethodId,
    lang: member.language,
  };
}

const phoneMessages = {
  required: { ar: 'حقل رقم الهاتف مطلوب.', en: 'The phone number field is required.' },
  format: { ar: 'صيغة رقم الهاتف غير صحيحة.', en: 'The phone number format is invalid.' },
  length: { ar: 'يجب أن يكون رقم الهاتف بين 10 و 15 رقمًا.', en: 'The phone number must be between 10 and 15 digits.' },
  password: { ar: 'حقل كلمة المرور مطلوب.', en: 'The password field is required.' },
};

/**
 * Field errors of the sign-in endpoints: status 400 with the texts of each field under "error".
 * @param {Body} body
 * @param {Locale} locale
 */
function fieldErrors(body, locale, { password = false } = {}) {
  /** @type {{ phone_number?: string[], password?: string[] }} */
  const error = {};
  const phone = body.phone_number;
  // A missing value, a blank text and a JSON number all count as "required". Anything else must be
  // 10 to 15 digits after an optional plus, once trimmed. One pattern tests both shape and length,
  // so "12345" gets the format text and the length text together.
  if (typeof phone !== 'string' || phone.trim() === '') error.phone_number = [textFor(phoneMessages.required, locale)];
  else if (!/^\+?\d{10,15}$/.test(phone.trim()))
    error.phone_number = [textFor(phoneMessages.format, locale), textFor(phoneMessages.length, locale)];
  // Checked apart from the phone, so one reply can report both fields. Only login asks for it. The
  // password is not trimmed: one made of spaces passes here and goes on to the comparison with the
  // member's.
  if (password && (typeof body.password !== 'string' || body.password === '')) error.password = [textFor(phoneMessages.password, locale)];
  // Null means the fields are fine; callers return anything else as their reply.
  return Object.keys(error).length === 0 ? null : { status: 400, body: { success: false, error } };
}

/** A refusal that carries only "message", in the language asked for. */
const plainRefusal = (/** @type {Bilingual} */ texts, /** @type {Locale} */ locale) => ({
  body: { success: false, message: textFor(texts, locale) },
});

/**
 * @param {State} state
 * @param {string} phone
 * @param {OneTimeCode['purpose']} purpose
 */
function issueCode(state, phone, purpose) {
  const codes = state.oneTimeCodes;
  // Drops every code of this phone, whatever its purpose, so a phone has at most one pending code
  // and a reset request cancels an unfinished sign-up. The loop runs backwards because splice
  // shifts the later entries down, and a forward loop would skip one.
  for (let i = codes.length - 1; i >= 0; i--) if (codes[i]?.phone === phone) codes.splice(i, 1);
  // A new entry starts unverified, so a code sent again after verifySignUpOTP has to be verified
  // again before the profile can be completed.
  codes.push({ phone, purpose, code: emulatorOneTimeCode, verified: false });
}

/**
 * @param {State} state
 * @param {string} phone
 * @param {OneTimeCode['purpose']} [purpose]
 */
const pendingCode = (state, phone, purpose) =>
  state.oneTimeCodes.find((c) => c.phone === phone && (purpose === undefined || c.purpose === purpose)) ?? null;

/**
 * Whether a code is pending and `sent` is it (an unknown code leaves `pending` null).
 * @param {OneTimeCode | null} pending
 * @param {unknown} sent
 * @returns {pending is OneTimeCode}
 */
const sameCode = (pending, sent) => pending !== null && typeof sent === 'string' && sent === pending.code;

/**
 * @param {State} state
 * @param {Member} member
 */
function newSession(state, member) {
  // The number before the bar depends on how many sessions are open, so it can repeat after a
  // sign-out; the random part keeps tokens apart. With no session open, the token is "100|" and 40
  // characters, the base64url form of 30 bytes.
  const token = `${100 + state.sessions.length}|${randomBytes(30).toString('base64url')}`;
  state.sessions.push({ token, memberId: member.id });
  return token;
}

/** Sign-in, sign-up, password reset, the member's profile and the end of a session. */
/** @param {import('../types.mjs').Routes} routes */
export function authRoutes(routes) {
  routes.post(`${base}/auth/verifyMobileNumber`, (req, { state }) => {
    const body = bodyOf(req);
    const refused = fieldErrors(body, req.locale);
    if (refused) return refused;
    const phone = normalisedMobile(body.phone_number);
    const invited = state.invitations.some((i) => i.receiverMobile === phone);
    // A registered number signs in even if it was also invited. For other numbers an invitation
    // matters only while forceInvitation is on: an uninvited number then gets 3, and 2 when the
    // setting is off. A number that normalises to null is treated as unregistered.
    const resource =
      phone !== null && memberWithMobile(state, phone)
        ? resources.canLogin
        : invited || !state.settings.forceInvitation
          ? resources.mustSignUp
          : resources.mustBeInvited;
    const texts = { ar: 'تم التحقق من رقم الهاتف', en: 'The phone number was checked' };
    // Both languages are sent side by side, so the request's locale affects only the field errors
    // above.
    return { body: { success: true, message: { resource, message_ar: texts.ar, message_en: texts.en } } };
  });

  routes.post(`${base}/signupinvitations/verifyInvitedMobileNumber`, (req, { state }) => {
    const phone = normalisedMobile(bodyOf(req).phone_number);
    // An unusable number is answered with status 422 here, while the refusal for a registered
    // number passes no status of its own.
    if (!phone) return answered(false, { ar: 'رقم الهاتف غير صحيح', en: 'The phone number is invalid' }, req.locale, { status: 422 });
    if (memberWithMobile(state, phone))
      return answered(false, { ar: 'هذا الرقم مسجل بالفعل', en: 'This number is already registered' }, req.locale);
    // The purpose must be "signUp", because verifySignUpOTP and completeAccountProfile look up
    // codes of that purpose only.
    issueCode(state, phone, 'signUp');
    return answered(true, { ar: 'تم إرسال رمز التحقق', en: 'The verification code was sent' }, req.locale);
  });

  routes.post(`${base}/auth/login`, (req, { state }) => {
    const body = bodyOf(req);
    const refused = fieldErrors(body, req.locale, { password: true });
    if (refused) return refused;
    const phone = normalisedMobile(body.phone_number);
    const member = phone === null ? null : memberWithMobile(state, phone);
    // An unknown number and a wrong password share one refusal, so the reply does not tell which
    // of the two was wrong.
    if (!member || member.password !== body.password) {
      return answered(
        false,
        { ar: 'رقم الهاتف أو كلمة المرور غير صحيحة', en: 'The phone number or the password is not correct' },
        req.locale,
      );
    }
    const token = newSession(state, member);
    return answered(true, { ar: 'تم تسجيل الدخول بنجاح', en: 'Signed in successfully' }, req.locale, {
      extra: { token, data: memberJson(member) },
    });
  });

  // The token check of this endpoint answers 200 with a "status" text when no token is sent.
  routes.post(`${base}/auth/getLoggedinUser`, (req, ctx) => {
    if (!req.bearerToken) return { body: { status: 'Authorization Token not found' } };
    return { body: memberJson(ctx.requireMember(req)) };
  });

  routes.post(`${base}/auth/device/token`, (req, ctx) => {
    const member = ctx.requireMember(req);
    member.deviceToken = typed(bodyOf(req).device_token);
    return answered(true, { ar: 'تم حفظ رمز الجهاز', en: 'The device token was saved' }, req.locale);
  });

  routes.post(`${base}/auth/forgot/password`, (req, { state }) => {
    const phone = normalisedMobile(bodyOf(req).phone_number);
    if (phone === null || !memberWithMobile(state, phone))
      return answered(false, { ar: 'لا يوجد حساب بهذا الرقم', en: 'There is no account with this number' }, req.locale);
    issueCode(state, phone, 'reset');
    return answered(true, { ar: 'تم إرسال رمز إعادة تعيين كلمة المرور', en: 'The password reset code was sent' }, req.locale);
  });

  // A refusal here names its reason under "error" only.
  routes.post(`${base}/auth/resend/code`, (req, { state }) => {
    const phone = normalisedMobile(bodyOf(req).phone_number);
    // Looked up without a purpose, since the caller does not say which flow it is in. issueCode
    // keeps one code per phone, so the match is unambiguous.
    const pending = phone ? pendingCode(state, phone) : null;
    if (!phone || !pending)
      return {
        body: { success: false, error: textFor({ ar: 'لم يُطلب رمز لهذا الرقم', en: 'No code was requested for this number' }, req.locale) },
      };
    // The old purpose is read from the pending entry and passed on; with another one, the flow
    // that asked for the code would no longer find it.
    issueCode(state, phone, pending.purpose);
    return answered(true, { ar: 'تم إرسال الرمز مرة أخرى', en: 'The code was sent again' }, req.locale);
  });

  routes.post(`${base}/auth/verifyForgetPasswordOTP`, (req, { state }) => {
    const body = bodyOf(req);
    const phone = normalisedMobile(body.phone_number);
    const pending = phone ? pendingCode(state, phone, 'reset') : null;
    if (!sameCode(pending, body.OTP))
      return plainRefusal({ ar: 'رمز التحقق غير صحيح', en: 'The verification code is not correct' }, req.locale);
    // The code works once: sending it again finds nothing pending and is refused. sameCode has
    // already ruled out null, so indexOf finds the entry.
    state.oneTimeCodes.splice(state.oneTimeCodes.indexOf(pending), 1);
    return answered(true, { ar: 'تم إرسال كلمة مرور جديدة إلى هاتفك', en: 'A new password was sent to your phone' }, req.locale);
  });

  routes.post(`${base}/auth/verifySignUpOTP`, (req, { state }) => {
    const body = bodyOf(req);
    const phone = normalisedMobile(body.phone_number);
    const pending = phone ? pendingCode(state, phone, 'signUp') : null;
    if (!sameCode(pending, body.OTP))
      return plainRefusal({ ar: 'رمز التحقق غير صحيح', en: 'The verification code is not correct' }, req.locale);
    // The entry is marked and kept, not removed, because completeAccountProfile looks for it again
    // and needs both this flag and the same code.
    pending.verified = true;
    return answered(true, { ar: 'تم التحقق من الرمز', en: 'The code was verified' }, req.locale);
  });

  routes.post(`${base}/signupinvitations/validateInvitedMobileWithCode`, (req, { state }) => {
    const body = bodyOf(req);
    const phone = normalisedMobile(body.receiver_mobile);
    // Phone and code must belong to the same invitation. Nothing is used up, so the check can be
    // repeated.
    const found = state.invitations.some((i) => i.receiverMobile === phone && i.code === body.code);
    if (!found) return answered(false, { ar: 'كود الدعوة غير صحيح', en: 'The invitation code is not correct' }, req.locale);
    return answered(true, { ar: 'كود الدعوة صحيح', en: 'The invitation code is correct' }, req.locale);
  });

  routes.post(`${base}/auth/completeAccountProfile`, (req, { state }) => {
    const body = bodyOf(req);
    // This endpoint answers in the body's "lang", not the request's locale, and stores it as the
    // member's language. Anything but "en" becomes Arabic.
    const lang = body.lang === 'en' ? 'en' : 'ar';
    const phone = normalisedMobile(body.phone_number);
    const pending = phone ? pendingCode(state, phone, 'signUp') : null;
    // The flag alone is not enough: the caller must send the verified code again with the profile.
    if (phone === null || !pending?.verified || !sameCode(pending, body.OTP))
      return answered(false, { ar: 'يجب التحقق من رقم الهاتف أولًا', en: 'The phone number must be verified first' }, lang);
    const password = typeof body.password === 'string' ? body.password : '';
    // Trimming serves only to refuse a blank password. It is stored as sent, outer spaces
    // included, and login compares it exactly. A refusal here or below leaves the code pending, so
    // corrected data can be sent without a new one.
    if (typed(body.name) === '' || password.trim() === '')
      return answered(false, { ar: 'البيانات المدخلة غير صحيحة.', en: 'The given data was invalid.' }, lang);
    if (state.members.some((m) => m.email === typed(body.email)))
      return answered(false, { ar: 'البريد الإلكتروني مستخدم بالفعل', en: 'The email has already been taken' }, lang);
    // "+201000000000" splits into "+20" and "1000000000". Other numbers give up their first four
    // characters, so "+966500000000" becomes "+966" and "500000000".
    const dialCode = phone.startsWith('+20') ? '+20' : phone.slice(0, 4);
    // A payment method that is missing, zero or not numeric becomes 1, any gender but the text "2"
    // is stored as male, and the text "null" means no area.
    state.members.push({
      id: nextId(state.members),
      name: typed(body.name),
      countryCode: dialCode,
      phone: phone.slice(dialCode.length),
      email: typed(body.email),
      password,
      paymentMethodId: Number(body.payment_method_id) || 1,
      language: lang,
      gender: body.gender === '2' ? 'female' : 'male',
      areaId: body.area_id === 'null' ? null : Number(body.area_id),
      country: typed(body.country),
    });
    // Removed only once the member exists, so the same code cannot create a second account. No
    // session is opened here; the new member gets a token from login.
    state.oneTimeCodes.splice(state.oneTimeCodes.indexOf(pending), 1);
    return answered(true, { ar: 'تم إنشاء الحساب بنجاح', en: 'The account was created successfully' }, lang);
  });

  routes.post(`${base}/auth/updateAccountProfile`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const body = bodyOf(req);
    if (typed(body.name) === '' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(typed(body.email))) {
      return answered(false, { ar: 'البيانات المدخلة غير صحيحة.', en: 'The given data was invalid.' }, req.locale);
    }
    member.name = typed(body.name);
    member.email = typed(body.email);
    // Unlike name and email, these two are optional, and leaving the key out keeps the stored
    // value. The key is "payment_method" here but "payment_method_id" at sign-up.
    if (body.payment_method !== undefined) member.paymentMethodId = Number(body.payment_method);
    if (body.iban !== undefined) member.iban = typed(body.iban);
    return answered(true, { ar: 'تم تحديث الملف الشخصي', en: 'The profile was updated' }, req.locale);
  });

  // Refusals here carry only "message".
  routes.post(`${base}/auth/change/password`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const body = bodyOf(req);
    if (body.phone_number !== fullPhoneOf(member) || body.old_password !== member.password) {
      return plainRefusal({ ar: 'كلمة المرور القديمة غير صحيحة', en: 'The old password is not correct' }, req.locale);
    }
    if (typeof body.new_password !== 'string' || body.new_password === '' || body.new_password !== body.confirm_password) {
      return plainRefusal({ ar: 'كلمتا المرور غير متطابقتين', en: 'The passwords do not match' }, req.locale);
    }
    member.password = body.new_password;
    return answered(true, { ar: 'تم تغيير كلمة المرور', en: 'The password was changed' }, req.locale);
  });

  routes.post(`${base}/auth/delete/account`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const body = bodyOf(req);
    if (body.phone_number !== fullPhoneOf(member) || body.password !== member.password) {
      return answered(false, { ar: 'كلمة المرور غير صحيحة', en: 'The password is not correct' }, req.locale);
    }
    const { state } = ctx;
    state.members.splice(state.members.indexOf(member), 1);
    // Ends the member's sessions on every device, since a token left behind would name a member
    // who is gone. Runs backwards so that splice does not shift entries still to be checked.
    for (let i = state.sessions.length - 1; i >= 0; i--) if (state.sessions[i]?.memberId === member.id) state.sessions.splice(i, 1);
    return answered(true, { ar: 'تم حذف الحساب', en: 'The account was deleted' }, req.locale);
  });

  routes.post(`${base}/auth/logout`, (req, ctx) => {
    ctx.requireMember(req);
    const { sessions } = ctx.state;
    // Ends only the session of this token; the member's others stay open. The token has to be in
    // the list, because findIndex would otherwise give -1 and splice would remove the last
    // session, so requireMember must come first.
    sessions.splice(
      sessions.findIndex((s) => s.token === req.bearerToken),
      1,
    );
    return answered(true, { ar: 'تم تسجيل الخروج', en: 'Signed out' }, req.locale);
  });
}
