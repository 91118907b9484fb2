/*
 * Exercises the member endpoints over HTTP against one emulator that is started once and stopped
 * after the last test. Its state is reset before each test, so a complaint stored by one is not
 * carried into the next. Requests go through fetch to the emulator's main origin, while expected
 * sessions come straight from its state. Two tables at the end skip HTTP and call the IBAN and
 * phone number helpers directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { egyptianIban, isValidIban } from '../data/bank_accounts.mjs';
import { startEmulator } from '../server.mjs';
import { normalisedMobile } from './member_replies.mjs';

let emulator;

beforeAll(async () => {
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

beforeEach(() => {
  emulator.reset();
});

/**
 * Caller headers are spread last, so they can override the defaults. The body is an empty object,
 * enough for routes that need no fields.
 */
const post = (path, headers = {}) =>
  fetch(`${emulator.mainOrigin}/api/v1.0${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', locale: 'en', ...headers },
    body: '{}',
  });

describe('the member areas', () => {
  it.each([
    '/auth/changeUserLanguage',
    '/bank/accounts',
    '/bank/accounts/create',
    '/clients/paginate',
    '/buyers/getByUserId',
    '/clients/updatePayment',
    '/clients/create',
    '/budgets',
    '/signupinvitations/retrieveContactStatus',
    '/signupinvitations/inviteWhatsAppContact',
    '/signupinvitations/store',
    '/sendComplainMail',
  ])('%s needs a signed-in member', async (path) => {
    // The complaint route is open without a token, yet a token that matches no session is still
    // refused. With the empty body, a 401 instead of a 422 also shows that the session is checked
    // before the fields.
    const res = await post(path, { authorization: 'bearer not-a-session' });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ success: false, message: 'Unauthenticated.' });
  });

  it("lists the budgets named in the body's language, and refuses a body without one", async () => {
    // Read inside the test, so the token belongs to the state left by the latest reset.
    const token = emulator.state.sessions[0].token;
    const budgets = (body) =>
      fetch(`${emulator.mainOrigin}/api/v1.0/budgets`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', locale: 'en', authorization: `bearer ${token}` },
        body: JSON.stringify(body),
      }).then(async (res) => [res.status, await res.json()]);
    // The header says "en" while the body says "ar", so an Arabic name shows that the body
    // decides.
    const [okStatus, ar] = await budgets({ locale: 'ar' });
    expect(okStatus).toBe(200);
    expect(ar.data[0]).toEqual({ id: 1, from_amount: 1_000_000, to_amount: 3_000_000, name: 'من 1 إلى 3 مليون جنيه', order: '1' });
    const [, en] = await budgets({ locale: 'en' });
    expect(en.data.map((b) => b.name)).toEqual(['1M to 3M EGP', '3M to 6M EGP', '6M to 10M EGP', '10M to 20M EGP', '20M to 40M EGP']);
    const [status, refusal] = await budgets({});
    expect(status).toBe(422);
    expect(refusal).toMatchObject({ success: false, message: { message_en: 'The locale field is invalid.' } });
    // toMatchObject ignores extra keys, so the absence of data needs its own check.
    expect(refusal.data).toBeUndefined();
  });

  it.each(['/contactInfo', '/aboutus', '/faqs', '/ambassadorAgreement', '/privacy', '/terms'])('%s is open to anyone', async (path) => {
    const res = await post(path);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ success: true });
  });

  it('takes a complaint without a session, and refuses a bad e-mail address in both languages', async () => {
    const complaint = {
      name: 'Mona',
      phone_number: '+201012345678',
      email: 'mona@tavro.example',
      subject: 'Unit',
      content: 'Late',
      locale: 'en',
    };
    // No authorization header is sent, so the handler takes the complaint with no member.
    const send = (body, locale) =>
      fetch(`${emulator.mainOrigin}/api/v1.0/sendComplainMail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', locale },
        body: JSON.stringify(body),
      }).then(async (res) => [res.status, await res.json()]);
    expect(await send(complaint, 'en')).toEqual([200, expect.objectContaining({ success: true })]);
    // "mona@tavro" has no dot after the @, which the e-mail pattern requires. Both texts are
    // expected although the request asks for Arabic.
    const [status, refusal] = await send({ ...complaint, email: 'mona@tavro' }, 'ar');
    expect(status).toBe(422);
    expect(refusal.message.message_ar).not.toBe('');
    expect(refusal.message.message_en).not.toBe('');
  });

  it.each([
    ['a seeded Egyptian IBAN', egyptianIban('0003', '0112', '1002004587311'), true],
    ['a foreign IBAN', 'GB82WEST12345698765432', true],
    ['one wrong check digit', 'GB82WEST12345698765433', false],
    ["a bank's own number", '1000234567893456', false],
  ])('checks %s as an IBAN', (_case, text, valid) => {
    expect(isValidIban(text)).toBe(valid);
  });

  // The local, "00", bare "20" and bare "1" forms all end as one number: "01012345678" loses its 0
  // and gains "+20". A foreign number keeps its dial code, "12" is short of the eight digits
  // needed, and 42 is not a string.
  it.each([
    ['01012345678', '+201012345678'],
    ['0101 234 5678', '+201012345678'],
    ['(010) 1234-5678', '+201012345678'],
    ['00201012345678', '+201012345678'],
    ['201012345678', '+201012345678'],
    ['1012345678', '+201012345678'],
    ['+966 50 123 4567', '+966501234567'],
    ['12', null],
    ['call me', null],
    [42, null],
  ])('reads the phone-book number %j as %j', (text, mobile) => {
    expect(normalisedMobile(text)).toBe(mobile);
  });
});
