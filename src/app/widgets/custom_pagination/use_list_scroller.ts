import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { makeKeyboardScrollable } from '../../helpers/keyboard_scrollable';
import { offsetInScroller, scrollParentOf } from './scroll_parent';

export interface ListScroller {
  /** For the list's own box. */
  readonly box: RefObject<HTMLDivElement | null>;
  /** The element that scrolls the list, for the virtualizer; set once it is known. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The same element as state: the list draws its items once it is there. */
  readonly scroller: HTMLElement | null;
  /** How far down the scroller's content the list starts (what sits above it). */
  readonly startMargin: number;
}

/**
 * The scroller of a virtualized list whose box takes `box`, and where the list starts in it,
 * measured again whenever `layoutKey` changes (new items, a header that grew).
 */
export function useListScroller(layoutKey: unknown): ListScroller {
  const box = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [startMargin, setStartMargin] = useState(0);

  useEffect(() => {
    let live = true;
    if (box.current) {
      void scrollParentOf(box.current).then((element) => {
        if (!live) return;
        // Only the items near the screen are drawn, so at times none of the links and buttons
        // a keyboard could reach is there (a sheet's own scroller is not a page content's).
        makeKeyboardScrollable(element);
        scrollRef.current = element;
        setScroller(element);
      });
    }
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (box.current && scroller) setStartMargin(offsetInScroller(box.current, scroller));
  }, [scroller, layoutKey]);

  return { box, scrollRef, scroller, startMargin };
}
