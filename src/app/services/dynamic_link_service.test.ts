import { describe, expect, it } from 'vitest';
import { routeFromPath } from '../router/route_table';
import * as routes from '../router/routes';
import { DynamicLinkService, linksOrigin, type DynamicLinkParameters, type ShortLinkProvider } from './dynamic_link_service';

const settings = {
  linksDomain: 'links.tavro.app',
  androidAppId: 'app.tavro.member',
  iosBundleId: 'app.tavro.ios',
  appStoreId: '1600000000',
};

class RecordingProvider implements ShortLinkProvider {
  readonly asked: DynamicLinkParameters[] = [];
  async buildShortLink(parameters: DynamicLinkParameters) {
    this.asked.push(parameters);
    return { shortUrl: 'https://short.example/x1' };
  }
}

const preview = { title: 'شقة في كرست بارك', description: '3 غرف، 165 م²' };

describe('DynamicLinkService', () => {
  it('shares a unit as the links domain followed by "/units/" and its id, which opens that unit in the app', async () => {
    const link = await new DynamicLinkService(undefined, settings).createUnitLink(42, preview);
    expect(link.shortUrl).toBe('https://links.tavro.app/units/42');
    const route = routeFromPath(new URL(link.shortUrl).pathname);
    expect(route).toBeInstanceOf(routes.UnitDetailsRoute);
    expect((route as InstanceType<typeof routes.UnitDetailsRoute>).args).toMatchObject({ unitId: 42 });
  });

  it.each([
    ['a project, singular', (s: DynamicLinkService) => s.createProjectLink(7, preview), 'https://links.tavro.app/project/7'],
    [
      'an offer, plural',
      (s: DynamicLinkService) => s.createOfferLink('11A7E3B2-4C5D', preview),
      'https://links.tavro.app/offers/11A7E3B2-4C5D',
    ],
    [
      'an offer whose id would change the path',
      (s: DynamicLinkService) => s.createOfferLink('a/../b?x', preview),
      'https://links.tavro.app/offers/a%2F..%2Fb%3Fx',
    ],
  ])('shares %s', async (_case, create, expected) => {
    expect((await create(new DynamicLinkService(undefined, settings))).shortUrl).toBe(expected);
  });

  it('gives a short-link provider every parameter, and no picture when none is given', async () => {
    const provider = new RecordingProvider();
    const service = new DynamicLinkService(provider, settings);
    expect((await service.createProjectLink(3, preview)).shortUrl).toBe('https://short.example/x1');
    await service.createUnitLink(5, { ...preview, imageUrl: 'https://media.tavro.example/storage/units/5.jpg' });
    expect(provider.asked[0]).toEqual({
      uriPrefix: 'https://links.tavro.app',
      link: 'https://links.tavro.app/project/3',
      android: { packageName: 'app.tavro.member', minimumVersion: 1 },
      ios: { bundleId: 'app.tavro.ios', appStoreId: '1600000000', minimumVersion: '1' },
      socialMetaTag: { title: preview.title, description: preview.description, imageUrl: null },
    });
    expect(provider.asked[1]?.socialMetaTag.imageUrl).toBe('https://media.tavro.example/storage/units/5.jpg');
  });

  it.each([
    ['the picture as "image"', { image: 'p.jpg' }, 'p.jpg'],
    ['the picture as "imageUrl"', { imageUrl: 'o.jpg' }, 'o.jpg'],
    ['both names, "imageUrl" first', { image: 'p.jpg', imageUrl: 'o.jpg' }, 'o.jpg'],
    ['an empty "imageUrl" beside an "image"', { image: 'p.jpg', imageUrl: '' }, 'p.jpg'],
    ['empty pictures', { image: '', imageUrl: null }, null],
  ])('takes %s for the preview', async (_case, picture, expected) => {
    const provider = new RecordingProvider();
    await new DynamicLinkService(provider, settings).createProjectLink(3, { ...preview, ...picture });
    expect(provider.asked[0]?.socialMetaTag.imageUrl).toBe(expected);
  });

  it.each(['links.tavro.app', 'https://links.tavro.app/', ' http://links.tavro.app '])(
    'takes the links domain %j as a secure address',
    (domain) => {
      expect(linksOrigin(domain)).toBe('https://links.tavro.app');
    },
  );
});
