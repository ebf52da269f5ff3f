/*
 * Drives the sign-in screen inside the auth navigation stack, under fake timers, through its
 * consent prompt and its "下一步" button. The prompt tests vary what is stored under the consent key
 * and check when the popup opens, closes and returns. The button tests store consent first so that
 * the popup stays out of the way, then spy on the invitation check to see what is sent and which
 * screen follows. Time moves through settle, which lets the frame, the press delay and the
 * transitions run.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { Toast } from '@/components/kit';
import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';
import * as authApi from '@/services/api/auth';

import LoginScreen from './LoginScreen';
import { renderAuthStack, screen, settle, stackNow } from './testing/renderAuthStack';

const PHONE = '13812345678';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'info').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Login as the first screen of the stack, as the app starts it. */
async function openLogin() {
  renderAuthStack('Login', LoginScreen, undefined, 'Login');
  await settle(400);
}

/**
 * The popup counts as closed when its test id is absent from the tree.
 */
const popupShown = () => screen.queryByTestId('agreement-popup') !== null;

async function agreeInPopup() {
  fireEvent.press(screen.getByTestId('agreement-agree'));
  await settle(400);
}

describe('the consent prompt', () => {
  // Only the boolean true counts as consent; an older record object or the text "true" still
  // brings up the prompt.
  it.each([
    ['nothing', true, undefined],
    ['the classic record', true, { timestamp: Date.now() }],
    ['the text "true"', true, 'true'],
    ['true', false, true],
  ])('with %s stored, opens: %s', async (_label, opens, stored) => {
    if (stored !== undefined) void setItem(DefaultStoreKey.AgreementAccepted, stored);
    await openLogin();
    expect(popupShown()).toBe(opens);
  });

  it('draws the screen before the prompt, which opens a frame later', async () => {
    renderAuthStack('Login', LoginScreen, undefined, 'Login');
    // Checked straight after rendering, before the fake clock has run a frame.
    expect(screen.getByText('开始Qelmo')).toBeTruthy();
    expect(popupShown()).toBe(false);
    await settle(400);
    expect(popupShown()).toBe(true);
  });

  it('stores true on agreeing and does not ask again when the user comes back', async () => {
    await openLogin();
    await agreeInPopup();
    expect(getItem(DefaultStoreKey.AgreementAccepted)).toBe(true);
    expect(popupShown()).toBe(false);
    // Leaving and returning focuses the screen a second time, which is when the stored consent is
    // looked up again.
    act(() => navigationRef.navigate('ConfigServer'));
    await settle(400);
    act(() => navigationRef.goBack());
    await settle(400);
    expect(popupShown()).toBe(false);
  });

  it('asks again after a document was opened from the popup without agreeing', async () => {
    await openLogin();
    fireEvent.press(within(screen.getByTestId('agreement-popup')).getByText('《隐私政策》'));
    await settle(400);
    expect(stackNow()).toEqual({
      names: ['Login', 'WebView'],
      top: { title: '岚栖Qelmo 隐私政策', filename: 'privacy-policy' },
    });
    // Opening the document closed the popup but stored nothing, so the next focus finds no consent
    // and asks once more.
    act(() => navigationRef.goBack());
    await settle(400);
    expect(popupShown()).toBe(true);
  });

  it('leaves the popup open on the back button, and closes the app on "暂不同意" without storing', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openLogin();
    // Emits the event React Native's back handling listens to, in place of a real key press.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle(400);
    expect(popupShown()).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('agreement-disagree'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(getItem(DefaultStoreKey.AgreementAccepted)).toBeNull();
  });
});

describe('"下一步"', () => {
  let check: jest.SpyInstance;
  beforeEach(() => {
    // With consent already stored the prompt stays closed, and the tests meet the form directly.
    void setItem(DefaultStoreKey.AgreementAccepted, true);
    check = jest.spyOn(authApi, 'checkInvitationCodeRequired');
  });

  async function fillAndTick(contact = PHONE) {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('contact-input'), contact);
    fireEvent.press(screen.getByTestId('agreement-tick'));
  }

  it.each([
    [true, 'RegisterScreen'],
    [false, 'VerificationLoginScreen'],
  ])('sends one check for a burst of presses; an answer of %s opens %s', async (required, route) => {
    check.mockResolvedValue({ requires_invitation_code: required });
    await fillAndTick('138 1234 5678');
    // The presses come 150 ms apart. After the loop 450 ms have passed since the first press but
    // only 150 ms since the last, and still no check has gone out: each press restarts the wait,
    // and the burst ends in a single call.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('login-next'));
      await settle(150);
    }
    expect(check).not.toHaveBeenCalled();
    await settle(60);
    await settle(400);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ contact: PHONE });
    // The spaces typed in "138 1234 5678" are gone both from the request and from the next
    // screen's params.
    expect(stackNow()).toEqual({ names: ['Login', route], top: { contact: PHONE } });
  });

  it('asks for the tick even after consent was given in the popup', async () => {
    // Overrides the consent stored by beforeEach, and must do so before the screen opens, so that
    // the popup appears and can be agreed to.
    void setItem(DefaultStoreKey.AgreementAccepted, false);
    await openLogin();
    await agreeInPopup();
    fireEvent.changeText(screen.getByTestId('contact-input'), PHONE);
    fireEvent.press(screen.getByTestId('login-next'));
    await settle(250);
    expect(Toast.info).toHaveBeenCalledWith('请先阅读并同意相关协议');
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['', '请先输入电话号码/邮箱地址'],
    ['+8613812345678', '请输入正确的手机号或邮箱地址'],
  ])('sends nothing for the contact %j', async (contact, toast) => {
    // The box is ticked here, so the toast can only come from the contact. A number with its
    // country prefix is refused, not shortened.
    await fillAndTick(contact);
    fireEvent.press(screen.getByTestId('login-next'));
    await settle(250);
    expect(Toast.info).toHaveBeenCalledWith(toast);
    expect(check).not.toHaveBeenCalled();
  });

  it('is busy while the check runs and stays on the screen, enabled, when it is refused', async () => {
    let refuse: (error: unknown) => void = () => {};
    // Keeps the check pending until the test calls refuse, which holds the button in its busy
    // state for as long as needed.
    check.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    await fillAndTick();
    fireEvent.press(screen.getByTestId('login-next'));
    await settle(250);
    expect(screen.getByTestId('login-next')).toBeDisabled();
    expect(screen.getByTestId('login-next-busy')).toBeTruthy();
    // A press during the running check must not lead to a second one, even after the delay has
    // passed.
    fireEvent.press(screen.getByTestId('login-next'));
    await settle(250);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => refuse({ code: 500, msg: 'down' }));
    await settle();
    expect(screen.getByTestId('login-next')).toBeEnabled();
    expect(stackNow().names).toEqual(['Login']);
  });

  it('opens the server-address screen from its foot', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('config-server-link'));
    await settle(400);
    expect(stackNow().names).toEqual(['Login', 'ConfigServer']);
  });
});
