import { NHttpClient } from '../../core/helpers/http/n_http_client';
import { tfTokenKey } from './tf_token_source';

/**
 * The family-rewards service's `NHttpClient`. Where a request leaves the bearer header to
 * the wrapper, the wrapper sends the TF token: the main service's token must never reach
 * this service.
 */
export class TfHttpClient extends NHttpClient {
  override get userToken(): Promise<string> {
    return this.secureStorage.read(tfTokenKey).then((token) => token ?? '');
  }
}
