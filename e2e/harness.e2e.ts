/*
 * Checks the way from the page's own `fetch` to the emulator and back, apart from the app's
 * requests. `pagePost` sends from inside the page and folds success and failure into one
 * `Outcome`, which the tests compare with what the emulator logged or was told to answer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, resetEmulatorBetweenTests } from './support/app';

// The page's requests to the services' built-in origins must reach this file's emulator
// the way they would reach the real services: preflighted headers and all, with faults.

const settingsPath = '/api/v1.0/appSettings/getLatestAppVersion';

resetEmulatorBetweenTests();

type Outcome = { status: number; text: string } | { failure: string };

/** A request the page itself sends, with headers that need a CORS preflight. */
function pagePost(page: Page, origin: string, pathAndQuery: string): Promise<Outcome> {
  // The callback runs in the page and cannot see this file's variables, so the address goes in as
  // an argument.
  return page.evaluate(
    async ({ url }) => {
      // An error status does not make `fetch` reject: a 500 comes back as `status`, and the catch
      // gets requests that ended without a response.
      try {
        const res = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'bearer 41|token', locale: 'en' },
          body: JSON.stringify({ platform: 'android' }),
        });
        return { status: res.status, text: await res.text() };
      } catch (error) {
        return { failure: String(error) };
      }
    },
    { url: `${origin}${pathAndQuery}` },
  );
}

describe('the browser harness', () => {
  it.each([
    ['main', 'http://127.0.0.1:4010', settingsPath],
    ['family', 'http://127.0.0.1:4011', '/api/login'],
  ] as const)('sends requests for the %s service to the emulator with their path, query and headers', async (service, origin, path) => {
    const { page, emulator } = await openApp();
    emulator.clearLog();
    // `%5B` and `%5D` are encoded brackets; the log must show the decoded key `page[number]`.
    const outcome = await pagePost(page, origin, `${path}?page%5Bnumber%5D=2&locale=en`);
    expect(outcome).toHaveProperty('status');
    const entry = emulator.requests.find((r) => r.path === path);
    expect(entry).toMatchObject({ service, method: 'POST', query: { 'page[number]': '2', locale: 'en' }, body: { platform: 'android' } });
    expect(entry?.headers).toMatchObject({ authorization: 'bearer 41|token', locale: 'en' });
  });

  it('passes an injected status, body and delay through to the page', async () => {
    const { page, emulator } = await openApp();
    emulator.fail({ path: '/api/v1.0/areas', status: 500, body: { message: 'Server Error' }, delayMs: 300, times: 1 });
    const started = Date.now();
    const outcome = await pagePost(page, 'http://127.0.0.1:4010', '/api/v1.0/areas');
    // Leaves 10 ms of slack under the 300 ms delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(outcome).toEqual({ status: 500, text: '{"message":"Server Error"}' });
  });

  it('shows a dropped connection to the page as a network failure, sent once', async () => {
    const { page, emulator } = await openApp();
    // The app's own start must be over first: one of its requests to the same path could use up
    // the single fault.
    await page.waitForLoadState('networkidle');
    emulator.clearLog();
    emulator.fail({ path: '/api/v1.0/areas', drop: true, times: 1 });
    const outcome = await pagePost(page, 'http://127.0.0.1:4010', '/api/v1.0/areas');
    expect(outcome).toEqual({ failure: expect.stringContaining('Failed to fetch') });
    // A silent resend by the browser would appear as a second entry.
    expect(emulator.requests.filter((r) => r.path === '/api/v1.0/areas')).toHaveLength(1);
  });
});
