/*
 * Drives the account screen against the real account list and storage, with the socket, the
 * toasts, the popup and the user reload replaced by spies. The spies write to two logs, `toasts`
 * for what the user is told and `events` for the order of the steps. Most event entries carry the
 * server address in force at the time of the call, which lets a test prove whether a step ran
 * before or after the server change. Alice on HOME is the active account at the start and Bob on
 * OTHER is the one to switch to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import { ConfirmPopup, type ConfirmPopupOptions } from '@/components/overlays/ConfirmPopup';
import { AppConfig, setServerType, setServerUrl } from '@/foundation/config/appConfig';
import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';
import { toastText } from '@/pages/auth/testing/toastText';
import {
  getActiveAccountId,
  getLoggedAccountList,
  removeLoggedAccount,
  upsertLoggedAccount,
  type LoggedAccount,
} from '@/services/session';
import { makeJwt } from '@/services/session/testTokens';
import { messageCenterSocket } from '@/services/socket/messageCenterSocket';
import { useUserStore } from '@/services/stores';

import SwitchAccount from './SwitchAccount';
import { renderSettingStack, stackNow } from './testing/renderSettingStack';

const HOME = 'https://home.qelmo.test';
const OTHER = 'http://192.168.1.20:8080';
/**
 * The exp claim of a JWT counts seconds, so the milliseconds of Date.now() are divided by 1000
 * before the hour is added.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * Goes into each token as jti. Tokens made in the same second share their exp, and without this
 * number Bob's and Alice's could be equal, which would spoil the comparison in the connect spy.
 */
let issued = 0;
const token = (exp: number | undefined = inAnHour()) =>
  `Bearer ${makeJwt(exp === undefined ? { jti: ++issued } : { exp, jti: ++issued })}`;

const toasts: string[] = [];
const events: string[] = [];
let popup: ConfirmPopupOptions | undefined;
let reload: jest.Mock;

/**
 * Stores an account whose identity follows from the nickname: 'Bob' gets id 3 and uuid 'uuid-Bob'.
 * `fields` is spread last and can override these. Remembering the same nickname on the same server
 * again renews that account, which the expired case at the end relies on.
 */
function remember(
  nickname: string,
  serverUrl: string,
  serverType: string,
  fields: Partial<LoggedAccount['userinfo']> = {},
  tokenText = token(),
) {
  return upsertLoggedAccount({
    token: tokenText,
    userinfo: { id: nickname.length, uuid: `uuid-${nickname || 'blank'}`, nickname, ...fields },
    serverUrl,
    serverType,
  })!;
}

let alice: LoggedAccount;
let bob: LoggedAccount;

beforeEach(() => {
  toasts.length = 0;
  events.length = 0;
  popup = undefined;
  // The list lives in storage and would carry over from the test before.
  for (const account of getLoggedAccountList()) removeLoggedAccount(account.accountId);
  // The order matters: the account remembered last becomes the active one, so Alice has to follow
  // Bob.
  bob = remember('Bob', OTHER, 'LOCAL', { phone: '', email: 'bob@qelmo.test' });
  alice = remember('Alice', HOME, 'SAAS', { phone: '13800000001' });
  setServerUrl(HOME);
  setServerType('SAAS');
  // The session token is stored apart from the account list, so it is set here to match Alice.
  void setItem(DefaultStoreKey.Token, alice.token);
  jest.spyOn(ConfirmPopup, 'show').mockImplementation((options) => ((popup = options), 0));
  for (const kind of ['success', 'fail', 'info'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...[content]) => (toasts.push(`${kind} ${toastText(content)}`), 0));
  }
  jest.spyOn(Toast, 'loading').mockImplementation(() => (events.push('loading'), 0));
  jest.spyOn(Toast, 'remove').mockImplementation(() => void events.push('loading closed'));
  // Records the address without closing anything. An entry with HOME during a switch to Bob shows
  // that the socket went down before the server changed.
  jest.spyOn(messageCenterSocket, 'disconnect').mockImplementation(() => {
    events.push(`disconnect at ${AppConfig.SERVER_URL}`);
  });
  // Also compares the stored token with Bob's, so the entry tells whose session the socket would
  // open with.
  jest.spyOn(messageCenterSocket, 'connect').mockImplementation((force) => {
    events.push(
      `connect(${String(force)}) at ${AppConfig.SERVER_URL} ${String(getItem(DefaultStoreKey.Token)) === bob.token ? 'as Bob' : 'as Alice'}`,
    );
  });
  // Stands in for getUserinfo of the user store; tests of a failed reload make it reject.
  reload = jest.fn(async () => {
    events.push(`reload at ${AppConfig.SERVER_URL} ${AppConfig.SERVER_TYPE}`);
  });
  useUserStore.setState({ userinfo: alice.userinfo, getUserinfo: reload });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderSettingStack('SwitchAccount', SwitchAccount);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (account: LoggedAccount) =>
  act(async () => fireEvent.press(screen.getByTestId(`account-${account.accountId}`)));

describe('the account list', () => {
  it('lists the newest first, with badge, contact and the current mark', async () => {
    // An exp of 1 is one second after the start of 1970, so this token has long expired.
    remember('', 'https://a.b.c', 'SAAS', {}, token(1));
    await open();
    expect(screen.getByText('当前使用')).toBeTruthy();
    // The badge of OTHER: the last number of 192.168.1.20.
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('bob@qelmo.test')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    // the initial of Alice and the badge of a.b.c
    expect(screen.getAllByText('A')).toHaveLength(2);
    // The blank account shows "-" twice, once for its nickname and once for its contact.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText('已过期')).toHaveLength(1);
  });

  it('never counts a token without exp as expired', async () => {
    remember('Carol', HOME, 'SAAS', {}, token(undefined));
    await open();
    expect(screen.queryByText('已过期')).toBeNull();
  });
});

describe('switching', () => {
  it('does nothing for the current account', async () => {
    await open();
    await press(alice);
    expect(toasts).toEqual([]);
    expect(events).toEqual([]);
  });

  it('refuses an expired account and changes nothing', async () => {
    const expired = remember('Dave', OTHER, 'LOCAL', {}, token(1));
    // Remembering Dave made him the active account, and a press on the active account is ignored.
    // Alice is removed and remembered again to be active, so that the press gets as far as the
    // expiry check.
    removeLoggedAccount(alice.accountId);
    alice = remember('Alice', HOME, 'SAAS', { phone: '13800000001' });
    await open();
    await press(expired);
    expect(toasts).toEqual(['fail 该账号登录已过期，请重新登录后再切换']);
    expect(events).toEqual([]);
    expect(getActiveAccountId()).toBe(alice.accountId);
  });

  it('takes the socket down before the session and server change and up after, then starts at "Index"', async () => {
    await open();
    await press(bob);
    // The address moves from HOME to OTHER between the disconnect and the reload, and the connect
    // already finds Bob's token.
    expect(events).toEqual([
      'loading',
      `disconnect at ${HOME}`,
      `reload at ${OTHER} LOCAL`,
      `connect(true) at ${OTHER} as Bob`,
      'loading closed',
    ]);
    expect(getItem(DefaultStoreKey.ServerUrl)).toBe(OTHER);
    expect(getActiveAccountId()).toBe(bob.accountId);
    // The switch also moves Bob to the head of the list.
    expect(getLoggedAccountList()[0]?.accountId).toBe(bob.accountId);
    expect(toasts).toEqual(['success 切换成功']);
    expect(stackNow().names).toEqual(['Index']);
  });

  it('after a refused reload leaves the forced sign-out to the HTTP layer: no socket, no success, no "Index"', async () => {
    // Status 401 is the case that stops the switch; the 500 in the next test does not.
    reload.mockRejectedValue(Object.assign(new Error('登录已过期'), { status: 401 }));
    await open();
    await press(bob);
    expect(events).toEqual(['loading', `disconnect at ${HOME}`, 'loading closed']);
    expect(toasts).toEqual([]);
    expect(stackNow().names).toEqual(['SwitchAccount']);
  });

  it('goes on after another failure of the reload', async () => {
    reload.mockRejectedValue(Object.assign(new Error('offline'), { status: 500 }));
    await open();
    await press(bob);
    expect(toasts).toEqual(['success 切换成功']);
  });

  it('puts the previous account back when a later step throws', async () => {
    // Throws once. The second connect, made while the previous account is put back, reaches the
    // recording spy again, which is why the last entries name HOME and Alice.
    jest.mocked(messageCenterSocket.connect).mockImplementationOnce(() => {
      throw new Error('socket refused');
    });
    await open();
    await press(bob);
    expect(toasts).toEqual(['fail 切换失败，请重试']);
    expect(console.log).toHaveBeenCalledWith('[SwitchAccount] 切换账号失败:', expect.any(Error));
    expect(getActiveAccountId()).toBe(alice.accountId);
    expect(AppConfig.SERVER_URL).toBe(HOME);
    expect(getItem(DefaultStoreKey.Token)).toBe(alice.token);
    expect(events.at(-2)).toBe(`connect(true) at ${HOME} as Alice`);
    expect(events.at(-1)).toBe('loading closed');
  });

  it('ends the session when the previous account can no longer be used', async () => {
    jest.mocked(messageCenterSocket.connect).mockImplementationOnce(() => {
      throw new Error('socket refused');
    });
    await open();
    // Removed after the page has loaded, so the page still passes Alice as the account to go back
    // to, though the list no longer has her.
    removeLoggedAccount(alice.accountId);
    await press(bob);
    expect(toasts).toEqual(['fail 切换失败，请重试']);
    expect(getItem(DefaultStoreKey.Token)).toBeFalsy();
    expect(useUserStore.getState().userinfo).toEqual({});
    // The expected route follows the server type that is in force once the session has ended.
    expect(stackNow().names).toEqual([AppConfig.SERVER_TYPE === 'LOCAL' ? 'LoginLocal' : 'Login']);
  });
});

describe('removing and adding', () => {
  it('asks before removing another account, with "-" for an empty nickname, and keeps the session', async () => {
    const blank = remember('', OTHER, 'LOCAL');
    removeLoggedAccount(alice.accountId);
    alice = remember('Alice', HOME, 'SAAS');
    await open();
    fireEvent.press(screen.getByTestId(`account-delete-${bob.accountId}`));
    expect(popup?.message).toBe('确认删除账号“Bob”吗？');
    // The handler is async, so it is awaited before the toast and the list are checked.
    await act(async () => void (await popup?.onConfirm?.()));
    expect(toasts).toEqual(['success 账号已删除']);
    expect(screen.queryByTestId(`account-${bob.accountId}`)).toBeNull();
    expect(getActiveAccountId()).toBe(alice.accountId);
    // Removing an account that is not active touches neither the socket nor the user data.
    expect(events).toEqual([]);
    fireEvent.press(screen.getByTestId(`account-delete-${blank.accountId}`));
    expect(popup?.message).toBe('确认删除账号“-”吗？');
  });

  // The LOCAL sign-in screen is told that it was opened to add an account; the other gets no
  // params.
  it.each([
    ['LOCAL', 'LoginLocal', { fromAddAccount: true }],
    ['SAAS', 'Login', undefined],
  ])('adds an account on a %s server through %s', async (type, route, params) => {
    setServerType(type);
    await open();
    fireEvent.press(screen.getByTestId('account-add'));
    expect(stackNow()).toEqual({ names: ['SwitchAccount', route], params });
  });
});

describe('removing the account that became active meanwhile', () => {
  // the list was loaded while Alice was active; Bob became active elsewhere before the removal
  async function removeBobAfterHeBecameActive(meanwhile: () => void = () => {}) {
    await open();
    meanwhile();
    void setItem(DefaultStoreKey.ActiveAccountId, bob.accountId);
    fireEvent.press(screen.getByTestId(`account-delete-${bob.accountId}`));
    await act(async () => void (await popup?.onConfirm?.()));
  }

  it('switches to the newest usable account that remains', async () => {
    await removeBobAfterHeBecameActive();
    expect(getActiveAccountId()).toBe(alice.accountId);
    // Both addresses are HOME because only the active id was changed, not the server. No loading
    // toast appears on this path.
    expect(events).toEqual([`disconnect at ${HOME}`, `reload at ${HOME} SAAS`, `connect(true) at ${HOME} as Alice`]);
    expect(toasts).toEqual(['success 账号已删除并切换']);
    expect(stackNow().names).toEqual(['Index']);
  });

  // The second case remembers Alice again with an expired token, so she stays in the list but
  // cannot be switched to.
  it.each([
    ['none remains', () => removeLoggedAccount(alice.accountId), 'success 账号已删除'],
    [
      'only expired ones remain',
      () => remember('Alice', HOME, 'SAAS', {}, token(1)),
      'fail 其余账号均已过期，请重新登录',
    ],
  ])('ends the session at the sign-in screen when %s', async (_label, prepare, toast) => {
    await removeBobAfterHeBecameActive(prepare);
    expect(toasts).toEqual([toast]);
    expect(getItem(DefaultStoreKey.Token)).toBeFalsy();
    expect(stackNow().names).toEqual(['Login']);
  });
});
