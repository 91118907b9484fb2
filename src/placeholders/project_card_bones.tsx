import { Bone, Gap, Row, Share, ShimmerDivider } from './shimmer_frame';

const sideClearance = { marginLeft: '7vw', marginRight: '7vw' };

/** The card of a project: its photo, name and address, and two lines of figures. */
export function ProjectCardBones() {
  return (
    <div className="shimmer-card" style={{ borderRadius: 15, overflow: 'hidden', paddingBottom: 10 }}>
      <Bone height={120} radius="15px 15px 0 0" />
      <Gap size={10} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...sideClearance }}>
        <Bone width={200} height={15} />
        <Gap size={10} />
        <Bone width="80vw" height={30} />
      </div>
      <Gap size={10} />
      <ShimmerDivider />
      <Gap size={10} />
      <FiguresRow width={100} />
      <Gap size={10} />
      <FiguresRow width={70} />
    </div>
  );
}

/** Two figures, each followed by an equal empty share. */
function FiguresRow({ width }: { readonly width: number }) {
  return (
    <Row style={{ paddingLeft: 10, paddingRight: 10 }}>
      <Bone width={width} height={15} />
      <Share />
      <Bone width={width} height={15} />
      <Share />
    </Row>
  );
}
