// @ts-check
/**
 * The app's service account on the family-rewards service and the access tokens its
 * logins were given. The account comes from EMULATOR_TF_USERNAME / EMULATOR_TF_PASSWORD;
 * the defaults are the emulator's own and open nothing but the emulator (`npm start` and
 * `npm test` build the app with the same values).
 */

const defaultAccount = { username: 'tavro-app', password: 'Emul4torOnly#Tf1' };

/** @param {NodeJS.ProcessEnv} [env] */
export function tfServiceAccount(env = process.env) {
  return {
    username: env.EMULATOR_TF_USERNAME || defaultAccount.username,
    password: env.EMULATOR_TF_PASSWORD || defaultAccount.password,
  };
}

/**
 * `account` is what the login accepts; `tokens` the access tokens still accepted, newest
 * last. Emptying `tokens` (see `expireTfTokens`) makes the next scenario call refused.
 */
export function seedTfAccess() {
  return { account: tfServiceAccount(), tokens: /** @type {string[]} */ ([]) };
}

/** Every token given so far stops being accepted, as when the service's tokens time out. */
/** @param {import('../types.mjs').State} state */
export function expireTfTokens(state) {
  state.tfAccess.tokens.length = 0;
}
