import type { Page } from 'playwright-core';

/** The part of a test build's hooks that tells which pages are on the stack. */
type RouterWindow = Window & { __tavro?: { router?: { stack: readonly { route: { name: string } }[] } } };

/** The route names on the app's stack, bottom first. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as RouterWindow).__tavro?.router?.stack ?? []).map((e) => e.route.name));
}

/** Waits until the stack holds exactly these routes, bottom first. */
export async function waitForStack(page: Page, names: string[]): Promise<void> {
  await page.waitForFunction(
    (expected) => (window as unknown as RouterWindow).__tavro?.router?.stack.map((e) => e.route.name).join() === expected,
    names.join(),
  );
}
