/*
 * Checks the request body that a unit filter writes and how two filters compare. The filter holds
 * whole records and choices, and toMap reduces them to ids, room counts and ordered ranges.
 * Equality works on what was chosen, not on the body, so two filters can send the same body and
 * still differ. The tests start from one set of values and override what they are about.
 */
import { describe, expect, it } from 'vitest';
import { NumberOfRooms } from '../../../core/config/enums/number_of_rooms';
import { UnitsOrderBy } from '../../../core/config/enums/units_order_by';
import { AreaModel } from '../area_model';
import { DeveloperModel } from '../developer_model';
import { ProjectModel } from '../project_model';
import { UnitSubTypeWithParent, UnitTypeParent } from '../unit_type';
import { allUnitSubtype, allUnitType, FilterDto, type FilterValues } from './filter_dto';

/**
 * The two are linked: the subtype carries the id 2 of its parent as well as the parent itself.
 */
const villa = new UnitTypeParent(2, 'فيلا', 'Villa');
const twinHouse = new UnitSubTypeWithParent(7, 'توين هاوس', 'Twin house', 2, villa);

/**
 * The lists named after ids hold whole records, except that rooms hold choices. By default both
 * room lists are "all" and there is no order, so the body has empty amenities and no "filter". The
 * changes are spread last and therefore win over the defaults. Developers, projects and the area
 * are built anew on each call.
 */
function values(changes: Partial<FilterValues> = {}): FilterValues {
  return {
    developerId: [DeveloperModel.fromJsonMap({ id: 9, name_en: 'Ora' }), DeveloperModel.fromJsonMap({ id: 3 })],
    projectId: [ProjectModel.fromJsonMap({ id: 12 }), ProjectModel.fromJsonMap({ id: 4 })],
    areaId: [new AreaModel(6, 'الشيخ زايد', 'Sheikh Zayed')],
    typeId: [villa],
    subtypeId: [twinHouse],
    bedrooms: [NumberOfRooms.all],
    bathrooms: [NumberOfRooms.all],
    space: { start: 100, end: 250.5 },
    price: { start: 1500000, end: 9000000 },
    orderBy: null,
    ...changes,
  };
}

const body = (changes: Partial<FilterValues> = {}) => new FilterDto(values(changes)).toMap();

describe('FilterDto.toMap', () => {
  // The entries are compared as a list, so the order of the keys is checked too. The ids are not
  // sorted: projects 12 and 4 go out as [12, 4].
  it('writes the keys in the service order, with the ids of the chosen records in list order', () => {
    expect(Object.entries(body({ orderBy: UnitsOrderBy.priceHeightsToLowest }))).toEqual([
      ['project_id', [12, 4]],
      ['developer_id', [9, 3]],
      ['area_id', [6]],
      ['subtype_id', [7]],
      ['type_id', [2]],
      ['amenities', []],
      ['price_range_from', 1500000],
      ['price_range_to', 9000000],
      ['space_range_from', 100],
      ['space_range_to', 250.5],
      ['filter', 3],
      ['estimated_delivery_from', ''],
      ['estimated_delivery_to', ''],
    ]);
  });

  // No order and the order "none" are different choices: null leaves the key out, while none is
  // sent as -1.
  it('sends no "filter" without an order, and -1 for the order none', () => {
    expect(body()).not.toHaveProperty('filter');
    expect(body({ orderBy: UnitsOrderBy.none }).filter).toBe(-1);
  });

  // An "All" entry empties the whole list, even beside a real type. It is recognised by its full
  // value and not by the id -1: a separately built copy with the same names counts, but one named
  // 'Any', or an "All" subtype under villa, is sent as the plain id -1.
  it.each([
    ['the "All" type beside a real one', { typeId: [villa, allUnitType] }, 'type_id', []],
    ['an "All" type built separately', { typeId: [new UnitTypeParent(-1, 'الكل', 'All')] }, 'type_id', []],
    ['a type of id -1 with other names', { typeId: [new UnitTypeParent(-1, 'كل', 'Any')] }, 'type_id', [-1]],
    ['the "All" subtype beside a real one', { subtypeId: [twinHouse, allUnitSubtype] }, 'subtype_id', []],
    ['an "All" subtype under a real type', { subtypeId: [new UnitSubTypeWithParent(-1, 'الكل', 'All', -1, villa)] }, 'subtype_id', [-1]],
  ])('for %s sends %s accordingly', (_name, changes, key, expected) => {
    expect(body(changes)[key as 'type_id' | 'subtype_id']).toEqual(expected);
  });

  // Bedrooms go out under id '5' and bathrooms under '1', bedrooms first, with the counts as texts
  // in the order chosen: four and three give ['4', '3']. An "all" leaves its group out even beside
  // a count. An empty list is not the same as "all": its group is still sent, with no numbers.
  it.each([
    [
      'bedrooms {two, fiveAndMore}, bathrooms {all}',
      [NumberOfRooms.two, NumberOfRooms.fiveAndMore],
      [NumberOfRooms.all],
      [{ id: '5', numbers: ['2', '5'] }],
    ],
    ['bedrooms {all}, bathrooms {one}', [NumberOfRooms.all], [NumberOfRooms.one], [{ id: '1', numbers: ['1'] }]],
    [
      'both chosen',
      [NumberOfRooms.four, NumberOfRooms.three],
      [NumberOfRooms.two],
      [
        { id: '5', numbers: ['4', '3'] },
        { id: '1', numbers: ['2'] },
      ],
    ],
    ['all beside counts', [NumberOfRooms.one, NumberOfRooms.all], [NumberOfRooms.all], []],
    [
      'nothing chosen',
      [],
      [],
      [
        { id: '5', numbers: [] },
        { id: '1', numbers: [] },
      ],
    ],
  ])('sends the amenities of %s', (_name, bedrooms, bathrooms, expected) => {
    expect(body({ bedrooms, bathrooms }).amenities).toEqual(expected);
  });

  // A range entered backwards is turned round when the body is written: 9000000 to 1500000 is sent
  // as 1500000 to 9000000, and 300 to 80.5 as 80.5 to 300.
  it('sends each range from its smaller end to its larger end', () => {
    const sent = body({ price: { start: 9000000, end: 1500000 }, space: { start: 300, end: 80.5 } });
    expect([sent.price_range_from, sent.price_range_to, sent.space_range_from, sent.space_range_to]).toEqual([1500000, 9000000, 80.5, 300]);
  });

  // A caller that changes one body therefore does not change the next one.
  it('gives a new map on every call', () => {
    const filter = new FilterDto(values());
    expect(filter.toMap()).not.toBe(filter.toMap());
    expect(filter.toMap()).toEqual(filter.toMap());
  });
});

describe('FilterDto equality', () => {
  // Each call to values builds new developer, project and area records, so equality has to come
  // from their content.
  it('is equal, with one key, to a filter built separately from equal lists and ranges', () => {
    const a = new FilterDto(values({ orderBy: UnitsOrderBy.nameAz }));
    const b = new FilterDto(values({ orderBy: UnitsOrderBy.nameAz }));
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
  });

  // Order and detail count, even where the body would be the same. The reversed price range sends
  // the same two limits as the original, yet the filters differ. An area with the same id 6 but
  // another name differs too.
  it.each<[string, Partial<FilterValues>]>([
    ['another order', { orderBy: UnitsOrderBy.nameZa }],
    ['no order', { orderBy: null }],
    ['another area', { areaId: [new AreaModel(6, 'الشيخ زايد', 'Zayed')] }],
    [
      'the developers in another order',
      { developerId: [DeveloperModel.fromJsonMap({ id: 3 }), DeveloperModel.fromJsonMap({ id: 9, name_en: 'Ora' })] },
    ],
    ['another bathrooms choice', { bathrooms: [NumberOfRooms.one] }],
    ['the price range reversed', { price: { start: 9000000, end: 1500000 } }],
  ])('differs from a filter with %s', (_name, changes) => {
    const a = new FilterDto(values({ orderBy: UnitsOrderBy.nameAz }));
    const b = new FilterDto(values({ orderBy: UnitsOrderBy.nameAz, ...changes }));
    expect(a.equals(b)).toBe(false);
    expect(a.key).not.toBe(b.key);
  });

  // The list is changed after the filter was built. If the filter shared that array, its rooms
  // would change under a holder of the filter, and the key read earlier might no longer describe
  // it.
  it('keeps its own lists when the screen edits the ones it was built from', () => {
    const bedrooms = [NumberOfRooms.two];
    const filter = new FilterDto(values({ bedrooms }));
    const key = filter.key;
    bedrooms.push(NumberOfRooms.three);
    expect(filter.bedrooms).toEqual([NumberOfRooms.two]);
    expect(filter.key).toBe(key);
    expect(filter.equals(new FilterDto(values({ bedrooms: [NumberOfRooms.two] })))).toBe(true);
  });
});
