import { DefaultStoreKey, getItem, removeItem, setItem } from '@/foundation/storage';
import { randomBytes } from '@/platform/random';
import { deviceKey } from '@/platform/secure-key';
import { cryptoHelper } from '@/services/http';
import { createRequestCipher, type RequestCipher } from '@/services/http/requestCipher';

/** The remembered sign-in of the local login form. */
export interface LoginCredentials {
  /** The contact exactly as typed. */
  username: string;
  password: string;
  remember: boolean;
}

const DEVICE_KEY_NAME = 'qelmo.login-credentials-key';

/**
 * The record in a deciphered value: a contact is required, a password or tick that is not of its type reads as none.
 * Read by hand rather than through a schema library, since this screen can be the first of a start, whose code
 * loads before anything is drawn (the library's full entry is some 440 KB).
 */
function readRecord(value: unknown): LoginCredentials {
  const fields = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (typeof fields.username !== 'string') throw new TypeError('The stored credentials hold no contact');
  return {
    username: fields.username,
    password: typeof fields.password === 'string' ? fields.password : '',
    remember: typeof fields.remember === 'boolean' ? fields.remember : false,
  };
}

/** The cipher of the key that the device's secure key store keeps for this record; none in a browser. */
function deviceCipher(): RequestCipher | undefined {
  const key = deviceKey(DEVICE_KEY_NAME);
  return key ? createRequestCipher(key, randomBytes) : undefined;
}

function seal(record: LoginCredentials): string {
  const device = deviceCipher();
  if (device) return device.encrypt(record);
  // Without a secure key store the password is not kept; the contact is, and never in plain text.
  return cryptoHelper.encrypt({ ...record, password: '' });
}

interface Unsealed {
  record: LoginCredentials;
  /** The value is in an older form and is written again in the current one. */
  stale: boolean;
}

function decipherWith(cipher: RequestCipher, text: string): unknown | undefined {
  try {
    return cipher.decrypt(text);
  } catch {
    return undefined;
  }
}

/** Throws when the text is no record of either form. */
function unseal(text: string): Unsealed {
  const device = deviceCipher();
  const current = device && decipherWith(device, text);
  if (current !== undefined) return { record: readRecord(current), stale: false };
  // Written by earlier versions with the app-wide request cipher, or in a browser.
  const record = readRecord(cryptoHelper.decrypt(text));
  if (device) return { record, stale: true };
  return { record: { ...record, password: '' }, stale: record.password !== '' };
}

export async function removeCredentials(): Promise<void> {
  try {
    await removeItem(DefaultStoreKey.LoginCredentials);
  } catch (error) {
    console.error('清除登录凭证失败:', error);
  }
}

/** The remembered record, or null; a value that cannot be read is removed. */
export function getCredentials(): LoginCredentials | null {
  const stored = getItem<unknown>(DefaultStoreKey.LoginCredentials);
  if (stored === null) return null;
  try {
    if (typeof stored !== 'string') throw new TypeError('The stored credentials are no ciphertext');
    const { record, stale } = unseal(stored);
    // Written again at once, so that the older form does not wait for the next sign-in to go.
    if (stale) void setItem(DefaultStoreKey.LoginCredentials, seal(record));
    return record;
  } catch (error) {
    console.error('读取登录凭证失败:', error);
    void removeCredentials();
    return null;
  }
}

/** Keeps the record when its tick is on, else forgets any record; never rejects. */
export async function saveCredentials(record: LoginCredentials): Promise<void> {
  try {
    if (record.remember) await setItem(DefaultStoreKey.LoginCredentials, seal(record));
    else await removeItem(DefaultStoreKey.LoginCredentials);
  } catch (error) {
    console.error('保存登录凭证失败:', error);
  }
}
