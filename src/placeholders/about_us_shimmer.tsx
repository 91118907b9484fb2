import { ShimmerBars } from './shimmer_frame';

/** The about-us page while it loads. */
export function AboutUsShimmer() {
  return <ShimmerBars name="AboutUsShimmer" height={70} gap={20} />;
}
