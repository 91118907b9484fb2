import { createContext, useContext, useState, type ReactNode } from 'react';
import { useChangeNotifier } from '../qcore/use_change_notifier';
import { find } from '../qlocators/locators';
import { TransNotifier } from './trans_notifier';

/**
 * Counts the loads of the translation store. Views that keep element trees of their own
 * (the navigator's pages, the overlay host's sheets) read it so that they build those trees
 * again after a change of language instead of reusing them.
 */
const TransVersion = createContext(0);

export function useTransVersion(): number {
  return useContext(TransVersion);
}

/** Rebuilds everything below it whenever the translation store changes. */
export function LangBuilder({ builder }: { builder: () => ReactNode }) {
  const [store] = useState(() => find(TransNotifier));
  const version = useChangeNotifier(store);
  return <TransVersion.Provider value={version}>{builder()}</TransVersion.Provider>;
}
