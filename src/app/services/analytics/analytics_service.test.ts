/*
 * Checks how AnalyticsService passes one event to two sinks and which failures it lets through.
 * Every test starts with two fresh recording sinks, and setting failWith on one makes its next
 * call reject. Screen views arrive through the shared screenViewSink object, which start()
 * changes, so the original function is put back after every test.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTypes } from '../../../core/config/enums/analytics_types';
import { screenViewSink } from '../../router/navigation_observers';
import { AnalyticsService } from './analytics_service';
import { RecordingAnalyticsSink } from './recording_analytics_sink';

/**
 * logEvent swallows errors of this class alone; the TypeError used further down has to reach the
 * caller instead.
 */
const platformFailure = () => new CapacitorException('Firebase Analytics is not available', ExceptionCode.Unavailable);

let firebase: RecordingAnalyticsSink;
let facebook: RecordingAnalyticsSink;
let service: AnalyticsService;
let developerLog: ReturnType<typeof vi.spyOn>;
/**
 * Captured while the module loads, before start() replaces the function on the shared object, so
 * that afterEach has the original to put back.
 */
const keptScreenView = screenViewSink.logScreenView;

beforeEach(() => {
  firebase = new RecordingAnalyticsSink();
  facebook = new RecordingAnalyticsSink();
  service = new AnalyticsService(firebase, facebook);
  developerLog = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  screenViewSink.logScreenView = keptScreenView;
});

describe('logEvent', () => {
  it.each(AnalyticsTypes.values.map((type) => [type.content, type] as const))(
    'sends "%s" under its name, with "content" the same, to both sinks',
    async (content, type) => {
      await service.logEvent(type);
      expect(firebase.events).toEqual([{ name: content, parameters: { content } }]);
      expect(facebook.events).toEqual(firebase.events);
      expect(developerLog).toHaveBeenCalledWith(`[analytics] ${content} {"content":"${content}"}`);
    },
  );

  it('ends quietly when Firebase fails on the platform, skipping the second sink', async () => {
    firebase.failWith = platformFailure();
    await expect(service.logEvent(AnalyticsTypes.callNow)).resolves.toBeUndefined();
    expect(facebook.events).toEqual([]);
  });

  it('ends quietly when the second sink fails on the platform', async () => {
    facebook.failWith = platformFailure();
    await expect(service.logEvent(AnalyticsTypes.contactUs)).resolves.toBeUndefined();
    expect(firebase.events).toHaveLength(1);
  });

  it('throws on any other failure', async () => {
    firebase.failWith = new TypeError('a fault of the app');
    await expect(service.logEvent(AnalyticsTypes.referralButton)).rejects.toThrow(TypeError);
  });

  it('sends to Firebase alone when there is no second sink', async () => {
    await new AnalyticsService(firebase, null).logEvent(AnalyticsTypes.homePageScreen);
    expect(firebase.events.map((e) => e.name)).toEqual(['Home_page_screen_view']);
  });
});

describe('screen views', () => {
  it("takes over the navigator's screen views when it starts, and a failed one ends quietly", async () => {
    service.start();
    screenViewSink.logScreenView('HomeRoute');
    // The failure is used up by one call: SettingsRoute throws and resets failWith to null, so
    // NotificationsRoute is recorded again and two of the three names remain.
    firebase.failWith = platformFailure();
    screenViewSink.logScreenView('SettingsRoute');
    screenViewSink.logScreenView('NotificationsRoute');
    // The navigator's callback returns no promise to await, so the test yields one microtask turn
    // itself. The sink records synchronously within the call, so the names are already there.
    await Promise.resolve();
    expect(firebase.screenViews).toEqual(['HomeRoute', 'NotificationsRoute']);
  });
});
