/*
 * Starts the app in a phone-sized browser and follows it from the splash to whichever page or
 * dialog it opens. A test first shapes the emulator (its settings or a one-time fault) and the
 * stored entries, and only then opens the app, because the splash asks for the settings as it
 * starts. Results are read from three sides: the page's elements, the navigator's stack and the
 * emulator's request log. The emulator is one object for the whole file, so the tests rely on the
 * reset between them to change its state freely.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openApp, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { inApp, momentOf, type TestBus } from './support/hooks';
import { pageNow, pressBack, stack, stackSetAt, waitForStack } from './support/navigator';

/**
 * The counter lives on the page's window because the code that raises it and the code that reads
 * it are separate calls into the page.
 */
type BusWindow = Window & { __e2eBusEvents: number };

interface SettingsState {
  hasUpdate: boolean;
  forceUpdate: boolean;
  maintenanceMode: boolean;
}

const settingsPath = '/api/v1.0/appSettings/getLatestAppVersion';
const splash = '[data-testid="splash-page"]';
const dialog = '[data-testid="new-version-dialog"]';
/** The update dialog once it has come in, so that a tap reaches it. */
const shownDialog = `ion-modal[data-e2e-presented] ${dialog}`;
/** The splash's own timers, for the tests of its minimum time. */
const realTimers = { settings: {} };
/**
 * Preferences are stored as strings, hence the quoted booleans. `openSignedIn` supplies the same
 * pair by itself.
 */
const returning = { isLanguageAppeared: 'true', isFirstTimeOpen: 'false' };

resetEmulatorBetweenTests();

/**
 * Hands out the emulator's own object rather than a copy, so a write to it changes the service's
 * next answer. The cast means the compiler does not compare these fields with the emulator's.
 */
function settings(): SettingsState {
  return (fileEmulator().state as unknown as { settings: SettingsState }).settings;
}

/** The app's open overlays, and whether each was asked to close. */
function openDialogs(page: Page) {
  // One entry per open overlay, so comparing the whole list with `[{ closing: null }]` proves both
  // that exactly one is open and that nothing has asked it to close.
  return inApp(page, (h) => h.overlays.getSnapshot().map((o) => ({ closing: o.closing })));
}

/**
 * Returns a new array of what has arrived so far. A request still on its way is missing from it,
 * so a poll has to call this again each time.
 */
function logged(path: string) {
  return fileEmulator().requests.filter((r) => r.path === path);
}

describe('splash', () => {
  it('on a first start shows the logo for at least 2,500 ms, tells the service the language, then opens the language intro', async () => {
    const { page, errors } = await openApp(realTimers);
    await page.locator(splash).waitFor();
    expect(await page.locator(`${splash} img.splash__logo`).getAttribute('src')).toBe('assets/ainmations/anim_tavro_logo.gif');
    await page.screenshot({ path: '.test-results/splash-ar.png' });
    // From the start of the splash's attempt to the moment the intro took its place.
    const countingFrom = await momentOf(page, 'splashCountingFrom');
    // Only a lower limit is tested, so a slow machine cannot fail it: counting from 1,000 and
    // leaving at 3,500 gives 2,500, which just passes.
    expect((await stackSetAt(page, ['IntroLanguageRoute'])) - countingFrom).toBeGreaterThanOrEqual(2500);
    expect(logged(settingsPath)).toHaveLength(1);
    // Sent without holding the routing back: it may reach the service after the intro is up.
    await expect.poll(() => logged('/api/v1.0/auth/changeUserLanguage').map((r) => r.body)).toEqual([{ lang: 'ar' }]);
    // The language goes out before anyone signed in, and the service refuses it then.
    const unexpected = errors.filter((e) => !(e.includes('status of 401') && e.includes('/auth/changeUserLanguage')));
    // The second argument is the failure message, so the errors themselves are printed.
    expect(unexpected, unexpected.join('\n')).toEqual([]);
  });

  it('with a stored session, a named member and a credential opens the main page', async () => {
    // This entry is merged over the defaults of `openSignedIn`, so the session and the two
    // first-start flags stay in place.
    const { page } = await openSignedIn({ storage: { 'vezaz.uzazare.lang': 'en' } });
    await waitForStack(page, ['HomeRoute']);
    // Sent without holding the routing back: it may arrive after the main page is up.
    await expect.poll(() => logged('/api/v1.0/auth/changeUserLanguage').map((r) => r.body)).toEqual([{ lang: 'en' }]);
  });

  it('without a session, after a language was chosen before, puts phone entry over the splash', async () => {
    const { page } = await openApp({ storage: returning });
    // The splash stays beneath phone entry, whereas the main page and the maintenance page stand
    // alone in the stack.
    await waitForStack(page, ['SplashRoute', 'EnterPhoneToLoginRoute']);
  });

  it('with maintenance on opens the maintenance page, even for a signed-in member', async () => {
    settings().maintenanceMode = true;
    const { page } = await openSignedIn();
    await waitForStack(page, ['MaintenanceRoute']);
  });

  it('checks again from the maintenance page, with one watch for disabled members however often the splash starts', async () => {
    settings().maintenanceMode = true;
    const { page } = await openSignedIn();
    await waitForStack(page, ['MaintenanceRoute']);
    const maintenance = page.locator('[data-testid="maintenance-page"] button.maintenance');
    // Both stacks awaited below already occurred during the first start, so the time before the
    // tap is passed along to tell the new ones from the old.
    const tapped = await pageNow(page);
    await maintenance.click();
    await stackSetAt(page, ['SplashRoute'], tapped);
    await stackSetAt(page, ['MaintenanceRoute'], tapped);
    // One request from the first start and one from the tap.
    expect(logged(settingsPath)).toHaveLength(2);

    settings().maintenanceMode = false;
    await maintenance.click();
    await waitForStack(page, ['HomeRoute']);
    expect(logged(settingsPath)).toHaveLength(3);

    // Every app-bus event of one disabled reply, counted where the main page listens.
    await inApp(page, (h) => {
      const w = window as unknown as BusWindow;
      w.__e2eBusEvents = 0;
      (h.store.get(h.providers.eventBusProvider) as TestBus).on(Object).subscribe(() => (w.__e2eBusEvents += 1));
    });
    fileEmulator().fail({ path: '/api/v1.0/auth/getLoggedinUser', status: 401, body: { message: 'User is disabled' }, times: 1 });
    // The disabled reply, then a plain one: once the second is answered, every watch has had the first.
    const profileTwice = () =>
      inApp(page, async (h) => {
        const service = h.store.get(h.providers.authServiceProvider) as { getProfile(): Promise<unknown> };
        // The calls run one after the other, so the single fault below meets the first. Each
        // rejection is swallowed, or the 401 would end the function before the second call.
        await service.getProfile().catch(() => undefined);
        await service.getProfile().catch(() => undefined);
      });
    // Opening the app may already have asked for the profile, so the two calls are counted from
    // here.
    const asked = logged('/api/v1.0/auth/getLoggedinUser').length;
    await profileTwice();
    expect(logged('/api/v1.0/auth/getLoggedinUser')).toHaveLength(asked + 2);
    // The splash has started three times by now; a watch added by each start would raise this
    // above one.
    expect(await page.evaluate(() => (window as unknown as BusWindow).__e2eBusEvents)).toBe(1);
  });

  it.each([
    ['ar', 'حدث خطأ، حاول مرة أخرى', 'حاول مرة أخرى'],
    ['en', 'Something went wrong, please try again', 'Try again'],
  ])('in %s shows a service error with its retry; the retry shows the bare logo and goes on', async (lang, text, retry) => {
    // Set before the app opens, so the first attempt meets it; `times: 1` leaves the retry a
    // normal answer.
    fileEmulator().fail({ path: settingsPath, status: 500, body: { message: 'Server Error' }, times: 1 });
    // The bare logo lasts the splash's own minimum time.
    const { page } = await openApp({ ...realTimers, storage: { 'vezaz.uzazare.lang': lang } });
    await page.getByText(text).waitFor();
    await page.screenshot({ path: `.test-results/splash-error-${lang}.png` });
    await page.getByRole('button', { name: retry }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="splash-page"]')?.getAttribute('data-state') === 'initial');
    // `count()` does not wait, so this is read at once, while the bare logo is still up.
    expect(await page.locator('[data-testid="splash-loading"]').count()).toBe(0);
    await waitForStack(page, ['IntroLanguageRoute']);
  });

  it.each([
    ['ar', 'لا يوجد اتصال بالإنترنت', 'حاول مرة أخرى'],
    ['en', 'No internet connection', 'Try again'],
  ])('in %s shows a lost connection; the retry shows the loading blocks for 2,500 ms and more, then goes on', async (lang, text, retry) => {
    // Unlike the 500 above, a dropped request gets no answer: `forward` aborts it and the page
    // sees a network failure.
    fileEmulator().fail({ path: settingsPath, drop: true, times: 1 });
    const { page } = await openApp({ ...realTimers, storage: { 'vezaz.uzazare.lang': lang } });
    await page.getByText(text).waitFor();
    await page.screenshot({ path: `.test-results/splash-offline-${lang}.png` });
    // The tap's own time stamp, taken before the app handles it, starts the clock.
    await page.evaluate(() =>
      document.addEventListener('click', (e) => Object.assign(window, { __e2eTapAt: e.timeStamp }), { capture: true, once: true }),
    );
    await page.getByRole('button', { name: retry }).click();
    const tapped = await page.evaluate(() => (window as unknown as { __e2eTapAt: number }).__e2eTapAt);
    await page.locator('[data-testid="splash-loading"] svg').waitFor();
    await page.screenshot({ path: `.test-results/splash-retry-${lang}.png` });
    // The first attempt recorded a `splashCountingFrom` too, so this moment is passed below to get
    // the retry's.
    const loadingFrom = await momentOf(page, 'splashLoadingFrom');
    // The blocks, then a whole attempt with its own minimum, up to the moment the intro took the splash's place.
    expect((await momentOf(page, 'splashCountingFrom', loadingFrom)) - loadingFrom).toBeGreaterThanOrEqual(2500);
    // The sum of both minimums: 2,500 for the blocks and 2,500 for the new attempt.
    expect((await stackSetAt(page, ['IntroLanguageRoute'])) - tapped).toBeGreaterThanOrEqual(5000);
  });

  it.each([
    ['ar', 'لاحقًا'],
    ['en', 'Later'],
  ])('in %s offers an optional update that "later" puts off, then goes on', async (lang, later) => {
    Object.assign(settings(), { hasUpdate: true, forceUpdate: false });
    const { page } = await openApp({ storage: { ...returning, 'vezaz.uzazare.lang': lang } });
    await page.locator(shownDialog).waitFor();
    await page.screenshot({ path: `.test-results/update-optional-${lang}.png` });
    expect(await stack(page)).toEqual(['SplashRoute']);
    await page.getByRole('button', { name: later }).click();
    await waitForStack(page, ['SplashRoute', 'EnterPhoneToLoginRoute']);
    await page.locator(dialog).waitFor({ state: 'detached' });
  });

  it('closes an optional update on a tap outside it', async () => {
    Object.assign(settings(), { hasUpdate: true, forceUpdate: false });
    const { page } = await openApp();
    await page.locator(shownDialog).waitFor();
    // Halfway across the 390-wide viewport and 40 from its top, above the dialog.
    await page.mouse.click(195, 40);
    await waitForStack(page, ['IntroLanguageRoute']);
  });

  it.each(['ar', 'en'])(
    'in %s keeps a forced update open: no "later", the barrier and the back button do nothing, the store opens beside it',
    async (lang) => {
      Object.assign(settings(), { hasUpdate: true, forceUpdate: true });
      const { page, context } = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
      await page.locator(shownDialog).waitFor();
      await page.screenshot({ path: `.test-results/update-forced-${lang}.png` });
      // Also read without waiting, which is sound only because the dialog has already been
      // presented.
      expect(await page.locator(`${dialog} ion-button.new-version-dialog__later`).count()).toBe(0);
      await page.mouse.click(195, 40);
      await pressBack(page);
      // Neither asked the dialog to close; the store button below is still there to tap.
      expect(await openDialogs(page)).toEqual([{ closing: null }]);
      expect(await page.locator(dialog).isVisible()).toBe(true);
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Play</title>' }),
      );
      // The wait starts before the tap and is awaited after it; begun later, it could miss the new
      // page.
      const store = context.waitForEvent('page');
      await page.locator(`${dialog} ion-button.primary-button`).click();
      const storePage = await store;
      await storePage.waitForURL('https://play.google.com/store/apps/details?id=app.tavro.member');
      expect(await openDialogs(page)).toEqual([{ closing: null }]);
      expect(await page.locator(dialog).isVisible()).toBe(true);
      expect(await stack(page)).toEqual(['SplashRoute']);
    },
  );
});
