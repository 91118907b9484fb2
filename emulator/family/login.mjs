// @ts-check
import { randomBytes } from 'node:crypto';
import { isMap, tfRefusal } from './tf_replies.mjs';

export const tfLoginPath = '/api/login';

/** The service-account login; each success gives a new access token, the older ones stay valid. */
/** @param {import('../types.mjs').Routes} routes */
export function tfLoginRoutes(routes) {
  routes.post(tfLoginPath, (req, { state }) => {
    const { username, password } = isMap(req.body) ? req.body : {};
    const { account, tokens } = state.tfAccess;
    if (username !== account.username || password !== account.password) {
      return tfRefusal(401, 'Invalid username or password', 'اسم المستخدم أو كلمة المرور غير صحيحة');
    }
    const token = randomBytes(24).toString('base64url');
    tokens.push(token);
    return { body: { ResultStatus: 200, Message: 'Success', access_token: token } };
  });
}
