/** Space around a control, on logical sides: `start` is the right in Arabic. */
export interface EdgeInsets {
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
  readonly start: number;
}

/** The CSS margin of `insets`, written with logical properties so that it follows the direction. */
export function marginOf(insets: EdgeInsets) {
  return {
    marginTop: insets.top,
    marginBottom: insets.bottom,
    marginInlineStart: insets.start,
    marginInlineEnd: insets.end,
  } as const;
}
