import { Children, forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTransVersion } from '../../../../../kits/nations/lang_builder';
import './history_page_view.css';

/** Scrolls the page view to a page; a right-to-left scroller counts its offset leftwards, below zero. */
function scrollToPage(element: HTMLElement, page: number, smooth: boolean): void {
  const direction = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
  element.scrollTo({ left: direction * page * element.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
}

export interface HistoryPageViewHandle {
  /** Shows a page, at once unless `smooth`. */
  jumpTo(page: number, smooth: boolean): void;
}

export interface HistoryPageViewProps {
  /** The page shown; only it can be reached by touch or by a screen reader. */
  readonly page: number;
  /** A swipe settled on another page. */
  readonly onPageChanged: (page: number) => void;
  readonly children: ReactNode;
}

/**
 * Pages side by side, each the full width, that the member swipes between; a swipe settles
 * on a whole page. The first page is at the start of the line in either direction.
 */
export const HistoryPageView = forwardRef<HistoryPageViewHandle, HistoryPageViewProps>(function HistoryPageView(
  { page, onPageChanged, children },
  ref,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef({ page, onPageChanged });
  useEffect(() => {
    latest.current = { page, onPageChanged };
  });

  useImperativeHandle(
    ref,
    () => ({
      jumpTo(target, smooth) {
        if (scroller.current) scrollToPage(scroller.current, target, smooth);
      },
    }),
    [],
  );

  // A change of language turns the line round: the page shown is put back in view.
  const language = useTransVersion();
  useLayoutEffect(() => {
    if (scroller.current) scrollToPage(scroller.current, latest.current.page, false);
  }, [language]);

  // Only the member's own swipe changes the page: a scroll made by a script (a check that
  // brings an element into view, say) is put back on the page shown.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let touched = false;
    const touch = () => {
      touched = true;
    };
    const settled = () => {
      if (element.clientWidth === 0) return;
      const shown = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
      const { page: current } = latest.current;
      if (touched) {
        touched = false;
        if (shown !== current) latest.current.onPageChanged(shown);
      } else if (shown !== current) {
        scrollToPage(element, current, false);
      }
    };
    const starts = ['touchstart', 'pointerdown', 'wheel', 'keydown'] as const;
    for (const start of starts) element.addEventListener(start, touch, { passive: true });
    element.addEventListener('scrollend', settled);
    return () => {
      for (const start of starts) element.removeEventListener(start, touch);
      element.removeEventListener('scrollend', settled);
    };
  }, []);

  return (
    // The tab bar is the keyboard's way between the pages; the scroller is a stop of its own
    // so that a page without controls (or a keyboard user) can still reach what it shows.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div ref={scroller} className="history-page-view" tabIndex={0}>
      {Children.map(children, (child, index) => (
        <section
          className="history-page-view__page"
          role="tabpanel"
          aria-labelledby={`history-tab-${index}`}
          inert={index !== page}
          data-page-index={index}
        >
          {child}
        </section>
      ))}
    </div>
  );
});
