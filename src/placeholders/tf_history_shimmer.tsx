import { Shimmer } from './shimmer_frame';
import { PictureAndLinesRows } from './tf_history_rows';

/** The vouchers history of the family-rewards programme while it loads. */
export function TFHistoryShimmer() {
  return (
    <Shimmer name="TFHistoryShimmer">
      <PictureAndLinesRows sideInset={0} />
    </Shimmer>
  );
}
