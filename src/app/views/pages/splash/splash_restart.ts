import type { createStore } from 'jotai';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import type { AppNavigator } from '../../../router/app_navigator';
import { SplashRoute } from '../../../router/routes';
import { splashProvider } from './splash_provider';

type Store = ReturnType<typeof createStore>;

/**
 * Checks again from the start: the page on top (the maintenance page) gives way to a splash
 * with a new notifier, which fetches the settings afresh and takes its decisions again.
 */
export function restartSplash(store: Store, navigator: AppNavigator): void {
  invalidate(store, splashProvider);
  void navigator.replace(new SplashRoute());
}
