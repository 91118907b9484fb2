import { Bone, Shimmer, ShimmerGrid } from './shimmer_frame';

/** The offers grid of the family-rewards programme while it loads. */
export function TFOffersShimmer() {
  return (
    <Shimmer name="TFOffersShimmer">
      <ShimmerGrid count={10} rowGap={16} columnGap={16} itemExtent={160} item={() => <Bone width={160} height={160} />} />
    </Shimmer>
  );
}
