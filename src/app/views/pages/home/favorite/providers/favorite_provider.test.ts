/*
 * Runs FavoriteProvider against the emulated service to check how it loads its two lists and how
 * it writes to them. A write changes the list at once, sends the request and undoes only its own
 * change if that fails. The tests therefore look at the lists twice, before the reply and after
 * it, and compare the emulator's log and stored favourites with what the store shows. Delays and
 * failures are set on the emulator before the call they concern.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiExceptionMessage, NoInternetConnection, UnAuthorized } from '../../../../../../core/exceptions/api_exceptions';
import { DecodingError } from '../../../../../../core/helpers/json_decoding';
import * as capture from '../../../../../../core/helpers/capture_exception';
import { ProjectModel } from '../../../../../../rest_api/models/project_model';
import { UnitModel } from '../../../../../../rest_api/models/unit_model';
import { FavoriteService } from '../../../../../../rest_api/services/favorite_service';
import { bootLanguage } from '../../../../../../test_support/boot_language';
import { failureOf, mainPath, setUpMainEmulator } from '../../../../../../test_support/main_emulator';
import { FavoriteProvider } from './favorite_provider';

const main = setUpMainEmulator();

/** A store over the emulator, with the ids of both lists once both have loaded. */
async function loaded() {
  // Creating the store starts both loads, so there is no load call to make. isLoading turns false
  // once both have settled, whether with data or with an error.
  const store = new FavoriteProvider(new FavoriteService(main.signedIn()));
  await vi.waitFor(() => expect(store.isLoading).toBe(false));
  return store;
}

const projectIds = (store: FavoriteProvider) => store.projects.map((p) => p.id);
const unitIds = (store: FavoriteProvider) => store.units.map((u) => u.id);
/** The first member's favourites as the emulator keeps them. */
const storedProjects = () => main.emulator.state.favourites.filter((f) => f.memberId === 1 && f.projectId !== null).map((f) => f.projectId);
/**
 * Leaves out the two list requests, so an empty result means that no change was sent.
 */
const writes = () =>
  main.emulator.requests.filter((r) => r.path === mainPath('/favourites/create') || r.path === mainPath('/favourites/delete'));

const project = (id: number) => ProjectModel.fromJsonMap({ id, title_en: `Project ${id}` });
/**
 * Null gives a map without the id key, which is how a unit without an id is made.
 */
const unit = (id: number | null) => UnitModel.fromMap(id === null ? {} : { id });

describe('FavoriteProvider loads', () => {
  it('asks for the units and then the projects together, each list loading on its own', async () => {
    // Only the projects are held back, which leaves a moment when the units are in and the
    // projects are not.
    main.emulator.fail({ path: mainPath('/favourites/favProjects'), delayMs: 150, times: 1 });
    const store = new FavoriteProvider(new FavoriteService(main.signedIn()));
    expect(store.unitsValue).toEqual({ state: 'loading' });
    expect(store.projectsValue).toEqual({ state: 'loading' });

    await vi.waitFor(() => expect(store.unitsValue.state).toBe('data'));
    // Both requests are already logged while one is unanswered, so the second does not wait for
    // the first list to settle.
    expect(main.emulator.requests.map((r) => r.path)).toEqual([mainPath('/favourites/favUnits'), mainPath('/favourites/favProjects')]);
    // The projects' request still runs: their list is loading, not empty.
    expect(store.projectsValue).toEqual({ state: 'loading' });
    expect(store.isLoading).toBe(true);

    await vi.waitFor(() => expect(store.isLoading).toBe(false));
    // These ids, and 3 and 5 for the projects, are the emulator's starting favourites; the
    // expected lists in the other tests build on them.
    expect(unitIds(store)).toEqual([2, 10]);
    expect(projectIds(store)).toEqual([3, 5]);
    expect(store.error).toBeNull();
  });

  it.each([
    ['a refusal', { status: 401, body: { message: 'Unauthenticated.' } }, UnAuthorized, false],
    ['a reply it cannot read, which is also reported', { status: 200, body: { data: 'none' } }, DecodingError, true],
  ])("keeps %s as that list's error while the other list still arrives", async (_case, reply, kind, reported) => {
    const report = vi.spyOn(capture, 'captureException').mockResolvedValue();
    main.emulator.fail({ path: mainPath('/favourites/favUnits'), ...reply });
    const store = await loaded();
    expect(store.unitsValue.state).toBe('error');
    expect(store.error).toBeInstanceOf(kind);
    // The failed units leave no mark on the projects, whose value holds the same data as the plain
    // getter.
    expect(store.projectsValue).toEqual({ state: 'data', data: store.projects });
    expect(projectIds(store)).toEqual([3, 5]);
    // A 401 is an answer the app understands and is kept without a report. A body that cannot be
    // decoded is reported, and just once.
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('tells nobody once disposed', async () => {
    const store = new FavoriteProvider(new FavoriteService(main.signedIn()));
    const seen = vi.fn();
    store.addListener(seen);
    store.dispose();
    // Both requests must have gone out and settled before the check, or the listener could be
    // silent merely because nothing had happened yet.
    await vi.waitFor(() => expect(main.emulator.requests).toHaveLength(2));
    await vi.waitFor(() => expect(store.isLoading).toBe(false));
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('FavoriteProvider writes', () => {
  it.each([
    ['adds a project at the end', (s: FavoriteProvider) => s.addProject(project(4)), [3, 5, 4]],
    ['removes a project', (s: FavoriteProvider) => s.removeProject(project(3)), [5]],
  ])('%s at once, before the reply, and the service keeps it', async (_case, write, after) => {
    const store = await loaded();
    // The late reply leaves room to look at the list before it arrives. Both paths are delayed
    // because each row uses only one of them.
    main.emulator.fail({ path: mainPath('/favourites/create'), delayMs: 100, times: 1 });
    main.emulator.fail({ path: mainPath('/favourites/delete'), delayMs: 100, times: 1 });
    main.emulator.clearLog();
    const done = write(store);
    // Nothing is awaited between the write and this check, so the change must have been made
    // synchronously, before the promise was returned.
    expect(projectIds(store)).toEqual(after);
    await done;
    expect(projectIds(store)).toEqual(after);
    expect(storedProjects()).toEqual(after);
  });

  it.each([
    ['an add', (s: FavoriteProvider) => s.addProject(project(4)), '/favourites/create'],
    ['a removal', (s: FavoriteProvider) => s.removeProject(project(3)), '/favourites/delete'],
  ])("undoes %s the service refuses, exactly, and rejects with the service's text", async (_case, write, path) => {
    // The refusal carries a text in each language; with English booted the error reads as
    // message_en.
    await bootLanguage('en');
    const store = await loaded();
    // Makes the list 3, 5, 1, so the removed 3 has entries after it. An undo that simply appended
    // would give 5, 1, 3 and fail the comparison.
    await store.addProject(project(1));
    const before = [...store.projects];
    main.emulator.fail({ path: mainPath(path), status: 422, body: { success: false, message_ar: 'غير مسموح', message_en: 'Not allowed' } });

    const error = await failureOf(write(store));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe('Not allowed');
    // The same entries in the same places, the removed one back where it stood.
    expect(store.projects).toEqual(before);
    // toEqual would also accept equal copies; this asks for the very same objects in each place.
    expect(store.projects.every((p, i) => p === before[i])).toBe(true);
  });

  it.each([
    ['a lost connection', new NoInternetConnection()],
    ['a reply the app cannot read', new DecodingError('data', 'a list')],
    ['a fault of any other kind', new TypeError('x is undefined')],
  ])('undoes a write that fails with %s and rejects with that failure', async (_case, failure) => {
    const service = new FavoriteService(main.signedIn());
    const store = new FavoriteProvider(service);
    await vi.waitFor(() => expect(store.isLoading).toBe(false));
    // Rejecting from the service itself lets the test check with toBe that the caller gets the
    // same failure object, not one wrapped around it.
    vi.spyOn(service, 'addUnit').mockRejectedValue(failure);
    vi.spyOn(service, 'removeUnit').mockRejectedValue(failure);

    await expect(store.addUnit(unit(7))).rejects.toBe(failure);
    expect(unitIds(store)).toEqual([2, 10]);
    await expect(store.removeUnit(unit(2))).rejects.toBe(failure);
    expect(unitIds(store)).toEqual([2, 10]);
  });

  it('sends one request per item while it is unanswered: a second tap changes nothing, another item goes on', async () => {
    const store = await loaded();
    // No times is given here, so the delay is not limited to one request and covers the adds of
    // both 4 and 6.
    main.emulator.fail({ path: mainPath('/favourites/create'), delayMs: 150 });
    main.emulator.clearLog();
    const notices = vi.fn();
    store.addListener(notices);

    const first = store.addProject(project(4));
    const second = store.addProject(project(4));
    // An opposite write is ignored too: while project 4 is unanswered, neither a second add nor a
    // removal is sent or queued.
    const removal = store.removeProject(project(4));
    expect(store.isPendingProject(4)).toBe(true);
    const other = store.addProject(project(6));
    await Promise.all([first, second, removal, other]);

    // Project 4 appears once and is still there, and 6 was added without waiting for it. The
    // ignored calls resolve, or Promise.all would have rejected.
    expect(projectIds(store)).toEqual([3, 5, 4, 6]);
    expect(writes().map((r) => r.body)).toEqual([
      { unit_id: null, project_id: 4 },
      { unit_id: null, project_id: 6 },
    ]);
    // The mark has to go once the reply is in, otherwise the removal below would be ignored as
    // well.
    expect(store.isPendingProject(4)).toBe(false);
    // Once answered, the heart takes taps again.
    await store.removeProject(project(4));
    expect(projectIds(store)).toEqual([3, 5, 6]);
    expect(notices).toHaveBeenCalled();
  });

  it('rolls back one refused item without touching a change made to another meanwhile', async () => {
    const store = await loaded();
    main.emulator.fail({ path: mainPath('/favourites/delete'), status: 403, body: { message: 'Forbidden' }, delayMs: 100, times: 1 });
    // Not awaited, so the removal of 3 is still unanswered while 8 is added.
    const refused = store.removeProject(project(3));
    await store.addProject(project(8));
    await expect(refused).rejects.toBeInstanceOf(ApiExceptionMessage);
    // The list goes from 3, 5 to 5, then to 5, 8, and the refusal puts 3 back in front. Restoring
    // a copy taken before the removal would have lost 8.
    expect(projectIds(store)).toEqual([3, 5, 8]);
  });

  it.each([
    ['a unit without an id', (s: FavoriteProvider) => s.addUnit(unit(null)), (s: FavoriteProvider) => s.isFavoriteUnit(null)],
    [
      'a project without an id',
      (s: FavoriteProvider) => s.addProject(ProjectModel.fromJsonMap({})),
      (s: FavoriteProvider) => s.isFavoriteProject(-1),
    ],
  ])('leaves %s alone and sends nothing', async (_case, write, isFavorite) => {
    const store = await loaded();
    main.emulator.clearLog();
    // Resolves without an error: the caller needs no special handling for a record that has no id.
    await write(store);
    expect(writes()).toEqual([]);
    expect(isFavorite(store)).toBe(false);
    expect(projectIds(store)).toEqual([3, 5]);
    expect(unitIds(store)).toEqual([2, 10]);
  });

  it('answers by id, and false on empty lists', async () => {
    // Emptied before the store is created, because the store reads the favourites as soon as it
    // exists.
    main.emulator.state.favourites.length = 0;
    const store = await loaded();
    expect(store.isFavoriteProject(3)).toBe(false);
    expect(store.isFavoriteUnit(2)).toBe(false);
    await store.addUnit(unit(2));
    expect(store.isFavoriteUnit(2)).toBe(true);
    expect(store.isFavoriteUnit(3)).toBe(false);
  });
});
