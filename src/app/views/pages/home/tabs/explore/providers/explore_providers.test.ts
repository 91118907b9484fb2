/*
 * Runs the explore providers against an emulated server and judges them by the requests it
 * recorded as well as by the values returned. Each test builds its own store with services over a
 * signed-in client, loads the combined tab, then fails, delays, invalidates or resets something
 * and counts the requests per part. The counts tell a kept result from a reloaded one: 1 means the
 * first answer was reused, 2 that the part was asked for again.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { InternalServerError } from '../../../../../../../core/exceptions/api_exceptions';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import {
  commonService,
  developersServiceProvider,
  projectsServiceProvider,
  unitsServiceProvider,
} from '../../../../../../../rest_api/providers/catalogue_service_providers';
import { CommonService } from '../../../../../../../rest_api/services/common_service';
import { DevelopersService } from '../../../../../../../rest_api/services/developers_service';
import { ProjectsService } from '../../../../../../../rest_api/services/projects_service';
import { UnitsService } from '../../../../../../../rest_api/services/units_service';
import { failureOf, mainPath, setUpMainEmulator } from '../../../../../../../test_support/main_emulator';
import { resetSessionProviders } from '../../../../../../providers/session_atom';
import { projectsProvider } from '../../../../projects/providers/projects_provider';
import { premiumUnitsProvider, trendingUnitsFirstPageProvider } from '../../../../projects/providers/unit_list_providers';
import { exploreTabProvider, firstPageDevelopersProvider, refreshExploreTab, slidesProvider } from './explore_providers';

const main = setUpMainEmulator();

/**
 * The keys name the parts in test titles and in the count objects, so a part added here is also
 * expected by everyPart and gets its own failure test.
 */
const paths = {
  slides: '/sliders',
  developers: '/developers',
  projects: '/projects',
  premium: '/units/premium/paginate',
  trending: '/units',
} as const;
type Part = keyof typeof paths;

/**
 * Puts services over one client into a fresh store, so no result is carried over from another
 * test. The units service is returned as well, because one test replaces a method on that very
 * instance.
 */
function storeOverEmulator() {
  const store = createStore();
  const client = main.signedIn();
  store.set(commonService, new CommonService(client));
  store.set(developersServiceProvider, new DevelopersService(client));
  store.set(projectsServiceProvider, new ProjectsService(client));
  const units = new UnitsService(client);
  store.set(unitsServiceProvider, units);
  return { store, units };
}

/**
 * Compares whole paths, not prefixes: otherwise the requests for /units/premium/paginate would
 * also count as trending ones, whose path is /units.
 */
const asked = (part: Part) => main.emulator.requests.filter((r) => r.path === mainPath(paths[part]));
const askedCounts = () => Object.fromEntries(Object.keys(paths).map((part) => [part, asked(part as Part).length]));
const everyPart = (count: number) => Object.fromEntries(Object.keys(paths).map((part) => [part, count]));

describe('exploreTabProvider', () => {
  it('loads the five parts once, each from its first page, and keeps them', async () => {
    const { store } = storeOverEmulator();
    const tab = await store.get(exploreTabProvider);
    expect(tab.slides.map((s) => s.image)).toHaveLength(5);
    expect(tab.developers).toHaveLength(7);
    // A full first page of each list: the tab itself cuts the projects down to five.
    expect(tab.projects).toHaveLength(12);
    expect(tab.trendingUnits).toHaveLength(12);
    expect(tab.premiumUnits.length).toBeGreaterThan(0);
    expect(tab.premiumUnits.every((unit) => unit.isPremium === 1)).toBe(true);
    for (const part of ['developers', 'premium', 'trending'] as const) expect(asked(part)[0]?.query['page[number]']).toBe('1');
    expect(asked('projects')[0]?.query).toMatchObject({ 'page[number]': '1', filter: '-1' });

    // The second read must come from the kept result, so each count stays at 1.
    await store.get(exploreTabProvider);
    expect(askedCounts()).toEqual(everyPart(1));
  });

  it.each(Object.keys(paths) as Part[])('fails as a whole when the %s alone fail, with their failure', async (part) => {
    // Only one request fails. Were the part asked for again, it would succeed, so getting the same
    // error object below shows that the failure itself was kept.
    main.emulator.fail({ path: mainPath(paths[part]), status: 500, body: { message: 'Server down' }, times: 1 });
    const { store } = storeOverEmulator();
    const error = await failureOf(store.get(exploreTabProvider));
    expect(error).toBeInstanceOf(InternalServerError);
    // Kept as it is until a refresh: read again, the tab asks for nothing.
    expect(await failureOf(store.get(exploreTabProvider))).toBe(error);
    // Every part was asked for, not only up to the one that failed.
    expect(askedCounts()).toEqual(everyPart(1));
  });

  it('tells a failure only once every part has finished', async () => {
    const { store, units } = storeOverEmulator();
    main.emulator.fail({ path: mainPath(paths.slides), status: 500, times: 1 });
    // Replaced by the promise's resolve function on the next line, which runs at once, so the test
    // decides when the premium answer may go on.
    let answerPremium = (): void => undefined;
    const held = new Promise<void>((resolve) => (answerPremium = resolve));
    // Taken before the spy replaces the method, and bound to its service, so that the mock can
    // still make the real request once it is released.
    const findManyPremium = units.findManyPremium.bind(units);
    vi.spyOn(units, 'findManyPremium').mockImplementation(async (page) => {
      await held;
      return findManyPremium(page);
    });
    let settled = false;
    // What is kept here is the promise returned by finally, which rejects with the same error; its
    // rejection is handled where failureOf awaits it at the end.
    const tab = store.get(exploreTabProvider).finally(() => (settled = true));
    // Waits until the slides have really failed, so that the check below cannot pass merely
    // because the failure has not arrived yet.
    await failureOf(store.get(slidesProvider));
    await Promise.all([store.get(firstPageDevelopersProvider), store.get(projectsProvider), store.get(trendingUnitsFirstPageProvider)]);
    // All but the held part are in, and the failure with them: the tab still waits.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    // With the last part released, all five have finished and the slides' failure may come
    // through.
    answerPremium();
    expect(await failureOf(tab)).toBeInstanceOf(InternalServerError);
    expect(asked('premium')).toHaveLength(1);
  });

  it('is loaded again, with every part, after the refresh; a failure is gone with it', async () => {
    // Used up by the first load, so the load after the refresh finds every part answering.
    main.emulator.fail({ path: mainPath(paths.premium), status: 500, times: 1 });
    const { store } = storeOverEmulator();
    await failureOf(store.get(exploreTabProvider));

    refreshExploreTab(store);
    const tab = await store.get(exploreTabProvider);
    expect(tab.trendingUnits).toHaveLength(12);
    // Two requests for every part: the refresh also reloads the four that had succeeded, not just
    // the failed one.
    expect(askedCounts()).toEqual(everyPart(2));
  });

  it.each([
    ['slides', slidesProvider],
    ['developers', firstPageDevelopersProvider],
    ['projects', projectsProvider],
    ['premium', premiumUnitsProvider],
    ['trending', trendingUnitsFirstPageProvider],
  ] as const)('follows an invalidation of the %s alone, asking again for them only', async (part, provider) => {
    const { store } = storeOverEmulator();
    const before = await store.get(exploreTabProvider);
    invalidate(store, provider);
    const after = await store.get(exploreTabProvider);
    // A new object shows that the combined value was built again, though only one of its parts was
    // invalidated.
    expect(after).not.toBe(before);
    // The later key overrides the shared count: for the slides this expects slides 2 and 1 for
    // each of the other four.
    expect(askedCounts()).toEqual({ ...everyPart(1), [part]: 2 });
  });

  it("reads the projects afresh after the session's end, and keeps the catalogue", async () => {
    const { store } = storeOverEmulator();
    await store.get(exploreTabProvider);
    resetSessionProviders(store);
    await store.get(exploreTabProvider);
    // Only the projects belong to the session here; the slides, developers and both unit lists
    // stay at one request across the reset.
    expect(askedCounts()).toEqual({ ...everyPart(1), projects: 2 });
  });
});
