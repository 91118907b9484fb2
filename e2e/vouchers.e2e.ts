/*
 * Runs the signed-in app in Chromium and checks how a voucher comes about, from an amount typed
 * against the wallet balance or from an offer. Helpers open the app, walk to a page and read the
 * emulator; the tests then compare what the page shows with what the emulator holds and which
 * requests it received. Some tests also change the emulator's state directly, so it matters
 * whether such a change comes before or after a page reads it. The expected figures follow from
 * the member's starting balance of 12,500.
 */
import jsQR from 'jsqr';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests, type OpenAppOptions } from './support/app';
import { pressBack, stack, waitForStack } from './support/navigator';
import { mohamed, pageErrors, submitPassword, waitForMainPage, waitForTop } from './support/session_road';

resetEmulatorBetweenTests();

type Lang = 'ar' | 'en';
type SharedWindow = Window & { __shared: ShareData[] };

const shots = '.test-results/wallet';
const scenarioPath = '/api/ScenarioManagement/Execute';
const balancePath = '/api/v1.0/ewallets';
const domain = 'https://links.tavro.app';

const texts = {
  ar: {
    typed: '١٬٠٠٠',
    notEnough: 'رصيدك لا يكفي لهذه القسيمة',
    created: 'تم إنشاء القسيمة بنجاح',
    history: 'عرض السجل',
    balanceAfter: '١١٬٥٠٠',
    share: 'مشاركة',
    getOffer: 'احصل على العرض',
  },
  en: {
    typed: '1,000',
    notEnough: 'Your balance is not enough for this voucher',
    created: 'Voucher created successfully',
    history: 'View my history',
    balanceAfter: '11,500',
    share: 'Share',
    getOffer: 'Get offer',
  },
} as const;

const state = () => fileEmulator().state;
/**
 * Scenarios are told apart by the typename in the body, so the path alone would count too much. A
 * request without a body is no match instead of an exception.
 */
const generations = () =>
  fileEmulator().requests.filter(
    (r) =>
      r.service === 'family' &&
      r.path === scenarioPath &&
      (r.body as { typename?: unknown } | null)?.typename === 'GenerateVoucherScenario',
  );
const balanceReads = () => fileEmulator().requests.filter((r) => r.path === balancePath).length;
const mohamedsWallet = () => state().ewallets.find((w) => w.memberId === mohamed.id)!;
/**
 * Relies on the emulator appending new vouchers at the end of its list. On an empty list this is
 * undefined at run time, whatever the exclamation mark tells the type checker.
 */
const newestVoucher = () => state().tfVouchers.at(-1)!;

const sheet = (page: Page, testId: string) => page.locator(`ion-modal.show-modal [data-testid="${testId}"]`);
const createPage = (page: Page) => page.locator('[data-testid="create-voucher-page"]');

/** The system share sheet, recorded. */
async function recordShares(context: BrowserContext): Promise<void> {
  // An init script runs ahead of the page's own scripts at each load, so the app finds the
  // replacement in place from the start, and the list is empty again after a reload.
  await context.addInitScript(() => {
    const w = window as unknown as SharedWindow;
    w.__shared = [];
    // An own property of navigator hides the browser's share function if there is one. Being
    // async, it resolves with undefined, as a completed share does; void drops the number that
    // push returns.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void w.__shared.push(data) });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

async function openMainPage(lang: Lang, options: OpenAppOptions = {}) {
  // The caller's storage is spread last, so it can add keys or even replace the language. The
  // merged object is listed after options, or options.storage would overwrite it.
  const opened = await openSignedIn({ ...options, storage: { 'vezaz.uzazare.lang': lang, ...options.storage } });
  await recordShares(opened.context);
  // The recorder reaches the page on its next load.
  await opened.page.reload();
  await waitForMainPage(opened.page);
  return opened;
}

/** The app opened on an incoming link, as a tap on a shared link starts it. */
async function openOnLink(lang: Lang, path: string) {
  // A family-rewards token the service still takes, so that each lookup is one request.
  state().tfAccess.tokens.push('tf-e2e-token');
  // The same token sits in the app's secure storage and in the emulator's list. The link is
  // encoded because it travels as one query value: /offers/7 becomes %2Foffers%2F7 inside it.
  const opened = await openSignedIn({
    secure: { t_f_token: 'tf-e2e-token' },
    storage: { 'vezaz.uzazare.lang': lang },
    path: `?link=${encodeURIComponent(`${domain}${path}`)}`,
  });
  await waitForTop(opened.page, 'OfferDetailsRoute');
  return opened;
}

async function openWallet(page: Page) {
  // Tabs count from zero, so 2 is the third. The wait below needs a balance that was read, so a
  // failed read stops the test there.
  await page.locator('[data-testid="home-bottom-bar"] [role="tab"]').nth(2).click();
  await page.locator('[data-testid="balance-figure"]').waitFor();
}

async function openCreateVoucher(page: Page) {
  await openWallet(page);
  await page.locator('[data-testid="create-voucher-button"]').click();
  await waitForTop(page, 'CreateVoucherRoute');
}

async function typeAmount(page: Page, digits: string) {
  for (const key of digits) await createPage(page).locator(`[data-key="${key}"]`).click();
}

async function decodeQr(page: Page, selector: string): Promise<string | null> {
  const png = PNG.sync.read(await page.locator(selector).screenshot());
  // Works on the rendered pixels, not on the data the page was given. A picture without a readable
  // code gives null, so the caller's comparison fails instead of this helper throwing.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

describe.each(['ar', 'en'] as const)('a voucher from the balance (%s)', (lang) => {
  it('an amount, the balance read afresh, the password again, the voucher with its QR code, and the balance lowered', async () => {
    const { page, errors } = await openMainPage(lang);
    await openCreateVoucher(page);
    // The leading zero is dropped: 01000 must read as 1,000 in the field and reach the service as
    // 1000. The keys are named by Latin digits in Arabic too, where the field shows Arabic-Indic
    // ones.
    await typeAmount(page, '01000');
    const field = createPage(page).locator('[data-testid="voucher_amount_field"]');
    expect(await field.inputValue()).toBe(texts[lang].typed);
    await page.screenshot({ path: `${shots}/voucher-page-${lang}.png` });

    // Taken just before the tap, so that the one extra read belongs to the submit and not to the
    // opening of the wallet.
    const readsBefore = balanceReads();
    await createPage(page).locator('[data-testid="create-voucher-submit"]').click();
    const confirmSheet = sheet(page, 'confirm-voucher-sheet');
    await confirmSheet.waitFor();
    expect(balanceReads()).toBe(readsBefore + 1);
    expect(await confirmSheet.locator('[data-testid="confirm-voucher-amount"]').textContent()).toBe(texts[lang].typed);
    await page.screenshot({ path: `${shots}/voucher-confirm-${lang}.png` });
    await confirmSheet.getByRole('button', { name: lang === 'ar' ? 'تأكيد' : 'Confirm' }).click();

    await waitForTop(page, 'EnterPasswordRoute');
    // Confirming the amount must not create anything yet; the request may go out after the
    // password, not before.
    expect(generations()).toHaveLength(0);
    await submitPassword(page, mohamed.password);
    const created = sheet(page, 'voucher-created-sheet');
    await created.waitFor();
    await waitForStack(page, ['HomeRoute', 'CreateVoucherRoute']);
    const voucher = newestVoucher();
    expect(voucher.voucher.Value).toBe(1000);
    expect(await created.locator('[data-testid="voucher-code"]').textContent()).toBe(voucher.voucher.Code);
    expect(await decodeQr(page, 'ion-modal.show-modal [data-testid="voucher-qr"]')).toBe(voucher.voucher.Code);
    expect(await created.textContent()).toContain(texts[lang].created);
    await page.screenshot({ path: `${shots}/voucher-created-${lang}.png` });

    const [request] = generations();
    // A partial match, so further fields may be present. The null offerId sets a typed amount
    // apart from an offer, and the phone may carry more than the member's own digits.
    expect((request!.body as { generateVoucherDTO: unknown }).generateVoucherDTO).toMatchObject({
      offerId: null,
      Value: 1000,
      client: { ClientSegmentName: 'infinite', Phone: expect.stringContaining(mohamed.phone) },
    });
    expect(mohamedsWallet().rewardValue).toBe(11_500);

    // The way to the history leaves the member on the wallet's history, with the new voucher first.
    await created.getByRole('button', { name: texts[lang].history }).click();
    await waitForStack(page, ['HomeRoute']);
    await page.locator('[data-testid="wallet-page-history"].swiper-slide-active [data-testid="voucher-card"]').first().waitFor();
    await expect.poll(() => page.locator('[data-testid="balance-figure"]').textContent()).toBe(texts[lang].balanceAfter);
    await page.locator('[data-testid="voucher-card"]').first().click();
    expect(await sheet(page, 'voucher-details-sheet').locator('[data-testid="voucher-code"]').textContent()).toBe(voucher.voucher.Code);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('an amount above the fresh balance is refused before anything is created', async () => {
    const { page } = await openMainPage(lang);
    await openCreateVoucher(page);
    // The service's balance has gone down since the wallet showed it.
    mohamedsWallet().rewardValue = 900;
    // One more than the fresh 900 and far below the 12,500 the wallet showed, so a check against
    // the earlier figure would let it through.
    await typeAmount(page, '901');
    await createPage(page).locator('[data-testid="create-voucher-submit"]').click();
    const refusal = page.locator('ion-modal.show-modal [data-testid="error-sheet"]');
    await refusal.waitFor();
    expect(await refusal.textContent()).toContain(texts[lang].notEnough);
    // count() does not wait, so it comes after the refusal is on screen. Asked earlier, it could
    // give 0 just because nothing had opened yet.
    expect(await sheet(page, 'confirm-voucher-sheet').count()).toBe(0);
    expect(await stack(page)).toEqual(['HomeRoute', 'CreateVoucherRoute']);
    expect(generations()).toHaveLength(0);
  });
});

describe('vouchers', () => {
  it('two fast confirmations of the password make one voucher', async () => {
    const { page } = await openMainPage('en');
    await openCreateVoucher(page);
    await typeAmount(page, '250');
    await createPage(page).locator('[data-testid="create-voucher-submit"]').dblclick();
    await sheet(page, 'confirm-voucher-sheet').getByRole('button', { name: 'Confirm' }).dblclick();
    await waitForTop(page, 'EnterPasswordRoute');
    expect(await stack(page)).toEqual(['HomeRoute', 'CreateVoucherRoute', 'EnterPasswordRoute']);
    const field = page.locator('[data-testid="pass_code_field"] input');
    // Typed here rather than through submitPassword, because the button that follows has to be
    // clicked twice.
    await field.pressSequentially(mohamed.password);
    await page.locator('[data-testid="enter-password-page"] ion-footer ion-button.primary-button').dblclick();
    await sheet(page, 'voucher-created-sheet').waitFor();
    expect(generations()).toHaveLength(1);
    // 12,500 less 250, taken once; a second voucher would leave 12,000.
    expect(mohamedsWallet().rewardValue).toBe(12_250);
  });

  it('leaving the page while the voucher is being made leaves nothing behind, and the voucher is in the history', async () => {
    const { page, errors } = await openMainPage('en');
    await openCreateVoucher(page);
    await typeAmount(page, '300');
    await createPage(page).locator('[data-testid="create-voucher-submit"]').click();
    await sheet(page, 'confirm-voucher-sheet').getByRole('button', { name: 'Confirm' }).click();
    await waitForTop(page, 'EnterPasswordRoute');
    const vouchersBefore = state().tfVouchers.length;
    // With a delay and no error body, this holds the answer back by 1.5 seconds and the voucher is
    // still made. It is spent on the next matching request, which is why it is set just before the
    // password is submitted.
    fileEmulator().fail({ service: 'family', path: scenarioPath, times: 1, delayMs: 1500 });
    await submitPassword(page, mohamed.password);
    // Shows that the creation is under way, so the step back falls within the delay and not before
    // the request.
    await createPage(page).locator('[data-testid="voucher-creating"]').waitFor();
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    // The page is gone but the request runs on. The longer limit is needed because the delay of
    // 1.5 seconds exceeds the one second that poll waits by default.
    await expect.poll(() => state().tfVouchers.length, { timeout: 5000 }).toBe(vouchersBefore + 1);
    // The history and the balance are read again once the answer is in.
    await page.locator('.wallet-tab-bar [role="tab"]').nth(2).click();
    await page.locator('[data-testid="wallet-page-history"] [data-testid="voucher-card"]').first().click();
    expect(await sheet(page, 'voucher-details-sheet').locator('[data-testid="voucher-code"]').textContent()).toBe(
      newestVoucher().voucher.Code,
    );
    await expect.poll(() => page.locator('[data-testid="balance-figure"]').textContent()).toBe('12,200');
    // Checked once the history and the balance have caught up, so a sheet opened late by the
    // finished request would be noticed.
    expect(await sheet(page, 'voucher-created-sheet').count()).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe.each(['ar', 'en'] as const)('an offer (%s)', (lang) => {
  it('from the grid: shown without asking for it, shared as a link, and turned into a voucher after the password', async () => {
    const { page } = await openMainPage(lang);
    await openWallet(page);
    await page.locator('.wallet-tab-bar [role="tab"]').nth(1).click();
    const offer = state().tfOffers[0]!;
    await page.locator('[data-testid="wallet-page-offers"] [data-testid="offer-card"]').first().click();
    await waitForTop(page, 'OfferDetailsRoute');
    const details = page.locator('[data-testid="offer-details-page"]');
    await details.locator('.offer-details__name').waitFor();
    expect(await details.locator('.offer-details__name').textContent()).toBe(lang === 'ar' ? offer.offerDTO.ARName : offer.offerDTO.ENName);
    const asked = fileEmulator().requests.filter((r) => (r.body as { typename?: unknown } | null)?.typename === 'GetOfferDataByIdScenario');
    // The grid already holds the offer's data, so opening it from there sends no lookup; the test
    // with a launch link expects one.
    expect(asked).toHaveLength(0);
    await page.screenshot({ path: `${shots}/offer-page-${lang}.png` });

    await details.getByRole('button', { name: texts[lang].share }).click();
    await page.waitForFunction(() => (window as unknown as SharedWindow).__shared.length === 1);
    expect(await page.evaluate(() => (window as unknown as SharedWindow).__shared)).toEqual([
      { text: `${domain}/offers/${encodeURIComponent(offer.offerDTO.Id)}` },
    ]);

    const readsBefore = balanceReads();
    await details.locator('[data-testid="get-offer"]').click();
    await waitForTop(page, 'EnterPasswordRoute');
    await submitPassword(page, mohamed.password);
    const created = sheet(page, 'voucher-created-sheet');
    await created.waitFor();
    // A minimum of 0 counts as not set and gives way to the maximum: 0 and 300 give 300, while 100
    // and 300 give 100.
    const value = offer.offerSettingDTO.MinAmount || offer.offerSettingDTO.MaxAmount;
    expect((generations()[0]!.body as { generateVoucherDTO: unknown }).generateVoucherDTO).toMatchObject({
      offerId: offer.offerDTO.Id,
      Value: value,
    });
    expect(await decodeQr(page, 'ion-modal.show-modal [data-testid="voucher-qr"]')).toBe(newestVoucher().voucher.Code);
    // The balance the voucher was paid from is read again.
    await expect.poll(() => balanceReads()).toBeGreaterThan(readsBefore);
    expect(mohamedsWallet().rewardValue).toBe(12_500 - value);
  });

  it('from a link at launch: fetched by its id, then shown', async () => {
    const offer = state().tfOffers[2]!;
    const { page } = await openOnLink(lang, `/offers/${offer.offerDTO.Id}`);
    const details = page.locator('[data-testid="offer-details-page"]');
    await details.locator('.offer-details__name').waitFor();
    expect(await details.locator('.offer-details__name').textContent()).toBe(lang === 'ar' ? offer.offerDTO.ARName : offer.offerDTO.ENName);
    const asked = fileEmulator().requests.filter((r) => (r.body as { typename?: unknown } | null)?.typename === 'GetOfferDataByIdScenario');
    // One lookup, for this id. It depends on the token that openOnLink gives to both sides, since
    // a refused first request could be sent again and be listed twice.
    expect(asked.map((r) => (r.body as { offerId: string }).offerId)).toEqual([offer.offerDTO.Id]);
    await page.screenshot({ path: `${shots}/offer-link-${lang}.png` });
  });
});

describe('an offer', () => {
  it('without a value in its settings asks nothing, and says why', async () => {
    const offer = state().tfOffers[0]!;
    // Changed before the app opens, so the lookup returns it. With both limits at 0 there is no
    // value to make a voucher of.
    offer.offerSettingDTO.MinAmount = 0;
    offer.offerSettingDTO.MaxAmount = 0;
    const { page } = await openOnLink('en', `/offers/${offer.offerDTO.Id}`);
    await page.locator('[data-testid="get-offer"]').click();
    const message = page.locator('ion-modal.show-modal [data-testid="error-sheet"]');
    await message.waitFor();
    expect(await message.textContent()).toContain("This offer can't be taken right now");
    // The refusal comes before the password is asked for, so EnterPasswordRoute is not in the
    // stack.
    expect(await stack(page)).toEqual(['HomeRoute', 'OfferDetailsRoute']);
    expect(generations()).toHaveLength(0);
  });

  it('without a stored credential tells the member to sign in again', async () => {
    const { page } = await openMainPage('en');
    // Removed once the main page is up, so the session itself goes on and the loss shows when the
    // voucher is confirmed.
    await page.evaluate(() => localStorage.removeItem('capacitor-storage_userCredentialKey'));
    await openCreateVoucher(page);
    // Small enough to pass the balance check, so that check cannot be what stops the voucher.
    await typeAmount(page, '5');
    await createPage(page).locator('[data-testid="create-voucher-submit"]').click();
    await sheet(page, 'confirm-voucher-sheet').getByRole('button', { name: 'Confirm' }).click();
    const message = page.locator('ion-modal.show-modal [data-testid="error-sheet"]');
    await message.waitFor();
    expect(await message.textContent()).toContain('Sign in with your password again');
    expect(await stack(page)).toEqual(['HomeRoute', 'CreateVoucherRoute']);
  });
});
