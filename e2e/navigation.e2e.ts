/*
 * Checks the page navigator and the sheets of the running app. Tests that start with openApp wait
 * in started until the language intro is the only page, so what they push lands on a known stack;
 * the link test starts signed in, above the home page. Pages and sheets are opened through hooks,
 * and results are read from the route names and from what is drawn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, openApp, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { inApp, openRoute, waitForHook } from './support/hooks';
import { pressBack, stack as stackNames, waitForStack } from './support/navigator';

resetEmulatorBetweenTests();

/**
 * Covered pages stay in the document and are only marked hidden. Without this filter a lookup
 * could match a page underneath.
 */
const topPage = (page: Page) => page.locator('.app-navigator__page:not([hidden])');
const shownModal = 'ion-modal.show-modal[data-e2e-presented]';

const firstPage = '.app-navigator__page[data-route="IntroLanguageRoute"]';

/** Waits until the splash has made its decision (a fresh profile: the language intro alone). */
async function started(page: Page): Promise<void> {
  // A page pushed before the splash has decided could get mixed up with the splash's own change of
  // the stack.
  await waitForStack(page, ['IntroLanguageRoute']);
  await page.locator(firstPage).waitFor();
}

describe('navigation', () => {
  it('pops pages with the back button and keeps the first page', async () => {
    const { page } = await openApp();
    const errors = collectPageErrors(page);
    await started(page);
    await openRoute(page, 'SettingsRoute');
    await openRoute(page, 'HelpRoute');
    await topPage(page).locator('[data-page="HelpPage"]').waitFor();
    // The intro, settings and help pages are all still in the document, though only help is shown.
    expect(await page.locator('.app-navigator__page').count()).toBe(3);

    await pressBack(page);
    await topPage(page).locator('[data-page="SettingsPage"]').waitFor();
    await pressBack(page);
    await page.locator(`${firstPage}:not([hidden])`).waitFor();
    // One press more than there are pages to pop: the first two removed help and settings, and
    // this one must leave the intro in place.
    await pressBack(page);
    expect(await stackNames(page)).toEqual(['IntroLanguageRoute']);
    // The splash tells the service the language before anyone signs in; its 401 is expected.
    expect(errors.filter((e) => !e.includes('/auth/changeUserLanguage'))).toEqual([]);
  });

  it('keeps a page that refuses the back button, until it is popped by force', async () => {
    const { page } = await openApp();
    await started(page);
    await openRoute(page, 'EnterPhoneToLoginRoute');
    await inApp(page, (h) => {
      // The last entry is the page on top. The rule is registered under its key, so it belongs to
      // that page; returning false refuses the pop, and forcePop below goes through in spite of
      // it.
      const top = h.router.stack[h.router.stack.length - 1];
      if (top) h.router.registerWillPop(top.key, () => false);
    });
    await topPage(page).locator('[data-page="EnterPhoneToLoginPage"]').waitFor();
    await pressBack(page);
    expect(await stackNames(page)).toEqual(['IntroLanguageRoute', 'EnterPhoneToLoginRoute']);
    await inApp(page, (h) => h.router.forcePop());
    expect(await stackNames(page)).toEqual(['IntroLanguageRoute']);
  });

  it('opens the page a path names, and the not-found page for a path it cannot build', async () => {
    const { page } = await openSignedIn({ storage: { 'vezaz.uzazare.lang': 'en' } });
    await page.locator('[data-testid="home-page"]').waitFor();
    // openLink uses this hook straight away, so it has to exist first.
    await waitForHook(page, 'links');
    const openLink = (path: string) => inApp(page, (h, url) => h.links.open(url), `https://links.tavro.app${path}`);
    await openLink('/invite-route');
    await waitForStack(page, ['HomeRoute', 'InviteRoute']);
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    // The units of a project need the project's id, which this path does not give.
    await openLink('/units-by-project-id-route');
    // A known path with a missing id still opens a page, and it lies above the home page, so back
    // returns there.
    await waitForStack(page, ['HomeRoute', 'NotFoundRoute']);
    await topPage(page).getByText('We could not find this page').waitFor();
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
  });
});

describe('sheets', () => {
  it('yields null when a sheet is closed by a tap outside it', async () => {
    const { page } = await openApp();
    await started(page);
    await inApp(page, (h) => {
      const w = window as unknown as { __sheetResult: unknown };
      w.__sheetResult = 'open';
      // The sheet's promise settles only when the sheet closes, and the closing tap comes later
      // from the test. Waiting for it here would block, so the result is put on window. The
      // starting value 'open' tells a sheet not yet closed from one that yielded null.
      void h.showRoundedSheet(() => h.tr('app_name')).then((v) => (w.__sheetResult = v));
    });
    const sheet = page.locator('ion-modal.app-sheet.show-modal');
    // A tap lands once the sheet has finished coming in.
    await page.locator('ion-modal.app-sheet[data-e2e-presented]').getByText('تافرو').waitFor();
    // The backdrop covers the screen above the sheet.
    await page.mouse.click(195, 60);
    await page.waitForFunction(() => (window as unknown as { __sheetResult: unknown }).__sheetResult !== 'open');
    expect(await page.evaluate(() => (window as unknown as { __sheetResult: unknown }).__sheetResult)).toBeNull();
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows an error sheet opened right after its page was popped, and rebuilds it on a change of language', async () => {
    const { page } = await openApp();
    await started(page);
    await openRoute(page, 'SettingsRoute');
    await topPage(page).locator('[data-page="SettingsPage"]').waitFor();
    await inApp(page, (h) => {
      // Popping and showing happen in one callback, so the sheet is asked for before the test can
      // wait for the pop to be drawn.
      h.router.forcePop();
      void h.showErrorMessage('Unhandled Exception: boom', { showButton: true });
    });
    const sheet = page.locator('[data-testid="error-sheet"]');
    // This fixed wording appears in an Arabic session too, spelled as the app shows it.
    await sheet.getByText("Something Wen't Wrong..!!").waitFor();
    // No language was stored, and the app starts in Arabic, so the button is Arabic first.
    await sheet.getByRole('button', { name: 'حاول مرة أخرى' }).waitFor();
    await page.locator(shownModal).waitFor();
    await page.screenshot({ path: '.test-results/error-sheet-ar.png' });

    // The sheet stays open during the change: the same locator has to find the English label
    // without the sheet being shown again.
    await inApp(page, (h) => h.AppLang.update(new h.Locale('en')));
    await sheet.getByRole('button', { name: 'Try again' }).waitFor();
    await page.screenshot({ path: '.test-results/error-sheet-en.png' });
    await sheet.getByRole('button', { name: 'Try again' }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});
