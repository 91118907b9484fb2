/** One person of the device's address book: the name it shows and each number as it was typed. */
export interface DeviceContact {
  readonly displayName: string;
  readonly phones: readonly string[];
}

/**
 * What a request for the contacts permission ended in. `deniedForGood`: the system will not
 * ask the member again; only the app's page in the system settings can allow it now.
 */
export type ContactsPermissionAnswer = 'granted' | 'denied' | 'deniedForGood';

/** The device's address book: the contacts plugin on the phone, a fake in a browser and in tests. */
export interface PhoneBook {
  /** Whether the app may read the contacts now; never prompts. */
  isGranted(): Promise<boolean>;
  /** Shows the system prompt when the system still asks. */
  requestPermission(): Promise<ContactsPermissionAnswer>;
  /** Every contact with its phone numbers, ordered by the name it shows. */
  readContacts(): Promise<DeviceContact[]>;
  /** Opens the app's own page in the system settings, where a refused permission can be allowed. */
  openAppSettings(): Promise<void>;
}

/** The address book's contacts ordered by shown name, each one's numbers without repeats. */
export function orderedContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts
    .map((contact) => ({ displayName: contact.displayName, phones: [...new Set(contact.phones)] }))
    .sort((a, b) => a.displayName.localeCompare(b.displayName));
}
