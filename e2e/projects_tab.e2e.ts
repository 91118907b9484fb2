/*
 * Checks the home screen's projects tab, which lists areas and, after a tap, the projects of the
 * chosen one. `openProjectsTab` signs in and switches to the tab; the tests then tap tiles, type,
 * sort and go back, comparing the cards with the emulator's seeded data and its request log.
 * Choosing an area starts a fresh list, so keyword and order must not survive going back. Most
 * tests also demand an empty `errors` list at the end, while the failure cases expect exactly one
 * entry.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { waitForStack } from './support/navigator';
import { waitForMainPage } from './support/session_road';

type Lang = 'ar' | 'en';
interface Seeded {
  areas: { id: number; name: { ar: string; en: string } }[];
  projects: { id: number; areaId: number; title: { ar: string; en: string } }[];
}

resetEmulatorBetweenTests();

const paths = {
  areas: '/api/v1.0/areas',
  byArea: '/api/v1.0/projects/getByAreaId',
  byAreaFiltered: '/api/v1.0/projects/filterSpecificProjectByAreaId',
};
const seeded = () => fileEmulator().state as unknown as Seeded;
/**
 * `Number` turns a missing area or filter into NaN, which fails the comparison instead of passing
 * unnoticed; a keyword that was not sent stays undefined.
 */
const asked = (path: string) =>
  fileEmulator()
    .requests.filter((r) => r.path === path)
    .map((r) => ({ area: Number(r.query.area_id), filter: Number(r.query.filter), keyword: r.query.keyword }));

const bottomTabs = (page: Page) => page.locator('[data-testid="home-bottom-bar"] [role="tab"]');
const areaTiles = (page: Page) => page.locator('[data-testid="area-tile"]');
const body = (page: Page) => page.locator('[data-testid="projects-tab-body"]');
/**
 * Without a comparer, `sort` orders numbers as text, 10 before 2. `projectsOf` sorts the same way,
 * so the two agree whatever order the cards are in; change both or neither.
 */
const shownIds = async (page: Page) =>
  (
    await body(page)
      .locator('[data-testid="project-list-item"]')
      .evaluateAll((items) => items.map((i) => Number(i.getAttribute('data-project-id'))))
  ).sort();
const sortSheet = (page: Page) => page.locator('ion-modal[data-e2e-presented] [data-testid="filter-sheet"]');

async function openProjectsTab(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  // Counted from 0, the second tab is this one; the first is the home tab.
  await bottomTabs(opened.page).nth(1).click();
  await opened.page.locator('[data-testid="areas-view"]').waitFor();
  return opened;
}

const projectsOf = (areaId: number) =>
  seeded()
    .projects.filter((p) => p.areaId === areaId)
    .map((p) => p.id)
    .sort();

describe.each(['ar', 'en'] as const)('projects tab (%s)', (lang) => {
  it("lists the areas, then the chosen area's projects; back and another area; a project opens", async () => {
    const { page, errors } = await openProjectsTab(lang);
    await areaTiles(page).first().waitFor();
    // Names are compared in sequence, so the tiles must follow the seeded order. Picking a tile by
    // position depends on that: index 0 is area 1 and index 2 is area 3.
    expect(await areaTiles(page).allTextContents()).toEqual(seeded().areas.map((a) => a.name[lang]));
    await page.screenshot({ path: `.test-results/projects-tab-areas-${lang}.png` });

    await areaTiles(page).nth(0).click();
    await body(page).locator('[data-testid="project-list-item"]').first().waitFor();
    expect(await shownIds(page)).toEqual(projectsOf(1));
    expect(asked(paths.byArea)).toEqual([{ area: 1, filter: -1, keyword: undefined }]);
    await page.screenshot({ path: `.test-results/projects-tab-area-${lang}.png` });

    // Back shows the areas again; another area replaces the first.
    await page
      .locator('.search-project-unit-view')
      .getByRole('button', { name: lang === 'ar' ? 'رجوع' : 'Back' })
      .click();
    await areaTiles(page).nth(2).click();
    // Polled, because cards may not be drawn yet right after the tap; an early reading is simply
    // tried again.
    await expect.poll(() => shownIds(page)).toEqual(projectsOf(3));

    await body(page).locator('.projects-list-item__open').first().click();
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute']);
    expect(errors).toEqual([]);
  });
});

describe('projects tab', () => {
  it('sends the keyword and the order; back and the same area again start with neither', async () => {
    const { page, errors } = await openProjectsTab('en');
    await areaTiles(page).nth(0).click();
    await body(page).locator('[data-testid="project-list-item"]').first().waitFor();
    await page.locator('.search-project-unit-view input').click();
    await page.keyboard.type(' ');
    // A single blank counts as a keyword and goes to the filtered path. Removing it returns to the
    // plain path, whose second request is a new load without a keyword.
    await expect.poll(() => asked(paths.byAreaFiltered)).toEqual([{ area: 1, filter: -1, keyword: ' ' }]);
    await page.keyboard.press('Backspace');
    await expect.poll(() => asked(paths.byArea).length).toBe(2);
    expect(asked(paths.byArea)[1]).toEqual({ area: 1, filter: -1, keyword: undefined });

    await page.getByRole('button', { name: 'Sort' }).click();
    await sortSheet(page).waitFor();
    expect(await sortSheet(page).getByRole('checkbox', { checked: true }).count()).toBe(0);
    await sortSheet(page).getByRole('checkbox', { name: 'Price: highest first' }).click();
    await sortSheet(page).getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => asked(paths.byArea).at(-1)).toEqual({ area: 1, filter: 3, keyword: undefined });

    await page.locator('.search-project-unit-view').getByRole('button', { name: 'Back' }).click();
    await areaTiles(page).nth(0).click();
    // The last request before going back carried filter 3, so this poll cannot be met by an old
    // entry: it needs a new load with the order cleared.
    await expect.poll(() => asked(paths.byArea).at(-1)).toEqual({ area: 1, filter: -1, keyword: undefined });
    expect(await page.locator('.search-project-unit-view input').inputValue()).toBe('');
    expect(errors).toEqual([]);
  });

  it('an area with no projects says so; another tab and back shows the areas again', async () => {
    const { page, errors } = await openProjectsTab('en');
    await areaTiles(page).nth(7).click();
    await body(page).locator('.no-results').waitFor();
    await bottomTabs(page).nth(0).click();
    await page.locator('[data-testid="home-tab"]').waitFor();
    await bottomTabs(page).nth(1).click();
    await page.locator('[data-testid="areas-view"]').waitFor();
    await areaTiles(page).first().waitFor();
    // Returning through the other tab lands on the areas, with the earlier area's project list
    // gone from the document.
    expect(await body(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // Each row gives the name for the test title, the path that fails and a finder for what must
  // appear after the retry.
  it.each([
    ['areas', paths.areas, (page: Page) => areaTiles(page).first()],
    ['projects', paths.byArea, (page: Page) => body(page).locator('[data-testid="project-list-item"]').first()],
  ] as const)('failed %s show the error view, whose retry loads them', async (_, path, loaded) => {
    const byArea = path === paths.byArea;
    // Opening the tab already loads the areas, so their failure has to be queued before signing
    // in. The projects load only on a tile tap, so theirs can wait until the tab is open.
    if (!byArea) fileEmulator().fail({ path, status: 500, body: { message: 'Server down' }, times: 1 });
    const { page, errors } = await openProjectsTab('en');
    if (byArea) {
      fileEmulator().fail({ path, status: 500, body: { message: 'Server down' }, times: 1 });
      await areaTiles(page).nth(0).click();
    }
    const retry = page.getByRole('button', { name: /retry|refresh|try again/i }).first();
    await retry.waitFor();
    await retry.click();
    await loaded(page).waitFor();
    // One failed request and one retry: the failure is queued once, so the second gets through,
    // and no further attempt may be made.
    expect(fileEmulator().requests.filter((r) => r.path === path)).toHaveLength(2);
    expect(errors).toEqual([expect.stringContaining('status of 500')]);
  });
});
