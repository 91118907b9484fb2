/*
 * Checks FavoriteService in two halves against the emulator. The lists must unwrap each entry to
 * its project or unit, and fail with a key path when they cannot. The writes are judged by status
 * and "success" flag: an accepted one resolves to nothing and changes the emulator's stored
 * favourites, while a refused one throws the reply's text in the interface language. A reply that
 * is no readable body is a third outcome, apart from both.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { UnreadableReply } from '../../core/helpers/http/unreadable_reply';
import { bootLanguage } from '../../test_support/boot_language';
import { expectLastRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { ProjectModel } from '../models/project_model';
import { UnitModel } from '../models/unit_model';
import { FavoriteService } from './favorite_service';

const main = setUpMainEmulator();
const service = () => new FavoriteService(main.signedIn());
const createPath = mainPath('/favourites/create');

/** The first member's favourites on the emulator, as [project, unit] pairs. */
const stored = () => main.emulator.state.favourites.filter((f) => f.memberId === 1).map((f) => [f.projectId, f.unitId]);

describe('FavoriteService lists', () => {
  it('reads the favourite projects and units from their entries', async () => {
    const projects = await service().findManyProjects();
    expectLastRequest(main.emulator, { path: '/favourites/favProjects' });
    const units = await service().findManyUnits();
    expectLastRequest(main.emulator, { path: '/favourites/favUnits' });
    // These are the ids of the nested projects, not of the favourite entries around them.
    expect(projects.map((p) => p.id)).toEqual([3, 5]);
    expect(projects[0]).toBeInstanceOf(ProjectModel);
    expect(units.map((u) => u.id)).toEqual([2, 10]);
    expect(units[0]).toBeInstanceOf(UnitModel);
  });

  // The lists do not judge the status as the writes do: a 404 fails here as a decoding error at
  // "data". A null unit is an error too, as an entry has to hold its object.
  it.each<[string, (s: FavoriteService) => Promise<unknown>, string, number, unknown, string]>([
    [
      'a refusal without "data"',
      (s) => s.findManyProjects(),
      '/favourites/favProjects',
      404,
      { success: false, message: 'Not Found' },
      'data',
    ],
    [
      'an entry whose unit is null',
      (s) => s.findManyUnits(),
      '/favourites/favUnits',
      200,
      { data: [{ id: 3, unit: null }] },
      'data[0].unit',
    ],
  ])('fails on %s with the key path, outside the service errors', async (_case, call, path, status, body, keyPath) => {
    main.emulator.fail({ path: mainPath(path), status, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});

describe('FavoriteService writes', () => {
  // Each row ends with the pairs expected in the emulator afterwards. The member starts with
  // projects 3 and 5 and units 2 and 10; an addition lands at the end and a removal leaves the
  // others in order. The body names both keys, with null for the one not meant.
  it.each<[string, (s: FavoriteService) => Promise<void>, string, unknown, (number | null)[][]]>([
    [
      'adds a project',
      (s) => s.addProject(4),
      '/favourites/create',
      { unit_id: null, project_id: 4 },
      [
        [3, null],
        [5, null],
        [null, 2],
        [null, 10],
        [4, null],
      ],
    ],
    [
      'removes a project',
      (s) => s.removeProject(3),
      '/favourites/delete',
      { unit_id: null, project_id: 3 },
      [
        [5, null],
        [null, 2],
        [null, 10],
      ],
    ],
    [
      'adds a unit',
      (s) => s.addUnit(7),
      '/favourites/create',
      { unit_id: 7, project_id: null },
      [
        [3, null],
        [5, null],
        [null, 2],
        [null, 10],
        [null, 7],
      ],
    ],
    [
      'removes a unit',
      (s) => s.removeUnit(10),
      '/favourites/delete',
      { unit_id: 10, project_id: null },
      [
        [3, null],
        [5, null],
        [null, 2],
      ],
    ],
  ])('%s', async (_case, call, path, body, after) => {
    await expect(call(service())).resolves.toBeUndefined();
    expectLastRequest(main.emulator, { path, body });
    expect(stored()).toEqual(after);
  });

  // The first refusal arrives with status 200 and is known only by its flag, the second by its
  // 404. Both must carry the service's text, which the favourites store relies on to undo its
  // change.
  it.each<[string, (s: FavoriteService) => Promise<void>, { ar: string; en: string }]>([
    [
      'a removal of what is not a favourite (200, "success" false)',
      (s) => s.removeUnit(3),
      { ar: 'هذا العنصر ليس في المفضلة', en: 'This item is not in your favourites' },
    ],
    ['an addition of an unknown project (404)', (s) => s.addProject(999), { ar: 'المشروع غير موجود', en: 'Project not found' }],
  ])("refuses %s with the reply's text in the interface language", async (_case, call, texts) => {
    // The same write can be repeated in the second language because a refused one leaves the
    // favourites as they were.
    for (const language of ['ar', 'en'] as const) {
      await bootLanguage(language);
      const error = await failureOf(call(service()));
      expect(error).toBeInstanceOf(ApiExceptionMessage);
      expect(String(error)).toBe(texts[language]);
    }
  });

  // A null in the last column means that the write stands. The status comes first, so the 403 is
  // refused despite "success" true; within 2xx only an explicit false refuses, so the 202 with
  // just a message stands. A blank message counts as none and gives way to the general Arabic
  // text.
  it.each<[string, number, unknown, string | null]>([
    ['a 201 without a body of its own', 201, {}, null],
    ['a 204 with no body at all', 204, '', null],
    ['a 202 that says nothing of success', 202, { message: 'Queued' }, null],
    ['a 200 with "success" false and a blank message', 200, { success: false, message: ' ' }, 'حدث خطأ، حاول مرة أخرى'],
    [
      'a 422 with a nested message',
      422,
      { success: false, message: { message_ar: 'بيانات غير صالحة', message_en: 'Invalid data' } },
      'بيانات غير صالحة',
    ],
    ['a 403 even with "success" true', 403, { success: true, message: 'Forbidden' }, 'Forbidden'],
  ])('judges a write answered with %s: a refusal unless any 2xx without "success" false', async (_case, status, body, refusal) => {
    // The expected refusals are in Arabic, so the language is set here instead of relying on what
    // an earlier case left.
    await bootLanguage('ar');
    // An empty text in the table stands for no body at all, which the emulator takes as a separate
    // option.
    main.emulator.fail({ path: createPath, status, ...(body === '' ? { emptyBody: true } : { body }) });
    const write = service().addProject(4);
    if (refusal === null) {
      await expect(write).resolves.toBeUndefined();
      return;
    }
    const error = await failureOf(write);
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(refusal);
  });

  // The acceptance check alone would let this through, since a 200 with a text has no "success"
  // false. The error therefore has to come from the client's post, before the reply is judged.
  it('fails a write answered with a text as unreadable, not as a refusal or a success', async () => {
    main.emulator.fail({ path: createPath, status: 200, body: 'OK' });
    const error = await failureOf(service().addProject(4));
    expect(error).toBeInstanceOf(UnreadableReply);
    // Not being an ApiException keeps it apart from a refusal, whose text comes from the service.
    expect(error).not.toBeInstanceOf(ApiException);
  });
});
