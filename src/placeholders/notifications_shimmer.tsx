/*
 * Draws ten cards of two bones: the first takes its width from the viewport at 70vw, while the
 * second, given no width, fills the card. Padding, bones and gap add up to 10 + 15 + 10 + 50 + 10
 * = 95.
 */
import { Bone, Gap, Shimmer, ShimmerList, symmetricInsets } from './shimmer_frame';

/** The notifications list while it loads. */
export function NotificationsShimmer() {
  return (
    <Shimmer name="NotificationsShimmer">
      <ShimmerList
        count={10}
        gap={20}
        padding={symmetricInsets({ horizontal: 20, vertical: 20 })}
        itemExtent={97}
        item={() => (
          <div className="shimmer-card" style={{ borderRadius: 10, padding: 10, background: 'rgba(0, 0, 0, 0.3)' }}>
            <Bone width="70vw" height={15} />
            <Gap size={10} />
            <Bone height={50} />
          </div>
        )}
      />
    </Shimmer>
  );
}
