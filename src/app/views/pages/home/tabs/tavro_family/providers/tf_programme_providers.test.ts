/*
 * Runs the programme and history providers against an emulator of the family service, with only
 * the session providers mocked. Each test sets the shared session object or the emulator's state,
 * reads a provider through a new store, and then compares both the result and the requests the
 * emulator recorded. The request counts show what is kept and what is asked again, so the emulator
 * and the session are reset before each test.
 */
import { atom, createStore } from 'jotai';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import { MemorySecureStorage } from '../../../../../../../core/helpers/secure_storage/memory_secure_storage';
import { tfDioProvider } from '../../../../../../../family_api/providers/tf_client_providers';
import { secureStorageProvider } from '../../../../../../../rest_api/providers/secure_storage_provider';
import { acceptedToken, executePath, startEmulator, type Emulator } from '../../../../../../../family_api/test_support/tf_emulator';
import { bootLanguage } from '../../../../../../../test_support/boot_language';
import { NoMemberRecord, tfHistoryProvider } from './tf_history_provider';
import {
  allCategoryId,
  allOffersProvider,
  branchesByMerchantIdProvider,
  filtredOffersProvider,
  filtredPartnersProvider,
  tfCategoritesProvider,
} from './tf_programme_providers';

// The member's record and the stored TF token, as each test sets them.
const session = vi.hoisted(() => ({
  token: '',
  user: undefined as { phoneNumber: string } | undefined,
  profileLoads: 0,
  /** What a profile load finds. */
  loadedUser: undefined as { phoneNumber: string } | undefined,
}));
// Vitest lifts this call above the imports; session comes from vi.hoisted, so it exists by then.
// The mocked members read it when they are used, which lets a test change it at any time before
// the read.
vi.mock('../../../../../../providers/session_providers', () => ({
  authServiceProvider: atom(() => ({ tfToken: async () => session.token })),
  authProfileProvider: atom(() => ({
    // Has to be a getter: tfHistoryProvider holds on to one profile object and reads user again
    // after getProfile(). A value copied when the atom was made would still be undefined then.
    get user() {
      return session.user;
    },
    getProfile: async () => {
      session.profileLoads += 1;
      // With loadedUser left undefined this is a load that ends without a record, and it does not
      // throw.
      session.user = session.loadedUser;
    },
  })),
}));

let emulator: Emulator;
beforeAll(async () => {
  emulator = await startEmulator();
});
afterAll(() => emulator.stop());
beforeEach(async () => {
  emulator.reset();
  await bootLanguage('en');
  // With user and loadedUser both undefined, a test that sets neither runs as a member whose
  // record cannot be had.
  Object.assign(session, { token: acceptedToken(emulator), user: undefined, profileLoads: 0, loadedUser: undefined });
});

/**
 * A new store holds no earlier answers, so the request counts of a test start from nothing kept.
 * The base URL has to be set before the first provider read, or that request would not go to the
 * emulator.
 */
function storeOverEmulator() {
  const store = createStore();
  store.set(secureStorageProvider, new MemorySecureStorage());
  store.get(tfDioProvider).defaults.baseURL = `${emulator.familyOrigin}/api`;
  return store;
}

/**
 * The programme's calls share one path, so they are told apart by the typename in their body.
 */
const asked = (typename: string) =>
  emulator.requests.filter((r) => r.path === executePath && (r.body as { typename?: unknown }).typename === typename);
type Wire = Record<string, string>;
/**
 * The expected category of an offer is found by way of its merchant. An unknown merchant gives
 * undefined, which equals no category id.
 */
const categoryOf = (merchantId: unknown) => (emulator.state.tfMerchants as Wire[]).find((m) => m.Id === merchantId)?.MainCategory;

describe('the programme lists', () => {
  it('puts "All" before the service\'s categories', async () => {
    const categories = await storeOverEmulator().get(tfCategoritesProvider);
    expect(categories[0]).toMatchObject({ id: allCategoryId, arName: 'الكل', enName: 'All' });
    expect(categories.slice(1).map((c) => c.id)).toEqual((emulator.state.tfCategories as Wire[]).map((c) => c.Id));
  });

  it('filters the offers and the partners of each category from one request each, "ALL" keeping every one', async () => {
    const store = storeOverEmulator();
    // One store serves the whole loop; that is what makes the counts of one at the end prove that
    // every category was filtered from the same answer.
    for (const category of [{ Id: allCategoryId }, ...(emulator.state.tfCategories as Wire[])]) {
      const offers = await store.get(filtredOffersProvider(category.Id!));
      const expectedOffers = emulator.state.tfOffers.filter(
        (o) => category.Id === allCategoryId || categoryOf(o.offerDTO.MerchantId) === category.Id,
      );
      // Comparing the id arrays checks the order as well as the selection.
      expect(offers.map((o) => o.offerDTO?.id)).toEqual(expectedOffers.map((o) => o.offerDTO.Id));
      const partners = await store.get(filtredPartnersProvider(category.Id!));
      const expectedPartners = (emulator.state.tfMerchants as Wire[]).filter(
        (m) => category.Id === allCategoryId || m.MainCategory === category.Id,
      );
      expect(partners.map((p) => p.id)).toEqual(expectedPartners.map((m) => m.Id));
    }
    expect(asked('GetOffersWithOutMonetaryScenario')).toHaveLength(1);
    expect(asked('GetAllMerchantsWithCategoryNamesScenario')).toHaveLength(1);
  });

  it('lists an offer whose category matches none only under "ALL"', async () => {
    const store = storeOverEmulator();
    const [first] = await store.get(allOffersProvider);
    expect(first?.categoryId).not.toBe('');
    // Only the emulator's merchant changes. The offer already in first keeps its old categoryId,
    // which the last check uses to show that the offer has left that category.
    (emulator.state.tfMerchants as Wire[]).find((m) => m.Id === first?.offerDTO?.merchantId)!.MainCategory = 'NO-SUCH-CATEGORY';
    // Without this the store would answer with the offers it loaded before the change.
    invalidate(store, allOffersProvider);
    const all = await store.get(filtredOffersProvider(allCategoryId));
    expect(all.map((o) => o.offerDTO?.id)).toContain(first?.offerDTO?.id);
    expect((await store.get(filtredOffersProvider(first!.categoryId))).map((o) => o.offerDTO?.id)).not.toContain(first?.offerDTO?.id);
  });

  it("keeps a partner's branches, and asks again after a failure only when invalidated", async () => {
    const store = storeOverEmulator();
    const merchantId = (emulator.state.tfMerchants as Wire[])[0]!.Id!;
    emulator.fail({
      service: 'family',
      path: executePath,
      times: 1,
      body: { ResultStatus: 400, Message: 'Try later', MessageAR: 'لاحقًا' },
    });
    await expect(store.get(branchesByMerchantIdProvider(merchantId))).rejects.toThrow('Try later');
    // The emulator fails one request only, so a new request would succeed here. The same error
    // again shows that the failure itself is kept.
    await expect(store.get(branchesByMerchantIdProvider(merchantId))).rejects.toThrow('Try later');
    invalidate(store, branchesByMerchantIdProvider(merchantId));
    const branches = await store.get(branchesByMerchantIdProvider(merchantId));
    expect(branches.length).toBeGreaterThan(0);
    await store.get(branchesByMerchantIdProvider(merchantId));
    // Four reads made two requests: the failed one and the one after the invalidation. The second
    // and the fourth read were answered from the store.
    expect(asked('GetBranchByMerchantIdScenario')).toHaveLength(2);
  });
});

describe('tfHistoryProvider', () => {
  it("asks for the vouchers of the member's phone number", async () => {
    session.user = { phoneNumber: '+201012345678' };
    const vouchers = await storeOverEmulator().get(tfHistoryProvider);
    expect(vouchers.length).toBe(emulator.state.tfVouchers.filter((v) => v.memberId === 1).length);
    expect(asked('GetAllVouchersDataByClientPhoneNumberScenario').map((r) => (r.body as Wire).phoneNumber)).toEqual(['+201012345678']);
    // A record that is already there is used without loading the profile again.
    expect(session.profileLoads).toBe(0);
  });

  it('loads the profile once when no record is there yet, and then asks with its phone number', async () => {
    session.loadedUser = { phoneNumber: '+201012345678' };
    await storeOverEmulator().get(tfHistoryProvider);
    expect(session.profileLoads).toBe(1);
    expect(asked('GetAllVouchersDataByClientPhoneNumberScenario')).toHaveLength(1);
  });

  it('asks nothing without a record, even after a profile load, and says the profile is missing', async () => {
    // loadedUser is undefined, so the one profile load finds nothing and the provider throws
    // before it asks for vouchers.
    await expect(storeOverEmulator().get(tfHistoryProvider)).rejects.toBeInstanceOf(NoMemberRecord);
    expect(session.profileLoads).toBe(1);
    expect(asked('GetAllVouchersDataByClientPhoneNumberScenario')).toHaveLength(0);
    expect(String(new NoMemberRecord())).toBe('Your profile could not be loaded, please try again');
  });
});
