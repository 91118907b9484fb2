import { crashReporter } from '../../core/helpers/crash_reporter';
import { TavroRouterLogger } from '../../core/helpers/tavro_router_logger';

/** What the navigator tells the parts that watch it. Routes print as their name only. */
export interface NavigatorObserver {
  didPush?(route: unknown, previousRoute: unknown): void;
  didPop?(route: unknown, previousRoute: unknown): void;
  didReplace?(newRoute: unknown, oldRoute: unknown): void;
}

/** Crash-report breadcrumbs of page changes. */
export class CrashBreadcrumbsObserver implements NavigatorObserver {
  didPush(route: unknown): void {
    crashReporter.addBreadcrumb('navigation', `push ${String(route)}`);
  }
  didPop(route: unknown): void {
    crashReporter.addBreadcrumb('navigation', `pop ${String(route)}`);
  }
  didReplace(newRoute: unknown, oldRoute: unknown): void {
    crashReporter.addBreadcrumb('navigation', `replace ${String(oldRoute)} with ${String(newRoute)}`);
  }
}

/** Where screen views go; the analytics service takes this over when it starts. */
export const screenViewSink = {
  logScreenView: (_screenName: string): void => undefined,
};

function screenName(route: unknown): string | null {
  return typeof route === 'object' && route !== null && 'name' in route && typeof route.name === 'string' ? route.name : null;
}

/** Reports each page that comes on top as a screen view. */
export class ScreenViewObserver implements NavigatorObserver {
  didPush(route: unknown): void {
    this._report(route);
  }
  didReplace(newRoute: unknown): void {
    this._report(newRoute);
  }
  didPop(_route: unknown, previousRoute: unknown): void {
    this._report(previousRoute);
  }
  private _report(route: unknown): void {
    const name = screenName(route);
    if (name) screenViewSink.logScreenView(name);
  }
}

/**
 * The observers of the root navigator, in their order: the navigation logger, the crash
 * reporter's breadcrumbs and the screen views. Each call makes new ones.
 */
export function navigationObservers(): NavigatorObserver[] {
  return [new TavroRouterLogger((line) => console.debug(line)), new CrashBreadcrumbsObserver(), new ScreenViewObserver()];
}
