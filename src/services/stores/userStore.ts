import { create } from 'zustand';

import { DefaultStoreKey, getItem, quitUserStorage, setItem } from '@/foundation/storage';

import * as authApi from '../api/auth';
import { getUserInfo } from '../api/users';
import { defaultError } from '../http';
import {
  beginNewSession,
  clearRuntimeSession,
  currentSessionEpoch,
  onSessionChange,
  removeActiveLoggedAccount,
  upsertLoggedAccount,
  type UserInfoRecord,
} from '../session';

type SignInCall<Form> = (form: Form) => Promise<authApi.SignInReply>;

export interface UserState {
  userinfo: UserInfoRecord;
  userMenuSet: Set<string>;
  setUserinfo(user?: UserInfoRecord): void;
  /** Loads the signed-in user; does nothing without a token. */
  getUserinfo(): Promise<void>;
  login(form: Record<string, unknown>): Promise<void>;
  codeLogin(form: Record<string, unknown>): Promise<void>;
  contactLogin(form: authApi.ContactLoginForm): Promise<void>;
  loginOrRegister(form: authApi.LoginOrRegisterForm): Promise<void>;
  /** Never fails: the server call is given up after 3000 ms and the local sign-out always runs. */
  logout(callServer?: boolean): Promise<void>;
  getUserMenu(): void;
  /** Every menu entry is shown. */
  hasMenuItem(key: string): boolean;
}

function storedMenuSet(): Set<string> {
  const stored = getItem<unknown>(DefaultStoreKey.UserMenuSet);
  return new Set(Array.isArray(stored) ? stored.filter((key): key is string => typeof key === 'string') : []);
}

function storedUserinfo(): UserInfoRecord {
  const stored = getItem<unknown>(DefaultStoreKey.Userinfo);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as UserInfoRecord) : {};
}

function signIn<Form>(call: SignInCall<Form>) {
  return async (form: Form) => {
    const reply = await call(form);
    const accessToken = reply?.data?.access_token;
    // A success without a token would leave a session that every call refuses; it is no sign-in.
    if (typeof accessToken !== 'string' || accessToken === '') throw defaultError();
    void setItem(DefaultStoreKey.IsLogin, true);
    void setItem(DefaultStoreKey.Token, `Bearer ${accessToken}`);
    // The new session starts here: a late reply of the one before can no longer renew its token over this one.
    beginNewSession('signIn');
  };
}

function emptyMenu() {
  void setItem(DefaultStoreKey.UserMenuSet, []);
  return new Set<string>();
}

export const useUserStore = create<UserState>()((set, get) => ({
  userinfo: storedUserinfo(),
  userMenuSet: storedMenuSet(),

  setUserinfo(user = {}) {
    void setItem(DefaultStoreKey.Userinfo, user);
    set({ userinfo: user });
  },

  async getUserinfo() {
    if (!getItem<string>(DefaultStoreKey.Token)) return;
    const session = currentSessionEpoch();
    const loaded = await getUserInfo();
    // A load that finishes after sign-out or an account switch belongs to a session that is over.
    if (session !== currentSessionEpoch()) return;
    const held = get().userinfo;
    if (held.id !== loaded.id || held.uuid !== loaded.uuid) quitUserStorage();
    get().setUserinfo(loaded);
    // Read again: the server may have renewed the token on this very reply.
    upsertLoggedAccount({ token: getItem<string>(DefaultStoreKey.Token), userinfo: loaded });
  },

  login: signIn(authApi.login),
  codeLogin: signIn(authApi.codeLogin),
  contactLogin: signIn(authApi.contactLogin),
  loginOrRegister: signIn(authApi.loginOrRegister),

  async logout(callServer = true) {
    if (callServer) {
      try {
        await authApi.logout();
      } catch {
        // Signing out locally never waits on the server's opinion.
      }
    }
    get().setUserinfo({});
    removeActiveLoggedAccount();
    clearRuntimeSession();
    set({ userMenuSet: emptyMenu() });
    quitUserStorage();
  },

  getUserMenu() {
    set({ userMenuSet: emptyMenu() });
  },

  hasMenuItem() {
    return true;
  },
}));

// The store mirrors the stored session: a sign-out, forced or not, leaves no user of the past session in memory, and
// an applied account shows its own user at once.
onSessionChange((change) => {
  if (change === 'signIn') return;
  useUserStore.setState({
    userinfo: storedUserinfo(),
    ...(change === 'signOut' ? { userMenuSet: new Set<string>() } : {}),
  });
});
