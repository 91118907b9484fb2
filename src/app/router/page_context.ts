import type { AppNavigator } from './app_navigator';
import type { PageRoute } from './page_route';

/** Where a page stands: handed to actions that must take that page off the stack. */
export interface PageContext {
  readonly navigator: AppNavigator;
  readonly route: PageRoute;
}
