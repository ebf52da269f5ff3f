/*
 * Exercises the default store and the per-user store through their public functions, against a
 * key-value module that keeps count of opened stores. The two are linked by one record: the user
 * info in the default store decides which per-user store the next access opens. That store then
 * stays open in module state until `quitUserStorage` forgets it. Tests therefore switch users
 * through `signIn`, which does both steps, and some write raw text past the setters to see how the
 * getters cope.
 */
import { openedStoreIds } from '@/platform/key-value/memory';

import {
  DefaultStoreKey,
  getItem,
  getUserItem,
  getUserStorage,
  quitUserStorage,
  removeItem,
  removeUserItem,
  setItem,
  setUserItem,
  storage,
  UserStoreKey,
} from '.';

/**
 * Ownership is decided by id and uuid together; the nickname only shows that the whole record is
 * kept.
 */
const alice = { id: 7, uuid: 'uuid-alice', nickname: 'Alice' };
const bob = { id: 7, uuid: 'uuid-bob', nickname: 'Bob' }; // same id, another server

/**
 * Writing the record alone would change nothing while a store is open, because `getUserStorage`
 * reads the record only when it has none. Forgetting the store makes the next access look the user
 * up again.
 */
function signIn(userinfo: object) {
  void setItem(DefaultStoreKey.Userinfo, userinfo);
  quitUserStorage();
}

// Quitting also resets the warn-once flag, so the test that counts warnings does not depend on
// earlier ones. The spies on `console` are undone here even when an assertion fails midway.
afterEach(() => {
  quitUserStorage();
  jest.restoreAllMocks();
});

describe('default store', () => {
  // Falsy values come back as null, so a caller cannot tell a stored `false` or 0 from a missing
  // key. Empty records and lists are truthy and survive.
  it.each([
    ['false', false, null],
    ['0', 0, null],
    ['the empty text', '', null],
    ['null', null, null],
    ['an empty record', {}, {}],
    ['an empty list', [], []],
    ['true', true, true],
    ['a record', { a: 1 }, { a: 1 }],
    ['a text', 'Bearer x', 'Bearer x'],
  ])('reads back %s as %j', (_label, value, expected) => {
    // The promise can be ignored because the value is already stored when `setItem` returns; the
    // read on the next line relies on that.
    void setItem(DefaultStoreKey.Token, value);
    expect(getItem(DefaultStoreKey.Token)).toEqual(expected);
  });

  it('stores JSON text and answers at once', async () => {
    const completion = setItem(DefaultStoreKey.ServerUrl, 'https://h.example');
    // Reading the raw store shows the encoding: a text is kept with its JSON quotes, not as bare
    // characters.
    expect(storage.getString('serverUrl')).toBe('"https://h.example"');
    await expect(completion).resolves.toBeUndefined();
  });

  it.each([
    ['a missing key', undefined],
    ['an empty stored text', ''],
    ['text that is no JSON', '{oops'],
  ])('reads %s as null', (_label, raw) => {
    // Writes past `setItem`, which would have encoded the text as valid JSON. The missing-key row
    // writes nothing, so it relies on no token being left behind.
    if (raw !== undefined) storage.set('token', raw);
    expect(getItem(DefaultStoreKey.Token)).toBeNull();
  });

  it('removes a key', async () => {
    void setItem(DefaultStoreKey.IsLogin, true);
    await removeItem(DefaultStoreKey.IsLogin);
    expect(storage.contains('isLogin')).toBe(false);
  });
});

describe('per-user store', () => {
  it('is named after the user id and remembers its owner', () => {
    signIn(alice);
    void setUserItem(UserStoreKey.ReportPriority, 'HIGH');
    expect(getUserStorage().id).toBe('user-7-conversation-storage');
    // The test never writes this record itself: opening the store does, and that copy is what
    // later identifies the owner.
    expect(getUserItem(UserStoreKey.Userinfo)).toEqual(alice);
    expect(getUserItem(UserStoreKey.ReportPriority)).toBe('HIGH');
  });

  it('gives a second user with the same id the store named by its uuid, and each finds its data again', () => {
    signIn(alice);
    void setUserItem(UserStoreKey.ReportPriority, 'HIGH');

    // Bob's id leads first to `user-7-...`, but the record inside carries Alice's uuid, so he is
    // given the store named by his own uuid.
    signIn(bob);
    expect(getUserStorage().id).toBe('user-uuid-bob-conversation-storage');
    expect(getUserItem(UserStoreKey.ReportPriority)).toBeNull();
    void setUserItem(UserStoreKey.ReportPriority, 'LOW');

    // Each return repeats the ownership check from the start. Alice still matches the record in
    // `user-7-...`, and Bob is turned away from it again to his uuid store, so neither overwrites
    // the other.
    signIn(alice);
    expect(getUserItem(UserStoreKey.ReportPriority)).toBe('HIGH');
    signIn(bob);
    expect(getUserItem(UserStoreKey.ReportPriority)).toBe('LOW');
  });

  it('keeps the open store until it is quit, then follows the signed-in user', () => {
    signIn(alice);
    void setUserItem(UserStoreKey.ReportPriority, 'HIGH');
    // Only the record changes here, without a quit, so the cached store of user 7 still answers
    // the next read.
    void setItem(DefaultStoreKey.Userinfo, { id: 8, uuid: 'uuid-carol' });
    expect(getUserItem(UserStoreKey.ReportPriority)).toBe('HIGH');
    quitUserStorage();
    expect(getUserItem(UserStoreKey.ReportPriority)).toBeNull();
    expect(getUserStorage().id).toBe('user-8-conversation-storage');
  });

  it('removes a per-user key', async () => {
    signIn(alice);
    void setUserItem(UserStoreKey.ReportPriority, 'HIGH');
    await removeUserItem(UserStoreKey.ReportPriority);
    expect(getUserItem(UserStoreKey.ReportPriority)).toBeNull();
  });

  // The first two rows fail the check for a present id; the others pass it and fail when the name
  // parts are built. Only non-empty strings and finite numbers can name a store: as text, every
  // plain record would become "[object Object]" and share one name.
  it.each([
    ['nobody signed in', undefined, '需要用户ID才能访问存储'],
    ['a signed-out empty record', {}, '需要用户ID才能访问存储'],
    ['a user without uuid', { id: 7 }, '没有用户id或者uuid，请检查用户信息！'],
    ['a uuid that is a record', { id: 7, uuid: { x: 1 } }, '没有用户id或者uuid，请检查用户信息！'],
    ['a uuid that is a list', { id: 7, uuid: ['u'] }, '没有用户id或者uuid，请检查用户信息！'],
  ])('refuses %s, opens nothing and tries again next time', (_label, userinfo, message) => {
    if (userinfo !== undefined) void setItem(DefaultStoreKey.Userinfo, userinfo);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => getUserStorage()).toThrow(message);
    // Both name parts are checked before the first store is opened, so a refused user leaves no
    // empty store on the device.
    expect(openedStoreIds()).toEqual([]);
    // `getUserStorage` throws, but the item functions do not: a read answers null, while a write
    // or removal logs the error and still returns a resolved promise.
    expect(getUserItem(UserStoreKey.ReportPriority)).toBeNull();
    void setUserItem(UserStoreKey.ReportPriority, 'HIGH');
    expect(log).toHaveBeenCalledWith('设置用户存储失败', expect.any(Error));
    void removeUserItem(UserStoreKey.ReportPriority);
    expect(log).toHaveBeenCalledWith('删除用户存储失败', expect.any(Error));

    signIn(alice);
    expect(getUserStorage().id).toBe('user-7-conversation-storage');
  });

  // In "../7" the two dots and the slash are encoded and the 7 stays, giving
  // ".00002e.00002e.00002f7". The emoji yields one code, 01f44d, because the text is walked by
  // code points and not by UTF-16 halves.
  it.each([
    ['a path', '../7', 'user-.00002e.00002e.00002f7-conversation-storage'],
    ['a slash and a colon', 'a/b:c', 'user-a.00002fb.00003ac-conversation-storage'],
    ['Chinese and an emoji', '用户👍', 'user-.007528.006237.01f44d-conversation-storage'],
  ])('keeps the data of an id with %s under a safe name of its own across a restart', (_label, id, name) => {
    signIn({ id, uuid: id });
    void setUserItem(UserStoreKey.ReportPriority, 'HIGH');
    expect(getUserStorage().id).toBe(name);

    // Signing in again drops the open store, which plays the restart: the name must come out the
    // same and the stored owner must still match.
    signIn({ id, uuid: id });
    expect(getUserItem(UserStoreKey.ReportPriority)).toBe('HIGH');
  });

  it('never gives an encoded id the store of a plain id that looks alike', () => {
    signIn({ id: 'a/b:c', uuid: 'a/b:c' });
    void setUserItem(UserStoreKey.ReportPriority, 'HIGH');
    // The underscore is a plain character, so this id stays as it is. Replacing "/" and ":" by "_"
    // would have led both ids to the same store.
    signIn({ id: 'a_b_c', uuid: 'a_b_c' });
    expect(getUserStorage().id).toBe('user-a_b_c-conversation-storage');
    expect(getUserItem(UserStoreKey.ReportPriority)).toBeNull();
  });

  it('tells once that a signed-in user has no id, and nothing for the signed-out empty record', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    signIn({});
    expect(getUserItem(UserStoreKey.ReportPriority)).toBeNull();
    expect(warn).not.toHaveBeenCalled();

    signIn({ nickname: 'Alice' });
    // Neither read finds an open store, so both try to open one and fail; the flag set by the
    // first keeps the second silent.
    expect(getUserItem(UserStoreKey.ReportPriority)).toBeNull();
    expect(getUserItem(UserStoreKey.Userinfo)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[UserStore] 用户信息没有id，不保存用户数据');
  });

  it('reads a per-user value that is no JSON as null', () => {
    signIn(alice);
    getUserStorage().set('report_priority', 'not json');
    expect(getUserItem(UserStoreKey.ReportPriority)).toBeNull();
  });
});
