/*
 * Runs the profile notifier over the real session service, with an emulated server, secure storage
 * in memory and preferences in memory. Making a notifier starts a profile load by itself, so each
 * test prepares storage, preferences and any fault for that load beforehand, and notifierOver
 * returns once its outcome has been announced. The tests then compare three things that can drift
 * apart: the member held in memory, what remains in secure storage, and the overlays shown to the
 * user.
 */
import { describe, expect, it, vi } from 'vitest';
import { tokenKey } from '../../core/helpers/http/n_http_client';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { tfTokenKey } from '../../family_api/http/tf_token_source';
import { MemoryPreferencesBackend } from '../../kits/qprefs/preferences_backend';
import { SharedPreferences } from '../../kits/qprefs/shared_preferences';
import { UserCredential } from '../../rest_api/models/user_credential';
import { mainPath, memberToken, setUpMainEmulator } from '../../test_support/main_emulator';
import { asSessionEmulator, authServiceOver } from '../../test_support/session_emulator';
import { overlays } from '../helpers/overlays/overlay_store';
import { userCredentialKey, userDataKey } from '../services/auth/session_keys';
import type { FaultRule } from '../../test_support/emulator';
import { AuthProfileNotifier, type ProfileLoad } from './auth_profile_notifier';

const main = setUpMainEmulator();

/**
 * The default for most tests: with the flag at false the notifier does not treat this as a first
 * open, which would wipe the stored session under test.
 */
const openedBefore = { isFirstTimeOpen: 'false' };
const profilePath = mainPath('/auth/getLoggedinUser');

async function notifierOver(storage: MemorySecureStorage, preferences: Record<string, string> = openedBefore) {
  const prefs = await SharedPreferences.open(new MemoryPreferencesBackend(preferences));
  const { service } = authServiceOver(asSessionEmulator(main.emulator), { storage });
  const notifier = new AuthProfileNotifier(service, prefs);
  const told = { count: 0 };
  // Added in the same turn as the constructor, with no await in between, so the notice that ends
  // the first load cannot be missed.
  notifier.addListener(() => (told.count += 1));
  // The first load started with the notifier; wait for it as a screen would, by its notice.
  await vi.waitFor(() => expect(told.count).toBeGreaterThan(0));
  return { notifier, prefs, told };
}

/**
 * A function, so that each test gets storage of its own; several of them empty it, and the token
 * has to come from the emulator in use at that moment.
 */
const signedIn = () =>
  new MemorySecureStorage({
    [tokenKey]: memberToken(main.emulator),
    [userDataKey]: '{"id":1,"name":"Mohamed"}',
    [userCredentialKey]: new UserCredential('+20', '1012345678', 'Tavro@2024').toSecureStorage(),
    [tfTokenKey]: 'tf',
  });

/**
 * Reads the message of the topmost sheet without drawing it: the builder is called with a close
 * function that does nothing, and the message is taken from the element's props. Reporting the
 * sheet as dismissed then lets the code that waits for it go on.
 */
function closeErrorSheet(): string {
  const entry = overlays.getSnapshot().at(-1);
  if (!entry) throw new Error('no sheet is open');
  const { props } = entry.builder({ close: () => undefined }) as { props: { message: string } };
  overlays.dismissed(entry.id);
  return props.message;
}

describe('AuthProfileNotifier.getProfile', () => {
  it('loads the signed-in member when made', async () => {
    const { notifier } = await notifierOver(signedIn());
    expect(notifier.user?.id).toBe(1);
    expect(notifier.isLoggedIn).toBe(true);
    expect(notifier.countryCodeController.text).toBe('+20');
  });

  // A missing flag counts as a first open just as "true" does, so both rows expect the same wipe.
  it.each([
    ['no flag and no language chosen yet', {}],
    ['the flag still true', { isFirstTimeOpen: 'true', isLanguageAppeared: 'true' }],
  ])('on the first open (%s) wipes what an earlier installation left, and is signed out', async (_case, preferences) => {
    const storage = signedIn();
    const { notifier, prefs } = await notifierOver(storage, preferences);
    // Everything goes, the saved credential included, unlike the end of a refused session below,
    // which keeps it.
    expect(storage.values.size).toBe(0);
    // The flag is now stored as false, so the next start will not wipe a session made in the
    // meantime.
    expect(prefs.getBool('isFirstTimeOpen')).toBe(false);
    expect(notifier.token).toBe('');
    expect(notifier.user).toBeUndefined();
    expect(notifier.isLoggedIn).toBe(false);
  });

  it('keeps quiet about a token the service rejects, leaving only a log line', async () => {
    const developerLog = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { notifier } = await notifierOver(new MemorySecureStorage({ [tokenKey]: '9|expired' }));
    expect(notifier.user).toBeUndefined();
    // The refused token is still held although no member is loaded: loading a profile does not end
    // the session by itself, and no sheet is opened.
    expect(notifier.token).toBe('9|expired');
    expect(developerLog).toHaveBeenCalledWith('user should be logged out');
    expect(overlays.getSnapshot()).toEqual([]);
  });

  const page = '<html><body>502 Bad Gateway</body></html>';
  it.each<[string, FaultRule]>([
    ['a server fault', { path: profilePath, status: 500 }],
    ['an empty reply', { path: profilePath, emptyBody: true }],
    ['a cut body', { path: profilePath, body: '{"id":1,"na', headers: { 'Content-Type': 'application/json' } }],
    ['an HTML page', { path: profilePath, status: 502, body: page, headers: { 'Content-Type': 'text/html' } }],
    ['a dropped connection', { path: profilePath, drop: true }],
  ])(
    'after a sign-in, a load that fails for %s keeps the session with the record the sign-in stored, and never throws',
    async (_case, fault) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // Set before the notifier exists, so the fault meets the load that the constructor starts.
      // It applies once, which leaves the later getProfile call with a working service.
      main.emulator.fail({ ...fault, times: 1 });
      const storage = signedIn();
      const { notifier } = await notifierOver(storage);
      // The service gave no usable member, so this id comes from the record that signedIn put into
      // storage.
      expect(notifier.user?.id).toBe(1);
      expect(notifier.isLoggedIn).toBe(true);
      expect(await storage.read(tokenKey)).toBe(memberToken(main.emulator));
      await expect(notifier.getProfile()).resolves.toBeUndefined();
    },
  );

  // A null fault means a working service, and a null storage means the signed-in one. A lost
  // connection and an unreadable reply both end as "failed", apart from "refused", which is the
  // service's own verdict on the token.
  it.each<[string, FaultRule | null, MemorySecureStorage | null, ProfileLoad['kind']]>([
    ['a loaded member', null, null, 'loaded'],
    ['no session stored', null, new MemorySecureStorage(), 'signedOut'],
    ['a token the service refuses', null, new MemorySecureStorage({ [tokenKey]: '9|expired' }), 'refused'],
    ['a lost connection', { path: profilePath, drop: true }, null, 'failed'],
    ['a reply it cannot read', { path: profilePath, status: 502, body: page, headers: { 'Content-Type': 'text/html' } }, null, 'failed'],
  ])('tells how a load ended: %s', async (_case, fault, storage, kind) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { notifier } = await notifierOver(storage ?? signedIn());
    // Set after the first load has finished, so that the explicit loadProfile call below is the
    // one that meets it.
    if (fault) main.emulator.fail({ ...fault, times: 1 });
    expect((await notifier.loadProfile()).kind).toBe(kind);
  });

  it('ends a refused session on the device, keeping the credential', async () => {
    const storage = signedIn();
    const { notifier } = await notifierOver(storage);
    await notifier.endRefusedSession();
    // Of the four entries signedIn stores, the token, the member record and the family token are
    // gone; the credential alone remains.
    expect([...storage.values.keys()]).toEqual([userCredentialKey]);
    expect(notifier.isLoggedIn).toBe(false);
    expect(notifier.user).toBeUndefined();
  });

  it('keeps the member it had when a later load fails', async () => {
    const { notifier } = await notifierOver(signedIn());
    // The member was loaded before this fault is set, so the test shows that a failed reload does
    // not clear what is already in memory.
    main.emulator.fail({ path: '/api/v1.0/auth/getLoggedinUser', status: 500 });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await notifier.getProfile();
    expect(notifier.user?.id).toBe(1);
  });
});

describe('AuthProfileNotifier.deleteAccount', () => {
  it("shows the service's refusal until it is closed, then yields false with the session kept", async () => {
    const storage = signedIn();
    const { notifier, told } = await notifierOver(storage);
    // The first load has already given notices, so the deletion's own are counted from here; the
    // test expects exactly two by the end.
    const before = told.count;
    // Deliberately not awaited: the promise stays pending until the sheet is closed, which the
    // test itself does a few steps later.
    const deleting = notifier.deleteAccount('ar', 'wrong password');
    // Checked with no await after the call, so the loading flag has to be raised before
    // deleteAccount first waits for anything.
    expect(notifier.isLoading).toBe(true);
    await vi.waitFor(() => expect(overlays.getSnapshot()).toHaveLength(1));
    expect(closeErrorSheet()).toBe('كلمة المرور غير صحيحة');
    expect(await deleting).toBe(false);
    expect(notifier.isLoading).toBe(false);
    expect(told.count - before).toBe(2);
    expect(storage.values.has(tokenKey)).toBe(true);
  });

  it('yields true with nothing of the account left on the device', async () => {
    const storage = signedIn();
    const { notifier } = await notifierOver(storage);
    // This is the password kept in the stored credential, and the service accepts it. Afterwards
    // the storage is empty, with the credential gone as well.
    expect(await notifier.deleteAccount('en', 'Tavro@2024')).toBe(true);
    expect(notifier.isLoading).toBe(false);
    expect(storage.values.size).toBe(0);
  });

  // With no member loaded the call rejects instead of showing a sheet and yielding false. The
  // loading flag must be lowered on this path too, or the page would stay busy.
  it('fails outside the service family without a loaded member, no longer loading', async () => {
    const { notifier } = await notifierOver(new MemorySecureStorage());
    await expect(notifier.deleteAccount('ar', 'x')).rejects.toThrow('no member record is loaded');
    expect(notifier.isLoading).toBe(false);
  });
});
