/*
 * Checks how session changes reach their listeners and the user and unread stores, using real
 * requests to a test server. Sign-in, sign-out, a forced sign-out through jump2Login() and
 * applyAccountRuntime() each announce one change, and the stores must then hold nothing of the
 * previous user. The tests share one server and one set of module-wide stores, so listeners added
 * in a test have to be removed there.
 */
import { setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, getItem } from '@/foundation/storage';

import { useMessagesUnreadStore, useUserStore } from '.';
import { instance, jump2Login } from '../http';
import { startTestServer, useNodeHttp, type TestServer } from '../http/testServer';
import { applyAccountRuntime, onSessionChange, type LoggedAccount, type SessionChange } from '../session';

jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let test: TestServer;
const zhangsan = { contact: 'zhangsan@qelmo.cn', password: 'Qelmo@2027' };

beforeAll(async () => {
  test = await startTestServer();
  useNodeHttp(instance);
});
afterAll(() => test.server.close());

beforeEach(() => {
  setServerUrl(test.baseUrl);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A second user who never signs in at the test server, so what the tests see of this account comes
 * from the record itself.
 */
function accountOn(serverUrl: string): LoggedAccount {
  return {
    accountId: 'a-2',
    userId: 2,
    userUuid: 'u-2',
    nickname: 'Two',
    avatar: '',
    token: 'Bearer two',
    serverUrl,
    serverType: 'SAAS',
    userinfo: { id: 2, uuid: 'u-2', nickname: 'Two' },
    createdAt: 1,
    updatedAt: 1,
  };
}

/**
 * Leaves user 1 loaded with a total of 5: 3 from the message centre plus 2 from the assistants.
 */
async function signInAndLoad() {
  await useUserStore.getState().contactLogin(zhangsan);
  await useUserStore.getState().getUserinfo();
  useMessagesUnreadStore.getState().setMessageCenterUnreadCounts({ LIKE_COLLECT: 3 });
  useMessagesUnreadStore.getState().increaseUnread(2);
}

it('tells a listener once per sign-in, sign-out, forced sign-out and account change, until it unsubscribes', async () => {
  const heard: SessionChange[] = [];
  const unsubscribe = onSessionChange((change) => heard.push(change));

  await useUserStore.getState().contactLogin(zhangsan);
  await useUserStore.getState().logout(false);
  await useUserStore.getState().contactLogin(zhangsan);
  // jump2Login() finishes its work on timers, which runAllTimers() runs at once. The fakes go in
  // only after the sign-in requests are done, and come out before the later sign-out.
  jest.useFakeTimers();
  jump2Login();
  jest.runAllTimers();
  jest.useRealTimers();
  expect(applyAccountRuntime(accountOn(test.baseUrl))).toBe(true);
  // An account change is announced as one change of its own, not as a sign-out followed by a
  // sign-in.
  expect(heard).toEqual(['signIn', 'signOut', 'signIn', 'signOut', 'accountChange']);

  unsubscribe();
  await useUserStore.getState().logout(false);
  expect(heard).toHaveLength(5);
});

it.each([
  ['a sign-out', () => useUserStore.getState().logout(false)],
  [
    'a forced sign-out',
    async () => {
      // Real timers come back in afterEach; the checks that follow are synchronous and do not need
      // them.
      jest.useFakeTimers();
      jump2Login();
      jest.runAllTimers();
    },
  ],
])('leaves no user and no unread counts in memory after %s', async (_label, signOut) => {
  await signInAndLoad();
  expect(useUserStore.getState().userinfo).toMatchObject({ id: 1 });
  expect(useMessagesUnreadStore.getState().totalUnread).toBe(5);

  await signOut();

  expect(useUserStore.getState().userinfo).toEqual({});
  expect(useUserStore.getState().userMenuSet.size).toBe(0);
  expect(useMessagesUnreadStore.getState()).toMatchObject({
    totalUnread: 0,
    assistantTotalUnread: 0,
    notificationCenterUnread: 0,
    messageCenterUnreadCounts: { LIKE_COLLECT: 0 },
  });
});

it('shows the applied account’s own user at once, with no counts of the user before', async () => {
  await signInAndLoad();
  applyAccountRuntime(accountOn(test.baseUrl));
  // Nothing is awaited after the account is applied, so this user must come from the account
  // record and not from a server reply.
  expect(useUserStore.getState().userinfo).toEqual({ id: 2, uuid: 'u-2', nickname: 'Two' });
  expect(useMessagesUnreadStore.getState().totalUnread).toBe(0);
});

it('drops unread counts that arrive after their session ended, and never makes the next session wait on them', async () => {
  const { getState } = useMessagesUnreadStore;
  await useUserStore.getState().contactLogin(zhangsan);
  // Started without await, so the sign-out begins while this refresh is pending. The promise must
  // still settle, but its counts must not mark the new state as initialized.
  const late = getState().refreshMessageCenterUnread();
  await useUserStore.getState().logout(false);
  await late;
  expect(getState().messageCenterInitialized).toBe(false);

  await useUserStore.getState().contactLogin(zhangsan);
  const ended = getState().refreshMessageCenterUnread();
  // Signing in again without a sign-out also ends the session. Within one session a second refresh
  // shares the running request; here it has to start its own, hence the different promises.
  await useUserStore.getState().contactLogin(zhangsan);
  const current = getState().refreshMessageCenterUnread();
  expect(current).not.toBe(ended);
  await Promise.all([ended, current]);
  expect(getState().messageCenterInitialized).toBe(true);
});

it('does not apply an account whose address is no server address', async () => {
  await useUserStore.getState().contactLogin(zhangsan);
  const token = getItem(DefaultStoreKey.Token);
  // The refusal has to come before anything is written: the stored token is still that of the
  // signed-in user, not "Bearer two".
  expect(applyAccountRuntime(accountOn('javascript:alert(1)'))).toBe(false);
  expect(getItem(DefaultStoreKey.Token)).toBe(token);
});

it('goes on with the others and with the sign-out when a listener throws', async () => {
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Registered before the recording listener, so that one hears changes only if the error does not
  // stop the round.
  const failing = onSessionChange(() => {
    throw new Error('listener broke');
  });
  const heard: SessionChange[] = [];
  const listening = onSessionChange((change) => heard.push(change));
  await signInAndLoad();

  await useUserStore.getState().logout(false);

  expect(heard).toEqual(['signIn', 'signOut']);
  expect(getItem(DefaultStoreKey.Token)).toBeNull();
  expect(useUserStore.getState().userinfo).toEqual({});
  expect(report).toHaveBeenCalledWith('[session] a session-change listener failed:', expect.any(Error));
  // Listeners live in the session module and would outlast this test, so both are removed.
  failing();
  listening();
});
