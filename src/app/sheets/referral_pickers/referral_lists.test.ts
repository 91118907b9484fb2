/*
 * Checks the lists behind the interest and area pickers without drawing any sheet. The subtypes
 * are fetched once, and the interests and their subtypes are then derived from that one list; the
 * areas are fetched once for each pair of type and subtype. Each provider test uses its own store
 * with a stub service, and counts the stub's calls to tell a kept list from one fetched again.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { AreaModel } from '../../../rest_api/models/area_model';
import { AreaFilterDto } from '../../../rest_api/models/dto/area_filter_dto';
import { UnitSubTypeWithParent, UnitTypeParent } from '../../../rest_api/models/unit_type';
import { areaServiceProvider, typesServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import type { AreaService } from '../../../rest_api/services/area_service';
import type { TypeService } from '../../../rest_api/services/type_service';
import { resetSessionProviders } from '../../providers/session_atom';
import { areasFilteredProvider } from './areas_filtered_provider';
import { interestsOf, subTypesOf, unitSubTypesProvider } from './unit_sub_types_provider';

const residential = new UnitTypeParent(1, 'سكني', 'Residential');
const office = new UnitTypeParent(3, 'إداري', 'Administrative');
const commercial = new UnitTypeParent(2, 'تجاري', 'Commercial');
const subtype = (id: number, name: string, type: UnitTypeParent) =>
  // Each subtype brings its own copy of its type, as the service's reply does.
  new UnitSubTypeWithParent(id, name, name, type.id, new UnitTypeParent(type.id, type.nameAr, type.nameEn));

// Not sorted by type: an office comes between two homes.
const listed = [
  subtype(8, 'Office', office),
  subtype(1, 'Apartment', residential),
  subtype(9, 'Clinic', office),
  subtype(2, 'Villa', residential),
  subtype(7, 'Shop', commercial),
];

describe('the interests of the unit subtypes', () => {
  it('are the types, each once, in the order of their first subtype', () => {
    // The ids come out as 3, 1, 2, so sorting by id would fail here; so would keeping one entry
    // per type object, as each subtype carries its own copy.
    expect(interestsOf(listed)).toEqual([office, residential, commercial]);
    expect(interestsOf([])).toEqual([]);
  });

  it('come from one fetch of the subtypes for the run, kept across the end of a session', async () => {
    const store = createStore();
    const findMany = vi.fn(async () => listed);
    store.set(typesServiceProvider, { findMany } as unknown as TypeService);
    expect(interestsOf(await store.get(unitSubTypesProvider))).toEqual([office, residential, commercial]);
    // Ending the session between the two reads is the point: a list dropped with the session would
    // need a second fetch.
    resetSessionProviders(store);
    await store.get(unitSubTypesProvider);
    expect(findMany).toHaveBeenCalledTimes(1);
  });

  it('hand over exactly their own subtypes, in the list’s order', () => {
    // This residential object is not the one the subtypes hold, so the match cannot rest on
    // identity.
    expect(subTypesOf(residential, listed).map((s) => s.id)).toEqual([1, 2]);
    expect(subTypesOf(office, listed).map((s) => s.id)).toEqual([8, 9]);
    expect(subTypesOf(new UnitTypeParent(4, 'x', 'x'), listed)).toEqual([]);
  });
});

describe('the areas of a type and subtype', () => {
  function storeWithAreas() {
    const store = createStore();
    // The answer depends on the filter, so lists of different pairs can be told apart: (1, 2)
    // gives an area with id 20, (2, 1) one with id 10.
    const findManyFiltered = vi.fn(async (filter: AreaFilterDto) => [new AreaModel(filter.subtypeId * 10, null, `Area of ${filter.key}`)]);
    store.set(areaServiceProvider, { findManyFiltered } as unknown as AreaService);
    return { store, findManyFiltered };
  }

  it('are fetched once per pair, asked again with equal filters built apart; another pair fetches anew', async () => {
    const { store, findManyFiltered } = storeWithAreas();
    const first = await store.get(areasFilteredProvider(new AreaFilterDto(1, 2)));
    // The filter is a new object with equal values, and toBe asks for the very same array, so the
    // pair has to be looked up by value.
    expect(await store.get(areasFilteredProvider(new AreaFilterDto(1, 2)))).toBe(first);
    // The same two numbers swapped: a key that ignored their order would return the first list.
    const other = await store.get(areasFilteredProvider(new AreaFilterDto(2, 1)));
    expect(other).not.toEqual(first);
    expect(findManyFiltered.mock.calls.map(([filter]) => filter.toMap())).toEqual([
      { type_id: 1, subtype_id: 2 },
      { type_id: 2, subtype_id: 1 },
    ]);
  });

  it('stay when nothing reads them any more and across the end of a session', async () => {
    const { store, findManyFiltered } = storeWithAreas();
    const provider = areasFilteredProvider(new AreaFilterDto(3, 8));
    // Subscribing mounts the provider and unsubscribing leaves it without a reader, as when a
    // sheet opens and closes.
    const unsubscribe = store.sub(provider, () => undefined);
    await store.get(provider);
    unsubscribe();
    resetSessionProviders(store);
    await store.get(areasFilteredProvider(new AreaFilterDto(3, 8)));
    expect(findManyFiltered).toHaveBeenCalledTimes(1);
  });
});
