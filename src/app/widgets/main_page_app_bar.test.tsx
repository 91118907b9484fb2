// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { NotificationService } from '../../rest_api/services/notification_service';
import { bootLanguage } from '../../test_support/boot_language';
import { notificationsServiceProvider } from '../providers/app_providers';
import { AppNavigator } from '../router/app_navigator';
import { NavigatorView } from '../router/navigator_view';
import { PageRoute } from '../router/page_route';
import { MainPageAppBar } from './main_page_app_bar';

/**
 * A page holding nothing but the bar, so that the bar is rendered inside a navigator, which its
 * buttons need for pushing pages.
 */
class BarRoute extends PageRoute<null> {
  readonly name = 'BarRoute';
  constructor(
    private readonly _title: string,
    private readonly _showActions: boolean,
  ) {
    // The two parameter properties are assigned once super() returns, so build() can read them but
    // the base constructor cannot.
    super();
  }
  build() {
    return <MainPageAppBar title={this._title} showActions={this._showActions} />;
  }
}

/**
 * Takes a function instead of a number so that a case can also reject or never settle.
 */
async function showBar(count: () => Promise<number>, title = '', showActions = true) {
  // A new store for each call keeps one case's count from reaching the next.
  const store = createStore();
  store.set(notificationsServiceProvider, { getNotificationCount: count } as unknown as NotificationService);
  const navigator = new AppNavigator(new BarRoute(title, showActions));
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  // Five microtask turns let a settled count pass through its chain of promises, with the renders
  // flushed by act. A count that never settles does not block this.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return navigator;
}

beforeAll(() => bootLanguage('ar'));
afterEach(cleanup);

describe('MainPageAppBar', () => {
  it.each([
    ['3 unread', async () => 3, true],
    ['1 unread', async () => 1, true],
    ['none unread', async () => 0, false],
    ['a failed count', async () => Promise.reject(new Error('offline')), false],
    ['a count still loading', () => new Promise<number>(() => undefined), false],
  ])('with %s shows the unread dot: %s', async (_case, count, dot) => {
    await showBar(count);
    // The dot starts at 1; a failed or pending count falls back to 0, so it shows none.
    expect(screen.queryByTestId('unread-badge') !== null).toBe(dot);
  });

  it('opens the profile and the notifications, and shows the logo without a title', async () => {
    const navigator = await showBar(async () => 0);
    expect(screen.getByRole('img', { name: 'تافرو' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-button'));
    expect(navigator.top?.name).toBe('UpdateProfileRoute');
    // Takes the profile page off again, so the bell is pressed from the bar's own page.
    navigator.forcePop();
    fireEvent.click(screen.getByTestId('notifications-button'));
    expect(navigator.top?.name).toBe('NotificationsRoute');
  });

  it('shows a title and no buttons on the other tabs', async () => {
    // A count of 5 would light the dot if the bell were there, so its absence below comes from
    // showActions being false.
    await showBar(async () => 5, 'المشاريع', false);
    expect(screen.getByRole('heading', { name: 'المشاريع' })).toBeTruthy();
    expect(document.querySelectorAll('ion-button')).toHaveLength(0);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });
});
