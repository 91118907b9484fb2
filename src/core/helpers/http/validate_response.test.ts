/*
 * Checks how validateResponse sorts outcomes, using made-up replies and rejections without any
 * HTTP. Failures are followed first, then replies that pass through, then replies that become
 * errors.
 */
import { AxiosError, CanceledError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException, EmptyBadResponse, InternalServerError, NoInternetConnection, UnAuthorized } from '../../exceptions/api_exceptions';
import { UndecodedBody, UnreadableReply } from './unreadable_reply';
import { validateResponse } from './validate_response';

function reply(status: number, data: unknown): AxiosResponse<unknown> {
  return { status, data, statusText: '', headers: {}, config: {} as AxiosResponse['config'] };
}

describe('validateResponse', () => {
  // None of these counts as unreachable: the cancellation is ruled out first, the certificate code
  // is not in the set, and the TypeError has no code and is no axios error.
  it.each([
    ['a cancellation', new CanceledError()],
    ['a bad certificate', Object.assign(new AxiosError('self signed'), { code: 'DEPTH_ZERO_SELF_SIGNED_CERT' })],
    ['a programming error', new TypeError('nope')],
  ])('passes %s on as the same object', async (_case, failure) => {
    await expect(validateResponse(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('turns an unreachable service into NoInternetConnection', async () => {
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    const error = await validateResponse(() => Promise.reject(failure)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoInternetConnection);
    // The original failure stays reachable as the cause, so the transport's code is not lost.
    expect((error as Error).cause).toBe(failure);
  });

  // An empty body is refused only with status 200, so the 204 and the 403 pass. Bodies that are
  // plain strings pass too, since only an UndecodedBody counts as unreadable here.
  it.each([
    [200, { success: true }],
    [200, 'ok'],
    [200, []],
    [204, ''],
    [400, { message: 'bad' }],
    [403, ''],
    [503, 'busy'],
  ])('returns a %d JSON or empty reply unchanged', async (status, data) => {
    const response = reply(status, data);
    await expect(validateResponse(() => Promise.resolve(response))).resolves.toBe(response);
  });

  const html = new UndecodedBody('text/html', 120);
  // The status is judged before the body: the same page gives InternalServerError with 500 and
  // UnAuthorized with 401, but UnreadableReply with 200 or 502.
  it.each([
    ['an HTML page with 200', 200, html, UnreadableReply],
    ['an HTML page with 502', 502, html, UnreadableReply],
    ['a cut body with 400', 400, new UndecodedBody('application/json', 13), UnreadableReply],
    ['an HTML page with 500', 500, html, InternalServerError],
    ['an HTML page with 401', 401, html, UnAuthorized],
    ['an empty 200', 200, '', EmptyBadResponse],
  ])('fails on %s', async (_case, status, data, failure) => {
    const error = await validateResponse(() => Promise.resolve(reply(status, data))).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(failure);
    // Unreadable is not a refusal: screens show their general text for it and report it.
    expect(error instanceof ApiException).toBe(failure !== UnreadableReply);
  });
});
