/*
 * Tests the contract server itself: reply envelopes, fixtures, body encryption, event streams, the
 * notice socket and the reset. Each test starts its own server through `start`, which keeps it in
 * `server` for the shared clean-up. Plain routes are called by injection, without a network port,
 * while streams and sockets first go through `listen` to get a real address. Where a test needs a
 * route the server lacks, it adds one with the `extend` option.
 */
import type { AddressInfo } from 'node:net';

import { io as connectSocket, type Socket } from 'socket.io-client';

import { createContractServer, type ContractServer, type ContractServerOptions } from './app';
import { cipher } from './encryption';
import { SOCKET_NAMESPACE, SOCKET_PATH } from './socket';
import { openEventStream } from './sse';
import type { UserFixture } from './state';
import { SERVICE_MARKER } from '../src/foundation/config/buildSettings';

let server: ContractServer | undefined;

/**
 * Remembers one server only, so a test that needs a second one creates and closes it itself.
 */
async function start(options: ContractServerOptions = {}) {
  server = await createContractServer(options);
  return server;
}

afterEach(async () => {
  await server?.close();
  // Cleared so that a later test which fails before its server exists does not close this one
  // again.
  server = undefined;
});

describe('REST envelope', () => {
  it('answers the server check with the service marker and the server type', async () => {
    const { app } = await start();
    const reply = await app.inject({ method: 'GET', url: '/api/v1/auth/verify-server' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ code: 200, msg: 'success', data: { service: SERVICE_MARKER, server_type: 'SAAS' } });
  });

  it.each(['PUT', 'DELETE', 'PATCH'])(
    'lets a page of another origin %s, asked first by its preflight',
    async (method) => {
      const { app } = await start();
      // This is the request a browser sends by itself before a cross-origin PUT, DELETE or PATCH.
      // If the method is missing from the reply's list, the browser never sends the real request.
      const reply = await app.inject({
        method: 'OPTIONS',
        url: '/api/v1/information_source/user/profile',
        headers: {
          origin: 'http://127.0.0.1:9999',
          'access-control-request-method': method,
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(reply.statusCode).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:9999');
      // The header is one comma-separated string. Splitting it compares whole method names and
      // accepts the list with or without spaces.
      expect(String(reply.headers['access-control-allow-methods']).split(/,\s*/)).toContain(method);
    },
  );

  it('reports the server type of its fixtures', async () => {
    const { app } = await start({ fixtures: { server: { server_type: 'LOCAL' } } });
    const reply = await app.inject({ method: 'GET', url: '/api/v1/auth/verify-server' });
    expect(reply.json().data.server_type).toBe('LOCAL');
  });

  it('lays fixture records over the seed and replaces seed lists', async () => {
    const users: UserFixture[] = [
      {
        id: 7,
        uuid: 'u-7',
        username: 'qi',
        password: 'Qelmo@2027',
        nickname: '七',
        avatar: '',
        email: '',
        phone: '',
        dept: null,
        title: '',
        interests: 1,
        join_time: '2027-01-01 00:00:00',
        lang: 'zh-CN',
      },
    ];
    const { state } = await start({ fixtures: { auth: { invitation_required_for_new_contacts: true }, users } });
    // Only one field of `auth` was given, so the verification code still comes from the seed.
    // `users` is a list and is replaced as a whole: the one user given is the only one left.
    expect(state.current.fixtures.auth).toMatchObject({
      invitation_required_for_new_contacts: true,
      verification_code: '123456',
    });
    expect(state.current.fixtures.users).toEqual(users);
    state.reset();
    // A reset goes back to the seed with this server's fixtures laid over it, not to the bare
    // seed. `state.current` is read again instead of being kept from before the reset.
    expect(state.current.fixtures.auth.invitation_required_for_new_contacts).toBe(true);
  });

  it('answers a hot-update check with the offered package, or with none', async () => {
    const offer = { update: true, hash: 'h-2', name: '1.0.1', description: '修复', metaInfo: '{"force":true}' };
    const { app } = await start({ fixtures: { hot_update: { offer } } });
    expect((await app.inject({ method: 'GET', url: '/hot-update/check' })).json()).toEqual({
      ...offer,
      sha256: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    // Made without `start`, which would overwrite `server` and leave the first one open after the
    // test.
    const { app: plain } = await createContractServer();
    expect((await plain.inject({ method: 'GET', url: '/hot-update/check' })).json()).toEqual({ update: false });
    await plain.close();
  });

  it.each([
    ['GET', '/api/v1/nothing-here'],
    ['POST', '/api/v2/agent/unknown'],
    ['GET', '/page-without-exported-app'],
  ] as const)('answers %s %s with a 404 envelope', async (method, url) => {
    const { app } = await start();
    const reply = await app.inject({ method, url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ code: 404, msg: `Not Found: ${method} ${url}` });
  });

  it.each([
    ['malformed JSON', '{"phone": '],
    ['an enciphered body without data', JSON.stringify({ encrypted: true })],
    ['an enciphered body that is no ciphertext', JSON.stringify({ encrypted: true, data: 'garbage' })],
  ])('answers %s with a 400 envelope and keeps serving', async (_label, payload) => {
    const { app } = await start();
    const reply = await app.inject({
      method: 'POST',
      url: '/__test__/reset',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ code: 400, msg: expect.any(String) });
    // A second request shows that the bad body cost only its own reply and did not bring the
    // server down.
    expect((await app.inject({ method: 'GET', url: '/api/v1/auth/verify-server' })).statusCode).toBe(200);
  });

  // An empty text is not valid JSON, so a parser that trusts the content type alone would answer
  // 400 here.
  it('takes a POST without a body that still says application/json', async () => {
    const { app } = await start();
    const reply = await app.inject({
      method: 'POST',
      url: '/__test__/reset',
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(200);
  });

  it('turns a handler crash into a 500 envelope', async () => {
    const { app } = await start({
      extend: (instance) =>
        instance.get('/api/v1/crash', async () => {
          throw new Error('boom');
        }),
    });
    const reply = await app.inject({ method: 'GET', url: '/api/v1/crash' });
    expect(reply.statusCode).toBe(500);
    // The thrown text, "boom", must not reach the client; the envelope carries a general message
    // instead.
    expect(reply.json()).toEqual({ code: 500, msg: 'Internal Server Error' });
  });
});

describe('request encryption', () => {
  // Returns the body as the handler receives it, so a test can see whether it was deciphered
  // before the handler ran.
  const echo: ContractServerOptions['extend'] = (instance) =>
    instance.post('/api/v1/echo', async (request) => ({ code: 200, msg: 'success', data: request.body }));

  it('deciphers an enciphered body and enciphers the reply', async () => {
    const { app } = await start({ extend: echo });
    const body = { phone: '13800000000', password: 'secret' };
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/echo',
      payload: { encrypted: true, data: cipher.encrypt(body) },
    });
    const envelope = reply.json();
    expect(envelope).toEqual({ encrypted: true, data: expect.any(String) });
    // The whole reply envelope is enciphered, not only its data, so code and message are found
    // only after deciphering. The echoed body equals the one sent, which proves both directions.
    expect(cipher.decrypt(envelope.data)).toEqual({ code: 200, msg: 'success', data: body });
  });

  // The form of the request decides the form of the reply: only an enciphered body gets an
  // enciphered answer.
  it('answers a plain body in plain text', async () => {
    const { app } = await start({ extend: echo });
    const reply = await app.inject({ method: 'POST', url: '/api/v1/echo', payload: { a: 1 } });
    expect(reply.json()).toEqual({ code: 200, msg: 'success', data: { a: 1 } });
  });
});

/**
 * Port 0 lets the system choose a free port, so test files running side by side do not collide.
 * The address is known only after listening, and the cast is needed because Node also types it as
 * a string or null.
 */
async function listen(contract: ContractServer) {
  await contract.app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(contract.app.server.address() as AddressInfo).port}`;
}

describe('server-sent events', () => {
  it('streams JSON events and plain texts, then ends', async () => {
    const contract = await start({
      extend: (instance) =>
        instance.post('/api/v1/stream', (_request, reply) => {
          const stream = openEventStream(reply);
          stream.send({ choices: [{ delta: { content: '你好' } }] });
          stream.send('line one\nline two');
          stream.send('[DONE]');
          stream.end();
        }),
    });
    const base = await listen(contract);
    const response = await fetch(`${base}/api/v1/stream`, { method: 'POST' });
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    // An object is sent as JSON and a string as it stands, so `[DONE]` has no quotes. A line break
    // inside a text would end the field, so each line gets its own `data:`, and a blank line
    // closes the event. Reading the full text resolves only because the handler ends the stream.
    expect(await response.text()).toBe(
      'data: {"choices":[{"delta":{"content":"你好"}}]}\n\n' +
        'data: line one\ndata: line two\n\n' +
        'data: [DONE]\n\n',
    );
  });
});

describe('message-centre socket', () => {
  let client: Socket | undefined;
  // Jest runs this before the outer `afterEach`, so the client is gone by the time its server
  // closes.
  afterEach(() => {
    client?.close();
    client = undefined;
  });

  // The namespace belongs to the URL, while `path` is the HTTP path of the socket endpoint; both
  // must match the server. Without reconnection, a refused client does not keep trying after its
  // test.
  function connect(base: string, auth: Record<string, unknown>) {
    client = connectSocket(`${base}${SOCKET_NAMESPACE}`, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      reconnection: false,
      auth,
    });
    return client;
  }

  it('lets a live session in and delivers its notices', async () => {
    const contract = await start();
    // Sessions map a token to a user id. The client sends `Bearer jwt-1`, which must lead to the
    // key `jwt-1` and so to user 7, the one notified below.
    contract.state.current.sessions.set('jwt-1', 7);
    const socket = connect(await listen(contract), { token: 'Bearer jwt-1', session_uuid: 'session-a' });
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', resolve);
      socket.on('connect_error', reject);
    });
    // The listener is set before the notice is sent, as an event that arrives with no listener is
    // lost.
    const notice = new Promise((resolve) => socket.on('interaction_notice', resolve));
    contract.socket.notifyUser(7, 'interaction_notice', { tab: 'LIKE_COLLECT' });
    await expect(notice).resolves.toEqual({ tab: 'LIKE_COLLECT' });
    await expect(socket.emitWithAck('client_heartbeat', {})).resolves.toMatchObject({ ok: true });
  });

  it.each([
    ['an unknown token', { token: 'Bearer nobody', session_uuid: 'session-a' }],
    ['no session uuid', { token: 'Bearer jwt-1' }],
    ['no auth at all', {}],
  ])('refuses %s', async (_label, auth) => {
    const contract = await start();
    // The session exists in all three cases, so a refusal comes from what the client sent: the
    // second case has a valid token and lacks only the session uuid.
    contract.state.current.sessions.set('jwt-1', 7);
    const socket = connect(await listen(contract), auth);
    // The promise is turned round: a refusal resolves with its message, and a connection rejects,
    // so a socket let in by mistake fails at once instead of waiting for the timeout.
    await expect(
      new Promise((resolve, reject) => {
        socket.on('connect', () => reject(new Error('connected')));
        socket.on('connect_error', (error) => resolve(error.message));
      }),
    ).resolves.toBe('unauthorized');
  });
});

describe('reset', () => {
  it('returns the state to its seed', async () => {
    const { app, state } = await start();
    state.current.sessions.set('jwt-1', 7);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(state.current.sessions.size).toBe(0);
  });
});

describe('message-centre notices for the browser tests', () => {
  it('join the seed data and are announced to the sockets of their user', async () => {
    const contract = await start();
    contract.state.current.sessions.set('jwt-1', 1);
    // The token is sent without `Bearer` here, and the handshake takes it in this form too. This
    // block has no clean-up hook for clients, so the test closes the socket itself at its end.
    const socket = connectSocket(`${await listen(contract)}${SOCKET_NAMESPACE}`, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      reconnection: false,
      auth: { token: 'jwt-1', session_uuid: 's' },
    });
    // Notices go to sockets already connected, so the test must not post before this.
    await new Promise<void>((resolve) => socket.on('connect', resolve));
    const interaction = new Promise((resolve) => socket.on('interaction_notice', resolve));
    const report = new Promise((resolve) => socket.on('report_notification', resolve));
    const post = (body: object) =>
      contract.app.inject({ method: 'POST', url: '/__test__/notices', payload: body as Record<string, unknown> });
    // The seed may hold notices of its own, so the test counts from here instead of expecting a
    // fixed number.
    const before = contract.state.current.fixtures.notices.length;

    const liked = await post({ user_id: 1, tab: 'LIKE_COLLECT', title: '赵六 赞了你的报告' });
    expect(liked.json().data).toMatchObject({ user_id: 1, tab: 'LIKE_COLLECT', is_read: false });
    // The tab decides the event: LIKE_COLLECT arrives as `interaction_notice` with just the id and
    // tab, SYSTEM as `report_notification`. The title stays out of the first event.
    await expect(interaction).resolves.toEqual({ id: liked.json().data.id, tab: 'LIKE_COLLECT' });
    await post({ user_id: 1, tab: 'SYSTEM', title: '系统维护通知' });
    await expect(report).resolves.toMatchObject({ tab: 'SYSTEM' });
    expect(contract.state.current.fixtures.notices).toHaveLength(before + 2);

    // An unknown tab is refused with 400.
    expect((await post({ user_id: 1, tab: 'NOPE' })).statusCode).toBe(400);
    socket.close();
  });
});
