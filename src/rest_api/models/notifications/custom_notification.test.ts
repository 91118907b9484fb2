/*
 * Fixes the contract of a notifications list entry: only `id` is mandatory, the route type is
 * derived from `type`, and the picture does not count in comparisons. The failure cases alter one
 * key of a full sample, while the route cases use the smallest valid object, so that nothing but
 * `type` can influence the result.
 */
import { describe, expect, it } from 'vitest';
import { RouteTypes } from '../../../core/config/enums/route_types';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../../test_support/random_json';
import { CustomNotification } from './custom_notification';

const entry = {
  id: 31,
  title_ar: 'مشروع جديد',
  title_en: 'New project',
  description_ar: 'تمت إضافة مشروع',
  description_en: 'A project was added',
  type: 'project',
  refer_id: 7,
  created_at: '2024-05-01 10:00:00',
  image: 'https://example.com/a.png',
};

describe('CustomNotification', () => {
  it('builds from an object holding only "id", every other field null and the route type unknown', () => {
    const notification = CustomNotification.fromMap({ id: 1 });
    // These eight values are the compared ones; the picture and the route type are not among them,
    // hence their separate checks below.
    expect(notification.props).toEqual([1, null, null, null, null, null, null, null]);
    expect(notification.image).toBeNull();
    expect(notification.routeType).toBe(RouteTypes.unknown);
  });

  it.each([
    ['without "id"', { ...entry, id: undefined }],
    ['with "id" null', { ...entry, id: null }],
    ['with "id" as a text', { ...entry, id: '31' }],
    ['with "refer_id" as a text', { ...entry, refer_id: '7' }],
    ['with "type" as a number', { ...entry, type: 2 }],
  ])('fails %s', (_name, input) => {
    // The JSON round trip drops a key whose value is undefined, so the first case really lacks
    // `id`, while null survives as null. Both must fail.
    expect(() => CustomNotification.fromMap(JSON.parse(JSON.stringify(input)))).toThrow(DecodingError);
  });

  // Case is ignored in the lookup: 'Project_Added' is looked up as 'project_added'. An unlisted,
  // empty or null type gives the unknown route and does not throw, so a new kind of notification
  // cannot break the list.
  it.each<[string | null, RouteTypes]>([
    ['project', RouteTypes.project],
    ['PROJECT', RouteTypes.project],
    ['PrOjEcT', RouteTypes.project],
    ['referral', RouteTypes.referHistory],
    ['request', RouteTypes.referRequest],
    ['Project_Added', RouteTypes.projectAdded],
    ['units', RouteTypes.units],
    ['offer', RouteTypes.unknown],
    ['', RouteTypes.unknown],
    [null, RouteTypes.unknown],
  ])('takes the type %j as the route type %s', (type, expected) => {
    expect(CustomNotification.fromMap({ id: 1, type }).routeType).toBe(expected);
  });

  // Lowercasing serves the route lookup only; the stored text keeps its capitals.
  it('keeps the type as the service wrote it', () => {
    expect(CustomNotification.fromMap({ id: 1, type: 'Project' }).type).toBe('Project');
  });

  it('compares entries without their picture', () => {
    const a = CustomNotification.fromMap(entry);
    const b = CustomNotification.fromMap({ ...entry, image: 'https://example.com/other.png' });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    // Counterpart of the check above: one differing compared field, 8 against 7, is enough to make
    // the entries unequal.
    expect(a.equals(CustomNotification.fromMap({ ...entry, refer_id: 8 }))).toBe(false);
  });

  it('lets only decoding errors out of random entries', () => {
    const { built } = fuzzFromMap(CustomNotification.fromMap, { keys: Object.keys(entry), example: entry });
    expect(built.length).toBeGreaterThan(0);
  });
});
