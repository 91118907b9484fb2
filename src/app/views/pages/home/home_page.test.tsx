// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AreaModel } from '../../../../rest_api/models/area_model';
import { OpenHistoryNotification } from '../../../../rest_api/models/notifications/open_history_notification';
import { bootLanguage } from '../../../../test_support/boot_language';
import { overlays } from '../../../helpers/overlays/overlay_store';
import { showRoundedSheet } from '../../../helpers/overlays/show_overlays';
import { eventBusProvider, notificationsServiceProvider } from '../../../providers/app_providers';
import { router } from '../../../router/app_router';
import { NavigatorView } from '../../../router/navigator_view';
import { PageRoute } from '../../../router/page_route';
import { FakeConnectivityWatcher } from '../../../services/connectivity/fake_connectivity_watcher';
import { connectivityWatcherProvider } from '../../../services/connectivity/connectivity_watcher_provider';
import { BrowserIncomingLinks } from '../../../services/links/browser_incoming_links';
import { incomingLinksProvider } from '../../../services/links/incoming_links_provider';
import { NotificationEventBus } from '../../../services/notifications/notification_event_bus';
import { MustSignOutEvent } from '../../../services/sign_out/must_sign_out_event';
import type { NotificationService } from '../../../../rest_api/services/notification_service';
import { myTavroHistoryProvider } from '../my_clients/providers/my_tavro_history_provider';
import { HomePage } from './home_page';
import { homeNavigationProvider } from './providers/home_navigation_provider';
import { localAreaProvider } from './tabs/projects/providers/local_area_provider';
import { tfTabsHolderProvider } from './tabs/tavro_family/providers/tf_tabs_holder_provider';
import { openHistoryData } from '../../../../test_support/open_history_payload';
import { prefsProvider } from '../../../../kits/qprefs/prefs_provider';
import { MemoryPreferencesBackend } from '../../../../kits/qprefs/preferences_backend';
import { SharedPreferences } from '../../../../kits/qprefs/shared_preferences';

/**
 * Vitest hoists the `vi.mock` calls above this line. That works because the factory below touches
 * `getProfile` only when the atom is read, which happens later, in a test.
 */
const getProfile = vi.fn(async () => undefined);
// The More tab greets the member from the profile state, and listens to it.
vi.mock('../../../providers/session_providers', () => ({
  authProfileProvider: atom(() => ({ getProfile, user: undefined, isLoading: false, addListener() {}, removeListener() {} })),
}));
// The wallet, home, projects and explore tabs are tested on their own; here each stands for the tab the bar shows.
vi.mock('./tabs/tavro_family/tavro_family_tab', () => ({
  // `data-tab` is what `shownTab` reads, so the value has to match the name the tests expect.
  TavroFamilyTab: () => <section data-testid="pending-tab" data-tab="TavroFamilyTab" />,
}));
// The factory has to supply `homeTabImages` as well, because Vitest throws when an export left out
// of a mock is read.
vi.mock('./tabs/home/home_tab', () => ({
  HomeTab: () => <section data-testid="pending-tab" data-tab="HomeTab" />,
  homeTabImages: [],
}));
vi.mock('./tabs/projects/projects_tab', () => ({ ProjectsTab: () => <section data-testid="pending-tab" data-tab="ProjectsTab" /> }));
vi.mock('./tabs/explore/explore_tab', () => ({ ExploreTab: () => <section data-testid="pending-tab" data-tab="ExploreTab" /> }));
vi.mock('../../../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

/**
 * Puts the real page on the stack under the name that the `routeNames` assertions look for.
 */
class TestHomeRoute extends PageRoute<null> {
  readonly name = 'HomeRoute';
  build() {
    return <HomePage />;
  }
}

const domain = 'https://links.tavro.app';

function dealEvent(): OpenHistoryNotification {
  return OpenHistoryNotification.fromMap(openHistoryData);
}

/**
 * Builds a new store for each test and fills in its services before rendering, so the page's first
 * reads already find the fakes. Returns the store and the link source, through which tests drive
 * the page from outside.
 */
async function openMainPage(launch = '') {
  const store = createStore();
  // The launch link travels as one query value, so its colon and slashes must be encoded. An empty
  // `launch` means a start without a link.
  const links = new BrowserIncomingLinks(launch ? `http://app.test/?link=${encodeURIComponent(launch)}` : '');
  store.set(incomingLinksProvider, links);
  store.set(connectivityWatcherProvider, new FakeConnectivityWatcher());
  store.set(prefsProvider, await SharedPreferences.open(new MemoryPreferencesBackend()));
  // Only the one method exists, hence the cast; a page that called another would fail with a
  // TypeError.
  store.set(notificationsServiceProvider, { getNotificationCount: async () => 0 } as unknown as NotificationService);
  // `router` is a module-level object that outlives each test. Replacing its whole stack removes
  // routes left by the previous test, and doing so before `render` lets the navigator start with
  // this page.
  void router.pushAndRemoveAll(new TestHomeRoute());
  render(
    <Provider store={store}>
      <NavigatorView navigator={router} />
    </Provider>,
  );
  // Lets short promise chains begun by the first render settle inside `act`. Five microtask turns
  // run no timers and do not wait for slower work, which tests await with `waitFor`.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return { store, links };
}

const routeNames = () => router.stack.map((e) => e.route.name);
/**
 * `getByRole` throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Gives undefined when none of the stubs is on screen, as with the More tab, which is not mocked.
 */
const shownTab = () => document.querySelector('[data-testid="pending-tab"]')?.getAttribute('data-tab');

/**
 * The overlay list lives outside React, so `cleanup` does not empty it and a dialog would be
 * counted again in the next test.
 */
function closeOverlays() {
  for (const entry of overlays.getSnapshot()) overlays.dismissed(entry.id);
}

beforeAll(() => bootLanguage('ar'));
// Has to run before the test body, since one test fires an event before it opens the page.
beforeEach(() => NotificationEventBus.init());
afterEach(() => {
  cleanup();
  closeOverlays();
});

describe('HomePage', () => {
  it('shows the five tabs in order, starts on home and switches from the bar', async () => {
    const { store } = await openMainPage();
    // Labels are compared in Arabic because `bootLanguage('ar')` ran first.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['الرئيسية', 'المشاريع', 'المحفظة', 'استكشف', 'المزيد']);
    expect(shownTab()).toBe('HomeTab');
    expect(getProfile).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'استكشف' }));
    await waitFor(() => expect(shownTab()).toBe('ExploreTab'));
    expect(selectedTab()).toBe('استكشف');
    // Indexes count from zero, so the fourth label is 3.
    expect(store.get(homeNavigationProvider).index).toBe(3);
  });

  it('follows changeScreen called by another screen', async () => {
    const { store } = await openMainPage();
    // Called directly, not through `fireEvent`, so the update needs its own `act` before the page
    // can be inspected.
    act(() => store.get(homeNavigationProvider).changeScreen(4));
    expect(shownTab()).toBeUndefined();
    expect(screen.getByTestId('more-tab')).toBeTruthy();
    expect(selectedTab()).toBe('المزيد');
  });

  it('clears the projects area whenever the tab changes, so projects opens on its area choice', async () => {
    const { store } = await openMainPage();
    const area = store.get(localAreaProvider);
    area.saveArea(new AreaModel(3, 'القاهرة الجديدة', 'New Cairo'));
    fireEvent.click(screen.getByRole('tab', { name: 'المشاريع' }));
    // Going from home to projects clears the saved area. The second tap below starts on projects
    // already, so nothing changes and the area saved again stays; leaving for home clears it once
    // more.
    expect(area.area).toBeNull();
    area.saveArea(new AreaModel(3, 'القاهرة الجديدة', 'New Cairo'));
    fireEvent.click(screen.getByRole('tab', { name: 'المشاريع' }));
    expect(area.area).not.toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'الرئيسية' }));
    expect(area.area).toBeNull();
  });

  it('sets the wallet inner tab again to its own value on a wallet tap', async () => {
    const { store } = await openMainPage();
    const holder = store.get(tfTabsHolderProvider);
    holder.jumpToIndex(2);
    // The spy is set after the first jump, so the call it records can come only from the tap on
    // the wallet.
    const jump = vi.spyOn(holder, 'jumpToIndex');
    fireEvent.click(screen.getByRole('tab', { name: 'المحفظة' }));
    expect(jump).toHaveBeenCalledWith(2);
    expect(holder.index).toBe(2);
    // The wallet's code comes in on its own.
    await waitFor(() => expect(shownTab()).toBe('TavroFamilyTab'));
  });

  it('refuses to be popped', async () => {
    await openMainPage();
    expect(await router.pop()).toBe(false);
    expect(routeNames()).toEqual(['HomeRoute']);
  });

  it('leaves the must-log-out page alone on the stack, sheets closed, on a must-sign-out event', async () => {
    const { store } = await openMainPage();
    // Makes the stack two routes deep with a sheet above, so the event has to clear more than a
    // single page.
    void router.push(new TestHomeRoute());
    void showRoundedSheet(() => <p>sheet</p>, { label: () => 'sheet' });
    await act(async () => {
      store.get(eventBusProvider).fire(new MustSignOutEvent());
      await Promise.resolve();
    });
    expect(routeNames()).toEqual(['MustLogOutRoute']);
    // Entries may still be listed while they close, so the test looks for a closing mark on each,
    // not for an empty list.
    expect(overlays.getSnapshot().every((e) => e.closing !== null)).toBe(true);
  });

  it('shows a done-deal event fired before it started, and its button opens the history on the event tab', async () => {
    // Fired before any page listens, so the event must be held until the page starts.
    NotificationEventBus.instanceForBackground.fire(dealEvent());
    const { store } = await openMainPage();
    const dialogs = overlays.getSnapshot();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.options).toMatchObject({ kind: 'dialog', barrierDismissible: true });
    // Named by the message's title in the interface language.
    expect(dialogs[0]?.options.label()).toBe('تمت الصفقة');

    const close = vi.fn();
    // The test renders the dialog's content itself, outside the `Provider`. The tab index checked
    // below is therefore found in `store` only if the button's handler writes to that store, not
    // to one taken from the surrounding context.
    render(<>{dialogs[0]?.builder({ close })}</>);
    expect(screen.getByText('تمت الصفقة')).toBeTruthy();
    fireEvent.click(screen.getByText('عرض السجل'));
    expect(close).toHaveBeenCalled();
    expect(store.get(myTavroHistoryProvider).tabIndex).toBe(1);
    // The history is pushed above home instead of replacing it.
    expect(routeNames()).toEqual(['HomeRoute', 'MyTavroHistoryRoute']);
  });

  it('opens the launch link, then later links without losing one, and ignores links to other pages', async () => {
    const { links } = await openMainPage(`${domain}/project/9`);
    expect(routeNames()).toEqual(['HomeRoute', 'ProjectDetailsRoute']);
    // All three links arrive in one go, with no wait between them. Units and offers each add a
    // route in the order sent, while the must-log-out link adds none, so the stack grows from two
    // routes to four.
    act(() => {
      links.open(`${domain}/must-log-out-route`);
      links.open(`${domain}/units/4`);
      links.open(`${domain}/offers/7`);
    });
    expect(routeNames()).toEqual(['HomeRoute', 'ProjectDetailsRoute', 'UnitDetailsRoute', 'OfferDetailsRoute']);
  });
});
