import { atom } from 'jotai';
import { convertToArabicNumbers } from '../../../../../core/extensions/digits';
import { resettableAtom } from '../../../../../core/helpers/resettable_atom';
import type { ContactModel } from '../../../../../rest_api/models/contact_model';
import { inviteServiceProvider } from '../../../../../rest_api/providers/member_service_providers';
import type { ContactEntry } from '../../../../../rest_api/services/invite_contact_service';
import { asyncData, asyncValueAtom, type AsyncValue } from '../../../../providers/async_value';
import { sessionAtom } from '../../../../providers/session_atom';
import { phoneBookProvider } from '../../../../services/contacts/phone_book_provider';
import type { DeviceContact } from '../../../../services/contacts/phone_book';

// Every provider of the page but the search query is dropped when the page is left, so each
// opening asks for the permission, reads the address book and fetches the statuses afresh.

/** Whether the app may read the contacts; asked again after each invalidation, never prompting. */
export const contactsStatusProvider = resettableAtom((get) => get(phoneBookProvider).isGranted(), { autoDispose: true });

/** The device's contacts, ordered by name; read again after an invalidation (a pull). */
export const contactsFromPlatformProvider = resettableAtom((get) => get(phoneBookProvider).readContacts(), { autoDispose: true });

/** One entry per phone number of each contact, in order; a contact without a number sends none. */
export function statusEntries(contacts: readonly DeviceContact[]): ContactEntry[] {
  return contacts.flatMap((contact) =>
    contact.phones.map((phone) => ({ receiver_name: contact.displayName, receiver_mobile: convertToArabicNumbers(phone) })),
  );
}

/** A request under way that can be called off. */
export interface CancellableRead<T> {
  readonly result: Promise<T>;
  cancel(): void;
}

// Per store, the statuses request last started, so that one started afresh calls it off.
const runningStatusRead = atom(() => ({ current: null as CancellableRead<unknown> | null }));

/**
 * The statuses request for the contacts read. A whole address book can take the service
 * minutes, so the request is called off as soon as nobody waits for it: when the page is
 * left, on an invalidation (a retry, an invitation) and when the contacts are read again.
 */
export const contactsFromApiProvider = sessionAtom(
  (get): CancellableRead<ContactModel[]> => {
    const running = get(runningStatusRead);
    running.current?.cancel();
    const controller = new AbortController();
    const contacts = get(contactsFromPlatformProvider);
    const service = get(inviteServiceProvider);
    const result = contacts.then((read) => {
      controller.signal.throwIfAborted();
      return service.findInvitationStatus(statusEntries(read), { signal: controller.signal });
    });
    // A request called off has no reader left to be told.
    result.catch(() => undefined);
    const statusRead = { result, cancel: () => controller.abort() };
    running.current = statusRead;
    return statusRead;
  },
  { autoDispose: true, dispose: (read) => read.cancel() },
);

/** The contacts' statuses as the service reported them, in its order. */
export const contactsStatusesProvider = atom((get) => get(contactsFromApiProvider).result);

/** The search box's text; "" whenever the page opens. */
export const inviteSearchQueryProvider = atom('');
inviteSearchQueryProvider.onMount = (set) => () => set('');

// Latin digits, lower case, without what lays a number out, so "٠١٠ ٥٥٥" finds 010555…
function searchForm(text: string): string {
  return convertToArabicNumbers(text).toLowerCase();
}

const numberLayout = /[\s\-.()]/g;

/**
 * Whether a contact answers the query: its name holds the query (spaces around it trimmed,
 * case and digit system ignored), or its number holds the query's digits.
 */
export function matchesQuery(contact: ContactModel, query: string): boolean {
  const wanted = searchForm(query.trim());
  if (wanted === '') return true;
  if (searchForm(contact.receiverName).includes(wanted)) return true;
  const digits = wanted.replace(numberLayout, '');
  return /^\+?[0-9]+$/.test(digits) && searchForm(contact.mobile).replace(numberLayout, '').includes(digits);
}

/** The statuses narrowed by the search query, in the service's order; no request is made for a search. */
export const filteredContactsFromApi = atom((get): AsyncValue<ContactModel[]> => {
  const statuses = get(asyncValueAtom(contactsStatusesProvider));
  if (statuses.state !== 'data') return statuses;
  const query = get(inviteSearchQueryProvider);
  return asyncData(statuses.data.filter((contact) => matchesQuery(contact, query)));
});
