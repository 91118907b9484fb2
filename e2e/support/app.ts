/**
 * The app in a phone-sized Chromium, talking to an emulator of its own.
 *
 * Importing this module into a browser test file hooks that file up: before its tests it
 * starts an in-process emulator (free ports) and launches Chromium once; after each test
 * it checks the screens the test reached for accessibility (./accessibility) and closes the
 * browser contexts the test opened; after the file it stops both. Every
 * `openApp` makes a fresh context (a fresh profile), so tests share no storage.
 *
 * The app is built against the development origins of the two services; each context
 * sends what the page asks of those origins to this file's emulator instead, so that
 * files running side by side never see each other's requests or faults.
 */
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { devPorts } from '../../emulator/dev_ports.mjs';
import { startEmulator } from '../../emulator/server.mjs';
import { finishTest, violationReport, watchAccessibility } from './accessibility';
import { findChromium, missingChromiumHelp, quietChromiumArgs } from './chromium.mjs';
import { fastSettings, recordForTests, type TestSettings } from './hooks';

export type Emulator = Awaited<ReturnType<typeof startEmulator>>;

export interface OpenAppOptions {
  /** Preference entries placed before the app's first script runs, e.g. { 'vezaz.uzazare.lang': 'en' }. */
  storage?: Record<string, string>;
  /** Secure-storage entries placed the same way, e.g. { tokenKey: '…' }. */
  secure?: Record<string, string>;
  /** Path of the app to open; "/" unless given. */
  path?: string;
  /** The browser's locale; "ar-EG" unless given. */
  locale?: string;
  /** The test build's settings; `fastSettings` unless given ({} keeps the app's own timers). */
  settings?: TestSettings;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  emulator: Emulator;
  /** Page errors and console errors since the page was created (see `collectPageErrors`). */
  errors: string[];
}

/** What the page measured in its first animation frame, before anything was painted. */
export interface FirstFrame {
  width: number;
  height: number;
  devicePixelRatio: number;
}

export const phoneViewport = { width: 390, height: 844 } as const;

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36';

/** Capacitor Preferences keeps its entries in localStorage under this prefix in a browser. */
const preferencesPrefix = 'CapacitorStorage.';
/** So does the secure storage, under its own. */
const securePrefix = 'capacitor-storage_';

const builtOrigins = {
  main: `http://127.0.0.1:${devPorts.main}`,
  family: `http://127.0.0.1:${devPorts.family}`,
};

let emulator: Emulator | undefined;
let browser: Browser | undefined;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumHelp);
  emulator = await startEmulator();
  browser = await chromium.launch({ executablePath, args: quietChromiumArgs, headless: true });
});

// Every screen a test reached is checked for accessibility; a violation fails the test.
afterEach(async () => {
  const seen = await finishTest(contexts);
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  const report = [...seen.errors, violationReport(seen.checks)].filter(Boolean);
  if (report.length > 0) throw new Error(report.join('\n'));
});

afterAll(async () => {
  await browser?.close();
  await emulator?.stop();
});

/** This file's emulator, e.g. to inject a fault before the app is opened. */
export function fileEmulator(): Emulator {
  if (!emulator) throw new Error('the emulator starts in beforeAll; use it inside a test or a hook');
  return emulator;
}

/** Gives every test of the file the seeded data, an empty log and no faults. */
export function resetEmulatorBetweenTests(): void {
  beforeEach(() => fileEmulator().reset());
}

/** Collects the page's uncaught errors and console errors from now on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()} (${message.location().url})`);
  });
  return errors;
}

/** The viewport the page had in its first animation frame. */
export async function firstFrame(page: Page): Promise<FirstFrame> {
  await page.waitForFunction(() => '__e2eFirstFrame' in window);
  return page.evaluate(() => (window as unknown as { __e2eFirstFrame: FirstFrame }).__e2eFirstFrame);
}

/**
 * Forwards one request to the emulator and hands its answer back to the page. A
 * connection the emulator drops reaches the page as a network failure. (Letting the
 * browser send the request itself would not do: Chromium silently repeats a request
 * whose reused connection closes without an answer.)
 */
async function forward(route: Route, url: string): Promise<void> {
  let response;
  try {
    response = await route.fetch({ url, maxRedirects: 0, timeout: 0 });
  } catch {
    await route.abort('connectionfailed').catch(() => undefined);
    return;
  }
  // The context may have closed while the emulator was still answering.
  await route.fulfill({ response }).catch(() => undefined);
}

async function sendServicesTo(context: BrowserContext, target: Emulator): Promise<void> {
  const pairs = [
    [builtOrigins.main, target.mainOrigin],
    [builtOrigins.family, target.familyOrigin],
  ] as const;
  for (const [from, to] of pairs) {
    await context.route(
      (url) => url.origin === from,
      (route) => forward(route, to + route.request().url().slice(from.length)),
    );
  }
  // The records' pictures live on the services' media hosts, which the tests cannot reach:
  // each one is answered with the same plain picture, so pages draw as they would on a phone.
  await context.route(
    (url) => mediaHosts.includes(url.hostname),
    (route) => route.fulfill({ contentType: 'image/svg+xml', body: standInPicture }).catch(() => undefined),
  );
}

const mediaHosts = ['media.tavro.example', 'media.tavro-family.example'];
const standInPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#b9c9d6"/><stop offset="1" stop-color="#6d8799"/></linearGradient></defs>' +
  '<rect width="400" height="300" fill="url(#g)"/></svg>';

/** Opens the app in a new phone-sized context; see the options. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  if (!browser) throw new Error('Chromium starts in beforeAll; call openApp inside a test');
  const target = fileEmulator();
  const appUrl = inject('appUrl');
  const { storage = {}, secure = {}, path = '/', locale = 'ar-EG', settings = fastSettings } = options;
  const context = await browser.newContext({
    viewport: phoneViewport,
    screen: phoneViewport,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale,
    userAgent: phoneUserAgent,
    // The navigator then moves pages without a transition, as the rest of a test build does.
    reducedMotion: 'reduce',
    // Placed once when the context is made, so a reload keeps what the app wrote since.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: new URL(appUrl).origin,
          localStorage: [
            ...Object.entries(storage).map(([key, value]) => ({ name: `${preferencesPrefix}${key}`, value })),
            ...Object.entries(secure).map(([key, value]) => ({ name: `${securePrefix}${key}`, value })),
          ],
        },
      ],
    },
  });
  contexts.push(context);
  await sendServicesTo(context, target);
  await watchAccessibility(context, new URL(appUrl).origin);
  await context.addInitScript(recordForTests, settings);
  await context.addInitScript(() => {
    requestAnimationFrame(() => {
      Object.assign(window, {
        __e2eFirstFrame: { width: innerWidth, height: innerHeight, devicePixelRatio },
      });
    });
  });
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto(new URL(path.replace(/^\/+/, ''), appUrl).href);
  return { page, context, emulator: target, errors };
}

/** A session of the seeded member 1, as the app keeps it in a browser's secure storage. */
export const seededSession = {
  token: '41|Jt8qVw2nXc5LrA0pZs7YdKf3HgUe6BmNi9ToQ1xW',
  credential: { countryCode: '+20', phone: '1012345678', password: 'Tavro@2024' },
} as const;

/** The seeded member's session as secure-storage entries, in the shape of `OpenAppOptions.secure`. */
export const seededSecure: Readonly<Record<string, string>> = {
  tokenKey: seededSession.token,
  userCredentialKey: JSON.stringify(seededSession.credential),
};

/** Opens the app with the seeded member's session stored, as a member who signed in before. */
export function openSignedIn(options: OpenAppOptions = {}): Promise<OpenedApp> {
  return openApp({
    ...options,
    storage: { isLanguageAppeared: 'true', isFirstTimeOpen: 'false', ...options.storage },
    secure: { ...seededSecure, ...options.secure },
  });
}

/**
 * Writes `secure` into the open app's secure storage, runs `beforeReload` and loads the app
 * again: a later start with a session stored, which the scripts a test added after the first
 * load (or the fault it set up in `beforeReload`) see from its beginning.
 */
export async function storeSecureAndReload(
  page: Page,
  secure: Readonly<Record<string, string>>,
  beforeReload: () => void = () => undefined,
): Promise<void> {
  const entries = Object.entries(secure).map(([key, value]): [string, string] => [`${securePrefix}${key}`, value]);
  await page.evaluate((pairs) => {
    for (const [name, value] of pairs) localStorage.setItem(name, value);
  }, entries);
  beforeReload();
  await page.reload();
}

/** Waits until the page has drawn the frame after now, so that a change already made is on screen. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}
