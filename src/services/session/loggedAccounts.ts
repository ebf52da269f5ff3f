/*
 * Keeps the list of remembered accounts and the id of the active one, both in key-value storage.
 * Every change reads the whole list, edits that copy and writes it back, so nothing is cached
 * between calls. The stored order is the order of first adding, and sorting by last use happens
 * only on the way out. Nothing here touches the running session: its token, server address and
 * user store are switched elsewhere.
 */
import { normalizeServerUrl, type ServerType } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { uuid } from '@/foundation/helpers';
import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';

import { isTokenExpired } from './jwt';
import type { LoggedAccount, UserInfoRecord } from './userInfo';

/**
 * An entry needs all four strings to be usable, so one with an empty token counts as not being
 * there.
 */
function isValidAccount(value: unknown): value is LoggedAccount {
  if (typeof value !== 'object' || value === null) return false;
  const account = value as Partial<Record<keyof LoggedAccount, unknown>>;
  return [account.accountId, account.userUuid, account.token, account.serverUrl].every(
    (field) => typeof field === 'string' && field !== '',
  );
}

/** The valid entries in the order they were first added; invalid ones are ignored here and dropped at the next write. */
function readStoredAccounts(): LoggedAccount[] {
  const stored = getItem<unknown>(DefaultStoreKey.LoggedAccountList);
  return Array.isArray(stored) ? stored.filter(isValidAccount) : [];
}

function writeAccounts(accounts: LoggedAccount[]) {
  void setItem(DefaultStoreKey.LoggedAccountList, accounts.filter(isValidAccount));
}

/**
 * Sorts a copy because sort works in place and would change the caller's array.
 */
function newestFirst(accounts: LoggedAccount[]): LoggedAccount[] {
  // Array sort is stable, so entries with equal times keep their stored order.
  return [...accounts].sort((a, b) => b.updatedAt - a.updatedAt);
}

export function isLoggedAccountTokenExpired(account: Pick<LoggedAccount, 'token'>, now: number = Date.now()): boolean {
  return isTokenExpired(account.token, now);
}

/**
 * The sorted order is never written back, as removeLoggedAccount relies on the stored one to pick
 * the next active entry.
 */
export function getLoggedAccountList(): LoggedAccount[] {
  return newestFirst(readStoredAccounts());
}

export function getActiveAccountId(): string | null {
  const id = getItem<unknown>(DefaultStoreKey.ActiveAccountId);
  return typeof id === 'string' ? id : null;
}

export function getLoggedAccountById(accountId: string | null | undefined): LoggedAccount | null {
  if (!accountId) return null;
  return readStoredAccounts().find((account) => account.accountId === accountId) ?? null;
}

/**
 * Null also when the stored id matches no valid entry.
 */
export function getActiveAccount(): LoggedAccount | null {
  return getLoggedAccountById(getActiveAccountId());
}

export interface UpsertAccountInput {
  token: string | null | undefined;
  userinfo: UserInfoRecord;
  /**
   * When left out, the server configured at the moment of the call is used.
   */
  serverUrl?: string;
  /**
   * The "string & {}" part admits any text while editors still suggest the known server types.
   */
  serverType?: ServerType | (string & {});
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Adds or refreshes the entry of a signed-in user and makes it active; null when nothing could be stored. */
export function upsertLoggedAccount({
  token,
  userinfo,
  serverUrl = AppConfig.SERVER_URL,
  serverType = AppConfig.SERVER_TYPE,
}: UpsertAccountInput): LoggedAccount | null {
  const userUuid = userinfo.uuid;
  // The id is compared with undefined and null, not tested for truth, so a user id of 0 is
  // accepted.
  if (!token || typeof userUuid !== 'string' || userUuid === '' || userinfo.id === undefined || userinfo.id === null)
    return null;
  // Must come before the lookup: entries are matched on the normalized address, and another
  // spelling of it would add a second entry.
  const normalizedUrl = normalizeServerUrl(serverUrl);
  if (!normalizedUrl) return null;

  const accounts = readStoredAccounts();
  const now = Date.now();
  const index = accounts.findIndex((account) => account.userUuid === userUuid && account.serverUrl === normalizedUrl);
  // With no match the index is -1, which reads as undefined and leads to a new entry.
  const existing = accounts[index];
  // A refresh keeps accountId, serverUrl and createdAt. An empty nickname leaves the old one
  // standing, but an empty avatar clears it, since a user may have removed the picture.
  const entry: LoggedAccount = existing
    ? {
        ...existing,
        token,
        nickname: textOr(userinfo.nickname, existing.nickname),
        avatar: textOr(userinfo.avatar, ''),
        userId: userinfo.id,
        userinfo,
        serverType,
        updatedAt: now,
      }
    : {
        accountId: uuid(),
        userId: userinfo.id,
        userUuid,
        nickname: textOr(userinfo.nickname, ''),
        avatar: textOr(userinfo.avatar, ''),
        token,
        serverUrl: normalizedUrl,
        serverType,
        userinfo,
        createdAt: now,
        updatedAt: now,
      };
  // Replacing in place keeps the entry's position, and with it the order of first adding.
  if (existing) accounts[index] = entry;
  else accounts.push(entry);
  writeAccounts(accounts);
  void setItem(DefaultStoreKey.ActiveAccountId, entry.accountId);
  return entry;
}

/**
 * Changes only the list and the active id; applyAccountRuntime is what puts the account's session
 * in place. An unknown id writes nothing.
 */
export function activateAccountById(accountId: string): LoggedAccount | null {
  const accounts = readStoredAccounts();
  const index = accounts.findIndex((account) => account.accountId === accountId);
  const existing = accounts[index];
  if (!existing) return null;
  const entry = { ...existing, updatedAt: Date.now() };
  accounts[index] = entry;
  writeAccounts(accounts);
  void setItem(DefaultStoreKey.ActiveAccountId, accountId);
  return entry;
}

/** Forgets an entry; when it was active, the earliest-added of the rest becomes active. The session is untouched. */
export function removeLoggedAccount(accountId: string): LoggedAccount[] {
  const remaining = readStoredAccounts().filter((account) => account.accountId !== accountId);
  writeAccounts(remaining);
  if (getActiveAccountId() === accountId) {
    // With Alice, Bob and Carol stored and Carol removed, remaining[0] is Alice. When nothing
    // remains, the id is emptied.
    void setItem(DefaultStoreKey.ActiveAccountId, remaining[0]?.accountId ?? '');
  }
  return remaining;
}

export function removeActiveLoggedAccount(): LoggedAccount[] {
  const activeId = getActiveAccountId();
  return activeId ? removeLoggedAccount(activeId) : getLoggedAccountList();
}

/** Renews the active entry only while it still holds the token that the renewed call was sent with. */
export function tryUpdateActiveAccountToken(previousToken: string, newToken: string): boolean {
  if (!previousToken || !newToken) return false;
  const activeId = getActiveAccountId();
  if (!activeId) return false;
  const accounts = readStoredAccounts();
  const index = accounts.findIndex((account) => account.accountId === activeId);
  const existing = accounts[index];
  // If another account became active while the call was under way, its token differs, so the
  // renewed token is not written into the wrong entry.
  if (!existing || existing.token !== previousToken) return false;
  accounts[index] = { ...existing, token: newToken, updatedAt: Date.now() };
  writeAccounts(accounts);
  return true;
}
