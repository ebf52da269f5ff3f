import { setServerType, setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';

import { beginNewSession } from './sessionEpoch';
import type { LoggedAccount } from './userInfo';

/**
 * Puts an account's session, on its own server, in place of the current one. An account whose stored address is no
 * server address is not applied (false): its token must never travel to the server of the session before.
 */
export function applyAccountRuntime(account: LoggedAccount): boolean {
  if (!setServerUrl(account.serverUrl)) return false;
  void setItem(DefaultStoreKey.Token, account.token);
  void setItem(DefaultStoreKey.IsLogin, true);
  void setItem(DefaultStoreKey.Userinfo, account.userinfo);
  setServerType(account.serverType);
  quitUserStorage();
  beginNewSession('accountChange');
  return true;
}

/** Ends the current session; the remembered accounts stay as they are. */
export function clearRuntimeSession(): void {
  // An empty token and a false flag read back as absent.
  void setItem(DefaultStoreKey.Token, '');
  void setItem(DefaultStoreKey.IsLogin, false);
  void setItem(DefaultStoreKey.Userinfo, {});
  quitUserStorage();
  beginNewSession('signOut');
}
