import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

type IonContent = HTMLElement & { scrollToBottom(ms: number): Promise<void> };

/** Scrolls the page's content (its `ion-content`) to its end once. */
export async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (element) => (element as IonContent).scrollToBottom(0));
}

/**
 * Scrolls a paged list to its end until `target` is drawn. A page that arrives leaves the
 * scroller where it was, and only the items near the screen are drawn, so the target of a
 * later page comes into the document only once the member scrolls on to it.
 */
export async function scrollUntilDrawn(content: Locator, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollToEnd(content);
        return target.count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}
