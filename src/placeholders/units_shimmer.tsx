import { Bone, Gap, insets, paddingOf, Row, Share, Shimmer, ShimmerList, type Insets } from './shimmer_frame';

export interface UnitsShimmerProps {
  /** Around each card; 15 at the sides and 10 above and below unless set. */
  readonly padding?: Insets;
}

export const unitsShimmerDefaultPadding: Insets = insets(15, 10, 15, 10);

/** A list of units while it loads. */
export function UnitsShimmer({ padding = unitsShimmerDefaultPadding }: UnitsShimmerProps) {
  return (
    <Shimmer name="UnitsShimmer">
      <ShimmerList count={10} itemExtent={250} itemStyle={paddingOf(padding)} item={() => <UnitCardBones />} />
    </Shimmer>
  );
}

const sideClearance = { marginLeft: '7vw', marginRight: '7vw' };

/** A unit's card: its photo, title and subtitle, its figures and its price line. */
function UnitCardBones() {
  return (
    <div className="shimmer-card" data-unit-card="" style={{ borderRadius: 15, overflow: 'hidden', paddingBottom: 10 }}>
      <Bone height={120} radius="15px 15px 0 0" />
      <Gap size={10} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...sideClearance }}>
        <Bone width={200} height={15} />
        <Gap size={10} />
        <Bone width={100} height={15} />
      </div>
      <Gap size={10} />
      <Row style={figuresPadding}>
        <FigureShare />
        <FigureShare />
        <FigureShare />
        <Share />
      </Row>
      <Gap size={10} />
      <Row style={figuresPadding}>
        <FigureShare />
        <FigureShare />
        <Share />
        <FigureShare />
      </Row>
    </div>
  );
}

const figuresPadding = { paddingLeft: 5, paddingRight: 5 };

function FigureShare() {
  return (
    <Share>
      <Bone width="auto" height={15} style={{ flex: '1 1 auto', marginLeft: 5, marginRight: 5 }} />
    </Share>
  );
}
