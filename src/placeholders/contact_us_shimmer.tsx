import { Bone, Column, Gap, paddingOf, Row, Shimmer, ShimmerDivider, ShimmerList, symmetricInsets } from './shimmer_frame';

/** The contact-us entries while they load: a name and a value, and the button to reach it. */
export function ContactUsShimmer() {
  return (
    <Shimmer name="ContactUsShimmer">
      <ShimmerList
        count={2}
        itemExtent={80}
        separator={<ShimmerDivider indent={20} />}
        item={() => (
          <Row style={{ ...rowPadding, justifyContent: 'space-between' }}>
            <Column>
              <Bone width={120} height={25} />
              <Gap size={8} />
              <Bone width={100} height={25} />
            </Column>
            <Bone width={120} height={50} />
          </Row>
        )}
      />
    </Shimmer>
  );
}

const rowPadding = paddingOf(symmetricInsets({ horizontal: 20, vertical: 15 }));
