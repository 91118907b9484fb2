/*
 * Tells a header whether its page's content has been scrolled away from the top. The hook climbs
 * from the header element to the enclosing page, finds its content area and waits for the inner
 * element that really scrolls. From then on the scroll position drives one boolean state, until
 * cleanup detaches the listener.
 */
import { useEffect, useState, type RefObject } from 'react';

interface ScrollableContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

function isScrollableContent(element: Element | null): element is ScrollableContent {
  return element !== null && typeof (element as Partial<ScrollableContent>).getScrollElement === 'function';
}

/**
 * Whether the content of the page that holds `header` is scrolled under it. A page
 * without an Ionic content area never is.
 */
export function useScrolledUnder(header: RefObject<HTMLElement | null>): boolean {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useEffect(() => {
    const content = header.current?.closest('.ion-page')?.querySelector('ion-content') ?? null;
    if (!isScrollableContent(content)) return;
    let scroller: HTMLElement | null = null;
    let stopped = false;
    const onScroll = () => setScrolledUnder((scroller?.scrollTop ?? 0) > 0);
    void content.getScrollElement().then((element) => {
      // Cleanup can run before the promise resolves; a listener added after that would never be
      // removed.
      if (stopped) return;
      scroller = element;
      element.addEventListener('scroll', onScroll, { passive: true });
      // Reads the starting position, since no scroll event announces it.
      onScroll();
    });
    return () => {
      stopped = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [header]);
  return scrolledUnder;
}
