import type { AxiosResponse } from 'axios';
import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { apiErrorMessage } from '../../core/helpers/api_error_message';
import { JsonReader } from '../../core/helpers/json_decoding';
import { resultOk, resultStatusOf, resultTokenRefused } from '../http/result_status';

/** Every operation of the family-rewards service is a POST here, named by its "typename". */
export const scenarioPath = '/ScenarioManagement/Execute';

/** The bearer header of a scenario call, and the JSON content type where the call sends it. */
export function scenarioHeaders(token: string, { json }: { readonly json: boolean }): Record<string, string> {
  return json ? { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } : { Authorization: `Bearer ${token}` };
}

/**
 * A reply with HTTP status 200 passes, unless it still says the token is refused (after
 * the interceptor's one renewal): that is a refusal, never an empty result.
 */
export function expectHttpOk(response: AxiosResponse<unknown>, locale: string): void {
  if (response.status !== 200 || resultStatusOf(response.data) === resultTokenRefused) throw refusal(response, locale);
}

/** A reply passes only with HTTP status 200 and the service's own outcome 200. */
export function expectResultOk(response: AxiosResponse<unknown>, locale: string): void {
  if (response.status !== 200 || resultStatusOf(response.data) !== resultOk) throw refusal(response, locale);
}

/** The reply's body as a JSON object; any other body fails with `DecodingError`. */
export function replyBody(response: AxiosResponse<unknown>): JsonReader {
  return JsonReader.of(response.data);
}

function refusal(response: AxiosResponse<unknown>, locale: string): ApiExceptionMessage {
  return new ApiExceptionMessage(apiErrorMessage(response.data, locale));
}
