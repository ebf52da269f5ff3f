/*
 * Exercises the password change and the account deletion through injected HTTP requests as a
 * signed-in user. Effects are checked from the client's side: a new password by signing in with
 * it, a deletion date by reading the user's own record again.
 */
import { CLIENT_MARKER } from '../../src/foundation/config/buildSettings';
import { signedInServerForEachTest } from '../testSession';

const current = signedInServerForEachTest();

const post = (url: string, payload: object = {}) =>
  current.server.app.inject({ method: 'POST', url, headers: current.auth, payload });
const me = async () =>
  (await current.server.app.inject({ method: 'GET', url: '/api/v2/sys/users/me', headers: current.auth })).json().data;

describe('the password change', () => {
  const RESET = '/api/v1/sys/users/password/reset';
  const form = (fields: object) => ({
    old_password: 'Qelmo@2027',
    new_password: 'abc12345',
    confirm_password: 'abc12345',
    ...fields,
  });

  // Answers the access token, or undefined when the sign-in is refused and the reply has no data
  // to read it from.
  const signIn = async (password: string) =>
    (
      await current.server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/login/contact',
        payload: { contact: 'zhangsan', password },
        headers: { random: CLIENT_MARKER },
      })
    ).json().data?.access_token;

  it('takes the new password, which the next sign-in needs', async () => {
    expect((await post(RESET, form({}))).statusCode).toBe(200);
    expect(await signIn('abc12345')).toEqual(expect.any(String));
    expect(await signIn('Qelmo@2027')).toBeUndefined();
  });

  // Each row overrides the valid form just enough to fail one check. The second row changes the
  // confirmation as well, so only the password rule can refuse it.
  it.each([
    ['a wrong old password', { old_password: 'nope' }, '旧密码错误'],
    [
      'a new password without digits',
      { new_password: 'abcdefgh', confirm_password: 'abcdefgh' },
      '请设置8-20位密码，需包含英文字母、数字',
    ],
    ['a confirmation that differs', { confirm_password: 'abc123456' }, '新密码不一致'],
  ])('refuses %s', async (_label, fields, message) => {
    const reply = await post(RESET, form(fields));
    expect(reply.statusCode).toBe(400);
    expect(reply.json().msg).toBe(message);
  });
});

describe('the account deletion', () => {
  it('sets the grace period, which /me carries, and a cancel clears it', async () => {
    const request = await post('/api/v1/sys/user-deletion/request-deletion');
    expect(request.json().data).toEqual({ message: '注销申请已提交' });
    // The server's text names no zone, so the T and Z are added to have it parsed as UTC.
    const expiresAt = Date.parse(`${(await me()).deletion_expires_at.replace(' ', 'T')}Z`);
    // Slightly under 30 days, because the text drops milliseconds and some time passes before the
    // comparison.
    expect(expiresAt - Date.now()).toBeGreaterThan(29.9 * 86_400_000);
    expect((await post('/api/v1/sys/user-deletion/cancel-deletion')).statusCode).toBe(200);
    expect((await me()).deletion_expires_at).toBeNull();
    // The first cancel left the date null, so nothing remains to be cancelled.
    expect((await post('/api/v1/sys/user-deletion/cancel-deletion')).statusCode).toBe(400);
  });
});
