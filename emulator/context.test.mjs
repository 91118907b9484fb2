/*
 * Checks how a bearer header becomes a member or a 401. Every header goes through the real
 * `bearerToken` parser before `requireMember`, so the two are tested together. One seeded state
 * serves all cases, which works because they only read it.
 */
import { describe, expect, it } from 'vitest';
import { createContext } from './context.mjs';
import { seedState } from './data/seed.mjs';
import { HaltWith } from './reply.mjs';
import { bearerToken } from './request.mjs';

const state = seedState();
const ctx = createContext(state);
const [first] = state.sessions;

function requestWith(authorization) {
  const headers = authorization === undefined ? {} : { authorization };
  return { bearerToken: bearerToken(headers) };
}

describe('requireMember', () => {
  it.each([`bearer ${first.token}`, `Bearer ${first.token}`, `BEARER   ${first.token}  `])(
    'finds the member of a seeded session from %j',
    (header) => {
      expect(ctx.requireMember(requestWith(header))).toMatchObject({ id: first.memberId });
    },
  );

  // The Basic case carries a token that does have a session, so only its scheme can cause the
  // refusal.
  it.each([
    ['no Authorization header', undefined],
    ['an empty bearer token', 'bearer '],
    ['another scheme', `Basic ${first.token}`],
    ['an unknown token', 'bearer 99|unknown'],
  ])('ends the request with the 401 reply for %s', (_name, header) => {
    // Stays undefined if nothing is thrown, and the `HaltWith` check then fails.
    let thrown;
    try {
      ctx.requireMember(requestWith(header));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HaltWith);
    expect(thrown.reply).toEqual({ status: 401, body: { success: false, message: 'Unauthenticated.' } });
  });
});
