import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The index of the slide its dot marks as current. */
export function currentSlide(page: Page): Promise<number> {
  return page
    .locator('.on-boarding__dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('on-boarding__dot--active')));
}

/** Waits until the dots mark slide `index` and that slide has finished moving into the screen. */
export async function waitForSlide(page: Page, index: number): Promise<void> {
  await expect.poll(() => currentSlide(page)).toBe(index);
  // The slider keeps its own transition in a test build; the slide ends where the screen starts.
  await expect
    .poll(() =>
      page
        .locator('.on-boarding__slide')
        .nth(index)
        .evaluate((slide) => Math.round(slide.getBoundingClientRect().left)),
    )
    .toBe(0);
}
