#!/usr/bin/env node
// npm run bench: builds the app and the tabs reference app under bench/, serves both as
// they are (no compression), and times them side by side in headless Chromium at a phone's
// viewport, CPU unthrottled and throttled 4x, runs of both apps interleaved, each run in a
// fresh browser context. It prints medians, ranges and the app's ratio to the reference; it
// is a benchmark, not a test, and fails on nothing but being unable to run.
//
// BENCH_RUNS sets the runs per app and CPU rate (11 unless given); BENCH_NO_BUILD=1 reuses
// the builds in bench/.dist from the last run.
// The functions handed to page.evaluate and addInitScript run in the page, not in Node.
/* global window, document, requestAnimationFrame, requestIdleCallback */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, missingChromiumHelp, quietChromiumArgs } from '../e2e/support/chromium.mjs';
import { tfServiceAccount } from '../emulator/data/tf_account.mjs';
import { devPorts } from '../emulator/dev_ports.mjs';
import { perPage } from '../emulator/main/catalogue_query.mjs';
import { startEmulator } from '../emulator/server.mjs';
import { startStaticServer } from './static_server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = { app: path.join(root, 'bench/.dist/app'), reference: path.join(root, 'bench/.dist/reference') };
const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '11', 10) || 11);
const cpuRates = [1, 4];
const stepTimeoutMs = 60_000;

const phone = { width: 390, height: 844 };
const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36';

/** A stored session of the emulator's seeded member 1, with the first-run pages already seen. */
const signedIn = {
  'CapacitorStorage.isLanguageAppeared': 'true',
  'CapacitorStorage.isFirstTimeOpen': 'false',
  'CapacitorStorage.vezaz.uzazare.lang': 'ar',
  'capacitor-storage_tokenKey': '41|Jt8qVw2nXc5LrA0pZs7YdKf3HgUe6BmNi9ToQ1xW',
  'capacitor-storage_userCredentialKey': JSON.stringify({ countryCode: '+20', phone: '1012345678', password: 'Tavro@2024' }),
};

const builtOrigins = { main: `http://127.0.0.1:${devPorts.main}`, family: `http://127.0.0.1:${devPorts.family}` };

// ---------------------------------------------------------------------------------------
// Builds

function runVite(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules/.bin/vite'), args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite ${args.join(' ')} exited with ${code}`))));
  });
}

/**
 * The settings the browser tests build the app with: the development origins (which the
 * bench sends to its own emulator), the emulator's service account, and the test hooks,
 * which tell the bench when the splash decides and let it pop pages (the "e2e" build mode).
 */
async function appBuildEnv() {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
  const example = await readFile(path.join(root, '.env.example'), 'utf8');
  for (const match of example.matchAll(/^\s*(VITE_[A-Z0-9_]+)=(.*)$/gm)) env[match[1]] = match[2].trim();
  const account = tfServiceAccount();
  return { ...env, VITE_FAMILY_SERVICE_USERNAME: account.username, VITE_FAMILY_SERVICE_PASSWORD: account.password };
}

async function build() {
  if (
    process.env.BENCH_NO_BUILD === '1' &&
    existsSync(path.join(out.app, 'index.html')) &&
    existsSync(path.join(out.reference, 'index.html'))
  ) {
    console.log('Reusing the builds in bench/.dist.');
    return;
  }
  console.log('Building the app and the reference app into bench/.dist …');
  await runVite(
    ['build', '--mode', 'e2e', '--logLevel', 'error', '--outDir', path.relative(root, out.app), '--emptyOutDir'],
    await appBuildEnv(),
  );
  await runVite(['build', '--config', 'bench/reference/vite.config.ts'], process.env);
}

/** The first-screen line of scripts/size.mjs for a build. */
function firstScreenSize(dir) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts/size.mjs'), dir], { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.on('close', () => resolve(/before the first screen:\s*(.*)/.exec(text)?.[1] ?? 'not measured'));
  });
}

// ---------------------------------------------------------------------------------------
// What runs in the page

/**
 * Installed before the page's own scripts: keeps paint, LCP and long-task entries, notes
 * the first frame in which each watched element is drawn, and follows the app's navigator
 * once the test hooks hand it over.
 */
function pageProbe(watches) {
  const bench = { paint: {}, lcp: null, longTasks: [], marks: {}, navigations: [], router: null };
  Object.defineProperty(window, '__bench', { value: bench });
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // An entry type this Chromium does not report stays empty.
    }
  };
  observe('paint', (entry) => {
    bench.paint[entry.name] = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    bench.lcp = entry.startTime;
  });
  observe('longtask', (entry) => bench.longTasks.push({ start: entry.startTime, duration: entry.duration }));

  bench.visible = (selector, within = document) => {
    const element = within.querySelector(selector);
    return (
      !!element &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().height > 0
    );
  };
  const waits = new Set();
  /** Resolves with the time the first frame in which `test` holds has been painted. */
  bench.drawn = (test) => new Promise((resolve) => waits.add({ test, resolve }));
  for (const [name, selector] of Object.entries(watches)) {
    void bench
      .drawn(() => bench.visible(selector))
      .then((at) => {
        bench.marks[name] = at;
      });
  }
  const frame = () => {
    for (const wait of [...waits]) {
      let done = false;
      try {
        done = wait.test();
      } catch {
        done = false;
      }
      if (done) {
        waits.delete(wait);
        // A message posted in a frame's callbacks arrives once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => wait.resolve(performance.now());
        channel.port2.postMessage(null);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  let hooks;
  Object.defineProperty(window, '__tavro', {
    configurable: true,
    get: () => hooks,
    set(value) {
      hooks = value;
      const router = value?.router;
      if (router && !bench.router) {
        bench.router = router;
        router.subscribe(() => bench.navigations.push({ at: performance.now(), top: router.top?.name ?? null }));
      }
    },
  });
}

const tavroWatches = {
  splash: '[data-testid="splash-page"]',
  main: '.app-navigator__page[data-route="HomeRoute"]:not([hidden]) [data-testid="home-bottom-bar"]',
};
const referenceWatches = { firstTab: '[data-bench-tab="one"]' };

/** Cold-start figures, read once the first screen has settled. */
function coldFigures() {
  const bench = window.__bench;
  const firstContentfulPaint = bench.paint['first-contentful-paint'] ?? 0;
  const blocking = bench.longTasks
    .filter((task) => task.start >= firstContentfulPaint)
    .reduce((total, task) => total + Math.max(0, task.duration - 50), 0);
  const scriptBytes = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .reduce((total, entry) => total + entry.encodedBodySize, 0);
  return { firstPaint: bench.paint['first-paint'] ?? null, lcp: bench.lcp, blocking, scriptBytes };
}

/**
 * Taps the element and resolves with the time until, in a drawn frame, either the element
 * `ready.visible` names is visible or the page of the route `ready.page` is on top with its
 * own content (not the loading fallback of a page whose code is still on its way).
 */
function tapUntil({ target, ready }) {
  const bench = window.__bench;
  const element = document.querySelector(target);
  if (!element) throw new Error(`nothing to tap at ${target}`);
  const isReady = () => {
    if (ready.visible) return bench.visible(ready.visible);
    const page = document.querySelector(`.app-navigator__page[data-route="${ready.page}"]:not([hidden])`);
    return !!page && !page.querySelector('.page-loading') && bench.visible('.ion-page', page);
  };
  const start = performance.now();
  element.click();
  return bench.drawn(isReady).then((at) => at - start);
}

// ---------------------------------------------------------------------------------------
// Browser plumbing

/** Sends the page's requests for the built-in service origins to the bench's emulator. */
async function sendServicesTo(context, emulator) {
  const pairs = [
    [builtOrigins.main, emulator.mainOrigin],
    [builtOrigins.family, emulator.familyOrigin],
  ];
  for (const [from, to] of pairs) {
    await context.route(
      (url) => url.origin === from,
      async (route) => {
        try {
          const response = await route.fetch({ url: to + route.request().url().slice(from.length), maxRedirects: 0, timeout: 0 });
          await route.fulfill({ response }).catch(() => undefined);
        } catch {
          await route.abort('connectionfailed').catch(() => undefined);
        }
      },
    );
  }
}

/** Counts the page's unfinished requests, so a step can wait for the network to fall quiet. */
function trackRequests(page) {
  let open = 0;
  let lastChange = Date.now();
  const change = (delta) => {
    open += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    /** Resolves once no request has been open for `quietMs`, and the main thread has had an idle moment. */
    async quiet(quietMs = 500) {
      const deadline = Date.now() + stepTimeoutMs;
      while (Date.now() < deadline && (open > 0 || Date.now() - lastChange < quietMs)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 2000 })));
    },
  };
}

function withTimeout(promise, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took over ${stepTimeoutMs / 1000} s`)), stepTimeoutMs);
    }),
  ]);
}

async function openFresh(browser, url, { rate, storage = {}, watches }) {
  const context = await browser.newContext({
    viewport: phone,
    screen: phone,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ar-EG',
    userAgent: phoneUserAgent,
    storageState: {
      cookies: [],
      origins: [{ origin: new URL(url).origin, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) }],
    },
  });
  await context.addInitScript(pageProbe, watches);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const requests = trackRequests(page);
  return { context, page, cdp, requests };
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function waitForMark(page, name) {
  await page.waitForFunction((mark) => window.__bench.marks[mark] !== undefined, name, { timeout: stepTimeoutMs });
  return page.evaluate((mark) => window.__bench.marks[mark], name);
}

// ---------------------------------------------------------------------------------------
// One run of each app

async function runReference(browser, url, rate) {
  const { context, page, cdp, requests } = await openFresh(browser, url, { rate, watches: referenceWatches });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await waitForMark(page, 'firstTab');
    await requests.quiet();
    const cold = await page.evaluate(coldFigures);
    const heap = await heapBytes(cdp);
    const tabSwitch = await withTimeout(
      page.evaluate(tapUntil, { target: '[data-bench-tab-button="two"]', ready: { visible: '[data-bench-tab="two"]' } }),
      'the tab switch',
    );
    return { ...cold, drawn, heap, tabSwitch };
  } finally {
    await context.close();
  }
}

async function runApp(browser, url, rate, emulator) {
  emulator.reset();
  const { context, page, cdp, requests } = await openFresh(browser, url, { rate, storage: signedIn, watches: tavroWatches });
  await sendServicesTo(context, emulator);
  const figures = {};
  try {
    await page.goto(url, { waitUntil: 'commit' });
    figures.drawn = await waitForMark(page, 'splash');
    const mainAt = await waitForMark(page, 'main');
    const decidedAt = await page.evaluate(() => window.__bench.navigations.find((n) => n.top === 'HomeRoute')?.at ?? null);
    figures.mainAfterDecision = decidedAt === null ? null : mainAt - decidedAt;
    await requests.quiet();
    Object.assign(figures, await page.evaluate(coldFigures));
    figures.heap = await heapBytes(cdp);

    const home = '.app-navigator__page[data-route="HomeRoute"]:not([hidden])';
    const pushed = [
      ['notifications', '[data-testid="notifications-button"]', 'NotificationsRoute'],
      ['profile', '[data-testid="profile-button"]', 'UpdateProfileRoute'],
    ];
    for (const [name, button, route] of pushed) {
      for (const opening of ['First', 'Second']) {
        figures[`${name}${opening}`] = await withTimeout(
          page.evaluate(tapUntil, { target: `${home} ${button}`, ready: { page: route } }),
          `opening ${route}`,
        );
        await requests.quiet();
        await page.evaluate(() => void window.__bench.router.pop());
        await page.waitForFunction((selector) => window.__bench.visible(selector), `${home} [data-testid="home-bottom-bar"]`, {
          timeout: stepTimeoutMs,
        });
        await requests.quiet();
      }
    }
    figures.tabSwitch = await withTimeout(
      page.evaluate(tapUntil, {
        target: `${home} [data-testid="home-bottom-bar"] [role="tab"][data-tab-index="1"]`,
        ready: { visible: '.home-page__tab[data-tab-index="1"] > *' },
      }),
      'the tab switch',
    );

    // The notifications once more, their code now run once but their list dropped with the
    // member's data: what a first opening costs besides running the page's code the first time.
    await withTimeout(
      page.evaluate(tapUntil, {
        target: `${home} [data-testid="home-bottom-bar"] [role="tab"][data-tab-index="0"]`,
        ready: { visible: `${home} [data-testid="notifications-button"]` },
      }),
      'the switch back to the home tab',
    );
    await requests.quiet();
    await page.evaluate(() => window.__tavro.providers.invalidateAll(window.__tavro.store));
    await requests.quiet();
    figures.notificationsWarm = await withTimeout(
      page.evaluate(tapUntil, { target: `${home} [data-testid="notifications-button"]`, ready: { page: 'NotificationsRoute' } }),
      'opening NotificationsRoute after a reset',
    );
  } catch (error) {
    figures.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * Scrolls the notifications through 20 pages of their paged list and compares the DOM nodes
 * and the JS heap with those of the first page. Until the page draws a paged list there is
 * nothing to scroll, and the bench says so.
 */
async function longListFigures(browser, url, emulator) {
  emulator.reset();
  // The seeded member gets 20 pages of notifications, copies of their first one.
  const notifications = emulator.state.notifications;
  const template = notifications.find((n) => n.memberId === 1);
  let nextId = Math.max(...notifications.map((n) => n.id)) + 1;
  while (notifications.filter((n) => n.memberId === 1).length < 20 * perPage) notifications.push({ ...template, id: nextId++ });
  const { context, page, cdp, requests } = await openFresh(browser, url, { rate: 1, storage: signedIn, watches: tavroWatches });
  await sendServicesTo(context, emulator);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, 'main');
    await requests.quiet();
    const route = 'NotificationsRoute';
    await withTimeout(
      page.evaluate(tapUntil, {
        target: '.app-navigator__page[data-route="HomeRoute"]:not([hidden]) [data-testid="notifications-button"]',
        ready: { page: route },
      }),
      'opening the notifications',
    );
    await requests.quiet();
    const listPage = `.app-navigator__page[data-route="${route}"]:not([hidden])`;
    const hasList = await page.evaluate((selector) => !!document.querySelector(selector)?.querySelector('[data-paged-list]'), listPage);
    if (!hasList) return { note: 'the notifications page has no paged list yet: nothing to scroll.' };

    const listRequests = () => emulator.requests.filter((r) => r.path === '/api/v1.0/notifications/paginate').length;
    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const first = { nodes: await nodes(), heap: await heapBytes(cdp) };
    let pages = 1;
    for (; pages < 20; pages++) {
      const before = listRequests();
      await page.evaluate((selector) => document.querySelector(selector)?.querySelector('ion-content')?.scrollToBottom(0), listPage);
      const deadline = Date.now() + 5000;
      while (listRequests() === before && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
      if (listRequests() === before) break;
      await requests.quiet();
    }
    const last = { nodes: await nodes(), heap: await heapBytes(cdp) };
    return { pages, first, last };
  } catch (error) {
    return { note: `the long list could not be measured: ${error instanceof Error ? error.message.split('\n')[0] : error}` };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------
// The table

const metrics = [
  { key: 'firstPaint', label: 'first paint', unit: 'ms', both: true },
  { key: 'lcp', label: 'largest contentful paint', unit: 'ms', both: true },
  { key: 'drawn', label: 'splash drawn (ref.: first tab)', unit: 'ms', both: true },
  { key: 'blocking', label: 'total blocking time', unit: 'ms', both: true },
  { key: 'scriptBytes', label: 'JS loaded (uncompressed)', unit: 'KB', both: true, scale: 1 / 1024 },
  { key: 'heap', label: 'JS heap after GC', unit: 'MB', both: true, scale: 1 / 1024 / 1024 },
  { key: 'mainAfterDecision', label: 'main page after the decision', unit: 'ms' },
  { key: 'notificationsFirst', label: 'notifications, 1st opening', unit: 'ms' },
  { key: 'notificationsSecond', label: 'notifications, 2nd opening', unit: 'ms' },
  { key: 'notificationsWarm', label: 'notifications, reopened, list reset', unit: 'ms' },
  { key: 'profileFirst', label: 'profile, 1st opening', unit: 'ms' },
  { key: 'profileSecond', label: 'profile, 2nd opening', unit: 'ms' },
  { key: 'tabSwitch', label: 'tab switch', unit: 'ms', both: true },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summary(results, metric) {
  const values = results
    .map((r) => r[metric.key])
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .map((v) => v * (metric.scale ?? 1));
  if (values.length === 0) return null;
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), count: values.length };
}

const figure = (value, unit) => (unit === 'MB' ? value.toFixed(2) : unit === 'KB' ? value.toFixed(0) : value.toFixed(0));
const cell = (s, unit) => (s ? `${figure(s.median, unit)} (${figure(s.min, unit)}–${figure(s.max, unit)})` : '—');

function printTable(rate, appRuns, referenceRuns) {
  const rows = metrics.map((metric) => {
    const app = summary(appRuns, metric);
    const reference = metric.both ? summary(referenceRuns, metric) : null;
    const ratio = app && reference && reference.median > 0 ? (app.median / reference.median).toFixed(2) : '';
    return [metric.label, metric.unit, cell(app, metric.unit), metric.both ? cell(reference, metric.unit) : '', ratio];
  });
  const header = [`${rate}x CPU, ${appRuns.length} runs`, '', 'Tavro: median (range)', 'reference: median (range)', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => (i >= 2 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows) console.log(line(row));
  const failures = appRuns.filter((r) => r.failure);
  for (const failed of failures) console.log(`  a run stopped early: ${failed.failure}`);
}

// ---------------------------------------------------------------------------------------

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(missingChromiumHelp);
    return 1;
  }
  await build();
  const emulator = await startEmulator();
  const servers = { app: await startStaticServer({ root: out.app }), reference: await startStaticServer({ root: out.reference }) };
  const browser = await chromium.launch({ executablePath, args: quietChromiumArgs, headless: true });
  const results = Object.fromEntries(cpuRates.map((rate) => [rate, { app: [], reference: [] }]));
  try {
    console.log(`first screen of the app:       ${await firstScreenSize(out.app)}`);
    console.log(`first screen of the reference: ${await firstScreenSize(out.reference)}`);
    console.log(`Chromium ${browser.version()}, ${runs} runs per app and CPU rate, interleaved.`);
    for (let run = 0; run < runs; run++) {
      for (const rate of cpuRates) {
        // Alternating which app goes first keeps a slow moment of the machine from landing on one app only.
        const order = run % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
        for (const which of order) {
          const figures =
            which === 'app'
              ? await runApp(browser, servers.app.url, rate, emulator)
              : await runReference(browser, servers.reference.url, rate);
          results[rate][which].push(figures);
        }
      }
      process.stdout.write(`  run ${run + 1} of ${runs} done\n`);
    }
    for (const rate of cpuRates) printTable(rate, results[rate].app, results[rate].reference);

    const long = await longListFigures(browser, servers.app.url, emulator);
    if (long.note) console.log(`\nlong list: ${long.note}`);
    else {
      console.log(
        `\nlong list, ${long.pages} of 20 pages of notifications loaded, against the first: DOM nodes ${long.first.nodes} → ${long.last.nodes} ` +
          `(${(long.last.nodes / long.first.nodes).toFixed(2)}x), JS heap ${(long.first.heap / 1048576).toFixed(2)} → ` +
          `${(long.last.heap / 1048576).toFixed(2)} MB (${(long.last.heap / long.first.heap).toFixed(2)}x)`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([servers.app.stop(), servers.reference.stop(), emulator.stop()]);
  }
  return 0;
}

process.exitCode = await main();
