/*
 * Renders the modal, the waterfall feed and the category tabs under fake timers with three API
 * calls mocked, and checks what a user would see. Each test sets the answers it needs, moves time
 * with `pass`, then reads the screen or the recorded calls. As the mocks are reset after every
 * test, no answer carries over to the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportEvents } from '@/features/report/events/reportEvents';
import { AppConfig } from '@/foundation/config/appConfig';
import { STAND_IN_PASS_MS } from '@/platform/vector-animation/standIn';
import { getPublicAgentReportsRedis, getPublicImage, toggleReportLike } from '@/services/api';

import { CategoryTabs } from './CategoryTabs';
import {
  NewUserAssistantModal,
  resolveAssistantAvatar,
  type NewUserAssistantModalProps,
} from './NewUserAssistantModal';
import { WaterfallList } from './WaterfallList';

// Jest lifts these mocks above the imports, so the components receive them from the start. The
// spread keeps the rest of each module real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Lets `WaterfallList` count as focused without a navigation container. Being a plain function
  // and no `jest.fn`, it survives `resetAllMocks`.
  useIsFocused: () => true,
}));
// `getUrlByStoragePath` stays real, so the avatar test checks an address that is actually built
// from the server setting.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getPublicImage: jest.fn(),
  getPublicAgentReportsRedis: jest.fn(),
  toggleReportLike: jest.fn(),
}));

/**
 * The casts through `unknown` drop the declared answer types, so tests can return short records or
 * an answer of the wrong kind.
 */
const publicImage = jest.mocked(getPublicImage) as unknown as jest.Mock;
const waterfallClient = jest.mocked(getPublicAgentReportsRedis) as unknown as jest.Mock;
const like = jest.mocked(toggleReportLike);
/**
 * Moves the fake clock inside an async `act`, so that timers, settled promises and the state
 * changes they cause are done before the next expectation.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The base of the download address expected in the "no text" case.
  AppConfig.SERVER_URL = 'https://api.example.cn';
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the mocked answers as well as the recorded calls, so a test that needs an answer has
  // to set it itself.
  jest.resetAllMocks();
});

describe('NewUserAssistantModal', () => {
  // Builds fresh callbacks for each call; `over` comes last and so wins over the defaults. The
  // empty texts are deliberate input for the default name, description and picture.
  const props = (over: Partial<NewUserAssistantModalProps> = {}): NewUserAssistantModalProps => ({
    visible: true,
    ready: false,
    assistantId: 'agent-new',
    assistantName: '',
    assistantDescription: '',
    assistantAvatar: '',
    onClose: jest.fn(),
    onChatPress: jest.fn(),
    ...over,
  });

  it('waits, and once ready ends the running pass before it presents the assistant with its default texts', async () => {
    const view = render(<NewUserAssistantModal {...props()} />);
    expect(screen.getByText('专属助手正在生成中')).toBeOnTheScreen();
    // Ten passes go by without `ready`, which shows that the end of a pass alone does not reveal
    // the card.
    await pass(10 * STAND_IN_PASS_MS);
    expect(screen.queryByTestId('assistant-ready-card')).toBeNull();
    const chat = jest.fn();
    view.rerender(<NewUserAssistantModal {...props({ ready: true, onChatPress: chat })} />);
    // `ready` has just turned true, yet the running pass still has to end.
    expect(screen.getByTestId('assistant-waiting-card')).toBeOnTheScreen();
    await pass(STAND_IN_PASS_MS);
    expect(screen.getByText('你的专属助手已生成！')).toBeOnTheScreen();
    expect(screen.getByText('我的专属助手')).toBeOnTheScreen();
    expect(screen.getByText('已根据你的兴趣完成初始化，去聊聊看看效果吧。')).toBeOnTheScreen();
    // Stands in the circle because the avatar path is empty.
    expect(screen.getByText('AI')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('assistant-chat'));
    expect(chat).toHaveBeenCalledWith('agent-new');

    // closed and opened again, it starts on the waiting card, and a ready assistant follows after one pass
    view.rerender(<NewUserAssistantModal {...props({ ready: true, visible: false })} />);
    view.rerender(<NewUserAssistantModal {...props({ ready: true })} />);
    // Fails if `animationDone` is not reset on closing, since `ready` is already true here.
    expect(screen.getByTestId('assistant-waiting-card')).toBeOnTheScreen();
    await pass(STAND_IN_PASS_MS);
    expect(screen.getByTestId('assistant-ready-card')).toBeOnTheScreen();
  });

  // Each row holds the case name, the mocked answer and the expected address. The object in the
  // second row is truthy but no text, so it must lead to the download address.
  it.each([
    ['a text from the public-image route', 'https://cdn.example.cn/a.png', 'https://cdn.example.cn/a.png'],
    ['no text', { url: 'x' }, 'https://api.example.cn/api/v1/sys/resources/download-url/avatars/a.png'],
  ])('takes the avatar from %s', async (_case, answer, address) => {
    publicImage.mockResolvedValue(answer);
    await expect(resolveAssistantAvatar('avatars/a.png')).resolves.toBe(address);
  });

  // Checks the early return: an empty path must not cost a request.
  it('shows no picture for an empty avatar and asks nothing', async () => {
    await expect(resolveAssistantAvatar('')).resolves.toBe('');
    expect(publicImage).not.toHaveBeenCalled();
  });
});

describe('WaterfallList', () => {
  // One report with one like, not yet liked by the user, so the count reads 2 after a like and 1
  // again when it is taken back.
  const page = { items: [{ id: 'r1', title: '周报', like_count: 1, is_liked: false }], page: 1, total_pages: 1 };

  it('asks for the followed reports in follow mode and likes at once, taking the like back when refused', async () => {
    waterfallClient.mockResolvedValue(page);
    render(<WaterfallList mode="follow" />);
    await pass(300);
    // No `category` prop was passed, so the value can come only from the mode.
    expect(waterfallClient.mock.calls[0]?.[0]).toMatchObject({ category: '关注', page: 1 });
    expect(await screen.findByTestId('report-card-r1')).toBeOnTheScreen();
    // Keeps the promise's reject function outside, so the request stays open until the test
    // chooses to refuse it and the count can be read in between.
    let refuse: (error: Error) => void = () => {};
    like.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    fireEvent.press(screen.getByTestId('report-card-like'));
    // The request is still open, so the 2 comes from the early update alone.
    expect(screen.getByTestId('report-card-like')).toHaveTextContent('2');
    // Replaced before the refusal, as the error thrown on by the feed ends in a warning that would
    // otherwise clutter the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => refuse(new Error('refused')));
    // Back from 2 to 1 through the opposite `updateLike` call.
    expect(screen.getByTestId('report-card-like')).toHaveTextContent('1');
    expect(warn).toHaveBeenCalledWith('点赞请求失败：', expect.any(Error));
    warn.mockRestore();
    // a like announced by the report page counts here too
    act(() => reportEvents.emitLikeChanged({ reportId: 'r1', liked: true }));
    // The announced like raises the count from 1 to 2 with no tap on this card.
    expect(screen.getByTestId('report-card-like')).toHaveTextContent('2');
  });

  it('asks for the chosen category, or for recommendations without one', async () => {
    waterfallClient.mockResolvedValue(page);
    const view = render(<WaterfallList mode="discover" />);
    await pass(300);
    view.rerender(<WaterfallList mode="discover" category="科技" />);
    await pass(300);
    // Compares the complete list of calls, so an extra load for an unchanged category would fail
    // too.
    expect(waterfallClient.mock.calls.map(([params]) => params.category)).toEqual([undefined, '科技']);
  });
});

describe('CategoryTabs', () => {
  const CATEGORIES = [
    { id: 'tech', label: '科技' },
    { id: 'ev', label: '新能源' },
  ];

  // The active id "gone" is in neither entry, and the change is expected from rendering alone,
  // with no tap.
  it('falls back to the first category when the current one is not offered', () => {
    const change = jest.fn();
    render(<CategoryTabs categories={CATEGORIES} activeId="gone" onChange={change} />);
    expect(change).toHaveBeenCalledWith('tech');
  });

  it('opens every category in a panel, where a choice selects and closes', async () => {
    const change = jest.fn();
    render(<CategoryTabs categories={CATEGORIES} activeId="tech" onChange={change} />);
    fireEvent.press(screen.getByTestId('category-tabs-more'));
    fireEvent.press(screen.getByTestId('category-option-ev'));
    expect(change).toHaveBeenCalledWith('ev');
    // The choice is reported at once, while the panel is only required to be gone after this wait.
    await pass(300);
    expect(screen.queryByTestId('category-dropdown')).toBeNull();
  });
});
