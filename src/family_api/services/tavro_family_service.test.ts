/*
 * Runs `TavroFamilyService` against an emulator of the family-rewards service and checks the
 * request each call sends, how replies become models, how refusals become `ApiExceptionMessage`,
 * and how unreadable replies become `DecodingError`. The emulator is started once and reset before
 * each test, when a new token and service are also set up. Some tests rely on the emulator's own
 * data and rules, others script a reply with `emulator.fail`. The tables hold functions where they
 * need `emulator` or `service`, because they are built while tests are collected, before the hooks
 * have set either.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiException, ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { bootLanguage } from '../../test_support/boot_language';
import { GenerateVoucherDTO, TFClient } from '../models/generate_voucher_dto';
import { VoucherStatus } from '../models/voucher_status';
import {
  acceptedToken,
  executePath,
  familyRequests,
  startEmulator,
  tfStackOver,
  type Emulator,
  type LoggedRequest,
} from '../test_support/tf_emulator';
import { TavroFamilyService } from './tavro_family_service';

let emulator: Emulator;
let service: TavroFamilyService;
let token: string;

beforeAll(async () => {
  await bootLanguage('ar');
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

// The token is taken after the reset, so that it belongs to the state the test will run against.
beforeEach(() => {
  emulator.reset();
  token = acceptedToken(emulator);
  // The services' own tests, without the renewing interceptor in front of them.
  service = new TavroFamilyService(tfStackOver(emulator, { intercept: false }).client);
});

const ids = {
  nileBites: '11A7E3B2-4C5D-4E6F-8A7B-9C0D1E2F3A41',
  masreyaSummerSale: '0A1B2C3D-3333-4A2B-8C3D-4E5F60718293',
  technoHubVoucher: '0A1B2C3D-5555-4A2B-8C3D-4E5F60718295',
  restaurants: 'A3F1C2D4-5B6E-4F70-8A91-B2C3D4E5F601',
};
/**
 * Vouchers are requested and histories read for this same number, which is why a new voucher shows
 * up in the history.
 */
const firstMemberPhone = '+201012345678';

/**
 * `userToken` is the member's own session token and goes into the request object, unlike the TF
 * token in the `Authorization` header. Its default is worked out at each call from the emulator's
 * first session, so this may only be called once the emulator is running.
 */
function voucherRequest(offerId: string | null, value: number, userToken = emulator.state.sessions[0]?.token ?? ''): GenerateVoucherDTO {
  return new GenerateVoucherDTO(offerId, userToken, value, new TFClient('Mohamed Abdelrahman', 'محمد عبد الرحمن السيد', firstMemberPhone));
}

/**
 * Expecting exactly one request also shows that the call made no hidden second one; it depends on
 * the reset before each test.
 */
function onlyRequest(): LoggedRequest {
  const sent = familyRequests(emulator);
  expect(sent).toHaveLength(1);
  return sent[0] as LoggedRequest;
}

/**
 * Turns a rejection into a value, so that a test can inspect the same error in several ways.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Placed after the try block, since inside it the catch would return this error as if the call
  // had failed.
  throw new Error('the call did not fail');
}

type Call = (s: TavroFamilyService, locale: string, t: string) => Promise<unknown>;

describe('requests', () => {
  // `getOfferById` takes no language, so its row ignores that argument. For `generateOffer` the
  // expected body is the request's own `toMap`, so the row shows that the map is posted unchanged,
  // not what it contains.
  it.each<[string, Call, () => object]>([
    [
      'getHistoryTavroFamily',
      (s, l, t) => s.getHistoryTavroFamily(firstMemberPhone, l, t),
      () => ({ typename: 'GetAllVouchersDataByClientPhoneNumberScenario', phoneNumber: firstMemberPhone }),
    ],
    [
      'getOfferById',
      (s, _l, t) => s.getOfferById(ids.masreyaSummerSale, t),
      () => ({ typename: 'GetOfferDataByIdScenario', offerId: ids.masreyaSummerSale }),
    ],
    [
      'generateOffer',
      (s, l, t) => s.generateOffer(voucherRequest(ids.masreyaSummerSale, 750), l, t),
      () => voucherRequest(ids.masreyaSummerSale, 750).toMap(),
    ],
    [
      'getOffersTavroFamily',
      (s, l, t) => s.getOffersTavroFamily(l, t),
      () => ({ typename: 'GetOffersWithOutMonetaryScenario', categoryId: 'ALL' }),
    ],
    ['getCategoriesTavroFamily', (s, l, t) => s.getCategoriesTavroFamily(l, t), () => ({ typename: 'GetAllCategoriesScenario' })],
    [
      'getAllPartnersTavroFamily',
      (s, l, t) => s.getAllPartnersTavroFamily(l, t),
      () => ({ typename: 'GetAllMerchantsWithCategoryNamesScenario', categoryId: 'ALL' }),
    ],
    [
      'getBranchesByMerchantId',
      (s, l, t) => s.getBranchesByMerchantId(ids.nileBites, l, t),
      () => ({ typename: 'GetBranchByMerchantIdScenario', merchantId: ids.nileBites }),
    ],
  ])('%s posts its scenario with "Bearer " and the TF token', async (_method, call, body) => {
    await call(service, 'en', token);
    const sent = onlyRequest();
    expect(sent).toMatchObject({ method: 'POST', path: executePath, rawQuery: '' });
    // Key order is part of the wire format.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body()));
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['content-type']).toBe('application/json');
    // This service is told no interface language.
    expect(sent.headers.locale).toBeUndefined();
  });
});

describe('replies', () => {
  it("reads the member's vouchers, newest first as the service sends them", async () => {
    const history = await service.getHistoryTavroFamily(firstMemberPhone, 'ar', token);
    // An entry without an offer gives undefined for the id, which `?? null` turns into the null
    // expected in the first row.
    expect(history.map((h) => [h.voucher?.code, h.voucher?.status, h.offerDTO?.id ?? null])).toEqual([
      ['TFV-2C6T-48ZA', VoucherStatus.active, null],
      ['TFV-7K3M-92QX', VoucherStatus.active, '0A1B2C3D-1111-4A2B-8C3D-4E5F60718291'],
      ['TFV-4R8D-15LB', VoucherStatus.used, ids.masreyaSummerSale],
      ['TFV-9P2W-63HN', VoucherStatus.expired, '0A1B2C3D-6666-4A2B-8C3D-4E5F60718296'],
    ]);
  });

  // The first row leaves the emulator to answer for a number without vouchers; the second scripts
  // the reply. A missing and a null list both mean an empty history, whereas a missing list of
  // categories is an error.
  it.each([
    ['a client without vouchers (no list in the reply)', '+201234567890', undefined],
    ['a null list', firstMemberPhone, { voucherWithTransaction: null }],
  ])('gives no vouchers for %s', async (_case, phone, reply) => {
    if (reply) emulator.fail({ service: 'family', path: executePath, body: reply });
    await expect(service.getHistoryTavroFamily(phone, 'ar', token)).resolves.toEqual([]);
  });

  it('finds an offer by id with its partner, and none for an unknown id', async () => {
    const offer = await service.getOfferById(ids.technoHubVoucher, token);
    expect(offer).toMatchObject({
      merchantName: 'Techno Hub',
      merchantNameAR: 'تكنو هب',
      offerSettingDTO: { minAmount: 500, maxAmount: 10000 },
    });
    expect(offer?.offerDTO?.id).toBe(ids.technoHubVoucher);
    await expect(service.getOfferById('0A1B2C3D-0000-4A2B-8C3D-000000000000', token)).resolves.toBeNull();
  });

  it('takes the first of several offers found by id', async () => {
    // Despite its name, `fail` can also script an ordinary reply; with no status given, this one
    // is read as a success.
    emulator.fail({
      service: 'family',
      path: executePath,
      body: { offersWithSettings: [{ merchantName: 'first' }, { merchantName: 'second' }] },
    });
    await expect(service.getOfferById('any', token)).resolves.toMatchObject({ merchantName: 'first' });
  });

  it("lists every offer, category and partner in the service's order", async () => {
    const [offers, categories, partners] = await Promise.all([
      service.getOffersTavroFamily('ar', token),
      service.getCategoriesTavroFamily('ar', token),
      service.getAllPartnersTavroFamily('ar', token),
    ]);
    expect(offers.map((o) => o.offerDTO?.id)).toEqual(emulator.state.tfOffers.map((o) => o.offerDTO['Id']));
    expect(offers[0]).toMatchObject({ categoryId: ids.restaurants, merchantName: 'Nile Bites' });
    expect(categories.map((c) => c.enName)).toEqual([
      'Restaurants & Cafés',
      'Fashion',
      'Health & Beauty',
      'Electronics',
      'Home & Furniture',
      'Entertainment',
    ]);
    expect(partners.map((p) => p.id)).toEqual(emulator.state.tfMerchants.map((m) => m['Id']));
    expect(partners[0]).toMatchObject({ arName: 'نايل بايتس', mainCategory: ids.restaurants, categoryNameAR: 'مطاعم وكافيهات' });
  });

  it("lists a partner's branches", async () => {
    const branches = await service.getBranchesByMerchantId(ids.nileBites, 'ar', token);
    expect(branches.map((b) => b.arName)).toEqual(['فرع التجمع الخامس', 'فرع الشيخ زايد', 'فرع المعادي']);
  });

  it("makes a voucher that the member's history then holds", async () => {
    // 750 lies within this offer's range of 500 to 5000; 100 would be refused.
    const code = await service.generateOffer(voucherRequest(ids.masreyaSummerSale, 750), 'ar', token);
    expect(code).toMatch(/^TFV-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    const history = await service.getHistoryTavroFamily(firstMemberPhone, 'ar', token);
    expect(history.find((h) => h.voucher?.code === code)).toMatchObject({
      voucher: { value: 750 },
      offerDTO: { id: ids.masreyaSummerSale },
    });
  });

  it('gives no code for a success that names none', async () => {
    emulator.fail({ service: 'family', path: executePath, body: { ResultStatus: 200, Message: 'Success' } });
    // A missing code is null and not an error; a code of the wrong kind, by contrast, fails to
    // decode.
    await expect(service.generateOffer(voucherRequest(null, 100), 'ar', token)).resolves.toBeNull();
  });
});

const refusal = { ResultStatus: 400, Message: 'The request could not be completed', MessageAR: 'تعذر إتمام الطلب' };
/**
 * The service can report a refusal in the body while the HTTP status is 200, so the HTTP status
 * alone does not decide.
 */
const tokenRefusal = { ResultStatus: 401, Message: 'Unauthorized', MessageAR: 'غير مصرح' };

describe('refusals', () => {
  const httpOkCalls: [string, Call][] = [
    ['getHistoryTavroFamily', (s, l, t) => s.getHistoryTavroFamily(firstMemberPhone, l, t)],
    ['getOffersTavroFamily', (s, l, t) => s.getOffersTavroFamily(l, t)],
    ['getCategoriesTavroFamily', (s, l, t) => s.getCategoriesTavroFamily(l, t)],
    ['getAllPartnersTavroFamily', (s, l, t) => s.getAllPartnersTavroFamily(l, t)],
  ];

  // Four calls with two refusals each give eight cases. An HTTP 400 and a 401 inside an HTTP 200
  // must both end as the same kind of exception.
  it.each(
    httpOkCalls.flatMap(
      ([method, call]) =>
        [
          [method, 'an HTTP 400', call, { status: 400, body: refusal }, refusal],
          // Still refused after the interceptor's one renewal: never an empty list.
          [method, '"ResultStatus" 401 in an HTTP 200', call, { status: 200, body: tokenRefusal }, tokenRefusal],
        ] as const,
    ),
  )("%s fails on %s with the reply's text in the language asked for", async (_method, _shape, call, reply, texts) => {
    emulator.fail({ service: 'family', path: executePath, ...reply, times: 2 });
    const [arabic, english] = [await failureOf(call(service, 'ar', token)), await failureOf(call(service, 'en', token))];
    expect(arabic).toBeInstanceOf(ApiExceptionMessage);
    // An `ApiExceptionMessage` prints as the service's own text: `MessageAR` for "ar" and
    // `Message` for "en".
    expect([String(arabic), String(english)]).toEqual([texts.MessageAR, texts.Message]);
  });

  // These refusals come from the emulator's own rules and not from scripted replies. The value 100
  // is below the offer's minimum of 500; in the last row the offer is null, so the member token is
  // what fails.
  it.each<[string, () => GenerateVoucherDTO, string, string]>([
    [
      "a value outside the offer's range",
      () => voucherRequest(ids.masreyaSummerSale, 100),
      'يجب أن تكون قيمة القسيمة بين 500 و5000 جنيه',
      'The voucher value must be between 500 and 5000 EGP',
    ],
    ['an unknown offer', () => voucherRequest('0A1B2C3D-0000-4A2B-8C3D-000000000000', 600), 'العرض غير موجود', 'Offer not found'],
    [
      'a member token the service does not know',
      () => voucherRequest(null, 600, 'not-a-session'),
      'تعذر التحقق من العضو',
      'The member could not be verified',
    ],
  ])("generateOffer refuses %s with the service's text", async (_case, dto, arabic, english) => {
    const texts = [
      await failureOf(service.generateOffer(dto(), 'ar', token)),
      await failureOf(service.generateOffer(dto(), 'en', token)),
    ].map(String);
    expect(texts).toEqual([arabic, english]);
  });

  // A voucher counts as made only when both the HTTP status and `ResultStatus` say so: a voucher
  // code without `ResultStatus` is refused, and so is `ResultStatus` 200 under an HTTP 400.
  it.each<[string, Call, object]>([
    [
      'generateOffer, "ResultStatus" missing',
      (s, l, t) => s.generateOffer(voucherRequest(null, 100), l, t),
      { status: 200, body: { voucherCode: 'TFV-AAAA-BBBB' } },
    ],
    [
      'generateOffer, an HTTP 400 with "ResultStatus" 200',
      (s, l, t) => s.generateOffer(voucherRequest(null, 100), l, t),
      { status: 400, body: { ResultStatus: 200, Message: 'Bad request' } },
    ],
  ])('%s is a refusal', async (_case, call, reply) => {
    emulator.fail({ service: 'family', path: executePath, ...reply });
    await expect(call(service, 'en', token)).rejects.toBeInstanceOf(ApiExceptionMessage);
  });

  it("getBranchesByMerchantId refuses an unknown partner with the service's text", async () => {
    const texts = [
      await failureOf(service.getBranchesByMerchantId('unknown', 'ar', token)),
      await failureOf(service.getBranchesByMerchantId('unknown', 'en', token)),
    ];
    expect(texts.map(String)).toEqual(['الشريك غير موجود', 'Merchant not found']);
  });
});

describe('replies the service cannot read', () => {
  // Paths name the list, the zero-based index and the key, as in "merchants[0].Id" for the value 7
  // in the first partner. A branch must have an id, while a category without one is accepted. For
  // `getOfferById` even an HTTP 404 ends here, because the reply lacks `offersWithSettings`.
  it.each<[string, Call, object, string]>([
    ['a missing list', (s, l, t) => s.getCategoriesTavroFamily(l, t), { body: {} }, 'categories'],
    ['a list of another kind', (s, l, t) => s.getAllPartnersTavroFamily(l, t), { body: { merchants: { Id: 'x' } } }, 'merchants'],
    [
      'a partner of the wrong kind',
      (s, l, t) => s.getAllPartnersTavroFamily(l, t),
      { body: { merchants: [{ Id: 7 }] } },
      'merchants[0].Id',
    ],
    [
      'a branch without an id',
      (s, l, t) => s.getBranchesByMerchantId(ids.nileBites, l, t),
      { body: { ResultStatus: 200, branches: [{ ENName: 'Maadi' }] } },
      'branches[0].Id',
    ],
    [
      'a voucher code of the wrong kind',
      (s, l, t) => s.generateOffer(voucherRequest(null, 100), l, t),
      { body: { ResultStatus: 200, voucherCode: 1234 } },
      'voucherCode',
    ],
    [
      'an offer lookup without its list',
      (s, _l, t) => s.getOfferById(ids.technoHubVoucher, t),
      { status: 404, body: { Message: 'Not found' } },
      'offersWithSettings',
    ],
  ])('%s fails with a DecodingError that names where, outside the ApiException family', async (_case, call, reply, path) => {
    emulator.fail({ service: 'family', path: executePath, ...reply });
    const error = await failureOf(call(service, 'en', token));
    expect(error).toBeInstanceOf(DecodingError);
    // Code that catches only `ApiException` will therefore not catch a decoding failure.
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(path);
  });
});
