import * as SecureStore from 'expo-secure-store';

import { randomBytes } from '../random';
import { DEVICE_KEY_BYTES, toHex, type SecureKeyStore } from './types';

export * from './types';

/**
 * Keys live in the Keystore-backed secure store. Its synchronous calls let a screen read what such a key protects
 * while it draws its first frame.
 */
export const deviceKey: SecureKeyStore['deviceKey'] = (name) => {
  const existing = SecureStore.getItem(name);
  if (existing) return existing;
  const created = toHex(randomBytes(DEVICE_KEY_BYTES));
  SecureStore.setItem(name, created);
  return created;
};
