/*
 * Follows the history page and its two tabs, buyer requests and referrals: how callers open it,
 * how a card unfolds, and how the collection method of a completed referral changes. `openHistory`
 * and `toReferrals` lead to the list, `reveal` scrolls a card into view, and `tapChange` opens the
 * method sheet, from which the account sheets follow. Some tests edit the emulator's state or set
 * a fault before the app opens, and outcomes are judged by its request log as well as by the
 * screen. The list may drop cards that are out of sight, so a distant card has to be revealed
 * before it is read.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openHistoryData } from '../src/test_support/open_history_payload';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { inApp, openRoute } from './support/hooks';
import { pressBack, waitForStack } from './support/navigator';
import { errorSheet, mohamed, pageErrors, sheetText, topPage, waitForMainPage } from './support/session_road';

resetEmulatorBetweenTests();

const shots = '.test-results/history';
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';

const paginatePath = '/api/v1.0/clients/paginate';
const updatePath = '/api/v1.0/clients/updatePayment';
const accountsPath = '/api/v1.0/bank/accounts';
const createAccountPath = '/api/v1.0/bank/accounts/create';
const requestsPath = '/api/v1.0/buyers/getByUserId';

const texts = {
  ar: {
    requests: 'طلباتي',
    referrals: 'ترشيحاتي',
    history: 'السجل',
    change: 'تغيير',
    save: 'حفظ',
    cash: 'نقدًا',
    cheque: 'شيك',
    bankAccount: 'حساب بنكي',
    moreDetails: 'مزيد من التفاصيل',
    canceled: 'تم إلغاء هذا الطلب',
    add: 'إضافة حساب بنكي',
    refresh: 'تحديث',
  },
  en: {
    requests: 'My requests',
    referrals: 'My referrals',
    history: 'History',
    change: 'Change',
    save: 'Save',
    cash: 'Cash',
    cheque: 'Cheque',
    bankAccount: 'Bank account',
    moreDetails: 'More details',
    canceled: 'This request was canceled',
    add: 'Add a bank account',
    refresh: 'Refresh',
  },
} as const;

/**
 * The shape that `referrals` casts the emulator's state to. Nothing checks it at run time, so it
 * has to be kept in step with the emulator's records by hand.
 */
interface Referral {
  id: number;
  memberId: number;
  name: string;
  statusId: number;
  createdAt: string;
  commission: string | number;
  paymentMethodId?: number;
  bankAccountId?: number | null;
  collectionIn?: number | null;
  commissionValue?: number;
  phone: string;
}

/**
 * The bank account test relies on getting the emulator's own records here: it edits one in place,
 * and the app then shows the edit.
 */
const referrals = () => fileEmulator().state.referrals as Referral[];
const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === path);
/**
 * Page numbers in the order they were asked for. Tests note the length before an action and look
 * at what was added after it, which separates a reload from earlier loads.
 */
const pagesAsked = () => requestsTo(paginatePath).map((r) => Number(r.query['page[number]']));

const history = (page: Page) => topPage(page).locator('[data-testid="my-tavro-history"]');
const tabButton = (page: Page, name: string) => history(page).getByRole('tab', { name });
/**
 * Found by id and not by position, because the position among the drawn cards shifts as the list
 * scrolls.
 */
const card = (page: Page, id: number) => history(page).locator(`[data-testid="referral-card"][data-referral="${id}"]`);
/**
 * Matches while the modal carries `data-e2e-presented`, so a wait for `detached` ends when the
 * sheet is no longer presented.
 */
const sheet = (page: Page, testId: string) => page.locator(`ion-modal[data-e2e-presented] [data-testid="${testId}"]`);

async function openMain(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  return opened;
}

/** Opens the history as the More tab does: pushed without choosing a tab. */
async function openHistory(lang: Lang) {
  const opened = await openMain(lang);
  await openRoute(opened.page, 'MyTavroHistoryRoute');
  await waitForStack(opened.page, ['HomeRoute', 'MyTavroHistoryRoute']);
  await history(opened.page).waitFor();
  return opened;
}

/** The history's selected tab as the tab bar shows it, and the page the page view shows (0 requests, 1 referrals). */
async function shownTab(page: Page): Promise<{ bar: number; page: number }> {
  await nextFrame(page);
  const view = history(page).locator('.history-page-view');
  return view.evaluate((element) => {
    const tabs = [...(element.parentElement?.querySelectorAll('[role="tab"]') ?? [])];
    // With no tab selected this is -1, which none of the expectations accept.
    const bar = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    // In a right-to-left page `scrollLeft` is zero or negative, hence the absolute value. With a
    // width of 390, an offset of -390 gives page 1; an offset of 150 in mid-slide gives 0.38,
    // rounded to 0.
    const shown = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    return { bar, page: shown };
  });
}

async function expectTab(page: Page, tab: number) {
  // Tab bar and page must arrive at the same number. Polling gives the slide time to settle, and a
  // bar that moves without its page ends in a timeout.
  await expect.poll(() => shownTab(page)).toEqual({ bar: tab, page: tab });
}

async function toReferrals(page: Page, lang: Lang) {
  await tabButton(page, texts[lang].referrals).click();
  await expectTab(page, 1);
  // 1017 is the first card of the list, so its presence shows that the referrals have loaded.
  await card(page, 1017).waitFor();
}

async function shot(page: Page, name: string) {
  await nextFrame(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The collection method a completed card shows. */
const methodOf = (locator: Locator) => locator.locator('[data-testid="collection-method"]').textContent();

/**
 * `ion-content` scrolls an inner element and hands it out through a promise; the type adds just
 * the method needed for that.
 */
type IonContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** Scrolls the referrals list until the card of referral `id` is drawn. */
async function reveal(page: Page, id: number): Promise<Locator> {
  const target = card(page, id);
  const content = history(page).locator('[data-testid="my-referrals"]');
  // A round that does not find the card scrolls 400 pixels further down and lets the poll try
  // again, within 10 seconds that also cover loading another page. The search goes downwards, so
  // cards should be revealed in the list's order: one that was dropped above the current position
  // is not reached.
  await expect
    .poll(
      async () => {
        // Found and brought to the middle in one step: the list may drop a card that is
        // drawn just out of sight before a second step reaches it.
        const shown = await target.evaluateAll((cards) => {
          // `evaluateAll` also runs when nothing matches, hence the `?.`; `evaluate` would wait
          // for the card instead of letting this round scroll.
          cards[0]?.scrollIntoView({ block: 'center' });
          return cards.length > 0;
        });
        if (shown) return true;
        await content.evaluate(async (element) => (await (element as IonContent).getScrollElement()).scrollBy(0, 400));
        return false;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return target;
}

/** The standing of each step of an open card's stepper, in order. */
const standings = (locator: Locator) =>
  locator.locator('.history-stepper__step').evaluateAll((steps) => steps.map((step) => step.getAttribute('data-standing')));

/** Sends a done-deal push message naming `tab`, and taps its button. */
async function doneDeal(page: Page, tab: string) {
  // `tab_index` comes after the spread so that it wins over a value in the shared payload. It
  // travels as a string and is part of the message id too, so messages for different tabs have
  // different ids.
  await inApp(page, (h, data) => h.push.deliverForeground({ id: `deal-${data.tab_index}`, title: 'Deal', body: 'Done', data }), {
    ...openHistoryData,
    tab_index: tab,
  });
  const dialog = page.locator('ion-modal[data-e2e-presented] [data-testid="done-deal-dialog"]');
  await dialog.waitFor();
  await dialog.getByRole('button').click();
  // The dialog must be out of the way before the caller looks at the history or sends another
  // message.
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the change of collection method of a completed card. */
async function tapChange(page: Page, lang: Lang, id: number) {
  // The referral must be one whose method can still change: a card without the button, such as
  // 1011, would time out at the click.
  const target = await reveal(page, id);
  await target.getByRole('button', { name: texts[lang].change, exact: true }).click();
  await sheet(page, 'pick-collection-method').waitFor();
}

describe.each(['ar', 'en'] as const)('history (%s)', (lang) => {
  it('opens on the buyer requests from the More tab; the referrals list its cards with their figures', async () => {
    const { page, errors } = await openHistory(lang);
    // Nobody named a tab, so the history starts on the requests, tab 0.
    await expectTab(page, 0);
    expect(await topPage(page).locator('h1').textContent()).toBe(texts[lang].history);
    await shot(page, `history-requests-${lang}`);
    await toReferrals(page, lang);
    const first = card(page, 1017);
    // The referral's number and its percentage both follow the interface language, in their digits
    // as well as in the separators.
    expect(await first.innerText()).toContain(lang === 'ar' ? '١٬٠١٧' : '1,017');
    expect(await first.innerText()).toContain(lang === 'ar' ? '٢.٥%' : '2.5%');
    const completed = await reveal(page, 1015);
    expect(await methodOf(completed)).toBe(texts[lang].bankAccount);
    expect(await completed.innerText()).toContain(lang === 'ar' ? '٣٤٨٬٠٠٠ جنيه' : '348,000 EGP');
    // Collected 40 days ago: the method can no longer change.
    const past = await reveal(page, 1011);
    // `count()` does not wait, so 0 is meaningful here because `reveal` has already found the card
    // drawn.
    expect(await past.getByRole('button', { name: texts[lang].change, exact: true }).count()).toBe(0);
    // Back to the top for the picture, since `reveal` has moved the list down.
    await history(page)
      .locator('[data-testid="my-referrals"]')
      .evaluate(async (element) => (await (element as IonContent).getScrollElement()).scrollTo(0, 0));
    await shot(page, `history-referrals-${lang}`);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a card opens on tap with the stepper of its status, and closes again', async () => {
    const { page } = await openHistory(lang);
    await toReferrals(page, lang);
    const d = 'done';
    const c = 'current';
    const l = 'later';
    // Each row holds id, status and the standings of the six steps, or null where the card shows
    // the canceled text instead. The status number is not the step's position: status 5 stands at
    // the sixth step and status 6 at the fifth. Status 8 has its first step done and no current
    // one.
    const table: [number, number, string[] | null][] = [
      // In the list's order.
      [1017, 1, [c, l, l, l, l, l]],
      [1016, 2, [d, c, l, l, l, l]],
      [1015, 5, [d, d, d, d, d, c]],
      [1014, 3, [d, d, c, l, l, l]],
      [1013, 4, [d, d, d, c, l, l]],
      [1012, 7, null],
      [1010, 6, [d, d, d, d, c, l]],
      [1009, 8, [d, l, l, l, l, l]],
    ];
    for (const [id, status, expected] of table) {
      const target = await reveal(page, id);
      const head = target.locator('.referral-card__toggle');
      await head.click();
      // The stepper is read after the card reports itself open; the reads below take what is there
      // without retrying.
      await expect.poll(() => head.getAttribute('aria-expanded')).toBe('true');
      if (expected === null) {
        // The second argument of `expect` names the status in a failure, which would otherwise not
        // tell which row of the table broke.
        expect(await target.locator('[data-testid="history-stepper"]').innerText(), `status ${status}`).toBe(texts[lang].canceled);
      } else {
        expect(await standings(target), `status ${status}`).toEqual(expected);
        const current = target.locator('.history-stepper__step--current .history-stepper__description');
        // The description belongs to the current step, so there is one, except for status 8, where
        // no step is current.
        expect(await current.count(), `status ${status}`).toBe(status === 8 ? 0 : 1);
      }
      if (id === 1010) await shot(page, `history-card-open-${lang}`);
      await head.click();
      // Closing takes the stepper out of the document instead of hiding it, and the next `reveal`
      // starts from a list of closed cards.
      await expect.poll(() => target.locator('[data-testid="history-stepper"]').count()).toBe(0);
    }
    await shot(page, `history-card-closed-${lang}`);
  });

  it('"more details" shows every detail the referral has', async () => {
    const { page } = await openHistory(lang);
    await toReferrals(page, lang);
    const target = card(page, 1016);
    await target.locator('.referral-card__toggle').click();
    await target.getByRole('button', { name: texts[lang].moreDetails }).click();
    const details = sheet(page, 'refer-details');
    await details.waitFor();
    const text = await details.innerText();
    expect(text).toContain(lang === 'ar' ? '+٢٠١١١٢٢٢٣٣٣٤' : '+201112223334');
    // The note is data and not interface text, so the same Arabic words are expected in both runs.
    expect(text).toContain('العميلة مهتمة بشاليه');
    expect(text).toContain(lang === 'ar' ? 'تم التواصل' : 'Contacted');
    await shot(page, `history-details-${lang}`);
    await page.keyboard.press('Escape');
    await details.waitFor({ state: 'detached' });
  });

  it('"change" to cash or cheque posts the method and the reloaded card shows it', async () => {
    const { page } = await openHistory(lang);
    await toReferrals(page, lang);
    await tapChange(page, lang, 1015);
    const methods = sheet(page, 'pick-collection-method');
    // The sheet opens with the card's present method checked, before anything is tapped.
    expect(await methods.getByRole('radio', { checked: true }).textContent()).toBe(texts[lang].bankAccount);
    await shot(page, `history-method-sheet-${lang}`);
    await methods.getByRole('radio', { name: texts[lang].cheque }).click();
    // Cash and cheque are only marked until "save".
    expect(await methods.getByRole('radio', { checked: true }).textContent()).toBe(texts[lang].cheque);
    expect(requestsTo(updatePath)).toEqual([]);
    // Noted before "save", so that the slice below holds nothing but the reload.
    const loaded = pagesAsked().length;
    await methods.getByRole('button', { name: texts[lang].save }).click();
    await methods.waitFor({ state: 'detached' });
    // Cheque is posted as method 1 with the account id sent as an explicit null. The bank account
    // test posts 2 with an id, and sets 3 in the emulator's record to start from cash.
    await expect
      .poll(() => requestsTo(updatePath).map((r) => r.body))
      .toEqual([{ client_id: 1015, payment_method: 1, bank_account_id: null }]);
    // The list starts again from its first page.
    await expect.poll(() => pagesAsked().slice(loaded)).toEqual([1]);
    // `reveal` is called inside the poll because the reload may redraw the list and drop the card
    // between two tries.
    await expect.poll(async () => methodOf(await reveal(page, 1015))).toBe(texts[lang].cheque);
  });

  it('"change" to a bank account opens the accounts, a new account is added and chosen, and the change is posted', async () => {
    // Edited before the app opens, so its first load already sees 1015 as cash without an account,
    // and choosing a bank account is a real change of method.
    const entry = referrals().find((r) => r.id === 1015)!;
    Object.assign(entry, { paymentMethodId: 3, bankAccountId: null });
    const { page } = await openHistory(lang);
    await toReferrals(page, lang);
    expect(await methodOf(await reveal(page, 1015))).toBe(texts[lang].cash);
    await tapChange(page, lang, 1015);
    // Unlike cash and cheque, this choice does not wait for "save": the tap leads straight to the
    // accounts.
    await sheet(page, 'pick-collection-method').getByRole('radio', { name: texts[lang].bankAccount }).click();
    const accounts = sheet(page, 'pick-bank-account');
    await accounts.getByRole('radio').first().waitFor();
    // Masked numbers; the member's first default account is chosen.
    expect(
      await accounts
        .getByRole('radio')
        .evaluateAll((radios) =>
          radios.map((r) => [r.querySelector('.bank-account-tile__number')?.textContent, r.getAttribute('aria-checked')]),
        ),
    ).toEqual([
      ['**** **** **** 7311', 'true'],
      ['**** **** **** 3456', 'false'],
    ]);
    await shot(page, `history-accounts-sheet-${lang}`);

    // Without `exact`, `getByRole` ignores case, so the lowered text matches the button however
    // its label is capitalised.
    await accounts.getByRole('button', { name: texts[lang].add.toLowerCase() }).click();
    const form = sheet(page, 'add-bank-account');
    await form.waitFor();
    const fields = form.locator('input');
    // Typed with characters the fields must refuse: '40a0 0-1234123 4' leaves '400012341234',
    // 'QNB_2,Bank' leaves 'QNBBank', and 'Mona1 Hassan' loses the digit but keeps its space.
    await fields.nth(0).pressSequentially('40a0 0-1234123 4');
    await fields.nth(1).pressSequentially('QNB_2,Bank');
    await fields.nth(2).pressSequentially('Mona1 Hassan');
    expect([await fields.nth(0).inputValue(), await fields.nth(1).inputValue(), await fields.nth(2).inputValue()]).toEqual([
      '400012341234',
      'QNBBank',
      'Mona Hassan',
    ]);
    await shot(page, `history-add-account-${lang}`);
    // Emptied before the full number is typed, or the new digits would be added to the twelve
    // already there.
    await fields.nth(0).fill('');
    await fields.nth(0).pressSequentially('4000123412343456');
    await form.getByRole('button', { name: texts[lang].save }).click();
    await form.waitFor({ state: 'detached' });
    await expect
      .poll(() => requestsTo(createAccountPath).map((r) => r.body))
      .toEqual([{ owner_name: 'Mona Hassan', bank_name: 'QNBBank', iban: '4000123412343456', save: 1 }]);
    // Once when the sheet opened and once after the new account was saved; the second reply brings
    // the new account into the list.
    await expect.poll(() => requestsTo(accountsPath).length).toBe(2);
    // An account ending in 3456 was listed before, so the masked number alone does not tell which
    // one is chosen. The count of three and the `bank_account_id` posted below complete the proof.
    await expect
      .poll(() => accounts.getByRole('radio', { checked: true }).locator('.bank-account-tile__number').textContent())
      .toBe('**** **** **** 3456');
    expect(await accounts.getByRole('radio').count()).toBe(3);
    await accounts.getByRole('button', { name: texts[lang].save }).click();
    await accounts.waitFor({ state: 'detached' });
    await expect
      .poll(() => requestsTo(updatePath).map((r) => r.body))
      .toEqual([{ client_id: 1015, payment_method: 2, bank_account_id: 4 }]);
    await expect.poll(async () => methodOf(await reveal(page, 1015))).toBe(texts[lang].bankAccount);
  });

  it('a refused change shows its text and the card keeps its method; a refused new account keeps the form', async () => {
    const refusal = lang === 'ar' ? 'تعذر تغيير طريقة التحصيل الآن' : 'The collection method cannot change now';
    // Waits for the first change the app posts; `times: 1` uses the fault up on that one.
    fileEmulator().fail({ path: updatePath, times: 1, status: 422, body: { success: false, message: refusal } });
    const { page, errors } = await openHistory(lang);
    await toReferrals(page, lang);
    await tapChange(page, lang, 1015);
    const loaded = pagesAsked().length;
    const methods = sheet(page, 'pick-collection-method');
    await methods.getByRole('radio', { name: texts[lang].cash }).click();
    await methods.getByRole('button', { name: texts[lang].save }).click();
    expect(await sheetText(page)).toBe(refusal);
    await shot(page, `history-refused-change-${lang}`);
    await page.keyboard.press('Escape');
    await errorSheet(page).waitFor({ state: 'detached' });
    // An accepted change starts the list again from page 1; a refused one must ask for nothing.
    expect(pagesAsked().length).toBe(loaded);
    expect(await methodOf(card(page, 1015))).toBe(texts[lang].bankAccount);

    await tapChange(page, lang, 1015);
    await sheet(page, 'pick-collection-method').getByRole('radio', { name: texts[lang].bankAccount }).click();
    const accounts = sheet(page, 'pick-bank-account');
    await accounts.getByRole('button', { name: texts[lang].add.toLowerCase() }).click();
    const form = sheet(page, 'add-bank-account');
    // The account number and the bank name stay empty, so this refusal comes from the emulator's
    // own check of the form, not from an injected fault.
    await form.locator('input').nth(2).pressSequentially('Mona');
    await form.getByRole('button', { name: texts[lang].save }).click();
    expect(await sheetText(page)).toBe(lang === 'ar' ? 'حقل اسم البنك مطلوب.' : 'The bank name field is required.');
    await page.keyboard.press('Escape');
    await errorSheet(page).waitFor({ state: 'detached' });
    // The typed name is still there, so the form was neither closed nor rebuilt by the refusal.
    expect(await form.locator('input').nth(2).inputValue()).toBe('Mona');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a bank-account reply without its list is told with a retry, which lists them', async () => {
    // The status is 200 and just the list is missing, so this tests how the reply is read, not how
    // an HTTP error is handled.
    fileEmulator().fail({ path: accountsPath, times: 1, status: 200, body: { success: true, data: null } });
    const { page, errors } = await openHistory(lang);
    await toReferrals(page, lang);
    await tapChange(page, lang, 1015);
    await sheet(page, 'pick-collection-method').getByRole('radio', { name: texts[lang].bankAccount }).click();
    const accounts = sheet(page, 'pick-bank-account');
    await accounts.locator('[role="alert"]').waitFor();
    expect(await accounts.locator('[role="alert"]').innerText()).toContain('Unknown Error');
    await shot(page, `history-accounts-error-${lang}`);
    await accounts.getByRole('button', { name: texts[lang].refresh }).click();
    await expect.poll(() => accounts.getByRole('radio').count()).toBe(2);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('dismissing the sheets', () => {
  it('a dismissed method sheet or account sheet sends nothing and changes nothing', async () => {
    const { page } = await openHistory('en');
    await toReferrals(page, 'en');
    await tapChange(page, 'en', 1015);
    // Taken after `tapChange`, because revealing the card may itself have loaded a page.
    const loaded = pagesAsked().length;
    await page.keyboard.press('Escape');
    await sheet(page, 'pick-collection-method').waitFor({ state: 'detached' });

    await tapChange(page, 'en', 1015);
    await sheet(page, 'pick-collection-method').getByRole('radio', { name: 'Bank account' }).click();
    const accounts = sheet(page, 'pick-bank-account');
    await accounts.getByRole('radio').first().waitFor();
    // Dismissed at the second sheet: the earlier tap on the bank account method must not have
    // posted anything by itself.
    await page.keyboard.press('Escape');
    await accounts.waitFor({ state: 'detached' });
    expect(requestsTo(updatePath)).toEqual([]);
    expect(pagesAsked().length).toBe(loaded);
    expect(await methodOf(card(page, 1015))).toBe('Bank account');
  });
});

describe('the history opened by each caller', () => {
  it.each([
    ['referral', 1],
    ['request', 0],
  ] as const)('a %s notification opens it on tab %i', async (type, tab) => {
    const notifications = fileEmulator().state.notifications as { memberId: number; type: string; referId: number | null }[];
    const mine = notifications.find((n) => n.memberId === mohamed.id)!;
    // `referId` is null in both cases, so the type alone decides the tab.
    Object.assign(mine, { type, referId: null });
    const { page } = await openMain('en');
    await page.locator('[data-testid="notifications-button"]').click();
    await waitForStack(page, ['HomeRoute', 'NotificationsRoute']);
    await topPage(page).getByText('Check it out').first().click();
    await waitForStack(page, ['HomeRoute', 'NotificationsRoute', 'MyTavroHistoryRoute']);
    await history(page).waitFor();
    await expectTab(page, tab);
  });

  it('the done-deal button opens it on the named tab, or moves the open one there, reloading both lists', async () => {
    const { page } = await openMain('ar');
    await doneDeal(page, '1');
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute']);
    await history(page).waitFor();
    await expectTab(page, 1);
    await card(page, 1017).waitFor();
    const reloads = () => [pagesAsked().length, requestsTo(requestsPath).length];
    const before = reloads();
    await doneDeal(page, '0');
    await expectTab(page, 0);
    // The stack is as before, so the open history was moved and no second one was pushed.
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute']);
    // Both lists ask again, including the one whose tab is not shown.
    await expect.poll(reloads).toEqual([before[0]! + 1, before[1]! + 1]);
  });

  it('leaving from the referrals makes the next history open on the requests; a swipe moves the tab bar', async () => {
    const { page } = await openHistory('en');
    await toReferrals(page, 'en');
    await pressBack(page);
    await waitForMainPage(page);
    await openRoute(page, 'MyTavroHistoryRoute');
    await history(page).waitFor();
    // The choice of the referrals ended with the page that was left; compare the test below, where
    // a history still open passes its tab on.
    await expectTab(page, 0);
    // A swipe: the finger comes down, and the pages settle on the second one.
    await history(page)
      .locator('.history-page-view')
      .evaluate((element) => {
        // `touchstart` has to come before the scroll, as it would with a finger. `instant` puts
        // the view on the second page in one jump, and the positive offset fits English; in a
        // right-to-left page it would be negative.
        element.dispatchEvent(new Event('touchstart'));
        element.scrollTo({ left: element.clientWidth, behavior: 'instant' });
      });
    await expect.poll(() => shownTab(page)).toEqual({ bar: 1, page: 1 });
  });

  it('a change of language keeps the page and the tab bar together', async () => {
    const { page } = await openHistory('en');
    await toReferrals(page, 'en');
    // Switching between English and Arabic turns the scroll direction round, so the offset of page
    // 1 changes sign. The view has to be placed anew, or the bar would say 1 while the first page
    // shows.
    await inApp(page, (h) => h.AppLang.update(new h.Locale('ar')));
    await tabButton(page, texts.ar.referrals).waitFor();
    await expectTab(page, 1);
    await inApp(page, (h) => h.AppLang.update(new h.Locale('en')));
    await tabButton(page, texts.en.referrals).waitFor();
    await expectTab(page, 1);
  });

  it('a history opened over another moves alone, and the one below keeps its page', async () => {
    const { page } = await openHistory('en');
    await toReferrals(page, 'en');
    await openRoute(page, 'MyTavroHistoryRoute');
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute', 'MyTavroHistoryRoute']);
    await history(page).waitFor();
    // The new history starts on the referrals although no tab was named, because the one beneath
    // it is still open there.
    await expectTab(page, 1);
    await doneDeal(page, '0');
    await expectTab(page, 0);
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute', 'MyTavroHistoryRoute']);
    await pressBack(page);
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute']);
    // The message moved the upper history to 0; the lower one must still show 1, in the bar and in
    // the view.
    await expectTab(page, 1);
  });
});

describe('the referrals list', () => {
  it('asks 12 at a time: a full first page brings page 2 at the end of the list, a short one ends it', async () => {
    const { page } = await openHistory('en');
    await toReferrals(page, 'en');
    expect(pagesAsked()).toEqual([1]);
    // Revealing 1005 takes the list to its end, which is what asks for page 2; before that, only
    // page 1 had been requested.
    const last = await reveal(page, 1005);
    expect(pagesAsked()).toEqual([1, 2]);
    // Collected today: the method may still change until the day ends.
    expect(await last.getByRole('button', { name: 'Change', exact: true }).count()).toBe(1);
    // With the loading row gone the list counts as finished. Comparing the pages once more shows
    // that the short second page led to no request for a third.
    await history(page).locator('.custom-pagination__more').waitFor({ state: 'detached' });
    expect(pagesAsked()).toEqual([1, 2]);
  });
});
