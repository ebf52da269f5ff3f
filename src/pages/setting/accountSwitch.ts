import { Toast } from '@/components/kit';
import { getLoginRouteName } from '@/foundation/config/appConfig';
import { t } from '@/foundation/i18n';
import { resetTo } from '@/foundation/navigation';
import {
  activateAccountById,
  applyAccountRuntime,
  clearRuntimeSession,
  getLoggedAccountById,
  isLoggedAccountTokenExpired,
  type LoggedAccount,
} from '@/services/session';
import { messageCenterSocket } from '@/services/socket/messageCenterSocket';
import { useUserStore } from '@/services/stores';

const text = (key: string) => t(key, 'setting');

export { resetTo };

/** A stored account whose session may still be used: present and with a token that has not expired. */
const usableAccount = (accountId: string | null | undefined) => {
  const account = getLoggedAccountById(accountId);
  return account && !isLoggedAccountTokenExpired(account) ? account : null;
};

const isUnauthorized = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 401;

/** The user reload on the new server; false when the server refused the token, which signs the user out. */
async function reloadUser(): Promise<boolean> {
  try {
    await useUserStore.getState().getUserinfo();
    return true;
  } catch (error) {
    return !isUnauthorized(error);
  }
}

class SignedOutOnReload extends Error {}

/**
 * Puts the account's session in place: the socket goes down before the stored session and server change and comes
 * back up only for the new ones, so no socket runs with one account's token against the other account's server.
 */
async function applySession(account: LoggedAccount): Promise<void> {
  messageCenterSocket.disconnect();
  if (!applyAccountRuntime(account)) throw new Error(`account ${account.accountId} names no server address`);
  useUserStore.getState().setUserinfo(account.userinfo);
  if (!(await reloadUser())) throw new SignedOutOnReload();
  messageCenterSocket.connect(true);
}

/** Ends the session on the device and opens the sign-in screen, as when no remembered account can be used. */
export function signOutToLogin(): void {
  messageCenterSocket.disconnect();
  clearRuntimeSession();
  useUserStore.getState().setUserinfo({});
  resetTo(getLoginRouteName());
}

/**
 * A switch that failed half-way puts the account before it back, while that one can still be used; otherwise the
 * session ends, rather than leave one account's token pointed at another account's server.
 */
function restore(previousId: string | null): void {
  const previous = usableAccount(previousId);
  try {
    if (previous && activateAccountById(previous.accountId) && applyAccountRuntime(previous)) {
      useUserStore.getState().setUserinfo(previous.userinfo);
      messageCenterSocket.connect(true);
      return;
    }
  } catch (error) {
    console.log('[SwitchAccount] 恢复原账号失败:', error);
  }
  signOutToLogin();
}

export type SwitchStart = 'started' | 'missing' | 'expired';

/** Whether the account can be switched to; says why not in a toast. */
export function checkSwitchTarget(accountId: string): SwitchStart {
  const account = getLoggedAccountById(accountId);
  if (!account) {
    Toast.fail(text('switchAccount.switchFailed'));
    return 'missing';
  }
  if (isLoggedAccountTokenExpired(account)) {
    Toast.fail(text('switchAccount.expiredCannotSwitch'));
    return 'expired';
  }
  return 'started';
}

/** Switches the session to a remembered account and starts the app anew on it. */
export async function switchToAccount(accountId: string, previousId: string | null): Promise<void> {
  const loading = Toast.loading({ content: text('switchAccount.switching'), duration: 0 });
  try {
    const account = activateAccountById(accountId);
    if (!account) {
      Toast.fail(text('switchAccount.switchFailed'));
      return;
    }
    await applySession(account);
    Toast.success(text('switchAccount.switchSuccess'));
    resetTo('Index');
  } catch (error) {
    // the forced sign-out of the refused reload has ended the session and opens the sign-in screen itself
    if (error instanceof SignedOutOnReload) return;
    console.log('[SwitchAccount] 切换账号失败:', error);
    Toast.fail(text('switchAccount.switchFailed'));
    restore(previousId);
  } finally {
    Toast.remove(loading);
  }
}

/**
 * After the active account was removed: the newest remaining account with a usable token takes over, or, with
 * none, the session ends at the sign-in screen. False when activation found no account, so the list is reloaded.
 */
export async function fallBackAfterRemoval(remaining: readonly LoggedAccount[]): Promise<boolean> {
  const usable = remaining
    .filter((account) => !isLoggedAccountTokenExpired(account))
    .sort((a, b) => b.updatedAt - a.updatedAt)[0];
  if (!usable) {
    signOutToLogin();
    if (remaining.length === 0) Toast.success(text('switchAccount.deleteSuccess'));
    else Toast.fail(text('switchAccount.noValidAccountAfterDelete'));
    return true;
  }
  const account = activateAccountById(usable.accountId);
  if (!account) return false;
  try {
    await applySession(account);
  } catch (error) {
    if (error instanceof SignedOutOnReload) return true;
    throw error;
  }
  Toast.success(text('switchAccount.deleteAndSwitchSuccess'));
  resetTo('Index');
  return true;
}
