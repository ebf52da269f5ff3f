import { base64ToBytes, bytesToUtf8 } from '@/foundation/bytes';

/** The payload of a JWT ("Bearer " in front is allowed, in any case), or null when it cannot be read. */
export function parseJwtPayload(token: string | null | undefined): Record<string, unknown> | unknown[] | null {
  if (!token) return null;
  const parts = token
    .replace(/^Bearer\s+/i, '')
    .trim()
    .split('.');
  if (parts.length < 2) return null;
  try {
    const payload: unknown = JSON.parse(bytesToUtf8(base64ToBytes(parts[1] ?? '')));
    return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** When the token expires, in ms; 0 when it has no usable `exp` and so never expires. */
export function getTokenExpireAtMs(token: string | null | undefined): number {
  const payload = parseJwtPayload(token);
  const exp = payload && !Array.isArray(payload) ? Number(payload.exp) : NaN;
  return Number.isFinite(exp) && exp > 0 ? exp * 1000 : 0;
}

/** No margin for clock differences: the server's 401 ends a session that the clock misjudges. */
export function isTokenExpired(token: string | null | undefined, now: number = Date.now()): boolean {
  const expireAt = getTokenExpireAtMs(token);
  return expireAt > 0 && now >= expireAt;
}
