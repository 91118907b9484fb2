/** Where the family-rewards service's access token (the TF token) is kept in secure storage. */
export const tfTokenKey = 't_f_token';

/**
 * What the family-rewards client needs of the session: a way to log in again and the
 * token that login stored. The session service implements it; `TfTokenStore` is the
 * plain implementation over secure storage and the login call.
 */
export interface TfTokenSource {
  /** Logs the app's service account in and stores the new token before it completes. */
  refreshTFToken(): Promise<void>;
  /** The stored token, or the empty text when none is stored. */
  tfToken(): Promise<string>;
}
