/*
 * Checks the search screen from typing a keyword to opening a result, by comparing what it shows
 * with the search requests that reached the emulated service. Each test signs in, opens the search
 * route over the main page and then submits text or changes tab. The request log is the main
 * evidence: it shows which actions ask the service, with what type and keyword, and which are
 * answered from pages already loaded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { openRoute } from './support/hooks';
import { waitForPageOf, waitForStack } from './support/navigator';
import { topPage, waitForMainPage } from './support/session_road';

type Lang = 'ar' | 'en';

resetEmulatorBetweenTests();

/**
 * Keeps the order of arrival and any repeats, so comparing the whole array also proves that no
 * extra search was sent.
 */
const searches = () =>
  fileEmulator()
    .requests.filter((r) => r.path === '/api/v1.0/search')
    .map((r) => r.body as { type: string; keyword: string });

/**
 * Limited to the top page, because the main page stays in the document beneath the search screen.
 */
const screen = (page: Page) => topPage(page).locator('[data-testid="search-screen"]');
const box = (page: Page) => screen(page).locator('input');
const results = (page: Page, which: 'developer' | 'project') => screen(page).locator(`[data-testid="search-${which}"]`);

/**
 * Waits for the main page before pushing the route, so that the start's own navigation is over and
 * the stack is the expected two pages. The caller gets the page together with the errors recorded
 * on it.
 */
async function openSearch(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await openRoute(opened.page, 'SearchRoute');
  await waitForStack(opened.page, ['HomeRoute', 'SearchRoute']);
  await waitForPageOf(opened.page, 'SearchRoute');
  return opened;
}

/**
 * Filling replaces whatever the box held, so a second call submits its own text and not the two
 * joined. The text goes in untrimmed, which the blank and padded cases rely on.
 */
async function submit(page: Page, text: string) {
  await box(page).fill(text);
  await box(page).press('Enter');
}

describe.each(['ar', 'en'] as const)('search screen (%s)', (lang) => {
  it('searches developers on submit, projects on a change of tab, and a result opens its page', async () => {
    const { page, errors } = await openSearch(lang);
    // The box has the focus at once; typing alone asks nothing.
    await expect.poll(() => box(page).evaluate((input) => input === document.activeElement)).toBe(true);
    await box(page).fill('crest');
    // Gives the app a frame in which to react, as an empty log read straight after typing would
    // prove little.
    await nextFrame(page);
    expect(searches()).toEqual([]);
    await box(page).press('Enter');
    await results(page, 'developer').first().waitFor();
    // Compares the complete list, so an additional or missing developer fails as well. The name
    // follows the app's language, unlike the project titles below.
    expect(await results(page, 'developer').allTextContents()).toEqual([
      lang === 'ar' ? 'نايل كرست للتطوير العقاري' : 'Nile Crest Developments',
    ]);
    await page.screenshot({ path: `.test-results/search-developers-${lang}.png` });

    await screen(page)
      .getByRole('tab', { name: lang === 'ar' ? 'المشاريع' : 'Projects' })
      .click();
    await results(page, 'project').first().waitFor();
    // A project shows its English title in either language.
    expect((await results(page, 'project').allTextContents()).sort()).toEqual([
      'Crest Gardens Mostakbal',
      'Crest Park New Cairo',
      'Crest Views',
    ]);
    // The keyword was typed once, so the second entry shows that changing tab repeats the search
    // with the submitted keyword and the other type.
    expect(searches()).toEqual([
      { type: 'Developer', keyword: 'crest' },
      { type: 'Project', keyword: 'crest' },
    ]);
    await page.screenshot({ path: `.test-results/search-projects-${lang}.png` });

    // Back on developers: the pages already loaded, without asking again.
    await screen(page)
      .getByRole('tab', { name: lang === 'ar' ? 'المطورون' : 'Developers' })
      .click();
    await results(page, 'developer').first().waitFor();
    // Still the two requests from before: returning to a tab whose results are loaded adds none.
    expect(searches()).toHaveLength(2);
    await results(page, 'developer').first().click();
    // The result's page is pushed over the search screen, which stays on the stack to go back to.
    await waitForStack(page, ['HomeRoute', 'SearchRoute', 'ListDeveloperProjectsRoute']);
    expect(errors).toEqual([]);
  });
});

describe('search screen', () => {
  it('an empty or blank keyword asks nothing; the same keyword with spaces around it is the same search', async () => {
    const { page, errors } = await openSearch('en');
    // Three spaces stand for the blank case: trimmed, they leave an empty keyword.
    await submit(page, '   ');
    await nextFrame(page);
    expect(searches()).toEqual([]);
    // Neither a result list nor its loading placeholder may appear, so the blank keyword does not
    // even start a search on screen.
    expect(await screen(page).locator('[data-paged-list], [data-placeholder="SearchShimmer"]').count()).toBe(0);

    await submit(page, 'crest');
    await results(page, 'developer').first().waitFor();
    // The padding trims away to the keyword already searched, so this submit should be recognised
    // as a repeat.
    await submit(page, '  crest  ');
    await nextFrame(page);
    // One entry for two submits shows both that the repeat was not sent and that the keyword went
    // out without spaces.
    expect(searches()).toEqual([{ type: 'Developer', keyword: 'crest' }]);

    await screen(page).getByRole('tab', { name: 'Projects' }).click();
    await results(page, 'project').first().waitFor();
    await results(page, 'project').first().click();
    // A project leads to its details page, where a developer led to a list of projects.
    await waitForStack(page, ['HomeRoute', 'SearchRoute', 'ProjectDetailsRoute']);
    expect(errors).toEqual([]);
  });
});
