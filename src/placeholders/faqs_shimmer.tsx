/*
 * Draws ten rows with a divider between neighbours, each row holding a wide bone and a small
 * square pushed to opposite edges.
 */
import { Bone, paddingOf, Row, Shimmer, ShimmerDivider, ShimmerList, symmetricInsets } from './shimmer_frame';

/** The questions while they load, each with its expand button. */
export function FaqsShimmer() {
  return (
    <Shimmer name="FaqsShimmer">
      <ShimmerList
        count={10}
        itemExtent={50}
        separator={<ShimmerDivider indent={16} />}
        item={() => (
          <Row style={{ ...rowPadding, justifyContent: 'space-between' }}>
            <Bone width="70vw" height={20} />
            <Bone width={20} height={20} />
          </Row>
        )}
      />
    </Shimmer>
  );
}

/**
 * Shared by the ten rows; 15 + 20 + 15 gives the itemExtent of 50.
 */
const rowPadding = paddingOf(symmetricInsets({ horizontal: 16, vertical: 15 }));
