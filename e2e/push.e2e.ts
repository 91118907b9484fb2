/*
 * Checks how a push message is handled while the app is open: one kind becomes an event inside the
 * app, another becomes a local notification. Each test starts the app with a recorder attached to
 * the foreground bus, hands in a message through the page's test hooks, then reads both outlets,
 * so a message that reaches the wrong one, or both, fails. The recorded events live on the page's
 * window and must be read from there.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, resetEmulatorBetweenTests } from './support/app';
import { inApp, type TestWindow } from './support/hooks';
import { openHistoryData } from '../src/test_support/open_history_payload';

type EventsWindow = Window & { __e2eForegroundEvents: { titleEn: string; tabIndex: string }[] };

resetEmulatorBetweenTests();

/** Opens the app, waits for start-up to finish and records the foreground bus's events. */
async function startedApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp();
  await opened.page.locator('.app-navigator__page').first().waitFor({ state: 'attached' });
  // Without the fallback object, the in operator would throw on a missing __tavro and hide the
  // build hint given below.
  const hasHooks = await opened.page.evaluate(() => 'push' in ((window as unknown as TestWindow).__tavro ?? {}));
  expect(hasHooks, 'window.__tavro.push is missing: build with VITE_TEST_HOOKS=true').toBe(true);
  await inApp(opened.page, (h) => {
    const w = window as unknown as EventsWindow;
    // The list has to exist before the subscription, whose callback pushes into it.
    w.__e2eForegroundEvents = [];
    h.NotificationEventBus.instanceForForeground.on(Object).subscribe((event) => {
      w.__e2eForegroundEvents.push({ titleEn: event.titleEn, tabIndex: event.tabIndex });
    });
  });
  return opened;
}

function deliver(page: Page, message: unknown): Promise<void> {
  // The tests read results straight after this without polling, so they rely on the promise
  // settling once the message is handled.
  return inApp(page, (h, m) => h.push.deliverForeground(m), message);
}

function scheduled(page: Page) {
  return inApp(page, (h) => h.localNotifications.scheduled.map((n) => ({ title: n.title, channelId: n.android?.channelId })));
}

describe('push messages in the foreground', () => {
  it('turn an "openHistory" message into a foreground-bus event and put nothing in the tray', async () => {
    const { page, errors } = await startedApp();
    await deliver(page, { id: 'm-1', title: 'Deal done', body: 'Your referral was closed', data: openHistoryData });
    expect(await page.evaluate(() => (window as unknown as EventsWindow).__e2eForegroundEvents)).toEqual([
      { titleEn: 'Deal done', tabIndex: '1' },
    ]);
    expect(await scheduled(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('show another message on "fcm high_importance_channel" and raise nothing', async () => {
    const { page, errors } = await startedApp();
    await deliver(page, { id: 'm-2', title: 'مشروع جديد', body: 'وحدات في القاهرة الجديدة', data: { action: 'openProject' } });
    expect(await scheduled(page)).toEqual([{ title: 'مشروع جديد', channelId: 'fcm high_importance_channel' }]);
    expect(await page.evaluate(() => (window as unknown as EventsWindow).__e2eForegroundEvents)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
