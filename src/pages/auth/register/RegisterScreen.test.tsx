/*
 * Tests sign-up from sending the code to the screen the user lands on, with the screen rendered
 * above a Login route. The API calls are spied on, and two actions of the user store are swapped
 * for mocks, so that signedInUser decides what the store holds after signing up. The slide check
 * is passed by hand and time moves only through settle. All of this is shared by the tests, so the
 * hooks reset it around each one.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import { setServerType } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import * as authApi from '@/services/api/auth';
import { useUserStore } from '@/services/stores';

import { interestsCountAsZero } from './interests';
import RegisterScreen from './RegisterScreen';
import { renderAuthStack, screen, settle, stackNow } from '../testing/renderAuthStack';
import { createSlideCheckStandIn } from '../testing/slideCheck';
import { toastText } from '../testing/toastText';

const mockSlide = createSlideCheckStandIn();
jest.mock('@/components/slide-verify', () => ({
  showSlideVerify: (options: object) => mockSlide.show(options),
  hideSlideVerify: () => {},
}));

const EMAIL = 'new@qelmo.cn';
const SERVER = AppConfig.SERVER_URL;
const toasts: string[] = [];
let send: jest.SpyInstance;
let check: jest.SpyInstance;
/**
 * Read when getUserinfo is called, not when the mock is built, so a test can replace it any time
 * before it submits.
 */
let signedInUser: Record<string, unknown> = {};
const store = {
  loginOrRegister: jest.fn(() => Promise.resolve()),
  getUserinfo: jest.fn(async () => useUserStore.setState({ userinfo: signedInUser })),
};
/**
 * The whole state is kept before any test touches it, so that the real actions can be put back.
 */
const originalStore = useUserStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  toasts.length = 0;
  mockSlide.opened.length = 0;
  signedInUser = { id: 9, interests: 0 };
  jest.spyOn(Toast, 'info').mockImplementation((content) => (toasts.push(toastText(content)), 0));
  jest.spyOn(Toast, 'fail').mockImplementation((content) => (toasts.push(`fail ${toastText(content)}`), 0));
  send = jest.spyOn(authApi, 'sendVerificationCode').mockResolvedValue({ success: true } as never);
  check = jest.spyOn(authApi, 'checkInvitationCodeRequired').mockResolvedValue({ requires_invitation_code: false });
  // Merges the two mocked actions into the store and leaves the rest of its state as it was.
  useUserStore.setState(store);
});
afterEach(() => {
  AppConfig.SERVER_URL = SERVER;
  setServerType('SAAS');
  // The second argument replaces the state instead of merging, which also undoes the userinfo a
  // test has stored.
  useUserStore.setState(originalStore, true);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the recorded calls but keeps the implementations, since the same two mocks serve every
  // test.
  Object.values(store).forEach((action) => action.mockClear());
});

async function open(contact = EMAIL) {
  renderAuthStack('RegisterScreen', RegisterScreen, { contact }, 'Login');
  await settle(400);
}

/**
 * The check is passed only after pending work has settled, and inside act, because passing it
 * leads to state updates on the screen.
 */
async function sendAndPass() {
  fireEvent.press(screen.getByTestId('code-send'));
  await settle();
  await act(async () => mockSlide.pass());
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle(250);
}

// The rows agree with JavaScript's number conversion: null, an empty list and " 0 " become 0,
// while undefined and a list of two words become NaN and do not count.
describe('interestsCountAsZero', () => {
  it.each([
    [0, true],
    [null, true],
    [[], true],
    ['', true],
    ['0', true],
    [' 0 ', true],
    [undefined, false],
    [3, false],
    ['2', false],
    [['ai', 'finance'], false],
  ])('%j → %s', (interests, zero) => expect(interestsCountAsZero(interests)).toBe(zero));
});

describe('RegisterScreen', () => {
  it('asks for an invitation code until a send finds none needed, and counts down meanwhile', async () => {
    await open();
    expect(screen.getByTestId('invitation-input')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toHaveTextContent('注册');
    // Typed before the field disappears, to show further down that a hidden code is still trimmed
    // and sent as "kept".
    fireEvent.changeText(screen.getByTestId('invitation-input'), ' kept ');
    await sendAndPass();
    expect(send).toHaveBeenCalledWith({ target: EMAIL, type: 'email', scene: 'register' });
    expect(check).toHaveBeenCalledWith({ contact: EMAIL });
    expect(toasts).toEqual(['验证码已发送']);
    // The reply that no code is needed removes the field and turns the button from "注册" into "登录".
    expect(screen.queryByTestId('invitation-input')).toBeNull();
    expect(screen.getByTestId('register-submit')).toHaveTextContent('登录');
    expect(screen.getByTestId('code-send')).toHaveTextContent('重新发送（60S）');
    expect(screen.getByTestId('code-send')).toBeDisabled();
    await settle(60000);
    expect(screen.getByTestId('code-send')).toHaveTextContent('发送验证码');

    fireEvent.changeText(screen.getByTestId('code-input'), ' 123456 ');
    await submit();
    expect(store.loginOrRegister).toHaveBeenCalledWith({
      contact: EMAIL,
      code: '123456',
      scene: 'register',
      invitation_code: 'kept',
    });
  });

  // The contact is malformed too, so the single toast proves that the address comes first, the
  // reverse of the order on ForgotPasswordScreen.
  it('checks the server address before the contact when sending', async () => {
    AppConfig.SERVER_URL = '';
    await open('not a contact');
    fireEvent.press(screen.getByTestId('code-send'));
    await settle();
    expect(toasts).toEqual(['请先配置服务器地址']);
    expect(mockSlide.opened).toHaveLength(0);
  });

  // Comparing the whole toast list shows that the first failing check ends the submit: the row
  // without a server address also has both codes blank, yet reports only the address. The
  // agreement starts ticked, so the "untick" row has to press it once.
  it.each([
    ['no server address', 'server', '', '', '请先配置服务器地址'],
    ['no tick', 'untick', '123456', 'QELMO2027', '请先阅读并同意相关协议'],
    ['a blank code', null, '  ', 'QELMO2027', '请输入验证码'],
    ['a blank invitation code', null, '123456', '  ', '请输入邀请码'],
  ] as const)('stops at %s', async (_label, prepare, code, invitation, toast) => {
    if (prepare === 'server') AppConfig.SERVER_URL = '';
    await open();
    if (prepare === 'untick') fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    fireEvent.changeText(screen.getByTestId('invitation-input'), invitation);
    await submit();
    expect(toasts).toEqual([toast]);
    expect(store.loginOrRegister).not.toHaveBeenCalled();
    // A missing address does more than show a toast: the server configuration screen opens on top,
    // after a further wait for the navigation.
    if (prepare === 'server') {
      await settle(400);
      expect(stackNow().names).toEqual(['Login', 'RegisterScreen', 'ConfigServer']);
    }
  });

  // Onboarding needs both conditions, no interests and the hosted service; changing either one
  // leads to Index.
  it.each([
    ['no interests on the hosted service', 0, 'SAAS', 'RegisterOnboarding'],
    ['interests', 3, 'SAAS', 'Index'],
    ['no interests on a local server', 0, 'LOCAL', 'Index'],
  ])('with %s lands on %s alone', async (_label, interests, serverType, landing) => {
    signedInUser = { id: 9, interests };
    setServerType(serverType);
    await open();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.changeText(screen.getByTestId('invitation-input'), ' QELMO2027 ');
    await submit();
    expect(store.loginOrRegister).toHaveBeenCalledWith({
      contact: EMAIL,
      code: '123456',
      scene: 'register',
      invitation_code: 'QELMO2027',
    });
    // The landing screen is the only route left, so there is no way back to Login or the sign-up
    // form.
    expect(stackNow()).toEqual({ names: [landing], top: undefined });
  });

  it('stays when the user cannot be loaded, and signs up again on the next press', async () => {
    // Fails once only; the second press gets the normal implementation and a user without
    // interests, hence the onboarding at the end.
    store.getUserinfo.mockRejectedValueOnce({ code: 500, msg: '服务器错误' });
    await open();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.changeText(screen.getByTestId('invitation-input'), 'QELMO2027');
    await submit();
    expect(stackNow().names).toEqual(['Login', 'RegisterScreen']);
    await submit();
    // Signing up had already succeeded on the first press, and the retry repeats it instead of
    // only loading the user again.
    expect(store.loginOrRegister).toHaveBeenCalledTimes(2);
    expect(stackNow().names).toEqual(['RegisterOnboarding']);
  });
});
