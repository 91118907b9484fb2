/*
 * Checks that opening a page shows neither a loading spinner nor pictures that are still on their
 * way. The tests watch from inside the page: scripts added to the browser context start with the
 * next load, note what they see on the window, and are read back at the end. For this reason each
 * of those watchers is set up between the first load and the reload that signs the member in.
 * Pictures are judged by the browser's own resource timings, compared with the moment the page
 * appeared or the tab was tapped.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openSignedIn, resetEmulatorBetweenTests, seededSecure, storeSecureAndReload } from './support/app';
import { waitForStack } from './support/navigator';

const returning = { isLanguageAppeared: 'true', isFirstTimeOpen: 'false', 'vezaz.uzazare.lang': 'en' };

/**
 * The notes are kept on the window because the observers run in the page, while the test can only
 * read them through evaluate.
 */
type SpinnerWindow = Window & { __spinnerSeen?: boolean };
type OpeningWindow = Window & { __homeShownAt?: number };

/**
 * The addresses of the pictures drawn under `selector`, plain and as the bottom bar's tinted
 * masks, each with whether every fetch of it had ended before `before` (page time).
 */
function picturesUnder(page: Page, selector: string, before: number) {
  // The function runs in the page and cannot see the test's variables, so both values are handed
  // over as its argument.
  return page.evaluate(
    ({ selector, before }) => {
      const root = document.querySelector(selector)!;
      const images = [...root.querySelectorAll('img')].map((img) => img.currentSrc);
      // The tinted icons are drawn as CSS masks and have no img element, so the address is cut out
      // of the computed style. An icon without a mask gives an empty string, which matches no
      // fetch and fails the check.
      const masks = [...root.querySelectorAll<HTMLElement>('.home-bottom-bar__icon--tinted')].map(
        (icon) => /url\("([^"]+)"\)/.exec(getComputedStyle(icon).maskImage)?.[1] ?? '',
      );
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // Both flags are needed, since every() is true for a picture with no entries at all. With a
      // limit of 1000, one fetch that ended at 900 passes, while a further one that ended at 1200
      // turns fetchedBefore to false.
      return [...images, ...masks].map((url) => ({
        url,
        fetched: entries.some((entry) => entry.name === url),
        // A picture fetched again for the page would show as a later entry of its address.
        fetchedBefore: entries.filter((entry) => entry.name === url).every((entry) => entry.responseEnd < before),
      }));
    },
    { selector, before },
  );
}

resetEmulatorBetweenTests();

describe('opening a page', () => {
  it('draws the pages the main page leads to on their first opening without a loading spinner, their code fetched ahead', async () => {
    const { page, context } = await openApp({ storage: returning });
    const fetched: string[] = [];
    // The scripts asked for and not yet in: a page's code comes with the shared chunks it imports.
    const pendingScripts = new Set<string>();
    // Listens from before the reload, so that no script of the signed-in start is missed.
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) pendingScripts.add(request.url());
    });
    page.on('requestfinished', (request) => {
      pendingScripts.delete(request.url());
      fetched.push(new URL(request.url()).pathname);
    });
    page.on('requestfailed', (request) => pendingScripts.delete(request.url()));
    // From the first script of the next load on, notes whether a page's loading spinner is ever put in.
    await context.addInitScript(() => {
      // Observes the document itself, as the script runs before the page has any content. The flag
      // is never lowered, so a spinner that has come and gone by the time of the check still
      // counts.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="page-loading"]')) (window as SpinnerWindow).__spinnerSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await storeSecureAndReload(page, seededSecure);
    await page.locator('[data-testid="home-page"]').waitFor();

    await expect.poll(() => fetched.some((path) => /\/notifications_page-[^/]*\.js$/.test(path))).toBe(true);
    await expect.poll(() => fetched.some((path) => /\/update_profile_screen-[^/]*\.js$/.test(path))).toBe(true);
    // This must follow the two checks above: the set is also empty before the fetching ahead has
    // begun, and would then prove nothing.
    await expect.poll(() => pendingScripts.size).toBe(0);
    await page.locator('[data-testid="notifications-button"]').click();
    await page.locator('.app-navigator__page:not([hidden]) [data-page="NotificationsPage"]').waitFor();
    // Sends the event that a device's back button raises, to return to the main page for the
    // second opening.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await waitForStack(page, ['HomeRoute']);
    await page.locator('[data-testid="profile-button"]').click();
    await waitForStack(page, ['HomeRoute', 'UpdateProfileRoute']);
    await page.locator('.app-navigator__page:not([hidden]) [data-page="UpdateProfileScreen"]').waitFor();
    expect(await page.evaluate(() => (window as SpinnerWindow).__spinnerSeen ?? false)).toBe(false);
  });

  it('opens the main page with its pictures already fetched, the tinted tab icons included', async () => {
    const { page, context } = await openApp({ storage: returning });
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="home-page"]')) return;
        // Uses the same clock as the resource timings, so the two can be compared. Disconnecting
        // afterwards keeps the first appearance as the noted time.
        (window as OpeningWindow).__homeShownAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await storeSecureAndReload(page, seededSecure);
    await page.locator('[data-testid="home-tab"]').waitFor();

    // Without a noted time the limit becomes 0. No fetch can have ended before that, so the test
    // fails instead of passing unnoticed.
    const shownAt = await page.evaluate(() => (window as OpeningWindow).__homeShownAt ?? 0);
    const pictures = await picturesUnder(page, '[data-testid="home-page"]', shownAt);
    // The loop below would pass with no pictures at all, so a minimum is required first.
    expect(pictures.length).toBeGreaterThanOrEqual(8);
    for (const picture of pictures) expect(picture, picture.url).toMatchObject({ fetched: true, fetchedBefore: true });
  });

  it('switches tab with the pictures of the bar and of the projects tab fetched while the main page was idle', async () => {
    const { page } = await openSignedIn({ storage: { 'vezaz.uzazare.lang': 'en' } });
    await page.locator('[data-testid="home-tab"]').waitFor();
    // Read before the tap, while the tab is not selected, and compared further down with the icon
    // for that state.
    const projectsIcon = await page
      .locator('[data-testid="home-bottom-bar"] [role="tab"][data-tab-index="1"]')
      .evaluate((tab) => getComputedStyle(tab.querySelector('.home-bottom-bar__icon')!).maskImage);
    // Resolved to a full address, because the resource entries are named that way.
    const projectsSelectedIcon = new URL('assets/img/bottom_nav/units_selected.svg', page.url()).href;
    // Waits for the idle moment's fetch, which a switch of tab would otherwise make itself.
    await expect
      .poll(() =>
        page.evaluate((url) => performance.getEntriesByType('resource').some((entry) => entry.name === url), projectsSelectedIcon),
      )
      .toBe(true);
    // Taken only after the icon has arrived. Any picture fetched because of the tap ends later
    // than this and fails the check.
    const tappedAt = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="home-bottom-bar"] [role="tab"][data-tab-index="1"]').click();
    await page.locator('[data-testid="areas-view"]').waitFor();
    const pictures = await picturesUnder(page, '[data-testid="home-page"]', tappedAt);
    expect(projectsIcon).toContain('units_unselected.svg');
    // Confirms that the selected icon is really among the pictures drawn, so that the loop below
    // covers it.
    expect(pictures.map((picture) => picture.url)).toContain(projectsSelectedIcon);
    for (const picture of pictures) expect(picture, picture.url).toMatchObject({ fetched: true, fetchedBefore: true });
  });
});
