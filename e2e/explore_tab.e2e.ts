/*
 * Drives the Explore tab in a browser against an emulated service, in Arabic and English. Tests
 * that need a failure, a delay or an empty reply lay down a rule on the emulator first, then open
 * the tab and read back both what is on the page and which requests the emulator logged. The
 * request counts are totals since the start of a test, so a first load gives one for each source
 * and a reload gives two. Page locators, texts and paths are shared constants, while the
 * emulator's log and its rules are the state that the tests have in common.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { inApp } from './support/hooks';
import { scrollToEnd } from './support/lists';
import { pressBack, waitForStack } from './support/navigator';
import { waitForMainPage } from './support/session_road';

type Lang = 'ar' | 'en';

resetEmulatorBetweenTests();

const texts = {
  ar: {
    title: 'استكشف',
    search: 'ابحث بالمنطقة أو المشروع',
    sections: ['المطورون', 'المشاريع', 'عقارات مميزة'],
    viewAll: 'عرض الكل',
    support: 'دعم تافرو',
    whatsapp: 'واتساب',
    retry: 'تحديث',
  },
  en: {
    title: 'Explore',
    search: 'Search by area or project',
    sections: ['Developers', 'Projects', 'Premium properties'],
    viewAll: 'View all',
    support: 'Tavro support',
    whatsapp: 'WhatsApp',
    retry: 'Refresh',
  },
};

const paths = {
  slides: '/api/v1.0/sliders',
  developers: '/api/v1.0/developers',
  projects: '/api/v1.0/projects',
  premium: '/api/v1.0/units/premium/paginate',
  trending: '/api/v1.0/units',
} as const;
/**
 * The order of the keys above fixes the order of the counts in askedForAll: slides, developers,
 * projects, premium, trending.
 */
const sources = Object.values(paths);
/**
 * The path must match exactly, so a request to /api/v1.0/projects/getById does not add to the
 * count of /api/v1.0/projects.
 */
const asked = (path: string) => fileEmulator().requests.filter((r) => r.path === path).length;
const askedForAll = () => sources.map(asked);

const tab = (page: Page) => page.locator('[data-testid="explore-tab"]');
const body = (page: Page) => page.locator('[data-testid="explore-tab-body"]');
const section = (page: Page, name: 'developers' | 'projects' | 'units') => page.locator(`[data-testid="explore-${name}"]`);
/**
 * Hands back a copy of everything opened so far, oldest first. The list grows through a test, so a
 * later expectation has to repeat the earlier entries.
 */
const launcher = (page: Page) => inApp(page, (h) => [...h.urlLauncher.opened]);

/**
 * Waits for the tab itself and not for its body, which lets callers look at the placeholder or the
 * error view. A rule meant for the first load must be set before this call, because opening the
 * tab sends the requests.
 */
async function openExplore(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  // nth counts from zero, so this is the fourth tab of the bottom bar. Picking it by position
  // keeps the step the same in both languages.
  await opened.page.locator('[data-testid="home-bottom-bar"] [role="tab"]').nth(3).click();
  await tab(opened.page).waitFor();
  return opened;
}

/** Starts a pull to refresh as the refresher does at the end of a pull; settles when the refresher is told to close. */
function pullToRefresh(page: Page): Promise<number> {
  return tab(page).evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        // The clock is read inside the page, both here and in complete, so the time spent passing
        // messages between the test and the browser is not measured.
        const started = performance.now();
        // The refresher is not inside the tab element; it is found through the ion-content that
        // surrounds both.
        const refresher = element.closest('ion-content')!.querySelector('ion-refresher')!;
        // The promise settles only through complete. If the tab never calls it, the test runs into
        // its time limit instead of getting a number.
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => resolve(performance.now() - started) } }));
      }),
  );
}

describe.each(['ar', 'en'] as const)('explore tab (%s)', (lang) => {
  const t = texts[lang];

  it('waits for its five sources behind one placeholder, then shows its sections in order', async () => {
    // The premium units come late: nothing of the tab shows before they are in.
    fileEmulator().fail({ path: paths.premium, times: 1, delayMs: 1500 });
    const { page, errors } = await openExplore(lang);
    await page.locator('[data-placeholder="ExploreTabShimmer"]').waitFor();
    // A count of zero means the body is absent from the document, not merely hidden behind the
    // placeholder.
    expect(await body(page).count()).toBe(0);
    await page.screenshot({ path: `.test-results/explore-loading-${lang}.png` });
    await body(page).waitFor();
    // One request for each source also shows that waiting for the late one did not make the tab
    // ask the others again.
    expect(askedForAll()).toEqual([1, 1, 1, 1, 1]);

    expect(await page.locator('.main-page-app-bar__title').textContent()).toBe(t.title);
    expect(await page.locator('[data-testid="explore-search"] input').getAttribute('placeholder')).toBe(t.search);
    expect(await body(page).locator('.explore-section__title').allTextContents()).toEqual(t.sections);
    expect(await body(page).locator('.explore-section__view-all').allTextContents()).toEqual([t.viewAll, t.viewAll, t.viewAll]);
    // The slides, every developer and unit of the first page, and five of its twelve projects.
    expect(await page.locator('[data-testid="explore-slider"] [data-testid="explore-slide"]').count()).toBeGreaterThanOrEqual(5);
    expect(await section(page, 'developers').locator('[data-testid="developer-item"]').count()).toBe(7);
    expect(await section(page, 'projects').locator('[data-testid="project-list-item"]').count()).toBe(5);
    expect(await section(page, 'units').locator('[data-testid="unit-card"]').count()).toBe(12);
    expect(await page.locator('[data-testid="explore-support"]').getByRole('button', { name: t.support }).count()).toBe(1);

    // Keeps half-loaded pictures out of the screenshot. An image that failed counts as complete
    // too, so this is a wait and not a check that the pictures arrived.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="explore-tab-body"] img')].every((i) => (i as HTMLImageElement).complete),
    );
    await nextFrame(page);
    await page.screenshot({ path: `.test-results/explore-${lang}.png` });
    // The scrolling element is the ion-content around the tab, hence the step up to the ancestor.
    await scrollToEnd(tab(page).locator('xpath=ancestor::ion-content'));
    await nextFrame(page);
    await page.screenshot({ path: `.test-results/explore-end-${lang}.png` });

    await section(page, 'units').getByRole('button', { name: t.viewAll }).click();
    await waitForStack(page, ['HomeRoute', 'TrendingUnitsPaginatedRoute']);
    expect(errors).toEqual([]);
  });
});

describe('explore tab', () => {
  it('leads from each entry to its page: the search box, the view-all links, a developer, a project and a unit', async () => {
    const { page, errors } = await openExplore('en');
    await body(page).waitFor();
    // Locators are looked up afresh at each use, so this table can be built once and still works
    // after the pages in between have come and gone.
    const entries = [
      [page.locator('[data-testid="explore-search"] input'), 'SearchRoute'],
      [page.locator('[data-testid="explore-developers-view-all"]'), 'DevelopersRoute'],
      [page.locator('[data-testid="explore-projects-view-all"]'), 'ProjectsRoute'],
      [page.locator('[data-testid="explore-units-view-all"]'), 'TrendingUnitsPaginatedRoute'],
      [section(page, 'developers').locator('[data-testid="developer-item"]').first(), 'ListDeveloperProjectsRoute'],
      [section(page, 'projects').locator('.projects-list-item__open').first(), 'ProjectDetailsRoute'],
      [section(page, 'units').locator('.unit-card__open').first(), 'UnitDetailsRoute'],
    ] as const;
    // Each round ends back on the tab with its body shown; without that the next click could land
    // while the previous page is still leaving.
    for (const [entry, route] of entries) {
      await entry.click();
      await waitForStack(page, ['HomeRoute', route]);
      await pressBack(page);
      await waitForStack(page, ['HomeRoute']);
      await body(page).waitFor();
    }
    // The unit came with its card: its page asked for nothing more.
    expect(asked('/api/v1.0/units/getById')).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the project of the slide in view when the carousel is tapped', async () => {
    const { page, errors } = await openExplore('en');
    await body(page).waitFor();
    // A click on the slider as a whole lands at its centre, so it hits whichever slide is in view
    // there.
    await page.locator('[data-testid="explore-slider"]').click();
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute']);
    // The request may be logged a little after the route appears, hence the poll. Comparing the
    // whole list also proves there was exactly one request, and the id is text because it comes
    // from the query.
    await expect
      .poll(() =>
        fileEmulator()
          .requests.filter((r) => r.path === '/api/v1.0/projects/getById')
          .map((r) => r.query.id),
      )
      .toEqual(['5']);
    expect(errors).toEqual([]);
  });

  it('a failed source shows the whole tab as an error, whose retry asks for all five again', async () => {
    // With times set to 1 the rule is used up by the first load, so the retry gets the normal
    // reply.
    fileEmulator().fail({ path: paths.premium, status: 500, body: { message: 'Server down' }, times: 1 });
    const { page, errors } = await openExplore('ar');
    const retry = tab(page).getByRole('button', { name: texts.ar.retry });
    await retry.waitFor();
    expect(await body(page).count()).toBe(0);
    await page.screenshot({ path: '.test-results/explore-error-ar.png' });
    await retry.click();
    await body(page).waitFor();
    // Four sources had no failure rule, yet they are asked again as well: one request from the
    // first load and one from the retry make 2 for each.
    expect(askedForAll()).toEqual([2, 2, 2, 2, 2]);
    // The browser logs the 500 reply itself, so one entry is expected here; a second error of any
    // kind would fail the comparison.
    expect(errors).toEqual([expect.stringContaining('status of 500')]);
  });

  it('a pull finishes at once, shows the placeholder and asks for the five sources again', async () => {
    const { page, errors } = await openExplore('en');
    await body(page).waitFor();
    // Set after the first load, so the delay hits the reload. The slides need 1500 ms, so a pull
    // that closes in under 1000 ms cannot have waited for them.
    fileEmulator().fail({ path: paths.slides, times: 1, delayMs: 1500 });
    expect(await pullToRefresh(page)).toBeLessThan(1000);
    await page.locator('[data-placeholder="ExploreTabShimmer"]').waitFor();
    await expect.poll(askedForAll).toEqual([2, 2, 2, 2, 2]);
    await body(page).waitFor();
    expect(errors).toEqual([]);
  });

  it('with no projects offers a reload, which reloads the whole tab', async () => {
    // A successful reply with an empty list, not a failure: the tab still shows its sections, and
    // only the projects section has nothing to list.
    fileEmulator().fail({ path: paths.projects, times: 1, body: { success: true, message: '', data: { data: [] } } });
    const { page, errors } = await openExplore('en');
    const reload = section(page, 'projects').getByRole('button', { name: texts.en.retry });
    await reload.waitFor();
    expect(await section(page, 'projects').locator('[data-testid="project-list-item"]').count()).toBe(0);
    await reload.click();
    await section(page, 'projects').locator('[data-testid="project-list-item"]').first().waitFor();
    // The empty reply was the first request and the reload the second.
    expect(asked(paths.projects)).toBe(2);
    expect(errors).toEqual([]);
  });

  it('calls support and writes to it on WhatsApp, with the number of the contact information', async () => {
    const { page, errors } = await openExplore('en');
    await body(page).waitFor();
    const support = page.locator('[data-testid="explore-support"]');
    await support.getByRole('button', { name: texts.en.support }).click();
    await expect.poll(() => launcher(page)).toEqual(['tel:16789']);
    await support.getByRole('button', { name: texts.en.whatsapp }).click();
    // The call from the step before is still first in the list, so this checks that the second tap
    // added one entry and did not dial again.
    await expect.poll(() => launcher(page)).toEqual(['tel:16789', 'whatsapp://send?phone=16789']);
    expect(errors).toEqual([]);
  });
});
