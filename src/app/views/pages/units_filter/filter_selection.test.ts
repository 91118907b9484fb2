/*
 * Pins down how the units filter changes its selections: toggling with and without an "All" item,
 * building the type and subtype chips, and narrowing subtypes to the chosen types. The fixtures
 * are shared between tests, which works because the functions return new arrays instead of
 * changing their inputs. Several cases pass freshly built but equal records, so a comparison by
 * reference would fail them.
 */
import { describe, expect, it } from 'vitest';
import { NumberOfRooms } from '../../../../core/config/enums/number_of_rooms';
import { AreaModel } from '../../../../rest_api/models/area_model';
import { allUnitSubtype, allUnitType } from '../../../../rest_api/models/dto/filter_dto';
import { UnitSubTypeWithParent, UnitTypeParent } from '../../../../rest_api/models/unit_type';
import { shownSubTypes, subTypesAfterTypes, toggleChoice, toggleItem, typeChoicesOf } from './filter_selection';

const residential = new UnitTypeParent(1, 'سكني', 'Residential');
const commercial = new UnitTypeParent(2, 'تجاري', 'Commercial');
/**
 * A subtype carries its parent both as an id and as an object; the selection functions match on
 * the object. Apartment and residential share the id 1, yet are different kinds of record.
 */
const apartment = new UnitSubTypeWithParent(1, 'شقة', 'Apartment', 1, residential);
const villa = new UnitSubTypeWithParent(2, 'فيلا', 'Villa', 1, residential);
const shop = new UnitSubTypeWithParent(7, 'محل', 'Shop', 2, commercial);
// Each record as the service would send it again: equal, not the same object.
const copyOf = (s: UnitSubTypeWithParent) =>
  new UnitSubTypeWithParent(s.id, s.nameAr, s.nameEn, s.typeId, new UnitTypeParent(s.type.id, s.type.nameAr, s.type.nameEn));

const { all, one, two, fiveAndMore } = NumberOfRooms;

describe('the "All" rule of types, subtypes and rooms', () => {
  // The columns are the selection, the tapped item and the result. "All" needs its own branch:
  // treated as an ordinary item, tapping it on [two, fiveAndMore] would add it at the end instead
  // of replacing both.
  it.each<[string, NumberOfRooms[], NumberOfRooms, NumberOfRooms[]]>([
    ['tapping the selected "All" keeps it', [all], all, [all]],
    ['tapping "All" while others are chosen leaves "All" alone', [two, fiveAndMore], all, [all]],
    ['choosing an item drops "All"', [all], two, [two]],
    ['items are kept in the order they were chosen', [two], one, [two, one]],
    ['deselecting an item takes it out', [two, one], two, [one]],
    ['deselecting the last item brings "All" back', [two], two, [all]],
  ])('%s', (_name, selection, tapped, expected) => {
    expect(toggleChoice(selection, tapped, all)).toEqual(expected);
  });

  it('compares records by value: a type sent again counts as the one chosen', () => {
    const again = new UnitTypeParent(1, 'سكني', 'Residential');
    // Here removing the equal record leaves "All" behind; in the next call the list empties and
    // the fallback brings "All" in. By reference, both calls would add a second residential
    // instead.
    expect(toggleChoice([allUnitType, residential], again, allUnitType)).toEqual([allUnitType]);
    expect(toggleChoice([residential], again, allUnitType)).toEqual([allUnitType]);
    expect(toggleChoice([allUnitType], allUnitType, allUnitType)).toEqual([allUnitType]);
  });
});

// Pickers have no "All" item, so an emptied choice stays an empty list.
describe('toggleItem (the pickers)', () => {
  const cairo = new AreaModel(1, 'القاهرة', 'Cairo');
  const zayed = new AreaModel(2, 'زايد', 'Zayed');

  // The result follows the order of taps, not that of the offered list.
  it('takes a chosen item out and puts it back at the end', () => {
    const once = toggleItem([cairo, zayed], cairo);
    expect(once).toEqual([zayed]);
    expect(toggleItem(once, cairo)).toEqual([zayed, cairo]);
  });

  // Since names count too, an area chosen under an older name is not found when it arrives
  // renamed, and a tap adds it beside the old one.
  it('takes an area the service sent twice as one item: equal by all its fields', () => {
    expect(toggleItem([cairo], new AreaModel(1, 'القاهرة', 'Cairo'))).toEqual([]);
    // The same id with other names is another area.
    expect(toggleItem([cairo], new AreaModel(1, 'القاهرة', 'Cairo City'))).toHaveLength(2);
  });
});

describe('the type load', () => {
  it('offers "All", then each parent type once where it first occurs, and every subtype after "All"', () => {
    // Residential arrives twice, as separate equal objects under apartment and villa, and must be
    // offered once.
    const { types, subTypes } = typeChoicesOf([copyOf(apartment), copyOf(shop), copyOf(villa)]);
    expect(types).toEqual([allUnitType, residential, commercial]);
    expect(subTypes).toEqual([allUnitSubtype, apartment, shop, villa]);
  });

  it('offers "All" alone when the service has no types', () => {
    expect(typeChoicesOf([])).toEqual({ types: [allUnitType], subTypes: [allUnitSubtype] });
  });
});

describe('the subtypes shown and chosen under the chosen types', () => {
  // Shop sits between the two residential subtypes so that a result grouped by type, or ordered by
  // the chosen types, would be noticed.
  const subTypes = [allUnitSubtype, apartment, shop, villa];

  it.each<[string, UnitTypeParent[], UnitSubTypeWithParent[]]>([
    ['every subtype with "All" while "All" is the type', [allUnitType], subTypes],
    ['only the chosen type\'s subtypes, without "All"', [residential], [apartment, villa]],
    ["those of both chosen types, in the list's order", [commercial, residential], [apartment, shop, villa]],
  ])('shows %s', (_name, types, shown) => {
    expect(shownSubTypes(subTypes, types)).toEqual(shown);
  });

  // The columns are the chosen subtypes, the chosen types and the result. Under [residential],
  // "All" is first filtered out and then returns through the fallback for an empty choice; under
  // "All" types the choice is copied unchanged.
  it.each<[string, UnitSubTypeWithParent[], UnitTypeParent[], UnitSubTypeWithParent[]]>([
    ['a subtype of a type no longer chosen is dropped', [villa, shop], [commercial], [shop]],
    ['the choice emptied that way is "All"', [villa], [commercial], [allUnitSubtype]],
    ['"All" stays "All" when a type is chosen', [allUnitSubtype], [residential], [allUnitSubtype]],
    ['back on "All" types, the chosen subtypes stay', [villa], [allUnitType], [villa]],
    ['subtypes of the chosen types stay', [apartment, villa], [residential, commercial], [apartment, villa]],
  ])('%s', (_name, chosen, types, expected) => {
    expect(subTypesAfterTypes(chosen, types)).toEqual(expected);
  });
});
