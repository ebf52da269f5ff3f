/*
 * Checks how a per-user store is tied to its owner: the owner's record is kept as JSON under
 * "userinfo", and the same store object is handed back when it is unowned or already belongs to
 * that user.
 */
import { openKeyValueStore } from '@/platform/key-value';

import { handleUserInstanceStorage } from './userStore';

describe('handleUserInstanceStorage', () => {
  const user = { id: 3, uuid: 'u-3' };

  it('claims an unowned store and writes the owner into it', () => {
    const store = openKeyValueStore('user-3-conversation-storage');
    expect(handleUserInstanceStorage(store, user)).toBe(store);
    expect(JSON.parse(store.getString('userinfo') ?? 'null')).toEqual(user);
  });

  it('keeps the store of the same user and refreshes the owner record', () => {
    const store = openKeyValueStore('user-3-conversation-storage');
    // The stored id is the text '3' while the user's is the number 3; they still count as the same
    // user.
    store.set('userinfo', JSON.stringify({ id: '3', uuid: 'u-3', nickname: 'old' }));
    expect(handleUserInstanceStorage(store, { ...user, nickname: 'new' })).toBe(store);
    expect(JSON.parse(store.getString('userinfo') ?? 'null').nickname).toBe('new');
  });

  it('logs and raises when the store cannot be read', () => {
    const store = openKeyValueStore('user-3-conversation-storage');
    // A copy in which only reading fails, leaving the real store as it was.
    const broken = {
      ...store,
      getString: () => {
        throw new Error('disk');
      },
    };
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The error is both logged and passed on, so callers have to handle it.
    expect(() => handleUserInstanceStorage(broken, user)).toThrow('disk');
    expect(log).toHaveBeenCalledWith('处理用户实例存储时发生错误:', expect.any(Error));
    log.mockRestore();
  });
});
