/*
 * Drives the server-setup screen inside a real stack, with the validation request and the toasts
 * replaced by spies and the clock faked. Toast calls are written to one shared list in the order
 * they happen, which lets a test check the sequence of loading, removal and success. The tests
 * cover the stored address and type, the delays before the success toast and the navigation,
 * refusals, and two checks that overlap.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import { ServerType, setServerType, setServerUrl } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { DEFAULT_SERVER_URL, SERVICE_MARKER } from '@/foundation/config/buildSettings';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import * as authApi from '@/services/api/auth';
import { instance } from '@/services/http';

import ConfigServer from './ConfigServer';
import { renderAuthStack, screen, settle, stackNow } from '../testing/renderAuthStack';
import { toastText } from '../testing/toastText';

/**
 * The address stored before each test; a refused check must leave exactly this one in place.
 */
const START = 'http://old.example.com';
const toasts: string[] = [];
let validate: jest.SpyInstance;

/**
 * The outer data is the HTTP response's body and the inner one the service's payload. For
 * undefined the inner member is left out altogether, not sent as undefined.
 */
const reply = (data: unknown) =>
  ({ data: { code: 200, msg: 'success', ...(data === undefined ? {} : { data }) } }) as never;

beforeEach(() => {
  jest.useFakeTimers();
  toasts.length = 0;
  setServerUrl(START);
  setServerType(ServerType.Saas);
  // The returned 7 is the toast's key, so "remove 7" in the list proves that the loading toast
  // itself was closed and not the success toast, whose key is 8.
  jest.spyOn(Toast, 'loading').mockImplementation((content) => (toasts.push(`loading ${toastText(content)}`), 7));
  jest.spyOn(Toast, 'success').mockImplementation((content) => (toasts.push(`success ${toastText(content)}`), 8));
  jest.spyOn(Toast, 'remove').mockImplementation((key) => void toasts.push(`remove ${key}`));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  validate = jest
    .spyOn(authApi, 'serverValidate')
    .mockResolvedValue(reply({ service: SERVICE_MARKER, server_type: 'LOCAL' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * LoginLocal lies beneath the screen, so the stack starts as LoginLocal, ConfigServer and a
 * navigation can be seen in its names.
 */
async function open() {
  renderAuthStack('ConfigServer', ConfigServer, undefined, 'LoginLocal');
  await settle();
}
const input = () => screen.getByTestId('config-server-input');
const errorLine = () => screen.getByTestId('config-server-error');

async function confirmWith(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByText('确认'));
  await settle();
}

it('starts with the stored address, then stores a normalised one, repoints requests and opens LoginLocal on time', async () => {
  await open();
  expect(input().props.value).toBe(START);
  // Normalising drops the outer blanks and the trailing slashes; the request, the field, the
  // configuration and the storage must all show the same result.
  await confirmWith('  http://10.0.0.7:8000// ');
  expect(validate).toHaveBeenCalledWith('http://10.0.0.7:8000');
  expect(input().props.value).toBe('http://10.0.0.7:8000');
  expect(AppConfig.SERVER_URL).toBe('http://10.0.0.7:8000');
  expect(getItem(DefaultStoreKey.ServerUrl)).toBe('http://10.0.0.7:8000');
  expect(AppConfig.SERVER_TYPE).toBe(ServerType.Local);
  expect(instance.defaults.baseURL).toBe('http://10.0.0.7:8000');
  expect(toasts).toEqual(['loading 正在验证服务器地址...', 'remove 7']);

  // The success toast comes 200 ms after the check and the navigation 1000 ms after the toast.
  // Stepping 199 + 1 and 999 + 1 pins both moments; the other tests pass both at once with 1200.
  await settle(199);
  expect(toasts).toHaveLength(2);
  await settle(1);
  expect(toasts[2]).toBe('success 服务器地址设置成功');
  await settle(999);
  expect(stackNow().names).toEqual(['LoginLocal', 'ConfigServer']);
  await settle(1);
  expect(stackNow().names).toEqual(['LoginLocal']);
  expect(console.log).toHaveBeenCalledWith('[config-server] serverType', 'LOCAL');
});

it('checks the default address when the field is blank', async () => {
  await open();
  await confirmWith('   ');
  expect(validate).toHaveBeenCalledWith(DEFAULT_SERVER_URL.replace(/\/+$/, ''));
  expect(input().props.value).toBe(DEFAULT_SERVER_URL.replace(/\/+$/, ''));
});

// The setup stores Saas first, so the last two rows show that a missing or unknown type leaves it
// at Saas, and that such a server still leads to LoginLocal.
it.each([
  ['SAAS', ServerType.Saas, 'Login'],
  ['LOCAL', ServerType.Local, 'LoginLocal'],
  [undefined, ServerType.Saas, 'LoginLocal'],
  ['OTHER', ServerType.Saas, 'LoginLocal'],
])('a server of type %s keeps the type %s and leads to %s', async (reported, storedType, route) => {
  validate.mockResolvedValue(reply({ service: SERVICE_MARKER, server_type: reported }));
  await open();
  await confirmWith('http://new.example.com');
  await settle(1200);
  expect(AppConfig.SERVER_TYPE).toBe(storedType);
  // The new stack holds the target alone: for Login, the LoginLocal screen that lay beneath is
  // gone as well.
  expect(stackNow().names).toEqual([route]);
});

// The optional third member is the address to type. The last row arranges nothing, so the request
// would succeed and the refusal must come from the address itself.
it.each<[string, () => void, string?]>([
  ['another marker', () => void validate.mockResolvedValue(reply({ service: 'someone-else', server_type: 'LOCAL' }))],
  ['a reply without data', () => void validate.mockResolvedValue(reply(undefined))],
  ['a time-out', () => void validate.mockRejectedValue(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }))],
  ['no URL', () => undefined, 'not a url'],
])('refuses %s and stores nothing', async (_label, arrange, address = 'http://new.example.com') => {
  arrange();
  await open();
  await confirmWith(address);
  // Waits as long as a success would need to navigate, so a late navigation would show in the
  // stack below.
  await settle(1200);
  expect(errorLine()).toHaveTextContent('服务器地址不正确');
  expect(AppConfig.SERVER_URL).toBe(START);
  expect(AppConfig.SERVER_TYPE).toBe(ServerType.Saas);
  expect(toasts).toEqual(['loading 正在验证服务器地址...', 'remove 7']);
  expect(stackNow().names).toEqual(['LoginLocal', 'ConfigServer']);
});

it('lets only the latest check store and navigate: an overtaken refusal leaves the newer one alone', async () => {
  let answerFirst: (value: unknown) => void = () => {};
  // Holds the first request open until answerFirst is called; the second one falls back to the
  // successful reply of the setup.
  validate.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
  await open();
  await confirmWith('http://first.example.com');
  await confirmWith('http://second.example.com');
  // The first check is refused after the second has stored its address, so neither an error text
  // nor a changed address may appear.
  await act(async () => answerFirst(reply({ service: 'wrong' })));
  expect(errorLine()).toHaveTextContent('');
  expect(AppConfig.SERVER_URL).toBe('http://second.example.com');
  await settle(1200);
  expect(stackNow().names).toEqual(['LoginLocal']);
  expect(toasts.filter((toast) => toast.startsWith('success'))).toHaveLength(1);
});

it('closes the loading toast of a check that a newer one overtook', async () => {
  let key = 0;
  // Counts the keys up, so the two loading toasts can be told apart as 1 and 2.
  jest.mocked(Toast.loading).mockImplementation((content) => (toasts.push(`loading ${toastText(content)}`), ++key));
  let answerFirst: (value: unknown) => void = () => {};
  validate.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
  await open();
  await confirmWith('http://first.example.com');
  await confirmWith('http://second.example.com');
  await settle(1200);
  await act(async () => answerFirst(reply({ service: SERVICE_MARKER, server_type: 'LOCAL' })));
  // Sorted because the newer check closes its toast first; what counts is that each key is removed
  // once.
  expect(toasts.filter((toast) => toast.startsWith('remove')).sort()).toEqual(['remove 1', 'remove 2']);
  expect(AppConfig.SERVER_URL).toBe('http://second.example.com');
});
