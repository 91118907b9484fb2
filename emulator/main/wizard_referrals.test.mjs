/*
 * Drives the referral endpoints over HTTP against one emulator shared by the whole file. Before
 * each test the state is seeded afresh and a session token is read from it, so a referral recorded
 * by one test is gone before the next. Requests go through one helper that sends the token and
 * language, and the tests check the replies and, where it matters, the emulator's in-memory state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator } from '../server.mjs';

let emulator;
let token;

beforeAll(async () => {
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

beforeEach(() => {
  // The reset comes first because it replaces the sessions; a token read before it would belong to
  // the discarded state.
  emulator.reset();
  token = emulator.state.sessions[0].token;
});

async function post(pathAndQuery, body = {}, language = 'en') {
  // The emulator takes the locale from the "locale" header before it looks at a "locale" query
  // key.
  const res = await fetch(`${emulator.mainOrigin}/api/v1.0${pathAndQuery}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', locale: language, 'Accept-Language': language, Authorization: `bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** A referral as the wizard sends it: every value a text. */
const wizardBody = (changes = {}) => ({
  type_id: '1',
  interest_id: '2',
  area_id: '3',
  budget_id: '2',
  phone: '+201112229988',
  gender: '2',
  name: 'Mai Adel',
  notes: 'Evenings',
  job: 'Architect',
  promocode: '',
  locale: 'en',
  user_type_id: '2',
  payment_method_id: '3',
  bank_account_id: '1',
  ...changes,
});

describe('the referral wizard on the emulated service', () => {
  it.each([
    ['ar', 'تم إرسال الترشيح بنجاح'],
    ['en', 'Your referral was sent successfully'],
  ])('takes the texts the wizard sends and records the referral (%s)', async (language, message) => {
    const reply = await post('/clients/create', wizardBody({ locale: language }), language);
    expect(reply).toMatchObject({ status: 200, body: { success: true, message } });
    // The wizard's texts are expected back as numbers: type_id '1' is recorded as typeId 1.
    expect(emulator.state.referrals.at(-1)).toMatchObject({
      memberId: 1,
      typeId: 1,
      interestId: 2,
      areaId: 3,
      budgetId: 2,
      gender: 2,
      userTypeId: 2,
      paymentMethodId: 3,
      // Only a bank account method keeps the account.
      bankAccountId: null,
      job: 'Architect',
    });
  });

  it('refuses a subtype of another type with the field errors, recording nothing', async () => {
    // Counted before the request, since the emulator runs in this process and changes this same
    // state.
    const before = emulator.state.referrals.length;
    const reply = await post('/clients/create', wizardBody({ interest_id: '8' }));
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ success: false, error: { interest_id: ['The selected interest id is invalid.'] } });
    expect(emulator.state.referrals).toHaveLength(before);
  });

  it.each([
    ['ar', 'هذا العميل مُرشّح من قبل وما زال قيد المتابعة'],
    ['en', 'This client was already referred and is still being followed up'],
  ])('refuses a client still followed up with the reply’s status text (%s)', async (language, status) => {
    const reply = await post('/clients/create', wizardBody({ phone: '+201001234567' }), language);
    // This refusal comes with HTTP 200, so only "success" in the body tells it from an accepted
    // referral.
    expect(reply).toMatchObject({ status: 200, body: { success: false, status } });
  });

  it('lists the areas holding units of a type and subtype, none for a subtype without units', async () => {
    const areasOf = async (typeId, subtypeId) =>
      (await post(`/areas/filterByTypeAndSubType?type_id=${typeId}&subtype_id=${subtypeId}`)).body.data.map((a) => a.id);
    const apartments = await areasOf(1, 1);
    // Needed because `every` below is true for an empty list.
    expect(apartments.length).toBeGreaterThan(0);
    expect(apartments.every((id) => emulator.state.areas.some((a) => a.id === id))).toBe(true);
    expect(await areasOf(1, 8)).toEqual([]);
  });
});
