import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { apiErrorMessage } from '../../core/helpers/api_error_message';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { JsonReader } from '../../core/helpers/json_decoding';
import type { SecureStorage } from '../../core/helpers/secure_storage/secure_storage';
import { resultOk, resultStatusOf } from './result_status';
import { postTfLogin, type TfServiceAccount } from './tf_login';
import { tfTokenKey, type TfTokenSource } from './tf_token_source';

/**
 * The TF token in secure storage, renewed by the service-account login. The session
 * service keeps the token under the same key and may wrap or replace this.
 */
export class TfTokenStore implements TfTokenSource {
  // Private to the instance: kept out of what a log or an inspector prints of it.
  readonly #account: TfServiceAccount;

  constructor(
    private readonly client: NHttpClient,
    private readonly storage: SecureStorage,
    account: TfServiceAccount,
  ) {
    this.#account = account;
  }

  async tfToken(): Promise<string> {
    return (await this.storage.read(tfTokenKey)) ?? '';
  }

  setTFToken(token: string): Promise<void> {
    return this.storage.write(tfTokenKey, token);
  }

  /**
   * Stores the new token only when the service says 200; any other outcome fails with the
   * reply's English text and leaves the stored token as it was.
   */
  async refreshTFToken(): Promise<void> {
    const reply = (await postTfLogin(this.client, this.#account)).data;
    if (resultStatusOf(reply) !== resultOk) throw new ApiExceptionMessage(apiErrorMessage(reply, 'en'));
    await this.setTFToken(JsonReader.of(reply).requiredText('access_token'));
  }
}
