import { act, fireEvent } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import { AppConfig } from '@/foundation/config/appConfig';
import * as authApi from '@/services/api/auth';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import { checkNewPasswords, followsResetPasswordRule } from './passwordRule';
import ResetPasswordScreen from './ResetPasswordScreen';
import { renderAuthStack, screen, settle, stackNow } from '../testing/renderAuthStack';
import { createSlideCheckStandIn } from '../testing/slideCheck';
import { toastText } from '../testing/toastText';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named so. The factory touches it inside a function, so it is read
 * when the check opens, after this line has run.
 */
const mockSlide = createSlideCheckStandIn();
jest.mock('@/components/slide-verify', () => ({
  showSlideVerify: (options: object) => mockSlide.show(options),
  hideSlideVerify: () => {},
}));

/**
 * Kept at load time because a test blanks the address, which would otherwise carry over to the
 * next one.
 */
const SERVER = AppConfig.SERVER_URL;
const toasts: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the list is a constant that the toast spies and the tests both refer
  // to.
  toasts.length = 0;
  mockSlide.opened.length = 0;
  // The comma expression records the toast and returns 0 in place of the new length that push
  // would give.
  const record = (kind: string) => (content: unknown) => (toasts.push(`${kind} ${toastText(content)}`), 0);
  jest.spyOn(Toast, 'info').mockImplementation(record('info'));
  jest.spyOn(Toast, 'fail').mockImplementation(record('fail'));
  jest.spyOn(Toast, 'success').mockImplementation(record('success'));
});
afterEach(() => {
  AppConfig.SERVER_URL = SERVER;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reset password rule', () => {
  // The rows sit on the edges of the rule: 8 and 20 characters pass, 7 and 21 fail. "é1234567" has
  // the length and the digits but fails, because é is no ASCII letter.
  it.each([
    ['abc12345', true],
    ['a1!@#$%^', true],
    ['abcdefghij1234567890', true],
    ['abc1234', false],
    ['abcdefghij12345678901', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['é1234567', false],
    ['密码密码1234', false],
  ])('%j → %s', (password, valid) => expect(followsResetPasswordRule(password)).toBe(valid));

  // The rows with an earlier repeat error show when it survives: two empty fields agree, yet "old"
  // stays because the repetition is not filled, and "abc1" twice keeps "y" because the password
  // breaks the rule. Only the equal and valid pair clears it.
  it.each([
    [
      'both empty',
      '',
      '',
      { password: '', repeat: 'old' },
      false,
      { password: '8-20位密码，需包含英文字母和数字', repeat: 'old' },
    ],
    [
      'both empty, no earlier error',
      '',
      '',
      { password: '', repeat: '' },
      false,
      { password: '8-20位密码，需包含英文字母和数字', repeat: '' },
    ],
    [
      'a different repetition',
      'abc12345',
      'abc12346',
      { password: 'x', repeat: '' },
      false,
      { password: '', repeat: '两次密码输入不一致' },
    ],
    ['equal and valid', 'abc12345', 'abc12345', { password: 'x', repeat: 'y' }, true, { password: '', repeat: '' }],
    [
      'equal but too short',
      'abc1',
      'abc1',
      { password: '', repeat: 'y' },
      false,
      { password: '8-20位密码，需包含英文字母和数字', repeat: 'y' },
    ],
  ])('with %s', (_label, password, repeat, previous, valid, errors) => {
    expect(checkNewPasswords(password, repeat, previous)).toEqual({ valid, errors });
  });
});

describe('ForgotPasswordScreen', () => {
  let send: jest.SpyInstance;
  let verify: jest.SpyInstance;
  // Sending succeeds by default, while the code check gets no answer here; a test that reaches it
  // sets its own.
  beforeEach(() => {
    send = jest.spyOn(authApi, 'sendVerificationCode').mockResolvedValue({ success: true } as never);
    verify = jest.spyOn(authApi, 'verifyVerificationCode');
  });

  // Without an argument the route gets no parameters at all, which is a different case from an
  // empty contact.
  async function open(contact?: string) {
    renderAuthStack(
      'ForgotPasswordScreen',
      ForgotPasswordScreen,
      contact === undefined ? undefined : { contact },
      'Login',
    );
    await settle(400);
  }

  // Both faults are present at the first press, so the single toast proves the order. Once the
  // contact is mended the second press reports the address, and the slide check has not opened
  // either time.
  it('reports a malformed contact before a missing server address', async () => {
    AppConfig.SERVER_URL = '';
    await open('1381');
    fireEvent.press(screen.getByTestId('code-send'));
    expect(toasts).toEqual(['info 请输入正确的手机号或邮箱地址']);
    fireEvent.changeText(screen.getByTestId('contact-input'), '13812345678');
    fireEvent.press(screen.getByTestId('code-send'));
    expect(toasts).toEqual(['info 请输入正确的手机号或邮箱地址', 'info 请先配置服务器地址']);
    expect(mockSlide.opened).toHaveLength(0);
  });

  it('sends a reset code after the slide check and blocks the control for 60 s', async () => {
    await open('13812345678');
    fireEvent.press(screen.getByTestId('code-send'));
    await act(async () => mockSlide.pass());
    await settle();
    expect(send).toHaveBeenCalledWith({ target: '13812345678', type: 'sms', scene: 'reset_password' });
    expect(toasts).toEqual(['info 验证码已发送']);
    expect(screen.getByTestId('code-send')).toHaveTextContent('60S');
    expect(screen.getByTestId('code-send')).toBeDisabled();
    // The countdown starts at 60, so after 59 seconds it reads 1S, and the last second brings the
    // label back instead of 0S.
    await settle(59000);
    expect(screen.getByTestId('code-send')).toHaveTextContent('1S');
    await settle(1000);
    expect(screen.getByTestId('code-send')).toHaveTextContent('获取验证码');
  });

  it('starts empty without a contact and asks for the code before calling the server', async () => {
    await open();
    expect(screen.getByTestId('contact-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('contact-input'), 'a@qelmo.cn');
    // Three spaces are typed rather than nothing, so the test also covers the trimming before the
    // check for an empty code.
    fireEvent.changeText(screen.getByTestId('code-input'), '   ');
    fireEvent.press(screen.getByTestId('forgot-next'));
    await settle(250);
    expect(toasts).toEqual(['info 请输入验证码']);
    expect(verify).not.toHaveBeenCalled();
  });

  // The second row has no token in its answer; the next screen then receives an empty string, not
  // undefined.
  it.each([
    [{ success: true, reset_token: 'rt-1' }, 'rt-1'],
    [{ success: true }, ''],
  ])('checks the trimmed code and passes the token of %j on', async (answer, resetToken) => {
    verify.mockResolvedValue(answer);
    await open('a@qelmo.cn');
    fireEvent.changeText(screen.getByTestId('code-input'), ' 123456 ');
    fireEvent.press(screen.getByTestId('forgot-next'));
    await settle(250);
    expect(verify).toHaveBeenCalledWith({
      type: 'email',
      target: 'a@qelmo.cn',
      scene: 'reset_password',
      code: '123456',
    });
    // The request has been seen by now; this further wait lets the move to the next screen finish
    // before the stack is read.
    await settle(400);
    expect(stackNow()).toEqual({
      names: ['Login', 'ForgotPasswordScreen', 'ResetPasswordScreen'],
      top: { contact: 'a@qelmo.cn', resetToken },
    });
  });

  // The server's own message wins when there is one; the second row falls back to the default
  // text.
  it.each([
    [{ success: false, message: '验证码已过期' }, 'fail 验证码已过期'],
    [{ success: false }, 'fail 验证码错误，请重试'],
  ])('stays on a refused check %j', async (answer, toast) => {
    verify.mockResolvedValue(answer);
    await open('a@qelmo.cn');
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    fireEvent.press(screen.getByTestId('forgot-next'));
    await settle(250);
    expect(toasts).toEqual([toast]);
    expect(stackNow().names).toEqual(['Login', 'ForgotPasswordScreen']);
  });
});

describe('ResetPasswordScreen', () => {
  let confirm: jest.SpyInstance;
  beforeEach(() => {
    confirm = jest.spyOn(authApi, 'confirmPasswordReset');
  });

  async function open(params?: { contact?: string; resetToken?: string }) {
    renderAuthStack('ResetPasswordScreen', ResetPasswordScreen, params, 'Login');
    await settle(400);
  }
  // The wait belongs to the press: the submit handler's effects are looked for only after 250 ms
  // of fake time.
  const press = async () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
    await settle(250);
  };

  // The first check fails on the repetition alone. The second fails on both fields, since "short"
  // breaks the rule and differs from "abc", so the last step can show that typing the repetition
  // leaves the password's error standing.
  it('shows the errors of a failed check, and typing clears only its own', async () => {
    await open({ contact: 'a@qelmo.cn', resetToken: 'rt' });
    expect(screen.getByText('你正在重置a@qelmo.cn的登录密码，请输入新密码。')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-password'), 'abc12345');
    fireEvent.changeText(screen.getByTestId('repeat-password'), 'abc');
    await press();
    expect(screen.queryByTestId('new-password-error')).toBeNull();
    expect(screen.getByTestId('repeat-password-error')).toHaveTextContent('两次密码输入不一致');
    fireEvent.changeText(screen.getByTestId('new-password'), 'short');
    await press();
    expect(screen.getByTestId('new-password-error')).toHaveTextContent('8-20位密码，需包含英文字母和数字');
    fireEvent.changeText(screen.getByTestId('repeat-password'), 'short');
    expect(screen.queryByTestId('repeat-password-error')).toBeNull();
    expect(screen.getByTestId('new-password-error')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  // The screen is opened without a token, so the request carries an empty one. The leading space
  // makes the password nine characters long and must arrive untrimmed.
  it.each([
    [{ success: true }, 'success 密码重置成功'],
    [{ success: true, message: '已重置' }, 'success 已重置'],
  ])('confirms with the token and returns to the login route on %j', async (answer, toast) => {
    confirm.mockResolvedValue(answer);
    await open({ contact: 'a@qelmo.cn' });
    fireEvent.changeText(screen.getByTestId('new-password'), ' abc12345');
    fireEvent.changeText(screen.getByTestId('repeat-password'), ' abc12345');
    await press();
    expect(confirm).toHaveBeenCalledWith({ reset_token: '', new_password: ' abc12345' });
    expect(toasts).toEqual([toast]);
    await settle(400);
    // Only Login is left: the reset screen was popped, not covered by a second sign-in screen.
    expect(stackNow().names).toEqual(['Login']);
  });

  it('stays on a refused reset', async () => {
    confirm.mockResolvedValue({ success: false });
    await open({ resetToken: 'rt' });
    fireEvent.changeText(screen.getByTestId('new-password'), 'abc12345');
    fireEvent.changeText(screen.getByTestId('repeat-password'), 'abc12345');
    await press();
    expect(toasts).toEqual(['fail 重置失败，请重试']);
    expect(stackNow().names).toEqual(['Login', 'ResetPasswordScreen']);
  });
});
