/** A named store of text values that answers synchronously and keeps its values across restarts. */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
}

export interface OpenStoreOptions {
  /** Keep the store's file enciphered on the device: for the store that holds tokens and credentials. */
  encrypted?: boolean;
}

/** The id of the store's default instance. */
export const DEFAULT_STORE_ID = 'mmkv.default';
