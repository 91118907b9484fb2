/*
 * Checks how a record's coordinates become a map point and how that point becomes a search
 * address. Out-of-range values are corrected, while a missing or non-finite one leaves no position
 * at all.
 */
import { describe, expect, it } from 'vitest';
import { mapsAddress, positionOf } from './map_position';

const at = (latitude: number | null, longitude: number | null) => ({ latitude, longitude, titleEn: 'Crest Park' });

describe('positionOf', () => {
  // Latitude is clamped and longitude wraps: 190 gives (190 + 180) % 360 = 10, then 10 - 180 =
  // -170. Exactly 180 returns before that arithmetic, which would turn it into -180.
  it.each([
    ['both coordinates', at(30.0074, 31.4913), { latitude: 30.0074, longitude: 31.4913 }],
    ['a latitude beyond the pole', at(95, 31), { latitude: 90, longitude: 31 }],
    ['a latitude below the south pole', at(-100, 31), { latitude: -90, longitude: 31 }],
    ['a longitude past 180', at(10, 190), { latitude: 10, longitude: -170 }],
    ['a longitude before -180', at(10, -200), { latitude: 10, longitude: 160 }],
    ['a longitude of exactly 180', at(10, 180), { latitude: 10, longitude: 180 }],
    ['the equator on the prime meridian', at(0, 0), { latitude: 0, longitude: 0 }],
  ])('places %s', (_name, location, position) => {
    expect(positionOf(location)).toEqual(position);
  });

  it.each([
    ['no coordinates', at(null, null)],
    ['a longitude only', at(null, 31.2)],
    ['a latitude only', at(30.1, null)],
    ['a coordinate that is no number', at(Number.NaN, 31)],
  ])('has no position with %s', (_name, location) => {
    expect(positionOf(location)).toBeNull();
  });
});

describe('mapsAddress', () => {
  it('searches the position, the comma encoded', () => {
    expect(mapsAddress({ latitude: 30.0074, longitude: -31.5 })).toBe('https://www.google.com/maps/search/?api=1&query=30.0074%2C-31.5');
  });
});
