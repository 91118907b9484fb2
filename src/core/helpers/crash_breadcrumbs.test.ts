/*
 * Checks what is removed from a breadcrumb before the crash reporter keeps it, then that the
 * reporter is started with this very function. The scrubbing cases are plain calls with an input
 * and an expected result; the last test replaces both Sentry modules with mocks and reads the
 * options handed to init.
 */
import type { Breadcrumb } from '@sentry/capacitor';
import { describe, expect, it, vi } from 'vitest';
import { scrubBreadcrumb } from './crash_breadcrumbs';

/**
 * Vitest moves vi.mock calls above the imports, so the spy their factory uses is created with
 * vi.hoisted to exist by then.
 */
const init = vi.hoisted(() => vi.fn());
vi.mock('@sentry/capacitor', () => ({ init }));
vi.mock('@sentry/react', () => ({ init: vi.fn() }));

/**
 * Carries both a query and a fragment, so cutting at the first "?" has to remove the two together.
 */
const referral = 'https://api.tavro.app/api/v1.0/referrals/refer?client_name=Mona%20Adel&client_phone=%2B201001234567#x';

describe('scrubBreadcrumb', () => {
  // Content keys are deleted by exact name, so "request_body_size" stays while "body" and
  // "http.query" go. In a message the cut runs from "?" or "#" to the next blank, which keeps "
  // then" and lets the second address be shortened separately. In a "ui." message each bracketed
  // attribute is removed, leaving tags and classes.
  it.each<[string, Breadcrumb, Breadcrumb | null]>([
    [
      'a request keeps method, path, status and sizes, not its query or body',
      {
        type: 'http',
        category: 'xhr',
        data: {
          method: 'POST',
          url: referral,
          status_code: 200,
          request_body_size: 42,
          body: '{"phone":"+201001234567"}',
          'http.query': '?client_name=Mona',
        },
      },
      {
        type: 'http',
        category: 'xhr',
        data: { method: 'POST', url: 'https://api.tavro.app/api/v1.0/referrals/refer', status_code: 200, request_body_size: 42 },
      },
    ],
    [
      'a fetch keeps its path only',
      { type: 'http', category: 'fetch', data: { method: 'GET', url: '/api/v1.0/clients?phone=0100' } },
      { type: 'http', category: 'fetch', data: { method: 'GET', url: '/api/v1.0/clients' } },
    ],
    [
      'a page change keeps its paths',
      { category: 'navigation', data: { from: '/?link=https%3A%2F%2Flinks.tavro.app%2Funits%2F1', to: '/units/1#top' } },
      { category: 'navigation', data: { from: '/', to: '/units/1' } },
    ],
    ['a console line is dropped', { category: 'console', message: `request failed ${referral}` }, null],
    [
      'a clicked element is named without attribute values',
      { category: 'ui.click', message: 'div.client-card > span[aria-label="Mona Adel"][title="+201001234567"]' },
      { category: 'ui.click', message: 'div.client-card > span' },
    ],
    [
      'an address in a message loses its query',
      { category: 'app', message: `opened ${referral} then /units?q=Mona` },
      { category: 'app', message: 'opened https://api.tavro.app/api/v1.0/referrals/refer then /units' },
    ],
    [
      "the app's own page breadcrumbs stay",
      { category: 'navigation', message: 'push UnitDetailsRoute', level: 'info' },
      { category: 'navigation', message: 'push UnitDetailsRoute', level: 'info' },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('is what the crash reporter starts with', async () => {
    const { crashReporter } = await import('./crash_reporter');
    // A DSN that is not empty is needed here, since start returns before loading anything without
    // one. It also returns once started, so a second call in the same module instance would not
    // reach init.
    await crashReporter.start('https://key@o1.ingest.sentry.io/1');
    expect(init).toHaveBeenCalledTimes(1);
    // The function is compared by identity, so wrapping scrubBreadcrumb in another function would
    // fail here.
    expect(init.mock.calls[0]?.[0]).toMatchObject({ beforeBreadcrumb: scrubBreadcrumb, sendDefaultPii: false });
  });
});
