import { ShimmerBars } from './shimmer_frame';

/** The privacy policy while it loads. */
export function PrivacyShimmer() {
  return <ShimmerBars name="PrivacyShimmer" height={70} gap={10} />;
}
