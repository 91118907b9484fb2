import { Bone, Shimmer, ShimmerList } from './shimmer_frame';

/** The developer or project results of the search screen while they load. */
export function SearchShimmer() {
  return (
    <Shimmer name="SearchShimmer">
      <ShimmerList
        count={10}
        itemExtent={53}
        item={() => (
          <div className="shimmer-card" style={box}>
            <Bone width={60} height={20} style={{ marginInlineStart: 50, marginTop: 10 }} />
          </div>
        )}
      />
    </Shimmer>
  );
}

const box = { width: 120, height: 45, borderRadius: 10, marginInlineStart: 21, marginBottom: 8, boxSizing: 'border-box' } as const;
