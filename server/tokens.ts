import { createHmac, randomBytes, randomUUID } from 'node:crypto';

import type { ServerState } from './state';

// Signs the double's tokens; a fresh secret per process, since no token outlives the process.
const SECRET = randomBytes(32);

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export interface TokenClaims {
  sub: number;
  uuid: string;
  iat: number;
  exp: number;
  jti: string;
}

/** Issues a signed JWT for the user and opens its session. */
export function issueToken(state: ServerState, user: { id: number; uuid: string }, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const claims: TokenClaims = {
    sub: user.id,
    uuid: user.uuid,
    iat,
    exp: iat + state.fixtures.auth.token_lifetime_seconds,
    jti: randomUUID(),
  };
  const unsigned = `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}`;
  const token = `${unsigned}.${createHmac('sha256', SECRET).update(unsigned).digest('base64url')}`;
  state.sessions.set(token, user.id);
  return token;
}

/** The claims of a token this double signed, or undefined for anything else. */
export function readToken(token: string): TokenClaims | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
  if (expected !== signature) return undefined;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return undefined;
  }
}

export function bearerToken(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const token = header.replace(/^Bearer\s+/i, '').trim();
  return token || undefined;
}
