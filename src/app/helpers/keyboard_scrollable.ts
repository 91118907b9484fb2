/** Lets the keyboard reach a scroller that may hold nothing focusable (a placeholder, a list's drawn items without buttons). */
export function makeKeyboardScrollable(scroller: HTMLElement): void {
  if (scroller !== document.scrollingElement && !scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
}

const watched = new WeakSet<HTMLIonContentElement>();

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
    void content.getScrollElement().then((scroller) => {
      makeKeyboardScrollable(scroller);
      // A content may draw its scroller afresh (a change of its own settings or of the
      // direction), and the new one starts without the attribute.
      if (watched.has(content) || !content.shadowRoot) return;
      watched.add(content);
      new MutationObserver(() => void content.getScrollElement().then(makeKeyboardScrollable)).observe(content.shadowRoot, {
        childList: true,
      });
    });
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
