import { type Atom, useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../kits/qcore/use_change_notifier';
import type { ChangeNotifier } from '../../kits/qcore/change_notifier';

/**
 * Watches a change-notifier provider: the component draws again whenever the notifier tells
 * its listeners (after `onNotice`, if given, for what a notice should start), and follows the
 * provider to a new notifier after an invalidation. A notifier held otherwise (read once) is
 * watched with `useChangeNotifier` itself.
 */
export function useNotifier<N extends ChangeNotifier>(provider: Atom<N>, onNotice?: (notifier: N) => void): N {
  const notifier = useAtomValue(provider);
  useChangeNotifier(notifier, onNotice && (() => onNotice(notifier)));
  return notifier;
}
