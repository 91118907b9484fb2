/*
 * Runs the family-rewards service on a real emulator and checks it over HTTP, from login through
 * to paying for a voucher. One server serves the whole run, and its state is reset before each
 * test. Scenario tests first log in for an access token, then send it as a bearer header with a
 * body naming the scenario. Besides the replies, the tests read the emulator's state directly, to
 * pick members and to confirm what a call stored or left alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expireTfTokens, tfServiceAccount } from '../data/tf_account.mjs';
import { startEmulator } from '../server.mjs';
import { tfLoginPath } from './login.mjs';
import { tfScenarioPath } from './scenarios.mjs';

let emulator;

beforeAll(async () => {
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

// Both voucher tests expect a starting balance of 4,750 and one of them spends from it, so they
// depend on this reset to pass in any order.
beforeEach(() => {
  emulator.reset();
});

/**
 * Caller headers are spread last and can replace the content type. The reply is always parsed as
 * JSON, so a reply without a JSON body rejects here instead of reaching an assertion.
 */
async function post(path, body, headers = {}) {
  const res = await fetch(`${emulator.familyOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

async function login() {
  // Credentials come from the running state, so this works whichever account the environment sets.
  // A refused login has no `access_token` and would yield undefined.
  const { account } = emulator.state.tfAccess;
  return (await post(tfLoginPath, { username: account.username, password: account.password })).body.access_token;
}

const categories = { typename: 'GetAllCategoriesScenario' };

describe('the service account', () => {
  it("comes from the environment, with the emulator's own defaults", () => {
    expect(tfServiceAccount({ EMULATOR_TF_USERNAME: 'ops@example.com', EMULATOR_TF_PASSWORD: 'Other#Secret123' })).toEqual({
      username: 'ops@example.com',
      password: 'Other#Secret123',
    });
    const fallback = tfServiceAccount({});
    expect(fallback.username).not.toBe('');
    // Exactly one "#" with only letters and digits around it; with the length check below, that
    // means 15 of them.
    expect(fallback.password).toMatch(/^[A-Za-z0-9]*#[A-Za-z0-9]*$/);
    expect(fallback.password).toHaveLength(16);
  });

  it.each([
    ['a wrong password', (account) => ({ username: account.username, password: 'wrong' })],
    ['no account at all', () => ({})],
  ])('is refused for %s with "ResultStatus" 401 and both texts', async (_case, bodyFor) => {
    const body = bodyFor(emulator.state.tfAccess.account);
    // The refusal travels in the body's `ResultStatus`, while the HTTP status stays 200.
    expect(await post(tfLoginPath, body)).toEqual({
      status: 200,
      body: { ResultStatus: 401, Message: 'Invalid username or password', MessageAR: 'اسم المستخدم أو كلمة المرور غير صحيحة' },
    });
    expect(emulator.state.tfAccess.tokens).toEqual([]);
  });
});

describe('tokens', () => {
  it('are accepted in either letter case of the scheme until they expire', async () => {
    const token = await login();
    expect((await post(tfScenarioPath, categories, { Authorization: `Bearer ${token}` })).body.categories).toHaveLength(6);
    expect((await post(tfScenarioPath, categories, { Authorization: `bearer ${token}` })).body.categories).toHaveLength(6);
    expireTfTokens(emulator.state);
    // The same token passed just above, so only its expiry can explain this refusal.
    expect(await post(tfScenarioPath, categories, { Authorization: `Bearer ${token}` })).toMatchObject({
      status: 200,
      body: { ResultStatus: 401 },
    });
  });

  it.each([
    ['no header', {}],
    ['an empty token', { Authorization: 'Bearer ' }],
    ['a token the service never gave', { Authorization: 'Bearer made-up' }],
  ])('refuse a scenario call with %s before it runs', async (_case, headers) => {
    // The categories scenario needs no parameters, so a 401 here can only come from the token
    // check.
    expect(await post(tfScenarioPath, categories, headers)).toMatchObject({ status: 200, body: { ResultStatus: 401 } });
  });
});

describe('scenarios', () => {
  it.each([
    ['an unknown typename', { typename: 'DropAllTablesScenario' }],
    ['a typename that is a key of every object', { typename: 'constructor' }],
    ['a missing parameter', { typename: 'GetBranchByMerchantIdScenario' }],
  ])('answer 400 with both texts for %s', async (_case, body) => {
    const reply = await post(tfScenarioPath, body, { Authorization: `Bearer ${await login()}` });
    // Unlike token refusals, these carry 400 as the HTTP status too. "constructor" gets it because
    // the lookup accepts only the scenario table's own keys.
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ ResultStatus: 400, Message: expect.any(String), MessageAR: expect.any(String) });
  });

  it('filter offers and partners by category, "ALL" giving every one', async () => {
    const auth = { Authorization: `Bearer ${await login()}` };
    const fashion = emulator.state.tfCategories[1].Id;
    const all = await post(tfScenarioPath, { typename: 'GetOffersWithOutMonetaryScenario', categoryId: 'ALL' }, auth);
    const some = await post(tfScenarioPath, { typename: 'GetAllMerchantsWithCategoryNamesScenario', categoryId: fashion }, auth);
    expect(all.body.offersWithSettings).toHaveLength(emulator.state.tfOffers.length);
    expect(some.body.merchants.map((m) => m.ENName)).toEqual(['Masreya Fashion']);
  });

  it('make a voucher from the balance for the member the user token names', async () => {
    const member = emulator.state.sessions[1];
    // A null `offerId` skips the offer lookup and its minimum and maximum, leaving the wallet as
    // the only limit on the value.
    const request = {
      offerId: null,
      userToken: member.token,
      Value: 300,
      client: { ClientSegmentName: 'infinite', ENName: 'Mona', ARName: 'منى', Phone: '+201123456789' },
    };
    const reply = await post(
      tfScenarioPath,
      { typename: 'GenerateVoucherScenario', generateVoucherDTO: request },
      { Authorization: `Bearer ${await login()}` },
    );
    expect(reply.body).toMatchObject({ ResultStatus: 200, voucherCode: expect.stringMatching(/^TFV-/) });
    expect(emulator.state.tfVouchers.at(-1)).toMatchObject({
      memberId: member.memberId,
      offerId: null,
      voucher: { Code: reply.body.voucherCode, Value: 300 },
    });
    // 4,750 less 300 leaves 4,450.
    expect(emulator.state.ewallets.find((w) => w.memberId === member.memberId).rewardValue).toBe(4_750 - 300);
  });

  it("refuse a voucher above the member's rewards balance and charge nothing", async () => {
    const member = emulator.state.sessions[1];
    // 4,751 is one above the balance, the smallest whole value refused; 4,750 would still pass.
    const request = {
      offerId: null,
      userToken: member.token,
      Value: 4_751,
      client: { ClientSegmentName: 'infinite', ENName: 'Mona', ARName: 'منى', Phone: '+201123456789' },
    };
    const reply = await post(
      tfScenarioPath,
      { typename: 'GenerateVoucherScenario', generateVoucherDTO: request },
      { Authorization: `Bearer ${await login()}` },
    );
    expect(reply).toMatchObject({ status: 200, body: { ResultStatus: 400, MessageAR: 'رصيد مكافآتك لا يكفي لهذه القسيمة' } });
    // The balance is compared before anything is subtracted, so a refusal leaves the wallet as it
    // was.
    expect(emulator.state.ewallets.find((w) => w.memberId === member.memberId).rewardValue).toBe(4_750);
  });
});
