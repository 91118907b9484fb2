import { CapacitorException } from '@capacitor/core';
import type { AnalyticsTypes } from '../../../core/config/enums/analytics_types';
import { screenViewSink } from '../../router/navigation_observers';
import type { AnalyticsSink } from './analytics_sink';

/** A failure of the device's analytics plugin, which never interrupts the member. */
function isPlatformFailure(error: unknown): boolean {
  return error instanceof CapacitorException;
}

/**
 * The app's usage events, sent to Firebase Analytics and then to the second sink (Facebook
 * App Events, when one is given). Each event carries "content" set to its name.
 */
export class AnalyticsService {
  constructor(
    readonly firebase: AnalyticsSink,
    readonly facebook: AnalyticsSink | null,
  ) {}

  /** Takes over the navigator's screen views. */
  start(): void {
    screenViewSink.logScreenView = (screenName) => void this.logScreenView(screenName);
  }

  /**
   * Sends the event to each sink in turn. A platform failure is logged and ends the call
   * quietly (a failed Firebase step skips the second sink); any other failure is thrown on.
   */
  async logEvent(type: AnalyticsTypes): Promise<void> {
    const parameters = { content: type.content };
    console.debug(`[analytics] ${type.content} ${JSON.stringify(parameters)}`);
    try {
      await this.firebase.logEvent(type.content, parameters);
      await this.facebook?.logEvent(type.content, parameters);
    } catch (error) {
      if (!isPlatformFailure(error)) throw error;
      console.debug(`[analytics] ${type.content} was not sent`, error);
    }
  }

  async logScreenView(screenName: string): Promise<void> {
    try {
      await this.firebase.logScreenView(screenName);
    } catch (error) {
      console.debug(`[analytics] the screen view of ${screenName} was not sent`, error);
    }
  }
}
