import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { randomBytes } from '../random';
import { fromMMKV } from './mmkvStore';
import type { KeyValueStore, OpenStoreOptions } from './types';

export * from './types';

const STORE_KEY_NAME = 'qelmo.kv-store-key';
const STORE_KEY_BYTES = 24; // 32 Base64 characters: the longest key that MMKV's AES-256 takes

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The per-install key of the enciphered store. It is made on first start and kept in the Android Keystore; the
 * synchronous Keystore calls are what lets configuration be read at module load.
 */
function installStoreKey(): string {
  const existing = SecureStore.getItem(STORE_KEY_NAME);
  if (existing) return existing;
  const created = toBase64(randomBytes(STORE_KEY_BYTES));
  SecureStore.setItem(STORE_KEY_NAME, created);
  return created;
}

export function openKeyValueStore(id: string, options: OpenStoreOptions = {}): KeyValueStore {
  if (!options.encrypted) return fromMMKV(createMMKV({ id }));
  return fromMMKV(createMMKV({ id, encryptionKey: installStoreKey(), encryptionType: 'AES-256' }));
}
