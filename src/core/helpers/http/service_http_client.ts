import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { withTotalTimeout } from './total_timeout';
import { decodeReply, encodeQuery, encodeRequestBody } from './wire_format';

/** How long a request may take, start to end, unless it sets its own limit. */
export const defaultRequestTimeoutMs = 120_000;

// The platform's own transport: XMLHttpRequest in the WebView (served natively on the
// device), Node's http in tests.
const platformAdapter: AxiosAdapter = (config) => axios.getAdapter(axios.defaults.adapter, config)(config);

/**
 * The axios instance of one back end: every status is a reply (the wrapper and the
 * services judge it), JSON is accepted, and the wire format and time-out are the app's.
 */
export function createServiceHttpClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    headers: { accept: 'application/json' },
    timeout: defaultRequestTimeoutMs,
    validateStatus: () => true,
    responseType: 'text',
    transformRequest: [encodeRequestBody],
    transformResponse: [decodeReply],
    paramsSerializer: { serialize: encodeQuery },
    adapter: withTotalTimeout(platformAdapter),
  });
}
