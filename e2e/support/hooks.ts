/**
 * The test build's hooks, typed as the app registers them (src/app/test_hook_types.ts),
 * and the settings and records the tests place on every page before the app starts.
 */
import type { Page } from 'playwright-core';
import type { TestHooks, TestHookWindow, TestMoment, TestSettings } from '../../src/app/test_hook_types';

export type { TestBus, TestEventStream, TestHooks, TestSettings } from '../../src/app/test_hook_types';

/** What every page records for the tests from its first script on (see `recordForTests`). */
export interface PageRecords {
  /** Each stack of the navigator, with the `performance.now()` time it was set. */
  __e2eStacks: { names: string[]; at: number }[];
}

/** A page of the test build: the app's hooks, the tests' settings and the page's records. */
export type TestWindow = Window & TestHookWindow & PageRecords;

/**
 * The settings a test build starts with in every test: the splash does not wait, and a lost
 * connection is checked again at once. Tests of those timers pass their own.
 */
export const fastSettings: TestSettings = { splashMinimumMs: 0, lossRecheckDelayMs: 50 };

/**
 * Runs in the page before the app's first script: places the settings, marks each sheet and
 * dialog that has come in, and notes each stack the navigator takes once the app hands it over. Serialised into the page, so it reaches
 * nothing outside itself.
 */
export function recordForTests(settings: TestSettings): void {
  const w = window as unknown as TestWindow;
  w.__tavroTestSettings = settings;
  w.__e2eStacks = [];
  // A sheet or dialog is marked once it has finished coming in: a tap then reaches it.
  document.addEventListener('ionModalDidPresent', (event) => (event.target as HTMLElement).setAttribute('data-e2e-presented', ''));
  let hooks: TestHookWindow['__tavro'];
  let watched = false;
  Object.defineProperty(w, '__tavro', {
    configurable: true,
    get: () => hooks,
    set(value: TestHookWindow['__tavro']) {
      hooks = value;
      const router = value?.router;
      if (watched || !router) return;
      watched = true;
      const note = () => w.__e2eStacks.push({ names: router.stack.map((e) => e.route.name), at: performance.now() });
      note();
      router.subscribe(note);
    },
  });
}

/**
 * Runs `body` in the page with the app's hooks and `arg`. The body is sent as its source, so
 * it can reach only its parameters and the page's globals.
 */
export function inApp<R, A = undefined>(page: Page, body: (hooks: TestHooks, arg: A) => R | Promise<R>, arg?: A): Promise<R> {
  return page.evaluate(`(${body.toString()})(window.__tavro, ${JSON.stringify(arg ?? null)})`) as Promise<R>;
}

/** Waits until the app has registered hook `name`; some come with the code of the page that uses them. */
export async function waitForHook(page: Page, name: keyof TestHooks): Promise<void> {
  await page.waitForFunction((hook) => (window as unknown as TestWindow).__tavro?.[hook] !== undefined, name);
}

/** Waits until the app has noted `moment` later than `after`, and gives its time. */
export async function momentOf(page: Page, moment: TestMoment, after = -1): Promise<number> {
  const handle = await page.waitForFunction(
    ({ moment, after }) => {
      const at = (window as unknown as TestWindow).__tavro?.moments?.[moment];
      return at !== undefined && at > after ? at : undefined;
    },
    { moment, after },
  );
  return (await handle.jsonValue()) as number;
}

/** Pushes a route by its class name, with the arguments its screens give it, in one of the navigator's ways. */
export function openRoute(
  page: Page,
  name: string,
  how: 'push' | 'pushAndRemoveAll' = 'push',
  args: readonly unknown[] = [],
): Promise<void> {
  return inApp(
    page,
    (h, { name, how, args }) => {
      const Route = (h.routes as Record<string, (new (...values: unknown[]) => unknown) | undefined>)[name];
      if (!Route) throw new Error(`no route named ${name}`);
      void h.router[how](new Route(...args));
    },
    { name, how, args },
  );
}
