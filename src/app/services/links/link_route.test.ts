import { describe, expect, it } from 'vitest';
import { routeForIncomingLink } from './link_route';

const domain = 'https://links.tavro.app';

describe('routeForIncomingLink', () => {
  it.each([
    [`${domain}/project/9`, 'ProjectDetailsRoute'],
    [`${domain}/units/42?utm=share`, 'UnitDetailsRoute'],
    [`${domain}/offers/ab%2012`, 'OfferDetailsRoute'],
    [`${domain}/invite-route`, 'InviteRoute'],
    [`${domain}/refer-route`, 'ReferRoute'],
    [`${domain}/units-filter-route`, 'UnitsFilterRoute'],
    [`${domain}/premium-units-paginated-route`, 'PremiumUnitsPaginatedRoute'],
    [`${domain}/ambassadors-agreement-route`, 'AmbassadorsAgreementRoute'],
    [`${domain}/client-interests-route`, 'ClientInterestsRoute'],
    [`${domain}/client-details-route`, 'ClientDetailsRoute'],
    // The page of a target that its path cannot build.
    [`${domain}/units/abc`, 'NotFoundRoute'],
    [`${domain}/units-by-project-id-route`, 'NotFoundRoute'],
  ])('opens %s on %s', (url, name) => {
    expect(routeForIncomingLink(url)?.name).toBe(name);
  });

  it('takes the path alone, whatever the host, and gives the page its id', () => {
    const route = routeForIncomingLink('https://other.example/project/17#top');
    expect(route?.args).toMatchObject({ projectId: 17 });
    expect(routeForIncomingLink(`${domain}/offers/ab%2012`)?.args).toMatchObject({ id: 'ab 12' });
  });

  it.each([
    `${domain}/must-log-out-route`,
    `${domain}/`,
    domain,
    `${domain}/home-route`,
    `${domain}/enter-phone-to-login-route`,
    `${domain}/change-password-route`,
    `${domain}/notifications-route`,
    `${domain}/nothing-here`,
    'not an address',
  ])('ignores %s', (url) => {
    expect(routeForIncomingLink(url)).toBeNull();
  });
});
