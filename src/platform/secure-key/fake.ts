import { randomBytes } from 'node:crypto';

import { DEVICE_KEY_BYTES, toHex, type SecureKeyStore } from './types';

export * from './types';

const keys = new Map<string, string>();
let available = true;

/** The stand-in that Jest uses: keys in memory, made on first use, like the device's. */
export const deviceKey: SecureKeyStore['deviceKey'] = (name) => {
  if (!available) return undefined;
  let key = keys.get(name);
  if (!key) {
    key = toHex(new Uint8Array(randomBytes(DEVICE_KEY_BYTES)));
    keys.set(name, key);
  }
  return key;
};

/** Acts out a platform without a secure key store (the browser), or one with it again. */
export function setSecureKeyStoreAvailable(value: boolean): void {
  available = value;
}

/** A new install: the keys made so far are gone, and the store is there again. */
export function resetSecureKeys(): void {
  keys.clear();
  available = true;
}
