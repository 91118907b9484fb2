import { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';
import { ApiException, NoInternetConnection, UnAuthorized } from '../../exceptions/api_exceptions';

/**
 * The same failure without the request it failed on. Session and login requests carry
 * passwords in their bodies and tokens in their headers, and failures end up in logs and
 * crash reports; the reply alone is enough for everyone who reads a failure. `what` names
 * the request in the text of a transport failure.
 */
export function withoutRequest(error: unknown, what = 'the session request'): unknown {
  if (error instanceof NoInternetConnection) return new NoInternetConnection();
  if (error instanceof UnAuthorized) return new UnAuthorized(replyOnly(error.response));
  // The other members of the family hold nothing of the request.
  if (error instanceof ApiException) return error;
  if (isAxiosError(error)) return new Error(`${what} failed (${error.code ?? error.name}): ${error.message}`);
  return error;
}

function replyOnly(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  const { data, status, statusText, headers } = response;
  return { data, status, statusText, headers, config: { headers: new AxiosHeaders() } };
}
