/** What the navigator tells the parts that watch it. Route values are shown by their name. */
export interface NavigatorObserver {
  didPush?(route: unknown, previousRoute: unknown): void;
  didPop?(route: unknown, previousRoute: unknown): void;
  didReplace?(newRoute: unknown, oldRoute: unknown): void;
}

/**
 * The observers of the root navigator, in their order: the navigation logger, the crash
 * reporter's breadcrumbs and the analytics screen views. Each call makes new ones.
 */
export function navigationObservers(): NavigatorObserver[] {
  // Filled in with the navigator; until then the app shows its first page only.
  return [{}, {}, {}];
}
