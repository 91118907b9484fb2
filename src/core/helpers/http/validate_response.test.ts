import { AxiosError, CanceledError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { NoInternetConnection } from '../../exceptions/api_exceptions';
import { validateResponse } from './validate_response';

function reply(status: number, data: unknown): AxiosResponse<unknown> {
  return { status, data, statusText: '', headers: {}, config: {} as AxiosResponse['config'] };
}

describe('validateResponse', () => {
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
    expect((error as Error).cause).toBe(failure);
  });

  it.each([
    [200, { success: true }],
    [200, 'ok'],
    [200, []],
    [204, ''],
    [400, { message: 'bad' }],
    [403, ''],
    [503, 'busy'],
  ])('returns a %d reply unchanged', async (status, data) => {
    const response = reply(status, data);
    await expect(validateResponse(() => Promise.resolve(response))).resolves.toBe(response);
  });
});
