import { Children, forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import './history_page_view.css';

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
        const element = scroller.current;
        if (!element) return;
        // A right-to-left scroller counts its offset leftwards, below zero.
        const direction = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
        element.scrollTo({ left: direction * target * element.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
      },
    }),
    [],
  );

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const settled = () => {
      if (element.clientWidth === 0) return;
      const shown = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
      if (shown !== latest.current.page) latest.current.onPageChanged(shown);
    };
    element.addEventListener('scrollend', settled);
    return () => element.removeEventListener('scrollend', settled);
  }, []);

  return (
    <div ref={scroller} className="history-page-view">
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
