/*
 * Feeds isUnreachable axios errors, bare socket errors and unrelated values, and checks which of
 * them count as a service that could not be reached.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiExceptionMessage } from '../../exceptions/api_exceptions';
import { isUnreachable } from './transport_failures';

function socketError(code: string): Error {
  // Gives a plain Error a code property, the shape in which Node reports socket failures.
  return Object.assign(new Error(`connect ${code}`), { code });
}

describe('isUnreachable', () => {
  // A text code decides before the missing response is looked at. CERT_HAS_EXPIRED has no response
  // either, yet gives false because its code is not in the set; "socket closed" has no code, so
  // the missing response makes it true. A thrown text has neither and gives false.
  it.each([
    ['the WebView\'s "Network Error"', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true],
    ['an axios time-out', new AxiosError('timeout of 10ms exceeded', AxiosError.ECONNABORTED), true],
    ['a clarified time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), true],
    ['a refused connection, wrapped', AxiosError.from(socketError('ECONNREFUSED')), true],
    ['a reset connection, wrapped', AxiosError.from(socketError('ECONNRESET')), true],
    ['an unknown host', AxiosError.from(socketError('ENOTFOUND')), true],
    ['a failed name look-up', AxiosError.from(socketError('EAI_AGAIN')), true],
    ['no network, bare', socketError('ENETUNREACH'), true],
    ['no reply for a reason axios could not name', new AxiosError('socket closed'), true],
    ['a cancellation', new CanceledError(), false],
    ['a bad certificate', AxiosError.from(socketError('CERT_HAS_EXPIRED')), false],
    ['a malformed reply', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE), false],
    ['an invalid address', new AxiosError('bad url', AxiosError.ERR_INVALID_URL), false],
    ['a member of the family', new ApiExceptionMessage('refused'), false],
    ['a programming error', new TypeError('x is undefined'), false],
    ['a thrown text', 'cant get current locale before booting the lang', false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isUnreachable(error)).toBe(expected);
  });
});
