/*
 * Drives the whole search screen through a test navigator with the network calls replaced by mocks
 * and the clock under test control. Each test types, submits or presses, moves the time forward,
 * and then checks what is on screen and which request went out. The mocks, the stored history and
 * the server type are shared, so the setup resets them before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ConfirmPopup } from '@/components/overlays';
import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, quitUserStorage, setItem, setUserItem, UserStoreKey } from '@/foundation/storage';
import * as api from '@/services/api';

import SearchScreen from './SearchScreen';
import { renderInNavigator } from './testNavigator';

// Jest hoists this call above the imports, so the screen already receives the mocks. The spread
// keeps the rest of the module real; the listed requests alone are replaced.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getRecommendedQuestions: jest.fn(),
  getPublicAgentReports: jest.fn(),
  getPublicAgentReportsRedis: jest.fn(),
  getAgentList: jest.fn(),
  getMyAgents: jest.fn(),
  searchAgentConversations: jest.fn(),
  sagSearch: jest.fn(),
}));
// The mock returns a function that does nothing and never reports any text, so no summary stream
// runs during these tests.
jest.mock('@/services/streams', () => ({
  ...jest.requireActual('@/services/streams'),
  summarizeSearchResults: jest.fn(() => () => {}),
}));

/**
 * These are the same function objects the screen calls; jest.mocked merely adds the mock types.
 */
const calls = {
  questions: jest.mocked(api.getRecommendedQuestions),
  report: jest.mocked(api.getPublicAgentReports),
  reportTab: jest.mocked(api.getPublicAgentReportsRedis),
  assistant: jest.mocked(api.getAgentList),
  myAgents: jest.mocked(api.getMyAgents),
  message: jest.mocked(api.searchAgentConversations),
  publicInfo: jest.mocked(api.sagSearch),
};

const renderSearch = (params?: object) => renderInNavigator('Search', SearchScreen as never, params);

const input = () => screen.getByTestId('search-screen-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const submit = () => fireEvent(input(), 'submitEditing');
/**
 * The async act also lets settled promises run their callbacks, so wait(0) is enough for a mocked
 * response to reach the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const activeTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID as string;
/**
 * Ids count down from 100, which keeps them distinct and the first text highest: history('a', 'b')
 * stores 'a' under 100 and 'b' under 99.
 */
const history = (...texts: string[]) =>
  void setUserItem(
    UserStoreKey.SearchHistory,
    texts.map((text, index) => ({ id: String(100 - index), text })),
  );

beforeEach(() => {
  // The fake clock has to be in place before a screen renders, or its delays would run on real
  // time.
  jest.useFakeTimers();
  // mockReset also drops the implementations, so the default answers below must be set after it.
  Object.values(calls).forEach((call) => call.mockReset());
  calls.questions.mockResolvedValue([
    { id: '1', question: '补贴有哪些变化？' },
    { id: '2', question: '芯片产能如何？' },
  ]);
  // One empty page serves five list requests with different response types, hence the cast.
  const empty = { items: [], page: 1, page_size: 20, total: 0 } as never;
  [calls.report, calls.reportTab, calls.assistant, calls.myAgents, calls.message].forEach((call) =>
    call.mockResolvedValue(empty),
  );
  calls.publicInfo.mockResolvedValue({ events: [] });
  AppConfig.SERVER_TYPE = 'SAAS';
  // the report list sets up its share target once and says so
  jest.spyOn(console, 'log').mockImplementation(() => {});
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u1' });
  quitUserStorage();
  void setUserItem(UserStoreKey.SearchHistory, null);
});
afterEach(() => {
  // A test may end with the confirmation still open, as the "全部删除" one does; hiding it here keeps
  // it out of the next test.
  act(() => ConfirmPopup.hide());
  jest.useRealTimers();
});

describe('the Search screen without a keyword', () => {
  // The third column says whether recommendations are expected: two questions and one request on
  // the hosted server, none of either on the local one.
  it.each([
    ['a hosted server', 'SAAS', true],
    ['a local server', 'LOCAL', false],
  ])('on %s shows the history, and the recommendations only off a local server', async (_case, type, recommends) => {
    AppConfig.SERVER_TYPE = type;
    history('芯片');
    renderSearch();
    await wait(0);
    expect(screen.getByTestId('search-history')).toBeTruthy();
    expect(screen.queryAllByTestId('search-recommend-question')).toHaveLength(recommends ? 2 : 0);
    expect(calls.questions).toHaveBeenCalledTimes(recommends ? 1 : 0);
    if (recommends) expect(calls.questions).toHaveBeenCalledWith({ limit: 10 });
  });

  it('shows a question parameter only as the placeholder', async () => {
    renderSearch({ question: '想问点什么' });
    await wait(0);
    expect(input().props.placeholder).toBe('想问点什么');
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-result')).toBeNull();
  });
});

describe('applying the keyword', () => {
  it('applies typed text 400 ms after the last key, and the All page searches 300 ms later', async () => {
    renderSearch();
    type('芯');
    await wait(200);
    type('芯片');
    // The second key restarts the delay: at this point 599 ms have passed since the first key but
    // 399 since the last, so nothing is applied yet.
    await wait(399);
    expect(screen.queryByTestId('search-result')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('search-result')).toBeTruthy();
    // The result page adds its own 300 ms before it asks, so the first request leaves 700 ms after
    // the last key.
    await wait(299);
    expect(calls.report).not.toHaveBeenCalled();
    await wait(1);
    expect(calls.report).toHaveBeenCalledTimes(1);
    expect(calls.report).toHaveBeenCalledWith({ title: '芯片', page: 1, size: 4 });
    // only the active page searches
    expect(calls.myAgents).not.toHaveBeenCalled();
  });

  it('blank text shows the history at once, and the next results open on All', async () => {
    renderSearch({ searchType: 'message' });
    type('芯片');
    await wait(400);
    expect(activeTab()).toBe('search-tab-message');
    // Blank text removes the result pager and resets the default tab, which is why the next pager
    // opens on All although the route still asks for messages.
    type('  ');
    expect(screen.getByTestId('search-idle')).toBeTruthy();
    type('芯片');
    await wait(400);
    expect(activeTab()).toBe('search-tab-all');
  });

  it('a submit applies at once and remembers the keyword; a blank submit adds nothing', async () => {
    renderSearch();
    await wait(0);
    type('  ');
    submit();
    await wait(0);
    expect(screen.queryAllByTestId('search-history-chip')).toHaveLength(0);
    // The trailing space is deliberate: the keyword is remembered exactly as typed, and the chip
    // checked below still carries it.
    type('新能源 ');
    submit();
    expect(screen.getByTestId('search-result')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-screen-clear'));
    await wait(0);
    expect(input().props.value).toBe('');
    expect(
      screen.getAllByTestId('search-history-chip').map((chip) => within(chip).getByText(/./).props.children),
    ).toEqual(['新能源 ']);
  });

  it('a recommended question opens public information and adds no entry', async () => {
    calls.publicInfo.mockResolvedValue({ events: [{ id: 'e1', title: '补贴延续', source_type: 'ARTICLE' }] });
    renderSearch();
    await wait(0);
    fireEvent.press(screen.getByText('补贴有哪些变化？'));
    expect(input().props.value).toBe('补贴有哪些变化？');
    expect(activeTab()).toBe('search-tab-public_info');
    await wait(300);
    expect(calls.publicInfo).toHaveBeenCalledWith({
      keyword: '补贴有哪些变化？',
      source_config_ids: '',
      config: { max_results: 100 },
    });
    expect(await screen.findByText('1、补贴延续')).toBeTruthy();
    expect(calls.report).not.toHaveBeenCalled();
    // Clearing returns to the idle view, where an empty history renders nothing; that proves the
    // question was not remembered.
    fireEvent.press(screen.getByTestId('search-screen-clear'));
    await wait(0);
    expect(screen.queryByTestId('search-history')).toBeNull();
  });

  it('the cancel text goes back', async () => {
    const goBack = jest.fn();
    // The screen gets a hand-made navigation object so that the goBack call can be observed.
    renderInNavigator('Search', ({ route }: { route?: never }) => (
      <SearchScreen route={route as never} navigation={{ goBack, navigate: jest.fn() }} />
    ));
    await wait(0);
    type('a');
    fireEvent.press(screen.getByTestId('search-screen-cancel'));
    expect(goBack).toHaveBeenCalled();
    // Typing 'a' left a 400 ms delay running; letting it and the search after it finish inside act
    // avoids state updates after the test.
    await wait(1000);
  });
});

describe('the history chips', () => {
  it('show five, expand to all with a turned arrow, cut long texts and search the whole text', async () => {
    // Six entries are one more than the collapsed list shows, so the expand button appears; the
    // first has eleven letters, one over the ten a chip prints.
    history('abcdefghijk', 'b', 'c', 'd', 'e', 'f');
    renderSearch();
    await wait(0);
    expect(screen.getAllByTestId('search-history-chip')).toHaveLength(5);
    expect(screen.getByText('abcdefghij...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-history-expand'));
    expect(screen.getAllByTestId('search-history-chip')).toHaveLength(6);
    expect(screen.getByTestId('search-history-expand').props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(screen.getByText('abcdefghij...'));
    expect(input().props.value).toBe('abcdefghijk');
    // No 400 ms wait is needed here, because a chip applies at once and just the result page's 300
    // ms remain.
    await wait(300);
    expect(calls.report).toHaveBeenCalledWith(expect.objectContaining({ title: 'abcdefghijk' }));
  });

  it('edit mode deletes one entry and "完成" leaves it; "全部删除" asks first', async () => {
    history('a', 'b');
    renderSearch();
    await wait(0);
    fireEvent.press(screen.getByTestId('search-history-edit'));
    fireEvent.press(screen.getAllByTestId('search-history-chip-delete')[0]!);
    expect(screen.getAllByTestId('search-history-chip')).toHaveLength(1);
    // The press opens a question and is never confirmed; the rest of the test checks that "完成"
    // ends the editing mode.
    fireEvent.press(screen.getByTestId('search-history-delete-all'));
    await wait(0);
    expect(screen.getByText('删除全部搜索历史？')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryAllByTestId('search-history-chip-delete')).toHaveLength(0);
  });
});
