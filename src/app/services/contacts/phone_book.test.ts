/*
 * Covers both address books behind the PhoneBook interface. The first group replaces the contacts
 * and settings plugins with mocks and checks how CapacitorPhoneBook translates permission states
 * and tidies contacts. The second runs FakePhoneBook itself, whose permission, prompt answer and
 * counters are plain state on each instance, so every case builds its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPhoneBook } from './capacitor_phone_book';
import { FakePhoneBook, type FakeContactsPermission, type FakePromptAnswer } from './fake_phone_book';
import { orderedContacts } from './phone_book';

/**
 * Hoisted because the `vi.mock` factories below run while the static imports load, before an
 * ordinary constant here would be initialised. The permission state is typed as a plain string so
 * that a row can supply any of them.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ contacts: string }>>(),
  requestPermissions: vi.fn<() => Promise<{ contacts: string }>>(),
  getContacts: vi.fn<(options: unknown) => Promise<{ contacts: unknown[] }>>(),
}));
const settings = vi.hoisted(() => ({ openAndroid: vi.fn<(options: unknown) => Promise<{ status: boolean }>>() }));
vi.mock('@capacitor-community/contacts', () => ({ Contacts: plugin }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { ApplicationDetails: 'application_details' },
}));

// The mocks live as long as the module, so primed answers and recorded calls would otherwise leak
// into the next case.
afterEach(() => vi.resetAllMocks());

describe('the contacts plugin behind the address book', () => {
  // 'limited' counts as granted. Of the refusals, only 'denied' means the system will not ask
  // again; both prompt states stay a plain 'denied', which leaves room for another request.
  it.each([
    ['granted', true, 'granted'],
    ['limited', true, 'granted'],
    ['prompt', false, 'denied'],
    ['prompt-with-rationale', false, 'denied'],
    ['denied', false, 'deniedForGood'],
  ])("reads Android's %s as granted %s, and a request answered so as %s", async (state, granted, answer) => {
    // The two methods ask different plugin calls, so both are primed with the same state.
    plugin.checkPermissions.mockResolvedValue({ contacts: state });
    plugin.requestPermissions.mockResolvedValue({ contacts: state });
    const phoneBook = new CapacitorPhoneBook();
    expect(await phoneBook.isGranted()).toBe(granted);
    expect(await phoneBook.requestPermission()).toBe(answer);
  });

  it('reads names and numbers alone, ordered by name, each number once', async () => {
    plugin.getContacts.mockResolvedValue({
      contacts: [
        { contactId: '1', name: { display: 'Omar' }, phones: [{ number: '0111' }, { number: null }, { number: '0111' }] },
        { contactId: '2', name: { display: 'Amal' } },
        { contactId: '3', phones: [{ number: '0122' }] },
      ],
    });
    // The contact without a name gets '' and sorts first; the one without phones gets an empty
    // list. For Omar, the null number is dropped and the repeated '0111' kept once, leaving one of
    // three entries.
    expect(await new CapacitorPhoneBook().readContacts()).toEqual([
      { displayName: '', phones: ['0122'] },
      { displayName: 'Amal', phones: [] },
      { displayName: 'Omar', phones: ['0111'] },
    ]);
    expect(plugin.getContacts).toHaveBeenCalledWith({ projection: { name: true, phones: true } });
  });

  it("opens the app's own page of the system settings", async () => {
    settings.openAndroid.mockResolvedValue({ status: true });
    await new CapacitorPhoneBook().openAppSettings();
    expect(settings.openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
  });
});

describe('the fake address book', () => {
  // The columns are starting permission, prompt answer, result and prompts shown. A plain refusal
  // is asked about again, so 'denied' with 'allow' ends granted after 1 prompt. 'deniedForGood'
  // and 'granted' show none, so the answer set for the prompt has no effect there.
  it.each<[FakeContactsPermission, FakePromptAnswer, string, number]>([
    ['prompt', 'allow', 'granted', 1],
    ['prompt', 'deny', 'denied', 1],
    ['prompt', 'denyForGood', 'deniedForGood', 1],
    ['denied', 'allow', 'granted', 1],
    ['deniedForGood', 'allow', 'deniedForGood', 0],
    ['granted', 'deny', 'granted', 0],
  ])('from %s, answering %s, ends %s after %i prompts', async (permission, answer, result, prompts) => {
    const phoneBook = new FakePhoneBook();
    phoneBook.setPermission(permission);
    phoneBook.setPromptAnswer(answer);
    expect(await phoneBook.requestPermission()).toBe(result);
    // Reading the permission afterwards shows that the answer was stored, not just returned.
    expect([phoneBook.prompts, await phoneBook.isGranted()]).toEqual([prompts, result === 'granted']);
  });

  it('refuses a state it does not know, and reads nothing without the permission', async () => {
    const phoneBook = new FakePhoneBook();
    // The name is checked before anything is assigned, so the permission is still 'prompt' when
    // the contacts are read below, and that read is rejected.
    expect(() => phoneBook.setPermission('maybe')).toThrow(/no contacts permission "maybe"/);
    expect(() => phoneBook.setPromptAnswer('later')).toThrow(/no prompt answer "later"/);
    await expect(phoneBook.readContacts()).rejects.toThrow(/not granted/);
  });

  it('holds a few hundred people, with the cases the invite page must get right', async () => {
    const phoneBook = new FakePhoneBook();
    // A new fake starts at 'prompt', from which `readContacts` throws.
    phoneBook.setPermission('granted');
    const contacts = await phoneBook.readContacts();
    expect(contacts).toHaveLength(300);
    // Ordering the list a second time must change nothing, which shows that it came back already
    // ordered.
    expect(contacts).toEqual(orderedContacts(contacts));
    expect(contacts.some((c) => c.phones.length === 0)).toBe(true);
    expect(contacts.some((c) => c.phones.length === 2)).toBe(true);
    // At least one number must be written in Arabic-Indic digits, which a check for 0-9 alone
    // would miss.
    expect(contacts.some((c) => c.phones.some((p) => /[٠-٩]/.test(p)))).toBe(true);
  });
});
