/*
 * Tests the invite page's providers without rendering the page. Each store-based test builds a
 * store over a fake address book and a service that holds its requests open, then subscribes to
 * the filtered list as the page would. That subscription pulls the whole chain: address book,
 * statuses request, filter. The tests then leave, invalidate or answer, and check the abort
 * signals and the number of reads. The entry building and the query matching are checked as plain
 * functions.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { invalidate } from '../../../../../core/helpers/resettable_atom';
import { ContactModel } from '../../../../../rest_api/models/contact_model';
import { inviteServiceProvider } from '../../../../../rest_api/providers/member_service_providers';
import type { ContactEntry, InviteContactService } from '../../../../../rest_api/services/invite_contact_service';
import { asyncValueAtom } from '../../../../providers/async_value';
import { FakePhoneBook } from '../../../../services/contacts/fake_phone_book';
import { phoneBookProvider } from '../../../../services/contacts/phone_book_provider';
import {
  contactsFromApiProvider,
  contactsFromPlatformProvider,
  contactsStatusesProvider,
  filteredContactsFromApi,
  inviteSearchQueryProvider,
  matchesQuery,
  statusEntries,
} from './invite_providers';

const contact = (name: string, mobile: string) => new ContactModel(name, mobile, 'Invite', 'دعوة', 'Invite');

/**
 * One recorded request: what was sent, the signal that can call it off, and the function that
 * settles it.
 */
interface StatusCall {
  readonly entries: readonly ContactEntry[];
  readonly signal: AbortSignal | undefined;
  answer(contacts: ContactModel[]): void;
}

/** A store over a fake address book and a service whose statuses requests the test answers. */
function pageStore() {
  const store = createStore();
  const phoneBook = new FakePhoneBook();
  phoneBook.permission = 'granted';
  phoneBook.setContacts([{ displayName: 'Mona', phones: ['0100'] }]);
  const calls: StatusCall[] = [];
  const service = {
    // The promise stays pending until the test calls answer, and it does not react to the signal,
    // so an abort shows only in signal.aborted.
    findInvitationStatus: (entries: readonly ContactEntry[], { signal }: { signal?: AbortSignal } = {}) =>
      new Promise<ContactModel[]>((resolve) => calls.push({ entries, signal, answer: resolve })),
  } as unknown as InviteContactService;
  store.set(phoneBookProvider, phoneBook);
  store.set(inviteServiceProvider, service);
  return { store, phoneBook, calls };
}

/** Watches the filtered list as the page does; the returned function leaves. */
function watch(store: ReturnType<typeof createStore>) {
  // Subscribing mounts the atom and what it depends on; unsubscribing unmounts them, which is what
  // triggers the automatic disposal.
  return store.sub(filteredContactsFromApi, () => undefined);
}

describe('the statuses request', () => {
  // Only the digits are converted: the plus sign and the spaces are sent as they stand.
  it('sends one entry per number, in order, with Arabic-Indic digits made 0 to 9', () => {
    expect(
      statusEntries([
        { displayName: 'Sara', phones: ['+20 123', '٠١٠ ٥٥٥'] },
        { displayName: 'Nobody', phones: [] },
        { displayName: 'Omar', phones: ['0111'] },
      ]),
    ).toEqual([
      { receiver_name: 'Sara', receiver_mobile: '+20 123' },
      { receiver_name: 'Sara', receiver_mobile: '010 555' },
      { receiver_name: 'Omar', receiver_mobile: '0111' },
    ]);
  });

  it('is called off when the page is left while it runs, and made afresh on the next opening', async () => {
    const { store, phoneBook, calls } = pageStore();
    const leave = watch(store);
    // The request starts only after the address book's promise resolves, hence the wait.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.signal?.aborted).toBe(false);
    leave();
    // The abort is checked with no wait: disposal has to happen within the unsubscribing itself.
    expect(calls[0]?.signal?.aborted).toBe(true);

    watch(store);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]?.signal?.aborted).toBe(false);
    // Leaving drops the contacts as well as the statuses, so the second opening reads the address
    // book again.
    expect(phoneBook.reads).toBe(2);
  });

  // The last column is the expected count of address book reads: a retry reuses the contacts
  // already read (1), a pull reads them again (2).
  it.each([
    ['an invalidation of the statuses (a retry, an invitation)', contactsFromApiProvider, 1],
    ['a new reading of the address book (a pull)', contactsFromPlatformProvider, 2],
  ] as const)('calls the running one off on %s', async (_case, provider, reads) => {
    const { store, phoneBook, calls } = pageStore();
    watch(store);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    invalidate(store, provider);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The order matters: the first request is aborted, while its replacement is still live and can
    // be answered.
    expect(calls.map((c) => c.signal?.aborted)).toEqual([true, false]);
    expect(phoneBook.reads).toBe(reads);
    calls[1]?.answer([contact('Mona', '0100')]);
    await vi.waitFor(() => expect(store.get(filteredContactsFromApi)).toMatchObject({ state: 'data' }));
  });

  // The request is chained on the contacts' promise, so a failed read rejects the statuses before
  // the service is reached.
  it('fails with the reading of the address book, and asks the service nothing', async () => {
    const { store, phoneBook, calls } = pageStore();
    phoneBook.readFailure = 'no address book';
    watch(store);
    await vi.waitFor(() => expect(store.get(asyncValueAtom(contactsStatusesProvider)).state).toBe('error'));
    expect(calls).toHaveLength(0);
  });
});

describe('the search', () => {
  const sara = contact('Sara Kamal', '+20 100 777-6655');
  const khaled = contact('خالد منصور', '01055512345');
  const office = contact('Office 2', '0222');

  // A query matches by name or by number with the layout characters removed: "100 777-66" becomes
  // 10077766, found in +201007776655. "2" finds all three, two by number and the office by its
  // name as well. "0100x" finds none, since a letter rules out the number search.
  it.each([
    ['', [sara, khaled, office]],
    ['   ', [sara, khaled, office]],
    ['  sARa ', [sara]],
    ['kamal', [sara]],
    ['منصور', [khaled]],
    ['1007776', [sara]],
    ['100 777-66', [sara]],
    ['+20100', [sara]],
    ['٠١٠٥٥٥', [khaled]],
    ['office ٢', [office]],
    ['2', [sara, khaled, office]],
    ['nobody', []],
    ['0100x', []],
  ])('"%s" finds the contacts by name or number', (query, found) => {
    expect([sara, khaled, office].filter((c) => matchesQuery(c, query))).toEqual(found);
  });

  it('narrows the fetched list without a request, and the query is empty again when the page is opened again', async () => {
    const { store, calls } = pageStore();
    const leave = watch(store);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]?.answer([sara, khaled]);
    await vi.waitFor(() => expect(store.get(filteredContactsFromApi)).toMatchObject({ state: 'data' }));
    store.set(inviteSearchQueryProvider, 'khal');
    // No wait is needed, as the filter is recomputed synchronously. "khal" finds nobody because
    // the name is stored in Arabic script.
    expect(store.get(filteredContactsFromApi)).toEqual({ state: 'data', data: [] });
    store.set(inviteSearchQueryProvider, 'خالد');
    expect(store.get(filteredContactsFromApi)).toEqual({ state: 'data', data: [khaled] });
    expect(calls).toHaveLength(1);
    leave();
    // The reset comes from the query atom's own unmount handler.
    expect(store.get(inviteSearchQueryProvider)).toBe('');
  });
});
