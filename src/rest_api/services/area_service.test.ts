/*
 * Checks the two area queries of AreaService against the emulator: what each sends, which areas
 * come back and in what order. Failures are set with fail and must surface as decoding errors that
 * name the key path.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { expectLastRequest, type ExpectedRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { AreaFilterDto } from '../models/dto/area_filter_dto';
import type { AreaModel } from '../models/area_model';
import { AreaService } from './area_service';

const main = setUpMainEmulator();
const service = () => new AreaService(main.signedIn());

describe('AreaService', () => {
  // Each row gives the call, the request it should send and the ids expected back. The filter's
  // two numbers become the query's type_id and subtype_id, so a filter of 1 and 5 asks for type 1,
  // subtype 5 and gets areas 3 and 6.
  it.each<[string, (s: AreaService) => Promise<AreaModel[]>, ExpectedRequest, number[]]>([
    ['every area', (s) => s.findMany(), { path: '/areas' }, [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      'the areas of chalets',
      (s) => s.findManyFiltered(new AreaFilterDto(1, 5)),
      {
        path: '/areas/filterByTypeAndSubType',
        query: [
          ['type_id', '1'],
          ['subtype_id', '5'],
        ],
      },
      [3, 6],
    ],
    [
      'the areas of offices',
      (s) => s.findManyFiltered(new AreaFilterDto(3, 8)),
      {
        path: '/areas/filterByTypeAndSubType',
        query: [
          ['type_id', '3'],
          ['subtype_id', '8'],
        ],
      },
      [4],
    ],
  ])("reads %s in the service's order", async (_case, call, request, ids) => {
    const areas = await call(service());
    expectLastRequest(main.emulator, request);
    expect(areas.map((a) => a.id)).toEqual(ids);
  });

  it('keeps both names of an area', async () => {
    const [first] = await service().findMany();
    expect(first?.toJson()).toEqual({ id: 1, name_ar: 'القاهرة الجديدة', name_en: 'New Cairo' });
  });

  // The service never looks at the status, so the 422 fails only because its body has no "data".
  // In the second row the list is there, and the path points at its first element: data[0].id.
  it.each<[string, (s: AreaService) => Promise<unknown>, string, number, unknown, string]>([
    [
      'a refusal without "data"',
      (s) => s.findManyFiltered(new AreaFilterDto(1, 1)),
      '/areas/filterByTypeAndSubType',
      422,
      { success: false, message: { message_en: 'The type_id field is invalid.' } },
      'data',
    ],
    ['an area without its id', (s) => s.findMany(), '/areas', 200, { data: [{ name_en: 'Nowhere' }] }, 'data[0].id'],
  ])('fails on %s with the key path, outside the service errors', async (_case, call, path, status, body, keyPath) => {
    main.emulator.fail({ path: mainPath(path), status, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    // A caller that catches ApiException to show the service's message will not catch this
    // failure.
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});
