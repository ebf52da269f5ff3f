import { openKeyValueStore, type KeyValueStore } from '@/platform/key-value';

import { getItem } from './defaultStore';
import { readJson, writeJson } from './json';
import { DefaultStoreKey, UserStoreKey, type UserStoreKeyName } from './keys';

/** The fields of a user record by which a per-user store is named and its owner recognised. */
export interface StoreOwner {
  id?: unknown;
  uuid?: unknown;
  [field: string]: unknown;
}

const MISSING_ID = '需要用户ID才能访问存储';
const MISSING_ID_OR_UUID = '没有用户id或者uuid，请检查用户信息！';

const PLAIN_CHARACTER = /^[A-Za-z0-9_-]$/;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * An id as a part of a file name on the device. Plain characters stay, so the stores of plain ids keep their names;
 * every other character becomes "." and its six-digit hexadecimal code point. A plain id holds no ".", so the same id
 * always gives the same part and two ids never share one.
 */
function storeNamePart(value: unknown): string | undefined {
  if (typeof value !== 'string' && (typeof value !== 'number' || !Number.isFinite(value))) return undefined;
  const text = String(value);
  if (text === '') return undefined;
  return Array.from(text, (character) =>
    PLAIN_CHARACTER.test(character) ? character : `.${character.codePointAt(0)!.toString(16).padStart(6, '0')}`,
  ).join('');
}

function storeName(part: string) {
  return `user-${part}-conversation-storage`;
}

function ownerNameParts(userinfo: StoreOwner) {
  const id = storeNamePart(userinfo.id);
  const uuid = storeNamePart(userinfo.uuid);
  if (id === undefined || uuid === undefined) throw new Error(MISSING_ID_OR_UUID);
  return { id, uuid };
}

/**
 * Takes `store` for `userinfo` when it is unclaimed or already the user's; a store of the same id that another user
 * owns (a user of another server) leaves this user the store named by the uuid.
 */
export function handleUserInstanceStorage(store: KeyValueStore, userinfo: StoreOwner): KeyValueStore {
  const { id, uuid } = ownerNameParts(userinfo);
  try {
    const owner = readJson<StoreOwner>(store, UserStoreKey.Userinfo);
    const ownedBySameUser = owner !== null && storeNamePart(owner.id) === id && storeNamePart(owner.uuid) === uuid;
    const taken = owner === null || ownedBySameUser ? store : openKeyValueStore(storeName(uuid));
    writeJson(taken, UserStoreKey.Userinfo, userinfo);
    return taken;
  } catch (error) {
    console.error('处理用户实例存储时发生错误:', error);
    throw error;
  }
}

let openStore: KeyValueStore | null = null;
// A signed-in record without an id is a fault of the server, told once rather than at every read; sign-out leaves
// an empty record, which is nobody.
let toldMissingId = false;

/** The signed-in user's store, opened on first use; throws when nobody usable is signed in. */
export function getUserStorage(): KeyValueStore {
  if (openStore) return openStore;
  const userinfo = getItem<StoreOwner>(DefaultStoreKey.Userinfo);
  if (!userinfo || !isPresent(userinfo.id)) {
    if (userinfo && Object.keys(userinfo).length > 0 && !toldMissingId) {
      toldMissingId = true;
      console.warn('[UserStore] 用户信息没有id，不保存用户数据');
    }
    throw new Error(MISSING_ID);
  }
  const { id } = ownerNameParts(userinfo);
  openStore = handleUserInstanceStorage(openKeyValueStore(storeName(id)), userinfo);
  return openStore;
}

/** Forgets the open store so that the next access opens the store of whoever is signed in then. Deletes nothing. */
export function quitUserStorage(): void {
  openStore = null;
  toldMissingId = false;
}

const done = Promise.resolve();

export function getUserItem<T = unknown>(key: UserStoreKeyName): T | null {
  try {
    return readJson<T>(getUserStorage(), key);
  } catch {
    return null;
  }
}

export function setUserItem(key: UserStoreKeyName, value: unknown): Promise<void> {
  try {
    writeJson(getUserStorage(), key, value);
  } catch (error) {
    console.error('设置用户存储失败', error);
  }
  return done;
}

export function removeUserItem(key: UserStoreKeyName): Promise<void> {
  try {
    getUserStorage().remove(key);
  } catch (error) {
    console.error('删除用户存储失败', error);
  }
  return done;
}
