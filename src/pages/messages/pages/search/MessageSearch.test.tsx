import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import * as api from '@/services/api';
import { useUserStore } from '@/services/stores';

import { MessageSearch } from './MessageSearch';
import { MessageSearchAssistants, MessageSearchChats } from './MessageSearchScreens';

// Everything else in the API module stays real; only the two search requests are replaced.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getMyAgents: jest.fn(),
  searchAgentConversations: jest.fn(),
}));

const myAgents = jest.mocked(api.getMyAgents);
const conversations = jest.mocked(api.searchAgentConversations);

const Tabs = createBottomTabNavigator();
/**
 * Prints the params as JSON, so the expected strings below depend on the order of the keys. Params
 * that are undefined don't appear.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const agent = (id: number, fields: object = {}) => ({ id: `a${id}`, name: `助手${id}`, ...fields });
/**
 * The extra fields are spread last and therefore win: hit(2, { id: '' }) has an empty id but keeps
 * message m2 and conversation c2.
 */
const hit = (id: number, fields: object = {}) => ({
  id: `a${id}`,
  name: `助手${id}`,
  last_message: { message_id: `m${id}`, conversation_id: `c${id}`, content: `价格${id}` },
  ...fields,
});
type Answer = Awaited<ReturnType<typeof api.getMyAgents>>;
/**
 * The total defaults to the number of items, which means there is nothing more to load. Tests of
 * further pages or of the "more" link pass a larger total.
 */
const page = (items: object[], total = items.length, pageNumber = 1) =>
  ({ items, total, page: pageNumber, page_size: 18 }) as Answer;

function renderScreen(first: 'MessageSearch' | 'MessageSearchAssistants' | 'MessageSearchChats', keyword?: string) {
  const screens = { MessageSearch, MessageSearchAssistants, MessageSearchChats };
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen
          name={first}
          component={screens[first] as never}
          initialParams={keyword === undefined ? undefined : { keyword }}
        />
        {['AssistantChat', 'MessageSearchAssistants', 'MessageSearchChats', 'Index']
          .filter((name) => name !== first)
          .map((name) => (
            <Tabs.Screen key={name} name={name} component={StandIn} />
          ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('message-search-input'), text);
/**
 * The async act also lets promises settle that the timers started, so resolved answers are on
 * screen when it returns. wait(0) does just that without moving the clock.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes answers left by an earlier test, including unused one-time ones, which
  // mockClear would keep.
  myAgents.mockReset();
  conversations.mockReset();
  act(() => useUserStore.setState({ userinfo: { id: 42 } }));
});
// Gives the clock back, so fake timers don't leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the combined search', () => {
  it('waits for a 260 ms pause, sends both searches once and shows both kinds together', async () => {
    myAgents.mockResolvedValue(page([agent(1, { creator_id: '42' })]));
    conversations.mockResolvedValue(page([hit(1)]));
    renderScreen('MessageSearch');
    expect(screen.getByText('输入关键词搜索助手和聊天记录')).toBeTruthy();
    // The second text comes 200 ms after the first, inside the 260 ms pause, and restarts it.
    // Nothing may be sent 259 ms later; one more millisecond sends both searches, with the spaces
    // trimmed.
    type('价');
    await wait(200);
    type(' 价格 ');
    await wait(259);
    expect(myAgents).not.toHaveBeenCalled();
    await wait(1);
    expect(myAgents).toHaveBeenCalledTimes(1);
    expect(myAgents).toHaveBeenCalledWith({
      name: '价格',
      include_subscribed: true,
      include_created: true,
      include_chatted: false,
      page: 1,
      size: 18,
    });
    // The requests name their fields differently: name and size for assistants, query and
    // page_size for conversations.
    expect(conversations).toHaveBeenCalledWith({ query: '价格', page: 1, page_size: 18 });
    expect(await screen.findByTestId('assistant-hit-a1')).toBeTruthy();
    expect(screen.getByText('我的助手')).toBeTruthy();
    expect(screen.getByTestId('chat-hit-a1')).toBeTruthy();
  });

  it('shows "更多助手" at a total of 4 and not at 3, and opens the list with the trimmed keyword', async () => {
    myAgents.mockResolvedValueOnce(page([agent(1), agent(2), agent(3)], 3));
    conversations.mockResolvedValue(page([]));
    renderScreen('MessageSearch', ' 助手 ');
    await wait(260);
    expect(screen.getAllByTestId(/^assistant-hit-/)).toHaveLength(3);
    expect(screen.queryByText('更多助手')).toBeNull();

    // The same three rows now come with a total of 4, so the link must follow the total and not
    // the number of rows received.
    myAgents.mockResolvedValueOnce(page([agent(1), agent(2), agent(3)], 4));
    // Both texts trim to the same keyword, yet the changed raw text has to search again, since
    // only the second answer has the larger total.
    type('助手 ');
    await wait(260);
    fireEvent.press(screen.getByText('更多助手'));
    expect(await screen.findByText('MessageSearchAssistants {"keyword":"助手"}')).toBeTruthy();
  });

  it('empties both kinds when either search fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    myAgents.mockResolvedValue(page([agent(1)]));
    // The assistant search succeeds here, and its hit must still not be shown.
    conversations.mockRejectedValue(new Error('offline'));
    renderScreen('MessageSearch', '价格');
    await wait(260);
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    expect(screen.queryByTestId('assistant-hit-a1')).toBeNull();
    expect(error).toHaveBeenCalledWith('消息搜索失败:', expect.any(Error));
    error.mockRestore();
  });

  it('sends nothing for a blank keyword and drops the answer of a search still running', async () => {
    let answer!: (value: Answer) => void;
    // The promise's executor runs at once, so answer is assigned before the test goes on; calling
    // it later ends the search at a chosen moment.
    myAgents.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    conversations.mockResolvedValue(page([hit(1)]));
    renderScreen('MessageSearch', '价格');
    await wait(260);
    expect(screen.getByTestId('message-search-loading')).toBeTruthy();
    type('   ');
    await wait(260);
    // Still the one call for the first keyword, so the blank text sent nothing.
    expect(myAgents).toHaveBeenCalledTimes(1);
    // The old search ends only after the text was cleared; its hits must not replace the hint.
    await act(async () => answer(page([agent(1)])));
    expect(screen.getByText('输入关键词搜索助手和聊天记录')).toBeTruthy();
    expect(screen.queryByTestId('chat-hit-a1')).toBeNull();
  });

  it('opens a chat hit at its message, and a hit without an assistant not at all', async () => {
    myAgents.mockResolvedValue(page([]));
    conversations.mockResolvedValue(page([hit(1, { unread_count: 2 }), hit(2, { id: '' })]));
    renderScreen('MessageSearch', '价格');
    await wait(260);
    // The hit with the empty id is rendered as "chat-hit-", with nothing after the dash. Pressing
    // it must leave the search screen in place.
    fireEvent.press(screen.getByTestId('chat-hit-'));
    await wait(0);
    expect(screen.queryByText(/^AssistantChat/)).toBeNull();
    fireEvent.press(screen.getByTestId('chat-hit-a1'));
    expect(
      await screen.findByText(
        'AssistantChat {"assistantId":"a1","assistantName":"助手1","conversationId":"c1","unreadCount":2,"isDeleted":false,"locateMessageId":"m1"}',
      ),
    ).toBeTruthy();
  });
});

describe('the list screens', () => {
  const assistants = (from: number, count: number) => Array.from({ length: count }, (_, index) => agent(from + index));
  // Fires the event by hand, because no real layout or scrolling happens in the test renderer.
  const reachEnd = () => act(async () => fireEvent(screen.getByTestId('message-search-list'), 'endReached'));
  // Counts the data handed to the list, since a FlatList may render only some of its rows.
  const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

  it('loads the next page near the end only when idle and with more, and keeps the rows after a failed later page', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // 18 rows of 40, so a second page is there to load.
    myAgents.mockResolvedValueOnce(page(assistants(1, 18), 40, 1));
    renderScreen('MessageSearchAssistants', '助手');
    await wait(260);
    expect(rowCount()).toBe(18);

    let fail!: (error: Error) => void;
    myAgents.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    // The first call starts page 2 and the second arrives while it is pending. Two requests in
    // all, the first page and one second page, show that the repeat was ignored.
    await reachEnd();
    await reachEnd();
    expect(myAgents).toHaveBeenCalledTimes(2);
    expect(myAgents).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    await act(async () => fail(new Error('offline')));
    expect(rowCount()).toBe(18);
    expect(error).toHaveBeenCalledWith('加载更多助手失败:', expect.any(Error));
    // no more pages until the next first page
    await reachEnd();
    expect(myAgents).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('empties the rows after a failed first page and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    conversations.mockRejectedValue(new Error('offline'));
    renderScreen('MessageSearchChats', '价格');
    await wait(260);
    expect(screen.getByText('暂无相关聊天记录')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('加载更多聊天记录失败:', expect.any(Error));
    error.mockRestore();
  });

  // In the titles %j prints the keyword in quotes, which keeps the empty and the one-space case
  // readable. Blank keywords show the hint; a keyword without hits shows the "nothing found" text.
  it.each([
    ['MessageSearchAssistants', '', '输入关键词搜索助手'],
    ['MessageSearchAssistants', '无', '暂无相关助手'],
    ['MessageSearchChats', ' ', '输入关键词搜索聊天记录'],
  ] as const)('%s with %j shows %s', async (name, keyword, text) => {
    myAgents.mockResolvedValue(page([]));
    conversations.mockResolvedValue(page([]));
    renderScreen(name, keyword);
    await wait(260);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the whole search with "取消"', async () => {
    conversations.mockResolvedValue(page([]));
    renderScreen('MessageSearchChats', '价格');
    // Pressed without waiting for the search: leaving must not depend on an answer, and it leads
    // to the Messages tab instead of one step back.
    fireEvent.press(screen.getByTestId('message-search-cancel'));
    expect(await screen.findByText('Index {"screen":"Messages"}')).toBeTruthy();
  });
});
