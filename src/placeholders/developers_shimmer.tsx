import { Bone, Column, Gap, Shimmer, ShimmerGrid } from './shimmer_frame';

/** The developers grid while it loads: a logo and a name per cell. */
export function DevelopersShimmer() {
  return (
    <Shimmer name="DevelopersShimmer">
      <ShimmerGrid
        count={20}
        rowGap={8}
        columnGap={20}
        itemExtent={210}
        item={() => (
          <Column>
            <Bone width={196} height={140} />
            <Gap size={10} />
            <Bone width={80} height={15} />
          </Column>
        )}
      />
    </Shimmer>
  );
}
