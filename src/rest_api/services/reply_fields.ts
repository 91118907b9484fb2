import { type Decode, JsonReader } from '../../core/helpers/json_decoding';
import { ListApiResponse } from '../models/api_response';
import type { ServiceReply } from './service_reply';

/**
 * The fields of a reply that the member's services decide on beside its status. They read
 * the reply as `service_reply` does: a body that is not a JSON object, or a "success" or
 * "message" of another kind, fails with `DecodingError`.
 */

/** Whether the reply's "success" is true; missing counts as not. */
export function succeeded(reply: ServiceReply): boolean {
  return JsonReader.of(reply.data).flagOrNull('success') === true;
}

/**
 * The reply as a list envelope over "data". A successful reply must carry its list; a
 * refusal need not, and its payload stays empty: only its "success" and "message" are read.
 */
export function listEnvelope<T>(reply: ServiceReply, build: Decode<T>): ListApiResponse<T[], T> {
  const json = JsonReader.of(reply.data);
  const listed = json.flagOrNull('success') === true;
  return ListApiResponse.fromMap(reply.data, () => (listed ? json.requiredList('data', build) : []));
}
