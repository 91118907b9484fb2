/*
 * Checks complaints, contact information, about us and FAQs against the emulated main service. The
 * cases fall into three outcomes: a readable success, a refusal thrown as ApiExceptionMessage with
 * the text to display, and a reply of the wrong shape thrown as DecodingError with a key path.
 * Planted replies must be in place before the call, and the language is booted first wherever a
 * case checks text in a given language.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { bootLanguage } from '../../test_support/boot_language';
import { expectLastRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { ListApiResponse } from '../models/api_response';
import { ContactUsModel } from '../models/contact_us_model';
import { HelpData } from '../models/help_data';
import { LegalData } from '../models/legal_data';
import { HelpServices } from './help_services';

const main = setUpMainEmulator();
const service = () => new HelpServices(main.signedIn());

const complaint = {
  content: 'لم يتم التواصل معي بعد ترشيح عميل منذ أسبوعين',
  email: 'mohamed.elsayed@example.com',
  name: 'محمد عبد الرحمن السيد',
  phone: '+201012345678',
  subject: 'تأخر المتابعة',
};
/**
 * Overlays `changes` on the valid complaint, so a case states only the field it spoils.
 * `sendComplaint` takes six strings by position, with the locale third, so the compiler would not
 * notice two of them swapped; keeping the call in one place guards against that.
 */
const send = (s: HelpServices, locale: string, changes: Partial<typeof complaint> = {}) => {
  const c = { ...complaint, ...changes };
  return s.sendComplaint(c.content, c.email, locale, c.name, c.phone, c.subject);
};

describe('HelpServices.sendComplaint', () => {
  it.each([
    ['ar', 'تم استلام شكواك وسنتواصل معك قريباً'],
    ['en', 'We received your complaint and will contact you soon'],
  ] as const)("sends the complaint with the locale in its body and gives the reply's message in %s", async (language, text) => {
    // The language is booted before the call because the expected text depends on it; the same
    // language also goes in as the `locale` argument.
    await bootLanguage(language);
    await expect(send(service(), language)).resolves.toBe(text);
    const sent = main.emulator.requests.at(-1);
    // Comparing serialized text also pins the order of the keys and rules out extra ones, which a
    // plain object comparison would not do for the order. Reordering the body in `sendComplaint`
    // breaks this test.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        name: complaint.name,
        phone_number: complaint.phone,
        email: complaint.email,
        content: complaint.content,
        subject: complaint.subject,
        locale: language,
      }),
    );
  });

  // No reply is planted here: the emulator itself validates the complaint, so these texts come
  // from sending a malformed email and an empty subject.
  it.each([
    ['ar', { email: 'not-an-address' }, 'قيمة البريد الإلكتروني غير صحيحة.'],
    ['en', { subject: '' }, 'The subject field is required.'],
  ] as const)('refuses by the message rules in %s', async (language, changes, text) => {
    await bootLanguage(language);
    const error = await failureOf(send(service(), language, changes));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  it.each([
    ['"success" missing', { message: 'Mail queued' }, 'Mail queued'],
    ['"success" false', { success: false, message_ar: 'الخدمة متوقفة', message_en: 'Service paused' }, 'الخدمة متوقفة'],
  ])('takes a 200 with %s as a refusal', async (_case, body, text) => {
    // The status stays 200, so only the body can mark the refusal. With the locale `ar`, the
    // second row must give `message_ar` and not `message_en`.
    main.emulator.fail({ path: mainPath('/sendComplainMail'), status: 200, body });
    expect(String(await failureOf(send(service(), 'ar')))).toBe(text);
  });
});

describe('HelpServices content', () => {
  it('gives the whole contact-information envelope', async () => {
    const envelope = await service().getContactsUsContent();
    expectLastRequest(main.emulator, { path: '/contactInfo' });
    expect(envelope).toBeInstanceOf(ListApiResponse);
    expect(envelope).toMatchObject({ success: true, message: 'تم جلب البيانات بنجاح' });
    expect(envelope.data.every((entry) => entry instanceof ContactUsModel)).toBe(true);
    // The first entry has an empty phone and still counts: entries are neither dropped nor
    // reordered while the envelope is read.
    expect(envelope.data.map((entry) => entry.phone)).toEqual(['', '16789', '+201001112233', '+20225371100']);
  });

  it.each(['ar', 'en'] as const)('reads about us in %s', async (language) => {
    await bootLanguage(language);
    const about = await service().getAboutUs(language);
    expect(about).toBeInstanceOf(LegalData);
    expect(about.valueEn).toMatch(/^Tavro is a real-estate referral network/);
    expect(about.valueAr).toMatch(/^تافرو شبكة ترشيحات عقارية/);
  });

  it('gives the FAQs in their order', async () => {
    const faqs = await service().getFAQs();
    expectLastRequest(main.emulator, { path: '/faqs' });
    expect(faqs.every((faq) => faq instanceof HelpData)).toBe(true);
    expect(faqs.map((faq) => [faq.order, faq.titleEn])).toEqual([
      [1, 'How do I refer a client?'],
      [2, 'When do I receive my commission?'],
      [3, 'How do I change how I collect my commission?'],
      [4, 'What is the TF programme?'],
    ]);
  });

  // A refusal wins over unreadable content. The FAQs row carries `data: [{ id: 1 }]`, an entry
  // without its titles, yet the expected error is the envelope's message and not a DecodingError.
  // About us with null `data` is refused even though `success` is true.
  it.each<[string, string, unknown, (s: HelpServices) => Promise<unknown>, string]>([
    [
      'contact information without "success" or a message: the general failure text',
      '/contactInfo',
      { data: [] },
      (s) => s.getContactsUsContent(),
      'حدث خطأ، حاول مرة أخرى',
    ],
    [
      'contact information refused with its message',
      '/contactInfo',
      { success: false, message: 'Maintenance' },
      (s) => s.getContactsUsContent(),
      'Maintenance',
    ],
    [
      "FAQs refused with the envelope's message",
      '/faqs',
      { success: false, message: 'لا توجد أسئلة', data: [{ id: 1 }] },
      (s) => s.getFAQs(),
      'لا توجد أسئلة',
    ],
    [
      'about us without its text, by the message rules',
      '/aboutus',
      { success: true, data: null, message_ar: 'لا يوجد محتوى' },
      (s) => s.getAboutUs('ar'),
      'لا يوجد محتوى',
    ],
    [
      'about us with "success" false',
      '/aboutus',
      { success: false, message: 'Hidden', data: { id: 1 } },
      (s) => s.getAboutUs('en'),
      'Hidden',
    ],
  ])('refuses %s', async (_case, path, body, call, text) => {
    // Status 200 in each row, so the refusal has to come from `success`, or from the absent
    // about-us text.
    main.emulator.fail({ path: mainPath(path), status: 200, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });
});

describe('HelpServices replies it cannot read', () => {
  // The first three columns set the stage and the last is the expected key path. These replies say
  // `success: true`, which takes them past the refusal checks so that the decoding fault is what
  // surfaces.
  it.each<[string, string, unknown, (s: HelpServices) => Promise<unknown>, string]>([
    ['contact information without its list', '/contactInfo', { success: true }, (s) => s.getContactsUsContent(), 'data'],
    [
      'a question without its title',
      '/faqs',
      { success: true, data: [{ id: 1, title_ar: 'س', content_en: 'a', content_ar: 'ج', order: 1 }] },
      (s) => s.getFAQs(),
      'data[0].title_en',
    ],
    ['about us whose text is a list', '/aboutus', { success: true, data: { value_en: ['a'] } }, (s) => s.getAboutUs('en'), 'data.value_en'],
  ])('%s fails with the key path, outside the service errors', async (_case, path, body, call, keyPath) => {
    main.emulator.fail({ path: mainPath(path), status: 200, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    // Callers that catch ApiException to display its text must not catch a decoding fault by
    // accident, so the two error families stay separate.
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});
