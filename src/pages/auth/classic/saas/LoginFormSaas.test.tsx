import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast } from '@/components/kit';
import { ServerType, setServerType } from '@/foundation/config';
import { SERVICE_MARKER } from '@/foundation/config/buildSettings';
import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';
import * as authApi from '@/services/api/auth';
import { useUserStore } from '@/services/stores';

import { renderAuthStack, screen, settle, stackNow } from '../../testing/renderAuthStack';
import { createSlideCheckStandIn } from '../../testing/slideCheck';
import { toastText } from '../../testing/toastText';
import LoginLocal from '../LoginLocal';
import { INVITATION_CHECK_RETRIES, INVITATION_RETRY_DELAY_MS } from './useInvitationCheck';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only under that prefix.
 */
const mockSlide = createSlideCheckStandIn();
jest.mock('@/components/slide-verify', () => ({
  // The arrow puts off reading mockSlide until a slide check opens. The factory itself runs while
  // the imports load, before mockSlide is assigned, so handing over mockSlide.show directly would
  // fail.
  showSlideVerify: (options: object) => mockSlide.show(options),
  hideSlideVerify: () => {},
}));

const PHONE = '13812345678';
/**
 * One list for both kinds of toast, in the order shown. Failures carry the prefix "fail ", so an
 * expectation on the text also fixes the kind.
 */
const toasts: string[] = [];
const store = {
  contactLogin: jest.fn((_form: authApi.ContactLoginForm) => Promise.resolve()),
  loginOrRegister: jest.fn((_form: authApi.LoginOrRegisterForm) => Promise.resolve()),
  getUserinfo: jest.fn(() => Promise.resolve()),
};
/**
 * Taken while the module loads, before beforeEach first merges the mocks in, so that it holds the
 * real actions.
 */
const originalStore = useUserStore.getState();
let send: jest.SpyInstance;
let check: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the Toast spies and the expectations share this one array.
  toasts.length = 0;
  mockSlide.opened.length = 0;
  // The comma expression records the text and then returns 0; without it the mock would return the
  // array's new length from push.
  jest.spyOn(Toast, 'info').mockImplementation((content) => (toasts.push(toastText(content)), 0));
  jest.spyOn(Toast, 'fail').mockImplementation((content) => (toasts.push(`fail ${toastText(content)}`), 0));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(authApi, 'serverValidate').mockResolvedValue({
    data: { code: 200, msg: '', data: { service: SERVICE_MARKER, server_type: 'SAAS' } },
  } as never);
  send = jest.spyOn(authApi, 'sendVerificationCode').mockResolvedValue({ success: true } as never);
  // By default no invitation code is needed. A test that wants another answer sets it before it
  // presses send, because that press is what starts the check.
  check = jest.spyOn(authApi, 'checkInvitationCodeRequired').mockResolvedValue({ requires_invitation_code: false });
  setServerType(ServerType.Saas);
  // Stored in the form that counts as accepted. The popup test at the end overwrites it with a
  // bare true, and there the popup does appear.
  void setItem(DefaultStoreKey.AgreementAccepted, { timestamp: Date.now() });
  useUserStore.setState(store);
});
afterEach(() => {
  // The second argument replaces the whole state instead of merging, so nothing that a test added
  // to the store outlives it.
  useUserStore.setState(originalStore, true);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the recorded calls but keeps the resolving implementations. Several tests compare the
  // full call list, so a call left from an earlier test would break them.
  Object.values(store).forEach((action) => action.mockClear());
});

/**
 * The wait is part of opening: the code form is built only after the tab bar has reported its
 * first choice on mount.
 */
async function openBlock() {
  renderAuthStack('LoginLocal', LoginLocal, undefined, 'LoginLocal');
  await settle(400);
}

/**
 * A form under display none can be left out of ordinary queries, hence includeHiddenElements. An
 * undefined style flattens to undefined, and the optional chaining then makes the answer false,
 * that is, visible.
 */
const isHidden = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)?.display === 'none';
/**
 * Once both tabs were chosen, both forms are mounted and each has a tick with the same test ID, so
 * lookups of the tick must be limited to one form.
 */
const codeForm = () => within(screen.getByTestId('saas-code-form'));
const passwordForm = () => within(screen.getByTestId('saas-password-form'));

/**
 * Field checks and sign-in run in promises after the press, so the settle has to come before any
 * expectation about their outcome.
 */
async function press(element: Parameters<typeof fireEvent.press>[0], wait = 0) {
  fireEvent.press(element);
  await settle(wait);
}

async function choosePasswordTab() {
  await press(screen.getByTestId('method-password'));
}

/**
 * Goes only as far as the slide check. No code is requested until passSlide follows, which lets a
 * test look at the state in between.
 */
async function sendCodeTo(contact: string) {
  fireEvent.changeText(screen.getByTestId('saas-code-contact-input'), contact);
  await press(screen.getByTestId('code-send'));
}

async function passSlide() {
  await act(async () => mockSlide.pass());
  await settle();
}

describe('the two tabs', () => {
  // The last expectation is the proof that switching hides a form and does not unmount it: "admin"
  // is still there after a round trip through the other tab.
  it('start on the code form; the password form is built when first chosen and keeps its text', async () => {
    await openBlock();
    expect(isHidden('saas-code-form')).toBe(false);
    expect(screen.queryByTestId('saas-password-form')).toBeNull();
    await choosePasswordTab();
    expect(isHidden('saas-code-form')).toBe(true);
    fireEvent.changeText(screen.getByTestId('saas-password-contact-input'), 'admin');
    await press(screen.getByTestId('method-verify-code'));
    expect(isHidden('saas-password-form')).toBe(true);
    await choosePasswordTab();
    expect(screen.getByTestId('saas-password-contact-input').props.value).toBe('admin');
  });

  // Ticked in one form and read in the other, so the test fails if either form starts to keep a
  // tick of its own.
  it('share one agreement tick', async () => {
    await openBlock();
    await press(codeForm().getByTestId('classic-agreement-tick'));
    await choosePasswordTab();
    expect(passwordForm().getByTestId('classic-agreement-tick')).toBeChecked();
  });
});

describe('the send-code control', () => {
  it.each([
    ['an e-mail address', 'new@qelmo.cn', 'email'],
    ['a phone number', PHONE, 'sms'],
  ])('sends a code to %s (%s) by %s after the slide check, then counts down', async (_label, contact, type) => {
    await openBlock();
    await sendCodeTo(contact);
    expect(send).not.toHaveBeenCalled();
    await passSlide();
    // Comparing the whole call list also proves that there was exactly one send.
    expect(send.mock.calls).toEqual([[{ target: contact, type, scene: 'login' }]]);
    expect(toasts).toEqual(['验证码发送成功']);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('60 S');
    await settle(1000);
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('59 S');
    // Together with the 1000 ms above this makes 60,000 ms, the full 60 seconds, after which the
    // countdown gives way to the send label.
    await settle(59_000);
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  // The server's own message wins when there is one; without it the general failure text is shown.
  it.each([
    [{ success: false }, 'fail 验证码发送失败'],
    [{ success: false, message: '发送太频繁' }, 'fail 发送太频繁'],
  ])('tells of a refused send %j and does not count down', async (answer, toast) => {
    send.mockResolvedValue(answer);
    await openBlock();
    await sendCodeTo(PHONE);
    await passSlide();
    expect(toasts).toEqual([toast]);
    expect(screen.queryByTestId('code-countdown')).toBeNull();
  });

  it('tells of each failed slide and sends nothing when the check is closed', async () => {
    await openBlock();
    await sendCodeTo(PHONE);
    // Three failures give three toasts, and the close that follows adds none.
    for (let round = 0; round < 3; round += 1) act(() => mockSlide.fail());
    act(() => mockSlide.close());
    await settle();
    expect(toasts).toEqual(['验证失败，请重试', '验证失败，请重试', '验证失败，请重试']);
    expect(send).not.toHaveBeenCalled();
  });

  // "admin" is refused here though the password form accepts it. Both contacts fail before the
  // invitation check would start, so check stays uncalled too.
  it.each([
    ['', '请输入电话号码/邮箱地址'],
    ['admin', '电话号码/邮箱地址不合法'],
  ])('does not open the slide check for the contact %j', async (contact, toast) => {
    await openBlock();
    await sendCodeTo(contact);
    expect(toasts).toEqual([toast]);
    expect(mockSlide.opened).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the invitation code', () => {
  // The slide is never passed here: the invitation check runs on the press itself, beside the
  // slide check. The second contact's answer takes the field away again.
  it('is asked for only after a send-code press whose check says so', async () => {
    check.mockResolvedValue({ requires_invitation_code: true });
    await openBlock();
    expect(screen.queryByTestId('saas-invitation-input')).toBeNull();
    await sendCodeTo(PHONE);
    expect(check.mock.calls).toEqual([[{ contact: PHONE }]]);
    expect(screen.getByTestId('saas-invitation-input')).toBeTruthy();
    check.mockResolvedValue({ requires_invitation_code: false });
    await sendCodeTo('known@qelmo.cn');
    expect(screen.queryByTestId('saas-invitation-input')).toBeNull();
  });

  it(`is checked again up to ${INVITATION_CHECK_RETRIES} times, and a check that never succeeds changes nothing`, async () => {
    check.mockRejectedValue(new Error('down'));
    await openBlock();
    await sendCodeTo(PHONE);
    // The attempts fall at 0, 1000, 2000 and 3000 ms. Waiting 10,000 ms leaves ample time for a
    // fifth, so the count of 4 is a real upper limit.
    await settle(INVITATION_RETRY_DELAY_MS * 10);
    expect(check).toHaveBeenCalledTimes(1 + INVITATION_CHECK_RETRIES);
    expect(screen.queryByTestId('saas-invitation-input')).toBeNull();
  });

  it('must be given once asked for, and goes with the code', async () => {
    check.mockResolvedValue({ requires_invitation_code: true });
    await openBlock();
    await sendCodeTo(PHONE);
    fireEvent.changeText(screen.getByTestId('saas-code-input'), '123456');
    await press(codeForm().getByTestId('classic-agreement-tick'));
    await press(screen.getByText('登录/注册'), 250);
    expect(toasts).toContain('请输入邀请码');
    fireEvent.changeText(screen.getByTestId('saas-invitation-input'), 'QELMO2027');
    await press(screen.getByText('登录/注册'), 250);
    // A single recorded call shows that the first press, made without the invitation code, was
    // stopped by the field check.
    expect(store.loginOrRegister.mock.calls).toEqual([
      [{ contact: PHONE, code: '123456', scene: 'login', invitation_code: 'QELMO2027' }],
    ]);
    expect(stackNow()).toEqual({ names: ['Index'], top: undefined });
  });
});

describe('submitting', () => {
  // Both fields are valid on purpose: they are checked before the tick, and a bad field would end
  // the submission before the tick's message.
  it('asks for the tick and sends nothing while it is off', async () => {
    await openBlock();
    fireEvent.changeText(screen.getByTestId('saas-code-contact-input'), PHONE);
    fireEvent.changeText(screen.getByTestId('saas-code-input'), '123456');
    await press(screen.getByText('登录/注册'), 250);
    expect(codeForm().getByText('请先勾选并同意用户协议和隐私政策')).toBeTruthy();
    expect(store.loginOrRegister).not.toHaveBeenCalled();
  });

  it('signs in by code without an invitation code when none was asked for', async () => {
    await openBlock();
    fireEvent.changeText(screen.getByTestId('saas-code-contact-input'), PHONE);
    fireEvent.changeText(screen.getByTestId('saas-code-input'), '123456');
    await press(codeForm().getByTestId('classic-agreement-tick'));
    await press(screen.getByText('登录/注册'), 250);
    // toEqual passes over keys that are undefined, so this says that no invitation code with a
    // value is sent.
    expect(store.loginOrRegister.mock.calls).toEqual([[{ contact: PHONE, code: '123456', scene: 'login' }]]);
  });

  it('signs in by password, "admin" included, and offers the classic password reset', async () => {
    await openBlock();
    await choosePasswordTab();
    fireEvent.changeText(screen.getByTestId('saas-password-contact-input'), 'admin');
    fireEvent.changeText(screen.getByTestId('saas-password-input'), 'Qelmo@2027');
    expect(screen.getByTestId('saas-password-input').props.secureTextEntry).toBe(true);
    await press(screen.getByTestId('saas-password-eye'));
    expect(screen.getByTestId('saas-password-input').props.secureTextEntry).toBe(false);
    await press(passwordForm().getByTestId('classic-agreement-tick'));
    await press(screen.getByText('登录'), 250);
    expect(store.contactLogin.mock.calls).toEqual([[{ contact: 'admin', password: 'Qelmo@2027' }]]);
  });

  it('opens "ForgotPassword" from "忘记密码"', async () => {
    await openBlock();
    await choosePasswordTab();
    await press(screen.getByText('忘记密码'), 400);
    expect(stackNow().names).toEqual(['LoginLocal', 'ForgotPassword']);
  });

  // Rejects once with code 403, and only after valid fields and a tick, so that the refusal really
  // comes from the sign-in action.
  it('never shows the pending-review hint: a refusal of the hosted server is no review', async () => {
    store.contactLogin.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 403 }));
    await openBlock();
    await choosePasswordTab();
    fireEvent.changeText(screen.getByTestId('saas-password-contact-input'), PHONE);
    fireEvent.changeText(screen.getByTestId('saas-password-input'), 'wrong');
    await press(passwordForm().getByTestId('classic-agreement-tick'));
    await press(screen.getByText('登录'), 250);
    expect(screen.queryByTestId('pending-review-hint')).toBeNull();
  });
});

it("records the acceptance when the popup's agree is pressed, and leaves the tick off", async () => {
  void setItem(DefaultStoreKey.AgreementAccepted, true);
  await openBlock();
  // Read before the press: the fake clock stands still until settle moves it, so the handler
  // stores this very millisecond.
  const agreedAt = Date.now();
  await press(within(screen.getByTestId('classic-agreement-popup')).getByText('同意并继续'), 400);
  expect(screen.queryByTestId('classic-agreement-popup')).toBeNull();
  expect(getItem(DefaultStoreKey.AgreementAccepted)).toEqual({ timestamp: agreedAt });
  expect(console.log).toHaveBeenCalledWith('设置普通存储中的缓存');
  // Accepting in the popup and ticking the box are separate states, and the first must not set the
  // second.
  expect(codeForm().getByTestId('classic-agreement-tick')).not.toBeChecked();
});
