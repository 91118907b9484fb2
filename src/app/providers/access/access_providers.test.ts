/*
 * Reads the rewards balance and the two logo lists through a real jotai store whose services talk
 * to emulated servers. Each test compares what the provider yields with the requests the emulator
 * recorded, so a kept value can be told from a fresh one even when both are equal. The store has
 * to be wired by storeOverEmulator before a provider is read, because the providers look up their
 * services in it.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ApiExceptionMessage } from '../../../core/exceptions/api_exceptions';
import { invalidate } from '../../../core/helpers/resettable_atom';
import { tfDioProvider } from '../../../family_api/providers/tf_client_providers';
import { accessServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import { secureStorageProvider } from '../../../rest_api/providers/secure_storage_provider';
import { AccessServices } from '../../../rest_api/services/access_services';
import { failureOf, mainPath, setUpMainEmulator } from '../../../test_support/main_emulator';
import { asSessionEmulator, authServiceOver } from '../../../test_support/session_emulator';
import { sessionProviders } from '../session_atom';
import { authServiceProvider } from '../session_providers';
import { merchantsLogos, rewardsBalance, topDevelopersProvider } from './access_providers';

const main = setUpMainEmulator();
/**
 * A function, so that the emulator is looked up when a test runs and not while the module loads.
 */
const emulator = () => asSessionEmulator(main.emulator);
/**
 * Matches the exact path, so a count that stays the same after another read shows that the value
 * came from the store.
 */
const asked = (path: string) => main.emulator.requests.filter((r) => r.path === path).length;

/** A store over the emulator: the main services signed in, the family-rewards client and the session's storage shared. */
function storeOverEmulator() {
  const store = createStore();
  store.set(accessServiceProvider, new AccessServices(main.signedIn()));
  const stack = authServiceOver(emulator());
  store.set(secureStorageProvider, stack.storage);
  store.set(authServiceProvider, stack.service);
  // The client already held by the store is changed in place, so a service built over it sends its
  // requests to the emulator's family origin.
  store.get(tfDioProvider).defaults.baseURL = `${emulator().familyOrigin}/api`;
  return { store, stack };
}

describe('rewardsBalance', () => {
  it('is part of the session, kept until invalidated, and then read afresh', async () => {
    const { store } = storeOverEmulator();
    expect(sessionProviders()).toContain(rewardsBalance);
    await expect(store.get(rewardsBalance)).resolves.toBe(12_500);
    // The wallet changes on the server without an invalidation: the next read still gives 12,500
    // and the request count stays at 1. After the invalidation the read gives 700 and the count is
    // 2.
    main.emulator.state.ewallets[0]!.rewardValue = 700;
    await expect(store.get(rewardsBalance)).resolves.toBe(12_500);
    expect(asked(mainPath('/ewallets'))).toBe(1);

    invalidate(store, rewardsBalance);
    await expect(store.get(rewardsBalance)).resolves.toBe(700);
    expect(asked(mainPath('/ewallets'))).toBe(2);
  });

  it('stays an error after a refusal until the next invalidation', async () => {
    const { store } = storeOverEmulator();
    // With times set to 1 the refusal is used up by the first read. The second read rejects with
    // the very same error object, which shows that the failure is kept and not asked for again.
    main.emulator.fail({ path: mainPath('/ewallets'), status: 403, body: { success: false, message: 'Forbidden' }, times: 1 });
    const error = await failureOf(store.get(rewardsBalance));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    await expect(store.get(rewardsBalance)).rejects.toBe(error);

    invalidate(store, rewardsBalance);
    await expect(store.get(rewardsBalance)).resolves.toBe(12_500);
  });
});

describe('the logos of the home tab', () => {
  it('keeps the featured developers for the run, and asks again only when invalidated', async () => {
    const { store } = storeOverEmulator();
    const logos = await store.get(topDevelopersProvider);
    expect(logos).toHaveLength(5);
    await store.get(topDevelopersProvider);
    expect(asked(mainPath('/developers/featuredDevelopers'))).toBe(1);
    invalidate(store, topDevelopersProvider);
    await expect(store.get(topDevelopersProvider)).resolves.toEqual(logos);
    expect(asked(mainPath('/developers/featuredDevelopers'))).toBe(2);
    // Being outside the session's providers is what sets these logos apart from the balance, which
    // the first test finds among them.
    expect(sessionProviders()).not.toContain(topDevelopersProvider);
  });

  // A null in the second column means that no token is stored. The header is then the scheme with
  // an empty token, which trims to "bearer".
  it.each([
    ['without a stored family-rewards token, with an empty one', null, 'bearer'],
    ['with the stored token', 'tf-stored', 'bearer tf-stored'],
  ])('asks for the top merchants %s', async (_case, stored, authorization) => {
    const { store, stack } = storeOverEmulator();
    if (stored !== null) await stack.service.setTFToken(stored);
    // The rule carries a body and no status: it is used here to supply the reply, and the read
    // below succeeds with its two logos.
    main.emulator.fail({ service: 'family', path: '/api/ScenarioManagement/Execute', body: { merchantsLogos: ['a.png', 'b.png'] } });

    await expect(store.get(merchantsLogos)).resolves.toEqual(['a.png', 'b.png']);
    const scenario = main.emulator.requests.find((r) => r.service === 'family');
    expect(scenario?.body).toEqual({ typename: 'GetTopMerchantsLogosScenario', merchantsCount: 5 });
    expect(String(scenario?.headers.authorization).trim()).toBe(authorization);
  });
});
