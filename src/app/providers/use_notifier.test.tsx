// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { invalidate } from '../../core/helpers/resettable_atom';
import { homeNavigationProvider } from '../views/pages/home/providers/home_navigation_provider';
import { useNotifier } from './use_notifier';

/**
 * Its text shows the index of whichever notifier the hook watches now, so a missed notice or a
 * stale notifier shows up as a wrong number.
 */
function SelectedTab() {
  return <p data-testid="tab">{useNotifier(homeNavigationProvider).index}</p>;
}

describe('useNotifier', () => {
  it('draws again on each notice, and follows the provider to its new notifier', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <SelectedTab />
      </Provider>,
    );
    // Keeps hold of the notifier that the invalidation below replaces, so that it can still be
    // changed afterwards.
    const first = store.get(homeNavigationProvider);
    act(() => first.changeScreen(3));
    expect(screen.getByTestId('tab').textContent).toBe('3');

    act(() => invalidate(store, homeNavigationProvider));
    expect(screen.getByTestId('tab').textContent).toBe('0');
    // A component still listening to the old notifier would draw 4 here; 0 shows it now reads the
    // new one.
    act(() => first.changeScreen(4));
    expect(screen.getByTestId('tab').textContent).toBe('0');
    act(() => store.get(homeNavigationProvider).changeScreen(2));
    expect(screen.getByTestId('tab').textContent).toBe('2');
  });

  it('runs what a notice should start before drawing, with the notifier it came from, and nothing after unmount', () => {
    const store = createStore();
    const seen: number[] = [];
    function Follower() {
      return <p data-testid="tab">{useNotifier(homeNavigationProvider, (notifier) => seen.push(notifier.index)).index}</p>;
    }
    const { unmount } = render(
      <Provider store={store}>
        <Follower />
      </Provider>,
    );
    act(() => store.get(homeNavigationProvider).changeScreen(1));
    act(() => store.get(homeNavigationProvider).changeScreen(4));
    // Drawing for the first time is not a notice, so the list starts with 1 and not with the
    // initial 0.
    expect(seen).toEqual([1, 4]);
    unmount();
    // No component is left to draw, so this needs no act; a listener left behind would add a third
    // entry, 2.
    store.get(homeNavigationProvider).changeScreen(2);
    expect(seen).toEqual([1, 4]);
  });
});
