import { setServerType, setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';

import { beginNewSession } from './sessionEpoch';
import type { LoggedAccount } from './userInfo';

/** Puts an account's session in place of the current one. Pointing the HTTP client at its server is the caller's. */
export function applyAccountRuntime(account: LoggedAccount): void {
  beginNewSession();
  void setItem(DefaultStoreKey.Token, account.token);
  void setItem(DefaultStoreKey.IsLogin, true);
  void setItem(DefaultStoreKey.Userinfo, account.userinfo);
  setServerUrl(account.serverUrl);
  setServerType(account.serverType);
  quitUserStorage();
}

/** Ends the current session; the remembered accounts stay as they are. */
export function clearRuntimeSession(): void {
  beginNewSession();
  // An empty token and a false flag read back as absent.
  void setItem(DefaultStoreKey.Token, '');
  void setItem(DefaultStoreKey.IsLogin, false);
  void setItem(DefaultStoreKey.Userinfo, {});
  quitUserStorage();
}
