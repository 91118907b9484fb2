import { Bone, Column, Gap, paddingOf, Row, Shimmer, ShimmerDivider, ShimmerList, symmetricInsets } from './shimmer_frame';

/** The contacts to invite while they load: a name and a number, and the invite button. */
export function InviteShimmer() {
  return (
    <Shimmer name="InviteShimmer">
      <ShimmerList
        count={10}
        itemExtent={68}
        separator={<ShimmerDivider thickness={0.5} />}
        item={() => (
          <Row style={{ ...rowPadding, justifyContent: 'space-between' }}>
            <Column>
              <Bone width={120} height={15} />
              <Gap size={8} />
              <Bone width={100} height={15} />
            </Column>
            <Bone width={60} height={30} />
          </Row>
        )}
      />
    </Shimmer>
  );
}

const rowPadding = paddingOf(symmetricInsets({ horizontal: 16, vertical: 15 }));
