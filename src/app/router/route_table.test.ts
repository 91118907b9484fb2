/*
 * Exercises the real route declarations through the table built from them, so a change to an
 * entry's name, path, order or arguments shows up here. Paths go through routeFromPath, which
 * matches the table, builds the route and throws when a value is missing; routeForLink wraps it
 * and turns that error into a page. The last group builds routes directly and checks the text
 * their arguments print.
 */
import { describe, expect, it } from 'vitest';
import { UserCredential } from '../../rest_api/models/user_credential';
import { RouteBuildError } from './route_build_error';
import { routeForLink, routeFromPath, routeTable } from './route_table';
import * as routes from './routes';

describe('the route table', () => {
  it('lists every route once, in order, starting with the splash at "/"', () => {
    const names = routeTable.map((r) => r.name);
    // A new route with a path raises both counts; one declared with a null path leaves them alone.
    expect(names).toHaveLength(47);
    expect(new Set(names).size).toBe(47);
    expect(routeTable[0]).toMatchObject({ name: 'SplashRoute', path: '/' });
    // MasterPlanRoute is declared between the last two of these, but its null path keeps it out of
    // the table.
    expect(names.slice(-3)).toEqual(['MustLogOutRoute', 'ProjectDetailsRoute', 'GeneralReferralRoute']);
  });

  it.each([
    ['ChangePasswordRoute', '/change-password-route'],
    ['OTPForSignUpRoute', '/o-tp-for-sign-up-route'],
    ['FAQsRoute', '/f-aqs-route'],
    ['OfferDetailsRoute', '/offers/:id'],
    ['UnitDetailsRoute', '/units/:id'],
    ['ProjectDetailsRoute', '/project/:id'],
  ])('%s lives at %s', (name, path) => {
    expect(routeTable.find((r) => r.name === name)?.path).toBe(path);
  });
});

describe('routeFromPath', () => {
  it('opens the three shared pages by id, without a preloaded record', () => {
    const unit = routeFromPath('/units/57') as InstanceType<typeof routes.UnitDetailsRoute>;
    expect(unit).toBeInstanceOf(routes.UnitDetailsRoute);
    expect(unit.args).toMatchObject({ unitId: 57, unit: null });
    expect(unit.pathParams).toEqual({ id: 57 });
    const project = routeFromPath('/project/9') as InstanceType<typeof routes.ProjectDetailsRoute>;
    expect(project.args).toMatchObject({ projectId: 9, showAppbar: true });
    const offer = routeFromPath('/offers/ab12') as InstanceType<typeof routes.OfferDetailsRoute>;
    expect(offer.args).toMatchObject({ id: 'ab12', offer: null });
  });

  // "/" matches the splash's own entry; the other three match nothing and reach it through the
  // fallback. "/units" has one segment where "/units/:id" wants two.
  it.each(['/nothing-here', '/units', '/', '/units/57/extra'])('sends %s to the splash', (path) => {
    expect(routeFromPath(path)).toBeInstanceOf(routes.SplashRoute);
  });

  it('opens routes without arguments by their kebab path, ignoring a query', () => {
    expect(routeFromPath('/home-route?from=link')).toBeInstanceOf(routes.HomeRoute);
    expect(routeFromPath('/f-aqs-route')).toBeInstanceOf(routes.FAQsRoute);
  });

  it('builds the history screen with its flag off', () => {
    const history = routeFromPath('/my-tavro-history-route') as InstanceType<typeof routes.MyTavroHistoryRoute>;
    expect(history.args?.arguments).toBe(false);
  });

  // The path matches in each case, and building the route then fails. "5.5" is refused because the
  // id must be an integer, and "arguments" is reported where the entry has arguments but no
  // fromPath.
  it.each([
    ['/units/abc', 'id'],
    ['/units/5.5', 'id'],
    ['/enter-password-route', 'arguments'],
    ['/filtered-search-route', 'arguments'],
    ['/units-by-project-id-route', 'id'],
  ])('refuses %s for want of its %s', (path, missing) => {
    // This assertion proves that the call throws; the try block below would pass silently if
    // nothing were thrown.
    expect(() => routeFromPath(path)).toThrow(RouteBuildError);
    try {
      routeFromPath(path);
    } catch (e) {
      expect((e as RouteBuildError).missing).toBe(missing);
    }
  });
});

describe('routeForLink', () => {
  it('opens the not-found page for a link whose page cannot be built', () => {
    expect(routeForLink('/units/abc')).toBeInstanceOf(routes.NotFoundRoute);
    expect(routeForLink('/units/3')).toBeInstanceOf(routes.UnitDetailsRoute);
  });
});

describe('route arguments', () => {
  it('print as their class with every field', () => {
    // Fields print in the order the args function lists them, not in constructor order, and an
    // opaque field that is null still prints as null.
    expect(String(new routes.UnitDetailsRoute(57).args)).toBe(
      'UnitDetailsRouteArgs{key: null, bottomSheeted: null, afterSuccessFromFavPage: null, unit: null, unitId: 57}',
    );
    expect(String(new routes.ProjectDetailsRoute(12).args)).toBe('ProjectDetailsRouteArgs{key: null, projectId: 12, showAppbar: true}');
    expect(String(new routes.OTPForSignUpRoute('+20', '1001234567').args)).toBe(
      'OTPForSignUpRouteArgs{key: null, countyCode: +20, phoneNumber: 1001234567}',
    );
  });

  it('never print a password or a one-time code, and routes print by name only', () => {
    const route = new routes.EnterPasswordRoute(new UserCredential('+20', '1001234567', 's3cret!'), () => undefined);
    expect(String(route.args)).not.toContain('s3cret!');
    expect(String(route)).toBe('Route(EnterPasswordRoute)');
    const profile = new routes.CompleteProfileRoute('+20', '4321', 'p4ss', '1001234567');
    expect(String(profile.args)).not.toMatch(/4321|p4ss/);
    // Masking affects the printed text only: the record keeps the real values, which the page
    // needs.
    expect(profile.args).toMatchObject({ otp: '4321', password: 'p4ss', phone: '1001234567', countryCode: '+20' });
  });
});
