import { bytesToBase64, utf8ToBytes } from '@/foundation/bytes';

/** A JWT-shaped token with the given payload; the signature is not checked by the client. */
export function makeJwt(payload: unknown): string {
  const encode = (value: unknown) =>
    bytesToBase64(utf8ToBytes(JSON.stringify(value)))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}
