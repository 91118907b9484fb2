import { Shimmer } from './shimmer_frame';
import { PictureAndLinesRows } from './tf_history_rows';

/** The partners of the family-rewards programme while they load. */
export function TFPartnersShimmer() {
  return (
    <Shimmer name="TFPartnersShimmer">
      <PictureAndLinesRows sideInset={20} />
    </Shimmer>
  );
}
