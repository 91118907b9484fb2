import { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import type { SecureStorage } from '../secure_storage/secure_storage';
import { textForm } from '../text_form';
import { validateResponse } from './validate_response';

/** Where the session keeps the main service's bearer token. */
export const tokenKey = 'tokenKey';

export interface PostOptions {
  /** Whether to send the bearer header at all. */
  readonly attachToken?: boolean;
  /** Sent as JSON; an empty object when not given. */
  readonly body?: unknown;
  /** Added after the bearer header, so a caller's "Authorization" replaces it. */
  readonly headers?: Readonly<Record<string, unknown>>;
  readonly query?: Readonly<Record<string, unknown>>;
  /** Milliseconds; the request's limit is the larger of the two given, else the client's. */
  readonly receiveTimeout?: number;
  readonly sendTimeout?: number;
  /** Aborting it cancels the request (a page left while it waits). */
  readonly signal?: AbortSignal;
  /** Sent instead of the stored token; storage is then not read. */
  readonly token?: string;
}

/** A path is put after the base as it is; a full address is used as it is. */
function joinUrl(base: string | undefined, url: string): string {
  return /^https?:/i.test(url) || base === undefined ? url : base + url;
}

function requestTimeout(receiveTimeout: number | undefined, sendTimeout: number | undefined): number | undefined {
  const given = [receiveTimeout, sendTimeout].filter((limit): limit is number => limit !== undefined);
  return given.length === 0 ? undefined : Math.max(...given);
}

/** One back end's POST, with the member's bearer token, sorted by `validateResponse`. */
export class NHttpClient {
  constructor(
    readonly httpClient: AxiosInstance,
    readonly secureStorage: SecureStorage,
  ) {}

  /** The stored token, or the empty text when none is stored. */
  get userToken(): Promise<string> {
    return this.secureStorage.read(tokenKey).then((token) => token ?? '');
  }

  post<T = unknown>(url: string, options: PostOptions = {}): Promise<AxiosResponse<T>> {
    const { attachToken = true, body = {}, headers = {}, query = {}, receiveTimeout, sendTimeout, signal, token } = options;
    return validateResponse(async () => {
      // Read for every request: the session may have changed the token since the last one.
      const requestHeaders = new AxiosHeaders();
      if (attachToken) requestHeaders.set('Authorization', `bearer ${token ?? (await this.userToken)}`);
      for (const [name, value] of Object.entries(headers)) {
        if (value !== null && value !== undefined) requestHeaders.set(name, textForm(value));
      }
      return this.httpClient.post<T>(joinUrl(this.httpClient.defaults.baseURL, url), body, {
        // The address is complete already; axios must not join it to the base again.
        baseURL: '',
        headers: requestHeaders,
        params: query,
        timeout: requestTimeout(receiveTimeout, sendTimeout),
        signal,
      });
    });
  }
}
