/** Lets the keyboard reach a scroller that may hold nothing focusable (a placeholder, a list's drawn items without buttons). */
export function makeKeyboardScrollable(scroller: HTMLElement): void {
  if (scroller !== document.scrollingElement && !scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
}

const watched = new WeakSet<HTMLIonContentElement>();

/** The content's scroller once it is drawn: Ionic hands over nothing when asked before its first drawing. */
function markScroller(content: HTMLIonContentElement): void {
  void content.getScrollElement().then((scroller: HTMLElement | undefined) => {
    if (scroller) makeKeyboardScrollable(scroller);
  });
}

/**
 * Makes the scroller of every page content that comes into `root` reachable by the keyboard,
 * so that a page can be scrolled without a pointer whatever it draws at the moment.
 */
export function keepContentsKeyboardScrollable(root: HTMLElement): void {
  const take = (content: HTMLIonContentElement): void => {
    // A content put in before Ionic has defined its element has no methods yet.
    if (typeof content.getScrollElement !== 'function') {
      void customElements.whenDefined('ion-content').then(() => take(content));
      return;
    }
    markScroller(content);
    // The scroller comes with the content's first drawing, which on a busy phone can be frames
    // later, and a content may draw it afresh: each drawing of its inside is followed.
    if (watched.has(content) || !content.shadowRoot) return;
    watched.add(content);
    new MutationObserver(() => markScroller(content)).observe(content.shadowRoot, { childList: true });
  };
  const visit = (node: Node) => {
    if (!(node instanceof HTMLElement)) return;
    if (node.tagName === 'ION-CONTENT') take(node as HTMLIonContentElement);
    for (const content of node.querySelectorAll('ion-content')) take(content);
  };
  new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(visit))).observe(root, {
    childList: true,
    subtree: true,
  });
  visit(root);
}
