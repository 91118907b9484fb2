import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HttpInterceptor } from '../../core/helpers/http/http_interceptor';
import { isTokenRefused } from './result_status';
import { tfLoginPath } from './tf_login';
import type { TfTokenSource } from './tf_token_source';

/**
 * What a request was sent with, kept on its config. The transport hands a reply a copy of
 * the config with its own time-out and abort signal in place of the request's, so a
 * re-send takes them from here; `renewed` marks a request that is itself a re-send.
 */
interface SentWith {
  readonly timeout: number | undefined;
  readonly signal: AxiosRequestConfig['signal'];
  readonly renewed: boolean;
}

const sentWith = Symbol('tf request as sent');

interface Recorded {
  [sentWith]?: SentWith;
}

function recordOf(config: InternalAxiosRequestConfig): SentWith | undefined {
  return (config as InternalAxiosRequestConfig & Recorded)[sentWith];
}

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

  override onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const recorded = options as InternalAxiosRequestConfig & Recorded;
    recorded[sentWith] ??= { timeout: options.timeout, signal: options.signal, renewed: false };
    return options;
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
    const refused = response.config;
    const record = recordOf(refused);
    const headers = AxiosHeaders.from(refused.headers);
    headers.set('Authorization', `bearer ${token}`);
    const again: AxiosRequestConfig & Recorded = {
      ...refused,
      headers,
      maxRedirects: 5,
      timeout: record?.timeout ?? this.httpClient.defaults.timeout,
      signal: record?.signal,
      [sentWith]: { timeout: record?.timeout, signal: record?.signal, renewed: true },
    };
    return this.httpClient.request(again);
  }

  private mayRenew(config: InternalAxiosRequestConfig): boolean {
    if (recordOf(config)?.renewed) return false;
    return config.url !== `${this.httpClient.defaults.baseURL ?? ''}${tfLoginPath}`;
  }
}
