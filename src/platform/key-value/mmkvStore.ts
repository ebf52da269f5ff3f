/*
 * Presents an MMKV instance as a `KeyValueStore`, forwarding each call without caching values.
 */
import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

export function fromMMKV(store: MMKV): KeyValueStore {
  return {
    id: store.id,
    getString: (key) => store.getString(key),
    set: (key, value) => store.set(key, value),
    // `void` discards the removal's result.
    remove: (key) => void store.remove(key),
    contains: (key) => store.contains(key),
    getAllKeys: () => store.getAllKeys(),
  };
}
