import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../../core/config/build_settings';
import { routeForIncomingLink } from './link_route';

const domain = 'https://links.tavro.app';

describe('routeForIncomingLink', () => {
  it('checks links against the links domain of the build', () => {
    expect(buildSettings.linksDomain).toBe('links.tavro.app');
    expect(routeForIncomingLink('https://links.example.org/units/3', 'links.example.org')?.name).toBe('UnitDetailsRoute');
    expect(routeForIncomingLink(`${domain}/units/3`, 'links.example.org')).toBeNull();
  });

  it.each([
    [`${domain}/project/9`, 'ProjectDetailsRoute', { projectId: 9 }],
    [`${domain}/units/42?utm=share`, 'UnitDetailsRoute', { unitId: 42 }],
    [`${domain}/offers/12#terms`, 'OfferDetailsRoute', { id: '12' }],
    [`${domain}/offers/0A1B2C3D-1111-4A2B-8C3D-4E5F60718291`, 'OfferDetailsRoute', { id: '0A1B2C3D-1111-4A2B-8C3D-4E5F60718291' }],
    ['HTTPS://LINKS.TAVRO.APP/units/7', 'UnitDetailsRoute', { unitId: 7 }],
    ['https://links.tavro.app:443/units/8', 'UnitDetailsRoute', { unitId: 8 }],
    [`${domain}/units/${Number.MAX_SAFE_INTEGER}`, 'UnitDetailsRoute', { unitId: Number.MAX_SAFE_INTEGER }],
    [`${domain}/invite-route`, 'InviteRoute', {}],
    [`${domain}/refer-route`, 'ReferRoute', {}],
    [`${domain}/units-filter-route`, 'UnitsFilterRoute', {}],
    [`${domain}/premium-units-paginated-route`, 'PremiumUnitsPaginatedRoute', {}],
    [`${domain}/ambassadors-agreement-route`, 'AmbassadorsAgreementRoute', {}],
    [`${domain}/client-interests-route`, 'ClientInterestsRoute', {}],
    [`${domain}/client-details-route`, 'ClientDetailsRoute', {}],
    // A target whose page its path cannot build.
    [`${domain}/units-by-project-id-route`, 'NotFoundRoute', {}],
  ])('opens %s on %s', (url, name, args) => {
    const route = routeForIncomingLink(url);
    expect(route?.name).toBe(name);
    expect(route?.args).toMatchObject(args);
  });

  it.each([
    // Other schemes.
    ['http', 'http://links.tavro.app/units/1'],
    ['a custom scheme', 'tavro://links.tavro.app/units/1'],
    ['javascript', 'javascript://links.tavro.app/units/1'],
    ['file', 'file://links.tavro.app/units/1'],
    ['intent', 'intent://links.tavro.app/units/1#Intent;scheme=https;end'],
    // Other hosts.
    ['another host', 'https://other.example/project/17'],
    ['a subdomain', 'https://evil.links.tavro.app/units/1'],
    ['a host that ends like ours', 'https://notlinks.tavro.app/units/1'],
    ['a host that starts like ours', 'https://links.tavro.app.evil.example/units/1'],
    ['a trailing dot', 'https://links.tavro.app./units/1'],
    ['another port', 'https://links.tavro.app:8443/units/1'],
    ['a backslash before another host', 'https://evil.example\\@links.tavro.app/units/1'],
    // User parts.
    ['a user part', 'https://member@links.tavro.app/units/1'],
    ['a user and password', 'https://user:pass@links.tavro.app/units/1'],
    ['an empty user part', 'https://@links.tavro.app/units/1'],
    ['our host as the user part of another', 'https://links.tavro.app@evil.example/units/1'],
    // Ids.
    ['a negative id', `${domain}/units/-1`],
    ['a zero id', `${domain}/project/0`],
    ['a leading zero', `${domain}/project/07`],
    ['an id beyond safe integers', `${domain}/units/9007199254740993`],
    ['a huge id', `${domain}/offers/${'9'.repeat(400)}`],
    ['a fraction', `${domain}/units/1.5`],
    ['an exponent', `${domain}/units/1e3`],
    ['letters', `${domain}/units/abc`],
    ['an encoded id', `${domain}/offers/ab%2012`],
    ['a GUID with a part missing', `${domain}/offers/0A1B2C3D-1111-4A2B-8C3D`],
    ['a GUID for a project', `${domain}/project/0A1B2C3D-1111-4A2B-8C3D-4E5F60718291`],
    ['Arabic-Indic digits', `${domain}/units/٤٢`],
    ['a blank id', `${domain}/units/%20`],
    ['no id', `${domain}/units/`],
    ['a trailing part', `${domain}/project/9/edit`],
    // Pages a link may not open, and no page at all.
    ['the must-log-out page', `${domain}/must-log-out-route`],
    ['the splash', `${domain}/`],
    ['the bare domain', domain],
    ['the main page', `${domain}/home-route`],
    ['phone entry', `${domain}/enter-phone-to-login-route`],
    ['change password', `${domain}/change-password-route`],
    ['the notifications', `${domain}/notifications-route`],
    ['an unknown page', `${domain}/nothing-here`],
    ['no address', 'not an address'],
    ['an empty text', ''],
  ])('ignores %s (%s)', (_case, url) => {
    expect(routeForIncomingLink(url)).toBeNull();
  });
});
