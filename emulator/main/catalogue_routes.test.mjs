/*
 * Runs the catalogue endpoints over real HTTP against one emulator that is started once and
 * stopped at the end. Before each test the emulator is reset and a session token is read from its
 * state, so the tests can run in any order. Requests go through one helper, which returns the
 * status and the parsed JSON. Checks look at that reply or, for writes, directly at the emulator's
 * in-memory state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator } from '../server.mjs';

let emulator;
let token;

beforeAll(async () => {
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

// The token is read after the reset, so it comes from the state the test will run against.
beforeEach(() => {
  emulator.reset();
  token = emulator.state.sessions[0].token;
});

/**
 * The body goes out as JSON even for endpoints that read only the query, where it stays an empty
 * object. With signedIn false the Authorization header is left out altogether rather than sent
 * empty.
 */
async function post(pathAndQuery, body = {}, { signedIn = true, locale = 'en' } = {}) {
  const res = await fetch(`${emulator.mainOrigin}/api/v1.0${pathAndQuery}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', locale, ...(signedIn ? { Authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Paths that need a session. They are posted bare, so a handler must check the session before its
 * parameters: createClientByProjectId without a project_id would otherwise answer 422 instead of
 * 401.
 */
const catalogue = [
  '/projects',
  '/projects/filterSpecificProject',
  '/projects/getByAreaId',
  '/projects/filterSpecificProjectByAreaId',
  '/projects/getByDeveloperId',
  '/projects/filterSpecificProjectByDeveloperId',
  '/projects/getById',
  '/units',
  '/units/filterSpecificUnit',
  '/units/premium/paginate',
  '/units/getUnitsByProjectId',
  '/units/dynamicFilter',
  '/units/getById',
  '/developers',
  '/developers/featuredDevelopers',
  '/areas/filterByTypeAndSubType',
  '/unitType',
  '/sliders',
  '/search',
  '/ewallets',
  '/favourites/favProjects',
  '/favourites/favUnits',
  '/favourites/create',
  '/favourites/delete',
  '/clients/createClientByProjectId',
  '/clients/createClientByUnitId',
  '/buyers/createBuyerForProject',
  '/buyers/create',
];

describe('the catalogue endpoints', () => {
  it.each(catalogue)('%s answers 401 without a session', async (path) => {
    expect(await post(path, {}, { signedIn: false })).toEqual({ status: 401, body: { success: false, message: 'Unauthenticated.' } });
  });

  // Each case breaks one rule and keeps what is checked earlier valid. For the short phone,
  // project 1 must exist and the name be filled, or the reply would be a 404 or blame another
  // field.
  it.each([
    ['an unknown order', '/projects?filter=9', {}],
    ['a missing area', '/projects/getByAreaId', {}],
    ['a project id that is not a number', '/projects/getById?id=three', {}],
    ['a favourite naming both a project and a unit', '/favourites/create', { project_id: 1, unit_id: 2 }],
    ['a favourite naming neither', '/favourites/delete', { project_id: null, unit_id: null }],
    ['a referral with a short phone', '/clients/createClientByProjectId?project_id=1&name=Ali&phone=123', {}],
    ['a buyer request for a subtype the project lacks', '/buyers/createBuyerForProject?project_id=1&subtype_id=5', {}],
    ['a search of another type', '/search', { type: 'Client', keyword: 'a' }],
  ])('refuses %s with 422 and both texts nested under "message"', async (_name, path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ success: false, message: { message_ar: expect.any(String), message_en: expect.any(String) } });
  });

  it('filters units by bathrooms and space, a space range sent from its smaller end', async () => {
    const reply = await post('/units/dynamicFilter', {
      project_id: [],
      developer_id: [],
      area_id: [],
      subtype_id: [],
      type_id: [2, 3],
      amenities: [{ id: '1', numbers: ['2'] }],
      price_range_from: 0,
      price_range_to: 100_000_000,
      space_range_from: 50,
      space_range_to: 10_000,
      filter: 3,
      estimated_delivery_from: '',
      estimated_delivery_to: '',
    });
    // The outer data is the reply envelope's, the inner one the page's records.
    expect(reply.body.data.data.map((u) => u.id)).toEqual([24]);
  });

  it('lists every area without a session too, for a member still signing up', async () => {
    const reply = await post('/areas', {}, { signedIn: false });
    expect(reply.status).toBe(200);
    expect(reply.body.data.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Area 8, which the full list returns, is absent here, so -1 for both ids is not the same as
  // listing every area.
  it('lists the areas of any type and subtype for the "All" ids', async () => {
    const reply = await post('/areas/filterByTypeAndSubType?type_id=-1&subtype_id=-1');
    expect(reply.body.data.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // Unit 4 must belong to project 2, or the referral is refused and nothing is stored. The empty
  // subtype_id reads as null, which skips the subtype check. Matching against an array also fixes
  // its length, so each list must hold exactly one entry.
  it('records a referral and a buyer request for the signed-in member', async () => {
    await post('/clients/createClientByUnitId', { project_id: 2, unit_id: 4, notes: '', phone: '+201001234567', name: 'Ali' });
    await post('/buyers/createBuyerForProject?project_id=3&subtype_id=&buyer_notes=soon');
    expect(emulator.state.catalogueReferrals).toMatchObject([
      { memberId: 1, projectId: 2, unitId: 4, phone: '+201001234567', name: 'Ali' },
    ]);
    expect(emulator.state.catalogueBuyerRequests).toMatchObject([{ memberId: 1, projectId: 3, subtypeId: null, notes: 'soon' }]);
  });

  it.each([
    ['ar', 'شقة 145 م² - كرست بارك القاهرة الجديدة', 'حمامات سباحة'],
    ['en', 'Apartment 145 m² - Crest Park New Cairo', 'Swimming pools'],
  ])('writes the texts of one language in %s', async (locale, unitTitle, firstAmenity) => {
    expect((await post('/units/getById', { id: 1 }, { locale })).body.data.title).toBe(unitTitle);
    expect((await post('/projects/getById?id=1', {}, { locale })).body.data.amenities[0].amenity).toBe(firstAmenity);
  });

  // Project 4 must not be a favourite at the start and project 3 must be one, or the final write
  // would change nothing.
  it.each([
    ['ar', '/favourites/create', { project_id: 4, unit_id: null }, 'لا يمكن تعديل المفضلة الآن'],
    ['en', '/favourites/delete', { project_id: 3, unit_id: null }, 'Favourites cannot be changed right now'],
  ])('refuses favourite writes on demand (%s %s), changing nothing, then takes them again', async (locale, path, body, text) => {
    // The handlers push to and splice the same array, so only a deep copy can show a change.
    const before = structuredClone(emulator.state.favourites);
    // One refusal is spent by the first write, which lets the identical second one through.
    emulator.state.favouriteRefusals = 1;
    const refused = await post(path, body, { locale });
    expect(refused).toMatchObject({ status: 403, body: { success: false, message: text } });
    expect(emulator.state.favourites).toEqual(before);

    expect((await post(path, body, { locale })).body.success).toBe(true);
    expect(emulator.state.favourites).not.toEqual(before);
  });
});
