/**
 * An accessibility check (axe-core) of every screen a browser test reaches.
 *
 * Each context of `openApp` is watched: whenever the page has changed and then stayed
 * still for a moment, axe runs over it in the page, and what is seen is recorded against
 * the test that is running. A screen is checked again only when what it shows has changed
 * (top page, open overlays, language or text). After the test, the screen it ended on is
 * checked too, and the test fails if any check found a serious or critical violation; the
 * failure names the rule, the screen and the element.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';

/** One element that breaks one rule. */
export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** The top route and the language the screen showed, e.g. "HomeRoute [ar]". */
  screen: string;
  /** axe's selector of the element and its opening tag. */
  target: string;
  html: string;
  summary: string;
}

/** What one run of axe over one screen saw. */
export interface ScreenCheck {
  screen: string;
  lang: string;
  /** Serious and critical violations only. */
  findings: Finding[];
  /** Elements the contrast rule measured (passed or failed), and how many of them hold Arabic letters. */
  contrastChecked: number;
  contrastCheckedArabic: number;
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** How long the page must stay still before it is checked, and the longest wait for that. */
const settle = { quietMs: 250, maxWaitMs: 1500 };

interface PageState {
  /** What the page showed when it last settled, and when it was last checked. */
  latestKey: string | null;
  checkedKey: string | null;
  running: Promise<void> | null;
  /** The end of the last check asked for. */
  queue: Promise<unknown>;
}

const pages = new WeakMap<Page, PageState>();
const inFlight = new Set<Promise<void>>();
let checks: ScreenCheck[] = [];

/**
 * The watcher put into every page: after a change of the page, once nothing has changed for
 * `quietMs` (or `maxWaitMs` at the most, for pages that never stop moving), it tells the
 * test's side, with a key of what the screen shows.
 */
function watchPage({ origin, quietMs, maxWaitMs }: typeof settle & { origin: string }): void {
  // Only the app is checked, not a page it opens elsewhere (a store page, a blank window).
  if (location.origin !== origin) return;
  type Hooked = Window & {
    __a11ySettled?: (key: string) => Promise<void>;
    __a11yKey?: () => string;
    __tavro?: { router?: { stack: readonly { route: { name: string } }[] } };
  };
  const w = window as Hooked;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstChange = 0;
  const key = () => {
    const top = w.__tavro?.router?.stack.at(-1)?.route.name ?? '';
    const overlays = [...document.querySelectorAll('ion-modal, ion-toast, ion-alert, ion-action-sheet, ion-popover')]
      .map((o) => `${o.tagName}.${o.getAttribute('data-testid') ?? ''}`)
      .join();
    // Pages come into view by a change of class (Ionic's invisible and hidden pages) or of `hidden`.
    const pages = [...document.querySelectorAll('.ion-page, [hidden]')]
      .map((p) => `${p.className}${p.hasAttribute('hidden') ? ' hidden' : ''}`)
      .join();
    return [document.documentElement.lang, top, overlays, pages, document.body?.innerText ?? ''].join('\n');
  };
  w.__a11yKey = key;
  const settled = () => {
    timer = undefined;
    firstChange = 0;
    void w.__a11ySettled?.(key()).catch(() => undefined);
  };
  const changed = () => {
    const now = performance.now();
    if (firstChange === 0) firstChange = now;
    clearTimeout(timer);
    timer = setTimeout(settled, Math.max(0, Math.min(quietMs, firstChange + maxWaitMs - now)));
  };
  new MutationObserver(changed).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  changed();
}

type AxeWindow = Window & {
  axe: typeof import('axe-core') & {
    _audit: { rules: { id: string; matches: (node: Element, virtualNode: unknown, context: unknown) => boolean }[] };
    _cache: { get(key: string, make: () => unknown): unknown };
  };
  __tavro?: { router?: { stack: readonly { route: { name: string } }[] } };
};

/**
 * axe takes text whose first letter draws unlike the whole word for an icon font's ligature,
 * and in a joined script every word does: left alone, the contrast rule would skip all Arabic
 * text. Before the rule's own filter looks at an element with Arabic text, that text's font
 * is marked as a font of plain text. (Sent to the page: it uses no outside names.)
 */
function measureArabicText(): void {
  const { axe } = window as unknown as AxeWindow;
  const rule = axe._audit.rules.find((r) => r.id === 'color-contrast');
  if (!rule) throw new Error('axe has no color-contrast rule');
  const matches = rule.matches;
  const arabic = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/;
  rule.matches = function (this: unknown, node, virtualNode, context) {
    const text = [...node.childNodes]
      .filter((c) => c.nodeType === Node.TEXT_NODE)
      .map((c) => c.nodeValue ?? '')
      .join('');
    if (arabic.test(text)) {
      const fonts = axe._cache.get('fonts', () => ({})) as Record<string, unknown>;
      fonts[getComputedStyle(node).fontFamily] = { occurrences: Number.MAX_SAFE_INTEGER, numLigatures: 0 };
    }
    return matches.call(this, node, virtualNode, context);
  };
}

type PageCheck = Omit<ScreenCheck, 'screen' | 'findings'> & { top: string; findings: Omit<Finding, 'screen'>[] };

/** Runs axe over the page as it is, in the page. (Sent to the page: it uses no outside names.) */
async function runAxe(): Promise<PageCheck> {
  const w = window as unknown as AxeWindow;
  const arabic = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/;
  // Colours are measured as they end up, not halfway through a page's or an overlay's entrance,
  // which may start a frame or two after the change that asks for it. A paused animation (a
  // sheet's drag) is not waited for, nor is any for longer than two seconds.
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const settle = async () => {
    const deadline = performance.now() + 2000;
    for (;;) {
      await frame();
      const roots = [document, ...[...document.querySelectorAll('*')].flatMap((e) => (e.shadowRoot ? [e.shadowRoot] : []))];
      const running = roots
        .flatMap((root) => root.getAnimations())
        .filter((a) => (a.pending || a.playState === 'running') && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
      // Checked again every other frame until they have ended, so nothing waits on a timer.
      if (running.length === 0 || performance.now() > deadline) break;
    }
    // Ionic's elements draw their inside some frames after they come in, and a page content's
    // scroller is made keyboard-reachable once drawn: under load both can come after the page has
    // otherwise settled, so they are waited for too (two seconds at the most).
    type Content = Element & { getScrollElement?: () => Promise<HTMLElement | undefined> };
    // (Those two always draw something inside; some of Ionic's elements draw nothing at all.)
    // A button drawn enabled whose `disabled` has just been set shows its grey fill a frame
    // before Ionic marks it disabled: that is waited for too.
    const undrawn = () =>
      [...document.querySelectorAll('ion-content, ion-button')].some(
        (e) =>
          e.shadowRoot?.childNodes.length === 0 ||
          (e.tagName === 'ION-BUTTON' &&
            (e as Element & { disabled?: boolean }).disabled === true &&
            !e.classList.contains('button-disabled')),
      );
    const drawnBy = performance.now() + 2000;
    while (undrawn() && performance.now() < drawnBy) await frame();
    const contents = [...document.querySelectorAll<Content>('ion-content')].map((c) => c.getScrollElement?.());
    let handedOver = false;
    void Promise.all(contents).then(() => (handedOver = true));
    while (!handedOver && performance.now() < drawnBy) await frame();
    await frame();
  };
  const serious = (rule: { impact?: string | null }) => rule.impact === 'serious' || rule.impact === 'critical';
  const options = { rules: { 'target-size': { enabled: true } } };
  await settle();
  const results = await w.axe.run(document, options);
  // The test goes on while axe runs, so a state can change under it: a button disabled halfway
  // through shows its grey fill before Ionic marks it disabled. What axe finds is judged again
  // once the page has settled, and only what holds both times is reported.
  if (results.violations.some(serious)) {
    await settle();
    const again = await w.axe.run(document, options);
    const key = (rule: string, node: { target: unknown[] }) => `${rule} ${node.target.map(String).join(' >> ')}`;
    const still = new Set(again.violations.flatMap((rule) => rule.nodes.map((node) => key(rule.id, node))));
    results.violations = results.violations
      .map((rule) => ({ ...rule, nodes: rule.nodes.filter((node) => still.has(key(rule.id, node))) }))
      .filter((rule) => rule.nodes.length > 0);
  }
  const contrast = ['passes', 'violations'].flatMap(
    (kind) => results[kind as 'passes'].find((r) => r.id === 'color-contrast')?.nodes ?? [],
  );
  return {
    lang: document.documentElement.lang,
    top: w.__tavro?.router?.stack.at(-1)?.route.name ?? '(no route)',
    findings: results.violations
      .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
      .flatMap((rule) =>
        rule.nodes.map((node) => ({
          rule: rule.id,
          impact: rule.impact ?? '',
          help: rule.help,
          target: node.target.map(String).join(' >> '),
          html: node.html.slice(0, 200),
          summary: node.failureSummary ?? '',
        })),
      ),
    contrastChecked: contrast.length,
    contrastCheckedArabic: contrast.filter((node) => arabic.test(node.html)).length,
  };
}

/** Puts axe into the page once per document; false when the page is gone. */
async function ensureAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  if (present) return;
  await page.evaluate(axeSource);
  await page.evaluate(measureArabicText);
}

/** Checks the page as soon as no other check of it runs (axe runs one at a time); null when the page went away meanwhile. */
export function checkScreen(page: Page): Promise<ScreenCheck | null> {
  const state = stateOf(page);
  const check = state.queue.then(() => runCheck(page));
  state.queue = check.then(
    () => undefined,
    () => undefined,
  );
  return check;
}

async function runCheck(page: Page): Promise<ScreenCheck | null> {
  try {
    await ensureAxe(page);
    const { top, ...result } = await page.evaluate(runAxe);
    const screen = `${top} [${result.lang}]`;
    const check = { ...result, screen, findings: result.findings.map((f) => ({ ...f, screen })) };
    checks.push(check);
    return check;
  } catch (error) {
    if (page.isClosed() || /context was destroyed|Target closed|has been closed|navigat/i.test(String(error))) return null;
    throw error;
  }
}

function stateOf(page: Page): PageState {
  let state = pages.get(page);
  if (!state) {
    state = { latestKey: null, checkedKey: null, running: null, queue: Promise.resolve() };
    pages.set(page, state);
  }
  return state;
}

/** Checks the page unless it still shows what was checked last; one check at a time per page. */
function onSettled(page: Page, key: string): Promise<void> {
  const state = stateOf(page);
  state.latestKey = key;
  if (state.running) return state.running;
  const run = (async () => {
    try {
      while (!page.isClosed() && state.latestKey !== state.checkedKey) {
        state.checkedKey = state.latestKey;
        await checkScreen(page);
      }
    } catch (error) {
      failures.push(String(error));
    } finally {
      state.running = null;
    }
  })();
  state.running = run;
  inFlight.add(run);
  void run.finally(() => inFlight.delete(run));
  return run;
}

/** Errors of the checker itself (not violations), reported with the test. */
const failures: string[] = [];

/** Watches every page of the context: see the top of this file. */
export async function watchAccessibility(context: BrowserContext, appOrigin: string): Promise<void> {
  await context.exposeBinding('__a11ySettled', ({ page }, key: string) => {
    void onSettled(page, key);
  });
  await context.addInitScript(watchPage, { ...settle, origin: appOrigin });
}

/**
 * After a test: checks the screen each page ended on, waits for the checks still running
 * and hands over everything seen during the test, starting afresh for the next.
 */
export async function finishTest(contexts: readonly BrowserContext[]): Promise<{ checks: ScreenCheck[]; errors: string[] }> {
  const open = contexts.flatMap((context) => context.pages()).filter((page) => !page.isClosed());
  await Promise.all(
    open.map(async (page) => {
      const key = await page.evaluate(() => (window as { __a11yKey?: () => string }).__a11yKey?.() ?? null).catch(() => null);
      if (key !== null) await onSettled(page, key);
    }),
  );
  await Promise.all([...inFlight]);
  const result = { checks, errors: failures.splice(0) };
  checks = [];
  return result;
}

/** The serious and critical violations of these checks, one line each with rule, screen and element; none when clean. */
export function violationReport(seen: readonly ScreenCheck[]): string | null {
  const lines = new Map<string, Finding>();
  for (const finding of seen.flatMap((check) => check.findings)) lines.set(`${finding.rule} ${finding.screen} ${finding.target}`, finding);
  if (lines.size === 0) return null;
  return [
    `accessibility check: ${lines.size} serious or critical violation(s)`,
    ...[...lines.values()].map(
      (f) => `- ${f.rule} (${f.impact}: ${f.help}) on ${f.screen} at ${f.target}: ${f.html}\n    ${f.summary.replace(/\n/g, '\n    ')}`,
    ),
  ].join('\n');
}

/** What the checks of the running test have seen so far. */
export function seenSoFar(): readonly ScreenCheck[] {
  return checks;
}
