/*
 * Checks project lists, the single project, and the buyer and referral requests against an
 * emulated main service. Tables pair a call with the exact path and query it must send and the
 * result it must give. Later groups cover the ways a call can fail: refusals end as
 * `ApiExceptionMessage` with the service's text, while replies of the wrong shape end as
 * `DecodingError` with the path of the offending key. Faults are planted with `fail` before the
 * call, except where the emulator's own data already leads to a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnitsOrderBy } from '../../core/config/enums/units_order_by';
import { ApiException, ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { bootLanguage } from '../../test_support/boot_language';
import { expectLastRequest, type ExpectedRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { ProjectModel } from '../models/project_model';
import { ProjectsService } from './projects_service';

const main = setUpMainEmulator();
/**
 * Called inside each case, so a new service over a signed-in client is made when the case runs and
 * not while the tables are being built.
 */
const service = () => new ProjectsService(main.signedIn());

const ids = (projects: readonly ProjectModel[]) => projects.map((p) => p.id);

describe('ProjectsService requests and results', () => {
  // Each row fixes three things: the path chosen by the keyword, the query pairs, and the ids in
  // the order returned. A single blank has length 1, so it selects the search path and is sent as
  // ' ', here matching all twelve projects. Rows without a keyword must have no "keyword" pair at
  // all, not an empty one. The "filter" value is the order's code, such as -1 for `none` and 3 for
  // `priceHeightsToLowest`.
  it.each<[string, (s: ProjectsService) => Promise<unknown>, ExpectedRequest, unknown]>([
    [
      'a page of all projects',
      (s) => s.findManyPaginated(1, 'ar', UnitsOrderBy.none, ''),
      {
        path: '/projects',
        query: [
          ['page[number]', '1'],
          ['filter', '-1'],
        ],
      },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    [
      'the second page, by name, past the last of the twelve projects',
      (s) => s.findManyPaginated(2, 'ar', UnitsOrderBy.nameAz, ''),
      {
        path: '/projects',
        query: [
          ['page[number]', '2'],
          ['filter', '0'],
        ],
      },
      [],
    ],
    [
      'a keyword search, the keyword last',
      (s) => s.findManyPaginated(1, 'ar', UnitsOrderBy.priceHeightsToLowest, 'crest'),
      {
        path: '/projects/filterSpecificProject',
        query: [
          ['page[number]', '1'],
          ['filter', '3'],
          ['keyword', 'crest'],
        ],
      },
      [2, 12, 1],
    ],
    [
      'a keyword of blanks, which counts as given',
      (s) => s.findManyPaginated(1, 'ar', UnitsOrderBy.none, ' '),
      {
        path: '/projects/filterSpecificProject',
        query: [
          ['page[number]', '1'],
          ['filter', '-1'],
          ['keyword', ' '],
        ],
      },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    [
      'an area without a page number',
      (s) => s.findManyPaginatedByArea('ar', 1, UnitsOrderBy.none, ''),
      {
        path: '/projects/getByAreaId',
        query: [
          ['area_id', '1'],
          ['filter', '-1'],
        ],
      },
      [1, 11, 12],
    ],
    [
      'an area by keyword',
      (s) => s.findManyPaginatedByArea('ar', 3, UnitsOrderBy.nameZa, 'a'),
      {
        path: '/projects/filterSpecificProjectByAreaId',
        query: [
          ['area_id', '3'],
          ['filter', '1'],
          ['keyword', 'a'],
        ],
      },
      [5, 6],
    ],
    [
      "a developer's projects",
      (s) => s.getProjectsByDeveloperId(1, '', 'ar', UnitsOrderBy.none, 1),
      {
        path: '/projects/getByDeveloperId',
        query: [
          ['developer_id', '1'],
          ['page[number]', '1'],
          ['filter', '-1'],
        ],
      },
      [1, 2, 12],
    ],
    [
      "a developer's projects by keyword",
      (s) => s.getProjectsByDeveloperId(1, 'views', 'ar', UnitsOrderBy.sqmLowestToHeights, 1),
      {
        path: '/projects/filterSpecificProjectByDeveloperId',
        query: [
          ['developer_id', '1'],
          ['page[number]', '1'],
          ['filter', '4'],
          ['keyword', 'views'],
        ],
      },
      [12],
    ],
  ])('%s', async (_case, call, request, expectedIds) => {
    const projects = (await call(service())) as ProjectModel[];
    expectLastRequest(main.emulator, request);
    // The order of the ids counts: [2, 12, 1] is the service's sorting, which the client must hand
    // on without sorting again.
    expect(ids(projects)).toEqual(expectedIds);
    // Ids alone would also match plain objects, so this makes sure the entries were built as
    // models.
    expect(projects.every((p) => p instanceof ProjectModel)).toBe(true);
  });

  it('reads one project with its developer, area, subtypes and master plan', async () => {
    const project = await service().getProjectById('ar', 3);
    expectLastRequest(main.emulator, { path: '/projects/getById', query: [['id', '3']] });
    // `toMatchObject` compares just the fields named here; the nested developer, area and subtypes
    // are checked one by one below.
    expect(project).toMatchObject({ id: 3, titleEn: 'Arkan Heights Sheikh Zayed', price: 8_900_000, typeId: 1, paymentPlan: 7 });
    expect(project.developer?.nameEn).toBe('Arkan Misr Real Estate');
    expect(project.area?.nameAr).toBe('الشيخ زايد');
    expect(project.propertySubtype.map((s) => s.nameEn)).toEqual(['Apartment']);
    expect(project.sliderImages).toHaveLength(4);
    expect(project.masterPlanImg).toMatch(/_masterunit/);
  });

  it('writes the area to the developer log first', async () => {
    // The mock implementation keeps the line out of the test output while the spy still records
    // the call.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await service().findManyPaginatedByArea('ar', 7, UnitsOrderBy.none, '');
    expect(log).toHaveBeenCalledWith('get projects by area id 7');
  });

  // A null subtype is still sent, as a pair with an empty value, unlike an empty keyword, whose
  // key is left out. In the referral row the arguments run name, notes, phone, while the query
  // runs name, phone, notes; mixing up the two texts would show here.
  it.each<[string, (s: ProjectsService) => Promise<void>, ExpectedRequest]>([
    [
      'a buyer request with the wanted subtype',
      (s) => s.buyProjectBuyer('ar', 'أفضّل الدور الأرضي', 3, 1),
      {
        path: '/buyers/createBuyerForProject',
        query: [
          ['project_id', '3'],
          ['subtype_id', '1'],
          ['buyer_notes', 'أفضّل الدور الأرضي'],
        ],
      },
    ],
    [
      'a buyer request without a subtype',
      (s) => s.buyProjectBuyer('ar', '', 5, null),
      {
        path: '/buyers/createBuyerForProject',
        query: [
          ['project_id', '5'],
          ['subtype_id', ''],
          ['buyer_notes', ''],
        ],
      },
    ],
    [
      'a referral for a project',
      (s) => s.createProjectRefer('ar', 'أحمد سمير', 'يفضل التواصل مساءً', '+201001234567', 1, 1),
      {
        path: '/clients/createClientByProjectId',
        query: [
          ['project_id', '1'],
          ['type_id', '1'],
          ['name', 'أحمد سمير'],
          ['phone', '+201001234567'],
          ['notes', 'يفضل التواصل مساءً'],
        ],
      },
    ],
  ])('sends %s and completes', async (_case, call, request) => {
    await expect(call(service())).resolves.toBeUndefined();
    expectLastRequest(main.emulator, request);
    const { catalogueReferrals, catalogueBuyerRequests } = main.emulator.state;
    // The sum lets one check serve both kinds of request: a single record was written, in
    // whichever list the call belongs to. It holds for each row only because the emulator's state
    // starts without such records in every case.
    expect(catalogueReferrals.length + catalogueBuyerRequests.length).toBe(1);
  });
});

describe('ProjectsService refusals', () => {
  const listPath = mainPath('/projects');
  // Faults are keyed by the full path from `mainPath`, whereas `expectLastRequest` takes the short
  // path.
  const developerPath = mainPath('/projects/getByDeveloperId');

  it.each([
    ['ar', 'المشروع غير موجود'],
    ['en', 'Project not found'],
  ] as const)("a project that does not exist gives the reply's text in %s", async (language, text) => {
    await bootLanguage(language);
    // No fault is planted: id 999 is unknown to the emulator, which answers with its own refusal.
    // The text follows the language that is both booted and passed as `locale`.
    const error = await failureOf(service().getProjectById(language, 999));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  it.each([
    ['ar', 'تمت إحالة هذا العميل من قبل لنفس المشروع'],
    ['en', 'This client has already been referred for this project'],
  ] as const)('a client referred twice is refused by a 200 with "success" false, in %s', async (language, text) => {
    await bootLanguage(language);
    // Both calls use the same phone and project 4, which makes the second a duplicate. The first
    // is awaited outside `failureOf`, so if it were refused the case would stop there and not pass
    // by accident.
    const refer = () => service().createProjectRefer(language, 'Mai Adel', '', '+201112223334', 4, 1);
    await refer();
    const error = await failureOf(refer());
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  // The nested message holds both languages, and the 'ar' argument picks the Arabic one. The 404
  // row carries a readable empty page, yet the call must fail: the status is checked before the
  // page is decoded, otherwise the member would see an empty list in place of 'Not Found'. The
  // developer list is refused through "success" although its status is 200.
  it.each<[string, { path: string; status: number; body: unknown }, (s: ProjectsService) => Promise<unknown>, string]>([
    [
      'a list refused with a nested message',
      { path: listPath, status: 422, body: { success: false, message: { message_ar: 'ترتيب غير معروف', message_en: 'Unknown order' } } },
      (s) => s.findManyPaginated(1, 'ar', UnitsOrderBy.none, ''),
      'ترتيب غير معروف',
    ],
    [
      'a list refused even with its data',
      { path: listPath, status: 404, body: { message: 'Not Found', data: { data: [] } } },
      (s) => s.findManyPaginated(1, 'ar', UnitsOrderBy.none, ''),
      'Not Found',
    ],
    [
      'a developer list answered 200 with "success" false',
      { path: developerPath, status: 200, body: { success: false, message: 'Developer suspended' } },
      (s) => s.getProjectsByDeveloperId(1, '', 'ar', UnitsOrderBy.none, 1),
      'Developer suspended',
    ],
  ])('%s', async (_case, fault, call, text) => {
    main.emulator.fail(fault);
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  // The rule differs from that of the bank accounts: for these calls only an explicit false
  // refuses, so a reply with no "success" key goes on to be decoded.
  it('takes a 200 without "success" as success', async () => {
    main.emulator.fail({ path: developerPath, status: 200, body: { data: { data: [{ id: 44, title_en: 'Lone Project' }] } } });
    await expect(service().getProjectsByDeveloperId(1, '', 'ar', UnitsOrderBy.none, 1)).resolves.toMatchObject([
      { id: 44, titleEn: 'Lone Project' },
    ]);
  });
});

describe('ProjectsService replies it cannot read', () => {
  // The key path leads to the exact spot. In `[{ id: 1 }, 7]` the second entry is the bad one,
  // hence 'data.data[1]', and one bad entry fails the whole list instead of being skipped. A
  // "success" holding the text 'false' is neither true nor false to the reader, so it fails at
  // 'success' and is not taken as a refusal.
  it.each<[string, string, unknown, (s: ProjectsService) => Promise<unknown>, string]>([
    ['a page that is a list', '/projects', { data: [] }, (s) => s.findManyPaginated(1, 'ar', UnitsOrderBy.none, ''), 'data'],
    [
      'a page without its list',
      '/projects/getByAreaId',
      { success: true, data: { current_page: 1 } },
      (s) => s.findManyPaginatedByArea('ar', 1, UnitsOrderBy.none, ''),
      'data.data',
    ],
    [
      'a project that is not an object',
      '/projects/getByDeveloperId',
      { data: { data: [{ id: 1 }, 7] } },
      (s) => s.getProjectsByDeveloperId(1, '', 'ar', UnitsOrderBy.none, 1),
      'data.data[1]',
    ],
    [
      'a project whose area has no id',
      '/projects/getById',
      { success: true, data: { id: 3, area: { name_en: 'Somewhere' } } },
      (s) => s.getProjectById('ar', 3),
      'data.area.id',
    ],
    ['a found project without its data', '/projects/getById', { success: true }, (s) => s.getProjectById('ar', 3), 'data'],
    [
      'a "success" that is a text',
      '/clients/createClientByProjectId',
      { success: 'false' },
      (s) => s.createProjectRefer('ar', 'A', '', '+201001234567', 1, null),
      'success',
    ],
  ])('%s fails with the key path, outside the service errors', async (_case, path, body, call, keyPath) => {
    main.emulator.fail({ path: mainPath(path), status: 200, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    // A malformed reply must not pass for a refusal, whose text is meant for the member.
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});
