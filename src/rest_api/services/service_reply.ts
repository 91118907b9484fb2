import type { AxiosResponse } from 'axios';
import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { apiErrorMessage } from '../../core/helpers/api_error_message';
import { type Decode, JsonReader } from '../../core/helpers/json_decoding';

/**
 * Reading the main service's replies. A refusal becomes `ApiExceptionMessage` with the
 * reply's text in the member's language. A reply the service class cannot read (a body that
 * is not a JSON object, a missing list, a "success" that is not a boolean, a record that does
 * not build) fails with `DecodingError`, which is not a refusal: it names the key path and
 * goes on to the crash reporter, so that a change on the service's side is seen.
 */
export type ServiceReply = AxiosResponse<unknown>;

export function refusalOf(reply: ServiceReply, locale: string): ApiExceptionMessage {
  return new ApiExceptionMessage(apiErrorMessage(reply.data, locale));
}

/** Refuses every status but 200. */
export function expectStatus200(reply: ServiceReply, locale: string): void {
  if (reply.status !== 200) throw refusalOf(reply, locale);
}

/** Status 200 whose "success" is true, null or missing. */
export function expectSuccessNotFalse(reply: ServiceReply, locale: string): void {
  expectStatus200(reply, locale);
  if (JsonReader.of(reply.data).flagOrNull('success') === false) throw refusalOf(reply, locale);
}

/** Status 200 whose "success" is true. */
export function expectSuccessTrue(reply: ServiceReply, locale: string): void {
  expectStatus200(reply, locale);
  if (JsonReader.of(reply.data).flagOrNull('success') !== true) throw refusalOf(reply, locale);
}

/** The list under "data", each element built by `build`, in the reply's order. */
export function dataList<T>(reply: ServiceReply, build: Decode<T>): T[] {
  return JsonReader.of(reply.data).requiredList('data', build);
}

/** The list of one page: "data" inside the object under "data". */
export function pageList<T>(reply: ServiceReply, build: Decode<T>): T[] {
  return JsonReader.of(reply.data).requiredObject('data', (page) => JsonReader.of(page).requiredList('data', build));
}
