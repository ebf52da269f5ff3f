/*
 * Drives the sign-in screen through a real navigation stack with the slide check, the toasts, the
 * two code requests and the store actions replaced. Toasts and requests write a line each into one
 * shared list, so a test can compare what happened and in which order. A typical test opens the
 * screen, presses the send button, passes the slide and then reads the list, the store mocks or
 * the stack. Fake timers carry the countdown and the transitions, so time moves only when a test
 * settles. The replaced state is put back after each test.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import { AppConfig } from '@/foundation/config/appConfig';
import * as authApi from '@/services/api/auth';
import { useUserStore } from '@/services/stores';

import VerificationLoginScreen from './VerificationLoginScreen';
import { renderAuthStack, screen, settle, stackNow } from '../testing/renderAuthStack';
import { createSlideCheckStandIn } from '../testing/slideCheck';
import { toastText } from '../testing/toastText';

/**
 * The prefix "mock" is required: Jest hoists the factory below above the imports and refuses
 * outside variables with other names. The arrow inside the factory reads this constant when a
 * check is shown, by which time it is set.
 */
const mockSlide = createSlideCheckStandIn();
jest.mock('@/components/slide-verify', () => ({
  showSlideVerify: (options: object) => mockSlide.show(options),
  hideSlideVerify: () => {},
}));

const PHONE = '13812345678';
const SERVER = AppConfig.SERVER_URL;
/**
 * The journal shared by toasts, sends and invitation checks; store actions are not recorded here
 * but asserted on their own mocks.
 */
const events: string[] = [];
let send: jest.SpyInstance;
let check: jest.SpyInstance;
const store = {
  loginOrRegister: jest.fn(() => Promise.resolve()),
  contactLogin: jest.fn(() => Promise.resolve()),
  getUserinfo: jest.fn(() => Promise.resolve()),
};
/**
 * Taken before any test replaces actions, so that the full state can be restored afterwards.
 */
const originalStore = useUserStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  mockSlide.opened.length = 0;
  // The comma expression records the text and then yields 0 as the toast's return value.
  jest.spyOn(Toast, 'info').mockImplementation((content) => (events.push(`toast ${toastText(content)}`), 0));
  jest.spyOn(Toast, 'fail').mockImplementation((content) => (events.push(`fail ${toastText(content)}`), 0));
  // The default answers let a send succeed and ask for no invitation code; tests that need
  // something else override these two spies after this hook has run.
  send = jest.spyOn(authApi, 'sendVerificationCode').mockImplementation(async (body) => {
    events.push(`send ${JSON.stringify(body)}`);
    return { success: true } as never;
  });
  check = jest.spyOn(authApi, 'checkInvitationCodeRequired').mockImplementation(async () => {
    events.push('check');
    return { requires_invitation_code: false };
  });
  useUserStore.setState(store);
});
afterEach(() => {
  AppConfig.SERVER_URL = SERVER;
  // The second argument replaces the whole state instead of merging, so nothing a test added
  // survives.
  useUserStore.setState(originalStore, true);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // mockClear drops the recorded calls and keeps the resolving implementations for the next test.
  Object.values(store).forEach((action) => action.mockClear());
});

function clearServerAddress(): void {
  AppConfig.SERVER_URL = '';
}

/**
 * Without an argument the screen opens with a valid phone number on the code tab. 'Login' is the
 * route beneath it, which is why later stacks start with that name.
 */
async function open(params: { contact?: string; initialTab?: string } | undefined = { contact: PHONE }) {
  renderAuthStack('VerificationLoginScreen', VerificationLoginScreen, params, 'Login');
  await settle(400);
}

async function sendCode() {
  fireEvent.press(screen.getByTestId('code-send'));
  await settle();
}

/**
 * The callback is started inside act, and the extra settle lets the send, the invitation check and
 * the state updates that follow it finish.
 */
async function passSlide() {
  await act(async () => mockSlide.pass());
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('verification-submit'));
  await settle(250);
}

describe('sending a code', () => {
  it('runs the checks, the slide check, the send, the invitation check, the countdown and the toast in order', async () => {
    await open();
    // The field shows the number grouped as 3-4-4, while the request below carries the plain 11
    // digits.
    expect(screen.getByTestId('contact-input').props.value).toBe('138 1234 5678');
    await sendCode();
    expect(mockSlide.opened).toEqual([expect.objectContaining({ isOverlayClickable: false })]);
    // Opening the slide check must not send yet; the request depends on the check being passed.
    expect(send).not.toHaveBeenCalled();
    await passSlide();
    // The invitation check comes between the send and the toast, so the form already knows whether
    // it needs the extra field when the user reads that the code is on its way.
    expect(events).toEqual([
      `send ${JSON.stringify({ target: PHONE, type: 'sms', scene: 'login' })}`,
      'check',
      'toast 验证码已发送',
    ]);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('重新发送（60S）');
  });

  it('sends to an e-mail address by the channel "email"', async () => {
    await open({ contact: 'a.b+c-d@x.co' });
    await sendCode();
    await passSlide();
    expect(send).toHaveBeenCalledWith({ target: 'a.b+c-d@x.co', type: 'email', scene: 'login' });
  });

  it.each([
    ['no server address', clearServerAddress, PHONE, 'toast 请先配置服务器地址'],
    ['a malformed contact', () => {}, '+8613812345678', 'toast 请输入正确的手机号或邮箱地址'],
  ])('with %s shows its toast and opens no slide check', async (_label, prepare, contact, toast) => {
    // Runs before the screen opens, and the single expected toast also proves that neither case
    // goes on to a second message.
    prepare();
    await open({ contact });
    await sendCode();
    expect(events).toEqual([toast]);
    expect(mockSlide.opened).toHaveLength(0);
  });

  it('toasts each failed slide, and a closed check sends nothing', async () => {
    await open();
    await sendCode();
    // Two failures on the same opened check give two toasts; closing it afterwards adds none and
    // leaves the contact without a code.
    await act(async () => mockSlide.fail());
    await act(async () => mockSlide.fail());
    await act(async () => mockSlide.close());
    await settle();
    expect(events).toEqual(['toast 验证失败，请重试', 'toast 验证失败，请重试']);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    [{ success: false, message: '发送过于频繁' }, 'fail 发送过于频繁'],
    [{ success: false }, 'fail 发送失败，请重试'],
    [null, 'fail 发送失败，请重试'],
  ])('shows a refused send %j as a fail toast and starts no countdown', async (answer, toast) => {
    // Replaces the successful default for this test. A null answer and a refusal without a message
    // both fall back to the general text.
    send.mockResolvedValue(answer);
    await open();
    await sendCode();
    await passSlide();
    expect(events).toEqual([toast]);
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('code-countdown')).toBeNull();
  });

  it('shows nothing of its own when the send is rejected', async () => {
    send.mockRejectedValue({ code: 500, msg: '服务器错误' });
    await open();
    await sendCode();
    await passSlide();
    // A rejected request differs from a refused one: the screen adds no toast and makes the button
    // usable again.
    expect(events).toEqual([]);
    expect(screen.getByTestId('code-send')).toBeEnabled();
  });

  it('ignores presses while the send runs', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls `answer`, which holds the screen in its sending
    // state.
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await sendCode();
    await passSlide();
    expect(screen.getByTestId('code-send')).toBeDisabled();
    // Passing the same check a second time goes round the disabled button, so this covers the
    // guard in the sender itself.
    await act(async () => mockSlide.pass());
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    await settle();
    expect(screen.getByTestId('code-countdown')).toBeTruthy();
  });

  it('counts down to "获取验证码" in 60 s, also across tab switches, and ignores presses meanwhile', async () => {
    await open();
    await sendCode();
    await passSlide();
    // The arithmetic from 60: 1 s leaves 59, the 58 s spent on the password tab leave 1, and the
    // last second removes the countdown.
    await settle(1000);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('重新发送（59S）');
    fireEvent.press(screen.getByTestId('code-countdown'));
    fireEvent.press(screen.getByTestId('login-tab-password'));
    // The countdown text is not mounted on the password tab, yet the seconds go on because the
    // screen, not the code field, owns the sender.
    await settle(58000);
    fireEvent.press(screen.getByTestId('login-tab-verifyCode'));
    await settle();
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('重新发送（1S）');
    await settle(1000);
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    expect(screen.getByTestId('code-send')).toHaveTextContent('获取验证码');
    // One opened check in total: the press on the running countdown did not start another.
    expect(mockSlide.opened).toHaveLength(1);
  });
});

describe('the invitation code', () => {
  it('appears empty when the server starts asking for one, and goes when it stops', async () => {
    // Holds for the first check alone. The second send falls back to the default answer, false,
    // which is what makes the field disappear at the end.
    check.mockResolvedValueOnce({ requires_invitation_code: true });
    await open();
    expect(screen.queryByTestId('invitation-input')).toBeNull();
    expect(screen.getByTestId('verification-submit')).toHaveTextContent('登录');
    await sendCode();
    await passSlide();
    expect(screen.getByTestId('invitation-input').props.value).toBe('');
    expect(screen.getByTestId('verification-submit')).toHaveTextContent('注册');
    // The password tab needs no invitation code, so both the field and the "register" label give
    // way, and they return with the code tab.
    fireEvent.press(screen.getByTestId('login-tab-password'));
    expect(screen.queryByTestId('invitation-input')).toBeNull();
    expect(screen.getByTestId('verification-submit')).toHaveTextContent('登录');
    fireEvent.press(screen.getByTestId('login-tab-verifyCode'));

    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await submit();
    // The list still holds the send, the check and the first toast, hence toContain instead of an
    // exact comparison.
    expect(events).toContain('toast 请输入邀请码');
    fireEvent.changeText(screen.getByTestId('invitation-input'), ' QELMO2027 ');
    // The refusal keeps the screen open so that the test can go on to send a second code.
    store.loginOrRegister.mockRejectedValueOnce({ code: 400, msg: '邀请码无效' });
    await submit();
    expect(store.loginOrRegister).toHaveBeenLastCalledWith({
      contact: PHONE,
      code: '123456',
      scene: 'login',
      invitation_code: 'QELMO2027',
    });

    // The send button is back only after the 60 s countdown.
    await settle(60000);
    await sendCode();
    await passSlide();
    expect(screen.queryByTestId('invitation-input')).toBeNull();
  });

  it('opens the guide from its link', async () => {
    check.mockResolvedValueOnce({ requires_invitation_code: true });
    await open();
    await sendCode();
    await passSlide();
    fireEvent.press(screen.getByTestId('invitation-guide-link'));
    await settle(400);
    expect(screen.getByTestId('invitation-guide')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('sends the code as typed without an invitation code, loads the user and resets the stack to "Index"', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('code-input'), ' 123456 ');
    // Three presses without any time passing between them must end in a single sign-in.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('verification-submit'));
    await settle(250);
    expect(store.loginOrRegister).toHaveBeenCalledTimes(1);
    // The blanks around the code go to the server untouched, unlike those around an invitation
    // code.
    expect(store.loginOrRegister).toHaveBeenCalledWith({ contact: PHONE, code: ' 123456 ', scene: 'login' });
    expect(store.getUserinfo).toHaveBeenCalledTimes(1);
    expect(stackNow().names).toEqual(['Index']);
  });

  it('signs in by password as typed on the password tab', async () => {
    await open({ contact: PHONE, initialTab: 'password' });
    fireEvent.changeText(screen.getByTestId('password-input'), ' Qelmo@2027');
    await submit();
    expect(store.contactLogin).toHaveBeenCalledWith({ contact: PHONE, password: ' Qelmo@2027' });
    expect(stackNow().names).toEqual(['Index']);
  });

  // Each case expects exactly one toast, which fixes the order of the checks: the malformed
  // contact "x" with no tick reports the agreement, and "1381" with an empty code reports the
  // contact.
  it.each([
    ['no server address', { contact: PHONE }, clearServerAddress, 'toast 请先配置服务器地址'],
    ['no tick before a malformed contact', { contact: 'x' }, 'untick', 'toast 请先阅读并同意相关协议'],
    ['an empty code', { contact: PHONE }, () => {}, 'toast 请输入验证码'],
    ['a malformed contact', { contact: '1381' }, () => {}, 'toast 请输入正确的手机号或邮箱地址'],
    ['an empty password', { contact: PHONE, initialTab: 'password' }, () => {}, 'toast 请输入密码'],
  ] as const)('stops at %s', async (_label, params, prepare, toast) => {
    // 'untick' is a marker rather than a function, because the tick can be pressed only once the
    // screen is rendered; the other preparations run before that.
    if (prepare !== 'untick') prepare();
    await open(params);
    if (prepare === 'untick') fireEvent.press(screen.getByTestId('agreement-tick'));
    await submit();
    expect(events).toEqual([toast]);
    expect(store.loginOrRegister).not.toHaveBeenCalled();
    expect(store.contactLogin).not.toHaveBeenCalled();
  });

  it('opens the server-address screen when none is configured', async () => {
    AppConfig.SERVER_URL = '';
    await open();
    await submit();
    await settle(400);
    expect(stackNow().names).toEqual(['Login', 'VerificationLoginScreen', 'ConfigServer']);
  });

  it('stays, enabled again, when the sign-in is refused', async () => {
    store.loginOrRegister.mockRejectedValueOnce({ code: 400, msg: '验证码错误或已过期' });
    await open();
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    await submit();
    await settle();
    // The user is loaded only after an accepted sign-in, so a refusal must leave both the user and
    // the stack alone.
    expect(store.getUserinfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('verification-submit')).toBeEnabled();
    expect(stackNow().names).toEqual(['Login', 'VerificationLoginScreen']);
  });

  it('passes the contact on to the forgotten-password screen', async () => {
    await open({ contact: 'a@qelmo.cn', initialTab: 'password' });
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    await settle(400);
    expect(stackNow()).toEqual({
      names: ['Login', 'VerificationLoginScreen', 'ForgotPasswordScreen'],
      top: { contact: 'a@qelmo.cn' },
    });
  });
});
