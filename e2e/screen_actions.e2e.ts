/*
 * Drives the built app in a browser against an emulated service and checks what screens do while a
 * request is under way or its reply cannot be parsed. Each test opens the app on the main page or
 * on phone entry, arms a single fault in the emulator, taps, and then reads the navigator's stack,
 * the emulator's request log and the error sheet. Sheet events and stack changes are collected in
 * arrays on the page's window, so they have to be set up after the last reload and before the
 * action under test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openApp, resetEmulatorBetweenTests, seededSecure, storeSecureAndReload } from './support/app';
import { stack, waitForStack } from './support/navigator';

/** What a build with VITE_TEST_HOOKS=true exposes for these tests. */
interface Hooks {
  /**
   * The stack runs from bottom to top, so its last entry is the page on show.
   */
  router: { stack: readonly { route: { name: string } }[]; subscribe(listener: () => void): () => void };
  showSignOutDialog(): Promise<void>;
}

/**
 * The two arrays are planted by these tests and hold nothing until logModals or openOnMainPage has
 * run. A reload throws them away along with the listeners that fill them.
 */
type HookWindow = Window & { __tavro: Hooks; __e2eStacks: string[]; __e2eModals: { type: string; at: number }[] };

/**
 * The number is typed without a country code or a leading zero, as the phone field expects it.
 */
const registered = { phone: '1123456789', password: 'Mona#1990' };
const paths = {
  logout: '/api/v1.0/auth/logout',
  check: '/api/v1.0/auth/verifyMobileNumber',
  login: '/api/v1.0/auth/login',
  forgot: '/api/v1.0/auth/forgot/password',
};
/**
 * Serves both to find the dialog's button by its accessible name and to compare the error sheet's
 * message, so a wording change in the app has to be made here too.
 */
const texts = {
  ar: { logOut: 'تسجيل الخروج', errorOccurred: 'حدث خطأ، حاول مرة أخرى' },
  en: { logOut: 'Log out', errorOccurred: 'Something went wrong, please try again' },
} as const;
type Lang = keyof typeof texts;

const dialog = '[data-testid="sign-out-dialog"]';
/**
 * Covered pages stay in the document with the hidden attribute, so a plain selector could match a
 * page lower in the stack. The two page locators below build on this one.
 */
const topPage = (page: Page) => page.locator('.app-navigator__page:not([hidden])');
const phonePage = (page: Page) => topPage(page).locator('[data-testid="enter-phone-page"]');
const passwordPage = (page: Page) => topPage(page).locator('[data-testid="enter-password-page"]');
const errorSheet = (page: Page) => page.locator('ion-modal [data-testid="error-sheet"]');

resetEmulatorBetweenTests();

/**
 * Reads the log afresh on each call, which is what lets expect.poll wait for a request to arrive.
 */
const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === path);

/** Notes when each sheet or dialog has come in and when one starts to go, from now until a reload. */
const logModals = (page: Page) =>
  page.evaluate(() => {
    // Starting from an empty array makes the counts below relative to this call. Each entry is
    // stamped with performance.now(), which shares its time origin with the resource timings read
    // by answeredAt, so the two can be compared directly.
    const w = window as unknown as HookWindow;
    w.__e2eModals = [];
    for (const type of ['ionModalDidPresent', 'ionModalWillDismiss', 'ionModalDidDismiss']) {
      // Ionic's modal events bubble, so one listener on the document hears them from whichever
      // modal is open.
      document.addEventListener(type, () => w.__e2eModals.push({ type, at: performance.now() }));
    }
  });

/**
 * Gives the times in the order the events fired, so the length of the array is also the number of
 * such events.
 */
const modalEvents = (page: Page, type: string) =>
  page.evaluate((t) => (window as unknown as HookWindow).__e2eModals.filter((e) => e.type === t).map((e) => e.at), type);

/** Until `count` sheets or dialogs have come in fully (their entrance played) since `logModals`. */
const waitForPresented = (page: Page, count: number) =>
  page.waitForFunction(
    (n) => (window as unknown as HookWindow).__e2eModals.filter((e) => e.type === 'ionModalDidPresent').length >= n,
    count,
  );

/** Until as many sheets or dialogs have gone as have come. */
const waitForAllDismissed = (page: Page) =>
  page.waitForFunction(() => {
    const events = (window as unknown as HookWindow).__e2eModals;
    // Also true while both counts are zero, so it proves something only after waitForPresented has
    // seen a sheet come in.
    return events.filter((e) => e.type === 'ionModalDidDismiss').length === events.filter((e) => e.type === 'ionModalDidPresent').length;
  });

/** When the page had the whole answer to a request to `path`. */
const answeredAt = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => new URL(e.name).pathname === p)?.responseEnd ??
      null,
    path,
  );

/**
 * Opens the app with the language already chosen, then writes the session to secure storage and
 * reloads so that the start finds a signed-in member. The recorders go in last: set up before the
 * reload, they would be lost with the old document.
 */
async function openOnMainPage(lang: Lang) {
  const opened = await openApp({ storage: { isLanguageAppeared: 'true', isFirstTimeOpen: 'false', 'vezaz.uzazare.lang': lang } });
  await storeSecureAndReload(opened.page, { ...seededSecure, t_f_token: 'tf-token' });
  await waitForStack(opened.page, ['HomeRoute']);
  await opened.page.locator('[data-testid="home-page"]').waitFor();
  await logModals(opened.page);
  // Every stack the navigator shows from now on, bottom first.
  await opened.page.evaluate(() => {
    const w = window as unknown as HookWindow;
    w.__e2eStacks = [];
    // Each change is stored as one comma-joined string, such as "HomeRoute,UpdateProfileRoute", so
    // a page that appeared only for a moment can still be found afterwards.
    w.__tavro.router.subscribe(() => w.__e2eStacks.push(w.__tavro.router.stack.map((e) => e.route.name).join()));
  });
  return opened;
}

const stacksSeen = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__e2eStacks);

/**
 * The hook's promise is deliberately not awaited, since it stays pending while the dialog is open
 * and the caller would never get to tap a button. Needs logModals to have run, with no earlier
 * sheet in the same document, because it waits for the first one presented.
 */
async function openSignOutDialog(page: Page): Promise<void> {
  // Settles when the dialog closes, or rejects when the test's page closes first.
  void page.evaluate(() => (window as unknown as HookWindow).__tavro.showSignOutDialog()).catch(() => undefined);
  // Waiting for the entrance to finish keeps the following taps from landing on a dialog that is
  // still moving.
  await waitForPresented(page, 1);
}

/** A tap at the middle of an element, landing on whatever is drawn on top there. */
async function tapWhere(page: Page, selector: string): Promise<void> {
  // The selector's first match is measured, and boundingBox gives null for an element that is not
  // visible, so that case is turned into a readable error.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  // A tap by coordinates skips the checks a locator's click makes, so it goes through even when
  // the element is covered or busy. A box at x 20 with width 40 is tapped at x 40.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('sign-out dialog while its sign-out runs', () => {
  it.each<Lang>(['ar', 'en'])('in %s stays through back and a tap outside, then leaves phone entry alone on the stack', async (lang) => {
    const { page, errors } = await openOnMainPage(lang);
    await openSignOutDialog(page);
    // With no status or body given, the fault serves here as a delay: the sign-out is still
    // expected to succeed, three seconds later. It is armed before the click so that the request
    // meets it.
    fileEmulator().fail({ path: paths.logout, delayMs: 3000, times: 1 });
    await page.locator(dialog).getByRole('button', { name: texts[lang].logOut }).click();
    // Once the request is in the log the sign-out is known to be waiting, so the back press and
    // the tap below fall inside the three-second delay.
    await expect.poll(() => requestsTo(paths.logout).length).toBe(1);

    // Sends the hardware back button's event by hand, as a desktop browser has no such button.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The profile button under the dialog's barrier: the tap reaches the barrier only.
    await tapWhere(page, '[data-testid="profile-button"]');
    // The page is still the main one, so neither the back press nor the tap moved the navigator.
    // The recorded stacks are checked later for a change that comes after this moment.
    expect(await stack(page)).toEqual(['HomeRoute']);

    // The sign-out replaces the whole stack, so going back from phone entry cannot return to a
    // member's page.
    await waitForStack(page, ['EnterPhoneToLoginRoute']);
    await page.locator(dialog).waitFor({ state: 'detached' });
    // The dialog began to go only once the sign-out had its answer.
    const answered = await answeredAt(page, paths.logout);
    expect(answered).not.toBeNull();
    // Exactly one departure is expected. A dismissal by the back press or the outside tap would
    // show up as an extra or an earlier entry.
    expect(await modalEvents(page, 'ionModalWillDismiss')).toEqual([expect.any(Number)]);
    // Falling back to Infinity makes a missing timing fail the comparison instead of passing it.
    expect((await modalEvents(page, 'ionModalWillDismiss'))[0]).toBeGreaterThanOrEqual(answered ?? Infinity);
    // Looks through each stack recorded since the main page opened, which would catch a profile
    // page opened by the tap and then removed again by the sign-out.
    expect(await stacksSeen(page)).not.toContainEqual(expect.stringContaining('UpdateProfileRoute'));
    // Reads the browser's storage directly, past the app, to show that the session token is really
    // gone and not just dropped from memory.
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_tokenKey'))).toBeNull();
    // Only uncaught exceptions count here, and other kinds of recorded error are let through.
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  // With two pages on the stack, a sign-out that replaced just the top one would leave the main
  // page underneath, which the case above could not reveal.
  it('opened over another page, leaves phone entry as the only page', async () => {
    const { page } = await openOnMainPage('en');
    await page.locator('[data-testid="profile-button"]').click();
    await waitForStack(page, ['HomeRoute', 'UpdateProfileRoute']);
    await openSignOutDialog(page);
    await page.locator(dialog).getByRole('button', { name: 'Log out' }).click();
    await waitForStack(page, ['EnterPhoneToLoginRoute']);
    await page.locator(dialog).waitFor({ state: 'detached' });
  });
});

/** Phone entry, the way a later start opens it once a language was chosen: over the splash. */
const phoneEntry = ['SplashRoute', 'EnterPhoneToLoginRoute'];
/**
 * The password page is pushed over phone entry, so the splash and the phone page both stay beneath
 * it.
 */
const passwordEntry = [...phoneEntry, 'EnterPasswordRoute'];

/**
 * Opens without a stored session, which is why the start ends on phone entry. There is no reload
 * afterwards, so the sheet recorder can be set up as soon as the page shows.
 */
async function openPhoneEntry(lang: Lang) {
  const opened = await openApp({ storage: { isLanguageAppeared: 'true', isFirstTimeOpen: 'false', 'vezaz.uzazare.lang': lang } });
  await waitForStack(opened.page, phoneEntry);
  await phonePage(opened.page).waitFor();
  await logModals(opened.page);
  return opened;
}

/**
 * Types key by key so that the field handles each character as it would from a keyboard. Text
 * already in the field is kept, so it should be empty beforehand.
 */
async function typePhone(page: Page, phone: string): Promise<void> {
  const field = phonePage(page).locator('[data-testid="phone_number_field"] input');
  await field.click();
  await field.pressSequentially(phone);
}

describe('the forgot-password link while the page is busy', () => {
  it('starts nothing while the phone check runs', async () => {
    const { page } = await openPhoneEntry('en');
    await typePhone(page, registered.phone);
    // Holds the phone check open for two seconds to leave time for a tap on the link while the
    // page is busy.
    fileEmulator().fail({ path: paths.check, delayMs: 2000, times: 1 });
    await phonePage(page).locator('ion-footer ion-button.primary-button').click();
    await expect.poll(() => requestsTo(paths.check).length).toBe(1);
    // Tapped by position, because a locator's click would wait for the link to become clickable
    // and might then land after the check was over.
    await tapWhere(page, '.app-navigator__page:not([hidden]) .forget-password__link');
    // The password page appears once the check has been answered, so the log is read after the
    // busy period and not in the middle of it.
    await waitForStack(page, passwordEntry);
    expect(requestsTo(paths.forgot)).toEqual([]);
  });

  it('starts nothing while a sign-in runs', async () => {
    const { page } = await openPhoneEntry('en');
    await typePhone(page, registered.phone);
    await phonePage(page).locator('ion-footer ion-button.primary-button').click();
    await waitForStack(page, passwordEntry);
    await passwordPage(page).waitFor();
    await passwordPage(page).locator('[data-testid="pass_code_field"] input').pressSequentially(registered.password);
    // Armed only now, after the phone check has gone through, so that just the sign-in is slowed.
    fileEmulator().fail({ path: paths.login, delayMs: 2000, times: 1 });
    await passwordPage(page).locator('ion-footer ion-button.primary-button').click();
    await expect.poll(() => requestsTo(paths.login).length).toBe(1);
    await tapWhere(page, '.app-navigator__page:not([hidden]) .forget-password__link');
    // Reaching the main page also shows that the tap on the link did not disturb the sign-in under
    // way.
    await waitForStack(page, ['HomeRoute']);
    expect(requestsTo(paths.forgot)).toEqual([]);
  });
});

/**
 * Sent below with status 200, so the app cannot recognise the failure by its status and has to
 * notice that the body is not the JSON it needs.
 */
const htmlPage = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
describe('replies the app cannot read', () => {
  // Each row gives the language, a step name used in the test's title, the path to spoil and the
  // raw body. The bodies are either a whole HTML page or JSON cut off midway, which fail to parse
  // at different points.
  it.each<[Lang, string, string, unknown]>([
    ['ar', 'the phone check', paths.check, htmlPage],
    ['en', 'the phone check', paths.check, htmlPage],
    ['en', 'the phone check', paths.check, '{"success": true, "message": {"resou'],
    ['ar', 'the sign-in', paths.login, htmlPage],
    ['en', 'the sign-in', paths.login, htmlPage],
    ['en', 'the sign-in', paths.login, '{"success": true, "data": '],
  ])(
    'in %s an unreadable reply to %s says something went wrong, never the body, and the member can try again',
    async (lang, _step, path, body) => {
      const { page } = await openPhoneEntry(lang);
      await typePhone(page, registered.phone);
      // A locator is looked up anew on each use, so this one means the phone page's button first
      // and the password page's button once that page is on top.
      const button = page.locator('.app-navigator__page:not([hidden]) ion-footer ion-button.primary-button');
      // A spoiled sign-in needs the phone check to succeed first, so these rows walk on to the
      // password page before the fault is armed.
      if (path === paths.login) {
        await button.click();
        await waitForStack(page, passwordEntry);
        await passwordPage(page).waitFor();
        await passwordPage(page).locator('[data-testid="pass_code_field"] input').pressSequentially(registered.password);
      }
      fileEmulator().fail({ path, status: 200, body, times: 1 });
      await button.click();
      await errorSheet(page).waitFor();
      // Compared for equality and not for containment, so a message with part of the unreadable
      // body added to it would fail.
      expect((await errorSheet(page).locator('.result-sheet__message').innerText()).trim()).toBe(texts[lang].errorOccurred);
      // A second modal would mean that the one failure had been reported twice.
      expect(await page.locator('ion-modal').count()).toBe(1);
      await page.screenshot({ path: `.test-results/unreadable-reply-${path === paths.login ? 'sign-in' : 'phone'}-${lang}.png` });

      // The fault was answered once: the same tap now goes on.
      await waitForPresented(page, 1);
      // The point is near the top of the screen, above the sheet, so the click hits the backdrop
      // and closes it. Waiting for the entrance first matters, as a click during it might not
      // count.
      await page.mouse.click(195, 60);
      await errorSheet(page).waitFor({ state: 'detached' });
      // Waits for the modal's own end-of-dismissal event too, so that nothing is left over the
      // button when it is clicked again.
      await waitForAllDismissed(page);
      await button.click();
      // The typed number and password were not entered again, so getting through also shows that
      // the failure left the fields as they were.
      await waitForStack(page, path === paths.login ? ['HomeRoute'] : passwordEntry);
    },
  );
});
