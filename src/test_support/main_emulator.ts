/**
 * The emulator as the main-service tests use it. The emulator is plain JavaScript outside
 * the app's type scope; these are the parts of it the tests read or change.
 */
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { createMainHttpClient } from '../core/helpers/http/main_http_client';
import { NHttpClient, tokenKey } from '../core/helpers/http/n_http_client';
import { MemorySecureStorage } from '../core/helpers/secure_storage/memory_secure_storage';
import { bootLanguage } from './boot_language';
import { startTestEmulator, type Emulator, type LoggedRequest } from './emulator';

export type { FaultRule, LoggedRequest } from './emulator';

type WireRecord = Record<string, unknown>;

/** The seeded records the tests look at or change; each list is changed in place. */
export interface MainEmulatorState {
  readonly sessions: readonly { readonly token: string; readonly memberId: number }[];
  readonly ewallets: { memberId: number; rewardValue: number }[];
  readonly favourites: { memberId: number; projectId: number | null; unitId: number | null }[];
  /** The units for sale, as the service keeps them. */
  readonly units: { readonly id: number }[];
  /** How many of the next favourite writes are refused. */
  favouriteRefusals: number;
  readonly catalogueReferrals: WireRecord[];
  readonly catalogueBuyerRequests: WireRecord[];
}

export type MainEmulator = Emulator<MainEmulatorState>;

/** The emulator's address of a main-service path such as "/projects". */
export const mainPath = (path: string): string => `/api/v1.0${path}`;

export function startMainEmulator(): Promise<MainEmulator> {
  return startTestEmulator<MainEmulatorState>();
}

/** The token of a seeded session: its member is signed in (the first member by default). */
export function memberToken(emulator: MainEmulator, memberId = 1): string {
  const session = emulator.state.sessions.find((s) => s.memberId === memberId);
  if (!session) throw new Error(`the emulator has no session of member ${memberId}`);
  return session.token;
}

/** The app's main client over the emulator, with `token` stored as the session's (none: signed out). */
export function mainClientOver(emulator: MainEmulator, token?: string): NHttpClient {
  const storage = new MemorySecureStorage(token === undefined ? {} : { [tokenKey]: token });
  return new NHttpClient(createMainHttpClient(`${emulator.mainOrigin}${mainPath('')}`), storage);
}

export function lastRequest(emulator: MainEmulator): LoggedRequest {
  const last = emulator.requests.at(-1);
  if (!last) throw new Error('the emulator received no request');
  return last;
}

/** What a call failed with; a call that succeeds fails the test. */
export async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

/**
 * Starts one emulator for the test file, restores its seeded data and the Arabic interface
 * before each test, and gives clients signed in as the first member.
 */
export function setUpMainEmulator(): { readonly emulator: MainEmulator; signedIn(): NHttpClient } {
  let started: MainEmulator | undefined;
  const emulator = (): MainEmulator => {
    if (!started) throw new Error('the emulator is not started yet');
    return started;
  };
  beforeAll(async () => {
    await bootLanguage('ar');
    started = await startMainEmulator();
  });
  afterAll(async () => {
    await started?.stop();
  });
  beforeEach(async () => {
    emulator().reset();
    await bootLanguage('ar');
  });
  return {
    get emulator() {
      return emulator();
    },
    signedIn: () => mainClientOver(emulator(), memberToken(emulator())),
  };
}

export interface ExpectedRequest {
  /** The path after the main service's base. */
  readonly path: string;
  /** The query keys the method adds, in order; the language follows them. */
  readonly query?: readonly (readonly [string, string])[];
  /** Compared with its key order. */
  readonly body?: unknown;
}

/** The last request was this POST, signed in as the first member, in Arabic. */
export function expectLastRequest(emulator: MainEmulator, expected: ExpectedRequest): LoggedRequest {
  const sent = lastRequest(emulator);
  expect(sent.method).toBe('POST');
  expect(sent.path).toBe(mainPath(expected.path));
  expect(Object.entries(sent.query)).toEqual([...(expected.query ?? []), ['locale', 'ar']]);
  expect(JSON.stringify(sent.body)).toBe(JSON.stringify(expected.body ?? {}));
  expect(sent.headers.authorization).toBe(`bearer ${memberToken(emulator)}`);
  expect(sent.headers.locale).toBe('ar');
  return sent;
}
