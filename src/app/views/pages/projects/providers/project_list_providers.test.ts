/*
 * Runs the project list providers with a real ProjectsService against an emulated main service,
 * and checks both the resulting state and the requests sent. The tests follow a list through its
 * life: a key selects it, load fills it page by page, and losing its last subscriber or being
 * invalidated drops it. Each test builds its own store, so no list passes from one test to
 * another. The single-project provider is the contrast, as it outlives its subscribers.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { UnitsOrderBy } from '../../../../../core/config/enums/units_order_by';
import { ApiExceptionMessage } from '../../../../../core/exceptions/api_exceptions';
import { invalidate } from '../../../../../core/helpers/resettable_atom';
import { AppLang, noLocaleYetText } from '../../../../../kits/nations/app_lang';
import { projectsServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';
import { ProjectsService } from '../../../../../rest_api/services/projects_service';
import { failureOf, mainPath, setUpMainEmulator } from '../../../../../test_support/main_emulator';
import { invalidateFamily } from '../../../../providers/provider_family';
import { ProjectsByAreaOrderByModel, ProjectsOrderByModel } from './project_list_keys';
import {
  getProjectsByIdProvider,
  MissingAreaError,
  projectsByAreaProvider,
  projectsByDeveloperIdPaginatedNotifier,
  projectsPaginatedProvider,
} from './project_list_providers';

/**
 * Shared by all tests here, whose request counts start from zero, so its request log has to be
 * empty when each test begins.
 */
const main = setUpMainEmulator();

function store() {
  const s = createStore();
  // Has to be set before a list is first read, since a notifier takes its service when it is
  // built.
  s.set(projectsServiceProvider, new ProjectsService(main.signedIn()));
  return s;
}

/**
 * Filters by path, so requests to other endpoints do not disturb a count.
 */
const asked = (path: string) => main.emulator.requests.filter((r) => r.path === mainPath(path));
/**
 * A list with nothing loaded has null items and reads as [] here; tests that care about the
 * difference look at items directly.
 */
const ids = (items: readonly { id: number }[] | null) => (items ?? []).map((p) => p.id);
const all = (keyword = '', order = UnitsOrderBy.none) => new ProjectsByAreaOrderByModel(null, order, keyword);

describe('the keys of the project lists', () => {
  // The keyword is compared by case: "crest" and "Crest" are two lists.
  it.each([
    ['the same members', all('crest'), all('crest'), true],
    ['another keyword', all('crest'), all('Crest'), false],
    ['another order', all('', UnitsOrderBy.nameAz), all('', UnitsOrderBy.nameZa), false],
    ['another area', new ProjectsByAreaOrderByModel(1, UnitsOrderBy.none, ''), all(), false],
  ])('with %s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(a.key === b.key).toBe(equal);
    // Equal keys must yield the very same provider, because ProjectsPage builds a new key object
    // on each render and would otherwise lose its loaded pages.
    expect(projectsPaginatedProvider(a) === projectsPaginatedProvider(b)).toBe(equal);
  });

  it('tells a developer key from an area key with the same members', () => {
    // Both classes give the same props here, 1, none and "a", so equality has to take the class
    // into account too.
    const developer = new ProjectsOrderByModel(1, UnitsOrderBy.none, 'a');
    expect(developer.equals(new ProjectsOrderByModel(1, UnitsOrderBy.none, 'a'))).toBe(true);
    expect(developer.equals(new ProjectsByAreaOrderByModel(1, UnitsOrderBy.none, 'a'))).toBe(false);
  });
});

describe('projectsPaginatedProvider', () => {
  it('asks page by page with limit 12 and goes on after a full page, even to an empty one', async () => {
    const s = store();
    const list = s.get(projectsPaginatedProvider(all('', UnitsOrderBy.nameAz)));
    await list.load(1, 12);
    // 12 items for a limit of 12 is a full page, so there may be more and the next key is 2.
    expect(list.state).toMatchObject({ nextKey: 2, loadedKeys: [1], error: null });
    expect(list.state.items).toHaveLength(12);
    await list.load(2, 12);
    // Page 2 came back empty, which is fewer than 12, so the list ends. It still counts as loaded.
    expect(list.state).toMatchObject({ nextKey: null, loadedKeys: [1, 2] });
    expect(list.state.items).toHaveLength(12);
    // The order travels as the filter number, and an empty keyword is left out of the query
    // altogether.
    expect(asked('/projects').map((r) => r.query)).toEqual([
      { 'page[number]': '1', filter: '0', locale: 'ar' },
      { 'page[number]': '2', filter: '0', locale: 'ar' },
    ]);
    // A page already loaded is not asked for again.
    await list.load(2, 12);
    expect(asked('/projects')).toHaveLength(2);
  });

  it('ends the list after a page of 11', async () => {
    const page = { data: { data: Array.from({ length: 11 }, (_, i) => ({ id: i + 1 })) } };
    // Used here to serve a prepared page rather than an error. The keyword sends the request to
    // filterSpecificProject instead of the plain projects path.
    main.emulator.fail({ path: mainPath('/projects/filterSpecificProject'), body: page, times: 1 });
    const list = store().get(projectsPaginatedProvider(all('a')));
    await list.load(1, 12);
    expect(list.state).toMatchObject({ nextKey: null, loadedKeys: [1] });
    expect(ids(list.state.items)).toHaveLength(11);
  });

  it('keeps a separate list per keyword; a key no screen shows any more is dropped and loads afresh', async () => {
    const s = store();
    const empty = projectsPaginatedProvider(all());
    // The subscription stands in for a screen showing the list, which keeps it from being dropped.
    const unsubscribe = s.sub(empty, () => undefined);
    const first = s.get(empty);
    await first.load(1, 12);

    const typed = s.get(projectsPaginatedProvider(all('crest')));
    await typed.load(1, 12);
    expect(ids(typed.state.items)).toEqual([1, 2, 12]);
    // Loading another keyword's list has not replaced the subscribed one.
    expect(s.get(projectsPaginatedProvider(all()))).toBe(first);
    expect(ids(first.state.items)).toHaveLength(12);

    unsubscribe();
    // Disposal is expected as soon as the last subscriber leaves, with no waiting in between.
    expect(first.isDisposed).toBe(true);
    const again = s.get(projectsPaginatedProvider(all()));
    expect(again).not.toBe(first);
    // Null means nothing was loaded yet, which differs from a loaded but empty list.
    expect(again.state.items).toBeNull();
  });

  it("keeps a failed page's failure as the list's error, with the pages loaded before", async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const list = store().get(projectsPaginatedProvider(all()));
    await list.load(1, 12);
    // Set after page 1 has loaded, so only page 2 is refused. The body carries both languages, and
    // the Arabic text is expected because the requests go out with the locale ar.
    main.emulator.fail({ path: mainPath('/projects'), status: 404, body: { message_ar: 'لا توجد صفحة', message_en: 'No such page' } });
    await list.load(2, 12);
    expect(list.state.error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(list.state.error)).toBe('لا توجد صفحة');
    expect(list.state.items).toHaveLength(12);
    // The next key stays at the failed page, so the same page can be asked for again.
    expect(list.state.nextKey).toBe(2);
  });

  it('invalidates one key, or every key of the family', async () => {
    const s = store();
    const a = s.get(projectsPaginatedProvider(all('a')));
    const b = s.get(projectsPaginatedProvider(all('b')));
    // Invalidating one key must leave its neighbour alone: a is rebuilt while b is still the same
    // object, until the whole family is invalidated.
    invalidate(s, projectsPaginatedProvider(all('a')));
    expect(s.get(projectsPaginatedProvider(all('a')))).not.toBe(a);
    expect(s.get(projectsPaginatedProvider(all('b')))).toBe(b);
    invalidateFamily(s, projectsPaginatedProvider);
    expect(s.get(projectsPaginatedProvider(all('b')))).not.toBe(b);
  });

  it('fails every page before the language has booted', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The notifier reads AppLang.name while preparing the call to the service, so the throw comes
    // before any request. load is expected to store it as the list's error rather than reject.
    vi.spyOn(AppLang, 'name', 'get').mockImplementation(() => {
      throw new Error(noLocaleYetText);
    });
    const list = store().get(projectsPaginatedProvider(all()));
    await list.load(1, 12);
    expect(String(list.state.error)).toContain(noLocaleYetText);
    expect(main.emulator.requests).toEqual([]);
  });
});

describe('projectsByDeveloperIdPaginatedNotifier', () => {
  it("lists one developer's projects by keyword and order, page by page", async () => {
    const list = store().get(projectsByDeveloperIdPaginatedNotifier(new ProjectsOrderByModel(1, UnitsOrderBy.nameZa, 'crest')));
    await list.load(1, 12);
    // Name order from Z to A, not id order. Three items are fewer than 12, so the list ends after
    // this page.
    expect(ids(list.state.items)).toEqual([12, 1, 2]);
    expect(list.state.items?.every((p) => p.developer?.id === 1)).toBe(true);
    expect(list.state.nextKey).toBeNull();
    expect(asked('/projects/filterSpecificProjectByDeveloperId').map((r) => r.query)).toEqual([
      { developer_id: '1', 'page[number]': '1', filter: '1', keyword: 'crest', locale: 'ar' },
    ]);
  });
});

describe('projectsByAreaProvider', () => {
  it("lists every project of the key's area in one request", async () => {
    const projects = await store().get(projectsByAreaProvider(new ProjectsByAreaOrderByModel(1, UnitsOrderBy.none, '')));
    expect(ids(projects)).toEqual([1, 11, 12]);
    // Without a chosen order the filter is sent as -1, whereas nameAz goes out as 0 and nameZa as
    // 1.
    expect(asked('/projects/getByAreaId').map((r) => r.query)).toEqual([{ area_id: '1', filter: '-1', locale: 'ar' }]);
  });

  it('fails at once without an area, asking nothing', async () => {
    // all() has a null area. The provider's function is async, so the error arrives as a rejected
    // promise and not as a throw from get.
    const error = await failureOf(store().get(projectsByAreaProvider(all())));
    expect(error).toBeInstanceOf(MissingAreaError);
    expect(main.emulator.requests).toEqual([]);
  });

  it('is dropped when no screen shows it', async () => {
    const s = store();
    const key = new ProjectsByAreaOrderByModel(2, UnitsOrderBy.none, '');
    const unsubscribe = s.sub(projectsByAreaProvider(key), () => undefined);
    await s.get(projectsByAreaProvider(key));
    unsubscribe();
    await s.get(projectsByAreaProvider(key));
    // The read after unsubscribing finds no kept result and asks a second time.
    expect(asked('/projects/getByAreaId')).toHaveLength(2);
  });
});

describe('getProjectsByIdProvider', () => {
  it('keeps a project for the run, though no screen shows it, until invalidated', async () => {
    const s = store();
    const unsubscribe = s.sub(getProjectsByIdProvider(3), () => undefined);
    expect((await s.get(getProjectsByIdProvider(3))).titleEn).toBe('Arkan Heights Sheikh Zayed');
    unsubscribe();
    await s.get(getProjectsByIdProvider(3));
    // The same steps as for an area's list, but this family is made without autoDispose, so the
    // second read is answered from the kept result.
    expect(asked('/projects/getById')).toHaveLength(1);

    invalidate(s, getProjectsByIdProvider(3));
    await s.get(getProjectsByIdProvider(3));
    expect(asked('/projects/getById')).toHaveLength(2);
  });

  it("fails with the service's refusal for an unknown project", async () => {
    // The service's own message has to come through unchanged, in the language of the locale sent.
    const error = await failureOf(store().get(getProjectsByIdProvider(999)));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe('المشروع غير موجود');
  });
});
