import { Contacts } from '@capacitor-community/contacts';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { orderedContacts, type ContactsPermissionAnswer, type DeviceContact, type PhoneBook } from './phone_book';

/**
 * The address book through `@capacitor-community/contacts`. The plugin reads the contacts off
 * the interface's thread, so a long address book does not stall the screen. Android answers a
 * refusal that it will not ask about again "denied"; one it may still ask about, "prompt" or
 * "prompt-with-rationale".
 */
export class CapacitorPhoneBook implements PhoneBook {
  async isGranted(): Promise<boolean> {
    const { contacts } = await Contacts.checkPermissions();
    return contacts === 'granted' || contacts === 'limited';
  }

  async requestPermission(): Promise<ContactsPermissionAnswer> {
    const { contacts } = await Contacts.requestPermissions();
    if (contacts === 'granted' || contacts === 'limited') return 'granted';
    return contacts === 'denied' ? 'deniedForGood' : 'denied';
  }

  async readContacts(): Promise<DeviceContact[]> {
    // Names and numbers only: pictures, groups and accounts would only slow the reading down.
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return orderedContacts(
      contacts.map((contact) => ({
        displayName: contact.name?.display ?? '',
        phones: (contact.phones ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
      })),
    );
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}
