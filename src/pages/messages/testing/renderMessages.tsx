import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';
import type { AgentRecord, AppDashboard, MessageCenterLatestMessage } from '@/services/api';
import * as api from '@/services/api';
import { useUserStore } from '@/services/stores';

import { Messages } from '../Messages';

// Tabs rather than a stack: they are enough to register routes beside the screen, and load without warnings.
const Tabs = createBottomTabNavigator();

function standIn(name: string) {
  return function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/** Lets the tab view finish a change of tab: it lets go of the screen before 32 ms later. */
export const settleTabs = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

/** Messages beside stand-ins of the routes that are registered; the others open nothing. */
export async function renderMessages(
  registered: readonly string[] = ['NotificationCenter', 'AssistantChat', 'Elsewhere'],
) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="Index" component={Messages} />
        {registered.map((name) => (
          <Tabs.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await settleTabs();
}

/** Stores a user as the signed-in one, so that the per-user store is theirs; the screen is not told yet. */
export function storeUser(id: number, uuid: string) {
  const user = { id, uuid, nickname: `用户${id}` };
  void setItem(DefaultStoreKey.Userinfo, user);
  quitUserStorage();
  return user;
}

/** Signs a user in as far as the list reads it: the user record, and the per-user store named after it. */
export function signInUser(id: number, uuid: string) {
  const user = storeUser(id, uuid);
  act(() => useUserStore.setState({ userinfo: user }));
}

export interface ServedData {
  dashboard?: AppDashboard | unknown;
  agents?: Partial<AgentRecord>[];
  latest?: MessageCenterLatestMessage | null;
}

/** What the mocked clients answer from now on. */
export function serve({ dashboard = {}, agents = [], latest = null }: ServedData) {
  jest.mocked(api.getDialogueList).mockResolvedValue(dashboard as AppDashboard);
  jest.mocked(api.getUserAgents).mockResolvedValue({ items: agents as AgentRecord[], total: agents.length });
  jest.mocked(api.getMessageCenterLatestMessage).mockResolvedValue(latest);
}

export const latestNotice = (fields: Partial<MessageCenterLatestMessage>): MessageCenterLatestMessage => ({
  latestTime: '',
  title: '',
  content: '',
  type: '',
  tab: '',
  isRead: false,
  ...fields,
});

export const chat = (id: string, fields: Partial<AgentRecord> = {}): Partial<AgentRecord> => ({
  id,
  name: `助手${id}`,
  unread_count: 0,
  last_message: {
    id: `m-${id}`,
    conversation_id: `conv-${id}`,
    content: `来自${id}的消息`,
    timestamp: '2026-07-01 02:00:00',
  } as AgentRecord['last_message'],
  ...fields,
});
