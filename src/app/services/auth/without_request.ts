import { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';
import { ApiException, NoInternetConnection, UnAuthorized } from '../../../core/exceptions/api_exceptions';

/**
 * The same failure without the request it failed on. Session requests carry passwords in
 * their bodies and the bearer token in their headers, and failures end up in logs and crash
 * reports; the reply alone is enough for everyone who reads a failure.
 */
export function withoutRequest(error: unknown): unknown {
  if (error instanceof NoInternetConnection) return new NoInternetConnection();
  if (error instanceof UnAuthorized) return new UnAuthorized(replyOnly(error.response));
  // The other members of the family hold nothing of the request.
  if (error instanceof ApiException) return error;
  if (isAxiosError(error)) return new Error(`the session request failed (${error.code ?? error.name}): ${error.message}`);
  return error;
}

function replyOnly(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  const { data, status, statusText, headers } = response;
  return { data, status, statusText, headers, config: { headers: new AxiosHeaders() } };
}
