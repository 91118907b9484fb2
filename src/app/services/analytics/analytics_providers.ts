import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { overridableAtom } from '../../../core/helpers/provider_override';
import { registerTestHook } from '../../test_hooks';
import type { AnalyticsSink } from './analytics_sink';
import { AnalyticsService } from './analytics_service';
import { FirebaseAnalyticsSink } from './firebase_analytics_sink';
import { RecordingAnalyticsSink } from './recording_analytics_sink';

function browserAnalytics(): AnalyticsSink {
  const sink = new RecordingAnalyticsSink();
  // The browser tests read the events the app sent.
  registerTestHook('analytics', sink);
  return sink;
}

/** Firebase Analytics on the phone; a browser records the events instead. */
export const analyticsProvider = overridableAtom<AnalyticsSink>(() =>
  Capacitor.isNativePlatform() ? new FirebaseAnalyticsSink() : browserAnalytics(),
);

/** Facebook App Events: the stack has no Capacitor plugin for it, so no second sink is sent to. */
export const facebookAnalyticsProvider = overridableAtom<AnalyticsSink | null>(() => null);

export const analyticsServiceProvider = atom((get) => new AnalyticsService(get(analyticsProvider), get(facebookAnalyticsProvider)));
