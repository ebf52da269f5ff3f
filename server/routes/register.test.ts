/*
 * Exercises the two registration routes: a local registration must leave its contact waiting, and
 * a hosted one must use up a sent code and create a user who can sign in. One helper cuts each
 * reply down to status and msg, so refusals can be compared whole. Calls within a test build on
 * each other's state, so their order matters.
 */
import { postAsApp, serverForEachTest } from '../testSession';

const current = serverForEachTest();

async function post(url: string, payload: unknown) {
  const { status, body } = await postAsApp(current.server, url, payload);
  return { status, msg: body.msg };
}

/**
 * The body is spread last, so a case can replace the default password; the defaults alone hold no
 * contact.
 */
const local = (body: object) => post('/api/v1/sys/users/register', { nickname: '新人', password: 'abc12345', ...body });

describe('a local registration', () => {
  it('waits for review, and a known or waiting contact is refused with a 403 naming it', async () => {
    expect((await local({ email: 'new@qelmo.cn' })).status).toBe(200);
    expect(await local({ email: 'NEW@qelmo.cn' })).toEqual({ status: 403, msg: '该邮箱已注册' });
    // No earlier call in this test registered this address, so the refusal has to come from the
    // existing users.
    expect(await local({ email: 'zhangsan@qelmo.cn' })).toEqual({ status: 403, msg: '该邮箱已注册' });
    expect((await local({ phone: '13800000000', email: 'other@qelmo.cn' })).status).toBe(200);
    expect(await local({ phone: '13800000000' })).toEqual({ status: 403, msg: '该手机号已注册' });
  });

  // The empty body fails on the missing contact, "ABC12345" on the missing lowercase letter and
  // "abc 12345" on the space.
  it.each([{}, { email: 'x@qelmo.cn', password: 'ABC12345' }, { email: 'x@qelmo.cn', password: 'abc 12345' }])(
    'refuses a registration without a contact or with a weak password: %p',
    async (body) => {
      expect((await local(body)).status).toBe(400);
    },
  );
});

describe('a hosted registration', () => {
  const form = {
    nickname: '新人',
    password: 'abc12345',
    email: 'fresh@qelmo.cn',
    verification_target: 'fresh@qelmo.cn',
    verification_code: '123456',
  };

  it('needs the code sent for the contact, and then signs in with the new password', async () => {
    expect((await post('/api/v1/sys/users/saas-register-with-verification', form)).status).toBe(400);
    await post('/api/v1/auth/verification/send', { target: 'fresh@qelmo.cn', type: 'email', scene: 'register' });
    expect((await post('/api/v1/sys/users/saas-register-with-verification', form)).status).toBe(200);
    expect((await post('/api/v1/auth/login/contact', { contact: 'fresh@qelmo.cn', password: 'abc12345' })).status).toBe(
      200,
    );
    // The first success deleted its code, so without a new one this would end in 400 before the
    // contact check.
    await post('/api/v1/auth/verification/send', { target: 'fresh@qelmo.cn', type: 'email', scene: 'register' });
    expect((await post('/api/v1/sys/users/saas-register-with-verification', form)).status).toBe(403);
  });
});
