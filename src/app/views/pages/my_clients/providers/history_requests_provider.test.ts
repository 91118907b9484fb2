/*
 * Checks that the member's requests are loaded by the id in the loaded record, and that nothing is
 * sent before there is one. A single store goes through both states, with an invalidation between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { invalidate } from '../../../../../core/helpers/resettable_atom';
import { historyServiceProvider } from '../../../../../rest_api/providers/history_service_provider';
import { HistoryService } from '../../../../../rest_api/services/history_service';
import { mainPath, setUpMainEmulator } from '../../../../../test_support/main_emulator';
import { signedInSessionStore } from '../../../../../test_support/signed_in_store';
import { authProfileProvider } from '../../../../providers/session_providers';
import { FakePushMessaging } from '../../../../services/notifications/fake_push_messaging';
import { historyRequestsProvider } from './history_requests_provider';

const main = setUpMainEmulator();
/**
 * Keeps only the calls for buyer requests, so loading the profile does not count.
 */
const asked = () => main.emulator.requests.filter((r) => r.path === mainPath('/buyers/getByUserId')).map((r) => r.body);

describe('historyRequestsProvider', () => {
  it("asks nothing while no member's record is loaded, and asks by the member's id once it is", async () => {
    const { store } = await signedInSessionStore(main.emulator, new FakePushMessaging());
    store.set(historyServiceProvider, new HistoryService(main.signedIn()));
    const profile = store.get(authProfileProvider);
    expect(profile.user).toBeUndefined();

    expect(await store.get(historyRequestsProvider)).toEqual([]);
    expect(asked()).toEqual([]);

    await profile.getProfile();
    // The empty list from the first read is held by the provider; without this, the second read
    // would return it again.
    invalidate(store, historyRequestsProvider);
    expect((await store.get(historyRequestsProvider)).map((r) => r.id)).toEqual([504, 503, 502]);
    // One body for the whole test: the first read sent none, the second exactly one.
    expect(asked()).toEqual([{ user_id: 1 }]);
  });
});
