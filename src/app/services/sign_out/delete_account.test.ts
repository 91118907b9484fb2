/*
 * Runs account deletion against the emulated main service, with a real store and a fake push
 * service. One case follows a successful deletion through to the reset session; the other checks
 * that a refusal leaves storage, push token and profile provider as they were. Both judge the
 * device by reading the same four storage keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { tokenKey } from '../../../core/helpers/http/n_http_client';
import { tfTokenKey } from '../../../family_api/http/tf_token_source';
import { mainPath, setUpMainEmulator } from '../../../test_support/main_emulator';
import { signedInSessionStore } from '../../../test_support/signed_in_store';
import { overlays } from '../../helpers/overlays/overlay_store';
import { authProfileProvider } from '../../providers/session_providers';
import { userCredentialKey, userDataKey } from '../auth/session_keys';
import { FakePushMessaging } from '../notifications/fake_push_messaging';
import { deleteAccount } from './delete_account';

vi.mock('../../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

const main = setUpMainEmulator();
const password = 'Tavro@2024';
const sessionKeys = [tokenKey, userDataKey, userCredentialKey, tfTokenKey];

async function signedIn() {
  const messaging = new FakePushMessaging();
  const { store, stack } = await signedInSessionStore(main.emulator, messaging);
  const profile = store.get(authProfileProvider);
  await profile.getProfile();
  // Reads storage anew at each call, in the order of `sessionKeys`, so results taken before and
  // after can be compared position by position; a removed key reads as null.
  const stored = () => Promise.all(sessionKeys.map((key) => stack.storage.read(key)));
  return { store, messaging, profile, stored };
}

/** Closes the message sheet the deletion waits on, once it is open; gives its text. */
async function closeSheetWhenShown(): Promise<string> {
  // The sheet opens only after the service's refusal has come back, so its appearance has to be
  // polled for.
  await vi.waitFor(() => expect(overlays.getSnapshot()).toHaveLength(1));
  const [sheet] = overlays.getSnapshot();
  if (!sheet) throw new Error('no sheet');
  const label = sheet.options.label();
  // Dismissing the sheet lets the pending deletion go on; without this its promise would stay
  // unsettled.
  overlays.dismissed(sheet.id);
  return label;
}

describe('deleteAccount', () => {
  it('deletes at the service, then leaves nothing of the session on the device and resets the session', async () => {
    const { store, messaging, profile, stored } = await signedIn();
    await expect(deleteAccount(store, password)).resolves.toBe(true);
    expect(main.emulator.requests.find((r) => r.path === mainPath('/auth/delete/account'))?.body).toEqual({
      phone_number: '+201012345678',
      password: password,
      locale: 'ar',
    });
    expect(await stored()).toEqual([null, null, null, null]);
    expect(messaging.deletedTokens).toBe(1);
    // A reset provider builds a new profile object at the next read, so a different identity
    // proves the reset.
    expect(store.get(authProfileProvider)).not.toBe(profile);
  });

  it('keeps everything when the service refuses, once its text has been closed', async () => {
    const { store, messaging, profile, stored } = await signedIn();
    const before = await stored();
    // Not awaited yet: the call waits for the sheet that the next line closes, so awaiting it here
    // would block the test.
    const result = deleteAccount(store, 'wrong password');
    expect(await closeSheetWhenShown()).toBe('كلمة المرور غير صحيحة');
    await expect(result).resolves.toBe(false);
    expect(await stored()).toEqual(before);
    // Guards the comparison above: had the keys been empty from the start, equal arrays would
    // prove nothing.
    expect(before.every((value) => value !== null)).toBe(true);
    expect(messaging.deletedTokens).toBe(0);
    expect(store.get(authProfileProvider)).toBe(profile);
    expect(profile.isLoading).toBe(false);
  });
});
