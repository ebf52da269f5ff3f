export { getTokenExpireAtMs, isTokenExpired, parseJwtPayload } from './jwt';
export {
  activateAccountById,
  getActiveAccount,
  getActiveAccountId,
  getLoggedAccountById,
  getLoggedAccountList,
  isLoggedAccountTokenExpired,
  removeActiveLoggedAccount,
  removeLoggedAccount,
  tryUpdateActiveAccountToken,
  upsertLoggedAccount,
  type UpsertAccountInput,
} from './loggedAccounts';
export { applyAccountRuntime, clearRuntimeSession } from './runtimeSession';
export {
  beginNewSession,
  currentSessionEpoch,
  onSessionChange,
  type SessionChange,
  type SessionListener,
} from './sessionEpoch';
export type { LoggedAccount, UserInfoRecord } from './userInfo';
