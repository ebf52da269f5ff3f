/*
 * Drives the registration page through a rendered auth stack with fake timers, for both the local
 * and the hosted server. The API calls are replaced by spies and every info or success toast goes
 * into one shared list, so a test can check what was shown and what was sent. Most tests follow
 * the same order: open the page, fill the fields, tick the agreement, press the button, and then
 * let enough timer time pass for the gathered action to run.
 */
import { fireEvent } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import { ServerType, setServerType } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, setItem } from '@/foundation/storage';
import * as authApi from '@/services/api/auth';
import { RequestError } from '@/services/http';

import Register from './Register';
import { renderAuthStack, screen, settle, stackNow } from '../../testing/renderAuthStack';
import { toastText } from '../../testing/toastText';

const SERVER = AppConfig.SERVER_URL;
/**
 * Shared by all tests here, so it is emptied in place before each one. Success toasts carry the
 * prefix "success " to tell them from plain info toasts.
 */
const toasts: string[] = [];
let registerLocal: jest.SpyInstance;
let registerHosted: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toasts.length = 0;
  jest.spyOn(Toast, 'info').mockImplementation((content) => (toasts.push(toastText(content)), 0));
  jest.spyOn(Toast, 'success').mockImplementation((content) => (toasts.push(`success ${toastText(content)}`), 0));
  // Storing the agreement writes a line to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The page imports these calls through '@/services/api', while the spies sit on the auth module,
  // so the expectations depend on the index passing this module's functions on.
  registerLocal = jest.spyOn(authApi, 'register').mockResolvedValue(undefined);
  registerHosted = jest.spyOn(authApi, 'registerSaas').mockResolvedValue(undefined);
  setServerType(ServerType.Local);
  void setItem(DefaultStoreKey.AgreementAccepted, { timestamp: Date.now() });
});
afterEach(() => {
  // The address and the server type are module state that outlives a test; without putting them
  // back, a changed value would leak into the next one.
  AppConfig.SERVER_URL = SERVER;
  setServerType(ServerType.Saas);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  // The last argument is the screen lying under the page, which is why the stack reads LoginLocal,
  // Register while the form is open.
  renderAuthStack('Register', Register, undefined, 'LoginLocal');
  await settle(300);
}

interface Fields {
  nickname?: string;
  contact?: string;
  password?: string;
  confirm?: string;
  code?: string;
}

function fill({
  nickname = '新人',
  contact = 'new@qelmo.cn',
  password = 'abc12345',
  confirm = password,
  code,
}: Fields) {
  fireEvent.changeText(screen.getByTestId('register-nickname'), nickname);
  fireEvent.changeText(screen.getByTestId('register-contact'), contact);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-confirm'), confirm);
  // The local form has no code field and getByTestId throws when nothing matches, so the code is
  // typed just when a test passes one.
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('register-code'), code);
}

async function tick() {
  fireEvent.press(screen.getByTestId('classic-agreement-tick'));
  await settle();
}

/**
 * The default of 250 ms outlasts the 200 ms after which the action is seen to run; a shorter wait
 * would check the spies too early.
 */
async function press(wait = 250) {
  fireEvent.press(screen.getByText('注册'));
  await settle(wait);
}

// Each row changes as little as possible from valid defaults, so one rule is hit at a time. The
// first row breaks both name and contact and still expects a single toast, which fixes the field
// order. 'ABCDEFG1' has eight characters with letters and a digit, so it is the lack of a
// lower-case letter that gets it refused.
it.each<[string, Fields, string]>([
  ['the name first', { nickname: '', contact: '' }, '请输入成员姓名'],
  ['an empty contact', { contact: '' }, '请输入电话号码/邮箱地址'],
  ['a contact with a trailing blank', { contact: 'new@qelmo.cn ' }, '电话号码/邮箱地址不合法'],
  ['an empty password', { password: '', confirm: '' }, '请输入密码'],
  ['capitals and digits only', { password: 'ABCDEFG1' }, '请设置8-20位密码，需包含英文字母、数字'],
  ['an empty confirmation', { confirm: '' }, '请再次输入密码'],
  ['a confirmation differing in case', { password: 'abc12345', confirm: 'ABC12345' }, '密码不一致'],
])('refuses %s with its toast and sends nothing', async (_label, fields, message) => {
  await open();
  fill(fields);
  await tick();
  await press();
  expect(toasts).toEqual([message]);
  expect(registerLocal).not.toHaveBeenCalled();
});

it('sends one local registration for two quick presses, then shows the pending page, whose button resets to LoginLocal', async () => {
  await open();
  fill({ contact: '13800000000' });
  await tick();
  // The second press comes 100 ms after the first, while the action is still being gathered, so
  // both end in one request.
  await press(100);
  await press(200);
  expect(registerLocal).toHaveBeenCalledTimes(1);
  expect(registerLocal).toHaveBeenCalledWith({ nickname: '新人', password: 'abc12345', phone: '13800000000' });
  expect(toasts).toEqual(['success 提交成功']);
  // The wait of 200 ms above ends just as the toast appears, so 799 ms falls one short of the 800
  // ms delay and the next millisecond reaches it.
  await settle(799);
  expect(screen.queryByTestId('after-register')).toBeNull();
  await settle(1);
  expect(screen.getByText('请耐心等待管理员审核！')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('知道了'));
  await settle();
  expect(stackNow().names).toEqual(['LoginLocal']);
});

it('shows a 403 naming the contact under the account field until the next press', async () => {
  // The message contains "邮箱" and not "工号", so it counts as a taken contact and lands under the
  // field instead of in a toast.
  registerLocal.mockRejectedValueOnce(new RequestError({ code: 403, msg: '该邮箱已注册' }));
  await open();
  fill({});
  await tick();
  await press();
  expect(screen.getByText('您的邮箱/手机已注册，请勿重复注册')).toBeOnTheScreen();
  expect(toasts).toEqual([]);
  // No waiting is needed here: submit clears the field error before validation and before any new
  // request.
  await press(0);
  expect(screen.queryByText('您的邮箱/手机已注册，请勿重复注册')).toBeNull();
});

it('asks for the agreement first; agreeing ticks the box and registers at once', async () => {
  await open();
  fill({});
  // The agreement stored in beforeEach does not tick this page's box, which starts unticked on
  // each mount, so the popup still opens.
  await press();
  expect(screen.getByTestId('classic-agreement-popup')).toBeOnTheScreen();
  expect(registerLocal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('同意并继续'));
  await settle(250);
  expect(registerLocal).toHaveBeenCalledTimes(1);
});

it('asks for a server address first when none is set', async () => {
  AppConfig.SERVER_URL = '';
  await open();
  fill({});
  await tick();
  await press();
  expect(toasts).toEqual(['请先设置服务器地址']);
  expect(registerLocal).not.toHaveBeenCalled();
});

it('registers on a hosted server with the code, then opens Login after 1000 ms', async () => {
  setServerType(ServerType.Saas);
  await open();
  // An empty string is typed on purpose: undefined would skip the field, while this checks the
  // code rule after all the other fields have passed.
  fill({ code: '' });
  await tick();
  await press();
  expect(toasts).toEqual(['请输入验证码']);
  toasts.length = 0;
  fireEvent.changeText(screen.getByTestId('register-code'), '123456');
  await press(200);
  expect(registerHosted).toHaveBeenCalledWith({
    nickname: '新人',
    password: 'abc12345',
    email: 'new@qelmo.cn',
    verification_target: 'new@qelmo.cn',
    verification_code: '123456',
  });
  expect(toasts).toEqual(['success 注册成功']);
  await settle(999);
  expect(stackNow().names).toEqual(['LoginLocal', 'Register']);
  await settle(1);
  expect(stackNow().names).toEqual(['LoginLocal', 'Register', 'Login']);
});
