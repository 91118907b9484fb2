/*
 * Verifies that installing the splash's interceptors twice on the same store and navigator still
 * adds a single reply step to each of the two HTTP clients, counted before and after.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { uDioV1Provider } from '../../../../rest_api/providers/main_client_providers';
import { tfDioProvider } from '../../../../family_api/providers/tf_client_providers';
import { AppNavigator } from '../../../router/app_navigator';
import { SplashRoute } from '../../../router/routes';
import { installSplashInterceptors } from './splash_interceptors';

vi.mock('../../../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

/** How many reply steps a client has; axios keeps them in its handler list. */
function replySteps(client: { interceptors: { response: unknown } }): number {
  // Axios leaves null in a slot whose interceptor was ejected, so only filled slots are counted.
  return (client.interceptors.response as { handlers: unknown[] }).handlers.filter(Boolean).length;
}

describe('installSplashInterceptors', () => {
  it('adds one reply step to each client however often the splash starts', () => {
    const store = createStore();
    const navigator = new AppNavigator(new SplashRoute());
    // Taken first because a client may already carry steps of its own; the test therefore compares
    // growth, not totals.
    const before = [replySteps(store.get(uDioV1Provider)), replySteps(store.get(tfDioProvider))];
    installSplashInterceptors(store, navigator);
    installSplashInterceptors(store, navigator);
    expect([replySteps(store.get(uDioV1Provider)), replySteps(store.get(tfDioProvider))]).toEqual([before[0]! + 1, before[1]! + 1]);
  });
});
