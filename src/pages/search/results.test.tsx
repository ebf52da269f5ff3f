/*
 * Runs the search results against mocked requests and a fake clock: the tab pager, the All page,
 * and the assistant, chats and public-information tabs. renderResults mounts either the pager or
 * the All page by itself in a test navigator, and wait then moves the clock so the search goes out
 * and its answer is drawn. Answers have to be set before the render or the action that asks for
 * them. Summary text does not come from a request here: the summarize mock stores its parameters
 * in stream, and the tests call the callbacks in it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Toast } from '@/components/kit';
import { AppConfig } from '@/foundation/config/appConfig';
import * as api from '@/services/api';
import { summarizeSearchResults, type SummarizeSearchParams } from '@/services/streams';

import { SearchResult } from './components/SearchResult';
import { AllSearch } from './tabs/AllSearch';
import { PublicInfoSearch } from './tabs/PublicInfoSearch';
import { renderInNavigator } from './testNavigator';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getPublicAgentReports: jest.fn(),
  getPublicAgentReportsRedis: jest.fn(),
  getAgentList: jest.fn(),
  getMyAgents: jest.fn(),
  searchAgentConversations: jest.fn(),
  sagSearch: jest.fn(),
  subscribeAgent: jest.fn(),
  unsubscribeAgent: jest.fn(),
}));
jest.mock('@/services/streams', () => ({
  ...jest.requireActual('@/services/streams'),
  summarizeSearchResults: jest.fn(),
}));

/**
 * Agents have two requests: the All page uses assistant, the assistant tab uses myAgents. An
 * answer set on the wrong one leaves the page under test empty.
 */
const calls = {
  report: jest.mocked(api.getPublicAgentReports),
  reportTab: jest.mocked(api.getPublicAgentReportsRedis),
  assistant: jest.mocked(api.getAgentList),
  myAgents: jest.mocked(api.getMyAgents),
  message: jest.mocked(api.searchAgentConversations),
  publicInfo: jest.mocked(api.sagSearch),
  subscribe: jest.mocked(api.subscribeAgent),
  unsubscribe: jest.mocked(api.unsubscribeAgent),
};
const summarize = jest.mocked(summarizeSearchResults);

type ResultProps = { keyword: string; defaultTab?: never; searchType?: string; page?: 'all' };
function renderResults(props: ResultProps) {
  function Results({ navigation }: { navigation: never }) {
    return props.page === 'all' ? (
      <AllSearch keyword={props.keyword} navigation={navigation} searchType={props.searchType} onMore={jest.fn()} />
    ) : (
      <SearchResult
        keyword={props.keyword}
        navigation={navigation}
        defaultTab={props.defaultTab}
        searchType={props.searchType}
      />
    );
  }
  renderInNavigator('Results', Results as never);
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reads the selected tab from its accessibility state. Without a selected tab the result is
 * undefined despite the cast.
 */
const activeTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID as string;
const page = (items: object[], total = items.length) => ({ items, page: 1, page_size: 20, size: 20, total }) as never;
const article = (id: string, fields: object = {}) => ({ id, title: `标题${id}`, source_type: 'ARTICLE', ...fields });

/**
 * Holds the parameters of the latest summary request. It is not cleared between tests, so use it
 * after a wait that has led to a new request.
 */
let stream: SummarizeSearchParams;
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset removes answers along with recorded calls, so the empty defaults below have to be
  // set again for each test. The public-information search gets its own default because its answer
  // holds events instead of a page of items.
  Object.values(calls).forEach((call) => call.mockReset());
  [calls.report, calls.reportTab, calls.assistant, calls.myAgents, calls.message].forEach((call) =>
    call.mockResolvedValue(page([])),
  );
  calls.publicInfo.mockResolvedValue({ events: [] });
  // The mock sends nothing by itself and returns a function that does nothing; text, end and
  // failure come when a test calls them on stream.
  summarize.mockReset().mockImplementation((params) => {
    stream = params;
    return () => {};
  });
  // AppConfig is shared by the tests in this module, and one of them switches it to LOCAL, so the
  // value is put back before each one.
  AppConfig.SERVER_TYPE = 'SAAS';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the result pager', () => {
  it.each([
    ['no type', undefined, 'search-tab-all'],
    ['a known type', 'assistant', 'search-tab-assistant'],
    ['an unknown type', 'nonsense', 'search-tab-all'],
  ])('opens with %s on its tab, whose page alone searches', async (_case, defaultTab, expected) => {
    renderResults({ keyword: '芯片', defaultTab: defaultTab as never });
    await wait(300);
    expect(activeTab()).toBe(expected);
    // getMyAgents belongs to the assistant tab and the report request to the All page, so one
    // count of 1 and one of 0 show that the hidden page did not search.
    expect(calls.myAgents).toHaveBeenCalledTimes(expected === 'search-tab-assistant' ? 1 : 0);
    expect(calls.report).toHaveBeenCalledTimes(expected === 'search-tab-all' ? 1 : 0);
  });

  it('"更多" switches to the kind\'s tab, which searches the keyword once; coming back searches nothing', async () => {
    calls.message.mockResolvedValue(
      page([{ id: 'a1', name: '芯片雷达', last_message: { message_id: 'm1', content: '芯片' } }]),
    );
    renderResults({ keyword: '芯片' });
    await wait(300);
    expect(calls.message).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByTestId('all-search-section-message-more'));
    expect(activeTab()).toBe('search-tab-message');
    await wait(500);
    // One call came from the All page and the second from the message tab.
    expect(calls.message).toHaveBeenCalledTimes(2);
    expect(calls.message).toHaveBeenLastCalledWith({ query: '芯片', page: 1, page_size: 20 });
    fireEvent.press(screen.getByTestId('search-tab-all'));
    fireEvent.press(screen.getByTestId('search-tab-message'));
    // Both pages have already searched this keyword, so a full second after switching there and
    // back the counts are still 2 and 1.
    await wait(1000);
    expect(calls.message).toHaveBeenCalledTimes(2);
    expect(calls.report).toHaveBeenCalledTimes(1);
  });

  it('has no public-information tab on a local server', async () => {
    AppConfig.SERVER_TYPE = 'LOCAL';
    renderResults({ keyword: 'x' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'search-tab-all',
      'search-tab-report',
      'search-tab-assistant',
      'search-tab-message',
    ]);
    await wait(300);
  });
});

describe('the All page', () => {
  it('shows its sections in section order, never channels, with "到底啦～" below', async () => {
    calls.report.mockResolvedValue(page([{ id: 'r1', title: '芯片周报' }]));
    calls.assistant.mockResolvedValue(page([{ id: 'a1', name: '芯片雷达' }]));
    calls.message.mockResolvedValue(page([{ id: 'a1', name: '芯片雷达', last_message: { content: '芯片' } }]));
    let answer!: () => void;
    // Holding back one of the four answers keeps the whole page on its spinner, which shows that
    // the sections appear together once the last kind has answered.
    const held = new Promise<void>((resolve) => (answer = resolve));
    calls.publicInfo.mockImplementation(async () => {
      await held;
      return { events: [article('e1', { title: '' })] } as never;
    });
    renderResults({ keyword: '芯片', searchType: 'message', page: 'all' });
    await wait(300);
    expect(screen.getByTestId('all-search-loading')).toBeTruthy();
    await act(async () => answer());
    expect(screen.queryByTestId('all-search-loading')).toBeNull();
    // The pattern allows letters alone after the prefix, so the more links, whose ids end in
    // -more, are not counted as sections.
    expect(screen.getAllByTestId(/^all-search-section-[a-zA-Z]+$/).map((section) => section.props.testID)).toEqual([
      'all-search-section-message',
      'all-search-section-assistant',
      'all-search-section-report',
      'all-search-section-publicInfo',
    ]);
    expect(screen.getByText('到底啦～')).toBeTruthy();
    const event = screen.getByTestId('search-event-card');
    expect(within(event).getByText('1、')).toBeTruthy();
    expect(within(event).getByText('-')).toBeTruthy();
    fireEvent.press(event);
    expect(await screen.findByText(/^PublicInfoEvent /)).toBeTruthy();
    // The test navigator prints the target's name and parameters. The card shows 1、, yet this page
    // opens the event without its position, unlike the public-information tab.
    expect(screen.getByText(/^PublicInfoEvent /).props.children).not.toContain('"index"');
  });

  it('shows "暂无搜索结果" without hits, and "刷新中..." instead of the spinner during a pull', async () => {
    renderResults({ keyword: '无', page: 'all' });
    await wait(300);
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    let answer!: (value: never) => void;
    calls.report.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // The handler is called directly on the refresh control. The answer is still open, so the page
    // has to stay in place during the refresh instead of giving way to the spinner.
    await act(async () => screen.getByTestId('all-search').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('all-search-loading')).toBeNull();
    expect(screen.getByText('刷新中...')).toBeTruthy();
    await act(async () => answer(page([])));
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
  });
});

describe('the assistant tab', () => {
  // Each row gives the starting state, the request it leads to, the toast and the label
  // afterwards. 关注 is the label of an agent not followed, 已关注 that of a followed one.
  it.each([
    ['a follow', false, 'subscribe', '关注成功', '已关注'],
    ['an unfollow', true, 'unsubscribe', '取消关注成功', '关注'],
  ] as const)('flips %s only after the server answered', async (_case, followed, call, toast, after) => {
    const success = jest.spyOn(Toast, 'success').mockReturnValue(0);
    calls.myAgents.mockResolvedValue(page([{ id: 'a1', name: '芯片雷达', is_subscribed: followed }]));
    let answer!: () => void;
    const subscription: api.AgentSubscription = {
      agent_id: 'a1',
      is_subscribed: !followed,
      agent: { id: 'a1', name: '芯片雷达' },
    };
    calls[call].mockReturnValue(new Promise((resolve) => (answer = () => resolve(subscription))));
    renderResults({ keyword: '芯片', defaultTab: 'assistant' as never });
    await wait(300);
    const button = await screen.findByTestId('search-assistant-follow');
    fireEvent.press(button);
    expect(calls[call]).toHaveBeenCalledWith({ agent_id: 'a1' });
    // The request is still open, so the label has to show the old state; an update made ahead of
    // the answer would fail here.
    expect(within(button).getByText(followed ? '已关注' : '关注')).toBeTruthy();
    await act(async () => answer());
    expect(within(screen.getByTestId('search-assistant-follow')).getByText(after)).toBeTruthy();
    expect(success).toHaveBeenCalledWith(toast);
  });

  it('a failed follow keeps the state and says so', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockReturnValue(0);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    calls.myAgents.mockResolvedValue(page([{ id: 'a1', name: '芯片雷达' }]));
    calls.subscribe.mockRejectedValue(new Error('down'));
    renderResults({ keyword: '芯片', defaultTab: 'assistant' as never });
    await wait(300);
    const follow = await screen.findByTestId('search-assistant-follow');
    await act(async () => fireEvent.press(follow));
    expect(fail).toHaveBeenCalledWith('关注失败，请稍后重试');
    expect(log).toHaveBeenCalledWith('[AssistantSearch] 更新关注状态失败:', expect.any(Error));
    expect(within(screen.getByTestId('search-assistant-follow')).getByText('关注')).toBeTruthy();
  });
});

describe('the chats tab', () => {
  it('shows "加载中..." while it searches', async () => {
    calls.message.mockReturnValue(new Promise(() => {}) as never);
    renderResults({ keyword: '芯片', defaultTab: 'message' as never });
    await wait(300);
    expect(within(screen.getByTestId('search-page-message')).getByText('加载中...')).toBeTruthy();
  });
});

describe('the public-information tab', () => {
  // After open returns, the hits are drawn and stream holds the summary request for them, so a
  // test can send text at once.
  const open = async (events: object[]) => {
    calls.publicInfo.mockResolvedValue({ events } as never);
    renderResults({ keyword: '补贴', defaultTab: 'public_info' as never });
    await wait(300);
  };

  it('shows 8 placeholders while loading, then "n、title" cards that open with their position', async () => {
    let answer!: (value: never) => void;
    calls.publicInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderResults({ keyword: '补贴', defaultTab: 'public_info' as never });
    await wait(300);
    expect(screen.getAllByTestId('public-info-placeholder')).toHaveLength(8);
    await act(async () => answer({ events: [article('e1'), article('e2')] } as never));
    expect(screen.getByText('2、标题e2')).toBeTruthy();
    fireEvent.press(screen.getByText('2、标题e2'));
    // This tab hands the position on, counted from 1: e2 is second in the answer and opens with
    // index 2.
    expect(await screen.findByText(/^PublicInfoEvent .*"index":2/)).toBeTruthy();
  });

  it('reads "正在生成总结..." until text comes, then the text with tags; "更多" waits for the end', async () => {
    await open([article('e1'), article('e2'), article('e3'), article('e4')]);
    expect(screen.getByText('正在生成总结...')).toBeTruthy();
    expect(summarize).toHaveBeenCalledWith(expect.objectContaining({ keyword: '补贴' }));
    // The tag number loses its leading zeros: [ID:007] is drawn as （7）, even though there are just
    // four events.
    act(() => stream.onMessage('1', { content: '见[ID:007]与[ID:12]，[id:1]' }));
    await wait(3000);
    expect(screen.getByText('（7）')).toBeTruthy();
    expect(screen.getByText('总结参考以下前4个数据')).toBeTruthy();
    expect(screen.getByTestId('search-summary-more')).toBeDisabled();
    act(() => stream.onComplete?.());
    expect(screen.getByTestId('search-summary-more')).not.toBeDisabled();
  });

  it('summarises hits only with the keyword they were found for, also while a new one waits for the tab', async () => {
    calls.publicInfo.mockResolvedValue({ events: [article('e1')] } as never);
    let show!: (props: { keyword: string; activated: boolean }) => void;
    function Tab({ navigation }: { navigation: never }) {
      const [props, setProps] = useState({ keyword: '补贴', activated: true });
      // Handing out the setter lets the test change the props of the mounted tab; a second render
      // would lose the hits of the first keyword.
      show = setProps;
      return <PublicInfoSearch {...props} navigation={navigation} />;
    }
    renderInNavigator('Tab', Tab as never);
    await wait(300);
    // The keyword is already 芯片 while the hits still belong to 补贴. A summary started now would
    // pair the new keyword with e1.
    act(() => show({ keyword: '芯片', activated: false }));
    await wait(1000);
    calls.publicInfo.mockResolvedValue({ events: [article('e2')] } as never);
    act(() => show({ keyword: '芯片', activated: true }));
    await wait(1000);
    // Each request is reduced to its keyword and hit ids, and the full list is compared, so a
    // wrong pair or an extra request fails the test.
    const summaries = summarize.mock.calls.map(([params]) => [
      params.keyword,
      (params.retrieveResults as { id: string }[]).map((hit) => hit.id),
    ]);
    expect(summaries).toEqual([
      ['补贴', ['e1']],
      ['芯片', ['e2']],
    ]);
  });

  it('shows the error only when no text arrived', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open([article('e1')]);
    act(() => stream.onError({ type: 'error' } as never));
    expect(screen.getByText('获取总结失败，请稍后重试')).toBeTruthy();
    expect(log).toHaveBeenCalled();
  });

  it('with ten events the tag 12 opens nothing and the tag 1 opens the first event without position', async () => {
    await open(Array.from({ length: 10 }, (_, index) => article(`e${index + 1}`)));
    act(() => {
      stream.onMessage('1', { content: '甲[ID:12]乙[ID:1]' });
      stream.onComplete?.();
    });
    await wait(1000);
    // Tags count from 1: with ten events, 12 points past the end and 1 is e1.
    fireEvent.press(screen.getByTestId('reference-tag-12'));
    expect(screen.queryByText(/^PublicInfoEvent /)).toBeNull();
    fireEvent.press(screen.getByTestId('reference-tag-1'));
    const opened = await screen.findByText(/^PublicInfoEvent /);
    expect(opened.props.children).toContain('"id":"e1"');
    expect(opened.props.children).not.toContain('"index"');
  });
});
