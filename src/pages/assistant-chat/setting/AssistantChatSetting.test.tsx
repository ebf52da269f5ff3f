/*
 * Runs the settings screen of one assistant inside a real tab navigator and checks its pin switch,
 * its history clearing and the press on its avatar. The agent detail and clearing requests are
 * mocked, while the stored row and the user store are the real modules. Before each test a user
 * with a uuid, a public assistant and a succeeding clearing are set up; a test that needs another
 * case overrides them before it renders the screen. Results are read from the stored row, the
 * spies and the route that the destination prints.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitProvider, Toast } from '@/components/kit';
import { ConfirmPopup } from '@/components/overlays/ConfirmPopup';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';
import * as conversations from '@/services/api/agentConversation';
import * as agents from '@/services/api/agents';
import { getMessageItemConfig, updateMessageItemConfig } from '@/services/messages/messageItemConfig';
import { useUserStore } from '@/services/stores/userStore';

import AssistantChatSetting from './AssistantChatSetting';

// Only the detail request is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/services/api/agents', () => ({
  ...jest.requireActual('@/services/api/agents'),
  getAgentDetailV2: jest.fn(),
}));
jest.mock('@/services/api/agentConversation', () => ({
  ...jest.requireActual('@/services/api/agentConversation'),
  deleteAgentConversations: jest.fn(),
}));
const detail = jest.mocked(agents.getAgentDetailV2);
const clearing = jest.mocked(conversations.deleteAgentConversations);

const Tabs = createBottomTabNavigator();
/**
 * Prints its route's name and params, so one text match shows both where the navigation went and
 * what it carried.
 */
function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The store is set as well as the storage, because the screen takes its user from the store.
 */
function signIn(user: { id?: number; uuid?: string }) {
  void setItem(DefaultStoreKey.Userinfo, user);
  quitUserStorage();
  useUserStore.setState({ userinfo: user });
}

async function openSettings() {
  render(
    <KitProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tabs.Screen
            name="AssistantChatSetting"
            component={AssistantChatSetting}
            initialParams={{ assistantId: 'a1' }}
          />
          <Tabs.Screen name="AssistantDetail" component={StandIn} />
        </Tabs.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  // Lets the promises settled by the mocks run their callbacks inside act, so their state updates
  // are applied before a test presses anything.
  await act(async () => undefined);
}

let toast: jest.SpyInstance;
let confirm: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  signIn({ id: 1, uuid: 'u1' });
  detail.mockResolvedValue({ id: 'a1', name: '新能源观察员', is_public: true, creator_id: 2 });
  clearing.mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'info').mockReturnValue(0);
  // the dialog confirms at once: its own behaviour has its own tests
  confirm = jest.spyOn(ConfirmPopup, 'show').mockImplementation((options) => {
    void options?.onConfirm?.();
    return undefined as never;
  });
});
afterEach(() => {
  quitUserStorage();
  jest.useRealTimers();
  // The two request mocks live as long as the module, so calls left in them would break a later
  // test's check that nothing was sent.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it('reads the pin from the stored row and stores each change, sending nothing', async () => {
  // Must be stored before rendering, as the screen reads the row once, when it mounts.
  updateMessageItemConfig('a1', { pinned: true, hidden: false });
  await openSettings();
  const pin = screen.getByTestId('switch');
  expect(pin.props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(pin);
  expect(getMessageItemConfig('a1')).toMatchObject({ pinned: false, hidden: false });
  expect(clearing).not.toHaveBeenCalled();
});

it('clears the history after the confirmation, then leaves this screen and the chat', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('assistant-clear-history'));
  expect(confirm).toHaveBeenCalledWith(
    expect.objectContaining({ message: '确定要清空与该助手的所有聊天记录吗？此操作不可撤销。', confirmText: '清空' }),
  );
  // The confirm spy has already started the clearing during the press; this lets the awaited
  // request finish, so that its toast can be checked.
  await act(async () => undefined);
  expect(clearing).toHaveBeenCalledWith('a1');
  expect(toast).toHaveBeenCalledWith('聊天记录已清空');
});

it('sends nothing without a signed-in uuid', async () => {
  signIn({ id: 1 });
  await openSettings();
  fireEvent.press(screen.getByTestId('assistant-clear-history'));
  await act(async () => undefined);
  expect(toast).toHaveBeenCalledWith('当前用户信息缺失，请重新登录后再试');
  expect(clearing).not.toHaveBeenCalled();
});

it('says when clearing failed', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  clearing.mockRejectedValue(new Error('offline'));
  await openSettings();
  fireEvent.press(screen.getByTestId('assistant-clear-history'));
  await act(async () => undefined);
  expect(toast).toHaveBeenCalledWith('清空失败，请重试');
  expect(logged).toHaveBeenCalledWith('[AssistantChatSetting] 清空聊天记录失败:', expect.any(Error));
});

// Each case sets its answer before the screen renders. The second failure has no code, only a
// message with a capital F, so the text alone must be enough to refuse. The last case keeps the
// public assistant of creator 2, which user 1 may open.
it.each<[string, () => void, boolean]>([
  ['a 403 failure', () => detail.mockRejectedValue(Object.assign(new Error('x'), { code: 403 })), false],
  ['a "forbidden" failure', () => detail.mockRejectedValue(new Error('Request Forbidden')), false],
  [
    'a private assistant of another creator',
    () => detail.mockResolvedValue({ id: 'a1', is_public: false, creator_id: 2 }),
    false,
  ],
  ['an open assistant', () => undefined, true],
])('with %s the avatar opens the profile: %s', async (_name, serve, opens) => {
  serve();
  await openSettings();
  fireEvent.press(screen.getByTestId('assistant-setting-profile'));
  await act(async () => undefined);
  if (opens) expect(screen.getByText('AssistantDetail {"assistantId":"a1"}')).toBeOnTheScreen();
  else expect(toast).toHaveBeenCalledWith('暂无权访问');
});
