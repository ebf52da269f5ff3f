import { createMMKV } from 'react-native-mmkv';

import { fromMMKV } from './mmkvStore';
import type { KeyValueStore } from './types';

export * from './types';

/**
 * In the browser every store lives in localStorage, which has no encipherment: the browser's own storage and
 * profile protect it.
 */
export function openKeyValueStore(id: string): KeyValueStore {
  return fromMMKV(createMMKV({ id }));
}
