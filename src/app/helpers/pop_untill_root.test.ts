/*
 * Runs `popUntillRoot` on the app's own router, with no page drawn, and compares the route names
 * left on the stack. One case has no main page to stop at, the other has it at the bottom. The
 * router is shared, so each test first replaces the whole stack.
 */
import { describe, expect, it } from 'vitest';
import { UserCredential } from '../../rest_api/models/user_credential';
import { router } from '../router/app_router';
import type { PageRoute } from '../router/page_route';
import * as routes from '../router/routes';
import { popUntillRoot } from './pop_untill_root';

function stackOf(...pages: PageRoute[]): void {
  const [first, ...rest] = pages;
  if (!first) throw new Error('a stack needs a page');
  void router.pushAndRemoveAll(first);
  // Nothing is awaited: the tests read the stack straight after, so they rely on it changing
  // synchronously.
  for (const page of rest) void router.push(page);
}

const names = () => router.stack.map((entry) => entry.route.name);

describe('popUntillRoot', () => {
  it('empties a stack without the main page, and a replace then leaves the main page alone', () => {
    stackOf(
      new routes.SplashRoute(),
      new routes.EnterPhoneToLoginRoute(),
      new routes.EnterPasswordRoute(new UserCredential('+20', '1012345678'), () => undefined),
    );
    popUntillRoot();
    expect(names()).toEqual([]);
    void router.replace(new routes.HomeRoute());
    expect(names()).toEqual(['HomeRoute']);
  });

  it('stops at the main page', () => {
    stackOf(new routes.HomeRoute(), new routes.SettingsRoute(), new routes.UpdateProfileRoute());
    popUntillRoot();
    expect(names()).toEqual(['HomeRoute']);
  });
});
