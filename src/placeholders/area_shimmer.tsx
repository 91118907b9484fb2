/*
 * Fills a named Shimmer frame with ten centred bones, 8 apart; the itemExtent of 30 matches the
 * bone's height, so the two need to change together.
 */
import { Bone, Shimmer, ShimmerList, symmetricInsets } from './shimmer_frame';

/** The list of areas to choose from, while it loads. */
export function AreaShimmer() {
  return (
    <Shimmer name="AreaShimmer">
      <ShimmerList
        count={10}
        gap={8}
        padding={symmetricInsets({ horizontal: 16 })}
        itemExtent={30}
        item={() => (
          <div className="shimmer-shadow" style={{ borderRadius: 12, display: 'flex', justifyContent: 'center' }}>
            <Bone width={60} height={30} />
          </div>
        )}
      />
    </Shimmer>
  );
}
