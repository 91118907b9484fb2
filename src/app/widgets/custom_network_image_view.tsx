import { useState } from 'react';
import { Asset } from '../generated/assets';
import './custom_network_image_view.css';

/** How a picture fills its box: the values of CSS `object-fit`. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface CustomNetworkImageProps {
  /** Unset or "": the placeholder at once. */
  readonly url?: string;
  readonly height?: number;
  readonly width?: number;
  readonly placeholderHeight?: number;
  readonly placeholderWidth?: number;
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
  return <img src={url} alt="" width={width} height={height} style={{ objectFit: fit }} onError={() => setFailedUrl(url)} />;
}
