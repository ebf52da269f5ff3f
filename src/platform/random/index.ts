import * as Crypto from 'expo-crypto';

/** A version-4 UUID from the platform's secure generator. */
export function randomUUID(): string {
  return Crypto.randomUUID();
}

/** Bytes from the platform's secure generator. */
export function randomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}
