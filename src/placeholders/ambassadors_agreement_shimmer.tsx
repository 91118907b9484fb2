import { ShimmerBars } from './shimmer_frame';

/** The ambassadors agreement while it loads. */
export function AmbassadorsAgreementShimmer() {
  return <ShimmerBars name="AmbassadorsAgreementShimmer" height={180} gap={20} />;
}
