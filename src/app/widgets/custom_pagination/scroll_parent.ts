/**
 * The element that scrolls a list: the inner scroller of the page's `ion-content` (in its
 * shadow root, so only reachable once the content is ready), else the nearest ancestor that
 * scrolls (a sheet's body), else the document.
 */
export async function scrollParentOf(element: HTMLElement): Promise<HTMLElement> {
  const content = element.closest('ion-content');
  if (content) return content.getScrollElement();
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Where `element` starts inside the scroller's content, counted from the content's top. */
export function offsetInScroller(element: HTMLElement, scroller: HTMLElement): number {
  return Math.round(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
}
