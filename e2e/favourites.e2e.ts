/*
 * Follows favourites from the hearts that create them to the page that lists them, in Arabic and
 * English, against an emulated service. The app is opened signed in, the favourites page is
 * reached through the More tab, and each step is checked twice: in the ids shown on the page and
 * in the emulator's requests or stored records. Several tests change the emulator's records or its
 * replies first, and whether that happens before or after the app opens decides which load sees
 * the change. The list readers look only at the panel that is not hidden, so the right tab has to
 * be selected before they are used.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests, type OpenedApp } from './support/app';
import { openRoute } from './support/hooks';
import { pressBack, waitForStack } from './support/navigator';
import { errorSheet, pageErrors, sheetText, topPage, waitForMainPage } from './support/session_road';

const shots = process.env.SHOTS_DIR ?? '.test-results';
// Runs once when the module loads, ahead of the tests. With recursive set, a folder that already
// exists is no error and missing parents are created.
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';

resetEmulatorBetweenTests();

const paths = {
  units: '/api/v1.0/favourites/favUnits',
  projects: '/api/v1.0/favourites/favProjects',
  create: '/api/v1.0/favourites/create',
  remove: '/api/v1.0/favourites/delete',
  unitById: '/api/v1.0/units/getById',
};

const texts = {
  ar: {
    tile: 'المفضلة',
    title: 'المفضلة',
    tabs: ['العقارات', 'المشاريع'],
    empty: 'لا توجد عناصر في المفضلة بعد',
    noInternet: 'لا يوجد اتصال بالإنترنت',
    retry: 'تحديث',
  },
  en: {
    tile: 'My favourites',
    title: 'My favourites',
    tabs: ['Properties', 'Projects'],
    empty: 'You have no favourites yet',
    noInternet: 'No internet connection',
    retry: 'Refresh',
  },
} as const;

const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === path);
/**
 * Adds and removals in the order they were sent, each as a pair of path and body, so one
 * comparison covers order, number and content.
 */
const writes = () =>
  fileEmulator()
    .requests.filter((r) => r.path === paths.create || r.path === paths.remove)
    .map((r) => [r.path, r.body]);
/**
 * Reads the service's own records, in their stored order, for member 1. A record with projectId 3
 * reads as "project 3"; one whose projectId is null is taken as a unit.
 */
const stored = () =>
  fileEmulator()
    .state.favourites.filter((f) => f.memberId === 1)
    .map((f) => (f.projectId !== null ? `project ${f.projectId}` : `unit ${f.unitId}`));

const favourites = (page: Page) => topPage(page).locator('[data-testid="favourites-page"]');
const tab = (page: Page, name: string) => favourites(page).getByRole('tab', { name, exact: true });
/**
 * The page's panels are told apart by the hidden attribute. Everything built on this follows the
 * selected tab, so unitCards finds nothing while the projects are shown.
 */
const shownPanel = (page: Page) => favourites(page).locator('[role="tabpanel"]:not([hidden])');
const unitCards = (page: Page) => shownPanel(page).locator('[data-testid="unit-card"]');
const projectItems = (page: Page) => shownPanel(page).locator('[data-testid="project-list-item"]');
const heartOf = (card: Locator) => card.locator('ion-button.favorite-icon-widget');

/**
 * Reads the page as it is at that instant, without waiting, and gives an empty list when there are
 * no cards. Callers wait for a first card when the list may still be loading.
 */
const unitIds = (page: Page) => unitCards(page).evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-unit-id'))));
const projectIds = (page: Page) => projectItems(page).evaluateAll((items) => items.map((i) => Number(i.getAttribute('data-project-id'))));

async function openApp(lang: Lang): Promise<OpenedApp> {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  const photo = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"><rect width="600" height="300" fill="#b9cfe4"/><rect x="220" y="110" width="160" height="140" fill="#f4efe6"/></svg>`;
  // Answers every later request to the picture host with the same drawing, so the screenshots do
  // not depend on the network. The match is on the host alone, whatever the path.
  await opened.context.route(
    (url) => url.hostname === 'media.tavro.example',
    (route) => route.fulfill({ contentType: 'image/svg+xml', body: photo }),
  );
  await waitForMainPage(opened.page);
  return opened;
}

/** From the main page, the way the member goes: the More tab, then its favourites tile. */
async function openFavourites(page: Page, lang: Lang) {
  // Counting from zero, this is the fifth tab of the bottom bar.
  await page.locator('[data-testid="home-bottom-bar"] [role="tab"]').nth(4).click();
  await page.locator('[data-testid="more-tab"] .more-tile').getByText(texts[lang].tile, { exact: true }).click();
  await waitForStack(page, ['HomeRoute', 'TavroFavoriteRoute']);
  await favourites(page).waitFor();
}

/** Lets go of a pull on the page, as Ionic's refresher reports it. */
async function pull(page: Page) {
  // The event carries a complete function that does nothing, so this returns without waiting for
  // the reload. The caller has to wait for the new items.
  await favourites(page)
    .locator('ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

describe.each(['ar', 'en'] as const)('favourites (%s)', (lang) => {
  const t = texts[lang];

  it('a project and a unit hearted on their pages are listed from the More tab, and a heart taken off here removes its item', async () => {
    const { page, errors } = await openApp(lang);

    // A project from its details page, a unit from its card on the properties page.
    await openRoute(page, 'ProjectDetailsRoute', 'push', [7]);
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute']);
    const projectHeart = heartOf(topPage(page).locator('[data-testid="project-body"]'));
    // A tap toggles the heart, so its starting state must be known. Waiting for the outline shows
    // that project 7 is not yet a favourite before it is tapped.
    await projectHeart.locator('[data-testid="heart-outline"]').waitFor();
    await projectHeart.click();
    await projectHeart.locator('[data-testid="heart-filled"]').waitFor();
    await pressBack(page);
    await openRoute(page, 'TrendingUnitsPaginatedRoute');
    await waitForStack(page, ['HomeRoute', 'TrendingUnitsPaginatedRoute']);
    // Chosen by its id and not by its position, because the later lists name unit 1.
    const firstUnit = topPage(page).locator('[data-testid="unit-card"][data-unit-id="1"]');
    await heartOf(firstUnit).locator('[data-testid="heart-outline"]').waitFor();
    await heartOf(firstUnit).click();
    await heartOf(firstUnit).locator('[data-testid="heart-filled"]').waitFor();
    // A favourite is either a unit or a project, and the id that does not apply is sent as null.
    // The poll allows for a heart that fills before its request is logged.
    await expect.poll(writes).toEqual([
      [paths.create, { unit_id: null, project_id: 7 }],
      [paths.create, { unit_id: 1, project_id: null }],
    ]);
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);

    await openFavourites(page, lang);
    expect(await favourites(page).locator('h1.custom-home-app-bar__title').textContent()).toBe(t.title);
    expect(await favourites(page).getByRole('tab').allInnerTexts()).toEqual(t.tabs);
    expect(await tab(page, t.tabs[0]).getAttribute('aria-selected')).toBe('true');
    // The lists the hearts showed, in the service's order with the new ones at the end; nothing asked again.
    await unitCards(page).first().waitFor();
    // Units 2 and 10 were favourites already; unit 1, hearted above, comes last.
    expect(await unitIds(page)).toEqual([2, 10, 1]);
    expect(await unitCards(page).locator('[data-testid="heart-filled"]').count()).toBe(3);
    expect(await shownPanel(page).locator('[data-testid="unit-card-price"]').count()).toBe(0);
    expect([requestsTo(paths.units).length, requestsTo(paths.projects).length]).toEqual([1, 1]);
    await page.screenshot({ path: `${shots}/favourites-units-${lang}.png` });

    await tab(page, t.tabs[1]).click();
    await projectItems(page).first().waitFor();
    expect(await projectIds(page)).toEqual([3, 5, 7]);
    expect(await projectItems(page).locator('[data-testid="heart-filled"]').count()).toBe(3);
    await page.screenshot({ path: `${shots}/favourites-projects-${lang}.png` });

    // Taken off here: gone at once, and from the service.
    await heartOf(projectItems(page).first()).click();
    // Read once, with no poll: the first item, project 3, must have gone by the time the tap
    // returns, whether or not the service has answered.
    expect(await projectIds(page)).toEqual([5, 7]);
    await tab(page, t.tabs[0]).click();
    // The second card of 2, 10 and 1 is unit 10.
    await heartOf(unitCards(page).nth(1)).click();
    expect(await unitIds(page)).toEqual([2, 1]);
    // Projects and units share one store, so they appear mixed, in stored order. Without project 3
    // and unit 10, the older records come first and the two new ones follow. The removals travel
    // to the service after the page has changed, hence the poll.
    await expect.poll(stored).toEqual(['project 5', 'unit 2', 'project 7', 'unit 1']);

    // A card opens its unit with the unit it holds; taken off there, it has left the list on return.
    await unitCards(page).first().locator('.unit-card__open').click();
    await waitForStack(page, ['HomeRoute', 'TavroFavoriteRoute', 'UnitDetailsRoute']);
    const gallery = topPage(page).locator('.unit-details__gallery');
    await heartOf(gallery).click();
    await heartOf(gallery).locator('[data-testid="heart-outline"]').waitFor();
    // The details page was opened with the card's own unit, so it had no need to fetch it by id.
    expect(requestsTo(paths.unitById)).toHaveLength(0);
    await pressBack(page);
    await waitForStack(page, ['HomeRoute', 'TavroFavoriteRoute']);
    // Unit 2 lost its heart on the details page, not in the list, yet the list below has dropped
    // it as well.
    expect(await unitIds(page)).toEqual([1]);

    await tab(page, t.tabs[1]).click();
    await projectItems(page).first().locator('.projects-list-item__open').click();
    await waitForStack(page, ['HomeRoute', 'TavroFavoriteRoute', 'ProjectDetailsRoute']);
    // The title shows that the project has loaded; after that its id can be read once. The first
    // of the remaining projects, 5 and 7, is 5.
    await topPage(page).locator('[data-testid="project-body"] .project-body__title').waitFor();
    expect(await topPage(page).locator('[data-testid="project-body"]').getAttribute('data-project-id')).toBe(String(5));
    // This closes the project. The next press leaves the favourites with the projects tab still
    // selected, which lets the last checks tell a fresh start from a remembered tab.
    await pressBack(page);
    // Each visit starts on the properties tab.
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    // The More tab is still open beneath, so its tile can be tapped without going through the
    // bottom bar.
    await page.locator('[data-testid="more-tab"] .more-tile').getByText(t.tile, { exact: true }).click();
    await favourites(page).waitFor();
    expect(await tab(page, t.tabs[0]).getAttribute('aria-selected')).toBe('true');
    expect(await unitIds(page)).toEqual([1]);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('without favourites both tabs say so; a pull loads both lists afresh', async () => {
    // Empties the array in place, so the emulator keeps working with the same one. It is done
    // before the app opens, so that the first load already finds nothing.
    fileEmulator().state.favourites.length = 0;
    const { page } = await openApp(lang);
    await openFavourites(page, lang);
    await shownPanel(page).getByText(t.empty, { exact: true }).waitFor();
    await page.screenshot({ path: `${shots}/favourites-empty-${lang}.png` });
    await tab(page, t.tabs[1]).click();
    await shownPanel(page).getByText(t.empty, { exact: true }).waitFor();

    // These records go straight into the service without the app knowing, so only a new load can
    // bring them to the page.
    fileEmulator().state.favourites.push(
      { id: 1, memberId: 1, projectId: 6, unitId: null },
      { id: 2, memberId: 1, projectId: null, unitId: 4 },
    );
    await pull(page);
    await projectItems(page).first().waitFor();
    expect(await projectIds(page)).toEqual([6]);
    // One load on opening and one from the pull, for both lists, although only the projects tab
    // was in view.
    expect([requestsTo(paths.units).length, requestsTo(paths.projects).length]).toEqual([2, 2]);
    await tab(page, t.tabs[0]).click();
    expect(await unitIds(page)).toEqual([4]);
  });

  it('a list that failed shows its failure with a retry, which loads both; the other tab shows its list', async () => {
    const { page } = await openApp(lang);
    // Placed once the main page is up and before the favourites are opened. It depends on the app
    // not having asked for the list by then, since the rule is spent on a single request.
    fileEmulator().fail({ path: paths.projects, drop: true, times: 1 });
    await openFavourites(page, lang);
    await unitCards(page).first().waitFor();
    // The units arrived normally, so the lost connection of the other list must not show on this
    // tab.
    expect(await unitIds(page)).toEqual([2, 10]);
    await tab(page, t.tabs[1]).click();
    await shownPanel(page).getByText(t.noInternet, { exact: true }).waitFor();
    await page.screenshot({ path: `${shots}/favourites-error-${lang}.png` });

    await shownPanel(page).getByRole('button', { name: t.retry }).click();
    await projectItems(page).first().waitFor();
    expect(await projectIds(page)).toEqual([3, 5]);
    // The retry stood on the projects tab, but the units, which had loaded well, were asked for a
    // second time too.
    expect([requestsTo(paths.units).length, requestsTo(paths.projects).length]).toEqual([2, 2]);
  });
});

describe('favourites, as the lists arrive', () => {
  it('each tab leaves its placeholder when its own list arrives; records without an id are left out', async () => {
    const { page } = await openApp('en');
    // The first record has its own id, 1, and a unit with id 3; the page must show the unit's. The
    // second record's unit has no id, so the two records give a single card.
    const unitsReply = {
      data: [
        { id: 1, unit: { id: 3, title_en: 'Villa 320 m²', project: { title_en: 'Crest Park New Cairo' } } },
        { id: 2, unit: { title_en: 'A unit with no id' } },
      ],
    };
    // With status 200 the rule does not make the request fail; it only replaces the body of the
    // reply.
    fileEmulator().fail({ path: paths.units, status: 200, body: unitsReply, times: 1 });
    // The projects are held back by 1500 ms so that the units come in first and the other tab is
    // caught while still loading.
    fileEmulator().fail({ path: paths.projects, delayMs: 1500, times: 1 });
    await openFavourites(page, 'en');
    await unitCards(page).first().waitFor();
    expect(await unitIds(page)).toEqual([3]);
    await tab(page, 'Projects').click();
    // The projects' own request still runs: their placeholder, not the empty view.
    await shownPanel(page).locator('[data-placeholder="ProjectsShimmer"]').waitFor();
    expect(await shownPanel(page).getByText(texts.en.empty).count()).toBe(0);
    await page.screenshot({ path: `${shots}/favourites-loading-en.png` });
    await projectItems(page).first().waitFor();
    expect(await projectIds(page)).toEqual([3, 5]);
  });

  it('a removal the connection loses puts the project back where it was and says why', async () => {
    const { page } = await openApp('ar');
    await openFavourites(page, 'ar');
    await tab(page, 'المشاريع').click();
    await projectItems(page).first().waitFor();
    // Only the removal is lost, and only once; both lists have loaded by now.
    fileEmulator().fail({ path: paths.remove, drop: true, times: 1 });
    await heartOf(projectItems(page).first()).click();
    expect(await sheetText(page)).toBe(texts.ar.noInternet);
    // Project 3 is first again. Had it been added back at the end, the list would read 5, 3.
    expect(await projectIds(page)).toEqual([3, 5]);
    await page.keyboard.press('Escape');
    await errorSheet(page).waitFor({ state: 'detached' });
    // The lost request never changed the store, so the page and the service agree again.
    expect(stored()).toContain('project 3');
  });
});
