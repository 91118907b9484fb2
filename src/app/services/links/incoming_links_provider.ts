import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { overridableAtom } from '../../../core/helpers/provider_override';
import { registerTestHook } from '../../test_hooks';
import { BrowserIncomingLinks } from './browser_incoming_links';
import { CapacitorIncomingLinks } from './capacitor_incoming_links';
import { IncomingLinkQueue } from './incoming_link_queue';
import type { IncomingLinks } from './incoming_links';

function platformIncomingLinks(): IncomingLinks {
  if (Capacitor.isNativePlatform()) return new CapacitorIncomingLinks();
  const links = new BrowserIncomingLinks();
  // The browser tests play links reaching the running app through it.
  registerTestHook('links', links);
  return links;
}

/** Where links come from: Android on the phone, the page's own address in a browser. */
export const incomingLinksProvider = overridableAtom(() => platformIncomingLinks());

/** One queue for the run, made when the main page first shows. */
export const incomingLinkQueueProvider = atom((get) => new IncomingLinkQueue(get(incomingLinksProvider)));
