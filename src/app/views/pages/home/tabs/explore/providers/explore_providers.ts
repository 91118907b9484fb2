import type { createStore } from 'jotai';
import { invalidate, resettableAtom } from '../../../../../../../core/helpers/resettable_atom';
import { commonService, developersServiceProvider } from '../../../../../../../rest_api/providers/catalogue_service_providers';
import { projectsProvider } from '../../../../projects/providers/projects_provider';
import { premiumUnitsProvider, trendingUnitsFirstPageProvider } from '../../../../projects/providers/unit_list_providers';

type Store = ReturnType<typeof createStore>;

/** The promotional slides, kept for the app's run. */
export const slidesProvider = resettableAtom(async (get) => get(commonService).findSliders());

/** The first page of developers, kept for the app's run. */
export const firstPageDevelopersProvider = resettableAtom(async (get) => get(developersServiceProvider).getAllDevelopersPaginated(1));

/**
 * Everything the explore tab draws, once all of it is in: the tab shows one placeholder until
 * then, and one error when any part failed. Each part is awaited to its end before a failure
 * is told (the first failed part, in this order), so that no request is left running unseen.
 * Reading the five makes this follow them: an invalidation of any one reloads the whole tab.
 * The premium units are waited for although the tab shows none of them.
 */
export const exploreTabProvider = resettableAtom(async (get) => {
  const [slides, developers, projects, premiumUnits, trendingUnits] = await Promise.allSettled([
    get(slidesProvider),
    get(firstPageDevelopersProvider),
    get(projectsProvider),
    get(premiumUnitsProvider),
    get(trendingUnitsFirstPageProvider),
  ]);
  const parts = [slides, developers, projects, premiumUnits, trendingUnits] as const;
  const failed = parts.find((part) => part.status === 'rejected');
  if (failed) {
    console.debug('the explore tab could not load', String(failed.reason));
    throw failed.reason;
  }
  const value = <T>(part: PromiseSettledResult<T>): T => (part as PromiseFulfilledResult<T>).value;
  return {
    slides: value(slides),
    developers: value(developers),
    projects: value(projects),
    premiumUnits: value(premiumUnits),
    trendingUnits: value(trendingUnits),
  };
});

/** Reloads all the tab's parts and the tab itself; returns at once, the tab shows its placeholder until they are in. */
export function refreshExploreTab(store: Store): void {
  invalidate(store, slidesProvider);
  invalidate(store, firstPageDevelopersProvider);
  invalidate(store, projectsProvider);
  invalidate(store, premiumUnitsProvider);
  invalidate(store, trendingUnitsFirstPageProvider);
  invalidate(store, exploreTabProvider);
}
