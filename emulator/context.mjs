// @ts-check
import { HaltWith } from './reply.mjs';
/** @import { HandlerRequest, Member, Reply, State } from './types.mjs' */

/** @returns {Reply} */
const unauthenticated = () => ({ status: 401, body: { success: false, message: 'Unauthenticated.' } });

/** What every handler gets beside the request: the seeded data and the checks on it. */
/** @param {State} state */
export function createContext(state) {
  return {
    state,
    /**
     * The member whose session the bearer token names. Without a known token the request
     * ends here with the service's 401 reply, as on the real member endpoints.
     */
    /**
     * @param {Pick<HandlerRequest, 'bearerToken'>} req
     * @returns {Member}
     */
    requireMember(req) {
      const session = req.bearerToken ? state.sessions.find((s) => s.token === req.bearerToken) : undefined;
      const member = session ? state.members.find((m) => m.id === session.memberId) : undefined;
      if (!member) throw new HaltWith(unauthenticated());
      return member;
    },
  };
}
