import { Bone, Gap } from './shimmer_frame';

/** One figure of the project details placeholder: its label above its value, in an equal share of the row. */
export function ProjectDetailTile() {
  return (
    <div data-detail-tile="" style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Bone width={60} height={20} radius={0} />
      <Gap size={10} />
      <Bone width={80} height={20} radius={0} />
    </div>
  );
}

/** The upright line between two figures. */
export function ProjectDetailDivider() {
  return <Bone width={1} height={50} radius={0} style={{ marginLeft: 4, marginRight: 4 }} />;
}
