/*
 * Tests the developers grid against the file emulator: layout, paging, names, reopening, pull to
 * refresh and retry. `growDevelopers` lengthens the emulator's list before the app opens, and
 * `pagesAsked` then tells which pages the app requested and in what order. That order is the main
 * evidence, since it shows when the app loads more, keeps what it has or starts over.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { openRoute } from './support/hooks';
import { scrollToEnd, scrollUntilDrawn } from './support/lists';
import { pressBack, waitForPageOf, waitForStack } from './support/navigator';
import { topPage, waitForMainPage } from './support/session_road';

type Lang = 'ar' | 'en';
interface SeededDeveloper {
  id: number;
  name: { ar: string; en: string };
  logo: string;
  featured: number | null;
}

resetEmulatorBetweenTests();

const path = '/api/v1.0/developers';
/**
 * This is the emulator's own array and not a copy, so entries pushed onto it are served to the
 * app.
 */
const developers = () => fileEmulator().state.developers as unknown as SeededDeveloper[];
/**
 * Page numbers in the order they were requested, repeats included: a first page fetched twice
 * reads as `[1, 1]`.
 */
const pagesAsked = () =>
  fileEmulator()
    .requests.filter((r) => r.path === path)
    .map((r) => Number(r.query['page[number]']));

/** Adds developers until there are `count`; the added ones are named in one language only, by turns. */
function growDevelopers(count: number) {
  // Needs at least one seeded developer to copy, and does nothing when the list already has
  // `count` entries. Each added id is 100 plus its place in the list, so place 30 gets id 130 and,
  // being even, an English name, while 129 gets an Arabic one. The tests look cells up by these
  // ids.
  const model = developers()[0]!;
  for (let n = developers().length + 1; n <= count; n += 1) {
    const name = n % 2 === 0 ? { ar: '', en: `Developer ${n}` } : { ar: `مطور ${n}`, en: '' };
    developers().push({ ...model, id: 100 + n, name, featured: null });
  }
}

const grid = (page: Page) => topPage(page).locator('[data-testid="developers-page"]');
const cells = (page: Page) => grid(page).locator('[data-testid="developer-item"]');
const names = (page: Page) => cells(page).locator('.developer-item__name').allTextContents();

/**
 * The main page has to be up before the route is pushed, so that the stack ends as home with the
 * developers page on top.
 */
async function openDevelopers(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await openRoute(opened.page, 'DevelopersRoute');
  await waitForStack(opened.page, ['HomeRoute', 'DevelopersRoute']);
  await waitForPageOf(opened.page, 'DevelopersRoute');
  return opened;
}

const content = (page: Page) => grid(page).locator('ion-content');

describe.each(['ar', 'en'] as const)('developers page (%s)', (lang) => {
  it('shows the developers two a row, 12 a page, and a cell opens that developer’s projects', async () => {
    // Thirty developers at 12 a page make pages of 12, 12 and 6.
    growDevelopers(30);
    const { page, errors } = await openDevelopers(lang);
    await cells(page).first().waitFor();
    expect(await grid(page).locator('h1.custom-home-app-bar__title').textContent()).toBe(lang === 'ar' ? 'المطورون' : 'Developers');
    const first = developers()[0]!;
    expect((await names(page))[0]).toBe(first.name[lang]);
    // Two cells side by side, the second at the end side of the first.
    const [a, b] = await cells(page).evaluateAll((items) => items.slice(0, 2).map((i) => i.getBoundingClientRect()));
    // Equal tops mean the same row. In Arabic the first cell must be to the right of the second,
    // in English to its left.
    expect(Math.round(a!.top)).toBe(Math.round(b!.top));
    expect(lang === 'ar' ? a!.left > b!.left : a!.left < b!.left).toBe(true);
    expect(Math.round(a!.height)).toBe(210);
    await page.screenshot({ path: `.test-results/developers-${lang}.png` });
    // Only the first page is asked for before scrolling, so further pages are loaded on demand.
    expect(pagesAsked()).toEqual([1]);

    // Id 124 is place 24, the last of the second page, and 130 is the last of the third. Scrolling
    // to one after the other takes the list through its pages in order.
    await scrollUntilDrawn(content(page), grid(page).locator('[data-developer-id="124"]'));
    await scrollUntilDrawn(content(page), grid(page).locator('[data-developer-id="130"]'));
    await scrollToEnd(content(page));
    // The indicator for more entries goes away once the list has learnt that there are none left.
    await grid(page).locator('.custom-pagination__more').waitFor({ state: 'detached' });
    // A full page of 12 asks for the next; the short third page ends the list.
    await expect.poll(pagesAsked).toEqual([1, 2, 3]);
    // Named in one language only: that name shows in both.
    expect(await grid(page).locator('[data-developer-id="130"] .developer-item__name').textContent()).toBe('Developer 30');
    expect(await grid(page).locator('[data-developer-id="129"] .developer-item__name').textContent()).toBe('مطور 29');

    await grid(page).locator('[data-developer-id="130"]').click();
    await waitForStack(page, ['HomeRoute', 'DevelopersRoute', 'ListDeveloperProjectsRoute']);
    await expect
      .poll(() =>
        fileEmulator()
          .requests.filter((r) => r.path === '/api/v1.0/projects/getByDeveloperId')
          .map((r) => r.query.developer_id),
      )
      .toEqual(['130']);
    expect(errors).toEqual([]);
  });
});

describe('developers page state', () => {
  it('keeps the loaded developers when opened again, and a pull starts again from page 1', async () => {
    // Thirteen is one more than a page holds, so id 113 is alone on page 2 and drawing it needs a
    // second request.
    growDevelopers(13);
    const { page, errors } = await openDevelopers('en');
    await cells(page).first().waitFor();
    await scrollUntilDrawn(content(page), grid(page).locator('[data-developer-id="113"]'));
    await expect.poll(pagesAsked).toEqual([1, 2]);
    // Going back takes the page off the stack, so the cells drawn after reopening come from state
    // kept outside it. The request list must not have grown.
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    await openRoute(page, 'DevelopersRoute');
    await waitForPageOf(page, 'DevelopersRoute');
    await cells(page).first().waitFor();
    expect(pagesAsked()).toEqual([1, 2]);

    const refresher = grid(page).locator('ion-refresher');
    // Raises Ionic's refresh event directly instead of imitating the pull. The `detail.complete`
    // function is supplied because an Ionic refresh handler calls it to end the refresh.
    await refresher.evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect.poll(pagesAsked).toEqual([1, 2, 1]);
    await cells(page).first().waitFor();
    expect(errors).toEqual([]);
  });

  it('a failed first page shows the error view, and its retry loads the grid', async () => {
    // Registered before the app opens, since the page loads its first entries as soon as it shows.
    // With `times: 1` the retry gets a normal reply.
    fileEmulator().fail({ path, status: 500, body: { message: 'Server down' }, times: 1 });
    const { page, errors } = await openDevelopers('en');
    const retry = grid(page)
      .getByRole('button', { name: /retry|refresh/i })
      .first();
    await retry.waitFor();
    await retry.click();
    await cells(page).first().waitFor();
    // Page 1 twice: the failed request and a single retry, with no automatic attempt in between.
    expect(pagesAsked()).toEqual([1, 1]);
    // The one failed reply, as the browser reports it; nothing else went wrong.
    expect(errors).toEqual([expect.stringContaining('status of 500')]);
  });
});
