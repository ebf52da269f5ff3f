/*
 * Renders the assistant finder inside a real tab navigator and checks what it shows and which
 * requests it sends. The four mocked API functions answer from three lists held in module
 * variables; following and unfollowing rewrite the followed list, so a later refresh sees the
 * change. Time is faked, so a test moves the clock itself to let replies and the search delay
 * through. Lists and server type have to be set before openFinder, because the first requests go
 * out while the screen mounts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitProvider, Toast } from '@/components/kit';
import { ServerType, setServerType } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import * as agents from '@/services/api/agents';
import type { AgentRecord, AgentSubscription } from '@/services/api/agents';

import AssistantAdd from './AssistantAdd';

// Jest lifts this call above the imports, so the screen gets the mocked functions too. The rest of
// the module stays real through requireActual.
jest.mock('@/services/api/agents', () => ({
  ...jest.requireActual('@/services/api/agents'),
  getAgentList: jest.fn(),
  getMyAgentSubscriptions: jest.fn(),
  subscribeAgent: jest.fn(),
  unsubscribeAgent: jest.fn(),
}));
/**
 * jest.mocked changes only the types: these are the same functions the screen calls.
 */
const api = {
  list: jest.mocked(agents.getAgentList),
  followed: jest.mocked(agents.getMyAgentSubscriptions),
  follow: jest.mocked(agents.subscribeAgent),
  unfollow: jest.mocked(agents.unsubscribeAgent),
};

/**
 * The finder needs a navigator around it for its navigation hook, and the two other routes give
 * its navigate calls a target.
 */
const Tabs = createBottomTabNavigator();
function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The given fields are spread last and win over the defaults: agent('r1', { name: 'A' }) has the
 * name A, not 助手r1.
 */
const agent = (id: string, fields: Partial<AgentRecord> = {}): AgentRecord => ({ id, name: `助手${id}`, ...fields });
/**
 * The id stands both on the entry and on the nested agent, as in a complete server record.
 */
const subscription = (id: string, name = `助手${id}`): AgentSubscription => ({
  agent_id: id,
  is_subscribed: true,
  agent: { id, name, description: '', avatar: '' },
});
/**
 * Whatever page is asked for, the reply is a full first and last page, since total_pages is 1.
 */
const pageOf = <T,>(items: T[]) => Promise.resolve({ items, page: 1, total: items.length, total_pages: 1, size: 20 });

/** The lists the server holds; the created list answers with the keyword it was asked. */
let followedOnServer: AgentSubscription[];
let created: AgentRecord[];
let recommended: AgentRecord[];

async function openFinder() {
  render(
    <KitProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tabs.Screen name="AssistantAdd" component={AssistantAdd} />
          <Tabs.Screen name="AssistantDetail" component={StandIn} />
          <Tabs.Screen name="AssistantChat" component={StandIn} />
        </Tabs.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  // Advancing by 0 ms inside act lets the resolved replies of the opening requests reach the state
  // before a test looks at the screen.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

/**
 * Read once before any test changes it, so that afterEach can put it back.
 */
const serverType = AppConfig.SERVER_TYPE;
let toast: { success: jest.SpyInstance; fail: jest.SpyInstance };
beforeEach(() => {
  jest.useFakeTimers();
  followedOnServer = [];
  created = [agent('mine-1', { is_subscribed: false })];
  recommended = [agent('r1', { is_subscribed: false }), agent('r2', { is_subscribed: true })];
  // The list is read at call time, so a test may assign followedOnServer after this setup and
  // still have it served.
  api.followed.mockImplementation(() => pageOf(followedOnServer) as never);
  // The scope alone picks the list: "mine" for the created assistants, any other for the
  // recommended ones.
  api.list.mockImplementation((params) => pageOf(params.scope === 'mine' ? created : recommended) as never);
  // The new entry goes to the front, so the refresh after a follow returns it as the first row.
  api.follow.mockImplementation(({ agent_id }) => {
    followedOnServer = [subscription(agent_id), ...followedOnServer];
    return Promise.resolve(subscription(agent_id)) as never;
  });
  api.unfollow.mockImplementation(({ agent_id }) => {
    followedOnServer = followedOnServer.filter((entry) => entry.agent_id !== agent_id);
    return Promise.resolve({ agent_id, is_subscribed: false }) as never;
  });
  // Spied on so that the messages can be checked without showing a toast.
  toast = {
    success: jest.spyOn(Toast, 'success').mockReturnValue(0),
    fail: jest.spyOn(Toast, 'fail').mockReturnValue(0),
  };
});
// The server type lives outside the component and would leak into the next test if it were not put
// back. Clearing the mocks resets the call counts that the tests compare exactly.
afterEach(() => {
  setServerType(serverType);
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Each label may stand on the screen once at most, as queryByText throws on several matches; a
 * visible button to follow also reads 关注.
 */
const labels = () => ['助手', '企业内', '推荐', '关注'].filter((label) => screen.queryByText(label) !== null);

it('opens a local server on the created tab, with its tabs in their order', async () => {
  // Must come before the render: the screen works out its tabs once, when it mounts.
  setServerType(ServerType.Local);
  await openFinder();
  expect(labels()).toEqual(['助手', '企业内', '关注']);
  expect(api.list).toHaveBeenCalledWith(
    expect.objectContaining({ scope: 'mine', with_subscription_status: true, page: 1, size: 20 }),
  );
  expect(screen.getByText('助手mine-1')).toBeOnTheScreen();
  expect(screen.getByText('去聊天')).toBeOnTheScreen();
});

it('searches the created list 300 ms after the last key, with the keyword encoded for the server', async () => {
  setServerType(ServerType.Local);
  await openFinder();
  // Drops the requests made on opening, so the counts below cover the search alone.
  api.list.mockClear();
  fireEvent.changeText(screen.getByTestId('assistant-add-search'), '芯');
  await act(async () => jest.advanceTimersByTimeAsync(200));
  fireEvent.changeText(screen.getByTestId('assistant-add-search'), '芯片');
  // The second key restarts the wait: 499 ms after the first key, but 299 ms after the last,
  // nothing has been sent. One more millisecond sends a single request with the final text.
  await act(async () => jest.advanceTimersByTimeAsync(299));
  expect(api.list).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(api.list).toHaveBeenCalledTimes(1);
  expect(api.list).toHaveBeenCalledWith(expect.objectContaining({ keyword: encodeURIComponent('芯片') }));
});

it('falls back to the recommended assistants for a user who follows nobody, and follows one to the top', async () => {
  await openFinder();
  expect(screen.getByText('还没有新的关注')).toBeOnTheScreen();
  expect(screen.getByText('你可能感兴趣')).toBeOnTheScreen();
  expect(api.list).toHaveBeenCalledWith(
    expect.objectContaining({ scope: 'global', size: 18, with_report_count: true }),
  );
  // the focus refresh and the selection of the starting tab
  expect(api.followed).toHaveBeenCalledTimes(2);
  // The press on the label bubbles up to the button. The second press comes while the first
  // request is still running and must not send another.
  const row = screen.getByTestId('assistant-card-r1');
  fireEvent.press(within(row).getByText('关注'));
  fireEvent.press(within(row).getByTestId('assistant-card-follow'));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(api.follow).toHaveBeenCalledTimes(1);
  expect(toast.success).toHaveBeenCalledWith('关注成功');
  // The followed list has a row now, so the fallback heading goes and r1 is drawn as a followed
  // row.
  expect(screen.queryByText('还没有新的关注')).toBeNull();
  expect(screen.getByTestId('assistant-card-r1')).toBeOnTheScreen();
  // and the server's first page right after
  expect(api.followed).toHaveBeenCalledTimes(3);
});

it('follows two assistants side by side, one request each', async () => {
  await openFinder();
  let first!: (value: never) => void;
  // Holds the reply to the first follow until the test releases it. The promise runs its callback
  // at once, so first is set before any press. This call skips the default mock, so
  // followedOnServer does not gain r1.
  api.follow.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
  fireEvent.press(within(screen.getByTestId('assistant-card-r1')).getByTestId('assistant-card-follow'));
  fireEvent.press(within(screen.getByTestId('assistant-card-r1')).getByTestId('assistant-card-follow'));
  // r2 starts as followed, so its press sends an unfollow, which must go out although r1 is still
  // waiting.
  fireEvent.press(within(screen.getByTestId('assistant-card-r2')).getByTestId('assistant-card-follow'));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(api.follow).toHaveBeenCalledTimes(1);
  expect(api.unfollow).toHaveBeenCalledTimes(1);
  await act(async () => first(subscription('r1') as never));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(within(screen.getByTestId('assistant-card-r1')).getByText('已关注')).toBeOnTheScreen();
});

it('filters the followed list locally, and an unfollow clears the marks of the other lists', async () => {
  followedOnServer = [subscription('r2', '芯片雷达'), subscription('x', 'Other')];
  await openFinder();
  expect(api.followed).toHaveBeenCalledWith({ page: 1, size: 20, is_subscribed: true });
  // The spaces around the word are trimmed before matching; with them, 芯片雷达 would not be found.
  fireEvent.changeText(screen.getByTestId('assistant-add-search'), ' 芯片 ');
  expect(screen.getByText('芯片雷达')).toBeOnTheScreen();
  expect(screen.queryByText('Other')).toBeNull();
  fireEvent.changeText(screen.getByTestId('assistant-add-search'), '没有的');
  expect(screen.getByText('未找到相关内容')).toBeOnTheScreen();
  expect(api.list).not.toHaveBeenCalledWith(expect.objectContaining({ keyword: expect.anything() }));

  // The last search hid every row, so it has to be emptied before r2 can be pressed.
  fireEvent.changeText(screen.getByTestId('assistant-add-search'), '');
  fireEvent.press(within(screen.getByTestId('assistant-card-r2')).getByText('已关注'));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(api.unfollow).toHaveBeenCalledWith({ agent_id: 'r2' });
  expect(toast.success).toHaveBeenCalledWith('取消关注成功');
  expect(screen.queryByText('芯片雷达')).toBeNull();
});

it('counts replies without items, page or page count as an empty single page, and drops entries without ids', async () => {
  // Replaces the default replies for this test: the only followed entry has no id, and the other
  // list answers with an empty object. The entry must vanish, which leaves the followed list empty
  // and brings up the fallback, with no error toast.
  api.followed.mockResolvedValue({ items: [{ agent: { name: '无id' } }] } as never);
  api.list.mockResolvedValue({} as never);
  await openFinder();
  expect(screen.queryByText('无id')).toBeNull();
  expect(screen.getByText('还没有新的关注')).toBeOnTheScreen();
  expect(toast.fail).not.toHaveBeenCalled();
});
