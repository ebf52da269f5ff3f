/*
 * Pins down when a feed page sends requests, what happens to its rows meanwhile, and how its
 * handle holds the list at the top. The API call is replaced by promises that the tests settle by
 * hand, and time moves only through fake timers, so each test can look at the state between a
 * request and its answer. Focus is mocked too, which lets a test cover the tab without a
 * navigator. The last group checks the row of assistant chips on its own.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import type { ReportItem } from '@/features/report/records/reportItem';
import { apiV3AgentPublicReportsUsingGet, type PageResult } from '@/services/api';

import { FeedList, type FeedListHandle, type FeedListProps } from './FeedList';
import { FollowingAgentList } from './FollowingAgentList';

// The real hook needs a surrounding navigator; the mock also lets a test switch focus off between
// two renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  apiV3AgentPublicReportsUsingGet: jest.fn(),
}));

type Reply = Partial<PageResult<ReportItem>>;
const feedClient = jest.mocked(apiV3AgentPublicReportsUsingGet) as unknown as jest.Mock;
const focus = jest.mocked(useIsFocused);

/** Requests answered by the test, in the order they were made. */
function holdRequests() {
  // Filled when a request goes out, so `held[1]` is the second request made, whichever is answered
  // first.
  const held: { params: Record<string, unknown>; resolve(reply: Reply): void; reject(error: unknown): void }[] = [];
  feedClient.mockImplementation(
    ({ params }: { params: Record<string, unknown> }) =>
      new Promise<Reply>((resolve, reject) => held.push({ params, resolve, reject })),
  );
  return held;
}

/**
 * The async `act` also lets settled promises and the renders they cause finish before the next
 * expectation.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const rowIds = () => screen.queryAllByTestId(/^feed-item-r/).map((row) => row.props.testID as string);
/**
 * Two pages in total by default, so that after page 1 there is still one to load at the end of the
 * list.
 */
const page = (ids: string[], number = 1, totalPages = 2): Reply => ({
  items: ids.map((id) => ({ id, title: id })),
  page: number,
  total_pages: totalPages,
});

const BASE: FeedListProps = { mode: 'following', activated: true };
const renderFeed = (props: Partial<FeedListProps> = {}, ref?: React.Ref<FeedListHandle>) =>
  render(<FeedList {...BASE} {...props} ref={ref} />);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set anew before each test, because some of them switch focus to false.
  focus.mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the implementation from `holdRequests`, which would otherwise go on filling the array of
  // a finished test.
  feedClient.mockReset();
});

describe('FeedList loading', () => {
  it('loads only when first active, and a return with the same filter does not reload', async () => {
    const held = holdRequests();
    const view = renderFeed({ activated: false });
    await pass(1000);
    expect(held).toHaveLength(0);

    view.rerender(<FeedList {...BASE} activated />);
    // The waits of 300 ms throughout give the feed hook enough time to send its request.
    await pass(300);
    expect(held.map((request) => request.params)).toEqual([{ mode: 'following', page: 1, size: 20 }]);
    await act(async () => held[0]?.resolve(page(['r1'])));
    expect(rowIds()).toEqual(['feed-item-r1']);

    view.rerender(<FeedList {...BASE} activated={false} />);
    view.rerender(<FeedList {...BASE} activated />);
    await pass(1000);
    // The feed remembers the filter it last loaded, so becoming active again with the same one
    // starts nothing.
    expect(held).toHaveLength(1);
    expect(rowIds()).toEqual(['feed-item-r1']);
  });

  it('a chip change empties the list and loads page 1 for the new assistant', async () => {
    const held = holdRequests();
    const view = renderFeed();
    await pass(300);
    await act(async () => held[0]?.resolve(page(['r1'])));

    view.rerender(<FeedList {...BASE} agentId="agent-ev" />);
    // Checked before any time passes: the old assistant's rows must be gone at once, not when the
    // answer arrives.
    expect(rowIds()).toEqual([]);
    await pass(300);
    expect(held[1]?.params).toEqual({ mode: 'following', page: 1, size: 20, agent_id: 'agent-ev' });
    await act(async () => held[1]?.resolve(page(['r2'])));
    expect(rowIds()).toEqual(['feed-item-r2']);
  });

  it('applies a signal raised while inactive on the next activation, keeping the rows', async () => {
    const held = holdRequests();
    // The signal present at mount is taken as the starting value, so 0 here causes the first load
    // and no refresh on top of it.
    const view = renderFeed({ refreshSignal: 0 });
    await pass(300);
    await act(async () => held[0]?.resolve(page(['r1'])));

    // While inactive the feed does not record the signal: it still remembers 0, and so sees 1 as
    // new on the next activation.
    view.rerender(<FeedList {...BASE} refreshSignal={1} activated={false} />);
    await pass(1000);
    expect(held).toHaveLength(1);

    view.rerender(<FeedList {...BASE} refreshSignal={1} />);
    expect(rowIds()).toEqual(['feed-item-r1']);
    await pass(300);
    expect(held).toHaveLength(2);
    // The request is out but unanswered, and the old row is still there; a refresh by signal
    // replaces rows only with its answer.
    expect(rowIds()).toEqual(['feed-item-r1']);
    await act(async () => held[1]?.resolve(page(['r3'])));
    expect(rowIds()).toEqual(['feed-item-r3']);
  });

  it('with a new filter and a new signal at once, empties first and then refreshes as well', async () => {
    const held = holdRequests();
    const view = renderFeed({ refreshSignal: 0 });
    await pass(300);
    await act(async () => held[0]?.resolve(page(['r1'])));

    // Both values change while the page is inactive, so the next render finds a new filter and a
    // new signal in the same effect run.
    view.rerender(<FeedList {...BASE} agentId="agent-ev" refreshSignal={1} activated={false} />);
    view.rerender(<FeedList {...BASE} agentId="agent-ev" refreshSignal={1} />);
    expect(rowIds()).toEqual([]);
    await pass(300);
    // One request comes from the filter and one from the signal, both for the new assistant. The
    // answer goes to the later one, and its rows appear though the earlier is still open.
    expect(held.slice(1).map((request) => request.params.agent_id)).toEqual(['agent-ev', 'agent-ev']);
    await act(async () => held[2]?.resolve(page(['r4'])));
    expect(rowIds()).toEqual(['feed-item-r4']);
  });

  it.each([
    ['the owner counts another page as current', { activated: false }, true],
    ['another screen covers the tab', {}, false],
  ])('loads no more while %s', async (_case, props, focused) => {
    const held = holdRequests();
    const view = renderFeed();
    await pass(300);
    await act(async () => held[0]?.resolve(page(['r1'])));

    focus.mockReturnValue(focused);
    view.rerender(<FeedList {...BASE} {...props} />);
    // Reaching the end is reported while the page is not current; the count stays at the one
    // request of the first load.
    fireEvent(screen.getByTestId('report-feed-list'), 'endReached');
    expect(held).toHaveLength(1);

    focus.mockReturnValue(true);
    view.rerender(<FeedList {...BASE} />);
    fireEvent(screen.getByTestId('report-feed-list'), 'endReached');
    // The blocked attempt has used up nothing: once the page is current again, the same event asks
    // for page 2.
    expect(held[1]?.params).toEqual({ mode: 'following', page: 2, size: 20 });
  });

  it('shows no refresh spinner while another screen covers the tab', async () => {
    holdRequests();
    const view = renderFeed();
    // Long enough for loading to begin while the request stays unanswered, so the spinner is on
    // before focus goes.
    await pass(10);
    const spinner = () => screen.getByTestId('report-feed-list').props.refreshControl.props.refreshing;
    expect(spinner()).toBe(true);
    focus.mockReturnValue(false);
    view.rerender(<FeedList {...BASE} />);
    expect(spinner()).toBe(false);
  });
});

describe('FeedList handle', () => {
  it('scrolls to the top, animated unless told otherwise', async () => {
    holdRequests();
    // The list is created inside the component, so the spy sits on the prototype to catch its
    // calls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const ref = createRef<FeedListHandle>();
    renderFeed({}, ref);
    act(() => ref.current?.scrollToTop());
    act(() => ref.current?.scrollToTop(false));
    expect(scroll.mock.calls).toEqual([[{ offset: 0, animated: true }], [{ offset: 0, animated: false }]]);
  });

  // Both outcomes must look alike from outside: the promise of the handle resolves, and the list
  // is held at the top.
  it.each([
    ['succeeds', (request: { resolve(reply: Reply): void }) => request.resolve(page(['r2']))],
    ['fails', (request: { reject(error: unknown): void }) => request.reject(new Error('offline'))],
  ])('a triggered refresh that %s holds the list at the top until 400 ms after it settled', async (_case, settle) => {
    const held = holdRequests();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const ref = createRef<FeedListHandle>();
    renderFeed({}, ref);
    await pass(300);
    await act(async () => held[0]?.resolve(page(['r1'])));

    let done = false;
    act(() => void ref.current?.triggerRefresh().then(() => (done = true)));
    // The first jump happens at once, before the request is sent.
    expect(scroll).toHaveBeenCalledTimes(1);
    // Lets the animation frame pass that the refresh waits for after its first jump.
    await pass(16);
    await pass(300);
    expect(held).toHaveLength(2);
    expect(rowIds()).toEqual(['feed-item-r1']);
    await act(async () => settle(held[1]!));
    expect(done).toBe(true);

    // Leaves out the opening jump, so the number counts those made after the refresh has settled.
    const jumps = () => scroll.mock.calls.length - 1;
    // Jumps are due 0, 80, 200 and 400 ms after settling. The steps add up to 0, 80, 200, 399 and
    // 400, so the count goes 1, 2, 3, 3, 4 and then stays at 4.
    await pass(0);
    expect(jumps()).toBe(1);
    await pass(80);
    expect(jumps()).toBe(2);
    await pass(120);
    expect(jumps()).toBe(3);
    await pass(199);
    expect(jumps()).toBe(3);
    await pass(1);
    expect(jumps()).toBe(4);
    await pass(1000);
    expect(jumps()).toBe(4);
    expect(scroll.mock.calls.every(([options]) => options?.animated === false)).toBe(true);
  });

  it('a second triggered refresh cancels the jumps the first one left, and unmounting cancels them too', async () => {
    const held = holdRequests();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const ref = createRef<FeedListHandle>();
    const view = renderFeed({}, ref);
    await pass(300);
    await act(async () => held[0]?.resolve(page(['r1'])));
    act(() => void ref.current?.triggerRefresh());
    await pass(16);
    await pass(300);
    await act(async () => held[1]?.resolve(page(['r1'])));
    // Covers the jumps at 0 and 80 ms and leaves those at 200 and 400 ms pending for the second
    // refresh to cancel.
    await pass(80);
    const afterFirst = scroll.mock.calls.length;
    act(() => void ref.current?.triggerRefresh());
    await pass(1000);
    // the second refresh's own jump, and none of the first one's later ones
    expect(scroll.mock.calls.length).toBe(afterFirst + 1);
    await pass(16);
    await pass(300);
    await act(async () => held[2]?.resolve(page(['r1'])));
    await pass(80);
    const before = scroll.mock.calls.length;
    // Again two jumps are pending; they must not run against a list that is gone.
    view.unmount();
    await pass(1000);
    expect(scroll.mock.calls.length).toBe(before);
  });
});

describe('FollowingAgentList', () => {
  // Covers the three cases of the dot: unread reports, a count of 0 and no count at all.
  const AGENTS = [
    { id: 'a1', name: '新能源', unreadCount: 3 },
    { id: 'a2', name: '宏观', unreadCount: 0 },
    { id: 'a3', name: '科技' },
  ];

  it('puts "all" first, marks only assistants with unread reports, and reports every press', () => {
    const change = jest.fn();
    render(<FollowingAgentList agents={AGENTS} activeId="a1" onAgentChange={change} />);
    // Anchored at the end so that the dots, whose ids share the prefix, are not taken for chips.
    const chips = screen.getAllByTestId(/^following-agent-(all|a\d)$/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['following-agent-all', 'following-agent-a1', 'following-agent-a2', 'following-agent-a3']);
    expect(screen.getByText('全部')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^following-agent-dot-/).map((dot) => dot.props.testID)).toEqual([
      'following-agent-dot-a1',
    ]);
    expect(screen.getByTestId('following-agent-a1')).toBeSelected();
    // This chip is already active, and its press is reported all the same.
    fireEvent.press(screen.getByTestId('following-agent-a1'));
    fireEvent.press(screen.getByTestId('following-agent-all'));
    expect(change.mock.calls).toEqual([['a1'], ['all']]);
  });
});
