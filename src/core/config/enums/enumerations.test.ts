/*
 * Checks the app's enumerations against tables written out by hand. One table drives the same
 * three tests for every enumeration it lists: order and positions, printed form, and immutability.
 * The later tests pin the values exchanged with the service and the lookups that turn such a value
 * back into a member. Because the expected names and codes are literals, a reordered or renumbered
 * member fails here instead of silently changing what is sent.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsTypes } from './analytics_types';
import { CollectionMethod, collectionMethodById } from './collection_method';
import type { Enumeration } from './enumeration';
import { Gender, genderServiceText } from './gender';
import { NumberOfRooms } from './number_of_rooms';
import { RouteTypes } from './route_types';
import { SignInAuthState } from './sign_in_auth_state';
import { UnitsOrderBy } from './units_order_by';
import { UserType } from './user_type';

/**
 * Each row gives the printed name, the class itself, its list of members and the member names in
 * order. The class is passed beside its list because both are checked for being frozen. A new
 * enumeration needs a row here to get the shared tests.
 */
const enumerations: [string, object, readonly Enumeration[], string[]][] = [
  [
    'UnitsOrderBy',
    UnitsOrderBy,
    UnitsOrderBy.values,
    ['none', 'nameAz', 'nameZa', 'priceLowestToHeights', 'priceHeightsToLowest', 'sqmLowestToHeights', 'sqmHeightsToLowest'],
  ],
  ['CollectionMethod', CollectionMethod, CollectionMethod.values, ['cash', 'cheque', 'bankAccount']],
  ['SignInAuthState', SignInAuthState, SignInAuthState.values, ['canLogin', 'mustSignUp', 'mustBeInvited']],
  ['UserType', UserType, UserType.values, ['buy', 'recommend']],
  ['NumberOfRooms', NumberOfRooms, NumberOfRooms.values, ['all', 'one', 'two', 'three', 'four', 'fiveAndMore']],
  [
    'RouteTypes',
    RouteTypes,
    RouteTypes.values,
    ['unknown', 'developer', 'project', 'projectAdded', 'property', 'referHistory', 'referRequest', 'developers', 'projects', 'units'],
  ],
  [
    'AnalyticsTypes',
    AnalyticsTypes,
    AnalyticsTypes.values,
    ['loginAndSignUp', 'homePageScreen', 'completePayment', 'referralButton', 'callNow', 'contactUs'],
  ],
  ['Gender', Gender, Gender.values, ['male', 'female']],
];

describe.each(enumerations)('%s', (enumerationName, enumeration, values, names) => {
  it('lists its members in declaration order, positions counted from 0', () => {
    expect(values.map((member) => member.name)).toEqual(names);
    // The expected positions come from the names, so three names require 0, 1, 2; a gap or a
    // repeated position fails.
    expect(values.map((member) => member.index)).toEqual(names.map((_name, i) => i));
  });

  it('prints each member as the enumeration name, a point and the member name', () => {
    // `String` calls each member's `toString`, giving for example "UserType.buy".
    expect(values.map(String)).toEqual(names.map((name) => `${enumerationName}.${name}`));
  });

  it('cannot be changed', () => {
    // Freezing is shallow, so the class, the list and the members each need their own check.
    expect(Object.isFrozen(enumeration)).toBe(true);
    expect(Object.isFrozen(values)).toBe(true);
    expect(values.every((member) => Object.isFrozen(member))).toBe(true);
  });
});

describe('service values', () => {
  // The codes stand in the order of `values`, not in numeric order: cash, cheque and bank account
  // give 3, 1, 2.
  it.each([
    ['UnitsOrderBy', UnitsOrderBy.values.map((m) => m.code), [-1, 0, 1, 2, 3, 4, 5]],
    ['CollectionMethod', CollectionMethod.values.map((m) => m.code), [3, 1, 2]],
    ['SignInAuthState', SignInAuthState.values.map((m) => m.code), [1, 2, 3]],
    ['UserType', UserType.values.map((m) => m.code), [1, 2]],
    [
      'RouteTypes',
      RouteTypes.values.map((m) => m.value),
      [null, 'developer', 'project', 'project_added', 'property', 'referral', 'request', 'developers', 'projects', 'units'],
    ],
    [
      'AnalyticsTypes',
      AnalyticsTypes.values.map((m) => m.content),
      ['Login/Signup', 'Home_page_screen_view', 'Complete payment', 'Referral button', 'Call now', 'Contact us'],
    ],
  ])('%s carries the service values', (_enumeration, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // Guards against sending `index` where `code` is meant; the two differ for cash (0 and 3) and
  // for `none` (0 and -1).
  it('sends the position of no member: cash sits first but has the code 3', () => {
    expect(CollectionMethod.cash.index).toBe(0);
    expect(CollectionMethod.cash.code).toBe(3);
    expect(UnitsOrderBy.none.code).toBe(-1);
  });

  // The ids 0 and 99 belong to no member and so take the bank-account fallback.
  it.each([
    [3, CollectionMethod.cash],
    [1, CollectionMethod.cheque],
    [2, CollectionMethod.bankAccount],
    [0, CollectionMethod.bankAccount],
    [99, CollectionMethod.bankAccount],
  ])('collectionMethodById(%i) is %s', (id, expected) => {
    // `toBe` compares identity, as the app does with members; an equal copy would not pass.
    expect(collectionMethodById(id)).toBe(expected);
  });

  // Unlike `collectionMethodById`, `fromCode` has no fallback and leaves the unknown case to its
  // caller.
  it('finds no collection method or sign-in state for a code that none has', () => {
    expect(CollectionMethod.fromCode(4)).toBeNull();
    expect(SignInAuthState.fromCode(2)).toBe(SignInAuthState.mustSignUp);
    expect(SignInAuthState.fromCode(0)).toBeNull();
  });

  // The match is exact, so "Project" with a capital is not found. "unknown" is not found either,
  // as that member's value is null, and reaches it only through the fallback.
  it.each([
    ['project', RouteTypes.project],
    ['referral', RouteTypes.referHistory],
    ['project_added', RouteTypes.projectAdded],
    ['Project', RouteTypes.unknown],
    ['', RouteTypes.unknown],
    ['unknown', RouteTypes.unknown],
  ])('RouteTypes.fromValue(%j) is %s', (text, expected) => {
    expect(RouteTypes.fromValue(text)).toBe(expected);
  });

  it('sends a gender as "1" for male and "2" for female', () => {
    // `map` also passes the position and the list, which `genderServiceText` ignores.
    expect(Gender.values.map(genderServiceText)).toEqual(['1', '2']);
  });
});
