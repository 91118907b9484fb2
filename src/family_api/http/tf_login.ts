import { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';
import { buildSettings } from '../../core/config/build_settings';
import { ApiException, NoInternetConnection, UnAuthorized } from '../../core/exceptions/api_exceptions';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';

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
    throw withoutRequest(error);
  }
}

function withoutRequest(error: unknown): unknown {
  if (error instanceof NoInternetConnection) return new NoInternetConnection();
  if (error instanceof UnAuthorized) return new UnAuthorized(replyOnly(error.response));
  // The other members of the family hold nothing of the request.
  if (error instanceof ApiException) return error;
  if (isAxiosError(error)) return new Error(`the family-rewards login failed (${error.code ?? error.name}): ${error.message}`);
  return error;
}

function replyOnly(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  const { data, status, statusText, headers } = response;
  return { data, status, statusText, headers, config: { headers: new AxiosHeaders() } };
}
