/*
 * Tests the shared app bar, empty state and round back button on the not-found page, which is
 * opened over the language intro. The back button is checked by its place, by its effect on the
 * navigator and by the way its arrow points in each direction of writing. The language is switched
 * through the app's test hooks while the page stays open.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, resetEmulatorBetweenTests } from './support/app';
import { inApp, openRoute } from './support/hooks';
import { stack as stackNames, waitForStack } from './support/navigator';

resetEmulatorBetweenTests();

const topPage = (page: Page) => page.locator('.app-navigator__page:not([hidden])');

/** Whether the back arrow of the top page is drawn mirrored. */
function arrowMirrored(page: Page): Promise<boolean> {
  // The icon's drawing lives in the shadow root of `ion-icon`, so the computed style is read
  // there. A horizontal flip computes to `matrix(-1, 0, 0, 1, 0, 0)`, which the prefix test
  // recognises. If the inner element isn't there yet the answer is false, so wait for the page
  // before asking.
  return topPage(page)
    .locator('ion-button.round-back-button ion-icon')
    .evaluate((icon) => {
      const inner = icon.shadowRoot?.querySelector('.icon-inner');
      return inner ? getComputedStyle(inner).transform.startsWith('matrix(-1') : false;
    });
}

const firstPage = '.app-navigator__page[data-route="IntroLanguageRoute"]';

/** Opens the not-found page over the language intro, once the splash has put the intro alone on the stack. */
async function openNotFound(page: Page): Promise<void> {
  await waitForStack(page, ['IntroLanguageRoute']);
  await openRoute(page, 'NotFoundRoute');
  await topPage(page).locator('[data-testid="not-found-page"]').waitFor();
}

describe('common controls', () => {
  it('draws the app bar and the empty state of the not-found page, and the round back button pops the navigator', async () => {
    const { page, errors } = await openApp();
    await openNotFound(page);
    const top = topPage(page);
    await top.getByText('لم نجد هذه الصفحة').waitFor();
    // A broken image still has an element but a natural width of 0, so this proves that the
    // picture was loaded.
    expect(await top.locator('.item-not-found img').evaluate((img) => (img as HTMLImageElement).naturalWidth > 0)).toBe(true);

    const back = top.getByRole('button', { name: 'رجوع' });
    const box = await back.boundingBox();
    // 40 by 40, 20 in from the right edge of a right-to-left page.
    expect(box && [Math.round(box.width), Math.round(box.height), Math.round(390 - box.x - box.width)]).toEqual([40, 40, 20]);
    expect(await arrowMirrored(page)).toBe(true);
    await page.screenshot({ path: '.test-results/controls-not-found-ar.png' });

    await back.click();
    await page.locator(`${firstPage}:not([hidden])`).waitFor();
    expect(await stackNames(page)).toEqual(['IntroLanguageRoute']);
    // The splash tells the service the language before anyone signs in; its 401 is expected.
    expect(errors.filter((e) => !e.includes('/auth/changeUserLanguage'))).toEqual([]);
  });

  it('turns the back arrow round when the language changes under an open page', async () => {
    const { page } = await openApp();
    await openNotFound(page);
    expect(await arrowMirrored(page)).toBe(true);

    // Nothing is navigated here: the open page itself has to follow the new language. The waits
    // for its text and button name come first because the arrow is read just once, without
    // polling.
    await inApp(page, (h) => h.AppLang.update(new h.Locale('en')));
    await topPage(page).getByText('We could not find this page').waitFor();
    await topPage(page).getByRole('button', { name: 'back' }).waitFor();
    expect(await arrowMirrored(page)).toBe(false);
    await page.screenshot({ path: '.test-results/controls-not-found-en.png' });

    // Switching back shows that the mirroring follows the language both ways and isn't merely lost
    // at the first change.
    await inApp(page, (h) => h.AppLang.update(new h.Locale('ar')));
    await topPage(page).getByRole('button', { name: 'رجوع' }).waitFor();
    expect(await arrowMirrored(page)).toBe(true);
  });
});
