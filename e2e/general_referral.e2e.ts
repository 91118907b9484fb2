/*
 * Drives the general referral form in the browser against the emulator, in Arabic and English:
 * filling it in, sending it, being refused, and reaching it from two screens. Locator helpers
 * build on each other: `form` finds the page on top, `field` narrows it to one input, `sheet`
 * finds an open picker, and `pick` and `typePhone` turn these into steps a member takes. The
 * labels in `texts` serve as selectors as well as expectations, so a changed wording can show up
 * as a timeout. What the app sent is read from the emulator's request log, whose counts assume
 * that each test starts with an empty one.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { openRoute } from './support/hooks';
import { pressBack, waitForPageOf, waitForStack } from './support/navigator';
import { pageErrors, topPage, waitForMainPage } from './support/session_road';

resetEmulatorBetweenTests();

const shots = '.test-results/general_referral';
// `recursive` also makes the parent folder, and keeps the call from throwing when the folder is
// left from an earlier run.
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';

const referralPath = '/api/v1.0/clients/create';
const budgetsPath = '/api/v1.0/budgets';
const developersPath = '/api/v1.0/developers';

/**
 * Where one label is part of another, the lookups need `exact: true`: 'Refer' is also contained in
 * 'Refer family and friends'.
 */
const texts = {
  ar: {
    title: 'رشّح أهلك وأصدقاءك',
    send: 'رشّح',
    leadingZero: 'أدخل الرقم بدون الصفر في أوله',
    short: 'الرجاء إدخال رقم صالح',
    area: 'القاهرة الجديدة',
    developer: 'أركان مصر للاستثمار العقاري',
    budget: 'من 3 إلى 6 مليون جنيه',
    otherBudget: 'من 6 إلى 10 مليون جنيه',
    sent: 'تم إرسال الترشيح',
    history: 'اعرض سجلي في تافرو',
    referrals: 'ترشيحاتي',
    refused: 'هذا العميل مُرشّح من قبل وما زال قيد المتابعة',
    failed: 'حدث خطأ، حاول مرة أخرى',
    refresh: 'تحديث',
  },
  en: {
    title: 'Refer family and friends',
    send: 'Refer',
    leadingZero: 'Enter the number without the leading 0',
    short: 'Please enter a valid number',
    area: 'New Cairo',
    developer: 'Arkan Misr Real Estate',
    budget: '3M to 6M EGP',
    otherBudget: '6M to 10M EGP',
    sent: 'Referral sent',
    history: 'View my Tavro history',
    referrals: 'My referrals',
    refused: 'This client was already referred and is still being followed up',
    failed: 'Something went wrong, please try again',
    refresh: 'Refresh',
  },
} as const;

/**
 * Filters the log as it stands at the call, so it has to be called after the action whose request
 * is checked; an array taken earlier does not grow.
 */
const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === path);
const form = (page: Page) => topPage(page).locator('[data-testid="general-referral-page"]');
/**
 * `key` is the tail of the test id: 'phone' leads to the input inside `general_referral_phone`.
 * The picker fields are inputs too, which is why a choice can be read back with `inputValue()`.
 */
const field = (page: Page, key: string) => form(page).locator(`[data-testid="general_referral_${key}"] input`);
/**
 * Starts from `page` and not from `form`, because the sheets are not inside the form's page.
 * `show-modal` keeps a sheet that is not presented from matching.
 */
const sheet = (page: Page, testId: string) => page.locator(`ion-modal.show-modal [data-testid="${testId}"]`);
const sendButton = (page: Page, lang: Lang) => form(page).getByRole('button', { name: texts[lang].send, exact: true });
/**
 * Answers for this instant without waiting, so callers poll it where the button is still about to
 * change.
 */
const isDisabled = (page: Page, lang: Lang) => sendButton(page, lang).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);
const row = (picker: Locator, name: string) => picker.getByRole('checkbox', { name, exact: true });
/**
 * Gives the labels of the ticked rows, so one comparison proves both which row is chosen and that
 * no other is.
 */
const ticked = (picker: Locator) =>
  picker.locator('[role="checkbox"][aria-checked="true"]').evaluateAll((boxes) => boxes.map((b) => b.textContent));

async function shot(page: Page, name: string) {
  await nextFrame(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Opens the form from the home tab's referral card. */
async function openForm(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await opened.page.locator('[data-testid="home-card-referral"]').click();
  // The waits go from the navigator's record to what is drawn: the route is on the stack, its page
  // is there, the form is visible. Fields can be filled after the last of them.
  await waitForStack(opened.page, ['HomeRoute', 'GeneralReferralRoute']);
  await waitForPageOf(opened.page, 'GeneralReferralRoute');
  await form(opened.page).waitFor();
  return opened;
}

async function typePhone(page: Page, digits: string) {
  const phone = field(page, 'phone');
  // Emptied first, because `pressSequentially` types into what is already there and would lengthen
  // a number left by an earlier call.
  await phone.fill('');
  await phone.click();
  await phone.pressSequentially(digits);
  // No digit may be dropped or changed on the way, not even a wrong leading 0: the message about
  // it refers to what the member still sees.
  await expect.poll(() => phone.inputValue()).toBe(digits);
}

/** Opens a picker from its field, taps `names` in turn and closes it as the member would. */
async function pick(page: Page, key: string, testId: string, names: string[], shotName?: string) {
  await field(page, key).click();
  const picker = sheet(page, testId);
  await picker.waitFor();
  // The sheet can be visible before its rows are, so the first name is awaited. `names` must hold
  // at least one entry, which the `!` takes for granted.
  await row(picker, names[0]!).waitFor();
  for (const name of names) await row(picker, name).click();
  if (shotName) await shot(page, shotName);
  // The form's pickers stay open after a tap.
  expect(await picker.isVisible()).toBe(true);
  await page.keyboard.press('Escape');
  // The next step clicks a field of the form, which a sheet still closing would cover.
  await picker.waitFor({ state: 'detached' });
}

/** Fills the whole form for `phone`, checking that the button waits for the last field. */
async function fillForm(page: Page, lang: Lang, phone: string) {
  const t = texts[lang];
  await field(page, 'name').fill('Salma Nabil');
  await typePhone(page, phone);
  await pick(page, 'area', 'area-picker', [t.area]);
  await pick(page, 'developer', 'single-developer-picker', [t.developer]);
  // Name, phone, area and developer are set and the budget is not, so the button must still be
  // off. After the budget the check is polled, since the button changes in answer to that last
  // pick.
  expect(await isDisabled(page, lang)).toBe(true);
  await pick(page, 'budget', 'pick-budget-sheet', [t.budget]);
  await expect.poll(() => isDisabled(page, lang)).toBe(false);
}

describe.each(['ar', 'en'] as const)('general referral (%s)', (lang) => {
  const t = texts[lang];

  it('sends the client with area, developer and budget, then shows the referrals with the form gone from the stack', async () => {
    const { page, errors } = await openForm(lang);
    expect(await topPage(page).locator('h1').textContent()).toBe(t.title);
    expect(await isDisabled(page, lang)).toBe(true);
    await shot(page, `form-empty-${lang}`);

    // The phone rules, as the member types.
    await typePhone(page, '0101234567');
    await form(page).getByText(t.leadingZero).waitFor();
    await typePhone(page, '101234');
    await form(page).getByText(t.short, { exact: true }).waitFor();
    await typePhone(page, '2012345678');
    await form(page).locator('.general-referral__phone-error').waitFor({ state: 'detached' });

    await field(page, 'name').fill('Salma Nabil');
    await pick(page, 'area', 'area-picker', [t.area]);
    expect(await field(page, 'area').inputValue()).toBe(t.area);
    await pick(page, 'developer', 'single-developer-picker', [t.developer], `developer-picker-${lang}`);
    expect(await field(page, 'developer').inputValue()).toBe(t.developer);
    expect(await isDisabled(page, lang)).toBe(true);

    // The budget sheet keeps its choice: another tap moves it, a tap on the chosen one clears it.
    await field(page, 'budget').click();
    const budgets = sheet(page, 'pick-budget-sheet');
    // The rows have the checkbox role but act as a single choice: after both taps `ticked` holds
    // the second budget alone.
    await row(budgets, t.budget).click();
    await row(budgets, t.otherBudget).click();
    expect(await ticked(budgets)).toEqual([t.otherBudget]);
    await row(budgets, t.otherBudget).click();
    expect(await ticked(budgets)).toEqual([]);
    // Clearing reaches the form while the sheet is still open: the field is empty and the button
    // off before Escape is pressed.
    expect(await field(page, 'budget').inputValue()).toBe('');
    expect(await isDisabled(page, lang)).toBe(true);
    await row(budgets, t.budget).click();
    await shot(page, `budget-sheet-${lang}`);
    await page.keyboard.press('Escape');
    await budgets.waitFor({ state: 'detached' });
    expect(await field(page, 'budget').inputValue()).toBe(t.budget);
    await expect.poll(() => isDisabled(page, lang)).toBe(false);
    await shot(page, `form-filled-${lang}`);
    // Each list was fetched once, the budgets in the interface language.
    expect(requestsTo(budgetsPath).map((r) => r.body)).toEqual([{ locale: lang }]);
    expect(requestsTo(developersPath)).toHaveLength(1);

    await sendButton(page, lang).click();
    const sent = sheet(page, 'general-referral-sent');
    await sent.waitFor();
    expect(await sent.locator('.action-sheet__title').innerText()).toBe(t.sent);
    await shot(page, `sent-${lang}`);
    const [request] = requestsTo(referralPath);
    // Comparing the JSON text instead of the objects also fixes the order of the keys. The phone
    // is the typed number with '+20' in front: '2012345678' becomes '+202012345678'.
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({ name: 'Salma Nabil', phone: '+202012345678', area_id: 1, developer_id: 2, budget_id: 2 }),
    );
    expect(request?.headers['accept-language']).toBe(lang);
    expect(request?.headers.locale).toBe(lang);
    // The form stays under the sheet until it closes.
    await waitForStack(page, ['HomeRoute', 'GeneralReferralRoute']);

    await sent.getByRole('button', { name: t.history }).click();
    // The history takes the form's place instead of lying over it, so the stack stays two deep.
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute']);
    const history = topPage(page).locator('[data-testid="my-tavro-history"]');
    // Without a named tab the history opens on the requests, so a selected referrals tab shows
    // that the button passed its choice on.
    await expect.poll(() => history.getByRole('tab', { name: t.referrals }).getAttribute('aria-selected')).toBe('true');
    await history.locator('[data-testid="referral-card"]', { hasText: 'Salma Nabil' }).waitFor();
    await shot(page, `history-${lang}`);

    // Back from the history goes to the main page, not to the sent form.
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    await waitForMainPage(page);
    expect(pageErrors(errors)).toEqual([]);
  });

  it("a refusal shows the service's text and keeps the form filled in; dismissing the success sheet returns to the home tab", async () => {
    const { page } = await openForm(lang);
    // Referred before and still followed up: the service refuses the same number.
    await fillForm(page, lang, '1001234567');
    await sendButton(page, lang).click();
    const refused = sheet(page, 'general-referral-refused');
    await refused.waitFor();
    expect(await refused.locator('.action-sheet__message').innerText()).toBe(t.refused);
    await shot(page, `refused-${lang}`);
    await page.keyboard.press('Escape');
    await refused.waitFor({ state: 'detached' });
    expect(await field(page, 'name').inputValue()).toBe('Salma Nabil');
    expect(await field(page, 'budget').inputValue()).toBe(t.budget);
    // The button has to recover from the refusal, neither disabled nor busy, or a corrected number
    // could not be sent.
    expect(await isDisabled(page, lang)).toBe(false);
    expect(await sendButton(page, lang).getAttribute('aria-busy')).toBe('false');

    // The phone alone is changed; the second attempt goes out with the other fields as the refused
    // one left them.
    await typePhone(page, '1009998887');
    await sendButton(page, lang).click();
    const sent = sheet(page, 'general-referral-sent');
    await sent.waitFor();
    // One refused request and one accepted.
    expect(requestsTo(referralPath)).toHaveLength(2);
    await page.keyboard.press('Escape');
    await sent.waitFor({ state: 'detached' });
    await waitForStack(page, ['HomeRoute']);
    await page.locator('[data-testid="home-tab"]').waitFor();
  });
});

describe('general referral', () => {
  it("opens from the history's refer card too", async () => {
    const { page } = await openSignedIn({ storage: { 'vezaz.uzazare.lang': 'en' } });
    await waitForMainPage(page);
    await openRoute(page, 'MyTavroHistoryRoute');
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute']);
    const history = topPage(page).locator('[data-testid="my-tavro-history"]');
    await history.getByRole('tab', { name: texts.en.referrals }).click();
    await history.locator('.refer-commission-card').click();
    // Here the form is pushed over the history, which stays on the stack beneath it.
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute', 'GeneralReferralRoute']);
    await form(page).waitFor();
  });

  it('a failed budget list is shown in the sheet with a retry, which fetches it again', async () => {
    // Set before the app opens, so the first budget request meets it whenever it is sent; `times:
    // 1` lets the retry through.
    fileEmulator().fail({ path: budgetsPath, times: 1, status: 500, body: { message: 'Server Error' } });
    const { page } = await openForm('en');
    await field(page, 'budget').click();
    const budgets = sheet(page, 'pick-budget-sheet');
    await budgets.getByRole('alert').waitFor();
    await shot(page, 'budget-sheet-failed-en');
    await budgets.getByRole('button', { name: texts.en.refresh }).click();
    await row(budgets, texts.en.budget).waitFor();
    expect(requestsTo(budgetsPath)).toHaveLength(2);
  });
});
