/*
 * Covers the paged referrals, the buyer requests and the change of collection method against the
 * emulated main service. Reads are checked against the emulator's own members and referrals, and a
 * change is confirmed by reading the referral back through the paged list. Unlike the help calls,
 * these treat any status but 200 as a refusal, whatever the body says. Planted replies and edits
 * to the emulator's state must come before the call they affect.
 */
import { describe, expect, it } from 'vitest';
import { CollectionMethod } from '../../core/config/enums/collection_method';
import { ApiException, ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { bootLanguage } from '../../test_support/boot_language';
import { expectLastRequest, failureOf, lastRequest, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { ListApiResponse } from '../models/api_response';
import { Client } from '../models/clients/client';
import { HistoryRequestData } from '../models/clients/history_request_data';
import { HistoryService } from './history_service';

const main = setUpMainEmulator();
const service = () => new HistoryService(main.signedIn());

/**
 * Finds a referral by reading pages 1 and 2, which together hold the emulator's own referrals. It
 * sends two requests of its own, so a test that inspects the last request has to do so before
 * calling this. An unknown id throws, which keeps a wrong id from looking like a failed
 * expectation on undefined.
 */
const referral = async (id: number): Promise<Client> => {
  const pages = [await service().getReferralsPaginated(1, 'ar'), await service().getReferralsPaginated(2, 'ar')];
  const found = pages.flatMap((page) => page.data).find((client) => client.id === id);
  if (!found) throw new Error(`no referral ${id}`);
  return found;
};

describe('HistoryService.getReferralsPaginated', () => {
  // Thirteen referrals at twelve a page: ids 1017 down to 1006 fill page 1, 1005 is alone on page
  // 2, and page 3 is an empty list rather than an error.
  it.each([
    [1, [1017, 1016, 1015, 1014, 1013, 1012, 1011, 1010, 1009, 1008, 1007, 1006]],
    [2, [1005]],
    [3, []],
  ])('posts page %i in the address, its brackets encoded once, and reads the envelope', async (page, ids) => {
    const envelope = await service().getReferralsPaginated(page, 'ar');
    const sent = expectLastRequest(main.emulator, {
      path: '/clients/paginate',
      query: [['page[number]', String(page)]],
      body: { locale: 'ar' },
    });
    // The parsed query above would hide a difference in encoding, so the raw text is compared as
    // well. Encoding the address a second time would turn `%5B` into `%255B`. `locale` appears
    // here although `getReferralsPaginated` puts only the page in the address and the locale in
    // the body.
    expect(sent.rawQuery).toBe(`page%5Bnumber%5D=${page}&locale=ar`);
    expect(envelope).toBeInstanceOf(ListApiResponse);
    expect(envelope).toMatchObject({ success: true, message: 'تم جلب البيانات بنجاح' });
    expect(envelope.data.map((client) => client.id)).toEqual(ids);
    expect(envelope.data.every((client) => client instanceof Client)).toBe(true);
  });

  it('reads a completed referral with its agent, budget, developer, area and bank account', async () => {
    const client = await referral(1015);
    expect(client).toMatchObject({
      statusId: 5,
      commission: '3.00',
      commissionValue: 348_000,
      collectionMethod: CollectionMethod.bankAccount,
      isChangePaymentAvailable: true,
    });
    expect(client.status?.titleEn).toBe('Completed');
    expect(client.mod?.name).toBe('أحمد سمير فؤاد');
    // The budget limits stay texts with their thousands separators, whereas `commissionValue`
    // above is a number.
    expect([client.budget?.from, client.budget?.to]).toEqual(['10,000,000', '20,000,000']);
    expect(client.developer?.nameEn).toBe('Arkan Misr Real Estate');
    expect(client.area?.nameEn).toBe('Sheikh Zayed');
    expect(client.bankAccount?.id).toBe(1);
    // The counterpart of 1015: this referral's collection method can no longer be changed, which
    // is also why the update tests below use 1011 for a refusal.
    expect((await referral(1011)).isChangePaymentAvailable).toBe(false);
  });

  it("lists a referral sent from a project page first, with the member's collection method", async () => {
    // Written straight into the emulator's state, before the list is asked for. `memberId: 1` ties
    // the referral to the signed-in member.
    main.emulator.state.catalogueReferrals.push({
      id: 1,
      memberId: 1,
      projectId: 4,
      unitId: null,
      typeId: 1,
      name: 'Mai Adel',
      phone: '+201112223399',
      notes: '',
      statusId: 1,
      createdAt: new Date().toISOString(),
    });
    const [first] = (await service().getReferralsPaginated(1, 'ar')).data;
    // Id 1 is lower than those of the other referrals, so coming first cannot result from sorting
    // by descending id. The pushed record names no collection method; the bank account comes from
    // the member.
    expect(first).toMatchObject({ id: 1, name: 'Mai Adel', statusId: 1, collectionMethod: CollectionMethod.bankAccount, developer: null });
    expect(first?.type?.labelEn).toBe('Residential');
  });

  it.each([
    ['ar', 'الصفحة غير موجودة'],
    ['en', 'Page not found'],
  ] as const)('refuses any status but 200 by the message rules, in %s', async (language, text) => {
    await bootLanguage(language);
    // The body holds a perfectly readable empty page. Without the status check in
    // `getReferralsPaginated`, this would come back as a page with no referrals instead of an
    // error.
    main.emulator.fail({
      path: mainPath('/clients/paginate'),
      status: 404,
      body: { success: false, message_ar: 'الصفحة غير موجودة', message_en: 'Page not found', data: { data: [] } },
    });
    const error = await failureOf(service().getReferralsPaginated(9, language));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });
});

describe('HistoryService.getRequests', () => {
  it("reads the member's buyer requests with their units and projects", async () => {
    const requests = await service().getRequests(1, 'ar');
    expectLastRequest(main.emulator, { path: '/buyers/getByUserId', body: { user_id: 1 } });
    expect(requests.every((r) => r instanceof HistoryRequestData)).toBe(true);
    expect(requests.map((r) => [r.id, r.projectId, r.unitId, r.statusId])).toEqual([
      [504, 5, 10, 2],
      [503, 9, null, 1],
      [502, 3, 7, 5],
    ]);
    expect(requests[0]?.unit?.id).toBe(10);
    // A request may name a project without a unit: 503 has `unitId` null, so its `unit` is null
    // while the project is still read.
    expect(requests[1]).toMatchObject({ unit: null, project: { id: 9 } });
  });

  it.each([
    ['ar', 'غير مسموح لك بعرض هذه الطلبات'],
    ['en', 'You may not view these requests'],
  ] as const)("refuses another member's requests with the reply's text in %s", async (language, text) => {
    await bootLanguage(language);
    const error = await failureOf(service().getRequests(2, language));
    // The id goes out exactly as given; `getRequests` does not compare it with the signed-in
    // member, so the refusal is the service's own.
    expect(lastRequest(main.emulator).body).toEqual({ user_id: 2 });
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });
});

describe('HistoryService.updateReferralPaymentMethod', () => {
  // Columns: the case, the account id sent, the method sent, then the method and account id
  // expected when the referral is read back.
  it.each([
    ['cash, with no bank account', null, CollectionMethod.cash, CollectionMethod.cash, null],
    ['a bank account, with its id', 2, CollectionMethod.bankAccount, CollectionMethod.bankAccount, 2],
    ['a cheque', null, CollectionMethod.cheque, CollectionMethod.cheque, null],
  ])('sends %s and the referral follows', async (_case, accountId, method, shown, shownAccount) => {
    await expect(service().updateReferralPaymentMethod(accountId, method.code, 1015)).resolves.toBeUndefined();
    // Checked before `referral` runs, because its page requests would otherwise be the last ones
    // logged. `bank_account_id` is sent as null, not left out, when there is no account.
    expectLastRequest(main.emulator, {
      path: '/clients/updatePayment',
      body: { client_id: 1015, payment_method: method.code, bank_account_id: accountId },
    });
    const changed = await referral(1015);
    expect(changed.collectionMethod).toBe(shown);
    // `?.` yields undefined when the referral has no bank account; `?? null` brings that to the
    // null used in the table.
    expect(changed.bankAccount?.id ?? null).toBe(shownAccount);
  });

  // Three separate grounds for refusal: the time for changes has passed (1011), the referral does
  // not exist (9999), or the bank account does not exist (3).
  it.each([
    ['ar', 1011, CollectionMethod.cash, null, 'انتهى موعد تغيير طريقة التحصيل لهذا الترشيح'],
    ['en', 1011, CollectionMethod.cash, null, 'The collection method of this referral can no longer be changed'],
    ['en', 9999, CollectionMethod.cash, null, 'Referral not found'],
    ['ar', 1015, CollectionMethod.bankAccount, 3, 'الحساب البنكي غير موجود'],
  ] as const)('refuses with the reply\'s "message" in %s (referral %i)', async (language, clientId, method, accountId, text) => {
    // `updateReferralPaymentMethod` takes no locale and reads the app's current language, so
    // booting it is what selects the text here.
    await bootLanguage(language);
    const error = await failureOf(service().updateReferralPaymentMethod(accountId, method.code, clientId));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  // How the text is picked: a `message` object holding only `message_en` gives `No` in English but
  // `Unknown Error` in Arabic, with no fallback to the other language. An empty `message` gives
  // the general failure text.
  it.each([
    ['ar', { message: { message_en: 'No' } }, 'Unknown Error'],
    ['en', { message: { message_en: 'No' } }, 'No'],
    ['en', { success: false, message: '' }, 'Something went wrong, please try again'],
  ] as const)('reads a refusal by the message rules in %s: %j', async (language, body, text) => {
    await bootLanguage(language);
    main.emulator.fail({ path: mainPath('/clients/updatePayment'), status: 422, body });
    const error = await failureOf(service().updateReferralPaymentMethod(null, 3, 1015));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  it('takes any status but 200 as a refusal, even one that says success', async () => {
    // Only 200 is accepted, so 201 with `success: true` still throws, using the body's `message`
    // as the text.
    main.emulator.fail({ path: mainPath('/clients/updatePayment'), status: 201, body: { success: true, message: 'Queued' } });
    expect(String(await failureOf(service().updateReferralPaymentMethod(null, 3, 1015)))).toBe('Queued');
  });
});

describe('HistoryService replies it cannot read', () => {
  // A page nests its list one level deeper than the other replies, hence `data.data[0].area.id`
  // for a referral against `data[0].user_id` for a buyer request. The status must be 200 in each
  // row, or the refusal would come before any decoding.
  it.each<[string, string, number, unknown, (s: HistoryService) => Promise<unknown>, string]>([
    ['a page that is a list', '/clients/paginate', 200, { success: true, data: [] }, (s) => s.getReferralsPaginated(1, 'ar'), 'data'],
    [
      'a referral whose area has no id',
      '/clients/paginate',
      200,
      { data: { data: [{ id: 3, area: { name_en: 'X' } }] } },
      (s) => s.getReferralsPaginated(1, 'ar'),
      'data.data[0].area.id',
    ],
    ['a request without its member', '/buyers/getByUserId', 200, { data: [{ id: 8 }] }, (s) => s.getRequests(1, 'ar'), 'data[0].user_id'],
  ])('%s fails with the key path, outside the service errors', async (_case, path, status, body, call, keyPath) => {
    main.emulator.fail({ path: mainPath(path), status, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});
