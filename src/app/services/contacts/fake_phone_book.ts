import { orderedContacts, type ContactsPermissionAnswer, type DeviceContact, type PhoneBook } from './phone_book';
import { samplePhoneBook } from './sample_phone_book';

/** Where the fake's permission stands: never asked, allowed, refused, refused with "don't ask again". */
export const fakeContactsPermissions = ['prompt', 'granted', 'denied', 'deniedForGood'] as const;
export type FakeContactsPermission = (typeof fakeContactsPermissions)[number];

/** What the member does with the fake's system prompt. */
export const fakePromptAnswers = ['allow', 'deny', 'denyForGood'] as const;
export type FakePromptAnswer = (typeof fakePromptAnswers)[number];

const afterAnswer: Record<FakePromptAnswer, FakeContactsPermission> = { allow: 'granted', deny: 'denied', denyForGood: 'deniedForGood' };

function known<T extends string>(values: readonly T[], value: string, what: string): T {
  const found = values.find((v) => v === value);
  if (!found) throw new TypeError(`no ${what} "${value}"; one of ${values.join(', ')}`);
  return found;
}

/**
 * An address book for a browser and for tests: a few hundred people unless given others, a
 * permission that starts where a test puts it, and a system prompt that answers as told. The
 * system stops prompting once refused for good, as Android does.
 */
export class FakePhoneBook implements PhoneBook {
  permission: FakeContactsPermission = 'prompt';
  promptAnswer: FakePromptAnswer = 'allow';
  /** How many times the system prompt was shown. */
  prompts = 0;
  /** How many times the app's page in the system settings was opened. */
  settingsOpened = 0;
  /** How many times the contacts were read. */
  reads = 0;
  /** When set, reading the contacts fails with this text. */
  readFailure: string | null = null;
  contacts: DeviceContact[] = samplePhoneBook();

  setPermission(permission: string): void {
    this.permission = known(fakeContactsPermissions, permission, 'contacts permission');
  }

  setPromptAnswer(answer: string): void {
    this.promptAnswer = known(fakePromptAnswers, answer, 'prompt answer');
  }

  setContacts(contacts: readonly DeviceContact[]): void {
    this.contacts = [...contacts];
  }

  async isGranted(): Promise<boolean> {
    return this.permission === 'granted';
  }

  async requestPermission(): Promise<ContactsPermissionAnswer> {
    if (this.permission === 'prompt' || this.permission === 'denied') {
      this.prompts += 1;
      this.permission = afterAnswer[this.promptAnswer];
    }
    return this.permission === 'prompt' ? 'denied' : this.permission;
  }

  async readContacts(): Promise<DeviceContact[]> {
    this.reads += 1;
    if (this.readFailure !== null) throw new Error(this.readFailure);
    if (this.permission !== 'granted') throw new Error('the contacts permission is not granted');
    return orderedContacts(this.contacts);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
