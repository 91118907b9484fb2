/*
 * Runs the two referral calls against an emulated main service and checks both ends: the request
 * that left, and the text that the caller gets, returned or as the string form of a thrown error.
 * The end-to-end success cases also read the referral back through the history service, which
 * shows that it was stored. Reply shapes needed for one branch are planted with `fail` before the
 * call is made. Replies whose fields have the wrong kind form a group of their own, because they
 * must surface as decoding errors and not as refusals.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { bootLanguage } from '../../test_support/boot_language';
import { failureOf, lastRequest, mainPath, memberToken, setUpMainEmulator } from '../../test_support/main_emulator';
import { AddClientBody, type AddClientBodyFields } from '../models/clients/add_client_body';
import { HistoryService } from './history_service';
import { ReferService } from './refer_service';

const main = setUpMainEmulator();
/**
 * A function and not a constant, so that the signed-in client is made inside the running test and
 * not while the file loads.
 */
const service = () => new ReferService(main.signedIn());

const createPath = mainPath('/clients/create');

/**
 * Accepted by the emulator as it stands; the refusal cases spread it and change a single field, so
 * that field alone explains the refusal.
 */
const generalForm = { name: 'هبة سامح', phone: '+201003004005', area_id: 2, developer_id: 3, budget_id: 2 };

/**
 * The ids are texts here, unlike the numbers of the general form; the history read further down
 * gives them back as numbers.
 */
const wizardFields: AddClientBodyFields = {
  typeId: '1',
  interestId: '2',
  areaId: '2',
  budgetId: '5',
  paymentMethodId: '2',
  phone: '+201227788990',
  gender: '2',
  name: 'Dina Samir',
  notes: 'Prefers a corner villa',
  job: 'Engineer',
  promocode: null,
  locale: 'en',
  userTypeId: '1',
  bankAccountId: '1',
};
/**
 * The changes are spread last, so a key given there wins even when its value is null: `{ areaId:
 * null }` really clears the area.
 */
const wizardBody = (changes: Partial<AddClientBodyFields> = {}) => new AddClientBody({ ...wizardFields, ...changes });

/** The last request was the referral with `body`, in `language`, signed in as the first member. */
function expectReferralRequest(body: unknown, language: string): void {
  const sent = lastRequest(main.emulator);
  expect(sent.path).toBe(createPath);
  // Compared as JSON text because `toEqual` ignores key order: the same fields sent in another
  // order must fail here.
  expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  // `ReferService` sets only the accept and language headers itself; `locale` and `authorization`
  // have to come from the client. Further headers are allowed, since `toMatchObject` checks just
  // the ones listed.
  expect(sent.headers).toMatchObject({
    accept: 'application/json',
    'accept-language': language,
    locale: language,
    authorization: `bearer ${memberToken(main.emulator)}`,
  });
}

describe('ReferService.generalReferral', () => {
  it.each([
    ['ar', 'تم إرسال الترشيح بنجاح'],
    ['en', 'Your referral was sent successfully'],
  ] as const)("sends the body as built and gives the service's message in %s", async (language, text) => {
    await bootLanguage(language);
    await expect(service().generalReferral(generalForm, language)).resolves.toBe(text);
    // Has to run before the history is read, because that read would become the last request.
    expectReferralRequest(generalForm, language);
    // The first entry of page 1 is taken to be the referral just sent. Its `statusId` of 1 was not
    // in the form, so it comes from the service's side.
    const [newest] = (await new HistoryService(main.signedIn()).getReferralsPaginated(1, language)).data;
    expect(newest).toMatchObject({ name: 'هبة سامح', phone: '+201003004005', statusId: 1, budgetId: 2, areaId: 2 });
  });

  it.each([
    ['a form the service finds invalid', 'en', { ...generalForm, developer_id: 99 }, 'The given data was invalid.'],
    ['a client referred before', 'ar', { ...generalForm, phone: '+201001234567' }, 'هذا العميل مُرشّح من قبل وما زال قيد المتابعة'],
  ] as const)("refuses %s with the message rules' text", async (_case, language, body, text) => {
    await bootLanguage(language);
    const error = await failureOf(service().generalReferral(body, language));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    // The string form must be exactly the text, with no class name in front of it.
    expect(String(error)).toBe(text);
  });

  // All rows are read in Arabic. With both texts present `message_ar` wins over `message`, so the
  // first row gives 'تم' and not 'Done'; with `message` alone that one is used. A missing
  // "success" is refused just like false.
  it.each([
    ['success true: the text, not nothing', { success: true, message: 'Done', message_ar: 'تم' }, 'تم', true],
    ['"success" missing', { message: 'Pending review' }, 'Pending review', false],
    ['"success" false with only an Arabic message', { success: false, message_ar: 'مرفوض' }, 'مرفوض', false],
  ])('reads a reply with %s', async (_case, body, text, success) => {
    // Status 200 even for the refused rows: `generalReferral` decides by "success" alone and does
    // not look at the status.
    main.emulator.fail({ path: createPath, status: 200, body });
    const call = service().generalReferral(generalForm, 'ar');
    if (success) await expect(call).resolves.toBe(text);
    else expect(String(await failureOf(call))).toBe(text);
  });
});

describe('ReferService.referWithoutUnit', () => {
  it("sends the record's map in its key order and gives the service's message", async () => {
    await bootLanguage('en');
    await expect(service().referWithoutUnit(wizardBody(), 'en')).resolves.toBe('Your referral was sent successfully');
    expectReferralRequest(wizardBody().toMap(), 'en');
    await bootLanguage('ar');
    // Another phone than in the first half, because a client who was already referred and is still
    // followed up is refused.
    await expect(service().referWithoutUnit(wizardBody({ phone: '+201227788991' }), 'ar')).resolves.toBe('تم إرسال الترشيح بنجاح');
    const [newest] = (await new HistoryService(main.signedIn()).getReferralsPaginated(1, 'ar')).data;
    // The wizard's texts come back as numbers: `interestId` '2' as 2, and `bankAccountId` '1' as
    // the id of a nested bank account.
    expect(newest).toMatchObject({ name: 'Dina Samir', interestId: 2, gender: 2, paymentMethodId: 2, bankAccount: { id: 1 } });
  });

  // A refusal with field errors prints every field, with nothing after the colon where there is no
  // error. A name of one space counts as missing, so the first row has two filled fields, area and
  // name. Interest '8' does not belong to type '1', which fills `interest_id` alone. The last row
  // has no field errors and falls through to "status".
  it.each([
    [
      'field errors, every field written in its order',
      'ar',
      wizardBody({ areaId: null, name: ' ' }),
      '{type_id: , interest_id: , area_id: [حقل المنطقة مطلوب.], budget_id: , phone: , gender: , name: [حقل الاسم مطلوب.]}',
    ],
    [
      'a subtype of another type',
      'en',
      wizardBody({ interestId: '8' }),
      '{type_id: , interest_id: [The selected interest id is invalid.], area_id: , budget_id: , phone: , gender: , name: }',
    ],
    [
      'a client referred before: the reply\'s "status"',
      'en',
      wizardBody({ phone: '+201001234567' }),
      'This client was already referred and is still being followed up',
    ],
  ] as const)('refuses %s', async (_case, language, body, text) => {
    await bootLanguage(language);
    const error = await failureOf(service().referWithoutUnit(body, language));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  // The rows pin the order in which a refusal's text is looked for: "error", then a "status" that
  // is not empty, then the message rules. So 'Client exists' beats the message 'x' in the second
  // row, but loses to the phone error in the third.
  it.each([
    [
      '"success" false, no "error" and an empty "status": the message rules',
      { success: false, status: '', message_ar: 'تعذر الإرسال' },
      'تعذر الإرسال',
    ],
    ['"success" false with a "status": that text', { success: false, status: 'Client exists', message: 'x' }, 'Client exists'],
    [
      'an "error" object before the "status"',
      { success: false, status: 'Client exists', error: { phone: ['taken'] } },
      '{type_id: , interest_id: , area_id: , budget_id: , phone: [taken], gender: , name: }',
    ],
  ])('refuses a reply with %s', async (_case, body, text) => {
    main.emulator.fail({ path: createPath, status: 422, body });
    expect(String(await failureOf(service().referWithoutUnit(wizardBody(), 'ar')))).toBe(text);
  });
});

describe('ReferService replies it cannot read', () => {
  // In the last row "success" is true and the call still fails, because the whole reply is decoded
  // before "success" is acted on. A rejection of this kind therefore does not prove that the
  // referral was not created.
  it.each<[string, unknown, (s: ReferService) => Promise<unknown>, string]>([
    ['a "success" that is a text', { success: 'true' }, (s) => s.generalReferral(generalForm, 'ar'), 'success'],
    [
      'a wizard referral whose "error" is a list',
      { success: false, error: ['phone'] },
      (s) => s.referWithoutUnit(wizardBody(), 'ar'),
      'error',
    ],
    [
      'a created referral whose id is a text',
      { success: true, data: { id: '12' } },
      (s) => s.referWithoutUnit(wizardBody(), 'ar'),
      'data.id',
    ],
  ])('%s fails with the key path, outside the service errors', async (_case, body, call, keyPath) => {
    main.emulator.fail({ path: createPath, status: 200, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    // Code that catches `ApiException` to show its text must not take an unreadable reply for a
    // refusal.
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});
