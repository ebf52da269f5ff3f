/*
 * Checks the session functions through the folder's index, from reading a token's expiry to
 * adding, activating, renewing and removing remembered accounts. Calls go through the public
 * functions, while storage is read or written directly where a test needs a raw or damaged value.
 * A frozen clock makes the timestamps, and so the newest-first order, exact. Most cases count on a
 * list that starts out empty.
 */
import { DefaultStoreKey, getItem, setItem, storage } from '@/foundation/storage';

import {
  activateAccountById,
  getActiveAccount,
  getActiveAccountId,
  getLoggedAccountById,
  getLoggedAccountList,
  getTokenExpireAtMs,
  isTokenExpired,
  parseJwtPayload,
  removeActiveLoggedAccount,
  removeLoggedAccount,
  tryUpdateActiveAccountToken,
  upsertLoggedAccount,
} from '.';
import { makeJwt } from './testTokens';
import type { UserInfoRecord } from './userInfo';

const alice = { id: 1, uuid: 'u-alice', nickname: 'Alice', avatar: 'avatars/a.png' };
const bob = { id: 2, uuid: 'u-bob', nickname: 'Bob' };
const carol = { id: 3, uuid: 'u-carol', nickname: 'Carol' };
const SERVER = 'https://h.example';

beforeEach(() => {
  // Time moves only through advanceTimersByTime, so entries added without a step in between share
  // the same updatedAt.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

/**
 * Each add also makes its entry the active one, so after several adds the last is active.
 */
function add(userinfo: UserInfoRecord, serverUrl = SERVER, token = 'Bearer t') {
  return upsertLoggedAccount({ token, userinfo, serverUrl, serverType: 'SAAS' });
}

describe('JWT expiry', () => {
  const exp = 2_000_000; // seconds

  it('expires exactly at exp × 1000 ms', () => {
    const token = `Bearer ${makeJwt({ exp })}`;
    expect(getTokenExpireAtMs(token)).toBe(exp * 1000);
    // The limit itself counts as expired: 1,999,999,999 ms is still valid, 2,000,000,000 ms is
    // not.
    expect(isTokenExpired(token, exp * 1000 - 1)).toBe(false);
    expect(isTokenExpired(token, exp * 1000)).toBe(true);
  });

  // The rows reach 0 by different ways: no number in exp, a number that is not above 0, a payload
  // that is no object, or too few parts.
  it.each([
    ['no exp', makeJwt({ sub: 1 })],
    ['exp 0', makeJwt({ exp: 0 })],
    ['a negative exp', makeJwt({ exp: -5 })],
    ['an exp that is no number', makeJwt({ exp: 'soon' })],
    ['a payload that is no JSON', 'aaa.bm90IGpzb24.sig'],
    ['a payload that is a text', makeJwt('text')],
    ['a single part', 'abc'],
    ['an empty token', ''],
  ])('never expires with %s', (_label, token) => {
    expect(getTokenExpireAtMs(token)).toBe(0);
    expect(isTokenExpired(token, Number.MAX_SAFE_INTEGER)).toBe(false);
  });

  it('reads numeric text, lower-case bearer and list payloads', () => {
    expect(getTokenExpireAtMs(`bearer   ${makeJwt({ exp: '42' })}`)).toBe(42_000);
    expect(parseJwtPayload(makeJwt([1, 2]))).toEqual([1, 2]);
  });
});

describe('remembered accounts', () => {
  it('keeps one entry per user and server, with its first creation time', () => {
    const first = add(alice);
    jest.advanceTimersByTime(500);
    // Spaces and trailing slashes are normalized away before the lookup, so this address matches
    // the stored one and the entry is refreshed, not doubled.
    const again = add(alice, `  ${SERVER}// `, 'Bearer t2');
    expect(getLoggedAccountList()).toHaveLength(1);
    expect(again).toMatchObject({ accountId: first?.accountId, createdAt: 1_000_000, updatedAt: 1_000_500 });
    expect(again?.token).toBe('Bearer t2');
    add(alice, 'https://other.example');
    expect(getLoggedAccountList()).toHaveLength(2);
  });

  it('keeps the old nickname for an empty one but clears an empty avatar', () => {
    add(alice);
    const refreshed = add({ ...alice, nickname: '', avatar: '' });
    expect(refreshed).toMatchObject({ nickname: 'Alice', avatar: '' });
  });

  it.each([
    ['no uuid', { id: 1 }, 'Bearer t', SERVER],
    ['no id', { uuid: 'u' }, 'Bearer t', SERVER],
    ['no token', alice, '', SERVER],
    ['no server address', alice, 'Bearer t', ' / '],
  ])('stores nothing for a load with %s', (_label, userinfo, token, serverUrl) => {
    expect(add(userinfo, serverUrl, token)).toBeNull();
    // Looks at the key itself, because an empty list read back would not show whether something
    // had been written.
    expect(storage.contains('logged_account_list')).toBe(false);
  });

  it('lists newest first, activates and looks up', () => {
    const a = add(alice);
    // Without this step both entries would have equal times, and the stable sort would leave Alice
    // in front.
    jest.advanceTimersByTime(10);
    const b = add(bob);
    expect(getLoggedAccountList().map((entry) => entry.userUuid)).toEqual(['u-bob', 'u-alice']);
    expect(getActiveAccountId()).toBe(b?.accountId);

    jest.advanceTimersByTime(10);
    // Two steps of 10 ms after 1,000,000 give 1,000,020, which now puts Alice ahead of Bob's
    // 1,000,010.
    expect(activateAccountById(a!.accountId)?.updatedAt).toBe(1_000_020);
    expect(getActiveAccount()?.userUuid).toBe('u-alice');
    expect(getLoggedAccountList()[0]?.userUuid).toBe('u-alice');
    expect(activateAccountById('nope')).toBeNull();
    expect(getLoggedAccountById('')).toBeNull();
  });

  it('activates the earliest-added of the rest when the active entry is removed', () => {
    const a = add(alice);
    add(bob);
    const c = add(carol);
    // Carol was active, so the first stored entry, Alice, takes over.
    expect(removeLoggedAccount(c!.accountId).map((entry) => entry.userUuid)).toEqual(['u-alice', 'u-bob']);
    expect(getActiveAccountId()).toBe(a?.accountId);
    // Removing Alice hands the active place to Bob, so the next call removes Bob and leaves the
    // list empty.
    removeLoggedAccount(a!.accountId);
    removeActiveLoggedAccount();
    expect(getLoggedAccountList()).toEqual([]);
    expect(getItem(DefaultStoreKey.ActiveAccountId)).toBeNull();
  });

  it('returns the list newest first and writes nothing when no entry is active', () => {
    add(alice);
    jest.advanceTimersByTime(1);
    add(bob);
    void setItem(DefaultStoreKey.ActiveAccountId, '');
    // The raw text holds Alice before Bob, so an equal text afterwards shows that the sorted
    // result was not stored in its place.
    const before = storage.getString('logged_account_list');
    expect(removeActiveLoggedAccount().map((entry) => entry.userUuid)).toEqual(['u-bob', 'u-alice']);
    expect(storage.getString('logged_account_list')).toBe(before);
  });

  it('renews only the active entry, and only while it holds the previous token', () => {
    add(alice, SERVER, 'Bearer old');
    expect(tryUpdateActiveAccountToken('Bearer other', 'Bearer new')).toBe(false);
    expect(getActiveAccount()?.token).toBe('Bearer old');
    expect(tryUpdateActiveAccountToken('Bearer old', '')).toBe(false);
    expect(tryUpdateActiveAccountToken('Bearer old', 'Bearer new')).toBe(true);
    expect(getActiveAccount()?.token).toBe('Bearer new');
  });

  it('ignores invalid stored entries and drops them at the next write', () => {
    // The first entry has no serverUrl, and the other two are no objects at all, so none passes
    // the validity check.
    void setItem(DefaultStoreKey.LoggedAccountList, [
      { accountId: 'x', userUuid: 'u', token: 'Bearer t' },
      'garbage',
      null,
    ]);
    expect(getLoggedAccountList()).toEqual([]);
    add(alice);
    // Reads the raw text, since getLoggedAccountList would filter invalid entries itself and hide
    // that they were still stored.
    expect(JSON.parse(storage.getString('logged_account_list') ?? '[]')).toHaveLength(1);
  });

  it('reads a stored list that is no list as empty', () => {
    void setItem(DefaultStoreKey.LoggedAccountList, { not: 'a list' });
    expect(getLoggedAccountList()).toEqual([]);
  });
});
