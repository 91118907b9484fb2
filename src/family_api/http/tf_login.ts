import type { AxiosResponse } from 'axios';
import { buildSettings } from '../../core/config/build_settings';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { withoutRequest } from '../../core/helpers/http/without_request';

/** The login's path under the client's base (the service's origin and "/api"). */
export const tfLoginPath = '/login';

/** The app's own account on the family-rewards service. */
export interface TfServiceAccount {
  readonly username: string;
  readonly password: string;
}

/** The account the build was made with. */
export function buildServiceAccount(): TfServiceAccount {
  return { username: buildSettings.familyServiceUsername, password: buildSettings.familyServicePassword };
}

/**
 * Posts the service account to the login, with no bearer header, and hands back the reply
 * for the caller's own test. A failure comes without the request it failed on: that
 * request's body holds the account, and failures end up in logs and crash reports.
 */
export async function postTfLogin(client: NHttpClient, account: TfServiceAccount): Promise<AxiosResponse<unknown>> {
  try {
    return await client.post(tfLoginPath, { attachToken: false, body: { username: account.username, password: account.password } });
  } catch (error) {
    throw withoutRequest(error, 'the family-rewards login');
  }
}
