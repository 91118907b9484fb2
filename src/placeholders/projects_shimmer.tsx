/*
 * Fills one `Shimmer` with ten identical project cards, 20 pixels apart and 15 in from the sides,
 * without taking props.
 */
import { ProjectCardBones } from './project_card_bones';
import { Shimmer, ShimmerList, symmetricInsets } from './shimmer_frame';

/** A list of projects while it loads. */
export function ProjectsShimmer() {
  return (
    <Shimmer name="ProjectsShimmer">
      <ShimmerList count={10} gap={20} padding={symmetricInsets({ horizontal: 15 })} itemExtent={260} item={() => <ProjectCardBones />} />
    </Shimmer>
  );
}
