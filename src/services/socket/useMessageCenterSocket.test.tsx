/*
 * Checks when the hook connects, refreshes the counters and lets go, with no socket or request
 * involved. Storage and the user store decide whether a session is live, spies record the channel
 * calls, and captured AppState listeners let a test move the app between background and
 * foreground.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { messageCenterSocket } from './messageCenterSocket';
import { useMessageCenterSocket } from './useMessageCenterSocket';
import { useMessagesUnreadStore } from '../stores/unreadStore';
import { useUserStore } from '../stores/userStore';

const refresh = jest.fn(async () => {});
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  refresh.mockClear();
  useMessagesUnreadStore.setState({ refreshMessageCenterUnread: refresh });
  // Only connect and disconnect are replaced. subscribe() and notifyUnreadEvent() stay real, so
  // the tests can count listeners and send notices through them.
  jest.spyOn(messageCenterSocket, 'connect').mockImplementation(() => {});
  jest.spyOn(messageCenterSocket, 'disconnect').mockImplementation(() => {});
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Storage is written before the store changes, because a mounted hook reads the token and isLogin
 * during the render which that change causes.
 */
function signIn() {
  void setItem(DefaultStoreKey.Token, 'Bearer t');
  void setItem(DefaultStoreKey.IsLogin, true);
  act(() => useUserStore.setState({ userinfo: { id: 1, uuid: 'u1' } }));
}

it('stays disconnected while nobody is signed in', () => {
  renderHook(() => useMessageCenterSocket());
  expect(messageCenterSocket.disconnect).toHaveBeenCalled();
  expect(messageCenterSocket.connect).not.toHaveBeenCalled();
  expect(messageCenterSocket.listeners.size).toBe(0);
});

it('connects once signed in, refreshes at once and on every notice, and lets go at sign-out', () => {
  signIn();
  renderHook(() => useMessageCenterSocket());
  expect(messageCenterSocket.connect).toHaveBeenCalledWith();
  expect(refresh).toHaveBeenCalledTimes(1);

  messageCenterSocket.notifyUnreadEvent('interaction_notice', { any: 'payload' });
  expect(refresh).toHaveBeenCalledTimes(2);

  // A second subscriber shows that sign-out removes only the hook's own listener: the size falls
  // from 2 to 1, not to 0.
  const other = jest.fn();
  const unsubscribeOther = messageCenterSocket.subscribe(other);
  void setItem(DefaultStoreKey.Token, '');
  void setItem(DefaultStoreKey.IsLogin, false);
  act(() => useUserStore.setState({ userinfo: {} }));
  expect(messageCenterSocket.listeners.size).toBe(1);
  expect(messageCenterSocket.disconnect).toHaveBeenCalled();
  unsubscribeOther();
});

it('opens a fresh socket on every return to the foreground while signed in', () => {
  signIn();
  renderHook(() => useMessageCenterSocket());
  act(() => appStateListeners.forEach((listener) => listener('background')));
  act(() => appStateListeners.forEach((listener) => listener('active')));
  expect(messageCenterSocket.connect).toHaveBeenLastCalledWith(true);
  // One refresh comes from mounting and one from the return; going to the background adds none.
  expect(refresh).toHaveBeenCalledTimes(2);
});
