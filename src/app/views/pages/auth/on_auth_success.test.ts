/*
 * Checks on the app's shared `router` that a finished sign-in logs its event before it touches the
 * stack, by holding the fake `logEvent` promise open and comparing the route names before and
 * after its release.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsTypes } from '../../../../core/config/enums/analytics_types';
import { UserCredential } from '../../../../rest_api/models/user_credential';
import { router } from '../../../router/app_router';
import * as routes from '../../../router/routes';
import { onAuthSuccess } from './on_auth_success';

const names = () => router.stack.map((entry) => entry.route.name);

describe('onAuthSuccess', () => {
  it('logs the sign-in first, then leaves the main page alone on the stack', async () => {
    // These pushes are not awaited, as a push finishes only when its page closes.
    void router.pushAndRemoveAll(new routes.SplashRoute());
    void router.push(new routes.EnterPhoneToLoginRoute());
    const password = new routes.EnterPasswordRoute(new UserCredential('+20', '1012345678'), () => undefined);
    void router.push(password);

    const seen: string[][] = [];
    let release = () => undefined as void;
    const analytics = {
      logEvent: (type: AnalyticsTypes) => {
        // Copies the route names at the moment of logging, so `seen` proves the sign-in pages were
        // still there, and that the event was logged once.
        seen.push([type.content, ...names()]);
        return new Promise<void>((resolve) => (release = resolve));
      },
    };
    const done = onAuthSuccess({ navigator: router, route: password }, analytics);
    // Nothing moves until the event is logged.
    await Promise.resolve();
    expect(names()).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute', 'EnterPasswordRoute']);
    release();
    await done;

    expect(seen).toEqual([['Login/Signup', 'SplashRoute', 'EnterPhoneToLoginRoute', 'EnterPasswordRoute']]);
    expect(names()).toEqual(['HomeRoute']);
  });
});
