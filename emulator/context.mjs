import { HaltWith } from './reply.mjs';

const unauthenticated = () => ({ status: 401, body: { success: false, message: 'Unauthenticated.' } });

/** What every handler gets beside the request: the seeded data and the checks on it. */
export function createContext(state) {
  return {
    state,
    /**
     * The member whose session the bearer token names. Without a known token the request
     * ends here with the service's 401 reply, as on the real member endpoints.
     */
    requireMember(req) {
      const session = req.bearerToken ? state.sessions.find((s) => s.token === req.bearerToken) : undefined;
      const member = session ? state.members.find((m) => m.id === session.memberId) : undefined;
      if (!member) throw new HaltWith(unauthenticated());
      return member;
    },
  };
}
