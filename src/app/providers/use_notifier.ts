import { type Atom, useAtomValue } from 'jotai';
import { useEffect, useReducer } from 'react';
import type { ChangeNotifier } from '../../kits/qcore/change_notifier';

/**
 * Watches a change-notifier provider: the component draws again whenever the notifier tells
 * its listeners, and follows the provider to a new notifier after an invalidation.
 */
export function useNotifier<N extends ChangeNotifier>(provider: Atom<N>): N {
  const notifier = useAtomValue(provider);
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  useEffect(() => {
    notifier.addListener(redraw);
    return () => notifier.removeListener(redraw);
  }, [notifier]);
  return notifier;
}
