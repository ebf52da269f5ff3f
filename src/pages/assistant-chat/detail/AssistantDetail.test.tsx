/*
 * Renders the assistant profile inside a real navigator, with only the detail and report requests
 * mocked, and checks what it draws before the first answer, for a deleted assistant, for its
 * creator and after a failure. The signed-in user and the report total are set before each test;
 * the tests differ in the detail record they let the server answer.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { KitProvider, Toast } from '@/components/kit';
import { WechatSDK } from '@/features/report/wechat/WechatSDK';
import * as agents from '@/services/api/agents';
import { useUserStore } from '@/services/stores/userStore';

import AssistantDetail from './AssistantDetail';

jest.mock('@/services/api/agents', () => ({
  ...jest.requireActual('@/services/api/agents'),
  getAgentDetailV2: jest.fn(),
  getAgentPublishedReports: jest.fn(),
}));
const detail = jest.mocked(agents.getAgentDetailV2);
const reports = jest.mocked(agents.getAgentPublishedReports);

/**
 * The profile loads when its screen gains focus, so it needs a navigator around it; the initial
 * params carry the assistant id.
 */
const Tabs = createBottomTabNavigator();

function renderProfile() {
  render(
    <KitProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tabs.Screen name="AssistantDetail" component={AssistantDetail} initialParams={{ assistantId: 'a1' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}

/**
 * Lets answers that are already settled reach the state, and React render them, before the checks.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // the report list registers the share client when it mounts; the profile's tests share nothing
  jest.spyOn(WechatSDK, 'initialize').mockResolvedValue(true);
  // User 1 is signed in: a record with creator 2 is someone else's assistant, one with creator '1'
  // is the user's own.
  useUserStore.setState({ userinfo: { id: 1, uuid: 'u1' } });
  // The total of 7 is what the header shows when the record's own report count is 0.
  reports.mockResolvedValue({ items: [], page: 1, total: 7, total_pages: 1, size: 20 });
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it('hides the buttons until the first answer, then shows the record with its counters', async () => {
  let answer!: (record: agents.AgentRecord) => void;
  // Holds the answer back, so the screen can be checked while the record is still unknown.
  detail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderProfile();
  await flush();
  expect(screen.queryByTestId('assistant-detail-buttons')).toBeNull();
  expect(screen.getByText('助手')).toBeOnTheScreen();
  await act(async () =>
    answer({
      id: 'a1',
      name: '新能源观察员',
      description: '追踪行业',
      follower_count: 12,
      report_count: 0,
      creator_id: 2,
    }),
  );
  expect(screen.getByText('新能源观察员')).toBeOnTheScreen();
  expect(screen.getByText('追踪行业')).toBeOnTheScreen();
  expect(screen.getByText('12')).toBeOnTheScreen();
  // no report count of its own: the total of the pages
  expect(screen.getByText('7')).toBeOnTheScreen();
  expect(screen.getByText('关注')).toBeOnTheScreen();
  expect(screen.getByText('聊天')).toBeOnTheScreen();
});

// Only the boolean true means deleted; 1 and '1' leave the profile as it is, unlike a report's
// deletion mark.
it.each([
  [true, true],
  [1, false],
  ['1', false],
])('with is_deleted %j draws a deleted assistant: %s', async (flag, deleted) => {
  detail.mockResolvedValue({ id: 'a1', name: '旧助手', description: '简介', is_deleted: flag as never, creator_id: 2 });
  renderProfile();
  await flush();
  // Each check compares presence with the expected flag, so one body covers both outcomes.
  expect(screen.queryByText('助手不存在') !== null).toBe(deleted);
  expect(screen.queryByText('简介') === null).toBe(deleted);
  expect(screen.queryByTestId('assistant-detail-buttons') === null).toBe(deleted);
  expect(screen.queryByTestId('assistant-report-search') === null).toBe(deleted);
  expect(screen.queryByTestId('assistant-deleted-avatar') !== null).toBe(deleted);
});

it('shows the creator the chat button without the follow button', async () => {
  // The creator id is text while the user's id is the number 1; the two must still match.
  detail.mockResolvedValue({ id: 'a1', name: '我的助手', creator_id: '1' });
  renderProfile();
  await flush();
  expect(screen.getByText('聊天')).toBeOnTheScreen();
  expect(screen.queryByTestId('assistant-follow')).toBeNull();
});

it('shows the defaults and both buttons when the first load fails', async () => {
  // Keeps the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'fail').mockReturnValue(0);
  detail.mockRejectedValue(new Error('offline'));
  renderProfile();
  await flush();
  expect(screen.getByText('助手')).toBeOnTheScreen();
  expect(screen.getByText('暂无助手简介')).toBeOnTheScreen();
  // Followers and reports both stay at 0, although the report mock would answer a total of 7.
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getByText('关注')).toBeOnTheScreen();
  expect(screen.getByText('聊天')).toBeOnTheScreen();
});
