/*
 * Checks how the remembered sign-in is stored, read back and removed, with and without a secure
 * key store. The tests write either through saveCredentials or straight into storage, the latter
 * to plant older or broken values, then compare what getCredentials returns with what storage
 * holds afterwards. The fake key store decides which cipher seals the record.
 */
import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';
import { setSecureKeyStoreAvailable } from '@/platform/secure-key/fake';
import { cryptoHelper } from '@/services/http';

import { getCredentials, saveCredentials, type LoginCredentials } from './credentials';

const REMEMBERED: LoginCredentials = { username: 'admin', password: 'S3cret-pass', remember: true };

/**
 * Reads the raw stored value, past getCredentials, which may itself rewrite or remove it.
 */
const stored = () => getItem<unknown>(DefaultStoreKey.LoginCredentials);

/**
 * Silences the error log that unreadable values cause, and lets a test assert that it was called.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('on a phone with a secure key store', () => {
  it('keeps the record enciphered with the device key, never in plain text, and reads it back', async () => {
    await saveCredentials(REMEMBERED);
    const text = stored();
    expect(typeof text).toBe('string');
    expect(text).not.toContain('admin');
    expect(text).not.toContain('S3cret-pass');
    // The app-wide cipher must fail on this text; if it succeeded, the record would have been
    // sealed by the fallback and not by the device key.
    expect(() => cryptoHelper.decrypt(text as string)).toThrow();
    expect(getCredentials()).toEqual(REMEMBERED);
  });

  it('forgets the record when the tick is off', async () => {
    await saveCredentials(REMEMBERED);
    await saveCredentials({ ...REMEMBERED, remember: false });
    expect(stored()).toBeNull();
    expect(getCredentials()).toBeNull();
  });

  it('reads a record of the older form and writes it again with the device key at once', () => {
    void setItem(DefaultStoreKey.LoginCredentials, cryptoHelper.encrypt(REMEMBERED));
    expect(getCredentials()).toEqual(REMEMBERED);
    // The read above has already replaced the value, so this is the new text, which the app-wide
    // cipher can no longer open.
    const rewritten = stored() as string;
    expect(() => cryptoHelper.decrypt(rewritten)).toThrow();
    expect(getCredentials()).toEqual(REMEMBERED);
  });

  it('reads a password or a tick of another type as none', () => {
    void setItem(
      DefaultStoreKey.LoginCredentials,
      cryptoHelper.encrypt({ username: 'admin', password: 42, remember: 'yes' }),
    );
    expect(getCredentials()).toEqual({ username: 'admin', password: '', remember: false });
  });

  it.each([
    ['text that no key made', 'bm90LWEtY2lwaGVydGV4dC1hdC1hbGwtYnV0LWxvbmc='],
    ['a value that is no text', { username: 'admin' }],
    ['a record of another shape', cryptoHelper.encrypt({ name: 'admin' })],
  ])('removes %s and gives no record', (_label, value) => {
    void setItem(DefaultStoreKey.LoginCredentials, value);
    expect(getCredentials()).toBeNull();
    // getCredentials starts the removal without awaiting it, yet the value is expected to be gone
    // as soon as it returns.
    expect(stored()).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('读取登录凭证失败:', expect.anything());
  });

  it('cannot read a record made under the key of another install', async () => {
    await saveCredentials(REMEMBERED);
    // With the keys reset, the device cipher no longer opens the text and the app-wide one cannot
    // either, so the read ends in removal.
    require('@/platform/secure-key/fake').resetSecureKeys();
    expect(getCredentials()).toBeNull();
    expect(stored()).toBeNull();
  });
});

describe('in a browser, without a secure key store', () => {
  beforeEach(() => setSecureKeyStoreAvailable(false));

  it('keeps the contact but not the password, and still not in plain text', async () => {
    await saveCredentials(REMEMBERED);
    expect(stored()).not.toContain('admin');
    expect(getCredentials()).toEqual({ ...REMEMBERED, password: '' });
  });

  it('drops the password of an older record at once', () => {
    void setItem(DefaultStoreKey.LoginCredentials, cryptoHelper.encrypt(REMEMBERED));
    // The non-empty password marks the record as stale, so this read also writes it back without
    // the password; the next line depends on that.
    expect(getCredentials()).toEqual({ ...REMEMBERED, password: '' });
    expect(cryptoHelper.decrypt(stored() as string)).toEqual({ ...REMEMBERED, password: '' });
  });
});
