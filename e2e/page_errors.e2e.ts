/*
 * Checks what the app does when the code of a lazily loaded page cannot be fetched, using the
 * notifications page as the example. A route handler cuts the requests for that page's script
 * while a shared switch is on, and counts them. The test opens the page to its error view, goes
 * back, opens it again, and then turns the switch off and retries. The handler has to be in place
 * before the page reload that signs the member in, since the main page fetches the script ahead of
 * any tap.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, resetEmulatorBetweenTests, seededSecure, storeSecureAndReload } from './support/app';
import { stack, waitForStack } from './support/navigator';

const returning = { isLanguageAppeared: 'true', isFirstTimeOpen: 'false' };

const texts = {
  ar: { error: 'حدث خطأ، حاول مرة أخرى', retry: 'تحديث' },
  en: { error: 'Something went wrong, please try again', retry: 'Refresh' },
};

resetEmulatorBetweenTests();

/** Cuts the requests for the notifications page's code while `offline.on`, counting every request for it. */
async function cutNotificationsCode(context: BrowserContext) {
  // The handler and the test share this one object. The switch is read at every request, so
  // setting it to false takes effect without removing the route.
  const offline = { on: true, requests: 0 };
  // The part between the dash and ".js" changes from build to build, so the pattern leaves it
  // open.
  await context.route(/\/assets\/notifications_page-[^/]*\.js$/, async (route) => {
    offline.requests += 1;
    if (offline.on) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return offline;
}

/** Opens the main page of the seeded member, with the notifications page's code cut from the start. */
async function openMainPageOffline(lang: 'ar' | 'en') {
  const opened = await openApp({ storage: { ...returning, 'vezaz.uzazare.lang': lang } });
  // Installed after the first load and before the reload, so the fetch made by the signed-in main
  // page is already cut.
  const offline = await cutNotificationsCode(opened.context);
  await storeSecureAndReload(opened.page, seededSecure);
  await opened.page.locator('[data-testid="home-page"]').waitFor({ state: 'attached' });
  return { ...opened, offline };
}

const topPage = (page: Page) => page.locator('.app-navigator__page:not([hidden])');

describe('a page whose code does not load', () => {
  it.each(['ar', 'en'] as const)(
    'shows its own error view; back returns to the main page, retry opens it once the code loads (%s)',
    async (lang) => {
      const { page, offline, errors } = await openMainPageOffline(lang);
      // The main page fetches the pages it leads to once it is idle; this one fails quietly.
      await expect.poll(() => offline.requests).toBeGreaterThan(0);

      await page.locator('[data-testid="notifications-button"]').click();
      await waitForStack(page, ['HomeRoute', 'NotificationsRoute']);
      const errorView = topPage(page).locator('[data-testid="page-error"]');
      await errorView.waitFor();
      expect(await errorView.locator('.center-error__message').innerText()).toBe(texts[lang].error);
      await page.screenshot({ path: `.test-results/page-error-${lang}.png` });
      // The app is still there: the main page below, no could-not-start screen.
      expect(await page.locator('[data-testid="boot-error"]').count()).toBe(0);
      expect(await page.locator('[data-testid="home-page"]').count()).toBe(1);

      await errorView.locator('.round-back-button').click();
      await waitForStack(page, ['HomeRoute']);
      await topPage(page).locator('[data-testid="home-page"]').waitFor();

      await page.locator('[data-testid="notifications-button"]').click();
      await errorView.waitFor();
      // Remembers the count, because the retry has to make a new request instead of repeating the
      // outcome of the failed one.
      const triedBefore = offline.requests;
      offline.on = false;
      await errorView.getByText(texts[lang].retry).click();
      await topPage(page).locator('[data-page="NotificationsPage"]').waitFor();
      expect(offline.requests).toBeGreaterThan(triedBefore);
      expect(await stack(page)).toEqual(['HomeRoute', 'NotificationsRoute']);
      // Looks only at entries starting with "pageerror", as the requests cut on purpose may leave
      // other entries behind.
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    },
  );
});
