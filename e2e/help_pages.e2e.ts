/*
 * Checks the help, FAQ, contact and legal pages, and how their content loads, fails and loads
 * again. Apart from the terms' confirm bar, which is tested from the phone entry without a
 * session, the tests begin in `openSignedInAt`, which puts a route over HomeRoute. `shown` looks
 * in the page that is not hidden, because pages lower in the stack stay in the document.
 * `requestsTo` turns the emulator's log into a count, which tells a page that keeps its content
 * from one that asks again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { inApp, openRoute } from './support/hooks';
import { pressBack, waitForPageOf, waitForStack } from './support/navigator';
import { openPhoneEntry, waitForTop } from './support/session_road';

type Lang = 'ar' | 'en';

const shots = process.env.SHOTS_DIR ?? '.test-results';
/**
 * Gives the path as the emulator logs it: '/faqs' becomes '/api/v1.0/faqs'.
 */
const main = (path: string) => `/api/v1.0${path}`;
const domain = 'https://links.tavro.app';

/**
 * The lists are in screen order and compared whole, so order and number are checked along with the
 * wording. `about`, `terms`, `privacy` and the `agreement` entries are just pieces of longer texts
 * and are matched as such.
 */
const texts = {
  ar: {
    help: ['الأسئلة الشائعة', 'من نحن', 'الشكاوى', 'تواصل معنا'],
    legal: ['سياسة الخصوصية', 'الشروط والأحكام'],
    faqs: ['كيف أرشح عميلاً؟', 'متى أحصل على عمولتي؟', 'كيف أغيّر طريقة تحصيل العمولة؟', 'ما هو برنامج TF؟'],
    about: 'تأسست تافرو في القاهرة',
    terms: 'باستخدامك تطبيق تافرو',
    privacy: 'نجمع رقم هاتفك',
    agreement: ['يلتزم السفير', 'لا يحق للسفير', 'تُحسب العمولة'],
    contactLabels: ['البريد الإلكتروني', 'رقم التواصل', 'رقم التواصل', 'رقم التواصل'],
    contactValues: ['support@tavro.example', '١٦٧٨٩', '+٢٠١٠٠١١١٢٢٣٣', '+٢٠٢٢٥٣٧١١٠٠'],
    contactActions: ['البريد الإلكتروني', 'اتصال', 'اتصال', 'اتصال'],
    confirm: 'تأكيد',
    refresh: 'تحديث',
  },
  en: {
    help: ['FAQs', 'About us', 'Complaints', 'Contact us'],
    legal: ['Privacy policy', 'Terms and conditions'],
    faqs: [
      'How do I refer a client?',
      'When do I receive my commission?',
      'How do I change how I collect my commission?',
      'What is the TF programme?',
    ],
    about: 'Tavro was founded in Cairo',
    terms: 'By using the Tavro app',
    privacy: 'We collect your phone number',
    agreement: ['The ambassador refers', 'The ambassador may not', 'The commission is computed'],
    contactLabels: ['E-mail address', 'Contact number', 'Contact number', 'Contact number'],
    contactValues: ['support@tavro.example', '16789', '+201001112233', '+20225371100'],
    contactActions: ['E-mail', 'Call', 'Call', 'Call'],
    confirm: 'Confirm',
    refresh: 'Refresh',
  },
};

resetEmulatorBetweenTests();

const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === main(path)).length;
const shown = (page: Page, testId: string) => page.locator(`.app-navigator__page:not([hidden]) [data-testid="${testId}"]`);

async function openSignedInAt(lang: Lang, route: string) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  // The route is pushed once the start has settled on HomeRoute, so what lies beneath it is known
  // and one back press leads there.
  await waitForStack(opened.page, ['HomeRoute']);
  await openRoute(opened.page, route);
  await waitForPageOf(opened.page, route);
  return opened;
}

/** Pulls the page's content down, as a finger would, and waits until the indicator has let go. */
async function pullToRefresh(page: Page): Promise<void> {
  // Sends Ionic's refresh event directly, without the drag that normally causes it. The promise
  // resolves when the page's handler calls `detail.complete()`, so the wait lasts as long as the
  // page's own refresh does.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const refresher = document.querySelector('.app-navigator__page:not([hidden]) ion-refresher');
        // Thrown inside the promise's executor, this rejects the promise, so a page without a
        // refresher fails with a clear message instead of waiting.
        if (!refresher) throw new Error('no pull-to-refresh on the page');
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => resolve() } }));
      }),
  );
}

describe('help page', () => {
  it.each(['ar', 'en'] as const)('in %s offers four cards in order, each opening its page', async (lang) => {
    const { page } = await openSignedInAt(lang, 'HelpRoute');
    const cards = shown(page, 'help-page').locator('.help-section-tile');
    expect(await cards.allInnerTexts()).toEqual(texts[lang].help);
    await page.screenshot({ path: `${shots}/help-${lang}.png` });
    // `entries()` pairs each route with the position of its card: index 2 must open
    // ComplaintsRoute. Both stack waits are needed, or the next click could land while a page is
    // still coming or going.
    for (const [index, route] of ['FAQsRoute', 'AboutUsRoute', 'ComplaintsRoute', 'ContactUsRoute'].entries()) {
      await cards.nth(index).click();
      await waitForStack(page, ['HomeRoute', 'HelpRoute', route]);
      await pressBack(page);
      await waitForStack(page, ['HomeRoute', 'HelpRoute']);
    }
  });
});

describe('FAQs', () => {
  it.each(['ar', 'en'] as const)('in %s lists the questions in the service order; each opens and closes by itself', async (lang) => {
    const { page } = await openSignedInAt(lang, 'FAQsRoute');
    const entries = shown(page, 'faqs-page').locator('[data-testid="faq-entry"]');
    // `allInnerTexts` does not wait for elements, so reading the list before the first entry is
    // there could give an empty array.
    await entries.first().waitFor();
    expect(await entries.locator('.help-component__title').allInnerTexts()).toEqual(texts[lang].faqs);
    // Entries 0 and 2 are open together, which gives two answers; closing 0 must leave 2 open. A
    // list that allows one open entry at a time would fail at the count.
    await entries.nth(0).locator('button').click();
    await entries.nth(2).locator('button').click();
    expect(await entries.locator('.help-component__answer').count()).toBe(2);
    await entries.nth(0).locator('button').click();
    expect(await entries.nth(0).locator('.help-component__answer').count()).toBe(0);
    expect(await entries.nth(2).locator('button').getAttribute('aria-expanded')).toBe('true');
    await page.screenshot({ path: `${shots}/faqs-${lang}.png` });
  });

  it('keeps the order the service sent, whatever the entries say of their order', async () => {
    // Both languages get the same title, so the test depends on the order alone.
    const faq = (id: number, order: number, title: string) => ({
      id,
      order,
      title_en: title,
      title_ar: title,
      content_en: '',
      content_ar: '',
    });
    // `fail` also serves to replace a reply with a successful one. Sorting by `order` would give
    // First, Second, Third, while the reply's own sequence is Third, First, Second.
    fileEmulator().fail({
      path: main('/faqs'),
      status: 200,
      body: {
        success: true,
        message: 'ok',
        data: [faq(7, 3, 'Third by order'), faq(8, 1, 'First by order'), faq(9, 2, 'Second by order')],
      },
    });
    const { page } = await openSignedInAt('en', 'FAQsRoute');
    const titles = shown(page, 'faqs-page').locator('.help-component__title');
    await titles.first().waitFor();
    expect(await titles.allInnerTexts()).toEqual(['Third by order', 'First by order', 'Second by order']);
  });
});

describe('the providers of the content pages', () => {
  // Matches what each of these pages shows once loaded, so one test body fits the text pages, the
  // questions and the contact entries.
  const content = '.content-text, [data-testid="faq-entry"], [data-testid="contact-entry"]';
  // The number is the requests expected after two visits. FAQs and about us ask again once their
  // page has been left, hence 2; the content of the other four outlives the page, hence 1.
  it.each([
    ['FAQs', 2, 'FAQsRoute', '/faqs', 'faqs-page'],
    ['about us', 2, 'AboutUsRoute', '/aboutus', 'about-us-page'],
    ['the terms', 1, 'TermsConditionsRoute', '/terms', 'terms-page'],
    ['the privacy policy', 1, 'PrivacyPolicyRoute', '/privacy', 'privacy-page'],
    ['the agreement', 1, 'AmbassadorsAgreementRoute', '/ambassadorAgreement', 'agreement-page'],
    ['the contact entries', 1, 'ContactUsRoute', '/contactInfo', 'contact-us-page'],
  ])('%s: two visits ask the service %i time(s)', async (_case, asked, route, path, testId) => {
    const { page } = await openSignedInAt('en', route);
    await shown(page, testId).locator(content).first().waitFor();
    await pressBack(page);
    // The first page must be off the stack before the route is opened again, or the second visit
    // would lie over it and say nothing about a page that was left.
    await waitForStack(page, ['HomeRoute']);
    await openRoute(page, route);
    await waitForPageOf(page, route);
    await shown(page, testId).locator(content).first().waitFor();
    // Counted after the second visit shows its content, so a request that content depended on is
    // already in the log.
    expect(requestsTo(path)).toBe(asked);
  });

  it.each([
    ['privacy-page', 'PrivacyPolicyRoute', '/privacy'],
    ['agreement-page', 'AmbassadorsAgreementRoute', '/ambassadorAgreement'],
    ['faqs-page', 'FAQsRoute', '/faqs'],
    ['contact-us-page', 'ContactUsRoute', '/contactInfo'],
  ])('%s: a failed load shows its text and a retry, and a pull fetches again', async (testId, route, path) => {
    // Set before the page opens, because its first load has to meet the fault; `times: 1` leaves
    // the retry to succeed.
    fileEmulator().fail({ path: main(path), status: 500, body: { message: 'Server Error' }, times: 1 });
    const { page } = await openSignedInAt('en', route);
    const page_ = shown(page, testId);
    await page_.getByRole('alert').waitFor();
    await page_.getByRole('button', { name: 'Refresh' }).click();
    await page_.locator(content).first().waitFor();
    // The failed load and the retry make 2, and the pull makes 3. That holds also for the privacy
    // policy, the agreement and the contact entries, which do not ask again on a second visit: a
    // pull goes past the kept content.
    expect(requestsTo(path)).toBe(2);
    await pullToRefresh(page);
    expect(requestsTo(path)).toBe(3);
    await page_.locator(content).first().waitFor();
  });
});

describe('about us', () => {
  it.each(['ar', 'en'] as const)('in %s shows the text of the interface language', async (lang) => {
    const { page } = await openSignedInAt(lang, 'AboutUsRoute');
    await shown(page, 'about-us-page').getByText(texts[lang].about).waitFor();
    await page.screenshot({ path: `${shots}/about-us-${lang}.png` });
  });
});

describe('contact us', () => {
  it.each(['ar', 'en'] as const)('in %s shows each entry by its kind; a tap mails or dials its raw value', async (lang) => {
    const { page } = await openSignedInAt(lang, 'ContactUsRoute');
    const rows = shown(page, 'contact-us-page').locator('[data-testid="contact-entry"]');
    await rows.first().waitFor();
    expect(await rows.locator('.contact-us-widget__label').allInnerTexts()).toEqual(texts[lang].contactLabels);
    // Phone numbers are shown in the digits of the interface language, so 16789 reads '١٦٧٨٩' in
    // Arabic.
    expect(await rows.locator('.contact-us-widget__value').allInnerTexts()).toEqual(texts[lang].contactValues);
    expect(await rows.locator('.contact-us-widget__action').allInnerTexts()).toEqual(texts[lang].contactActions);
    await page.screenshot({ path: `${shots}/contact-us-${lang}.png` });
    for (let index = 0; index < 4; index++) await rows.nth(index).click();
    // The spreads copy the hook's lists into plain arrays, which can be passed out of the page.
    const launcher = await inApp(page, (h) => ({ asked: [...h.urlLauncher.asked], opened: [...h.urlLauncher.opened] }));
    // The same in both languages: '+٢٠١٠٠١١١٢٢٣٣' on the screen still dials 'tel:+201001112233'.
    // The '@' of the mail address is encoded as %40, and `asked` stays empty because the taps go
    // straight to opening.
    expect(launcher).toEqual({
      asked: [],
      opened: ['mailto:support%40tavro.example', 'tel:16789', 'tel:+201001112233', 'tel:+20225371100'],
    });
  });
});

describe('legal pages', () => {
  it.each(['ar', 'en'] as const)(
    'in %s: the legal page opens the privacy policy and the terms, with no confirm bar for a member',
    async (lang) => {
      const { page } = await openSignedInAt(lang, 'LegalRoute');
      const cards = shown(page, 'legal-page').locator('.help-section-tile');
      expect(await cards.allInnerTexts()).toEqual(texts[lang].legal);
      await page.screenshot({ path: `${shots}/legal-${lang}.png` });
      await cards.nth(0).click();
      await shown(page, 'privacy-page').getByText(texts[lang].privacy).waitFor();
      await page.screenshot({ path: `${shots}/privacy-${lang}.png` });
      await pressBack(page);
      // `cards` can be used again after going back, since a locator looks its elements up at each
      // use.
      await cards.nth(1).click();
      await shown(page, 'terms-page').getByText(texts[lang].terms).waitFor();
      // Read after the terms' text is visible; before that, a count of 0 would also fit a page
      // that is not drawn yet.
      expect(await page.locator('[data-testid="terms-confirm-bar"]').count()).toBe(0);
      await page.screenshot({ path: `${shots}/terms-member-${lang}.png` });
    },
  );

  it.each(['ar', 'en'] as const)('in %s without a session the terms carry a confirm bar that goes back', async (lang) => {
    const { page } = await openPhoneEntry(lang);
    await openRoute(page, 'TermsConditionsRoute');
    await shown(page, 'terms-page').getByText(texts[lang].terms).waitFor();
    const bar = page.locator('[data-testid="terms-confirm-bar"]');
    await bar.waitFor();
    await page.screenshot({ path: `${shots}/terms-signing-up-${lang}.png` });
    await bar.getByRole('button', { name: texts[lang].confirm }).click();
    // Confirming removes the terms, so the phone entry is on top again and the next opening is a
    // true second visit.
    await waitForTop(page, 'EnterPhoneToLoginRoute');
    // Read once in the run: a second visit asks nothing and still carries the bar.
    await openRoute(page, 'TermsConditionsRoute');
    await shown(page, 'terms-page').getByText(texts[lang].terms).waitFor();
    await bar.waitFor();
    expect(requestsTo('/terms')).toBe(1);
  });

  it.each(['ar', 'en'] as const)('in %s the agreement opens from its link, its clauses in order', async (lang) => {
    const { page } = await openSignedInAt(lang, 'LegalRoute');
    // The link is handed to the app through its test hook, not loaded as an address, so the
    // agreement lands over the legal page already open.
    await inApp(page, (h, url) => h.links.open(url), `${domain}/ambassadors-agreement-route`);
    await waitForStack(page, ['HomeRoute', 'LegalRoute', 'AmbassadorsAgreementRoute']);
    const clauses = shown(page, 'agreement-page').locator('.agreement-list__entry');
    await clauses.first().waitFor();
    const read = await clauses.allInnerTexts();
    // Each clause is compared by its opening words. A clause beyond the third has no expected text
    // and is tested against '?', and the extra entry makes the arrays differ in length as well.
    expect(read.map((text, i) => text.startsWith(texts[lang].agreement[i] ?? '?'))).toEqual([true, true, true]);
    await page.screenshot({ path: `${shots}/agreement-${lang}.png` });
  });
});
