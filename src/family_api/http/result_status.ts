import type { AxiosResponse } from 'axios';

/** The family-rewards service's own outcome: 200 success, 401 token not accepted. */
export const resultOk = 200;
export const resultTokenRefused = 401;

/** The reply's "ResultStatus"; a body that is not a JSON object carries none. */
export function resultStatusOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Readonly<Record<string, unknown>>)['ResultStatus'];
}

/** Whether the service refused the token, by HTTP status or by its own outcome. */
export function isTokenRefused(response: AxiosResponse<unknown>): boolean {
  return response.status === 401 || resultStatusOf(response.data) === resultTokenRefused;
}
