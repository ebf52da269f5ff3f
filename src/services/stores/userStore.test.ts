import type { FastifyInstance } from 'fastify';

import { setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, getItem, getUserStorage, setItem } from '@/foundation/storage';
import { showFailToast } from '@/foundation/toast';

import { useUserStore } from '.';
import { serverValidate } from '../api';
import { instance } from '../http';
import { startTestServer, useNodeHttp, type TestServer } from '../http/testServer';
import { clearRuntimeSession, getActiveAccount, getLoggedAccountList } from '../session';

jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

interface SeenCall {
  method: string;
  url: string;
  authorization?: string;
}

const seen: SeenCall[] = [];
let holdMe: Promise<void> | undefined;
let holdLogout = false;
let renewOnMe: string | undefined;

function routes(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    seen.push({ method: request.method, url: request.url, authorization: request.headers.authorization });
    if (request.url === '/api/v1/auth/logout' && holdLogout) await new Promise(() => {});
    if (request.url === '/api/v2/sys/users/me') {
      if (holdMe) await holdMe;
      if (renewOnMe) reply.header('x-new-token', renewOnMe);
    }
  });
}

let test: TestServer;
const zhangsan = { contact: 'zhangsan@qelmo.cn', password: 'Qelmo@2027' };

beforeAll(async () => {
  test = await startTestServer(routes);
  useNodeHttp(instance);
});
afterAll(() => test.server.close());

beforeEach(() => {
  setServerUrl(test.baseUrl);
  instance.defaults.baseURL = test.baseUrl;
  test.server.state.reset();
  holdLogout = false;
  seen.length = 0;
  holdMe = undefined;
  renewOnMe = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useUserStore.setState({ userinfo: {}, userMenuSet: new Set() });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const { getState } = useUserStore;

describe('sign-in', () => {
  it('stores the session, then loads and remembers the user', async () => {
    await getState().contactLogin(zhangsan);
    expect(getItem(DefaultStoreKey.IsLogin)).toBe(true);
    expect(getItem<string>(DefaultStoreKey.Token)).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);

    await getState().getUserinfo();
    expect(getState().userinfo).toMatchObject({ id: 1, nickname: '张三' });
    expect(getItem(DefaultStoreKey.Userinfo)).toMatchObject({ id: 1 });
    expect(getActiveAccount()).toMatchObject({
      userId: 1,
      serverUrl: test.baseUrl,
      token: getItem(DefaultStoreKey.Token),
    });
    expect(getUserStorage().id).toBe('user-1-conversation-storage');
  });

  it('stores nothing when the sign-in fails', async () => {
    await expect(getState().contactLogin({ ...zhangsan, password: 'wrong' })).rejects.toMatchObject({ code: 400 });
    expect(getItem(DefaultStoreKey.IsLogin)).toBeNull();
    expect(getItem(DefaultStoreKey.Token)).toBeNull();
    expect(jest.mocked(showFailToast)).toHaveBeenCalledWith('账号或密码错误', 3000);
  });

  it('switches the per-user data at once when a second account signs in on top', async () => {
    await getState().contactLogin(zhangsan);
    await getState().getUserinfo();
    await getState().contactLogin({ contact: 'lisi', password: 'Qelmo@2027' });
    await getState().getUserinfo();
    expect(getUserStorage().id).toBe('user-2-conversation-storage');
    expect(getLoggedAccountList().map((account) => account.userId)).toEqual([2, 1]);
    expect(getActiveAccount()?.userId).toBe(2);
  });
});

describe('loading the user', () => {
  it('makes no request without a token', async () => {
    await getState().getUserinfo();
    expect(seen).toEqual([]);
  });

  it('remembers the token that the server renewed on the load itself', async () => {
    await getState().contactLogin(zhangsan);
    renewOnMe = 'renewed-on-load';
    await getState().getUserinfo();
    expect(getItem(DefaultStoreKey.Token)).toBe('Bearer renewed-on-load');
    expect(getActiveAccount()?.token).toBe('Bearer renewed-on-load');
  });

  it('changes nothing when the session ends while the load is pending', async () => {
    await getState().contactLogin(zhangsan);
    let release = () => {};
    holdMe = new Promise((resolve) => (release = resolve));
    renewOnMe = 'from-the-ended-session';
    const load = getState().getUserinfo();
    await new Promise((resolve) => setTimeout(resolve, 50));
    clearRuntimeSession();
    release();
    await load;
    expect(getState().userinfo).toEqual({});
    expect(getItem(DefaultStoreKey.Token)).toBeNull();
    expect(getItem(DefaultStoreKey.Userinfo)).toEqual({});
    expect(getLoggedAccountList()).toEqual([]);
  });

  it('leaves everything as it was when the load fails', async () => {
    // the refusal starts the forced sign-out, whose timers are run out below
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    void setItem(DefaultStoreKey.Token, 'Bearer not-a-session');
    void setItem(DefaultStoreKey.IsLogin, true);
    await expect(getState().getUserinfo()).rejects.toMatchObject({ code: 401 });
    expect(getState().userinfo).toEqual({});
    expect(getLoggedAccountList()).toEqual([]);
    jest.runAllTimers();
  });
});

describe('sign-out', () => {
  it('ends the session at the server and forgets the account', async () => {
    await getState().contactLogin(zhangsan);
    await getState().getUserinfo();
    await getState().logout();
    expect(seen.at(-1)).toMatchObject({ method: 'POST', url: '/api/v1/auth/logout' });
    expect(getItem(DefaultStoreKey.Token)).toBeNull();
    expect(getItem(DefaultStoreKey.IsLogin)).toBeNull();
    expect(getState().userinfo).toEqual({});
    expect(getLoggedAccountList()).toEqual([]);
    expect(getItem(DefaultStoreKey.UserMenuSet)).toEqual([]);
    expect(() => getUserStorage()).toThrow();
  });

  it('completes within 3000 ms when the server does not answer', async () => {
    await getState().contactLogin(zhangsan);
    await getState().getUserinfo();
    holdLogout = true;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let done = false;
    const signOut = getState()
      .logout()
      .then(() => (done = true));
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(2999);
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await signOut;
    expect(getItem(DefaultStoreKey.Token)).toBeNull();
    expect(getLoggedAccountList()).toEqual([]);
  }, 10_000);

  it('makes no request with callServer false', async () => {
    await getState().contactLogin(zhangsan);
    seen.length = 0;
    await getState().logout(false);
    expect(seen).toEqual([]);
  });
});

it('shows every menu entry', () => {
  expect(getState().hasMenuItem('anything')).toBe(true);
});

it('checks a server at its normalised address without a token', async () => {
  void setItem(DefaultStoreKey.Token, 'Bearer secret');
  const axios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  jest
    .spyOn(require('axios').default, 'get')
    .mockImplementation(((url: string, config: object) =>
      axios.default.get(url, { ...config, adapter: 'http' })) as never);
  const reply = await serverValidate(`  ${test.baseUrl}// `);
  expect(reply.data.data).toMatchObject({ server_type: 'SAAS' });
  expect(seen).toEqual([{ method: 'GET', url: '/api/v1/auth/verify-server', authorization: undefined }]);
});
