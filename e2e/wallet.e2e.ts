/*
 * Runs the app in Chromium and checks the wallet tab: the balance, the three inner pages, the
 * sheets opened from their cards, and the recovery from failed requests and an expired token.
 * Expected names, counts and codes are mostly computed from the emulator's state, so they follow
 * its sample data, while interface wording comes from the texts table. Tests set up state or
 * failures, walk to the wallet, then compare the screen with that state and with the recorded
 * requests. The inner pages sit side by side in a slider and can load before they are seen, so
 * several steps wait for a neighbour or for a slide to end.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests, type OpenAppOptions } from './support/app';
import { inApp } from './support/hooks';
import { mohamed, openPhoneEntry, pageErrors, submitPassword, toPasswordPage, waitForMainPage } from './support/session_road';

resetEmulatorBetweenTests();

type Lang = 'ar' | 'en';

const shots = '.test-results/wallet';
const scenarioPath = '/api/ScenarioManagement/Execute';
const balancePath = '/api/v1.0/ewallets';

const texts = {
  ar: {
    wallet: 'المحفظة',
    tabs: ['الشركاء', 'العروض', 'السجل'],
    skip: 'تخطي',
    balance: '١٢٬٥٠٠',
    refresh: 'تحديث',
    visit: 'زيارة الموقع',
    branches: 'الفروع',
    copied: 'تم نسخ كود القسيمة',
    notValid: 'لا يوجد لهذا الشريك موقع يمكن فتحه',
    comingSoon: 'ستصل عروض هذه الفئة قريبًا',
  },
  en: {
    wallet: 'Wallet',
    tabs: ['Partners', 'Offers', 'History'],
    skip: 'Skip',
    balance: '12,500',
    refresh: 'Refresh',
    visit: 'Visit website',
    branches: 'Branches',
    copied: 'Voucher code copied',
    notValid: 'This partner has no website address that can be opened',
    comingSoon: 'Offers in this category are on their way',
  },
} as const;

const state = () => fileEmulator().state;
const name = (lang: Lang, record: { ARName: string; ENName: string }) => (lang === 'ar' ? record.ARName : record.ENName);

/** The family-rewards requests of one scenario, in the order they came. */
const scenarioCalls = (typename: string) =>
  fileEmulator().requests.filter(
    (r) => r.service === 'family' && r.path === scenarioPath && (r.body as { typename?: unknown } | null)?.typename === typename,
  );
const familyLogins = () => fileEmulator().requests.filter((r) => r.service === 'family' && r.path === '/api/login');

/**
 * This element leaves the document when another bottom tab is chosen, so waiting for it to detach
 * shows that the wallet is closed.
 */
const wallet = (page: Page) => page.locator('[data-testid="tavro-family-tab"]');
const tabBar = (page: Page) => wallet(page).locator('.wallet-tab-bar [role="tab"]');
const innerPage = (page: Page, which: 'partners' | 'offers' | 'history') => page.locator(`[data-testid="wallet-page-${which}"]`);
const sheet = (page: Page, testId: string) => page.locator(`ion-modal.show-modal [data-testid="${testId}"]`);

/** The member's vouchers as the service lists them: newest first. */
const mohamedsVouchers = () =>
  state()
    .tfVouchers.filter((v) => v.memberId === mohamed.id)
    .sort((a, b) => b.voucher.CreatedOn.localeCompare(a.voucher.CreatedOn));

async function openMainPage(lang: Lang, options: OpenAppOptions = {}) {
  const opened = await openSignedIn({ ...options, storage: { 'vezaz.uzazare.lang': lang, ...options.storage } });
  await waitForMainPage(opened.page);
  return opened;
}

async function openWalletTab(page: Page) {
  await page.locator('[data-testid="home-bottom-bar"] [role="tab"]').nth(2).click();
  // Stops at the tab itself and not at the balance figure, because one test opens the wallet while
  // the balance cannot be read.
  await wallet(page).waitFor();
}

/** Waits until the inner tab `index` is selected in the bar and its page has slid in. */
async function waitForInnerTab(page: Page, index: number) {
  await tabBar(page).nth(index).and(page.locator('[aria-selected="true"]')).waitFor();
  // A page has two handles: index 1 is wallet-page-offers as data-testid and wallet-page-1 as the
  // element id used below. An index above 2 has no name here.
  const which = (['partners', 'offers', 'history'] as const)[index]!;
  await innerPage(page, which).and(page.locator('.swiper-slide-active')).waitFor();
  // The active class can be set while the slide is still moving, so the left edge is measured too,
  // until it lies less than one pixel from the window's. A missing element gives undefined, which
  // counts as not there yet and is tried again. The id is passed as an argument because the
  // function runs in the browser, where this file's variables do not exist.
  await page.waitForFunction((id) => {
    const slide = document.getElementById(id)?.getBoundingClientRect();
    return slide !== undefined && Math.abs(slide.left) < 1;
  }, `wallet-page-${index}`);
}

/** The text a QR code on screen holds, read from a screenshot of it. */
async function decodeQr(page: Page, selector: string): Promise<string | null> {
  const png = PNG.sync.read(await page.locator(selector).screenshot());
  // jsQR wants RGBA bytes and the picture's size in pixels. Both come from the decoded PNG, since
  // a screenshot can have more pixels than the element's CSS size. No code found gives null.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

describe.each(['ar', 'en'] as const)('the wallet tab (%s)', (lang) => {
  it('after a sign-in: the banner, the balance and the three inner pages; a skipped banner stays gone after a restart', async () => {
    // Signs in step by step instead of starting from a stored session, because the test also
    // checks that the sign-in leaves exactly one family login behind it.
    const { page, errors } = await openPhoneEntry(lang);
    await toPasswordPage(page, mohamed);
    await submitPassword(page, mohamed.password);
    await waitForMainPage(page);
    await openWalletTab(page);

    expect(await page.locator('.home-page__tab h1').textContent()).toBe(texts[lang].wallet);
    await wallet(page).locator('[data-testid="buy-your-home"]').waitFor();
    await wallet(page).locator('[data-testid="balance-figure"]').waitFor();
    expect(await wallet(page).locator('[data-testid="balance-figure"]').textContent()).toBe(texts[lang].balance);
    // The balance is always asked for in English, whatever the interface language.
    expect(
      fileEmulator()
        .requests.filter((r) => r.path === balancePath)
        .map((r) => r.query.local),
    ).toEqual(['en']);
    expect(await tabBar(page).allTextContents()).toEqual(texts[lang].tabs);

    // Partners first, as at every start.
    await waitForInnerTab(page, 0);
    const partners = innerPage(page, 'partners').locator('[data-testid="partner-card"]');
    await partners.first().waitFor();
    expect(await partners.locator('.partner-card__name').allTextContents()).toEqual(state().tfMerchants.map((m) => name(lang, m)));
    await page.screenshot({ path: `${shots}/wallet-partners-${lang}.png` });

    await tabBar(page).nth(1).click();
    await waitForInnerTab(page, 1);
    const offers = innerPage(page, 'offers').locator('[data-testid="offer-card"]');
    await offers.first().waitFor();
    expect(await offers.count()).toBe(state().tfOffers.length);
    expect(await offers.locator('.offer-card__name').allTextContents()).toEqual(state().tfOffers.map((o) => name(lang, o.offerDTO)));
    await page.screenshot({ path: `${shots}/wallet-offers-${lang}.png` });

    await tabBar(page).nth(2).click();
    await waitForInnerTab(page, 2);
    const vouchers = innerPage(page, 'history').locator('[data-testid="voucher-card"]');
    await vouchers.first().waitFor();
    expect(await vouchers.count()).toBe(mohamedsVouchers().length);
    await page.screenshot({ path: `${shots}/wallet-history-${lang}.png` });
    // The sign-in stored a fresh token: nothing was refused, so no second login.
    expect(familyLogins()).toHaveLength(1);

    await wallet(page).getByRole('button', { name: texts[lang].skip }).click();
    await wallet(page).locator('[data-testid="buy-your-home"]').waitFor({ state: 'detached' });
    // Stored as text, so the value is the word false, which a plain truth check would take for
    // true.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isBuyYourHomeVisible'))).toBe('false');
    await page.screenshot({ path: `${shots}/wallet-no-banner-${lang}.png` });

    // The reload stands for the restart: memory is lost and localStorage stays, so a banner that
    // is still hidden afterwards is hidden by the stored value.
    await page.reload();
    await waitForMainPage(page);
    await openWalletTab(page);
    // count() takes the page as it is, so the balance is awaited first; on a half-drawn wallet the
    // banner's absence would mean nothing.
    await wallet(page).locator('[data-testid="balance-figure"]').waitFor();
    expect(await wallet(page).locator('[data-testid="buy-your-home"]').count()).toBe(0);
    // A new start opens the wallet on partners again.
    await waitForInnerTab(page, 0);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a balance that cannot be read shows its error and a retry, never 0; the retry shows the balance', async () => {
    // Registered before the app opens, so it meets the first balance read. With times at 1, the
    // retry goes through.
    fileEmulator().fail({ path: balancePath, times: 1, drop: true });
    const { page } = await openMainPage(lang);
    await openWalletTab(page);
    const error = wallet(page).locator('[data-testid="balance-error"]');
    await error.waitFor();
    expect(await wallet(page).locator('[data-testid="balance-figure"]').count()).toBe(0);
    // Looks for a leading zero in Latin and in Arabic-Indic digits, since the language decides
    // which would appear.
    expect(await error.textContent()).not.toMatch(/^[0٠]/);
    await page.screenshot({ path: `${shots}/wallet-balance-error-${lang}.png` });
    await error.getByRole('button', { name: texts[lang].refresh }).click();
    await wallet(page).locator('[data-testid="balance-figure"]').waitFor();
    expect(await wallet(page).locator('[data-testid="balance-figure"]').textContent()).toBe(texts[lang].balance);
    // The dropped read and the one from the button. A total of two also shows that the app did not
    // repeat the read by itself.
    expect(fileEmulator().requests.filter((r) => r.path === balancePath)).toHaveLength(2);
  });

  it("a partner's sheet: its branches (a failure retried) and its website, handed to the launcher", async () => {
    const { page } = await openMainPage(lang);
    await openWalletTab(page);
    const nileBites = state().tfMerchants[0]!;
    await innerPage(page, 'partners').locator('[data-testid="partner-card"]').first().click();
    const details = sheet(page, 'partner-details-sheet');
    await details.waitFor();
    expect(await details.locator('h2').textContent()).toBe(name(lang, nileBites));
    await page.screenshot({ path: `${shots}/partner-sheet-${lang}.png` });

    // The offers page beside partners has loaded too: the next scenario call is the branches'.
    await innerPage(page, 'offers').locator('[data-testid="offer-card"]').first().waitFor({ state: 'attached' });
    // The failure is bound to the path that the scenarios share, not to one scenario, so it hits
    // whichever such call comes next. The refusal is written in the body with a message in both
    // languages, and the member must see the one that fits the interface.
    fileEmulator().fail({
      service: 'family',
      path: scenarioPath,
      times: 1,
      body: { ResultStatus: 400, Message: 'Branches are unavailable', MessageAR: 'الفروع غير متاحة' },
    });
    await details.getByRole('button', { name: texts[lang].branches }).click();
    const branches = sheet(page, 'branches-sheet');
    await branches.locator('[role="alert"]').waitFor();
    expect(await branches.locator('[role="alert"]').textContent()).toContain(
      lang === 'ar' ? 'الفروع غير متاحة' : 'Branches are unavailable',
    );
    await branches.getByRole('button', { name: texts[lang].refresh }).click();
    const expected = state().tfBranches.filter((b) => b.MerchantId === nileBites.Id);
    await branches.locator('[data-testid="branch"]').first().waitFor();
    expect(await branches.locator('[data-testid="branch"] h3').allTextContents()).toEqual(expected.map((b) => name(lang, b)));
    expect(await branches.locator('[data-testid="branch"] p').allTextContents()).toEqual(
      expected.map((b) => (lang === 'ar' ? b.ARAddress : b.ENAddress)),
    );
    // The same id twice: the refused call and the retry. Another id would point to a wrong
    // partner, a third entry to a needless repeat.
    expect(scenarioCalls('GetBranchByMerchantIdScenario').map((r) => (r.body as { merchantId: string }).merchantId)).toEqual([
      nileBites.Id,
      nileBites.Id,
    ]);
    await page.screenshot({ path: `${shots}/branches-sheet-${lang}.png` });
    // Escape must close the upper sheet alone, because the partner's sheet below it is used right
    // after.
    await page.keyboard.press('Escape');
    await branches.waitFor({ state: 'detached' });

    await details.getByRole('button', { name: texts[lang].visit }).click();
    // The address is expected with a slash added, as URL parsing writes a bare host. It is polled
    // because the launcher can be called after the click has returned, and the spread makes a
    // plain array to hand from the browser to the test.
    await expect.poll(() => inApp(page, (h) => [...h.urlLauncher.opened])).toEqual([`${nileBites.URL}/`]);
    // The sheet stays open for the member to come back to.
    expect(await details.isVisible()).toBe(true);
  });

  it('a voucher opens its sheet with a QR code of its code, and the copy button puts the code on the clipboard', async () => {
    const { page, context } = await openMainPage(lang);
    // Covers the test's own readText at the end as well as the app's copy, since the browser can
    // refuse clipboard access without a grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWalletTab(page);
    await tabBar(page).nth(2).click();
    await waitForInnerTab(page, 2);
    // The helper filters before it sorts, and filter makes a new array, so the in-place sort
    // leaves the emulator's own list as it was. CreatedOn is compared as text, latest first, to
    // match the first card.
    const newest = mohamedsVouchers()[0]!.voucher;
    await innerPage(page, 'history').locator('[data-testid="voucher-card"]').first().click();
    const details = sheet(page, 'voucher-details-sheet');
    await details.waitFor();
    expect(await details.locator('[data-testid="voucher-code"]').textContent()).toBe(newest.Code);
    expect(await decodeQr(page, 'ion-modal.show-modal [data-testid="voucher-qr"]')).toBe(newest.Code);
    await page.screenshot({ path: `${shots}/voucher-sheet-${lang}.png` });

    await details.locator('[data-testid="copy-voucher-code"]').click();
    await details.waitFor({ state: 'detached' });
    const message = page.locator('ion-modal.show-modal [data-testid="success-sheet"]');
    await message.waitFor();
    expect(await message.textContent()).toContain(texts[lang].copied);
    // Reads the real clipboard, because the success message by itself does not prove that the
    // right text was written.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(newest.Code);
  });
});

describe('the wallet tab', () => {
  it("the home tab's way in opens the wallet on the inner tab it asks for, whichever one the wallet was left on", async () => {
    const { page } = await openMainPage('en');
    await openWalletTab(page);
    // Leaves the wallet on history, so that arriving on partners later cannot come from the wallet
    // reopening where it was left.
    await tabBar(page).nth(2).click();
    await waitForInnerTab(page, 2);
    await page.locator('[data-testid="home-bottom-bar"] [role="tab"]').nth(0).click();
    // The wallet must be gone before openOn is called, or the next step would test a switch inside
    // an open wallet instead of an opening.
    await wallet(page).waitFor({ state: 'detached' });

    await inApp(page, (h) => h.wallet.openOn(0));
    await wallet(page).waitFor();
    await waitForInnerTab(page, 0);

    // While the wallet is shown, a switch slides the pages at once.
    await inApp(page, (h) => h.wallet.openOn(1));
    await waitForInnerTab(page, 1);
    await page.screenshot({ path: `${shots}/wallet-switched-to-offers.png` });
  });

  it('offers are filtered by each category on the device, an empty category says its offers are coming', async () => {
    // A copy of an existing category under an Id of its own that the merchants do not refer to, so
    // it has no offers. It is added before the app opens and fetches the categories.
    const empty = { ...state().tfCategories[0]!, Id: 'A0A0A0A0-0000-4000-8000-000000000000', ARName: 'سفر', ENName: 'Travel' };
    state().tfCategories.push(empty);
    const { page } = await openMainPage('en');
    await openWalletTab(page);
    await tabBar(page).nth(1).click();
    await waitForInnerTab(page, 1);
    const offersPage = innerPage(page, 'offers');
    const cards = offersPage.locator('[data-testid="offer-card"]');
    await cards.first().waitFor();
    const offersAsked = scenarioCalls('GetOffersWithOutMonetaryScenario').length;
    const chips = offersPage.locator('.tf-category');
    expect(await chips.allTextContents()).toEqual(['All', ...state().tfCategories.map((c) => c.ENName)]);
    expect(await chips.first().getAttribute('aria-pressed')).toBe('true');

    // The category is looked up through the offer's merchant. An unknown merchant gives undefined,
    // which equals no category's Id, so such an offer would be expected under All alone.
    const merchantCategory = (merchantId: string) => state().tfMerchants.find((m) => m.Id === merchantId)?.MainCategory;
    for (const category of state().tfCategories) {
      await offersPage.getByRole('button', { name: category.ENName, exact: true }).click();
      const expected = state()
        .tfOffers.filter((o) => merchantCategory(o.offerDTO.MerchantId) === category.Id)
        .map((o) => o.offerDTO.ENName);
      // An empty category needs a text to wait for: an empty list of cards would not tell a
      // filtered page from one that is still changing.
      if (expected.length === 0) {
        await offersPage.getByText(texts.en.comingSoon).waitFor();
        expect(await cards.count()).toBe(0);
      } else {
        await expect.poll(() => cards.locator('.offer-card__name').allTextContents()).toEqual(expected);
        // Each card names the category it is listed under.
        expect(new Set(await cards.locator('.offer-card__category').allTextContents())).toEqual(new Set([category.ENName]));
      }
    }
    // The empty category was pushed last, so the loop ends on it and the picture shows the
    // coming-soon text.
    await page.screenshot({ path: `${shots}/offers-coming-soon.png` });
    await offersPage.getByRole('button', { name: 'All', exact: true }).click();
    await expect.poll(() => cards.count()).toBe(state().tfOffers.length);
    // Nothing more was asked, however many chips were chosen.
    expect(scenarioCalls('GetOffersWithOutMonetaryScenario')).toHaveLength(offersAsked);
  });

  it('a token that expires while the wallet is open is renewed once, and the list still comes', async () => {
    const { page } = await openMainPage('en');
    await openWalletTab(page);
    // Partners and offers must have arrived before the tokens are cleared. A call of theirs still
    // on its way could be refused as well and blur the counts below; the history is left as the
    // request to test.
    await innerPage(page, 'partners').locator('[data-testid="partner-card"]').first().waitFor();
    await innerPage(page, 'offers').locator('[data-testid="offer-card"]').first().waitFor({ state: 'attached' });
    const loginsBefore = familyLogins().length;
    // Holds the emulator's own array, not a copy. Setting its length to 0 empties it in place, so
    // earlier tokens are no longer in the list, and after the renewal tokens[0] is the new one.
    const tokens = state().tfAccess.tokens;
    tokens.length = 0;

    await tabBar(page).nth(2).click();
    await waitForInnerTab(page, 2);
    await innerPage(page, 'history').locator('[data-testid="voucher-card"]').first().waitFor();
    expect(await innerPage(page, 'history').locator('[data-testid="voucher-card"]').count()).toBe(mohamedsVouchers().length);
    // Measured as a difference, so logins made while the wallet was opening do not count.
    expect(familyLogins().length - loginsBefore).toBe(1);
    const asked = scenarioCalls('GetAllVouchersDataByClientPhoneNumberScenario');
    // Refused once with the expired token, then sent again with the new one.
    expect(asked).toHaveLength(2);
    expect(asked[1]!.headers.authorization).toBe(`bearer ${tokens[0]}`);
    // The repeated request has to keep its body, not just gain a new header.
    expect((asked[1]!.body as { phoneNumber: string }).phoneNumber).toContain(mohamed.phone);
  });

  it.each(['ar', 'en'] as const)('a partner whose website is no web address is not opened, and the member is told (%s)', async (lang) => {
    // This parses as a URL although its scheme is neither http nor https, so merely trying to
    // parse the address would not rule it out. It is set before the app fetches the partners.
    state().tfMerchants[0]!.URL = 'javascript:alert(1)';
    const { page } = await openMainPage(lang);
    await openWalletTab(page);
    await innerPage(page, 'partners').locator('[data-testid="partner-card"]').first().click();
    const details = sheet(page, 'partner-details-sheet');
    await details.getByRole('button', { name: texts[lang].visit }).click();
    const message = page.locator('ion-modal.show-modal [data-testid="error-sheet"]');
    await message.waitFor();
    expect(await message.textContent()).toContain(texts[lang].notValid);
    // Read after the message is up, when the app has made its decision; earlier, an empty list
    // would prove nothing.
    expect(await inApp(page, (h) => [...h.urlLauncher.opened])).toEqual([]);
  });
});
