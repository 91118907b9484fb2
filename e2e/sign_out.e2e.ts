/*
 * Covers the two ways a session ends: the member confirms the sign-out dialog, or a reply that the
 * user is disabled forces it. Tests open the app with a seeded session, set the emulator's
 * replies, act through the page or the app's own providers, then check the route stack, the stored
 * keys and the logged requests. In the forced case an event leads the main page to the
 * must-log-out page, which clears the session. The event counter lives on the page's window and
 * has to be started before the reply that should raise it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests, seededSession } from './support/app';
import { inApp, openRoute, type TestBus } from './support/hooks';
import { pressBack, stack, waitForStack } from './support/navigator';

/**
 * The service is taken from the app's store and cast to this shape, so it must be kept in step by
 * hand: a changed signature in the app would fail when a test runs, not at type checking.
 */
interface AuthServiceHandle {
  getProfile(): Promise<unknown>;
  signIn(credential: unknown): Promise<void>;
}

type CountWindow = Window & { __e2eSignOutEvents: number };

const member = seededSession;
const profilePath = '/api/v1.0/auth/getLoggedinUser';
const logoutPath = '/api/v1.0/auth/logout';
/**
 * Spread into the emulator's rules for both the profile and the logout request, so both are
 * refused with the same status and message.
 */
const disabled = { status: 401, body: { success: false, message: 'User is disabled' } };
const dialog = '[data-testid="sign-out-dialog"]';
const shownErrorSheet = 'ion-modal[data-e2e-presented] [data-testid="error-sheet"]';

resetEmulatorBetweenTests();

/**
 * Reads localStorage directly under the prefixed name, for example tokenKey as
 * capacitor-storage_tokenKey, and gives null for a key that has been removed.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);
}

/** Opens the app signed in as the seeded member and waits for the main page. */
async function openOnMainPage(lang = 'ar') {
  // The second token is seeded next to the session so that tests can tell whether it outlives a
  // refused sign-out and goes with a completed one.
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang }, secure: { t_f_token: 'tf-token' } });
  await waitForStack(opened.page, ['HomeRoute']);
  // Its code loads when it is first shown; its listeners start with it.
  await opened.page.locator('[data-testid="home-page"]').waitFor();
  return opened;
}

async function openDialog(page: Page): Promise<void> {
  // Settles when the dialog closes, or rejects when the test's page closes first.
  void inApp(page, (h) => h.showSignOutDialog()).catch(() => undefined);
  // Waits for the presented modal, so callers can use the buttons as soon as this returns.
  await page.locator(`ion-modal[data-e2e-presented] ${dialog}`).waitFor();
}

/** Counts the must-sign-out events of the app bus that is current now. */
function countSignOutEvents(page: Page): Promise<void> {
  return inApp(page, (h) => {
    const w = window as unknown as CountWindow;
    // Starts from zero on each call, and must run before the event: earlier ones are not counted.
    w.__e2eSignOutEvents = 0;
    (h.store.get(h.providers.eventBusProvider) as TestBus).on(Object).subscribe(() => (w.__e2eSignOutEvents += 1));
  });
}

function signOutEvents(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as CountWindow).__e2eSignOutEvents);
}

/** Asks the main service for the member's profile, as any screen's request would go. */
function requestProfile(page: Page): Promise<void> {
  return inApp(page, async (h) => {
    const service = h.store.get(h.providers.authServiceProvider) as AuthServiceHandle;
    // A refused request is expected here, so its rejection is swallowed; the tests judge by the
    // event, the stack and the storage instead.
    await service.getProfile().catch(() => undefined);
  });
}

describe('sign-out dialog', () => {
  it.each([
    ['ar', 'هل تريد تسجيل الخروج؟', 'تسجيل الخروج'],
    ['en', 'Do you want to log out?', 'Log out'],
  ])('in %s signs out and opens phone entry, keeping the stored credential', async (lang, question, logOut) => {
    const { page, errors } = await openOnMainPage(lang);
    await openDialog(page);
    expect(await page.locator(dialog).innerText()).toContain(question);
    await page.screenshot({ path: `.test-results/sign-out-dialog-${lang}.png` });
    fileEmulator().clearLog();
    await page.locator(dialog).getByRole('button', { name: logOut }).click();
    await waitForStack(page, ['EnterPhoneToLoginRoute']);
    await page.locator(dialog).waitFor({ state: 'detached' });
    // Compares the whole list, so a second logout request would fail as surely as a missing one or
    // a wrong locale.
    expect(
      fileEmulator()
        .requests.filter((r) => r.path === logoutPath)
        .map((r) => r.body),
    ).toEqual([{ locale: lang }]);
    expect(await stored(page, 'tokenKey')).toBeNull();
    expect(await stored(page, 't_f_token')).toBeNull();
    expect(await stored(page, 'userCredentialKey')).not.toBeNull();
    expect(await inApp(page, (h) => h.push.deletedTokens)).toBe(1);
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it.each([
    ['ar', 'لا يوجد اتصال بالإنترنت', 'تسجيل الخروج'],
    ['en', 'No internet connection', 'Log out'],
  ])('in %s offline shows the connection error and stays signed in, the dialog still open', async (lang, text, logOut) => {
    const { page } = await openOnMainPage(lang);
    await openDialog(page);
    // Drops the connection instead of answering, which is how the offline case is made; the rest
    // of the app's requests are untouched.
    fileEmulator().fail({ path: logoutPath, drop: true });
    await page.locator(dialog).getByRole('button', { name: logOut }).click();
    await page.locator(shownErrorSheet).getByText(text).waitFor();
    await page.screenshot({ path: `.test-results/sign-out-offline-${lang}.png` });
    expect(await stack(page)).toEqual(['HomeRoute']);
    expect(await page.locator(dialog).isVisible()).toBe(true);
    expect(await stored(page, 'tokenKey')).toBe(member.token);
    // Nothing of the session goes before the service has ended it: family rewards still work.
    expect(await stored(page, 't_f_token')).toBe('tf-token');
  });

  it('closes on "discard" and signs nobody out', async () => {
    const { page } = await openOnMainPage('en');
    await openDialog(page);
    await page.locator(dialog).getByRole('button', { name: 'Cancel' }).click();
    await page.locator(dialog).waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['HomeRoute']);
    expect(await stored(page, 'tokenKey')).toBe(member.token);
    expect(fileEmulator().requests.filter((r) => r.path === logoutPath)).toEqual([]);
  });
});

describe('forced sign-out', () => {
  it.each([
    ['ar', 'تم إيقاف حسابك، يرجى التواصل معنا'],
    ['en', 'Your account has been disabled, please contact us'],
  ])(
    'in %s: a disabled reply raises the event; the must-log-out page alone clears the session and raises nothing again',
    async (lang, text) => {
      const { page } = await openOnMainPage(lang);
      await countSignOutEvents(page);
      // The profile refusal is good for one reply, so a later profile request cannot raise the
      // event again and blur the count.
      fileEmulator().fail({ path: profilePath, ...disabled, times: 1 });
      fileEmulator().fail({ path: logoutPath, ...disabled });
      await requestProfile(page);
      // Waits for exactly one event; the count is read again further down, once the page's own
      // refused sign-out has had its chance to raise another.
      await page.waitForFunction(() => (window as unknown as CountWindow).__e2eSignOutEvents === 1);

      // The main page answers by leaving the must-log-out page alone; its own sign-out is refused as disabled too.
      await waitForStack(page, ['MustLogOutRoute']);
      await page.getByText(text).waitFor();
      // The route can be on the stack before its sign-out has finished, so the token is waited for
      // rather than read once.
      await page.waitForFunction(() => localStorage.getItem('capacitor-storage_tokenKey') === null);
      expect(await stored(page, 't_f_token')).toBeNull();
      expect(await inApp(page, (h) => h.push.deletedTokens)).toBe(1);
      // The refusal of the page's own sign-out is shown (its reply fully handled), and raised no second event.
      await page.locator(shownErrorSheet).waitFor();
      expect(await signOutEvents(page)).toBe(1);
      await page.screenshot({ path: `.test-results/must-log-out-error-${lang}.png` });
      // A tap at a bare point near the top of the screen, not on a button, has to dismiss the
      // sheet.
      await page.mouse.click(195, 100);
      await page.locator('[data-testid="error-sheet"]').waitFor({ state: 'detached' });
      await page.screenshot({ path: `.test-results/must-log-out-${lang}.png` });
    },
  );

  it('still leaves the must-log-out page alone after a sign-out and a new sign-in in the same run', async () => {
    const { page } = await openOnMainPage('en');
    await openDialog(page);
    await page.locator(dialog).getByRole('button', { name: 'Log out' }).click();
    await waitForStack(page, ['EnterPhoneToLoginRoute']);
    // Signs in through the service instead of the pages, building fullPhone from the country code
    // and the phone. No route changes by this, so the main page is opened by hand afterwards.
    await inApp(
      page,
      async (h, credential) => {
        const service = h.store.get(h.providers.authServiceProvider) as AuthServiceHandle;
        await service.signIn({ ...credential, fullPhone: credential.countryCode + credential.phone });
      },
      member.credential,
    );
    await openRoute(page, 'HomeRoute', 'pushAndRemoveAll');
    await waitForStack(page, ['HomeRoute']);
    await page.locator('[data-testid="home-page"]').waitFor();
    // Counting starts only now because it subscribes to the bus in use at the time of the call,
    // which has to be the one serving the new session.
    await countSignOutEvents(page);
    // Unlike the test above, logout is not made to fail here; what matters is that the main page
    // opened after the second sign-in still reacts to the event.
    fileEmulator().fail({ path: profilePath, ...disabled, times: 1 });
    await requestProfile(page);
    await waitForStack(page, ['MustLogOutRoute']);
    expect(await signOutEvents(page)).toBe(1);
  });

  it('offers contact and complaints, and no way back to sign-in', async () => {
    const { page } = await openOnMainPage('en');
    await openRoute(page, 'MustLogOutRoute', 'pushAndRemoveAll');
    await waitForStack(page, ['MustLogOutRoute']);
    const shown = page.locator('[data-testid="must-log-out-page"]');
    // Looks for both kinds of back button, the app's own and Ionic's.
    expect(await shown.locator('.round-back-button, ion-back-button').count()).toBe(0);
    await shown.getByRole('button', { name: 'Contact us' }).click();
    await waitForStack(page, ['MustLogOutRoute', 'ContactUsRoute']);
    // Back from a page opened here must land on must-log-out with nothing under it, and the second
    // button is then tapped from that same page.
    await pressBack(page);
    await waitForStack(page, ['MustLogOutRoute']);
    await shown.getByRole('button', { name: 'Complaints' }).click();
    await waitForStack(page, ['MustLogOutRoute', 'ComplaintsRoute']);
  });
});
