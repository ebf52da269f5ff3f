/*
 * Plays the password reset from sending a code through verifying it to confirming the new
 * password, and logs in afterwards to see the effect. The three steps hang together: verify needs
 * a code sent before to the same target, and confirm needs the token that verify returned.
 */
import { postAsApp, serverForEachTest } from '../testSession';

const current = serverForEachTest();

async function post(url: string, payload: unknown) {
  const { status, body } = await postAsApp(current.server, url, payload);
  return { status, data: body.data };
}

const send = (target: string, scene = 'reset_password') =>
  post('/api/v1/auth/verification/send', { target, type: 'email', scene });
const verify = (target: string, code: string) =>
  post('/api/v1/auth/verification/verify', { type: 'email', target, scene: 'reset_password', code });
const confirm = (reset_token: string, new_password: string) =>
  post('/api/v1/auth/verification/password/reset/confirm', { reset_token, new_password });

describe('sending a code', () => {
  it('answers success, and refuses a reset code for a contact without an account', async () => {
    expect(await send('new@qelmo.cn', 'login')).toEqual({ status: 200, data: { success: true } });
    expect(await send('zhangsan@qelmo.cn')).toEqual({ status: 200, data: { success: true } });
    // The refusal comes with status 200, so only the success field tells it apart.
    expect(await send('nobody@qelmo.cn')).toEqual({ status: 200, data: { success: false, message: '该账号尚未注册' } });
  });
});

describe('resetting a password', () => {
  it('trades a sent code for a one-time token that sets the new password', async () => {
    await send('zhangsan@qelmo.cn');
    // A wrong code does not use up the sent one, which the next call still trades for a token.
    expect((await verify('zhangsan@qelmo.cn', '000000')).data).toEqual({
      success: false,
      message: '验证码错误或已过期',
    });
    const { data } = await verify('zhangsan@qelmo.cn', '123456');
    expect(data).toMatchObject({ success: true, reset_token: expect.any(String) });
    // The code was dropped on success, so the same one fails now.
    expect((await verify('zhangsan@qelmo.cn', '123456')).data.success).toBe(false);

    // Six characters break the length rule, and the token must outlive this refusal for the next
    // line to work.
    expect((await confirm(data.reset_token, 'short1')).data.success).toBe(false);
    expect((await confirm(data.reset_token, 'NewPass2027')).data).toEqual({ success: true, message: '密码重置成功' });
    expect((await confirm(data.reset_token, 'Again2027x')).data.success).toBe(false);

    expect((await post('/api/v1/auth/login/contact', { contact: 'zhangsan', password: 'Qelmo@2027' })).status).toBe(
      400,
    );
    expect((await post('/api/v1/auth/login/contact', { contact: 'zhangsan', password: 'NewPass2027' })).status).toBe(
      200,
    );
  });

  it('forgets its tokens when the seed state is reset', async () => {
    await send('lisi@qelmo.cn');
    const { data } = await verify('lisi@qelmo.cn', '123456');
    current.server.state.reset();
    // The password itself would pass, so the refusal can come only from the lost token.
    expect((await confirm(data.reset_token, 'NewPass2027')).data.success).toBe(false);
  });

  it('refuses an empty token', async () => {
    expect((await confirm('', 'NewPass2027')).data).toEqual({ success: false, message: '重置链接已失效，请重新验证' });
  });
});
