/** Lets the keyboard reach a scroller that may hold nothing focusable (a placeholder, a list's drawn items without buttons). */
export function makeKeyboardScrollable(scroller: HTMLElement): void {
  if (scroller !== document.scrollingElement && !scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
}

/**
 * Makes the scroller of every page content that comes into `root` reachable by the keyboard,
 * so that a page can be scrolled without a pointer whatever it draws at the moment.
 */
export function keepContentsKeyboardScrollable(root: HTMLElement): void {
  const take = (content: HTMLIonContentElement) => void content.getScrollElement().then(makeKeyboardScrollable);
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
