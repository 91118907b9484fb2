/**
 * The emulator as the family-rewards tests use it. The emulator is plain JavaScript outside
 * the app's type scope; these are the parts of it the tests read.
 */
import { createServiceHttpClient } from '../../core/helpers/http/service_http_client';
import { addInterceptor } from '../../core/helpers/http/http_interceptor';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { TFInterceptor } from '../http/tf_interceptor';
import { TfHttpClient } from '../http/tf_http_client';
import { TfTokenStore } from '../http/tf_token_store';
import { startTestEmulator, type Emulator as TestEmulator, type LoggedRequest } from '../../test_support/emulator';

export type { FaultRule, LoggedRequest } from '../../test_support/emulator';

type WireRecord = Readonly<Record<string, unknown>>;

export interface EmulatorState {
  readonly tfAccess: { account: { username: string; password: string }; readonly tokens: string[] };
  readonly sessions: readonly { readonly token: string; readonly memberId: number }[];
  readonly tfCategories: readonly WireRecord[];
  readonly tfMerchants: readonly WireRecord[];
  readonly tfTopMerchantIds: readonly string[];
  readonly tfBranches: readonly WireRecord[];
  readonly tfOffers: readonly { readonly offerDTO: WireRecord; readonly offerSettingDTO: WireRecord }[];
  readonly tfVouchers: readonly { readonly memberId: number; readonly offerId: string | null; readonly voucher: WireRecord }[];
}

export type Emulator = TestEmulator<EmulatorState>;

/** The emulator's paths of the login and of every scenario. */
export const loginPath = '/api/login';
export const executePath = '/api/ScenarioManagement/Execute';

export function startEmulator(): Promise<Emulator> {
  return startTestEmulator<EmulatorState>();
}

/** What the family-rewards service received, in order. */
export function familyRequests(emulator: Emulator): LoggedRequest[] {
  return emulator.requests.filter((r) => r.service === 'family');
}

/** A TF token the emulator accepts until its tokens are expired. */
export function acceptedToken(emulator: Emulator, token = 'tf-accepted-token'): string {
  emulator.state.tfAccess.tokens.push(token);
  return token;
}

export interface TfStack {
  readonly client: TfHttpClient;
  readonly storage: MemorySecureStorage;
  readonly tokens: TfTokenStore;
}

/**
 * The TF client over the emulator as the app builds it: the service's own axios instance,
 * its wrapper over secure storage and, unless told otherwise, the renewing interceptor
 * with the emulator's service account.
 */
export function tfStackOver(
  emulator: Emulator,
  { storage = new MemorySecureStorage(), intercept = true }: { storage?: MemorySecureStorage; intercept?: boolean } = {},
): TfStack {
  const http = createServiceHttpClient(`${emulator.familyOrigin}/api`);
  const client = new TfHttpClient(http, storage);
  const tokens = new TfTokenStore(client, storage, { ...emulator.state.tfAccess.account });
  if (intercept) addInterceptor(http, new TFInterceptor(http, tokens));
  return { client, storage, tokens };
}
