import { useState } from 'react';
import { Asset } from '../generated/assets';
import './custom_network_image_view.css';

/** How a picture fills its box: the values of CSS `object-fit`. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

/** A size in CSS pixels, or a CSS length such as "100%" for a picture as wide as its box. */
export type ImageSize = number | string;

export interface CustomNetworkImageProps {
  /** Unset or "": the placeholder at once. */
  readonly url?: string;
  readonly height?: ImageSize;
  readonly width?: ImageSize;
  readonly placeholderHeight?: ImageSize;
  readonly placeholderWidth?: ImageSize;
  /** Unset: shrunk to fit when larger than its box, never stretched. */
  readonly fit?: ImageFit;
  readonly placeholderFit?: ImageFit;
}

/** A picture from the services; a grey box with the logo where it cannot be loaded. */
export function CustomNetworkImage({
  url = '',
  height,
  width,
  placeholderHeight = 20,
  placeholderWidth = 20,
  fit = 'scale-down',
  placeholderFit = 'contain',
}: CustomNetworkImageProps) {
  // The address that failed, so that a new address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  if (url === '' || failedUrl === url) {
    return (
      <div
        className="custom-network-image__placeholder"
        data-testid="network-image-placeholder"
        style={{ width: placeholderWidth, height: placeholderHeight }}
      >
        <img src={Asset.logo} alt="" style={{ objectFit: placeholderFit }} />
      </div>
    );
  }
  if (typeof width === 'number' && typeof height === 'number') {
    return <img src={url} alt="" width={width} height={height} style={{ objectFit: fit }} onError={() => setFailedUrl(url)} />;
  }
  return <img src={url} alt="" style={{ width, height, objectFit: fit }} onError={() => setFailedUrl(url)} />;
}
