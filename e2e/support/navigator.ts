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

/**
 * The `performance.now()` time at which the stack first held exactly these routes after
 * `after`; waits for it. It sees a stack that was held only for a moment, which polling can miss.
 */
export async function stackSetAt(page: Page, names: string[], after = -1): Promise<number> {
  const handle = await page.waitForFunction(
    ({ expected, after }) => (window as unknown as TestWindow).__e2eStacks.find((s) => s.at > after && s.names.join() === expected)?.at,
    { expected: names.join(), after },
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

/** The page's clock now, to look for what happens after this point. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Waits until the page of route `name` is shown with its own code loaded and drawn (not the
 * spinner a page shows while its code loads); its listeners and back-button refusal come with it.
 */
export async function waitForPageOf(page: Page, name: string): Promise<void> {
  await page.locator(`.app-navigator__page[data-route="${name}"]:not([hidden]) > .ion-page:not(:has(.page-loading))`).waitFor();
}
