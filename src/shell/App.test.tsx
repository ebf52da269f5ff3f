/*
 * Renders the whole root view over a mocked user service and checks what a start does with a
 * stored session, without one, after a failed user load and on a notification press. Storage
 * carries the session: a test writes the token and login flag before it renders, so that the app
 * finds them on its first pass. The waits for visible content come before the checks on calls,
 * because screens load lazily and the start work runs in effects.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';
import { pressNotification } from '@/platform/notifications/fake';
import { getUserInfo, updateUserInterfaceLanguage } from '@/services/api/users';
import { messageCenterSocket } from '@/services/socket';
import { useMessagesUnreadStore } from '@/services/stores';

import { App } from './App';

// Only the two requests are replaced; requireActual keeps the module's other exports real for the
// code that imports them.
jest.mock('@/services/api/users', () => ({
  ...jest.requireActual('@/services/api/users'),
  getUserInfo: jest.fn(),
  updateUserInterfaceLanguage: jest.fn(() => Promise.resolve()),
}));

// the Hot tab's feeds have tests of their own; here the signed-in start only has to reach the tabs
jest.mock('@/pages/home/HomepageScreen', () => ({ HomepageScreen: () => null }));

// The tabs and the screens load their code on their first showing, which under a busy Jest run takes over a second.
const CODE_LOAD = { timeout: 5000 };

const loadUser = jest.mocked(getUserInfo);
const reportLanguage = jest.mocked(updateUserInterfaceLanguage);

beforeEach(() => {
  // The reset comes first, so that a rejection or call count from an earlier test can't reach the
  // next one.
  loadUser.mockReset().mockResolvedValue({ id: 1, uuid: 'u1', nickname: '张三' });
  reportLanguage.mockClear();
  // The empty implementation records the call without opening a connection.
  jest.spyOn(messageCenterSocket, 'connect').mockImplementation(() => {});
  useMessagesUnreadStore.setState({
    refreshAllUnread: jest.fn(async () => {}),
    refreshMessageCenterUnread: jest.fn(async () => {}),
  });
});
afterEach(() => jest.restoreAllMocks());

it('with a stored session, loads the user, reports the language and connects the socket', async () => {
  void setItem(DefaultStoreKey.Token, 'Bearer t');
  void setItem(DefaultStoreKey.IsLogin, true);
  render(<App />);
  expect(await screen.findByTestId('floating-tab-bar', {}, CODE_LOAD)).toBeOnTheScreen();
  await waitFor(() => expect(loadUser).toHaveBeenCalledTimes(1));
  expect(reportLanguage).toHaveBeenCalledWith('zh-CN');
  expect(messageCenterSocket.connect).toHaveBeenCalled();
});

it('without a session, opens the sign-in screen and asks the server nothing', async () => {
  render(<App />);
  expect(await screen.findByText('开始Qelmo', {}, CODE_LOAD)).toBeOnTheScreen();
  // Checked only after the sign-in text is shown; right after render these would pass before the
  // start had any chance to call.
  expect(loadUser).not.toHaveBeenCalled();
  expect(reportLanguage).not.toHaveBeenCalled();
  expect(messageCenterSocket.connect).not.toHaveBeenCalled();
});

it('keeps the stored user when its load fails', async () => {
  const stored = { id: 1, uuid: 'u1', nickname: '旧名' };
  void setItem(DefaultStoreKey.Token, 'Bearer t');
  void setItem(DefaultStoreKey.IsLogin, true);
  void setItem(DefaultStoreKey.Userinfo, stored);
  // Rejects on each call, so a repeated load would fail as well.
  loadUser.mockRejectedValue(new Error('offline'));
  render(<App />);
  await waitFor(() => expect(loadUser).toHaveBeenCalled());
  expect(getItem(DefaultStoreKey.Userinfo)).toEqual(stored);
});

it('handles a notification press once after the root was mounted, unmounted and mounted again', async () => {
  void setItem(DefaultStoreKey.Token, 'Bearer t');
  void setItem(DefaultStoreKey.IsLogin, true);
  // The first root is dropped at once; a handler it left behind would answer the press below a
  // second time.
  render(<App />).unmount();
  render(<App />);
  expect(await screen.findByTestId('floating-tab-bar', {}, CODE_LOAD)).toBeOnTheScreen();
  // Spied on after the tabs are shown, so that navigation during the start isn't counted.
  const navigate = jest.spyOn(navigationRef, 'navigate');
  // a second handler would find the route shown and set its parameters again
  const setParams = jest.spyOn(navigationRef, 'setParams');

  act(() => pressNotification({ screen: 'WebView', params: { title: '通知' } }));

  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('WebView', { title: '通知' });
  expect(setParams).not.toHaveBeenCalled();
  expect(await screen.findByText('通知', {}, CODE_LOAD)).toBeOnTheScreen();
});
