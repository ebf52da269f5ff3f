import type { KeyValueStore } from '@/platform/key-value';

/**
 * Reads a JSON value. A missing key, an empty text and a stored false, 0, empty text or null all read as null:
 * the session code clears the token with "" and `isLogin` with false and relies on both reading back as absent.
 * Text that is not JSON reads as null too.
 */
export function readJson<T>(store: KeyValueStore, key: string): T | null {
  const text = store.getString(key);
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === false || value === 0 || value === '' || value === null) return null;
  return value as T;
}

export function writeJson(store: KeyValueStore, key: string, value: unknown): void {
  store.set(key, JSON.stringify(value));
}
