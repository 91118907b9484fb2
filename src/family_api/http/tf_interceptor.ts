import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HttpInterceptor } from '../../core/helpers/http/http_interceptor';
import { isTokenRefused } from './result_status';
import { tfLoginPath } from './tf_login';
import type { TfTokenSource } from './tf_token_source';

/** Marks a request that is itself a re-send, which is never renewed again. */
const renewedMark = Symbol('tf re-send');

type Marked = { [renewedMark]?: true };

/**
 * Renews the TF token when the family-rewards service refuses it: one login, then the
 * same request once more with the new token, whose reply the caller gets. A re-sent
 * request and the login's own reply are handed on as they are, so a refused login or a
 * second refusal ends the request instead of starting another login.
 */
export class TFInterceptor extends HttpInterceptor {
  constructor(
    readonly httpClient: AxiosInstance,
    readonly authService: TfTokenSource,
  ) {
    super();
  }

  override async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (!isTokenRefused(response) || !this.mayRenew(response.config)) return response;
    console.debug('onResponse unauthorized');
    return this.retry(response);
  }

  /** Logs in, then sends the request that `response` answers again with the new token. */
  async retry(response: AxiosResponse): Promise<AxiosResponse> {
    await this.authService.refreshTFToken();
    const token = await this.authService.tfToken();
    // The reply carries the request as it was sent: same body, query, time-out and signal.
    const refused = response.config;
    const headers = AxiosHeaders.from(refused.headers);
    headers.set('Authorization', `bearer ${token}`);
    const again: AxiosRequestConfig & Marked = { ...refused, headers, [renewedMark]: true };
    return this.httpClient.request(again);
  }

  private mayRenew(config: InternalAxiosRequestConfig): boolean {
    if ((config as InternalAxiosRequestConfig & Marked)[renewedMark]) return false;
    return config.url !== `${this.httpClient.defaults.baseURL ?? ''}${tfLoginPath}`;
  }
}
