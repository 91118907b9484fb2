import type { Page } from 'playwright-core';
import { inApp, type TestWindow } from './hooks';

/** The route names on the app's stack, bottom first. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as TestWindow).__tavro?.router?.stack ?? []).map((e) => e.route.name));
}

/** Waits until the stack holds exactly these routes, bottom first. */
export async function waitForStack(page: Page, names: string[]): Promise<void> {
  await page.waitForFunction(
    (expected) => (window as unknown as TestWindow).__tavro?.router?.stack.map((e) => e.route.name).join() === expected,
    names.join(),
  );
}

/** The `performance.now()` time at which the stack first held exactly these routes; waits for it. */
export async function stackSetAt(page: Page, names: string[]): Promise<number> {
  const handle = await page.waitForFunction(
    (expected) => (window as unknown as TestWindow).__e2eStacks.find((s) => s.names.join() === expected)?.at,
    names.join(),
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Presses the back button and waits until the navigator has answered it: a pop it made or
 * refused has settled. A press on the first page leaves the stack alone at once.
 */
export function pressBack(page: Page): Promise<void> {
  return inApp(page, async (h) => {
    const router = h.router;
    const pop = router.pop;
    const own = Object.prototype.hasOwnProperty.call(router, 'pop');
    let answered: Promise<unknown> = Promise.resolve();
    router.pop = (...args) => (answered = pop.apply(router, args));
    try {
      // Ionic hands the press to the navigator's handler before dispatchEvent returns.
      document.dispatchEvent(new Event('backbutton'));
    } finally {
      if (own) router.pop = pop;
      else Reflect.deleteProperty(router, 'pop');
    }
    await answered;
  });
}
