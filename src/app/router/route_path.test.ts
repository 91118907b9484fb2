/*
 * Checks how a route name becomes a path and how a pattern reads parameters out of one.
 */
import { describe, expect, it } from 'vitest';
import { kebabPath, matchPath } from './route_path';

describe('kebabPath', () => {
  // Each match takes at least one character before the capital, so "OTPFor" splits as "O-T", then
  // "P-F", giving "o-tp-for".
  it.each([
    ['ChangePasswordRoute', '/change-password-route'],
    ['OTPForSignUpRoute', '/o-tp-for-sign-up-route'],
    ['FAQsRoute', '/f-aqs-route'],
    ['HomeRoute', '/home-route'],
    ['TrendingUnitsPaginatedRoute', '/trending-units-paginated-route'],
  ])('%s lives at %s', (name, path) => {
    expect(kebabPath(name)).toBe(path);
  });
});

describe('matchPath', () => {
  // Empty segments drop out, hence the harmless trailing slash; "%E0%A4%A" ends inside an escape,
  // so decoding throws and the match is null.
  it.each([
    ['/units/:id', '/units/57', { id: '57' }],
    ['/units/:id', '/units/57/', { id: '57' }],
    ['/offers/:id', '/offers/ab%2012', { id: 'ab 12' }],
    ['/units/:id', '/units', null],
    ['/units/:id', '/units/5/7', null],
    ['/offers/:id', '/offers/%E0%A4%A', null],
    ['/', '/', {}],
    ['/home-route', '/home-route', {}],
    ['/home-route', '/home', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPath(pattern, path)).toEqual(expected);
  });
});
