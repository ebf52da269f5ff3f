/*
 * Drives the sign-in, registration and session routes through Fastify's `inject`, so that no port
 * is opened. The `server` variable is shared: a hook fills it before each test and closes whatever
 * it holds afterwards. A test that needs other seed values therefore closes the current server and
 * puts a new one in the same variable. The helpers read that variable at call time and so reach
 * the replacement too.
 */
import { CLIENT_MARKER } from '../../src/foundation/config/buildSettings';
import { createContractServer, type ContractServer } from '../app';
import { cipher } from '../encryption';
import { readToken } from '../tokens';

let server: ContractServer;

beforeEach(async () => {
  server = await createContractServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * `requireClientMarker` compares this header with the same constant, so a sign-in call without it
 * is refused before its body is read.
 */
const marker = { random: CLIENT_MARKER };

/**
 * Headers given by a caller replace the marker instead of joining it. That suits the logout test,
 * whose route checks only the bearer token.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = marker) {
  const reply = await server.app.inject({ method: 'POST', url, payload: body as object, headers });
  return { status: reply.statusCode, body: reply.json(), headers: reply.headers };
}

async function signIn(contact = 'zhangsan@qelmo.cn', password = 'Qelmo@2027') {
  const { body } = await post('/api/v1/auth/login/contact', { contact, password });
  return body.data.access_token as string;
}

describe('sign-in', () => {
  it('signs in by contact and password, enciphered as the app sends it', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/login/contact',
      headers: marker,
      payload: { encrypted: true, data: cipher.encrypt({ contact: '13800000001', password: 'Qelmo@2027' }) },
    });
    // The answer is enciphered as well: `data` deciphers to a whole envelope, which is why the
    // token sits under a second `data`.
    const envelope = cipher.decrypt(reply.json().data) as { data: { access_token: string } };
    expect(readToken(envelope.data.access_token)).toMatchObject({ sub: 1 });
  });

  // The last row passes an empty object, not undefined, so the default marker of `post` does not
  // step in and the request really goes out unmarked.
  it.each([
    ['a wrong password', { contact: 'zhangsan', password: 'nope' }, marker],
    ['an unknown contact', { contact: 'who@x.cn', password: 'Qelmo@2027' }, marker],
    ['no client marker', { contact: 'zhangsan', password: 'Qelmo@2027' }, {}],
  ])('refuses %s with a 400, never a 401', async (_label, body, headers) => {
    const { status, body: envelope } = await post('/api/v1/auth/login/contact', body, headers);
    expect(status).toBe(400);
    expect(envelope.msg).toEqual(expect.any(String));
  });

  it('registers a new contact by verification code, which works once', async () => {
    // Sending stores the seed's code for this contact; without this step `checkCode` would find
    // nothing and the registration would end in a 400.
    await post('/api/v1/auth/verification/send', { target: 'new@qelmo.cn', type: 'email', scene: 'login' });
    const form = { contact: 'new@qelmo.cn', code: '123456', scene: 'login' };
    const first = await post('/api/v1/auth/login-or-register', form);
    expect(first.status).toBe(200);
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/v2/sys/users/me',
      headers: { authorization: `Bearer ${first.body.data.access_token}` },
    });
    expect(me.json().data).toMatchObject({ email: 'new@qelmo.cn', interests: 0 });
    // A user record has a password field, so this guards against the route handing out the record
    // as it is stored.
    expect(me.json().data.password).toBeUndefined();
    // The same form fails the second time although the contact now has an account, because the
    // first success deleted the sent code.
    expect((await post('/api/v1/auth/login-or-register', form)).status).toBe(400);
  });

  it('asks new contacts for an invitation code only when the seed says so', async () => {
    const unknown = await post('/api/v1/auth/check-invitation-code-required', { contact: 'new@qelmo.cn' });
    expect(unknown.body.data).toEqual({ requires_invitation_code: false });
    // The hook after the test closes only the server held at that time, so the first one must be
    // closed here before the variable is overwritten.
    await server.close();
    server = await createContractServer({
      fixtures: {
        auth: {
          verification_code: '123456',
          invitation_required_for_new_contacts: true,
          token_lifetime_seconds: 3600,
          renew_within_seconds: 0,
        },
      },
    });
    expect((await post('/api/v1/auth/check-invitation-code-required', { contact: 'new@qelmo.cn' })).body.data).toEqual({
      requires_invitation_code: true,
    });
    // An existing contact is never asked for an invitation, even with the seed's switch on.
    expect((await post('/api/v1/auth/check-invitation-code-required', { contact: 'zhangsan' })).body.data).toEqual({
      requires_invitation_code: false,
    });
  });
});

describe('registering with an invitation code', () => {
  // Runs after the outer hook, which has already started a server; that one is closed before its
  // replacement. The code is sent afterwards because sent codes live in the state of the server
  // that took the request.
  beforeEach(async () => {
    await server.close();
    // Only one auth field is given, yet the tests below still register with 123456, so they count
    // on the remaining fields keeping their default values.
    server = await createContractServer({ fixtures: { auth: { invitation_required_for_new_contacts: true } } });
    await post('/api/v1/auth/verification/send', { target: '13900000009', type: 'sms', scene: 'register' });
  });
  const register = (invitation_code: string) =>
    post('/api/v1/auth/login-or-register', {
      contact: '13900000009',
      code: '123456',
      scene: 'register',
      invitation_code,
    });

  // The three spellings lead to one issued code: `ab12` is raised to `AB12`, which equals
  // `QELMO-AB12` once the prefix is taken off. The hook gives every row a new server, so the code
  // is unused again each time.
  it.each([
    ['as its ticket shows it', 'AB12'],
    ['whole', 'QELMO-AB12'],
    ['in lower case', 'ab12'],
  ])('takes an unused issued code %s, which is used from then on', async (_label, code) => {
    expect((await register(code)).status).toBe(200);
    // Looks into the server's state directly, since the answer to a registration carries only a
    // token.
    expect(server.state.current.fixtures.invitation_codes.find((issued) => issued.code === 'QELMO-AB12')).toMatchObject(
      { status: 1 },
    );
    // The second contact gets a sent code of its own; otherwise the request would already fail at
    // the verification code and say nothing about the invitation.
    await post('/api/v1/auth/verification/send', { target: '13900000010', type: 'sms', scene: 'register' });
    const again = await post('/api/v1/auth/login-or-register', {
      contact: '13900000010',
      code: '123456',
      scene: 'register',
      invitation_code: code,
    });
    expect(again).toMatchObject({ status: 400, body: { msg: '邀请码无效' } });
  });

  it('refuses a wrong, used or disabled code and keeps the sent code for the next try', async () => {
    // All four attempts reuse the one code sent in the hook. Each is refused before the route
    // reaches the deletion of that code, and the message shows that the invitation was the reason.
    for (const code of ['WRONG', 'USED01', 'QELMO-OFF002', ''])
      expect(await register(code)).toMatchObject({ status: 400, body: { msg: '邀请码无效' } });
    // Succeeds without sending again, which proves that the refusals above left the sent code in
    // place.
    expect((await register('CD34')).status).toBe(200);
  });
});

describe('the signed-in user', () => {
  it('answers 401 without a live token and logs a session out', async () => {
    const token = await signIn();
    const auth = { authorization: `Bearer ${token}` };
    expect((await server.app.inject({ method: 'GET', url: '/api/v2/sys/users/me' })).statusCode).toBe(401);
    expect((await server.app.inject({ method: 'GET', url: '/api/v2/sys/users/me', headers: auth })).statusCode).toBe(
      200,
    );
    expect((await post('/api/v1/auth/logout', undefined, auth)).status).toBe(200);
    // The token itself is unchanged; it is refused now because logout removed its session from the
    // state.
    expect((await server.app.inject({ method: 'GET', url: '/api/v2/sys/users/me', headers: auth })).statusCode).toBe(
      401,
    );
  });

  it('keeps the interface language the client reports', async () => {
    const auth = { authorization: `Bearer ${await signIn()}` };
    const put = (lang: string) =>
      server.app.inject({ method: 'PUT', url: '/api/v1/sys/users/lang', headers: auth, payload: { lang } });
    expect((await put('en-US')).statusCode).toBe(200);
    // The first seed user is the one `signIn` uses by default, so the stored language can be read
    // from there.
    expect(server.state.current.fixtures.users[0]?.lang).toBe('en-US');
    // An unsupported language is refused with a 400 and not stored silently.
    expect((await put('fr')).statusCode).toBe(400);
  });

  it('renews a token near its expiry through x-new-token', async () => {
    await server.close();
    // The lifetime of 300 seconds is shorter than the renewal window of 600, so a token is due for
    // renewal from the moment it is issued and the test needs no waiting or false clock.
    server = await createContractServer({
      fixtures: {
        auth: {
          verification_code: '123456',
          invitation_required_for_new_contacts: false,
          token_lifetime_seconds: 300,
          renew_within_seconds: 600,
        },
      },
    });
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/v2/sys/users/me',
      headers: { authorization: `Bearer ${await signIn()}` },
    });
    const renewed = reply.headers['x-new-token'];
    expect(typeof renewed).toBe('string');
    // A renewed token is of use only if the server also holds a session for it, so its presence in
    // the header is not enough.
    expect(server.state.current.sessions.has(renewed as string)).toBe(true);
  });
});
