/*
 * Draws ten cards, each with a header row, a divider and two rows of figures built by FiguresRow.
 * The divider sits inside the card rather than between items, so ten cards give ten dividers.
 */
import { Bone, Gap, Row, Share, Shimmer, ShimmerDivider, ShimmerList, symmetricInsets } from './shimmer_frame';

/** The buyer requests or the referrals of the history screen while they load. */
export function MyHistoryReferralsShimmer() {
  return (
    <Shimmer name="MyHistoryReferralsShimmer">
      <ShimmerList
        count={10}
        gap={20}
        padding={symmetricInsets({ horizontal: 16, vertical: 16 })}
        itemExtent={150}
        item={() => (
          <div className="shimmer-card" style={{ borderRadius: 15, padding: 16 }}>
            <Row style={{ justifyContent: 'space-between' }}>
              <Bone width={80} height={20} />
              <Bone width={80} height={20} />
            </Row>
            <Gap size={10} />
            <ShimmerDivider />
            <Gap size={10} />
            <FiguresRow first={60} second={80} />
            <Gap size={10} />
            <FiguresRow first={40} second={40} />
          </div>
        )}
      />
    </Shimmer>
  );
}

/** Two figures, each followed by an equal empty share. */
function FiguresRow({ first, second }: { readonly first: number; readonly second: number }) {
  // The shares split what the bones leave: in a row 300 wide, 60 and 80 leave 160, so each share
  // is 80 and the second figure starts at 140.
  return (
    <Row>
      <Bone width={first} height={20} />
      <Share />
      <Bone width={second} height={20} />
      <Share />
    </Row>
  );
}
