import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests, type OpenedApp } from './support/app';
import { inApp, waitForHook } from './support/hooks';
import { pressBack, waitForPageOf, waitForStack } from './support/navigator';
import { errorSheet, sheetText, topPage, waitForMainPage } from './support/session_road';

resetEmulatorBetweenTests();

const shots = '.test-results/refer_wizard';
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';

const createPath = '/api/v1.0/clients/create';
const areasPath = '/api/v1.0/areas/filterByTypeAndSubType';
const subtypesPath = '/api/v1.0/unitType';
const accountsPath = '/api/v1.0/bank/accounts';

const texts = {
  ar: {
    next: 'التالي',
    save: 'حفظ',
    male: 'ذكر',
    female: 'أنثى',
    residential: 'سكني',
    administrative: 'إداري',
    subtypes: ['شقة', 'فيلا', 'تاون هاوس', 'توين هاوس', 'شاليه', 'دوبلكس'],
    apartment: 'شقة',
    villa: 'فيلا',
    buy: 'شراء',
    recommend: 'ترشيح',
    cash: 'نقدًا',
    bankAccount: 'حساب بنكي',
    leadingZero: 'لا يمكن أن يبدأ الرقم بصفر',
    notOne: 'يجب ان يبدا الرقم بـ 1',
    length: 'الرجاء إدخال رقم صالح ، 10 أرقام ',
    sent: 'تم إرسال الترشيح بنجاح',
    history: 'اعرض سجلي في تافرو',
    referrals: 'ترشيحاتي',
    already: 'هذا العميل مُرشّح من قبل وما زال قيد المتابعة',
  },
  en: {
    next: 'Next',
    save: 'Save',
    male: 'Male',
    female: 'Female',
    residential: 'Residential',
    administrative: 'Administrative',
    subtypes: ['Apartment', 'Villa', 'Townhouse', 'Twin House', 'Chalet', 'Duplex'],
    apartment: 'Apartment',
    villa: 'Villa',
    buy: 'Buy',
    recommend: 'Recommend',
    cash: 'Cash',
    bankAccount: 'Bank account',
    leadingZero: "Number can't start with a zero",
    notOne: 'Number must start with 1',
    length: 'Please enter a valid number, 10 characters',
    sent: 'Your referral was sent successfully',
    history: 'View my Tavro history',
    referrals: 'My referrals',
    already: 'This client was already referred and is still being followed up',
  },
} as const;

const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === path);
/** The type and subtype each filtered-areas request asked for. */
const areaPairs = () => requestsTo(areasPath).map((r) => [r.query.type_id, r.query.subtype_id]);

const wizard = (page: Page) => topPage(page).locator('[data-testid="refer-page"]');
const field = (page: Page, key: string) => wizard(page).locator(`[data-testid="${key}"]`);
const input = (page: Page, key: string) => field(page, key).locator('input, textarea').first();
const button = (page: Page, name: string) => wizard(page).getByRole('button', { name, exact: true });
const phoneError = (page: Page) => wizard(page).locator('.refer-step__phone-error');
const presented = (page: Page, testId: string) => page.locator(`ion-modal[data-e2e-presented] [data-testid="${testId}"]`);
const successDialog = (page: Page) => page.locator('ion-modal [data-testid="add-client-success-dialog"]');

/** The progress bars as drawn: true for a black one. */
const bars = (page: Page) =>
  wizard(page)
    .locator('.refer-progress__bar')
    .evaluateAll((all) => all.map((bar) => getComputedStyle(bar).backgroundColor === 'rgb(0, 0, 0)'));

const isEnabled = (page: Page, name: string) => button(page, name).evaluate((b) => !(b as HTMLElement & { disabled: boolean }).disabled);

/** Signs the seeded member in and opens the wizard by its link path, the only way to it. */
async function openWizard(lang: Lang): Promise<OpenedApp> {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  const { page } = opened;
  await waitForMainPage(page);
  await waitForHook(page, 'links');
  await inApp(page, (h) => h.links.open('https://links.tavro.app/refer-route'));
  await waitForStack(page, ['HomeRoute', 'ReferRoute']);
  await waitForPageOf(page, 'ReferRoute');
  await wizard(page).locator('[data-testid="add-client"]').waitFor();
  return opened;
}

async function typePhone(page: Page, phone: string) {
  const phoneInput = field(page, 'phone_refer_air').locator('input');
  await phoneInput.fill('');
  await phoneInput.click();
  await phoneInput.pressSequentially(phone);
  await expect.poll(() => phoneInput.inputValue()).toBe(phone);
}

/** Taps a drop-down field and picks `choice` in the one-tap sheet it opens, which then closes. */
async function pick(page: Page, key: string, sheet: string, choice: string, shot?: string) {
  await field(page, key).click();
  const row = presented(page, sheet).getByRole('button', { name: choice, exact: true });
  await row.waitFor();
  if (shot) await page.screenshot({ path: `${shots}/${shot}.png` });
  await row.click();
  await page.locator(`ion-modal [data-testid="${sheet}"]`).waitFor({ state: 'detached' });
}

/** Step 1 filled in: the client, the interest and the user type. */
async function fillStepOne(page: Page, lang: Lang, client: { name: string; phone: string; job: string }) {
  const t = texts[lang];
  await input(page, 'name_in_refer_air').fill(client.name);
  await typePhone(page, client.phone);
  await input(page, 'job_in_refer_air').fill(client.job);
  await pick(page, 'gender_in_refer_air', 'gender-picker', t.female);
  await pick(page, 'interest_in_refer_air', 'interest-picker', t.residential);
  await pick(page, 'user_type_in_refer_air', 'user-type-picker', t.buy);
}

/** From step 1 to step 3 with the apartment chosen on step 2. */
async function toStepThree(page: Page, lang: Lang) {
  const t = texts[lang];
  await button(page, t.next).click();
  await wizard(page).locator('[data-testid="client-interests"]').waitFor();
  await button(page, t.apartment).click();
  await button(page, t.next).click();
  await wizard(page).locator('[data-testid="client-details"]').waitFor();
}

/** The member's first area for the type and subtype, and the first budget. */
async function fillStepThree(page: Page, notes: string, shot?: string) {
  await field(page, 'area_in_refer_air').click();
  const areaRow = presented(page, 'area-filtered-picker').getByRole('checkbox').first();
  const area = (await areaRow.innerText()).trim();
  if (shot) await page.screenshot({ path: `${shots}/${shot}.png` });
  await areaRow.click();
  await expect.poll(() => input(page, 'area_in_refer_air').inputValue()).toBe(area);
  await field(page, 'budget_in_refer_air').click();
  const budgetRow = presented(page, 'pick-budget-sheet').getByRole('checkbox').first();
  const budget = (await budgetRow.innerText()).trim();
  await budgetRow.click();
  await expect.poll(() => input(page, 'budget_in_refer_air').inputValue()).toBe(budget);
  await input(page, 'note_refer_air').fill(notes);
}

describe.each(['ar', 'en'] as const)('the referral wizard (%s)', (lang) => {
  const t = texts[lang];

  it('takes the client, the subtype and the details, sends them, and shows the success dialog over the main page', async () => {
    const { page } = await openWizard(lang);
    expect(await bars(page)).toEqual([true, false, false]);
    expect(await isEnabled(page, t.next)).toBe(false);

    await input(page, 'name_in_refer_air').fill('Mai1 _Adel,');
    // Digits, "_" and "," never reach the name.
    await expect.poll(() => input(page, 'name_in_refer_air').inputValue()).toBe('Mai Adel');

    // The phone rules of an Egyptian number, told under the field as it is typed.
    for (const [phone, message] of [
      ['0112223334', t.leadingZero],
      ['2112223334', t.notOne],
      ['111', t.length],
    ] as const) {
      await typePhone(page, phone);
      await expect.poll(() => phoneError(page).textContent()).toBe(message);
    }
    await typePhone(page, '1112223399');
    await phoneError(page).waitFor({ state: 'detached' });

    await input(page, 'job_in_refer_air').fill('Architect');
    await pick(page, 'gender_in_refer_air', 'gender-picker', t.female);
    expect(await isEnabled(page, t.next)).toBe(false);
    await pick(page, 'interest_in_refer_air', 'interest-picker', t.residential, `interest-sheet-${lang}`);
    await pick(page, 'user_type_in_refer_air', 'user-type-picker', t.recommend, `user-type-sheet-${lang}`);
    await expect.poll(() => isEnabled(page, t.next)).toBe(true);
    expect(await input(page, 'interest_in_refer_air').inputValue()).toBe(t.residential);
    await page.screenshot({ path: `${shots}/step1-${lang}.png` });

    // A phone that breaks the rules again holds the step back.
    await typePhone(page, '011122233');
    await expect.poll(() => isEnabled(page, t.next)).toBe(false);
    await typePhone(page, '1112223399');
    await expect.poll(() => isEnabled(page, t.next)).toBe(true);

    await button(page, t.next).click();
    await wizard(page).locator('[data-testid="client-interests"]').waitFor();
    expect(await bars(page)).toEqual([true, true, false]);
    // The subtypes of the chosen interest, in the service's order.
    const rows = wizard(page).locator('.interest-row');
    expect((await rows.allInnerTexts()).map((text) => text.trim())).toEqual(t.subtypes);
    expect(await isEnabled(page, t.next)).toBe(false);
    await button(page, t.villa).click();
    await button(page, t.apartment).click();
    await expect.poll(() => isEnabled(page, t.next)).toBe(true);
    expect(await button(page, t.apartment).getAttribute('aria-pressed')).toBe('true');
    expect(await button(page, t.villa).getAttribute('aria-pressed')).toBe('false');
    await page.screenshot({ path: `${shots}/step2-${lang}.png` });

    await button(page, t.next).click();
    await wizard(page).locator('[data-testid="client-details"]').waitFor();
    expect(await bars(page)).toEqual([true, true, true]);
    // The member's preferred method (a bank account) is there once the accounts have loaded.
    await expect.poll(() => input(page, 'collection_method_in_refer_air').inputValue()).toBe(t.bankAccount);
    expect(requestsTo(accountsPath).length).toBeGreaterThan(0);
    expect(await isEnabled(page, t.save)).toBe(false);
    await fillStepThree(page, 'Evenings only', `area-sheet-${lang}`);
    expect(areaPairs()).toEqual([['1', '1']]);
    if (lang === 'en') {
      // Cash after the preferred bank account: the account still goes with the referral.
      await field(page, 'collection_method_in_refer_air').click();
      await presented(page, 'pick-collection-method').getByRole('radio', { name: t.cash }).click();
      await presented(page, 'pick-collection-method').getByRole('button', { name: t.save }).click();
      await expect.poll(() => input(page, 'collection_method_in_refer_air').inputValue()).toBe(t.cash);
    }
    await expect.poll(() => isEnabled(page, t.save)).toBe(true);
    await page.screenshot({ path: `${shots}/step3-${lang}.png` });

    await button(page, t.save).click();
    await successDialog(page).waitFor();
    await waitForStack(page, ['HomeRoute']);
    const [sent] = requestsTo(createPath);
    expect(sent?.headers['accept-language']).toBe(lang);
    const expected = {
      type_id: '1',
      interest_id: '1',
      area_id: expect.stringMatching(/^\d+$/),
      budget_id: '1',
      phone: '+201112223399',
      gender: '2',
      name: 'Mai Adel',
      notes: 'Evenings only',
      job: 'Architect',
      promocode: '',
      locale: lang,
      user_type_id: '2',
      payment_method_id: lang === 'en' ? '3' : '2',
      bank_account_id: '1',
    };
    expect(sent?.body).toEqual(expected);
    // In the service's order, as the app wrote it.
    expect(Object.keys(sent?.body as object)).toEqual(Object.keys(expected));
    expect((await successDialog(page).locator('.add-client-success__message').innerText()).trim()).toBe(t.sent);
    await page.locator('ion-modal[data-e2e-presented] [data-testid="add-client-success-dialog"]').waitFor();
    await page.screenshot({ path: `${shots}/success-${lang}.png` });

    // Neither a tap outside nor the back button closes it.
    await page.mouse.click(195, 40);
    await pressBack(page);
    await nextFrame(page);
    await nextFrame(page);
    expect(await page.locator('ion-modal.show-modal [data-testid="add-client-success-dialog"]').count()).toBe(1);

    await successDialog(page).getByRole('button', { name: t.history }).click();
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute']);
    await successDialog(page).waitFor({ state: 'detached' });
    const history = topPage(page).locator('[data-testid="my-tavro-history"]');
    await expect.poll(() => history.getByRole('tab', { name: t.referrals }).getAttribute('aria-selected')).toBe('true');
    await history.locator('[data-testid="referral-card"]', { hasText: 'Mai Adel' }).waitFor();
    await page.screenshot({ path: `${shots}/history-${lang}.png` });
  });

  it('a refusal is told and every input stays; sent again once changed, its close button leaves the main page on top', async () => {
    const { page } = await openWizard(lang);
    // A client the member referred before, still followed up.
    await fillStepOne(page, lang, { name: 'Amr Khaled', phone: '1001234567', job: '' });
    await toStepThree(page, lang);
    await expect.poll(() => input(page, 'collection_method_in_refer_air').inputValue()).toBe(t.bankAccount);
    await fillStepThree(page, 'Call first');
    const area = await input(page, 'area_in_refer_air').inputValue();
    await button(page, t.save).click();
    expect(await sheetText(page)).toBe(t.already);
    await page.screenshot({ path: `${shots}/refused-${lang}.png` });
    await page.keyboard.press('Escape');
    await errorSheet(page).waitFor({ state: 'detached' });

    await waitForStack(page, ['HomeRoute', 'ReferRoute']);
    expect(await bars(page)).toEqual([true, true, true]);
    expect(await input(page, 'area_in_refer_air').inputValue()).toBe(area);
    expect(await input(page, 'note_refer_air').inputValue()).toBe('Call first');
    await expect.poll(() => isEnabled(page, t.save)).toBe(true);
    expect(requestsTo(createPath)).toHaveLength(1);

    // Back to step 1 for another number, and on again: the choices made are all there.
    await pressBack(page);
    await pressBack(page);
    await wizard(page).locator('[data-testid="add-client"]').waitFor();
    expect(await input(page, 'name_in_refer_air').inputValue()).toBe('Amr Khaled');
    await typePhone(page, '1001234999');
    await button(page, t.next).click();
    await button(page, t.next).click();
    await wizard(page).locator('[data-testid="client-details"]').waitFor();
    expect(await input(page, 'area_in_refer_air').inputValue()).toBe(area);
    await button(page, t.save).click();
    await successDialog(page).waitFor();
    await waitForStack(page, ['HomeRoute']);
    expect(requestsTo(createPath).map((r) => (r.body as { phone: string }).phone)).toEqual(['+201001234567', '+201001234999']);

    await page.locator('ion-modal[data-e2e-presented] [data-testid="add-client-success-dialog"]').waitFor();
    await successDialog(page).locator('.add-client-success__close').click();
    await successDialog(page).waitFor({ state: 'detached' });
    await waitForStack(page, ['HomeRoute']);
  });
});

describe('the referral wizard, back and the lists behind its sheets', () => {
  it('back goes one step back with every input kept, off step 1 out of the wizard; the next visit starts empty', async () => {
    const { page } = await openWizard('en');
    const t = texts.en;
    await fillStepOne(page, 'en', { name: 'Omar', phone: '1223334445', job: 'Pilot' });
    await toStepThree(page, 'en');
    await fillStepThree(page, 'Weekends');

    // The app bar's back, then the system's.
    await wizard(page).locator('.round-back-button').click();
    await wizard(page).locator('[data-testid="client-interests"]').waitFor();
    expect(await bars(page)).toEqual([true, true, false]);
    expect(await button(page, t.apartment).getAttribute('aria-pressed')).toBe('true');
    await pressBack(page);
    await wizard(page).locator('[data-testid="add-client"]').waitFor();
    expect(await bars(page)).toEqual([true, false, false]);
    expect(await input(page, 'name_in_refer_air').inputValue()).toBe('Omar');
    expect(await input(page, 'job_in_refer_air').inputValue()).toBe('Pilot');
    expect(await input(page, 'gender_in_refer_air').inputValue()).toBe(t.female);

    // A new interest: a subtype of its own is to be chosen, and an area for it.
    await pick(page, 'interest_in_refer_air', 'interest-picker', t.administrative);
    await button(page, t.next).click();
    expect((await wizard(page).locator('.interest-row').allInnerTexts()).map((s) => s.trim())).toEqual(['Office', 'Clinic']);
    expect(await isEnabled(page, t.next)).toBe(false);
    await pressBack(page);
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);

    await inApp(page, (h) => h.links.open('https://links.tavro.app/refer-route'));
    await waitForStack(page, ['HomeRoute', 'ReferRoute']);
    await wizard(page).locator('[data-testid="add-client"]').waitFor();
    expect(await bars(page)).toEqual([true, false, false]);
    for (const key of ['name_in_refer_air', 'job_in_refer_air', 'gender_in_refer_air', 'interest_in_refer_air']) {
      expect(await input(page, key).inputValue()).toBe('');
    }
  });

  it('fetches the subtypes once for the run and the areas once per type and subtype', async () => {
    const { page } = await openWizard('en');
    const t = texts.en;
    await fillStepOne(page, 'en', { name: 'Omar', phone: '1223334445', job: '' });
    await toStepThree(page, 'en');
    await fillStepThree(page, '');
    // Step 2 again for the villa: its areas are fetched, then the apartment's are not again.
    for (const subtype of [t.villa, t.apartment]) {
      await pressBack(page);
      await button(page, subtype).click();
      await button(page, t.next).click();
      expect(await input(page, 'area_in_refer_air').inputValue()).toBe('');
      await field(page, 'area_in_refer_air').click();
      await presented(page, 'area-filtered-picker').getByRole('checkbox').first().click();
    }
    expect(areaPairs()).toEqual([
      ['1', '1'],
      ['1', '2'],
    ]);
    await pressBack(page);
    await pressBack(page);
    await pick(page, 'interest_in_refer_air', 'interest-picker', t.residential);
    expect(requestsTo(subtypesPath)).toHaveLength(1);
  });
});

describe('a wizard step opened alone by its link path', () => {
  const alone = (page: Page, testId: string) => topPage(page).locator(`[data-testid="${testId}"]`);

  it('step 2 offers no subtype without an interest, and its back leaves it', async () => {
    const { page } = await openSignedIn({ storage: { 'vezaz.uzazare.lang': 'ar' } });
    await waitForMainPage(page);
    await waitForHook(page, 'links');
    await inApp(page, (h) => h.links.open('https://links.tavro.app/client-interests-route'));
    await waitForStack(page, ['HomeRoute', 'ClientInterestsRoute']);
    await waitForPageOf(page, 'ClientInterestsRoute');
    const step = alone(page, 'client-interests-page');
    await step.locator('[data-testid="client-interests"]').waitFor();
    expect(await step.locator('.interest-row').count()).toBe(0);
    expect(await step.getByRole('button', { name: texts.ar.next, exact: true }).evaluate((b) => (b as HTMLButtonElement).disabled)).toBe(
      true,
    );
    await page.screenshot({ path: `${shots}/alone-step2-ar.png` });
    await step.locator('.round-back-button').click();
    await waitForStack(page, ['HomeRoute']);
  });

  it('step 3 takes a budget and a collection method, but no area without the earlier steps: nothing is asked with empty ids', async () => {
    const { page } = await openSignedIn({ storage: { 'vezaz.uzazare.lang': 'en' } });
    await waitForMainPage(page);
    await waitForHook(page, 'links');
    await inApp(page, (h) => h.links.open('https://links.tavro.app/client-details-route'));
    await waitForStack(page, ['HomeRoute', 'ClientDetailsRoute']);
    await waitForPageOf(page, 'ClientDetailsRoute');
    const step = alone(page, 'client-details-page');
    const value = (key: string) => step.locator(`[data-testid="${key}"]`).locator('input, textarea').first().inputValue();
    await expect.poll(() => value('collection_method_in_refer_air')).toBe(texts.en.bankAccount);
    expect(await step.locator('.drop-down-field--disabled [data-testid="area_in_refer_air"]').count()).toBe(1);
    await step.locator('[data-testid="area_in_refer_air"]').click({ force: true });
    await step.locator('[data-testid="budget_in_refer_air"]').click();
    const budget = presented(page, 'pick-budget-sheet').getByRole('checkbox').first();
    const name = (await budget.innerText()).trim();
    await budget.click();
    await expect.poll(() => value('budget_in_refer_air')).toBe(name);
    expect(await step.getByRole('button', { name: texts.en.save, exact: true }).evaluate((b) => (b as HTMLButtonElement).disabled)).toBe(
      true,
    );
    expect(await page.locator('ion-modal [data-testid="area-filtered-picker"]').count()).toBe(0);
    expect(requestsTo(areasPath)).toHaveLength(0);
    await page.screenshot({ path: `${shots}/alone-step3-en.png` });
  });
});
