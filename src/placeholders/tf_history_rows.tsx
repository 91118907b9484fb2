import { Bone, Column, Gap, Row, ShimmerList, symmetricInsets } from './shimmer_frame';

/** Rows of a picture and two lines of text, as the vouchers history and the partners list draw them. */
export function PictureAndLinesRows({ sideInset }: { readonly sideInset: number }) {
  return (
    <ShimmerList
      count={10}
      gap={15}
      padding={symmetricInsets({ horizontal: sideInset, vertical: 15 })}
      itemExtent={50}
      item={() => (
        <Row>
          <Bone width={50} height={50} />
          <Gap size={10} />
          <Column>
            <Bone width={200} height={15} />
            <Gap size={8} />
            <Bone width={150} height={10} />
          </Column>
        </Row>
      )}
    />
  );
}
