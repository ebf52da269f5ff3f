import { DEFAULT_STORE_ID, openKeyValueStore } from '@/platform/key-value';

import { readJson, writeJson } from './json';
import type { DefaultStoreKeyName } from './keys';

/** The app-wide store: configuration, session, remembered accounts. It holds tokens, so it is kept enciphered. */
export const storage = openKeyValueStore(DEFAULT_STORE_ID, { encrypted: true });

const done = Promise.resolve();

export function getItem<T = unknown>(key: DefaultStoreKeyName): T | null {
  return readJson<T>(storage, key);
}

/** The write has taken effect when this returns; the completion is for callers that await writes elsewhere. */
export function setItem(key: DefaultStoreKeyName, value: unknown): Promise<void> {
  writeJson(storage, key, value);
  return done;
}

export function removeItem(key: DefaultStoreKeyName): Promise<void> {
  storage.remove(key);
  return done;
}
