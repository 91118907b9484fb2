import { tokenKey } from '../../../core/helpers/http/n_http_client';
import { tfTokenKey } from '../../../family_api/http/tf_token_source';

/** Where the session keeps the member's record (JSON of `UserData`). */
export const userDataKey = 'userDataKey';
/** Where the session keeps the last sign-in's country code, phone and password. */
export const userCredentialKey = 'userCredentialKey';

/** Every entry of secure storage that a sign-in writes. */
export const sessionKeys = [tokenKey, userDataKey, userCredentialKey, tfTokenKey] as const;
