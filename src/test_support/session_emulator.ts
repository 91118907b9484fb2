/**
 * The emulator as the session tests use it: both services, and the session's seeded records.
 * The emulator is plain JavaScript outside the app's type scope; these are the parts the
 * tests read or change.
 */
import { createServiceHttpClient } from '../core/helpers/http/service_http_client';
import { createMainHttpClient } from '../core/helpers/http/main_http_client';
import { NHttpClient } from '../core/helpers/http/n_http_client';
import { MemorySecureStorage } from '../core/helpers/secure_storage/memory_secure_storage';
import { TfHttpClient } from '../family_api/http/tf_http_client';
import { AuthService } from '../app/services/auth/auth_service';
import { FakePushMessaging } from '../app/services/notifications/fake_push_messaging';
import type { PushMessaging } from '../app/services/notifications/push_messaging';
import { mainPath, type FaultRule, type MainEmulator, type MainEmulatorState } from './main_emulator';

export interface EmulatedMember {
  readonly id: number;
  name: string;
  readonly countryCode: string;
  readonly phone: string;
  email: string;
  password: string;
  deviceToken?: string;
}

export interface SessionEmulatorState extends MainEmulatorState {
  readonly members: EmulatedMember[];
  readonly sessions: { readonly token: string; readonly memberId: number }[];
  readonly oneTimeCodes: { readonly phone: string; readonly purpose: string; readonly code: string; verified: boolean }[];
  readonly settings: { forceInvitation: boolean };
  readonly tfAccess: { account: { username: string; password: string }; readonly tokens: string[] };
  readonly notifications: { readonly memberId: number; isRead: boolean }[];
}

/** A fault of either service; a dropped request gets no answer at all. */
export interface SessionFaultRule extends FaultRule {
  readonly service?: 'main' | 'family';
  readonly drop?: boolean;
}

export interface SessionEmulator extends MainEmulator {
  readonly familyOrigin: string;
  readonly state: SessionEmulatorState;
  fail(rule: SessionFaultRule): void;
}

export function asSessionEmulator(emulator: MainEmulator): SessionEmulator {
  return emulator as SessionEmulator;
}

export interface SessionStack {
  readonly service: AuthService;
  readonly storage: MemorySecureStorage;
  readonly client: NHttpClient;
}

/** `AuthService` over the emulator as the app builds it, with the emulator's TF service account. */
export function authServiceOver(
  emulator: SessionEmulator,
  {
    storage = new MemorySecureStorage(),
    messaging = new FakePushMessaging(),
  }: { storage?: MemorySecureStorage; messaging?: PushMessaging } = {},
): SessionStack {
  const client = new NHttpClient(createMainHttpClient(`${emulator.mainOrigin}${mainPath('')}`), storage);
  const tfClient = new TfHttpClient(createServiceHttpClient(`${emulator.familyOrigin}/api`), storage);
  const service = new AuthService(client, tfClient, storage, messaging, { ...emulator.state.tfAccess.account });
  return { service, storage, client };
}
