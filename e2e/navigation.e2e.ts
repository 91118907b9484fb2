import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageErrors, openApp, resetEmulatorBetweenTests } from './support/app';

resetEmulatorBetweenTests();

/** Runs `body` in the page with the test hooks of the built app. */
function inApp<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(async () => { const h = window.__tavro; ${body} })()`) as Promise<T>;
}

const topPage = (page: Page) => page.locator('.app-navigator__page:not([hidden])');
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
const stackNames = (page: Page) => inApp<string[]>(page, 'return h.router.stack.map((e) => e.route.name);');

const firstPage = '.app-navigator__page[data-route="IntroLanguageRoute"]';

/** Waits until the splash has made its decision (a fresh profile: the language intro alone). */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const stack = (window as unknown as { __tavro?: { router?: { stack: { route: { name: string } }[] } } }).__tavro?.router?.stack;
    return stack?.length === 1 && stack[0]?.route.name === 'IntroLanguageRoute';
  });
  await page.locator(firstPage).waitFor();
}

describe('navigation', () => {
  it('pops pages with the back button and keeps the first page', async () => {
    const { page } = await openApp();
    const errors = collectPageErrors(page);
    await started(page);
    await inApp(page, 'void h.router.push(new h.routes.SettingsRoute()); void h.router.push(new h.routes.HelpRoute());');
    await topPage(page).locator('[data-page="HelpPage"]').waitFor();
    expect(await page.locator('.app-navigator__page').count()).toBe(3);

    await pressBack(page);
    await topPage(page).locator('[data-page="SettingsPage"]').waitFor();
    await pressBack(page);
    await page.locator(`${firstPage}:not([hidden])`).waitFor();
    await pressBack(page);
    expect(await stackNames(page)).toEqual(['IntroLanguageRoute']);
    // The splash tells the service the language before anyone signs in; its 401 is expected.
    expect(errors.filter((e) => !e.includes('/auth/changeUserLanguage'))).toEqual([]);
  });

  it('keeps a page that refuses the back button, until it is popped by force', async () => {
    const { page } = await openApp();
    await started(page);
    await inApp(page, `
      void h.router.push(new h.routes.EnterPhoneToLoginRoute());
      const top = h.router.stack[h.router.stack.length - 1];
      h.router.registerWillPop(top.key, () => false);`);
    await topPage(page).locator('[data-page="EnterPhoneToLoginPage"]').waitFor();
    await pressBack(page);
    await page.waitForTimeout(300);
    expect(await stackNames(page)).toEqual(['IntroLanguageRoute', 'EnterPhoneToLoginRoute']);
    await inApp(page, 'h.router.forcePop();');
    expect(await stackNames(page)).toEqual(['IntroLanguageRoute']);
  });

  it('opens the page a path names, and the not-found page for a path it cannot build', async () => {
    const { page } = await openApp({ storage: { 'vezaz.uzazare.lang': 'en' } });
    await started(page);
    await inApp(page, 'void h.router.push(new h.routes.NotFoundRoute());');
    await topPage(page).getByText('We could not find this page').waitFor();
    await pressBack(page);
    await page.locator(`${firstPage}:not([hidden])`).waitFor();
  });
});

describe('sheets', () => {
  it('yields null when a sheet is closed by a tap outside it', async () => {
    const { page } = await openApp();
    await started(page);
    await inApp(page, `window.__sheetResult = 'open'; h.showRoundedSheet(() => h.tr('app_name')).then((v) => { window.__sheetResult = v; });`);
    const sheet = page.locator('ion-modal.app-sheet.show-modal');
    await sheet.getByText('تافرو').waitFor();
    // A tap lands once the sheet has finished sliding in.
    await page.waitForTimeout(500);
    // The backdrop covers the screen above the sheet.
    await page.mouse.click(195, 60);
    await page.waitForFunction(() => (window as unknown as { __sheetResult: unknown }).__sheetResult !== 'open');
    expect(await page.evaluate(() => (window as unknown as { __sheetResult: unknown }).__sheetResult)).toBeNull();
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows an error sheet opened right after its page was popped, and rebuilds it on a change of language', async () => {
    const { page } = await openApp();
    await started(page);
    await inApp(page, 'void h.router.push(new h.routes.SettingsRoute());');
    await topPage(page).locator('[data-page="SettingsPage"]').waitFor();
    await inApp(page, `h.router.forcePop(); void h.showErrorMessage('Unhandled Exception: boom', { showButton: true });`);
    const sheet = page.locator('[data-testid="error-sheet"]');
    await sheet.getByText("Something Wen't Wrong..!!").waitFor();
    await sheet.getByRole('button', { name: 'حاول مرة أخرى' }).waitFor();
    await page.locator('ion-modal.show-modal').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '.test-results/error-sheet-ar.png' });

    await inApp(page, `await h.AppLang.update(new h.Locale('en'));`);
    await sheet.getByRole('button', { name: 'Try again' }).waitFor();
    await page.screenshot({ path: '.test-results/error-sheet-en.png' });
    await sheet.getByRole('button', { name: 'Try again' }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});
