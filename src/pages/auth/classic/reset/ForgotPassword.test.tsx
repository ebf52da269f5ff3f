/*
 * Walks the password reset through both of its steps with fake timers and spied API calls. Helpers
 * fill and send one step each and then wait out the gathered action, and for the first step also
 * the animation that brings in the second form. Toasts are collected in a shared list, with
 * prefixes for failure and success, and the last test follows the kept reset token across several
 * rounds.
 */
import { fireEvent } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import * as authApi from '@/services/api/auth';

import ForgotPassword from './ForgotPassword';
import { renderAuthStack, screen, settle, stackNow } from '../../testing/renderAuthStack';
import { toastText } from '../../testing/toastText';

const toasts: string[] = [];
let verify: jest.SpyInstance;
let confirm: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toasts.length = 0;
  jest.spyOn(Toast, 'info').mockImplementation((content) => (toasts.push(toastText(content)), 0));
  jest.spyOn(Toast, 'fail').mockImplementation((content) => (toasts.push(`fail ${toastText(content)}`), 0));
  jest.spyOn(Toast, 'success').mockImplementation((content) => (toasts.push(`success ${toastText(content)}`), 0));
  // By default the code is accepted and a token is issued; a test overrides the reply where it
  // needs a refusal or a reply without a token.
  verify = jest.spyOn(authApi, 'verifyVerificationCode').mockResolvedValue({ success: true, reset_token: 'token-a' });
  confirm = jest.spyOn(authApi, 'confirmPasswordReset').mockResolvedValue({ success: true, message: '' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  // Login lies under the page, so going back after a successful reset leaves Login alone in the
  // stack.
  renderAuthStack('ForgotPassword', ForgotPassword, undefined, 'Login');
  await settle();
}

async function firstStep(contact: string, code = '123456') {
  fireEvent.changeText(screen.getByTestId('reset-contact'), contact);
  fireEvent.changeText(screen.getByTestId('reset-code'), code);
  fireEvent.press(screen.getByText('下一步'));
  // Lets the gathered action run and the reply arrive; the animation starts after that and needs
  // its own wait.
  await settle(200);
  // The old step fades out and the new one slides in.
  await settle(600);
}

/**
 * The confirmation defaults to the password, so a caller passes it just to cause a mismatch.
 */
async function secondStep(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('reset-new-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmation);
  fireEvent.press(screen.getByText('重置'));
  await settle(200);
}

// The second row's empty message shows that the fallback text also replaces an empty string, not
// merely a missing message.
it.each([
  [{ success: false, message: '验证码错误或已过期' }, 'fail 验证码错误或已过期'],
  [{ success: false, message: '' }, 'fail 验证码验证失败'],
])('a refused code shows the server message or the fallback and keeps the step', async (reply, toast) => {
  verify.mockResolvedValue(reply);
  await open();
  await firstStep('zhangsan@qelmo.cn', '000000');
  expect(verify).toHaveBeenCalledWith({
    type: 'email',
    target: 'zhangsan@qelmo.cn',
    scene: 'reset_password',
    code: '000000',
  });
  expect(toasts).toEqual([toast]);
  expect(screen.getByText('下一步')).toBeOnTheScreen();
});

it('checks the first step in field order and sends nothing on a failure', async () => {
  await open();
  // Both fields are bad here, a trailing blank and an empty code, yet one toast is expected: the
  // contact comes first.
  await firstStep('13800000001 ', '');
  expect(toasts).toEqual(['电话号码/邮箱地址不合法']);
  expect(verify).not.toHaveBeenCalled();
});

it('resets with the kept token, showing the contact as typed, then goes back', async () => {
  confirm.mockResolvedValue({ success: true, message: '已重置' });
  await open();
  await firstStep('13800000001');
  // A contact that is not an email address is verified by 'sms'.
  expect(verify).toHaveBeenCalledWith(expect.objectContaining({ type: 'sms', target: '13800000001' }));
  expect(screen.getByText('你正在重置13800000001的登录密码，请输入新密码。')).toBeOnTheScreen();
  // The two entries differ in their last digit, so the check stops before any request.
  await secondStep('abc12345', 'abc12346');
  expect(toasts).toEqual(['新密码不一致']);
  expect(confirm).not.toHaveBeenCalled();
  toasts.length = 0;
  await secondStep('abc12345');
  expect(confirm).toHaveBeenCalledWith({ reset_token: 'token-a', new_password: 'abc12345' });
  expect(toasts).toEqual(['success 已重置']);
  expect(stackNow().names).toEqual(['Login']);
});

it('"返回" gives an empty first step; a token is sent only for the contact it was kept for', async () => {
  // A refused reset keeps the second step open, which lets the rounds below go back from it.
  confirm.mockResolvedValue({ success: false, message: '' });
  await open();
  await firstStep('zhangsan@qelmo.cn');
  fireEvent.press(screen.getByText('返回'));
  await settle(600);
  expect(screen.getByTestId('reset-contact').props.value).toBe('');
  expect(screen.getByTestId('reset-code').props.value).toBe('');
  expect(screen.getByText('发送验证码')).toBeOnTheScreen();

  // This reply brings no token and the contact differs from the one 'token-a' was issued for, so
  // the request below must carry an empty token rather than the old one.
  verify.mockResolvedValue({ success: true });
  await firstStep('lisi@qelmo.cn');
  await secondStep('abc12345');
  expect(confirm).toHaveBeenLastCalledWith({ reset_token: '', new_password: 'abc12345' });
  expect(toasts).toEqual(['fail 密码重置失败']);

  // A token stays for its own contact when a later check of that contact brings none.
  verify.mockResolvedValue({ success: true, reset_token: 'token-b' });
  fireEvent.press(screen.getByText('返回'));
  await settle(600);
  await firstStep('lisi@qelmo.cn');
  // The same contact passes again without a new token, so 'token-b' from the round before must
  // survive.
  verify.mockResolvedValue({ success: true });
  fireEvent.press(screen.getByText('返回'));
  await settle(600);
  await firstStep('lisi@qelmo.cn');
  await secondStep('abc12345');
  expect(confirm).toHaveBeenLastCalledWith({ reset_token: 'token-b', new_password: 'abc12345' });
});
