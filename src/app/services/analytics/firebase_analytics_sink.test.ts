import { describe, expect, it, vi } from 'vitest';
import { AnalyticsTypes } from '../../../core/config/enums/analytics_types';

const plugin = vi.hoisted(() => ({
  logEvent: vi.fn(async (_options: unknown) => undefined),
  setCurrentScreen: vi.fn(async (_options: unknown) => undefined),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) => {
    expect(name).toBe('FirebaseAnalytics');
    return plugin;
  },
}));

const { FirebaseAnalyticsSink, firebaseEventName } = await import('./firebase_analytics_sink');

describe('FirebaseAnalyticsSink', () => {
  const accepted: Readonly<Record<string, string>> = {
    loginAndSignUp: 'Login_Signup',
    homePageScreen: 'Home_page_screen_view',
    completePayment: 'Complete_payment',
    referralButton: 'Referral_button',
    callNow: 'Call_now',
    contactUs: 'Contact_us',
  };

  it.each(AnalyticsTypes.values.map((type) => [type.content, accepted[type.name]] as const))(
    'sends "%s" under a name Firebase accepts, "%s", keeping "content" as it is',
    async (content, name) => {
      await new FirebaseAnalyticsSink().logEvent(content, { content });
      expect(plugin.logEvent).toHaveBeenLastCalledWith({ name, params: { content } });
    },
  );

  it('turns every character but letters, digits and "_" into "_"', () => {
    expect(firebaseEventName('a-b.c d/é_9')).toBe('a_b_c_d___9');
  });

  it('reports a screen view as the current screen', async () => {
    await new FirebaseAnalyticsSink().logScreenView('HomeRoute');
    expect(plugin.setCurrentScreen).toHaveBeenCalledWith({ screenName: 'HomeRoute' });
  });
});
