/*
 * Drives the properties page's paged units list against an emulated service and checks both the
 * requests it sends and the units it then holds. Each case makes its own jotai store, subscribes
 * to a list in it and works that list through load and restart. The emulator's request log is read
 * back beside the list's state, which is how a list shown again from memory is told from one
 * fetched twice.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { UnitsOrderBy } from '../../../../../core/config/enums/units_order_by';
import type { UnitModel } from '../../../../../rest_api/models/unit_model';
import { unitsServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';
import { UnitsService } from '../../../../../rest_api/services/units_service';
import { mainPath, setUpMainEmulator } from '../../../../../test_support/main_emulator';
import { allUnitsForHomePage, UnitsOrderByModel } from './unit_list_providers';

const main = setUpMainEmulator();

function store() {
  const s = createStore();
  // Set before any list is read: a list takes its service from this provider when its notifier is
  // built.
  s.set(unitsServiceProvider, new UnitsService(main.signedIn()));
  return s;
}

/** The properties list of a key, held as the page holds it while it shows the list. */
function watched(s: ReturnType<typeof store>, orderBy: UnitsOrderBy, keyword: string) {
  // A new key object on every call, so finding the same list again depends on equal order and
  // keyword, not on the same object.
  const provider = allUnitsForHomePage(new UnitsOrderByModel(orderBy, keyword));
  // The family drops a list that nobody watches, so this subscription keeps it alive between the
  // loads of a test.
  s.sub(provider, () => undefined);
  return s.get(provider);
}

/**
 * The path must match exactly: requests with a keyword go to their own path and are not counted
 * under '/units'.
 */
const asked = (path: string) =>
  main.emulator.requests
    .filter((r) => r.path === mainPath(path))
    .map((r) => ({ page: r.query['page[number]'], filter: r.query.filter, keyword: r.query.keyword }));
/**
 * A list that has not loaded yet holds null and gives [] here, just like an empty one.
 */
const ids = (items: readonly UnitModel[] | null) => (items ?? []).map((u) => u.id);

describe('the properties list', () => {
  it('a pull starts again from page 1 with the same keyword and order, and shows only what that page holds now', async () => {
    const s = store();
    // Every title names its space in square metres: the keyword matches all 28 units.
    const list = watched(s, UnitsOrderBy.sqmHeightsToLowest, 'm²');
    await list.load(1);
    await list.load(2);
    expect(list.state.items).toHaveLength(24);
    const largest = list.state.items![0]!.id;
    // The largest unit is sold meanwhile: the page asked again no longer holds it.
    main.emulator.state.units.splice(
      main.emulator.state.units.findIndex((u) => u.id === largest),
      1,
    );

    await list.restart();
    const sent = { filter: '5', keyword: 'm²' };
    expect(asked('/units/filterSpecificUnit')).toEqual([
      { page: '1', ...sent },
      { page: '2', ...sent },
      { page: '1', ...sent },
    ]);
    // Page 2 is forgotten along with the old page 1, so the next page to ask for is 2 again.
    expect(list.state).toMatchObject({ nextKey: 2, loadedKeys: [1], error: null });
    // 27 of the 28 units are left, enough to fill a page of 12; 24 would mean the old pages were
    // kept.
    expect(list.state.items).toHaveLength(12);
    expect(ids(list.state.items)).not.toContain(largest);
  });

  it.each([
    ['an order', UnitsOrderBy.priceLowestToHeights, '', '/units'],
    ['an order and a keyword', UnitsOrderBy.nameZa, 'Crest', '/units/filterSpecificUnit'],
  ])('%s chosen again is the same list with the same units, not asked for again', async (_case, orderBy, keyword, path) => {
    const s = store();
    const list = watched(s, orderBy, keyword);
    await list.load(1);
    const shown = ids(list.state.items);

    const again = watched(s, orderBy, keyword);
    expect(again).toBe(list);
    // Page 1 is already loaded, so this call must send nothing; the single request counted below
    // is the first load's.
    await again.load(1);
    expect(ids(again.state.items)).toEqual(shown);
    expect(asked(path)).toHaveLength(1);
  });

  it('another order is a list of its own, from page 1 with its code', async () => {
    const s = store();
    const cheapest = watched(s, UnitsOrderBy.priceLowestToHeights, '');
    await cheapest.load(1);
    const dearest = watched(s, UnitsOrderBy.priceHeightsToLowest, '');
    expect(dearest).not.toBe(cheapest);
    expect(dearest.state.items).toBeNull();
    await dearest.load(1);
    expect(asked('/units').map((r) => [r.page, r.filter])).toEqual([
      ['1', '2'],
      ['1', '3'],
    ]);
    // Each keeps its own units: the dearest first are other units than the cheapest first.
    expect(ids(dearest.state.items)).toHaveLength(12);
    // The length is checked first, because an empty list would share no unit with the other and
    // pass here too.
    expect(ids(dearest.state.items).filter((id) => ids(cheapest.state.items).includes(id))).toEqual([]);
  });
});
