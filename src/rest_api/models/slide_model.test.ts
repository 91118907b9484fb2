/*
 * Pins how a carousel slide is read, chiefly how its path text becomes a route type. An
 * unrecognised path gives the unknown route and keeps the slide, whereas a value of the wrong type
 * in any of its keys fails the decoding.
 */
import { describe, expect, it } from 'vitest';
import { RouteTypes } from '../../core/config/enums/route_types';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { SlideModel } from './slide_model';

const slide = { image: 'https://cdn.example.com/s1.png', type: 'banner', path: 'project', route_id: 31 };

describe('SlideModel', () => {
  it('builds from an empty object with the defaults', () => {
    const built = SlideModel.fromMap({});
    expect([built.image, built.type, built.routeType, built.routeId]).toEqual(['', '', RouteTypes.unknown, null]);
  });

  it('reads every field', () => {
    const built = SlideModel.fromMap(slide);
    expect([built.image, built.type, built.routeType, built.routeId]).toEqual([slide.image, 'banner', RouteTypes.project, 31]);
  });

  // Matching is exact, so 'Project' is unknown while 'project' is not. The row for 'referral'
  // shows that the service's text counts and not the member's name, since 'referHistory' itself is
  // unknown. A null path is read like a missing one.
  it.each([
    ['project', RouteTypes.project],
    ['Project', RouteTypes.unknown],
    ['project_added', RouteTypes.projectAdded],
    ['referral', RouteTypes.referHistory],
    ['referHistory', RouteTypes.unknown],
    ['', RouteTypes.unknown],
    [null, RouteTypes.unknown],
  ])('takes the path %j as %s, case and all', (path, expected) => {
    expect(SlideModel.fromMap({ ...slide, path }).routeType).toBe(expected);
  });

  // No value is converted: '31' is refused although it holds a number, and 3.1 because the id must
  // be an integer.
  it.each([
    ['route_id', '31'],
    ['route_id', 3.1],
    ['path', 2],
    ['image', {}],
    ['type', false],
  ])('refuses "%s" holding %j', (key, value) => {
    expect(() => SlideModel.fromMap({ ...slide, [key]: value })).toThrow(DecodingError);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(SlideModel.fromMap, { keys: Object.keys(slide), example: slide });
    expect(built.length).toBeGreaterThan(0);
  });
});
