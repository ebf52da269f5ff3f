/*
 * Runs the local sign-in screen on a real navigation stack and checks the arrival check of the
 * server, signing in, remembered credentials and the agreement popup. The server check, the toasts
 * and three user-store actions are replaced, while storage and the credential functions are used
 * directly. The set-up gives each case a matching local server and a fresh agreement acceptance; a
 * case that needs something else overrides it before opening the screen. Time moves by fake
 * timers, so the waits in the helpers decide which delayed steps have happened.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Toast } from '@/components/kit';
import { ServerType, setServerType } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { SERVICE_MARKER } from '@/foundation/config/buildSettings';
import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';
import * as authApi from '@/services/api/auth';
import { RequestError } from '@/services/http';
import { useUserStore } from '@/services/stores';

import { ACCEPTANCE_VALID_MS } from './agreement';
import { getCredentials, saveCredentials } from './credentials';
import LoginLocal from './LoginLocal';
import { VERIFY_RETRY_DELAY_MS } from './services';
import type { AuthParamList } from '../navigation';
import { renderAuthStack, screen, settle, stackNow } from '../testing/renderAuthStack';
import { toastText } from '../testing/toastText';

/**
 * Read once at load, because several cases empty or replace the address and the clean-up has to
 * put it back.
 */
const SERVER = AppConfig.SERVER_URL;
const toasts: string[] = [];
/**
 * Shared by all cases, so their recorded calls are cleared after each one.
 */
const store = {
  contactLogin: jest.fn((_form: authApi.ContactLoginForm) => Promise.resolve()),
  loginOrRegister: jest.fn((_form: authApi.LoginOrRegisterForm) => Promise.resolve()),
  getUserinfo: jest.fn(() => Promise.resolve()),
};
/**
 * The whole state is kept, since the set-up overwrites three of its actions.
 */
const originalStore = useUserStore.getState();
let verify: jest.SpyInstance;

/**
 * Wraps the data in the two layers a reply has: the HTTP response's data, and inside it the
 * service's code, msg and data.
 */
const verifyReply = (data: object) => ({ data: { code: 200, msg: 'success', data } }) as never;

beforeEach(() => {
  jest.useFakeTimers();
  toasts.length = 0;
  jest.spyOn(Toast, 'info').mockImplementation((content) => (toasts.push(toastText(content)), 0));
  // The prefix lets a case tell failure toasts from plain ones, or filter them out.
  jest.spyOn(Toast, 'fail').mockImplementation((content) => (toasts.push(`fail ${toastText(content)}`), 0));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  verify = jest
    .spyOn(authApi, 'serverValidate')
    .mockResolvedValue(verifyReply({ service: SERVICE_MARKER, server_type: 'LOCAL' }));
  setServerType(ServerType.Local);
  // Most cases are about the form: the arrival prompt is answered already.
  void setItem(DefaultStoreKey.AgreementAccepted, { timestamp: Date.now() });
  // A merge: the three actions are swapped and the rest of the state stays.
  useUserStore.setState(store);
});
afterEach(() => {
  AppConfig.SERVER_URL = SERVER;
  setServerType(ServerType.Saas);
  // The second argument replaces the state instead of merging into it, so nothing a case added
  // survives.
  useUserStore.setState(originalStore, true);
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.values(store).forEach((action) => action.mockClear());
});

/**
 * The last argument names the route beneath the screen; its default leaves LoginLocal alone on the
 * stack. The 400 ms also cover the 200 ms after which the agreement popup opens, so a case about
 * that delay renders the stack itself.
 */
async function openLocal(params?: AuthParamList['LoginLocal'], below: keyof AuthParamList = 'LoginLocal') {
  renderAuthStack('LoginLocal', LoginLocal, params, below);
  await settle(400);
}

const contactInput = () => screen.getByTestId('local-contact-input');
const passwordInput = () => screen.getByTestId('local-password-input');
const popupShown = () => screen.queryByTestId('classic-agreement-popup') !== null;
/**
 * A query gives null instead of throwing, so the same helper serves for presence and absence.
 */
const agreementError = () => screen.queryByText('请先勾选并同意用户协议和隐私政策');

function fill(contact: string, password: string) {
  fireEvent.changeText(contactInput(), contact);
  fireEvent.changeText(passwordInput(), password);
}

/** Ticks and lets the tick's drawing load. */
async function tickAgreement() {
  fireEvent.press(screen.getByTestId('classic-agreement-tick'));
  await settle();
}

/**
 * Sign-ins are gathered for a short while after the press. The default of 250 ms outlasts that
 * wait, and a case that wants a second press inside it passes a shorter time.
 */
async function submit(wait = 250) {
  fireEvent.press(screen.getByText('登录'));
  await settle(wait);
}

describe('on arrival', () => {
  it('checks the configured server once and stays quiet when it is one of ours', async () => {
    await openLocal();
    // The further five seconds would bring out a retry if a good answer still caused one.
    await settle(5000);
    expect(verify.mock.calls).toEqual([[SERVER]]);
    expect(toasts).toEqual([]);
  });

  // The first try fails during arrival, the second after the retry delay. The last ten seconds
  // show that no third follows, so two tries leave two toasts.
  it('tries a server that does not answer once more, with a toast for each failed try', async () => {
    verify.mockRejectedValue(new Error('connect ECONNREFUSED'));
    await openLocal();
    expect(toasts).toEqual(['fail 服务连接异常，请检查服务器地址设置']);
    await settle(VERIFY_RETRY_DELAY_MS);
    await settle(10_000);
    expect(verify).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['fail 服务连接异常，请检查服务器地址设置', 'fail 服务连接异常，请检查服务器地址设置']);
  });

  it('shows the connection error for a server of another service, and the form stays usable', async () => {
    verify.mockResolvedValue(verifyReply({ service: 'someone-else', server_type: 'LOCAL' }));
    await openLocal();
    await settle(5000);
    // A foreign service has answered, so it is not asked again, although the user sees the same
    // error as for a silent server.
    expect(verify).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['fail 服务连接异常，请检查服务器地址设置']);
    expect(contactInput()).toBeTruthy();
  });

  // The type is stored and the block changes within the same screen, without a new arrival.
  it('swaps in the hosted block when the server reports "SAAS"', async () => {
    verify.mockResolvedValue(verifyReply({ service: SERVICE_MARKER, server_type: 'SAAS' }));
    await openLocal();
    expect(getItem(DefaultStoreKey.ServerType)).toBe('SAAS');
    expect(screen.getByTestId('saas-code-form')).toBeTruthy();
    expect(screen.queryByTestId('local-contact-input')).toBeNull();
  });

  // The service marker matches, so there is no error either; LOCAL from the set-up simply stays.
  it('leaves the stored type alone for a type it does not know', async () => {
    verify.mockResolvedValue(verifyReply({ service: SERVICE_MARKER, server_type: 'CLOUD' }));
    await openLocal();
    expect(AppConfig.SERVER_TYPE).toBe('LOCAL');
    expect(contactInput()).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  // The error appears without a request, because there is no address to send one to.
  it('asks nothing without a server address', async () => {
    AppConfig.SERVER_URL = '';
    await openLocal();
    expect(verify).not.toHaveBeenCalled();
    expect(toasts).toEqual(['fail 服务连接异常，请检查服务器地址设置']);
  });
});

describe('signing in', () => {
  // The tick is off in all three rows, yet each gives a single toast about a field and no request
  // for the tick. This fixes the order of the checks in the form's submit.
  it.each([
    ['', 'Qelmo@2027', '请输入电话号码/邮箱地址'],
    ['zhangsan', 'Qelmo@2027', '电话号码/邮箱地址不合法'],
    ['13800000001', '', '请输入密码'],
  ])('refuses the contact %j with the password %j before looking at the tick', async (contact, password, toast) => {
    await openLocal();
    fill(contact, password);
    await submit();
    expect(toasts).toEqual([toast]);
    expect(agreementError()).toBeNull();
    expect(store.contactLogin).not.toHaveBeenCalled();
  });

  it('asks for the tick under the form, and ticking hides the request at once', async () => {
    await openLocal();
    fill('admin', 'Qelmo@2027');
    await submit();
    expect(agreementError()).toBeTruthy();
    expect(store.contactLogin).not.toHaveBeenCalled();
    await tickAgreement();
    expect(agreementError()).toBeNull();
    // The second press takes the tick away again, and the complaint stays hidden until the next
    // submit.
    await tickAgreement();
    expect(agreementError()).toBeNull();
  });

  it('signs in with the contact as typed ("admin" too), loads the user and leaves the tabs alone on the stack', async () => {
    await openLocal(undefined, 'Login');
    fill('admin', 'Qelmo@2027');
    await tickAgreement();
    await submit();
    expect(store.contactLogin.mock.calls).toEqual([[{ contact: 'admin', password: 'Qelmo@2027' }]]);
    expect(store.getUserinfo).toHaveBeenCalledTimes(1);
    // The screen opened above Login, and neither route is left: the stack is reset instead of
    // getting the tabs pushed on top, so going back cannot reach the sign-in.
    expect(stackNow()).toEqual({ names: ['Index'], top: undefined });
  });

  // After 100 ms the first press has not signed in yet. The second press takes its place, so
  // "first" is never sent and "second" goes out once.
  it('gathers two submits 100 ms apart into one sign-in with the last values', async () => {
    await openLocal();
    fill('admin', 'first');
    await tickAgreement();
    await submit(100);
    fireEvent.changeText(passwordInput(), 'second');
    await submit(250);
    expect(store.contactLogin.mock.calls).toEqual([[{ contact: 'admin', password: 'second' }]]);
  });

  // The stored record is a probe. In the add-account mode the remember tick starts off, so a
  // sign-in counted as successful would erase it; finding it unchanged shows that a refusal leaves
  // the credentials alone.
  it.each([
    [403, true],
    [400, false],
  ])('after a refusal with code %i shows the pending-review hint: %s', async (code, hinted) => {
    await saveCredentials({ username: 'before', password: 'kept', remember: true });
    store.contactLogin.mockRejectedValueOnce(new RequestError({ code, msg: 'refused' }));
    await openLocal({ fromAddAccount: true });
    fill('13800000001', 'Qelmo@2027');
    await tickAgreement();
    await submit();
    expect(screen.queryByText('您的账号已注册，管理员正在审核中，请耐心等待～') !== null).toBe(hinted);
    expect(stackNow().names).toEqual(['LoginLocal']);
    expect(getCredentials()).toEqual({ username: 'before', password: 'kept', remember: true });
  });

  it('clears the hint when it comes back to another server address', async () => {
    store.contactLogin.mockRejectedValueOnce(new RequestError({ code: 403, msg: 'pending' }));
    await openLocal();
    fill('13800000001', 'Qelmo@2027');
    await tickAgreement();
    await submit();
    expect(screen.getByTestId('pending-review-hint')).toBeTruthy();
    fireEvent.press(screen.getByText('设置服务器地址'));
    await settle(400);
    expect(stackNow().names).toEqual(['LoginLocal', 'ConfigServer']);
    // Changed while the configuration screen is on top, so the sign-in screen finds a different
    // address when it comes back into view.
    AppConfig.SERVER_URL = 'http://10.0.0.2:8000';
    act(() => navigationRef.goBack());
    await settle(400);
    expect(screen.queryByTestId('pending-review-hint')).toBeNull();
  });

  // The record serves as a probe here too: a sign-in stopped for want of an address must not count
  // as one that happened.
  it('without a server address tells so, sends nothing and keeps what was remembered', async () => {
    await saveCredentials({ username: 'before', password: 'kept', remember: true });
    AppConfig.SERVER_URL = '';
    await openLocal({ fromAddAccount: true });
    fill('13800000001', 'Qelmo@2027');
    await tickAgreement();
    await submit();
    expect(toasts).toContain('请先设置服务器地址');
    expect(store.contactLogin).not.toHaveBeenCalled();
    expect(getCredentials()).toEqual({ username: 'before', password: 'kept', remember: true });
  });

  // The sign-in itself succeeds here and loading the user fails, which shows that leaving the
  // screen waits for both.
  it('stays on the screen when the user cannot be loaded after the sign-in', async () => {
    store.getUserinfo.mockRejectedValueOnce(new RequestError({ code: 500, msg: 'down' }));
    await openLocal();
    fill('admin', 'Qelmo@2027');
    await tickAgreement();
    await submit();
    expect(stackNow().names).toEqual(['LoginLocal']);
  });

  it.each([
    ['with a server address', SERVER, ['LoginLocal', 'Register'], []],
    ['without one', '', ['LoginLocal', 'ConfigServer'], ['请先设置服务器地址']],
  ])('the register link, %s, opens the screen on top', async (_label, address, names, expectedToasts) => {
    await openLocal();
    // Set after the arrival, so the server check ran with the configured address and the link has
    // to read the current one when pressed.
    AppConfig.SERVER_URL = address;
    fireEvent.press(screen.getByTestId('register-link'));
    await settle(400);
    expect(stackNow().names).toEqual(names);
    expect(toasts.filter((toast) => !toast.startsWith('fail'))).toEqual(expectedToasts);
  });
});

describe('remembered credentials', () => {
  // Unmounting at the end makes the next opening start from storage instead of from state still in
  // memory. The remember tick is a toggle, so asking for it works as meant only when it starts
  // off, with no record stored.
  async function signIn(contact: string, password: string, remember: boolean) {
    await openLocal();
    fill(contact, password);
    if (remember) fireEvent.press(screen.getByTestId('remember-password-tick'));
    await settle();
    await tickAgreement();
    await submit();
    screen.unmount();
  }

  it('fills both fields and the tick on the next arrival after a sign-in with the tick on', async () => {
    await signIn('13800000001', 'Qelmo@2027', true);
    // Neither the contact nor the password may be readable in what is stored.
    expect(JSON.stringify(getItem(DefaultStoreKey.LoginCredentials))).not.toMatch(/13800000001|Qelmo@2027/);
    await openLocal();
    expect(contactInput().props.value).toBe('13800000001');
    expect(passwordInput().props.value).toBe('Qelmo@2027');
    expect(screen.getByTestId('remember-password-tick')).toBeChecked();
  });

  it('forgets the record after a sign-in with the tick off', async () => {
    await signIn('13800000001', 'Qelmo@2027', true);
    await openLocal();
    // The second arrival has filled both fields and set the tick, so this press turns it off and
    // nothing needs typing.
    fireEvent.press(screen.getByTestId('remember-password-tick'));
    await tickAgreement();
    await submit();
    screen.unmount();
    expect(getItem(DefaultStoreKey.LoginCredentials)).toBeNull();
    await openLocal();
    expect(contactInput().props.value).toBe('');
  });

  // The mode ignores the stored record when filling in but not when saving: a successful sign-in
  // with the tick off removes it, even though it belongs to another account.
  it('fills nothing in the add-account mode, where a sign-in without the tick forgets the record', async () => {
    await saveCredentials({ username: 'other@qelmo.cn', password: 'theirs', remember: true });
    await openLocal({ fromAddAccount: true }, 'Index');
    expect(contactInput().props.value).toBe('');
    expect(screen.getByTestId('remember-password-tick')).not.toBeChecked();
    fill('13800000001', 'Qelmo@2027');
    await tickAgreement();
    await submit();
    expect(getItem(DefaultStoreKey.LoginCredentials)).toBeNull();
  });

  it('shows empty fields for a value it cannot read, and removes it', async () => {
    // Keeps the expected error out of the test output and lets the case check its message.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    void setItem(DefaultStoreKey.LoginCredentials, 'garbled');
    await openLocal();
    expect(contactInput().props.value).toBe('');
    expect(getItem(DefaultStoreKey.LoginCredentials)).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('读取登录凭证失败:', expect.anything());
  });
});

describe('the agreement popup', () => {
  // The limit is 86400000 ms, which is 24 hours, and an acceptance of exactly that age has
  // expired. The one a millisecond younger still counts although 200 ms pass before the popup
  // would open, so the age is judged on arrival. The rows hold functions because Date.now has to
  // be read under the fake clock, which starts after the table is built.
  it.each([
    ['nothing', true, () => null],
    ['an acceptance 86399999 ms old', false, () => ({ timestamp: Date.now() - ACCEPTANCE_VALID_MS + 1 })],
    ['an acceptance 86400000 ms old', true, () => ({ timestamp: Date.now() - ACCEPTANCE_VALID_MS })],
    ["the contact-first screens' true", true, () => true],
  ])('with %s stored, opens 200 ms after arrival: %s', async (_label, opens, stored) => {
    void setItem(DefaultStoreKey.AgreementAccepted, stored());
    renderAuthStack('LoginLocal', LoginLocal, undefined, 'LoginLocal');
    // 199 ms and then one more pin the delay to the millisecond.
    await settle(199);
    expect(popupShown()).toBe(false);
    await settle(1);
    expect(popupShown()).toBe(opens);
  });

  it('only closes on agreeing: nothing is recorded and the tick stays off', async () => {
    // Takes away the acceptance from the set-up, without which the popup would not open.
    void setItem(DefaultStoreKey.AgreementAccepted, null);
    await openLocal();
    fireEvent.press(within(screen.getByTestId('classic-agreement-popup')).getByText('同意并继续'));
    await settle(400);
    expect(popupShown()).toBe(false);
    expect(getItem(DefaultStoreKey.AgreementAccepted)).toBeNull();
    expect(screen.getByTestId('classic-agreement-tick')).not.toBeChecked();
  });

  it('closes on the back button and stays on the screen', async () => {
    void setItem(DefaultStoreKey.AgreementAccepted, null);
    // With Index beneath, the back press could leave the screen; the unchanged stack shows that
    // the popup used it up.
    await openLocal(undefined, 'Index');
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle(400);
    expect(popupShown()).toBe(false);
    expect(stackNow().names).toEqual(['Index', 'LoginLocal']);
  });

  it('closes before it opens a document, so that the way back shows the screen alone', async () => {
    void setItem(DefaultStoreKey.AgreementAccepted, null);
    await openLocal();
    fireEvent.press(within(screen.getByTestId('classic-agreement-popup')).getByText('《用户协议》'));
    await settle(400);
    expect(stackNow()).toEqual({
      names: ['LoginLocal', 'WebView'],
      top: { title: '岚栖Qelmo 用户服务协议', filename: 'user-service-agreement' },
    });
    act(() => navigationRef.goBack());
    await settle(400);
    // Coming back does not open the prompt a second time, even though no acceptance was stored.
    expect(popupShown()).toBe(false);
  });
});
