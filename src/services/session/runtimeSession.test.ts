/*
 * Checks that applying an account and clearing the session each replace the stored login state and
 * start a new session epoch. Both are judged by what storage, the app configuration and the
 * per-user store show afterwards.
 */
import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, getItem, getUserStorage, setItem } from '@/foundation/storage';

import { applyAccountRuntime, clearRuntimeSession, currentSessionEpoch } from '.';
import type { LoggedAccount } from './userInfo';

const account: LoggedAccount = {
  accountId: 'a-1',
  userId: 9,
  userUuid: 'u-9',
  nickname: 'Nine',
  avatar: '',
  token: 'Bearer nine',
  serverUrl: 'http://10.0.0.9',
  serverType: 'LOCAL',
  userinfo: { id: 9, uuid: 'u-9' },
  createdAt: 1,
  updatedAt: 1,
};

it('applies an account as the current session, on its server, with a fresh per-user store', () => {
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u-1' });
  // Opens the store of user 1 first, so that the later id proves a change of store.
  expect(getUserStorage().id).toBe('user-1-conversation-storage');
  const before = currentSessionEpoch();

  applyAccountRuntime(account);

  // Compared with the earlier value, not a fixed number, because the counter is module state that
  // carries on between tests.
  expect(currentSessionEpoch()).toBeGreaterThan(before);
  expect(getItem(DefaultStoreKey.Token)).toBe('Bearer nine');
  expect(getItem(DefaultStoreKey.IsLogin)).toBe(true);
  expect(AppConfig).toMatchObject({ SERVER_URL: 'http://10.0.0.9', SERVER_TYPE: 'LOCAL' });
  expect(getUserStorage().id).toBe('user-9-conversation-storage');
});

it('clears the session but leaves the remembered accounts', () => {
  // Stored by hand, since applyAccountRuntime does not write the list.
  void setItem(DefaultStoreKey.LoggedAccountList, [account]);
  applyAccountRuntime(account);
  const before = currentSessionEpoch();

  clearRuntimeSession();

  expect(currentSessionEpoch()).toBeGreaterThan(before);
  expect(getItem(DefaultStoreKey.Token)).toBeNull();
  expect(getItem(DefaultStoreKey.IsLogin)).toBeNull();
  expect(getItem(DefaultStoreKey.Userinfo)).toEqual({});
  // The emptied user info has no id left to name a store by.
  expect(() => getUserStorage()).toThrow();
  expect(getItem(DefaultStoreKey.LoggedAccountList)).toEqual([account]);
});
