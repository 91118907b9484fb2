import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { AppNavigator, WillPop } from './app_navigator';
import type { StackEntry } from './navigator_stack';
import type { PageContext } from './page_context';

export interface RouteScope {
  readonly navigator: AppNavigator;
  readonly entry: StackEntry;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

/** The app's navigator for what is drawn outside its pages: the sheets and dialogs of the overlay host. */
export const AppNavigatorContext = createContext<AppNavigator | null>(null);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('useRouteScope is used outside a page of the navigator');
  return scope;
}

/**
 * The one way a screen reaches the navigator: the one that shows the calling page, or the
 * app's own from a sheet or a dialog.
 */
export function useNavigator(): AppNavigator {
  const scope = useContext(RouteScopeContext);
  const app = useContext(AppNavigatorContext);
  const navigator = scope?.navigator ?? app;
  if (!navigator) throw new Error('useNavigator is used outside the navigator and the overlay host');
  return navigator;
}

/** Whether the calling page is the one on top. */
export function useIsTopPage(): boolean {
  const { navigator, entry } = useRouteScope();
  return navigator.stack[navigator.stack.length - 1]?.key === entry.key;
}

/** Lets the calling page answer back requests (the back button, a non-forced pop). */
export function useWillPop(willPop: WillPop): void {
  const { navigator, entry } = useRouteScope();
  const latest = useRef(willPop);
  useEffect(() => {
    latest.current = willPop;
  });
  useEffect(() => navigator.registerWillPop(entry.key, () => latest.current()), [navigator, entry.key]);
}

/** The calling page's place on the stack, for an action that must take that page off it later. */
export function usePageContext(): PageContext {
  const { navigator, entry } = useRouteScope();
  return useMemo(() => ({ navigator, route: entry.route }), [navigator, entry.route]);
}
