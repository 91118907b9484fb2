import { Capacitor } from '@capacitor/core';
import { overridableAtom } from '../../../core/helpers/provider_override';
import { registerTestHook, testSetting } from '../../test_hooks';
import { CapacitorPhoneBook } from './capacitor_phone_book';
import { FakePhoneBook } from './fake_phone_book';
import type { PhoneBook } from './phone_book';

let browserFake: FakePhoneBook | null = null;

// One fake per page, so that what a browser test made of the device outlives the page that reads it.
function browserPhoneBook(): FakePhoneBook {
  if (!browserFake) {
    browserFake = new FakePhoneBook();
    // A browser test says where the permission stands before the page first asks.
    browserFake.setPermission(testSetting('contactsPermission') ?? 'prompt');
    browserFake.setPromptAnswer(testSetting('contactsPromptAnswer') ?? 'allow');
    registerTestHook('phoneBook', browserFake);
  }
  return browserFake;
}

/** The address book of this platform: the plugin on the phone, the fake in a browser; tests put their own in place. */
export const phoneBookProvider = overridableAtom<PhoneBook>(() =>
  Capacitor.isNativePlatform() ? new CapacitorPhoneBook() : browserPhoneBook(),
);
