import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './envelope';
import type { StateHolder, UserFixture } from './state';
import { bearerToken, issueToken, readToken } from './tokens';

export interface SignedInUser {
  user: UserFixture;
  token: string;
}

/**
 * The signed-in user of a request, or a 401. A token near its expiry is renewed: the reply carries the new one in
 * `x-new-token`, and both stay valid until they expire.
 */
export function requireUser(state: StateHolder, request: FastifyRequest, reply: FastifyReply): SignedInUser {
  const token = bearerToken(request.headers.authorization);
  const { sessions, fixtures } = state.current;
  const userId = token === undefined ? undefined : sessions.get(token);
  const claims = token === undefined ? undefined : readToken(token);
  const user = fixtures.users.find((candidate) => candidate.id === userId);
  const now = Math.floor(Date.now() / 1000);
  if (!token || !claims || !user || claims.exp <= now) throw new ApiError(401, '登录已过期，请重新登录');
  if (claims.exp - now <= fixtures.auth.renew_within_seconds) {
    reply.header('x-new-token', issueToken(state.current, user));
  }
  return { user, token };
}

/** What the client may see of a user: everything but the password. */
export function publicUser({ password: _password, ...user }: UserFixture) {
  return user;
}
