/*
 * Drives the unit calls against the emulated main service, checking the request sent and the
 * records or error that come back. The calls fall into three kinds by how they treat a bad reply.
 * Lists need their "data" and fail with a decoding error without it, a single unit becomes null
 * when "data" is null or missing, and the buyer and referral requests turn a refusal into an
 * exception with the reply's text. Fault columns in the tables plant a reply first; null or
 * undefined there leaves the emulator to answer by itself.
 */
import { describe, expect, it } from 'vitest';
import { NumberOfRooms } from '../../core/config/enums/number_of_rooms';
import { UnitsOrderBy } from '../../core/config/enums/units_order_by';
import { ApiException, ApiExceptionMessage, UnAuthorized } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { bootLanguage } from '../../test_support/boot_language';
import {
  expectLastRequest,
  type ExpectedRequest,
  failureOf,
  mainClientOver,
  mainPath,
  setUpMainEmulator,
} from '../../test_support/main_emulator';
import { AreaModel } from '../models/area_model';
import { FilterDto } from '../models/dto/filter_dto';
import { UnitModel } from '../models/unit_model';
import { UnitsService } from './units_service';

const main = setUpMainEmulator();
const service = () => new UnitsService(main.signedIn());

/**
 * Used both for a real filter search and for a planted bad reply. The expected body is this
 * filter's own `toMap()`, so the search case pins that the map is sent unchanged, not what the map
 * holds.
 */
const newCairoFilter = new FilterDto({
  developerId: [],
  projectId: [],
  areaId: [new AreaModel(1, 'القاهرة الجديدة', 'New Cairo')],
  typeId: [],
  subtypeId: [],
  bedrooms: [NumberOfRooms.three, NumberOfRooms.fiveAndMore],
  bathrooms: [NumberOfRooms.all],
  space: { start: 10_000, end: 50 },
  price: { start: 1_000_000, end: 100_000_000 },
  orderBy: UnitsOrderBy.priceLowestToHeights,
});

describe('UnitsService lists', () => {
  // Each row gives the call, the request it must produce and the ids in order. An empty keyword
  // stays on `/units` and sends no keyword pair, while 'Chalet' moves the call to
  // `/units/filterSpecificUnit` with the pair at the end. The sort order travels as "filter" in
  // both, and `UnitsOrderBy.none` is still sent, as -1. Premium page 2 lies past the ten units of
  // page 1 and gives an empty list, not an error.
  it.each<[string, (s: UnitsService) => Promise<UnitModel[]>, ExpectedRequest, number[]]>([
    [
      'trending units',
      (s) => s.findTrendingUnits(1),
      { path: '/units', query: [['page[number]', '1']] },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    [
      'premium units',
      (s) => s.findManyPremium(1),
      { path: '/units/premium/paginate', query: [['page[number]', '1']] },
      [1, 3, 5, 7, 10, 13, 16, 19, 22, 26],
    ],
    [
      'premium units past the last page',
      (s) => s.findManyPremium(2),
      { path: '/units/premium/paginate', query: [['page[number]', '2']] },
      [],
    ],
    [
      'all units, largest first',
      (s) => s.getAllUnitsPaginated(1, UnitsOrderBy.sqmHeightsToLowest, ''),
      {
        path: '/units',
        query: [
          ['page[number]', '1'],
          ['filter', '5'],
        ],
      },
      [19, 5, 3, 20, 11, 26, 13, 4, 18, 9, 2, 7],
    ],
    [
      'units by keyword, the keyword last',
      (s) => s.getAllUnitsPaginated(1, UnitsOrderBy.none, 'Chalet'),
      {
        path: '/units/filterSpecificUnit',
        query: [
          ['page[number]', '1'],
          ['filter', '-1'],
          ['keyword', 'Chalet'],
        ],
      },
      [10, 12, 21, 22],
    ],
    [
      'the units of a project, by body',
      (s) => s.getUnitsByProjectIdPaginated(1, 1),
      { path: '/units/getUnitsByProjectId', query: [['page[number]', '1']], body: { project_id: 1 } },
      [1, 2, 3],
    ],
    [
      "the units filter, its body in the filter's key order",
      (s) => s.findManyFilterPaginated(1, newCairoFilter),
      { path: '/units/dynamicFilter', query: [['page[number]', '1']], body: newCairoFilter.toMap() },
      [1, 25, 3],
    ],
  ])('%s', async (_case, call, request, expectedIds) => {
    const units = await call(service());
    expectLastRequest(main.emulator, request);
    // Order counts: the size sort starts 19, 5, 3 and the filter gives 1, 25, 3, so neither may be
    // rearranged by id on the way.
    expect(units.map((u) => u.id)).toEqual(expectedIds);
    expect(units.every((u) => u instanceof UnitModel)).toBe(true);
  });

  it('reads a unit with its project, pictures, rooms and labels', async () => {
    const unit = await service().showUnitById(4);
    expectLastRequest(main.emulator, { path: '/units/getById', body: { id: 4 } });
    // A partial match: other fields of the unit may change freely. `reward` stays a text while
    // `price` and `space` are numbers.
    expect(unit).toMatchObject({
      id: 4,
      projectId: 2,
      price: 16_200_000,
      space: 240,
      reward: '81000',
      logo: expect.stringMatching(/nile-crest/),
    });
    // With optional chaining, a relation that was not built gives undefined and fails the
    // comparison, instead of stopping the test with a type error.
    expect(unit?.project?.latitude).toBe(30.1452);
    expect(unit?.subtype?.labelAr).toBe('تاون هاوس');
    expect(unit?.finishingType?.labelEn).toBe('Core and shell');
    // The number sits on the link between unit and amenity, not on the amenity: [1, 3] is amenity
    // 1 with a count of 3.
    expect(unit?.amenities.map((a) => [a.id, a.pivot?.numberOfAmenities])).toEqual([
      [1, 3],
      [5, 4],
    ]);
    expect(unit?.imagesForCardSlider).toHaveLength(2);
  });

  // A null "data" and a missing one both give null, even when the second comes with status 404. A
  // caller therefore cannot tell an unknown unit from a refusal by the result.
  it.each<[string, number, unknown]>([
    ['an unknown unit, answered with a null "data"', 999, undefined],
    ['a refusal without "data"', 4, { status: 404, body: { success: false, message: 'Not Found' } }],
  ])('gives null for %s', async (_case, id, fault) => {
    // The row types the fault as unknown, hence the cast; the first row has none and uses the
    // emulator's own reply for id 999.
    if (fault) main.emulator.fail({ path: mainPath('/units/getById'), ...(fault as { status: number; body: unknown }) });
    await expect(service().showUnitById(id)).resolves.toBeNull();
  });
});

describe('UnitsService requests for a unit', () => {
  // The keys are already those of the service, because `referUnitById` sends the caller's body as
  // it is. Unit 4 belongs to project 2, so the pair is valid.
  const referral = { project_id: 2, unit_id: 4, notes: 'عميل جاد', phone: '+201001234567', name: 'هالة منصور' };

  it('asks for the developer with the project and unit, and takes a reply without "success" as done', async () => {
    // The looser of the two rules: a buyer request without "success" in its reply counts as done,
    // whereas a referral without it is refused, as the 'Queued' row further down shows.
    await expect(service().buyUnitBuyer('ar', 2, 4)).resolves.toBeUndefined();
    expectLastRequest(main.emulator, {
      path: '/buyers/create',
      query: [
        ['project_id', '2'],
        ['unit_id', '4'],
      ],
    });
    // An exact count, which relies on the emulator holding no catalogue buyer requests when the
    // test starts.
    expect(main.emulator.state.catalogueBuyerRequests).toHaveLength(1);
  });

  it("refers a client with the caller's body and the JSON and language headers", async () => {
    await bootLanguage('ar');
    await expect(service().referUnitById(referral, 'ar')).resolves.toBeUndefined();
    const sent = expectLastRequest(main.emulator, { path: '/clients/createClientByUnitId', body: referral });
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json', 'accept-language': 'ar' });
  });

  it.each([
    ['ar', 'تمت إحالة هذا العميل من قبل لنفس المشروع'],
    ['en', 'This client has already been referred for this project'],
  ] as const)('refuses a referral answered 200 with "success" false, in %s', async (language, text) => {
    await bootLanguage(language);
    // The first referral must go through, since it is what makes the identical second one a
    // repeat. The repeat comes back with status 200, so only "success" marks it as refused.
    await service().referUnitById(referral, language);
    const error = await failureOf(service().referUnitById(referral, language));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  // No language is booted here: the locale passed to the call is enough to choose the text, as the
  // Arabic and English buyer rows show. Unit 4 is asked for under project 1 although it belongs to
  // project 2, and project 999 does not exist.
  it.each<[string, (s: UnitsService) => Promise<void>, { path: string; status: number; body: unknown } | null, string]>([
    [
      'a referral answered 200 without "success"',
      (s) => s.referUnitById(referral, 'en'),
      { path: mainPath('/clients/createClientByUnitId'), status: 200, body: { message: 'Queued' } },
      'Queued',
    ],
    ['a buyer request for a unit of another project', (s) => s.buyUnitBuyer('ar', 1, 4), null, 'قيمة الحقل unit_id غير صحيحة.'],
    ['a buyer request for an unknown project', (s) => s.buyUnitBuyer('en', 999, 4), null, 'Project not found'],
  ])("refuses %s with the reply's text", async (_case, call, fault, text) => {
    if (fault) main.emulator.fail(fault);
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });
});

describe('UnitsService replies it cannot read', () => {
  // List calls do not turn a 403 or 404 into a refusal; they fail on the absent "data". A page
  // nests its list, so a bad id in the first unit is named `data.data[0].id`. The last row marks
  // the limit of the null result: `showUnitById` accepts a missing or null "data", but an empty
  // list in its place is an error.
  it.each<[string, (s: UnitsService) => Promise<unknown>, { path: string; status: number; body: unknown } | null, string]>([
    ['the units of an unknown project (a 404 without "data")', (s) => s.getUnitsByProjectIdPaginated(1, 999), null, 'data'],
    [
      'a refused list',
      (s) => s.findTrendingUnits(1),
      { path: mainPath('/units'), status: 403, body: { success: false, message: 'Forbidden' } },
      'data',
    ],
    [
      'a unit whose id is a text',
      (s) => s.findManyFilterPaginated(1, newCairoFilter),
      { path: mainPath('/units/dynamicFilter'), status: 200, body: { data: { data: [{ id: '7' }] } } },
      'data.data[0].id',
    ],
    ['a unit that is a list', (s) => s.showUnitById(4), { path: mainPath('/units/getById'), status: 200, body: { data: [] } }, 'data'],
  ])('%s fails with the key path, outside the service errors', async (_case, call, fault, keyPath) => {
    if (fault) main.emulator.fail(fault);
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    // Keeps these failures out of reach of a catch that handles `ApiException`.
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });

  it('is refused without a session, as every catalogue endpoint is', async () => {
    const error = await failureOf(new UnitsService(mainClientOver(main.emulator)).findTrendingUnits(1));
    // Unlike the 403 above on the same list, a missing session does surface as a service error
    // with its own class, so callers can tell it from an unreadable reply.
    expect(error).toBeInstanceOf(UnAuthorized);
    expect(String(error)).toBe('Unauthenticated.');
  });
});
