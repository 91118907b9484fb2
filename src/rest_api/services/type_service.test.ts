/*
 * Checks that the unit-type catalogue is read as subtypes that each carry their parent type, in
 * the order of the reply. Failures are told apart by key path alone, since `findMany` reads the
 * list without looking at the status.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { expectLastRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { UnitSubTypeWithParent, UnitTypeParent } from '../models/unit_type';
import { TypeService } from './type_service';

const main = setUpMainEmulator();
const service = () => new TypeService(main.signedIn());

describe('TypeService', () => {
  it("reads every subtype with its type, in the service's order", async () => {
    const subtypes = await service().findMany();
    expectLastRequest(main.emulator, { path: '/unitType' });
    // Array equality is sensitive to order, so a sorted or regrouped result with the same ids
    // would fail unless it happened to match.
    expect(subtypes.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(subtypes[0]).toEqual(new UnitSubTypeWithParent(1, 'شقة', 'Apartment', 1, new UnitTypeParent(1, 'سكني', 'Residential')));
    expect(subtypes.at(-1)?.type.nameEn).toBe('Administrative');
  });

  // The 404 fails because its body has no "data", not because of its status. In the second row
  // `type_id` is present, but it does not stand in for the nested type object; the path names the
  // element by its index, `data[0].type`.
  it.each<[string, number, unknown, string]>([
    ['a refusal without "data"', 404, { success: false, message: 'Not Found' }, 'data'],
    ['a subtype without its type', 200, { data: [{ id: 1, name_ar: 'شقة', name_en: 'Apartment', type_id: 1 }] }, 'data[0].type'],
  ])('fails on %s with the key path', async (_case, status, body, keyPath) => {
    main.emulator.fail({ path: mainPath('/unitType'), status, body });
    const error = await failureOf(service().findMany());
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});
