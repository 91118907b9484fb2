import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { tr } from '../kits/nations/trans';
import './shimmer.css';

type Length = number | string;

/** Space around a box, in the physical sides the design names. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

export function symmetricInsets({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets {
  return insets(horizontal, vertical, horizontal, vertical);
}

export function paddingOf(value: Insets): CSSProperties {
  return { paddingLeft: value.left, paddingTop: value.top, paddingRight: value.right, paddingBottom: value.bottom };
}

/**
 * The box of a placeholder, as large as the screen within what its place allows, with the
 * sweeping band over its content. `name` is the placeholder's own name.
 */
export function Shimmer({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <div className="shimmer" data-placeholder={name} role="progressbar" aria-label={tr('loading')}>
      <div className="shimmer__content" aria-hidden="true">
        {children}
      </div>
      <div className="shimmer__sweep" aria-hidden="true" />
    </div>
  );
}

export interface BoneProps {
  readonly width?: Length;
  readonly height: Length;
  /** 6 unless set; a text such as "15px 15px 0 0" rounds corners one by one. */
  readonly radius?: Length;
  readonly style?: CSSProperties;
}

/** A filled shape where a picture, a line of text or a button will be. */
export function Bone({ width = '100%', height, radius = 6, style }: BoneProps) {
  return <div className="shimmer-bone" data-bone="" style={{ width, height, borderRadius: radius, ...style }} />;
}

/** A line across or along its parent, `thickness` thick, with `indent` clear at both ends. */
export function ShimmerDivider({
  thickness = 1,
  indent = 0,
  vertical = false,
  style,
}: {
  thickness?: number;
  indent?: number;
  vertical?: boolean;
  style?: CSSProperties;
}) {
  const shape: CSSProperties = vertical
    ? { width: thickness, alignSelf: 'stretch', marginTop: indent, marginBottom: indent }
    : { height: thickness, marginLeft: indent, marginRight: indent };
  return <div className="shimmer-divider" data-divider="" style={{ ...shape, ...style }} />;
}

/** An equal share of a row's width; its content sits at the share's start. */
export function Share({ children }: { readonly children?: ReactNode }) {
  return <div className="shimmer-share">{children}</div>;
}

export function Row({ children, style }: { readonly children: ReactNode; readonly style?: CSSProperties }) {
  return (
    <div className="shimmer-row" style={style}>
      {children}
    </div>
  );
}

export function Column({ children, style }: { readonly children: ReactNode; readonly style?: CSSProperties }) {
  return (
    <div className="shimmer-column" style={style}>
      {children}
    </div>
  );
}

/** A space of `size` along its parent's direction. */
export function Gap({ size }: { readonly size: number }) {
  return <div style={{ flex: 'none', width: size, height: size }} />;
}

interface RepeatedProps {
  readonly count: number;
  /** Space between two items (rows and columns of a grid take their own). */
  readonly gap?: number;
  readonly padding?: Insets;
  /** About how tall an item is, so that a list keeps its length before its items are laid out. */
  readonly itemExtent: number;
  readonly item: (index: number) => ReactNode;
  readonly itemStyle?: CSSProperties;
  /** Drawn between two items. */
  readonly separator?: ReactNode;
}

function items({ count, itemExtent, item, itemStyle, separator }: RepeatedProps, horizontal = false): ReactNode[] {
  const size = horizontal ? `${itemExtent}px auto` : `auto ${itemExtent}px`;
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={index}>
      {index > 0 && separator}
      <div className="shimmer-item" data-shimmer-item="" style={{ containIntrinsicSize: size, ...itemStyle }}>
        {item(index)}
      </div>
    </Fragment>
  ));
}

/** A scrollable list of a fixed number of identical items. */
export function ShimmerList(props: RepeatedProps & { readonly horizontal?: boolean; readonly style?: CSSProperties }) {
  const { gap = 0, padding, horizontal = false, style } = props;
  const direction: CSSProperties = horizontal ? { flexDirection: 'row', overflowX: 'auto' } : {};
  return (
    <div className="shimmer-list" data-shimmer-list="" style={{ gap, ...(padding ? paddingOf(padding) : {}), ...direction, ...style }}>
      {items(props, horizontal)}
    </div>
  );
}

/** A two-column grid of a fixed number of cells `itemExtent` high. */
export function ShimmerGrid(props: RepeatedProps & { readonly rowGap: number; readonly columnGap: number }) {
  const { rowGap, columnGap, padding, itemExtent } = props;
  return (
    <div
      className="shimmer-grid"
      data-shimmer-list=""
      style={{ rowGap, columnGap, gridAutoRows: itemExtent, ...(padding ? paddingOf(padding) : {}) }}
    >
      {items(props)}
    </div>
  );
}

/** A list of `count` full-width bars `height` high, `gap` apart. */
export function ShimmerBars({ name, height, gap, count = 10 }: { name: string; height: number; gap: number; count?: number }) {
  return (
    <Shimmer name={name}>
      <ShimmerList count={count} gap={gap} itemExtent={height} item={() => <Bone height={height} />} />
    </Shimmer>
  );
}
