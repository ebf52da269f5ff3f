import type { KeyValueStore } from './types';

export * from './types';

const stores = new Map<string, Map<string, string>>();
const opened = new Set<string>();

/** The stand-in that Jest uses: named stores in memory, shared by every opener of one id, like the device's. */
export function openKeyValueStore(id: string): KeyValueStore {
  opened.add(id);
  let values = stores.get(id);
  if (!values) {
    values = new Map();
    stores.set(id, values);
  }
  const own = values;
  return {
    id,
    getString: (key) => own.get(key),
    set: (key, value) => void own.set(key, value),
    remove: (key) => void own.delete(key),
    contains: (key) => own.has(key),
    getAllKeys: () => [...own.keys()],
  };
}

/** Ids of the stores opened since the last reset, for tests that check which store a user got. */
export function openedStoreIds(): string[] {
  return [...opened];
}

/** Empties every store, also those that modules still hold: each test starts with an empty device. */
export function resetMemoryStores(): void {
  for (const values of stores.values()) values.clear();
  opened.clear();
}
