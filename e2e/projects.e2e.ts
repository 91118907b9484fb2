/*
 * Runs the general projects list and one developer's list in a browser against an emulated server,
 * covering paging, sorting, keywords, refresh and opening a project. An opener signs in, pushes
 * the route and waits until its page is in place; the tests then act through locators scoped to
 * the top page. Results are checked on two sides: the cards drawn and the emulator's request log.
 * Both that log and the project array are shared through the emulator, so extra projects are added
 * before the page opens and exact request counts rely on a fresh start per test.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests, type OpenedApp } from './support/app';
import { inApp, openRoute } from './support/hooks';
import { scrollToEnd as scrollToEndOf, scrollUntilDrawn } from './support/lists';
import { waitForPageOf, waitForStack } from './support/navigator';
import { topPage, waitForMainPage } from './support/session_road';

const shots = '.test-results/projects';
// With `recursive`, missing parent folders are made too and an existing folder is no error, so
// repeated runs work.
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';
type IonContent = HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void> };

// Tests add projects, queue delays and compare the whole request log, as in `[1, 2, 1]`; anything
// left from an earlier test would break those comparisons.
resetEmulatorBetweenTests();

const paths = {
  all: '/api/v1.0/projects',
  allFiltered: '/api/v1.0/projects/filterSpecificProject',
  developer: '/api/v1.0/projects/getByDeveloperId',
  developerFiltered: '/api/v1.0/projects/filterSpecificProjectByDeveloperId',
};

/**
 * The position of a label in `orders` is also the code its request carries: the sort test expects
 * `filter: 0` for the first and `filter: 3` for the last. Reordering the labels changes what that
 * test demands.
 */
const texts = {
  ar: {
    title: 'المشاريع',
    orders: ['الاسم: من أ إلى ي', 'الاسم: من ي إلى أ', 'السعر: الأقل أولاً', 'السعر: الأعلى أولاً'],
    apply: 'تطبيق',
    sort: 'ترتيب',
  },
  en: {
    title: 'Projects',
    orders: ['Name: A to Z', 'Name: Z to A', 'Price: lowest first', 'Price: highest first'],
    apply: 'Apply',
    sort: 'Sort',
  },
} as const;

/**
 * Searching inside the top page keeps cards of a page lower in the stack out of the results. The
 * developer's page draws the same cards under another test id, hence the `testId` passed through
 * the helpers.
 */
const list = (page: Page, testId = 'projects-page') => topPage(page).locator(`[data-testid="${testId}"]`);
const cards = (page: Page, testId?: string) => list(page, testId).locator('[data-testid="project-list-item"]');
/**
 * Matches only inside a modal carrying the presented mark, so waiting on it also waits for the
 * mark. Closing is checked with the bare test id instead, which holds out until the sheet itself
 * has left the document.
 */
const sortSheet = (page: Page) => page.locator('ion-modal[data-e2e-presented] [data-testid="filter-sheet"]');

interface SeededProject {
  id: number;
  title: { ar: string; en: string };
}
/**
 * Returns the emulator's own array, not a copy: a `push` or `unshift` on it changes what later
 * requests are served.
 */
const projects = () => fileEmulator().state.projects as unknown as SeededProject[];

/** Adds copies of the seeded projects until there are `count`, each with an id and title of its own. */
function growProjects(count: number) {
  // The copy fixes the set of models. Read live, the length would grow with each push and `(n - 1)
  // % length` would pick the first project every time.
  const seeded = [...projects()];
  // With 5 seeded and a count of 7, `n` is 6 then 7: copies of indexes 0 and 1, with ids 106 and
  // 107. A count no higher than the seeded number adds nothing.
  for (let n = seeded.length + 1; n <= count; n += 1) {
    const model = seeded[(n - 1) % seeded.length]!;
    projects().push({ ...structuredClone(model), id: 100 + n, title: { ar: `مشروع ${n}`, en: `Project ${n}` } });
  }
}

/** What the emulator was asked on `path`: page number, order code and keyword of each request, in order. */
const asked = (path: string) =>
  fileEmulator()
    .requests.filter((r) => r.path === path)
    .map((r) => ({ page: Number(r.query['page[number]']), filter: Number(r.query.filter), keyword: r.query.keyword }));

async function openProjects(lang: Lang): Promise<OpenedApp> {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await openRoute(opened.page, 'ProjectsRoute');
  await waitForStack(opened.page, ['HomeRoute', 'ProjectsRoute']);
  await waitForPageOf(opened.page, 'ProjectsRoute');
  return opened;
}

async function openDeveloperProjects(lang: Lang, developerId: number): Promise<OpenedApp> {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await inApp(
    opened.page,
    (h, id) => {
      // The route is built with its id here, inside the app, which is why `developerId` goes in as
      // an argument of `inApp`. The push is not awaited; the two waits that follow tell when the
      // page has arrived.
      const routes = h.routes as Record<string, new (id: number) => unknown>;
      void h.router.push(new routes.ListDeveloperProjectsRoute!(id));
    },
    developerId,
  );
  await waitForStack(opened.page, ['HomeRoute', 'ListDeveloperProjectsRoute']);
  await waitForPageOf(opened.page, 'ListDeveloperProjectsRoute');
  return opened;
}

const content = (page: Page, testId?: string) => list(page, testId).locator('ion-content');
const scrollToEnd = (page: Page, testId?: string) => scrollToEndOf(content(page, testId));
/**
 * An exact match matters with numbered titles: a loose search for "Project 1" would also find
 * "Project 14".
 */
const scrollUntil = (page: Page, text: string, testId?: string) =>
  scrollUntilDrawn(content(page, testId), list(page, testId).getByText(text, { exact: true }));

/**
 * Reads the titles present at that moment without waiting, so callers first wait for a card or
 * poll.
 */
const titles = (page: Page, testId?: string) => cards(page, testId).locator('.project-card__title').allTextContents();

async function typeKeyword(page: Page, text: string, testId?: string) {
  // The click gives the field the focus. Later `page.keyboard` calls in a test rely on it still
  // being there to go on editing the same keyword.
  await list(page, testId).locator('.search-project-unit-view input').click();
  await page.keyboard.type(text);
}

/**
 * Ticking alone sends nothing; the order takes effect on "apply". With `null` the sheet is applied
 * untouched. Returning only once the sheet is gone lets the next call open a new one.
 */
async function sortBy(page: Page, lang: Lang, order: string | null) {
  await list(page).getByRole('button', { name: texts[lang].sort }).click();
  await sortSheet(page).waitFor();
  if (order !== null) await sortSheet(page).getByRole('checkbox', { name: order }).click();
  await sortSheet(page).getByRole('button', { name: texts[lang].apply }).click();
  await page.locator('[data-testid="filter-sheet"]').waitFor({ state: 'detached' });
}

describe.each(['ar', 'en'] as const)('projects page (%s)', (lang) => {
  it('lists every project 12 at a time as it scrolls, each card opening its project', async () => {
    // Thirty projects at 12 a page make pages of 12, 12 and 6, so the third is the last and is not
    // full.
    growProjects(30);
    const { page } = await openProjects(lang);
    await cards(page).first().waitFor();
    expect(await topPage(page).locator('h1.custom-home-app-bar__title').textContent()).toBe(texts[lang].title);
    // The screenshot waits for the images; `complete` is also true for an image that failed, so a
    // broken one cannot stall the test.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.project-card img')].every((img) => (img as HTMLImageElement).complete),
    );
    await page.screenshot({ path: `${shots}/projects-${lang}.png` });
    // A filter of -1 means no order is chosen, and no keyword is sent at all.
    expect(asked(paths.all)).toEqual([{ page: 1, filter: -1, keyword: undefined }]);
    await scrollToEnd(page);
    await expect.poll(() => asked(paths.all).map((r) => r.page)).toEqual([1, 2]);
    // Page 2 in, the scroller stays where the member left it: no page 3 until the next scroll.
    for (let frame = 0; frame < 5; frame += 1) await nextFrame(page);
    expect(asked(paths.all).map((r) => r.page)).toEqual([1, 2]);
    // The English title is expected in the Arabic run too, as the cards show it in both languages.
    await scrollUntil(page, 'Project 30');
    await scrollToEnd(page);
    // Once the loading marker at the end is gone, nothing more is to come, and the log must stop
    // at page 3.
    await list(page).locator('.custom-pagination__more').waitFor({ state: 'detached' });
    expect(asked(paths.all).map((r) => r.page)).toEqual([1, 2, 3]);

    // The last card opens its project.
    await cards(page).last().locator('.projects-list-item__open').click();
    await waitForStack(page, ['HomeRoute', 'ProjectsRoute', 'ProjectDetailsRoute']);
    await topPage(page).locator('[data-testid="project-body"] .project-body__title').getByText('Project 30').waitFor();
  });

  it('sorts through the sort sheet, each order sending its code; the ticked one again clears it', async () => {
    const { page } = await openProjects(lang);
    await cards(page).first().waitFor();
    // Nothing is ticked at first, and applying that changes nothing.
    await list(page).getByRole('button', { name: texts[lang].sort }).click();
    await sortSheet(page).waitFor();
    expect(await sortSheet(page).getByRole('checkbox', { checked: true }).count()).toBe(0);
    expect(await sortSheet(page).getByRole('checkbox').allTextContents()).toEqual(texts[lang].orders);
    await page.screenshot({ path: `${shots}/sort-sheet-${lang}.png` });
    await sortSheet(page).getByRole('button', { name: texts[lang].apply }).click();
    await page.locator('[data-testid="filter-sheet"]').waitFor({ state: 'detached' });
    await nextFrame(page);
    // The single request is the first load. The frame waited before it gives a wrongly triggered
    // reload the chance to show up in the log.
    expect(asked(paths.all)).toHaveLength(1);

    for (const [index, order] of texts[lang].orders.entries()) {
      await sortBy(page, lang, order);
      await expect.poll(() => asked(paths.all).at(-1)).toEqual({ page: 1, filter: index, keyword: undefined });
      await cards(page).first().waitFor();
    }
    // Taken while code 3 is in force, to compare with the order after clearing.
    const byPriceDown = await titles(page);

    // The page's order is ticked when the sheet opens again; tapping it clears it.
    await list(page).getByRole('button', { name: texts[lang].sort }).click();
    await sortSheet(page).waitFor();
    const ticked = sortSheet(page).getByRole('checkbox', { checked: true });
    // Four orders were applied in turn, yet only the last is ticked: choosing one replaces the one
    // before.
    expect(await ticked.allTextContents()).toEqual([texts[lang].orders[3]]);
    await ticked.click();
    expect(await sortSheet(page).getByRole('checkbox', { checked: true }).count()).toBe(0);
    await sortSheet(page).getByRole('button', { name: texts[lang].apply }).click();
    await expect.poll(() => asked(paths.all).at(-1)).toEqual({ page: 1, filter: -1, keyword: undefined });
    // One first load, four orders and one clearing make six requests, the count that must still
    // hold after the cancelled sheet below.
    expect(asked(paths.all).map((r) => r.filter)).toEqual([-1, 0, 1, 2, 3, -1]);
    await cards(page).first().waitFor();
    expect(await titles(page)).not.toEqual(byPriceDown);

    // A sheet closed without "apply" changes nothing.
    await list(page).getByRole('button', { name: texts[lang].sort }).click();
    await sortSheet(page).getByRole('checkbox', { name: texts[lang].orders[0] }).click();
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="filter-sheet"]').waitFor({ state: 'detached' });
    await nextFrame(page);
    expect(asked(paths.all)).toHaveLength(6);
  });
});

describe('projects page keyword and refresh', () => {
  it('each keystroke restarts the list on the filtered path, and a slow reply for an older keyword never shows', async () => {
    const { page } = await openProjects('en');
    await cards(page).first().waitFor();
    // Only the next request on the filtered path is held, for 1.5 seconds; with `times: 1` the one
    // after it is answered without that delay.
    fileEmulator().fail({ path: paths.allFiltered, times: 1, delayMs: 1500 });
    // Set up before typing, so that the reply cannot slip past before anything listens for it.
    const slowReply = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === paths.allFiltered && url.searchParams.get('keyword') === 'c';
    });
    // One key at a time, as a member types: each key is a list of its own.
    await typeKeyword(page, 'c');
    // Waiting for the request for "c" before the next key makes sure that it, and not "cr", uses
    // up the one delay.
    await expect.poll(() => asked(paths.allFiltered)).toEqual([{ page: 1, filter: -1, keyword: 'c' }]);
    await page.keyboard.type('r');
    // The reply for "cr" comes first and shows; the one for "c", held back, comes after and does not.
    const crest = ['Crest Gardens Mostakbal', 'Crest Park New Cairo', 'Crest Views'];
    await expect.poll(async () => (await titles(page)).sort(), { timeout: 5000 }).toEqual(crest);
    await slowReply;
    // The late reply gets a frame in which it could be drawn; checking at once might pass before a
    // wrong list appeared.
    await nextFrame(page);
    expect((await titles(page)).sort()).toEqual(crest);
    expect(asked(paths.allFiltered)).toEqual([
      { page: 1, filter: -1, keyword: 'c' },
      { page: 1, filter: -1, keyword: 'cr' },
    ]);

    // Cleared, the plain listing comes back, loaded afresh; a blank is a keyword like any other.
    await page.keyboard.press('Backspace');
    // Two presses take "cr" to "c" and then to nothing. The plain path then counts two requests:
    // the first load and this one.
    await page.keyboard.press('Backspace');
    await expect.poll(() => asked(paths.all)).toHaveLength(2);
    await page.keyboard.type(' ');
    // Only the last entry is compared, since the passing "c" may have added a request of its own.
    await expect.poll(() => asked(paths.allFiltered).at(-1)).toEqual({ page: 1, filter: -1, keyword: ' ' });
  });

  it('a keyword that matches nothing shows the no-results view', async () => {
    const { page } = await openProjects('ar');
    await cards(page).first().waitFor();
    await typeKeyword(page, 'zzz');
    await list(page).locator('.no-results').waitFor();
    expect(await cards(page).count()).toBe(0);
  });

  it('pull to refresh loads the list again from page 1', async () => {
    // Fourteen projects fill page 1 with 12 and leave 2 for page 2, so the refresh has a second
    // page to drop.
    growProjects(14);
    const { page } = await openProjects('en');
    await cards(page).first().waitFor();
    await scrollUntil(page, 'Project 14');
    expect(asked(paths.all).map((r) => r.page)).toEqual([1, 2]);
    // Put at the front, the new project belongs on page 1, so reloading that page is enough to
    // show it. Its id stays clear of the 100 + n ids of the grown copies.
    projects().unshift({ ...structuredClone(projects()[0]!), id: 999, title: { ar: 'جديد', en: 'Brand new' } });
    await list(page)
      .locator('ion-content')
      .evaluate(async (content) => (content as IonContent).scrollToTop(0));
    await pull(page);
    await list(page).getByText('Brand new', { exact: true }).waitFor();
    expect(asked(paths.all).map((r) => r.page)).toEqual([1, 2, 1]);
  });
});

describe.each(['ar', 'en'] as const)("a developer's projects page (%s)", (lang) => {
  it("lists the developer's projects on its own paths, with its keyword and order", async () => {
    const { page } = await openDeveloperProjects(lang, 1);
    await cards(page, 'developer-projects-page').first().waitFor();
    expect((await titles(page, 'developer-projects-page')).sort()).toEqual([
      'Crest Gardens Mostakbal',
      'Crest Park New Cairo',
      'Crest Views',
    ]);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.project-card img')].every((img) => (img as HTMLImageElement).complete),
    );
    await page.screenshot({ path: `${shots}/developer-projects-${lang}.png` });
    // Covers both developer paths in one log and keeps the values as the strings sent, adding the
    // developer id that `asked` leaves out.
    const query = () =>
      fileEmulator()
        .requests.filter((r) => r.path === paths.developer || r.path === paths.developerFiltered)
        .map((r) => [r.path, r.query.developer_id, r.query['page[number]'], r.query.filter, r.query.keyword]);
    expect(query()).toEqual([[paths.developer, '1', '1', '-1', undefined]]);
    await typeKeyword(page, 'park', 'developer-projects-page');
    await expect.poll(() => titles(page, 'developer-projects-page')).toEqual(['Crest Park New Cairo']);
    expect(query().at(-1)).toEqual([paths.developerFiltered, '1', '1', '-1', 'park']);
    // The general listing must not be asked for at any point on this page.
    expect(asked(paths.all)).toEqual([]);

    await cards(page, 'developer-projects-page').first().locator('.projects-list-item__open').click();
    await waitForStack(page, ['HomeRoute', 'ListDeveloperProjectsRoute', 'ProjectDetailsRoute']);
    await expect
      .poll(() =>
        fileEmulator()
          .requests.filter((r) => r.path === '/api/v1.0/projects/getById')
          .map((r) => r.query.id),
      )
      .toEqual(['1']);
  });
});

/** Drags the list down from its top, as a finger does to refresh it. */
async function pull(page: Page) {
  const box = await list(page).locator('ion-content').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and there would be no point to
  // drag from.
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 30 pixels make a drag of 300, from y 200 to y 500 if the list starts at 0. Small
  // steps give the page a run of move events, as a finger would.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
}
