import { ShimmerBars } from './shimmer_frame';

/** The terms while they load. */
export function TermsShimmer() {
  return <ShimmerBars name="TermsShimmer" height={120} gap={10} />;
}
