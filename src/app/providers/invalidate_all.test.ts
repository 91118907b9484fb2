import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { overrideWithValue } from '../../core/helpers/provider_override';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { MemoryPreferencesBackend } from '../../kits/qprefs/preferences_backend';
import { prefsProvider } from '../../kits/qprefs/prefs_provider';
import { SharedPreferences } from '../../kits/qprefs/shared_preferences';
import { UserCredential } from '../../rest_api/models/user_credential';
import { secureStorageProvider } from '../../rest_api/providers/secure_storage_provider';
import { mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { asSessionEmulator, type SessionEmulator } from '../../test_support/session_emulator';
import { FakePushMessaging } from '../services/notifications/fake_push_messaging';
import { NotificationEventBus } from '../services/notifications/notification_event_bus';
import { OpenHistoryNotification } from '../../rest_api/models/notifications/open_history_notification';
import { favoriteProvider } from '../views/pages/home/favorite/providers/favorite_provider';
import { homeNavigationProvider } from '../views/pages/home/providers/home_navigation_provider';
import { rewardsBalance } from './access/access_providers';
import { tfHistoryProvider } from '../views/pages/home/tabs/tavro_family/providers/tf_history_provider';
import { allReferralsPaginated } from '../views/pages/my_clients/providers/all_referrals_paginated';
import { historyRequestsProvider } from '../views/pages/my_clients/providers/history_requests_provider';
import { myTavroHistoryProvider } from '../views/pages/my_clients/providers/my_tavro_history_provider';
import { notificationProvider } from '../views/pages/notifications/providers/notifications_provider';
import { projectsProvider } from '../views/pages/projects/providers/projects_provider';
import { referWithoutUnitNotifier } from '../views/pages/refer/providers/refer_without_unit_notifier';
import { eventBusProvider, firebaseMessagingProvider } from './app_providers';
import { notificationCountProvider } from './content_providers';
import { invalidate } from '../../core/helpers/resettable_atom';
import { invalidateAll } from './invalidate_all';
import { sessionAtom, sessionProviders } from './session_atom';
import { authProfileProvider, authServiceProvider } from './session_providers';

// The app's clients are built from the build settings; here they point at this run's emulator.
const emulated = vi.hoisted(() => ({ main: '', family: '', account: { username: '', password: '' } }));
vi.mock('../../core/config/build_settings', async (original) => {
  const actual = await original<typeof import('../../core/config/build_settings')>();
  return {
    ...actual,
    get mainServiceBase() {
      return `${emulated.main}/api/v1.0`;
    },
    get familyServiceBase() {
      return `${emulated.family}/api`;
    },
    buildSettings: {
      ...actual.buildSettings,
      get familyServiceUsername() {
        return emulated.account.username;
      },
      get familyServicePassword() {
        return emulated.account.password;
      },
    },
  };
});

const main = setUpMainEmulator();
const emulator = (): SessionEmulator => asSessionEmulator(main.emulator);

const members = {
  mohamed: { id: 1, credential: new UserCredential('+20', '1012345678', 'Tavro@2024') },
  mona: { id: 2, credential: new UserCredential('+20', '1123456789', 'Mona#1990') },
};

type Store = ReturnType<typeof createStore>;

/** The app's store, over the emulator, with the device's storage, preferences and push in memory. */
async function appStore(): Promise<Store> {
  Object.assign(emulated, {
    main: emulator().mainOrigin,
    family: emulator().familyOrigin,
    account: { ...emulator().state.tfAccess.account },
  });
  const store = createStore();
  const prefs = await SharedPreferences.open(new MemoryPreferencesBackend({ isFirstTimeOpen: 'false' }));
  for (const override of [
    overrideWithValue(prefsProvider, prefs),
    overrideWithValue(secureStorageProvider, new MemorySecureStorage()),
    overrideWithValue(firebaseMessagingProvider, new FakePushMessaging()),
  ]) {
    override.applyTo(store);
  }
  return store;
}

async function signIn(store: Store, member: (typeof members)[keyof typeof members]): Promise<void> {
  await store.get(authServiceProvider).signIn(member.credential);
  await store.get(authProfileProvider).getProfile();
  expect(store.get(authProfileProvider).user?.id).toBe(member.id);
}

/** What the member-bound providers show, each read as a screen would read it. */
async function shown(store: Store) {
  const favourites = store.get(favoriteProvider);
  await vi.waitFor(() =>
    expect(main.emulator.requests.filter((r) => r.path.startsWith(mainPath('/favourites/'))).length).toBeGreaterThanOrEqual(2),
  );
  await vi.waitFor(() => expect(favourites.isLoading).toBe(false));
  const referrals = store.get(allReferralsPaginated);
  await referrals.load(1, 12);
  const notifications = store.get(notificationProvider);
  await notifications.load(1, 12);
  return {
    balance: await store.get(rewardsBalance),
    favouriteUnits: favourites.units.map((u) => u.id),
    favouriteProjects: favourites.projects.map((p) => p.id),
    vouchers: (await store.get(tfHistoryProvider)).length,
    buyerRequests: (await store.get(historyRequestsProvider)).map((r) => r.id),
    referrals: (referrals.state.items ?? []).map((c) => c.id),
    unread: await store.get(notificationCountProvider),
    notifications: (notifications.state.items ?? []).map((n) => n.id),
  };
}

/** The same, read straight from the emulator's records of the member. */
function recordsOf(memberId: number) {
  const state = emulator().state as SessionEmulator['state'] & Record<string, { memberId: number; [key: string]: unknown }[]>;
  const mine = (list: string) => state[list]?.filter((entry) => entry.memberId === memberId) ?? [];
  return {
    balance: mine('ewallets')[0]?.['rewardValue'] ?? null,
    favouriteUnits: mine('favourites')
      .filter((f) => f['unitId'] !== null)
      .map((f) => f['unitId']),
    favouriteProjects: mine('favourites')
      .filter((f) => f['projectId'] !== null)
      .map((f) => f['projectId']),
    vouchers: mine('tfVouchers').length,
    referralIds: [...mine('referrals'), ...mine('catalogueReferrals')].map((r) => r['id']),
    buyerRequestIds: [...mine('buyerRequests'), ...mine('catalogueBuyerRequests')].map((r) => r['id']),
    unread: mine('notifications').filter((n) => !n['isRead']).length,
    notificationIds: mine('notifications').map((n) => n['id']),
  };
}

function expectShownFor(seen: Awaited<ReturnType<typeof shown>>, memberId: number): void {
  const records = recordsOf(memberId);
  expect(seen).toMatchObject({
    balance: records.balance,
    favouriteUnits: expect.arrayContaining(records.favouriteUnits) as unknown,
    favouriteProjects: records.favouriteProjects,
    vouchers: records.vouchers,
    unread: records.unread,
    notifications: records.notificationIds,
  });
  expect(seen.favouriteUnits).toHaveLength(records.favouriteUnits.length);
  expect(seen.referrals.length).toBeGreaterThan(0);
  expect(records.referralIds).toEqual(expect.arrayContaining(seen.referrals));
  expect(records.buyerRequestIds).toEqual(expect.arrayContaining(seen.buyerRequests));
}

describe('invalidateAll', () => {
  it('after a sign-out and a sign-in as another member, every provider of the session reads afresh', async () => {
    const store = await appStore();
    await signIn(store, members.mohamed);
    const first = await shown(store);
    expectShownFor(first, 1);
    const projectRequests = () => main.emulator.requests.filter((r) => r.path === mainPath('/projects')).length;
    await store.get(projectsProvider);
    store.get(homeNavigationProvider).changeScreen(3);
    store.get(myTavroHistoryProvider).jumpToIndex(1);

    await store.get(authProfileProvider).logout('ar');
    await store.get(authServiceProvider).removeTFToken();
    invalidateAll(store);
    await signIn(store, members.mona);

    const second = await shown(store);
    expectShownFor(second, 2);
    for (const key of Object.keys(first) as (keyof typeof first)[]) expect([key, second[key]]).not.toEqual([key, first[key]]);
    await store.get(projectsProvider);
    expect(projectRequests()).toBe(2);
    expect(store.get(homeNavigationProvider).index).toBe(0);
    expect(store.get(myTavroHistoryProvider).tabIndex).toBe(0);
  });

  it("gives a new profile state with no member, and a new app bus that the old one's listeners do not hear", async () => {
    const store = await appStore();
    await signIn(store, members.mohamed);
    const profile = store.get(authProfileProvider);
    const oldBus = store.get(eventBusProvider);
    const heard: unknown[] = [];
    oldBus.on(Object).subscribe((event) => heard.push(event));

    invalidateAll(store);
    const fresh = store.get(authProfileProvider);
    expect(fresh).not.toBe(profile);
    expect(profile.isDisposed).toBe(true);
    expect(fresh.user).toBeUndefined();
    const newBus = store.get(eventBusProvider);
    expect(newBus).not.toBe(oldBus);
    newBus.fire(new Date());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([]);
  });

  it('empties the open-history buses, so the next main page replays nothing of the last member', async () => {
    const store = await appStore();
    const event = OpenHistoryNotification.fromMap({
      action: 'openHistory',
      tab_index: '1',
      title_ar: 'تمت الصفقة',
      title_en: 'Deal done',
      subtitle_ar: '',
      subtitle_en: '',
      desc_ar: '',
      desc_en: '',
      button_message_ar: 'عرض',
      button_message_en: 'Show',
    });
    NotificationEventBus.instanceForBackground.fire(event);
    NotificationEventBus.instanceForForeground.fire(event);
    invalidateAll(store);
    const replayed: unknown[] = [];
    NotificationEventBus.instanceForBackground.on(OpenHistoryNotification).subscribe((e) => replayed.push(e));
    NotificationEventBus.instanceForForeground.on(OpenHistoryNotification).subscribe((e) => replayed.push(e));
    expect(replayed).toEqual([]);
  });

  it('starts the referral wizard over once its last step has gone, not while a step still reads it', async () => {
    const store = await appStore();
    const leave = store.sub(referWithoutUnitNotifier, () => undefined);
    const wizard = store.get(referWithoutUnitNotifier);
    wizard.pageIndex = 2;
    invalidateAll(store);
    expect(store.get(referWithoutUnitNotifier)).toBe(wizard);
    leave();
    expect(wizard.isDisposed).toBe(true);
    expect(store.get(referWithoutUnitNotifier)).not.toBe(wizard);
    expect(store.get(referWithoutUnitNotifier).pageIndex).toBe(0);
  });

  it('asks nothing of the service without a session while the main page still shows the count, and the next member reads it afresh', async () => {
    const store = await appStore();
    await signIn(store, members.mohamed);
    const leave = store.sub(notificationCountProvider, () => undefined);
    const first = await store.get(notificationCountProvider);
    expect(first).toBe(recordsOf(1).unread);
    const countRequests = () => main.emulator.requests.filter((r) => r.path === mainPath('/notifications/countUserNotifications'));

    await store.get(authProfileProvider).logout('ar');
    invalidateAll(store);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(countRequests()).toHaveLength(1);
    expect(await store.get(notificationCountProvider)).toBe(first);
    leave();

    await signIn(store, members.mona);
    expect(await store.get(notificationCountProvider)).toBe(recordsOf(2).unread);
    const [before, after] = countRequests().map((r) => r.headers.authorization);
    expect(countRequests()).toHaveLength(2);
    expect(after).toMatch(/^bearer \S+$/);
    expect(after).not.toBe(before);
  });

  it('still refreshes a session provider at once on a plain invalidation while it is shown', async () => {
    const store = await appStore();
    await signIn(store, members.mohamed);
    const leave = store.sub(notificationCountProvider, () => undefined);
    await store.get(notificationCountProvider);
    invalidate(store, notificationCountProvider);
    await store.get(notificationCountProvider);
    expect(main.emulator.requests.filter((r) => r.path === mainPath('/notifications/countUserNotifications'))).toHaveLength(2);
    leave();
  });

  it('resets a provider by how it was declared, without its being named anywhere else', async () => {
    let builds = 0;
    const declaredLater = sessionAtom(() => ++builds);
    const store = await appStore();
    expect(sessionProviders()).toContain(declaredLater);
    expect(store.get(declaredLater)).toBe(1);
    invalidateAll(store);
    expect(store.get(declaredLater)).toBe(2);
    // Those that read another session provider come after it, so they read it reset.
    expect(sessionProviders().indexOf(tfHistoryProvider)).toBeGreaterThan(sessionProviders().indexOf(authProfileProvider));
  });
});
