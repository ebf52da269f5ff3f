/*
 * Exercises the HTTP client against a real local Fastify server, with only the toast and the
 * navigation mocked. The routes echo what the server received or answer with chosen failures,
 * delays and renewal headers, and the tests compare that with the settled promise, the stored
 * token, the toasts and the navigation. The client instance, the storage and the mocks are shared
 * by all tests, so the hooks reset the token and the call counts before each one. Tests of the
 * forced sign-out fake the clock to step through its delay.
 */
import { AxiosHeaders } from 'axios';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { resetTo } from '@/foundation/navigation';
import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';
import { showFailToast } from '@/foundation/toast';

import { handleRequestEncryption, instance, request, type RequestConfig } from '.';
import { beginNewSession, getActiveAccount, upsertLoggedAccount } from '../session';
import { startTestServer, useNodeHttp, type TestServer } from './testServer';

// the forced sign-out's notice is a held failure toast: both count as the failure toasts of these calls
jest.mock('@/foundation/toast', () => {
  const show = jest.fn();
  return { showFailToast: show, showHeldFailToast: show };
});
// the sign-in screen replaces the old session's screens, it is not pushed on top of them
jest.mock('@/foundation/navigation', () => ({ resetTo: jest.fn() }));

const toast = jest.mocked(showFailToast);
const navigateTo = jest.mocked(resetTo);

function routes(app: FastifyInstance) {
  // Reports the request as the server saw it. The body comes back readable either way;
  // wasEncrypted tells whether it travelled enciphered.
  const echo = (request: FastifyRequest) => ({
    code: 200,
    msg: 'success',
    data: {
      body: request.body ?? null,
      wasEncrypted: request.wasEncrypted,
      lang: request.headers.lang ?? null,
      authorization: request.headers.authorization ?? null,
      contentType: request.headers['content-type'] ?? null,
    },
  });
  // One path under the enciphered prefix, two exempt branches of it and another API version, all
  // with the same handler, so only the path differs.
  for (const path of ['/api/v1/echo', '/api/v1/public/echo', '/api/v1/files/echo', '/api/v2/echo']) {
    app.all(path, async (request) => echo(request));
  }
  app.get('/api/v1/status/:status', async (request, reply) => {
    // The same number serves as HTTP status and as envelope code, so 404 gives status 404, code
    // 404 and "failure 404".
    const status = Number((request.params as { status: string }).status);
    return reply.status(status).send({ code: status, msg: `failure ${status}` });
  });
  app.get('/api/v1/gateway-page', async (_request, reply) =>
    reply.status(502).type('text/html').send('<html><body>Bad Gateway</body></html>'),
  );
  app.get('/api/v1/renew', async (request, reply) => {
    // The query picks the token to be issued and how long the reply is held back, which lets a
    // test make a later call's reply overtake an earlier one.
    const { token, delay } = request.query as { token: string; delay?: string };
    if (delay) await new Promise((resolve) => setTimeout(resolve, Number(delay)));
    return reply.header('X-New-Token', token).send({ code: 200, msg: 'success', data: 'renewed' });
  });
  app.get('/api/v1/sealed-empty', async () => ({ encrypted: true }));
  // Carries a renewal header beside the unreadable body, so a test can show that the token of a
  // failed reply is not stored.
  app.get('/api/v1/sealed-garbage', async (_request, reply) =>
    reply.header('x-new-token', 'never').send({ encrypted: true, data: 'garbage' }),
  );
  app.get('/api/v1/slow', (_request, reply) => {
    // the caller gives up first; the reply's timer ends with its connection instead of outliving the file
    const timer = setTimeout(() => reply.send({ code: 200 }), 2000);
    reply.raw.on('close', () => clearTimeout(timer));
  });
}

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer(routes);
  // The port is known only once the server has started, so the shared instance gets its base
  // address here, before any test runs.
  instance.defaults.baseURL = test.baseUrl;
  useNodeHttp(instance);
});
afterAll(async () => {
  await test.server.close();
});

beforeEach(() => {
  void setItem(DefaultStoreKey.Token, 'Bearer live');
  // The mocks live as long as the file; without clearing, the exact call counts below would
  // include earlier tests.
  toast.mockClear();
  navigateTo.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests fake the clock; a fake one left behind would stall the later tests that wait for
  // real delays.
  jest.useRealTimers();
});

type Echo = { body: unknown; wasEncrypted: boolean; lang: string | null; authorization: string | null };

describe('body encipherment', () => {
  // Both spellings of POST show that the method's case does not matter. The DELETE row has a body
  // on an enciphered path and still goes out plain.
  it.each([
    ['POST', '/api/v1/echo', true],
    ['post', '/api/v1/echo', true],
    ['PUT', '/api/v1/echo', true],
    ['patch', '/api/v1/echo', true],
    ['POST', '/api/v1/public/echo', false],
    ['POST', '/api/v1/files/echo', false],
    ['POST', '/api/v2/echo', false],
    ['DELETE', '/api/v1/echo', false],
  ])('%s %s with a body enciphered: %s', async (method, url, enciphered) => {
    const reply = await request<Echo>({ method, url, data: { phone: '138' } });
    expect(reply.wasEncrypted).toBe(enciphered);
    expect(reply.body).toEqual({ phone: '138' });
  });

  it('sends a GET, a body-less POST and an empty record as the path says', async () => {
    expect((await request.get<Echo>('/api/v1/echo', { q: 1 })).wasEncrypted).toBe(false);
    expect((await request.post<Echo>('/api/v1/echo')).wasEncrypted).toBe(false);
    // An empty record is still a body and is enciphered, while the POST above without an argument
    // has nothing to encipher.
    expect((await request.post<Echo>('/api/v1/echo', {})).wasEncrypted).toBe(true);
  });

  // Each row forces the opposite of what the path alone would give: /api/v2 is enciphered, /api/v1
  // is not.
  it.each([
    [true, '/api/v2/echo', true],
    [false, '/api/v1/echo', false],
  ])('enableEncrypt %s overrides the path rule for %s', async (enableEncrypt, url, enciphered) => {
    const reply = await request.put<Echo>(url, { a: 1 }, { enableEncrypt });
    expect(reply.wasEncrypted).toBe(enciphered);
  });

  it('unwraps {encrypted: true} without data to nothing', async () => {
    await expect(request.get('/api/v1/sealed-empty')).resolves.toBeUndefined();
  });

  it('rejects a reply that cannot be deciphered with the server-error text and applies no renewal', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(request.get('/api/v1/sealed-garbage')).rejects.toMatchObject({
      code: 500,
      msg: '服务器响应异常，请稍后重试',
    });
    // The garbage reply offered the token "never"; the old one still being there shows that
    // deciphering comes before the renewal takes effect.
    expect(getItem(DefaultStoreKey.Token)).toBe('Bearer live');
    expect(toast).toHaveBeenCalledWith('服务器响应异常，请稍后重试', 3000);
    expect(report).toHaveBeenCalledWith('响应解密失败:', expect.any(Error));
  });
});

describe('headers', () => {
  it('sends Lang always and the stored token unless the call skips it', async () => {
    const authed = await request.get<Echo>('/api/v1/echo');
    expect(authed).toMatchObject({ lang: 'zh-CN', authorization: 'Bearer live' });
    const skipped = await request.get<Echo>('/api/v1/echo', undefined, { skipAuth: true });
    expect(skipped).toMatchObject({ lang: 'zh-CN', authorization: null });
  });

  it('lets extra headers replace Lang but never Authorization', async () => {
    // Both headers are given, but only Lang comes through; the stored token wins over the caller's
    // Authorization.
    const reply = await request.get<Echo>('/api/v1/echo', undefined, {
      extraHeaders: { Lang: 'en-US', Authorization: 'Bearer forged' },
    });
    expect(reply).toMatchObject({ lang: 'en-US', authorization: 'Bearer live' });
  });

  it('refuses a call without token: not sent, no toast of its own, forced sign-out', async () => {
    // Timeouts are faked so the delay can be stepped by hand; nextTick, setImmediate and
    // microtasks stay real because Node's promises and streams rely on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    void setItem(DefaultStoreKey.Token, '');
    const rejection = request.post('/api/v1/echo', { a: 1 });
    await expect(rejection).rejects.toMatchObject({ code: 500, msg: '服务器响应异常，请稍后重试' });
    // The rejection carries the server-error text, yet the only toast is the sign-in notice: the
    // refused call adds none itself.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('请重新登录', 3000);
    jest.advanceTimersByTime(2000);
    expect(navigateTo).toHaveBeenCalledWith('Login');
    // Brings the faked clock to 3000 ms in all, so sign-out timers due by then fire before the
    // real clock returns.
    jest.advanceTimersByTime(1000);
  });
});

describe('failures', () => {
  it('rejects with the server envelope and toasts its msg, or the call text', async () => {
    await expect(request.get('/api/v1/status/404')).rejects.toMatchObject({
      code: 404,
      msg: 'failure 404',
      status: 404,
    });
    expect(toast).toHaveBeenLastCalledWith('failure 404', 3000);
    // The server's msg here is "failure 500"; the text given by the call replaces it in the toast,
    // while the rejection keeps the code.
    await expect(request.get('/api/v1/status/500', undefined, { errorToast: '保存失败' })).rejects.toMatchObject({
      code: 500,
    });
    expect(toast).toHaveBeenLastCalledWith('保存失败', 3000);
  });

  it('never takes a gateway page for the server envelope', async () => {
    // An HTML page has no envelope, so code and text are the client's general ones; only status
    // still tells the 502.
    await expect(request.get('/api/v1/gateway-page')).rejects.toMatchObject({
      code: 500,
      msg: '服务器响应异常，请稍后重试',
      status: 502,
    });
    expect(toast).toHaveBeenLastCalledWith('服务器响应异常，请稍后重试', 3000);
  });

  // The first row aims at a port where no server is expected to listen. The second waits 100 ms
  // for a route that answers after 2000 ms.
  it.each([
    ['no connection', { baseURL: 'http://127.0.0.1:9' }, '服务器连接异常，请稍后重试'],
    ['the time-out', { timeout: 100, url: '/api/v1/slow' }, '请求超时，请稍后重试'],
  ])('names %s', async (_label, config: RequestConfig, text) => {
    // The row's settings are spread last, so the time-out row replaces the echo address with the
    // slow one.
    await expect(request({ url: '/api/v1/echo', ...config })).rejects.toMatchObject({ code: 500, msg: text });
    expect(toast).toHaveBeenLastCalledWith(text, 3000);
  });

  it('logs a call without reply by method and address only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      request({ baseURL: 'http://127.0.0.1:9', url: '/api/v1/echo', method: 'post', data: { password: 'secret' } }),
    ).rejects.toBeDefined();
    expect(log).toHaveBeenCalledWith('未收到响应:', 'POST /api/v1/echo');
    // Searches every logged call, not just the expected one, for the password in the body and for
    // the token.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret|Bearer/);
  });

  // Covers both kinds of failure, one with a reply and one without a connection, as either could
  // raise a toast.
  it('errorToast null silences the toast', async () => {
    await expect(request.get('/api/v1/status/500', undefined, { errorToast: null })).rejects.toBeDefined();
    await expect(
      request({ baseURL: 'http://127.0.0.1:9', url: '/api/v1/echo', errorToast: null }),
    ).rejects.toBeDefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('forced sign-out on 401', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('turns a burst into one toast, one clearing and one navigation, even when toasts are silenced', async () => {
    void setItem(DefaultStoreKey.UserMenuSet, []);
    // Each rejection is turned into a value, so Promise.all waits for all 20 calls instead of
    // stopping at the first failure.
    const calls = Array.from({ length: 20 }, () =>
      request.get('/api/v1/status/401', undefined, { errorToast: null }).catch((error: unknown) => error),
    );
    const results = await Promise.all(calls);
    // Only the side effects are merged; each of the 20 callers still receives its own 401.
    expect(results.every((error) => (error as { code?: number }).code === 401)).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('failure 401', 3000);
    expect(getItem(DefaultStoreKey.Token)).toBeNull();
    expect(getItem(DefaultStoreKey.Userinfo)).toEqual({});

    // Pins the delay to the millisecond: nothing at 1999, the sign-in screen at 2000.
    jest.advanceTimersByTime(1999);
    expect(navigateTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('Login');

    // 3500 ms after the first sign-out a fresh 401 counts as a new one: the burst guard must let
    // go, or a later session could not be signed out.
    jest.advanceTimersByTime(1500);
    void setItem(DefaultStoreKey.Token, 'Bearer again');
    await expect(request.get('/api/v1/status/401')).rejects.toMatchObject({ code: 401 });
    expect(toast).toHaveBeenCalledTimes(2);
    // Long enough to cover the 2000 ms delay of the second sign-out, which brings the navigations
    // to two.
    jest.advanceTimersByTime(3000);
    expect(navigateTo).toHaveBeenCalledTimes(2);
  });
});

describe('token renewal', () => {
  it('stores a renewed token and renews the active account that sent it', async () => {
    // The account must hold the very token the call sends, "Bearer live" from the setup, for the
    // renewal to reach it.
    upsertLoggedAccount({ token: 'Bearer live', userinfo: { id: 1, uuid: 'u1' }, serverUrl: test.baseUrl });
    await expect(request.get('/api/v1/renew', { token: 'fresh' })).resolves.toBe('renewed');
    // The header carried the bare "fresh"; the client stores it with the Bearer prefix.
    expect(getItem(DefaultStoreKey.Token)).toBe('Bearer fresh');
    expect(getActiveAccount()?.token).toBe('Bearer fresh');
  });

  it('keeps the renewals of one session in the order their replies arrive', async () => {
    // Sent first but held back 150 ms, so its reply comes last. The final token is therefore
    // "first": arrival counts, not the order of sending.
    const slow = request.get('/api/v1/renew', { token: 'first', delay: 150 });
    const fast = request.get('/api/v1/renew', { token: 'second' });
    await fast;
    expect(getItem(DefaultStoreKey.Token)).toBe('Bearer second');
    await slow;
    expect(getItem(DefaultStoreKey.Token)).toBe('Bearer first');
  });

  it('leaves the account alone when it no longer holds the token the call sent', async () => {
    // The stored token stays "Bearer live", so the call sends that while the account holds
    // another; the renewal reaches the store but not the account.
    upsertLoggedAccount({ token: 'Bearer other', userinfo: { id: 1, uuid: 'u1' }, serverUrl: test.baseUrl });
    await request.get('/api/v1/renew', { token: 'fresh' });
    expect(getItem(DefaultStoreKey.Token)).toBe('Bearer fresh');
    expect(getActiveAccount()?.token).toBe('Bearer other');
  });

  it('drops the renewal of a reply whose session has ended', async () => {
    const late = request.get('/api/v1/renew', { token: 'stale', delay: 100 });
    // The new session must begin while the reply is still held back: the call belongs to the old
    // session, so its late token may not replace the new one.
    beginNewSession('signIn');
    void setItem(DefaultStoreKey.Token, 'Bearer next-session');
    await late;
    expect(getItem(DefaultStoreKey.Token)).toBe('Bearer next-session');
  });

  // Without this option the promise gives only the data part, as the echo tests above rely on.
  it('resolves the whole envelope with hasResult', async () => {
    await expect(request.get('/api/v1/echo', undefined, { hasResult: true })).resolves.toMatchObject({
      code: 200,
      msg: 'success',
    });
  });
});

describe('multipart forms', () => {
  it('are never put into the cipher envelope', async () => {
    const form = new FormData();
    form.append('name', 'avatar.png');
    // Calls the encryption step directly, without the server. A POST under /api/v1 would have a
    // plain record enciphered, so the outcome depends on the body being a form.
    const config = handleRequestEncryption({
      method: 'post',
      url: '/api/v1/sys/upload/image',
      data: form,
      headers: new AxiosHeaders(),
    });
    // Identity, not equality: the form must pass through as the same object, ready to be sent as
    // multipart.
    expect(config.data).toBe(form);
  });
});
