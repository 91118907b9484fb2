/*
 * Checks how CommonService reads the home slides from the emulator, including the route type and
 * id that each slide opens. Replies without a proper list must fail with the path "data".
 */
import { describe, expect, it } from 'vitest';
import { RouteTypes } from '../../core/config/enums/route_types';
import { DecodingError } from '../../core/helpers/json_decoding';
import { expectLastRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { CommonService } from './common_service';

const main = setUpMainEmulator();
const service = () => new CommonService(main.signedIn());

describe('CommonService', () => {
  it('reads the slides with what each opens', async () => {
    const slides = await service().findSliders();
    expectLastRequest(main.emulator, { path: '/sliders' });
    // The last slide has a route type but no id, so a null id has to pass through decoding instead
    // of failing.
    expect(slides.map((s) => [s.type, s.routeType, s.routeId])).toEqual([
      ['FULL_IMAGE', RouteTypes.projects, 5],
      ['FULL_IMAGE', RouteTypes.developers, 1],
      ['FULL_IMAGE', RouteTypes.units, 3],
      ['FULL_IMAGE', RouteTypes.project, 5],
      ['image', RouteTypes.units, null],
    ]);
    expect(slides[0]?.image).toMatch(/^https:\/\/.+\.jpg$/);
  });

  // The second row holds a slide under the key 1, but an object is not accepted in place of a
  // list, so decoding stops at "data" before reaching the slide.
  it.each<[string, number, unknown, string]>([
    ['a refusal without "data"', 403, { success: false, message: 'Forbidden' }, 'data'],
    ['slides given as an object', 200, { data: { 1: { image: 'a.jpg' } } }, 'data'],
  ])('fails on %s with the key path', async (_case, status, body, keyPath) => {
    main.emulator.fail({ path: mainPath('/sliders'), status, body });
    const error = await failureOf(service().findSliders());
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});
