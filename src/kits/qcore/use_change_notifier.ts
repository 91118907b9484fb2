import { useEffect, useReducer, useRef } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * The one way a component listens to a notifier: it draws again on every notice, after
 * `onNotice` (if given) has run, until it unmounts or is handed another notifier. Returns
 * the number of notices seen, for views that key what they build on it.
 */
export function useChangeNotifier(notifier: ChangeNotifier, onNotice?: () => void): number {
  const [version, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(onNotice);
  useEffect(() => {
    latest.current = onNotice;
  });
  useEffect(() => {
    const listener = () => {
      latest.current?.();
      redraw();
    };
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier]);
  return version;
}
