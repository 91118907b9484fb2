import { mdTransitionAnimation } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useTransVersion } from '../../kits/nations/lang_builder';
import { exitApp, listenToHardwareBackButton } from '../services/device/app_lifecycle';
import type { AppNavigator } from './app_navigator';
import { PageErrorBoundary } from './page_error_boundary';
import { RouteScopeContext } from './route_context';
import { preloadWhenIdle } from './when_idle';
import './navigator_view.css';

// Above the page but below Ionic's overlays (100), which close first.
const backButtonPriority = 10;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void };
}

function animateTop(entering: HTMLElement, leaving: HTMLElement | undefined, direction: 'forward' | 'back'): void {
  if (typeof entering.animate !== 'function' || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  try {
    void mdTransitionAnimation(entering, { enteringEl: entering, leavingEl: leaving, direction, baseEl: entering }).play();
  } catch {
    // A transition is decoration: the page is already in place without it.
  }
}

/** Draws the navigator's stack: every page stays mounted, only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // Pages are built from their routes on each render, so a change of language reaches them.
  useTransVersion();
  const pageElements = useRef(new Map<number, HTMLDivElement>());
  const previousTop = useRef<number | null>(null);
  const topEntry = snapshot.stack[snapshot.stack.length - 1] ?? null;
  const topKey = topEntry?.key ?? null;
  const topRoute = topEntry?.route ?? null;

  useLayoutEffect(() => {
    const before = previousTop.current;
    previousTop.current = topKey;
    if (before === null || topKey === null || before === topKey) return;
    const entering = pageElements.current.get(topKey);
    if (!entering) return;
    const direction = snapshot.lastChange === 'pop' ? 'back' : 'forward';
    animateTop(entering, pageElements.current.get(before), direction);
  }, [topKey, snapshot.lastChange]);

  // The pages the one on screen leads to are fetched once it has appeared and the app is idle,
  // so that their first opening is as quick as the next ones.
  useEffect(() => (topRoute ? preloadWhenIdle(topRoute.reachable()) : undefined), [topRoute]);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(backButtonPriority, async (processNextHandler) => {
        // The last page may refuse too: then the press ends here instead of leaving the app.
        if ((await navigator.back()) === 'leave') processNextHandler();
      });
      // Lowest of all: nothing else took the press, so the first page leaves the app.
      (event as BackButtonEvent).detail.register(-1, () => exitApp());
    };
    document.addEventListener('ionBackButton', onBackButton);
    const stopListening = listenToHardwareBackButton();
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      stopListening();
    };
  }, [navigator]);

  return (
    <div className="app-navigator">
      {snapshot.stack.map((entry) => {
        const isTop = entry.key === topKey;
        return (
          <div
            key={entry.key}
            className="app-navigator__page"
            data-route={entry.route.name}
            hidden={!isTop}
            aria-hidden={!isTop}
            ref={(el) => {
              if (el) pageElements.current.set(entry.key, el);
              else pageElements.current.delete(entry.key);
            }}
          >
            <RouteScopeContext.Provider value={{ navigator, entry }}>
              <PageErrorBoundary>{entry.route.build()}</PageErrorBoundary>
            </RouteScopeContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
