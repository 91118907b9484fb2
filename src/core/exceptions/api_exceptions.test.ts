/*
 * Checks the text a member sees for each kind of service error. The first group reads one error in
 * Arabic and again after a switch to English, which proves that translated texts are looked up on
 * reading. The second group covers how a 401 reply's body becomes a text and that the reply stays
 * available.
 */
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { bootLanguage } from '../../test_support/boot_language';
import {
  ApiException,
  ApiExceptionMessage,
  EmptyBadResponse,
  InternalServerError,
  NoInternetConnection,
  UnAuthorized,
} from './api_exceptions';

/**
 * Builds a 401 reply around the given body; the error's text depends on `data` alone, so the other
 * fields are mere fillers.
 */
function unauthorized(data: unknown): UnAuthorized {
  return new UnAuthorized({ status: 401, data, statusText: '', headers: {}, config: {} as AxiosResponse['config'] });
}

// Needed before every test, because the first group leaves the language on English.
beforeEach(async () => {
  await bootLanguage('ar');
});

describe('the texts of the family', () => {
  it.each([
    ['NoInternetConnection', () => new NoInternetConnection(), 'لا يوجد اتصال بالإنترنت', 'No internet connection'],
    ['EmptyBadResponse', () => new EmptyBadResponse(), 'حدث خطأ، حاول مرة أخرى', 'Something went wrong, please try again'],
    ['InternalServerError', () => new InternalServerError(), 'Server Error', 'Server Error'],
    ['ApiExceptionMessage', () => new ApiExceptionMessage('رقم الهاتف مستخدم'), 'رقم الهاتف مستخدم', 'رقم الهاتف مستخدم'],
  ])('%s follows the language it is shown in', async (name, make, arabic, english) => {
    // The table holds functions, so each error is created here, after the language has been
    // loaded.
    const error = make();
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(`${error}`).toBe(arabic);
    expect(error.message).toBe(arabic);
    await bootLanguage('en');
    expect(error.toString()).toBe(english);
    // `message` is a getter over `toString()`; a text stored at construction would still be Arabic
    // here.
    expect(error.message).toBe(english);
  });
});

describe('UnAuthorized', () => {
  // "message" is tried before "Message", and null or blank moves on to the next key. A body that
  // is text or a list is not searched, so it gives the general failure text.
  it.each([
    ['"message"', { message: 'expired', Message: 'other' }, 'expired'],
    ['"Message" when "message" is null', { message: null, Message: 'Expired' }, 'Expired'],
    ['"Message" when "message" is blank', { message: '  ', Message: 'Expired' }, 'Expired'],
    ['a number as its text', { message: 401 }, '401'],
    ['neither key', { success: false }, 'حدث خطأ، حاول مرة أخرى'],
    ['a text body', 'Unauthorized', 'حدث خطأ، حاول مرة أخرى'],
    ['an empty body', '', 'حدث خطأ، حاول مرة أخرى'],
    ['a list body', [{ message: 'x' }], 'حدث خطأ، حاول مرة أخرى'],
  ])('shows %s', (_case, data, expected) => {
    expect(unauthorized(data).toString()).toBe(expected);
  });

  it('keeps the reply', () => {
    const error = unauthorized({ message: 'x' });
    expect(error.response.status).toBe(401);
    expect(error.response.data).toEqual({ message: 'x' });
  });
});
