import { buildSettings } from '../../core/config/build_settings';

/** Everything a short-link provider is given to build a link that opens one page of the app. */
export interface DynamicLinkParameters {
  readonly uriPrefix: string;
  /** The address the link stands for: the links domain followed by the page's path. */
  readonly link: string;
  readonly android: { readonly packageName: string; readonly minimumVersion: number };
  readonly ios: { readonly bundleId: string; readonly appStoreId: string; readonly minimumVersion: string };
  readonly socialMetaTag: { readonly title: string; readonly description: string; readonly imageUrl: string | null };
}

export interface ShortDynamicLink {
  /** The address the member shares. */
  readonly shortUrl: string;
}

/** Where share links are built; a hosted short-link service can take this place. */
export interface ShortLinkProvider {
  buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink>;
}

/**
 * The links domain's own addresses: the link shared is the page's address itself, which the
 * app opens on a phone through Android App Links on that domain.
 */
export class DirectLinkProvider implements ShortLinkProvider {
  async buildShortLink(parameters: DynamicLinkParameters): Promise<ShortDynamicLink> {
    return { shortUrl: parameters.link };
  }
}

/**
 * The social preview of a shared link. The catalogue's records name the picture `image`, the
 * offers `imageUrl`: either name reaches the same picture, `imageUrl` first when both are set.
 */
export interface LinkPreview {
  readonly title: string;
  readonly description: string;
  readonly imageUrl?: string | null;
  readonly image?: string | null;
}

/** The links domain as a secure web address, without a closing slash. */
export function linksOrigin(domain: string = buildSettings.linksDomain): string {
  const bare = domain
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  return `https://${bare}`;
}

/** Builds the links a member shares to open an offer, a unit or a project in the app. */
export class DynamicLinkService {
  constructor(
    private readonly _provider: ShortLinkProvider = new DirectLinkProvider(),
    private readonly _settings: Pick<typeof buildSettings, 'linksDomain' | 'androidAppId' | 'iosBundleId' | 'appStoreId'> = buildSettings,
  ) {}

  /** An offer's id is a text of the family-rewards service; it is encoded into the path. */
  createOfferLink(id: string, preview: LinkPreview): Promise<ShortDynamicLink> {
    return this._createDynamicLink(`/offers/${encodeURIComponent(id)}`, preview);
  }

  createUnitLink(id: number, preview: LinkPreview): Promise<ShortDynamicLink> {
    return this._createDynamicLink(`/units/${id}`, preview);
  }

  createProjectLink(id: number, preview: LinkPreview): Promise<ShortDynamicLink> {
    return this._createDynamicLink(`/project/${id}`, preview);
  }

  private _createDynamicLink(path: string, { title, description, imageUrl, image }: LinkPreview): Promise<ShortDynamicLink> {
    const origin = linksOrigin(this._settings.linksDomain);
    return this._provider.buildShortLink({
      uriPrefix: origin,
      link: origin + path,
      android: { packageName: this._settings.androidAppId, minimumVersion: 1 },
      ios: { bundleId: this._settings.iosBundleId, appStoreId: this._settings.appStoreId, minimumVersion: '1' },
      socialMetaTag: { title, description, imageUrl: imageUrl || image || null },
    });
  }
}
