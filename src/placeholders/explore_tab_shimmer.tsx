import { ProjectCardBones } from './project_card_bones';
import { Bone, Gap, Row, Shimmer, ShimmerList } from './shimmer_frame';

/** The explore tab while it loads: its banner, a strip of categories and a strip of projects. */
export function ExploreTabShimmer() {
  return (
    <Shimmer name="ExploreTabShimmer">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingLeft: 15, paddingRight: 15 }}>
        <Gap size={15} />
        <Bone width={100} height={15} />
        <Gap size={15} />
        <Bone height={180} />
        <Gap size={15} />
        <SectionHeader />
        <Gap size={15} />
        <ShimmerList
          horizontal
          count={10}
          gap={15}
          itemExtent={100}
          style={{ height: 100, flex: 'none' }}
          item={() => (
            <div style={{ width: 100, height: 100, display: 'flex', alignItems: 'center' }}>
              <Bone width={100} height={15} />
            </div>
          )}
        />
        <Gap size={15} />
        <SectionHeader />
        <Gap size={15} />
        <ShimmerList
          horizontal
          count={10}
          gap={20}
          itemExtent={360}
          style={{ flex: '1 1 0', minHeight: 0, alignItems: 'flex-start' }}
          itemStyle={{ width: 'calc(100vw - 30px)', flex: 'none' }}
          item={() => <ProjectCardBones />}
        />
      </div>
    </Shimmer>
  );
}

/** A section's title at the start edge and its "see all" at the end edge. */
function SectionHeader() {
  return (
    <Row style={{ justifyContent: 'space-between' }}>
      <Bone width={70} height={15} />
      <Bone width={30} height={15} />
    </Row>
  );
}
