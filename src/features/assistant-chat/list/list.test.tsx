/*
 * Runs the list and its controller hook together and checks which scrolls and page loads follow
 * from the events a device would send. No real layout happens here: helpers fire the layout,
 * content size and scroll events by hand, and fake timers move the clock. The scroll methods are
 * replaced by recorders, so a test reads its result from `scrolls`, the two load mocks or the
 * controller of the latest render. Most tests first lay the list out and let two frames pass,
 * which completes the start, before they act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, ScrollView, Text } from 'react-native';

import { ChatMessageList } from './ChatMessageList';
import { useChatListHandlers, type ChatListController, type ChatListOptions } from './useChatListHandlers';
import { createLocalChatMessage, type LocalChatMessage } from '../model';

/**
 * Ids count from 1, so `m5` is the fifth message and shows the text `消息 5`.
 */
const messagesOf = (count: number): LocalChatMessage[] =>
  Array.from({ length: count }, (_, index) =>
    createLocalChatMessage({
      id: `m${index + 1}`,
      userUuid: 'u',
      sessionId: 's',
      assistantId: 'a',
      senderRole: 'USER',
      content: `消息 ${index + 1}`,
    }),
  );

type Props = Partial<ChatListOptions> & { messages: LocalChatMessage[] };

/** The list's controller as its latest render left it. */
const seen: { controller?: ChatListController } = {};
const controller = () => seen.controller as ChatListController;
let loadOlder: jest.Mock;
let loadNewer: jest.Mock;
let scrolls: { method: 'scrollTo' | 'scrollToEnd'; options: unknown }[];

/**
 * The defaults describe a loaded, idle history with older pages only. A test's own options are
 * spread last and so replace them.
 */
function Chat({ messages, ...options }: Props) {
  const handlers = useChatListHandlers({
    messageIds: messages.map((message) => message.id),
    initLoaded: true,
    loading: false,
    firstPageCount: messages.length,
    hasOlder: true,
    hasNewer: false,
    loadOlder,
    loadNewer,
    loadOlderLoading: false,
    loadNewerLoading: false,
    chatSessionId: 'c1',
    sessionLoading: false,
    isTyping: false,
    ...options,
  });
  // Without a dependency list the effect runs after every render, so `controller()` never returns
  // the values of an earlier one.
  useEffect(() => {
    seen.controller = handlers;
  });
  return (
    <ChatMessageList
      controller={handlers}
      messages={messages}
      renderMessage={(message, highlighted) => (
        <Text testID={highlighted ? 'highlighted' : undefined}>{message.content}</Text>
      )}
    />
  );
}

const list = () => screen.getByTestId('chat-message-list');
/**
 * 20 ms is longer than the 16 ms of a faked animation frame, so one call runs the frame callbacks
 * that are waiting; a callback requested during it needs another call.
 */
const frame = () => act(() => void jest.advanceTimersByTime(20));
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** The list laid out in a view of that height, with content of that height. */
function layOut(viewHeight: number, contentHeight: number) {
  // The view height is reported before the content height, so both are known once the content size
  // handler runs. Tests that need an unknown view height fire only the second event.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewHeight } } });
  fireEvent(list(), 'contentSizeChange', 360, contentHeight);
}

/**
 * With the default sizes the end lies at an offset of 2000 - 600 = 1400.
 */
function scrollEvent(y: number, contentHeight = 2000, viewHeight = 600) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: viewHeight },
    },
  });
}

function layOutMessage(id: string, top: number, height: number) {
  fireEvent(screen.getByTestId(`message-slot-${id}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: top, width: 360, height } },
  });
}

// The clock is faked before anything renders, so the timers the hook starts are under the test's
// control. The load mocks return resolved promises, as the real loaders are asynchronous.
beforeEach(() => {
  jest.useFakeTimers();
  loadOlder = jest.fn(() => Promise.resolve());
  loadNewer = jest.fn(() => Promise.resolve());
  scrolls = [];
  // The spies sit on the prototype because the list creates its own scroll view instance; they
  // record the call and move nothing, so a test must send the resulting offset itself with
  // `scrollEvent`.
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo(options: unknown): void }, 'scrollTo')
    .mockImplementation((options) => void scrolls.push({ method: 'scrollTo', options }));
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollToEnd(options: unknown): void }, 'scrollToEnd')
    .mockImplementation((options) => void scrolls.push({ method: 'scrollToEnd', options }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('readiness and the start', () => {
  it('is ready at once for an empty history', () => {
    render(<Chat messages={[]} />);
    expect(controller().ready).toBe(true);
    expect(list().props.style).toMatchObject({ opacity: 1 });
  });

  it('is ready once the first page has arrived and been laid out, at its end', () => {
    const { rerender } = render(<Chat messages={[]} initLoaded={false} />);
    expect(controller().ready).toBe(false);
    rerender(<Chat messages={messagesOf(20)} />);
    // Having the messages is not enough: the list stays hidden and locked until its sizes are
    // known and the frames have run.
    expect(controller().ready).toBe(false);
    expect(list().props.scrollEnabled).toBe(false);
    layOut(600, 2000);
    frame();
    frame();
    expect(controller().ready).toBe(true);
    // The first scroll goes to the end without animation.
    expect(scrolls[0]).toEqual({ method: 'scrollToEnd', options: { animated: false } });
    expect(list().props.maintainVisibleContentPosition).toEqual({ minIndexForVisible: 1 });
  });
});

describe('following a streaming reply', () => {
  it.each([
    [149, true],
    [150, false],
  ])('at %s points from the end follows: %s', (distance, follows) => {
    const { rerender } = render(<Chat messages={messagesOf(20)} />);
    layOut(600, 2000);
    frame();
    frame();
    pass(100);
    rerender(<Chat messages={messagesOf(20)} isTyping />);
    frame();
    // The two rows sit on either side of the limit: an offset of 1251 leaves 149 points below and
    // follows, 1250 leaves 150 and does not.
    scrollEvent(2000 - 600 - distance);
    scrolls = [];
    // The reply adds 100 points, which puts the real distance at 249 or 250. The first row still
    // follows, so the distance before the growth is what counts.
    fireEvent(list(), 'contentSizeChange', 360, 2100);
    frame();
    expect(scrolls).toEqual(follows ? [{ method: 'scrollToEnd', options: { animated: true } }] : []);
  });
});

describe('keeping its end', () => {
  /** A list of 2000 in a view of 600, at its end and idle, the scrolls of its start forgotten. */
  function atTheEnd(options: Partial<ChatListOptions> = {}) {
    render(<Chat messages={messagesOf(20)} {...options} />);
    layOut(600, 2000);
    frame();
    frame();
    pass(100);
    // Reports the offset of the end, as the recorded scrolls do not send one.
    scrollEvent(1400);
    scrolls = [];
  }
  const viewHeight = (height: number) =>
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

  // A change of the view height is corrected at once, while growing content is followed with an
  // animation.
  it.each([
    ['the bar below grows', () => viewHeight(582), { animated: false }],
    ['the keyboard closes', () => viewHeight(800), { animated: false }],
    ['its last message grows', () => fireEvent(list(), 'contentSizeChange', 360, 2040), { animated: true }],
  ])('stands at its end when %s', (_name, change, options) => {
    atTheEnd();
    change();
    frame();
    expect(scrolls).toEqual([{ method: 'scrollToEnd', options }]);
  });

  it('lets go when the reader scrolls up, and stands there again once a scroll down reaches the end', () => {
    atTheEnd();
    // 100 points above the end would still be near enough while a reply streams; here, with the
    // list idle, moving up is enough to let go.
    scrollEvent(1300);
    viewHeight(582);
    fireEvent(list(), 'contentSizeChange', 360, 2040);
    frame();
    expect(scrolls).toEqual([]);
    // The sizes have changed by now, so the end is at 2040 - 582 = 1458.
    scrollEvent(1458, 2040, 582);
    viewHeight(600);
    frame();
    expect(scrolls).toEqual([{ method: 'scrollToEnd', options: { animated: false } }]);
  });

  it('lets go for a newer page, which comes in below where the reader stands', () => {
    atTheEnd({ hasNewer: true });
    // A drag has to begin before an edge may load; the move from 1300 down to 1400 then reaches
    // the end and asks for the newer page. The 800 points added after that must not pull the
    // reader along.
    fireEvent(list(), 'scrollBeginDrag');
    scrollEvent(1300);
    scrollEvent(1400);
    expect(loadNewer).toHaveBeenCalledTimes(1);
    fireEvent(list(), 'contentSizeChange', 360, 2800);
    frame();
    expect(scrolls).toEqual([]);
  });
});

describe('a located message', () => {
  it('is centred, its top 120 down while the view height is unknown, and highlighted for 2000 ms', () => {
    render(<Chat messages={messagesOf(20)} locateMessageId="m5" />);
    // Only the content size is reported, which leaves the view height unknown. The target is then
    // the message's top less 120: 500 - 120 = 380.
    fireEvent(list(), 'contentSizeChange', 360, 2000);
    frame();
    frame();
    layOutMessage('m5', 500, 80);
    pass(100);
    expect(scrolls).toContainEqual({ method: 'scrollTo', options: { y: 380, animated: false } });
    const highlighted = () => screen.getByText('消息 5').props.testID;
    expect(highlighted()).toBe('highlighted');
    // 2000 ms after the locate, 100 of which have passed.
    pass(1899);
    expect(highlighted()).toBe('highlighted');
    pass(1);
    expect(highlighted()).toBeUndefined();
    expect(controller().highlightedId).toBeUndefined();
  });

  it('is centred in a view of known height', () => {
    render(<Chat messages={messagesOf(20)} locateMessageId="m5" />);
    layOut(600, 2000);
    frame();
    frame();
    // The middle of the message is at 1000 + 50 = 1050; taking off half the view, 300, gives the
    // expected offset of 750.
    layOutMessage('m5', 1000, 100);
    pass(100);
    expect(scrolls).toContainEqual({ method: 'scrollTo', options: { y: 750, animated: false } });
  });

  it('leaves the list at its end, nothing highlighted, when it is not loaded', () => {
    render(<Chat messages={messagesOf(20)} locateMessageId="elsewhere" />);
    layOut(600, 2000);
    frame();
    frame();
    pass(3000);
    // One scroll in all: the wait of 3000 ms brings no late attempt to centre the missing message.
    expect(scrolls.map((scroll) => scroll.method)).toEqual(['scrollToEnd']);
    expect(controller().highlightedId).toBeUndefined();
  });
});

describe('paging', () => {
  it.each([
    ['older, when there is one', 5, { hasOlder: true, hasNewer: true }, 'older'],
    ['newer, without older pages', 5, { hasOlder: false, hasNewer: true }, 'newer'],
    ['none for a full first page', 20, { hasOlder: true }, 'none'],
    ['none for the whole history', 5, { hasOlder: false, hasNewer: false }, 'none'],
  ] as const)('loads one extra page for a short first page: %s', (_name, count, flags, loaded) => {
    // Five messages are fewer than a page of 20 and 300 points do not fill the view of 600, so the
    // reader could not scroll to an edge to load more. When both directions have pages, older is
    // taken.
    const { rerender } = render(<Chat messages={messagesOf(count)} {...flags} />);
    layOut(600, 300);
    frame();
    frame();
    // Further size changes and a render with the same five messages must not ask for a second
    // extra page.
    fireEvent(list(), 'contentSizeChange', 360, 310);
    rerender(<Chat messages={messagesOf(count)} {...flags} />);
    fireEvent(list(), 'contentSizeChange', 360, 320);
    expect(loadOlder).toHaveBeenCalledTimes(loaded === 'older' ? 1 : 0);
    expect(loadNewer).toHaveBeenCalledTimes(loaded === 'newer' ? 1 : 0);
  });

  it('loads each edge once per drag, and nothing before the first drag', () => {
    render(<Chat messages={messagesOf(20)} hasOlder hasNewer />);
    layOut(600, 2000);
    frame();
    frame();
    // Both edges are reached here without a drag, as happens when the list scrolls itself.
    scrollEvent(0);
    scrollEvent(1400);
    expect(loadOlder).not.toHaveBeenCalled();
    expect(loadNewer).not.toHaveBeenCalled();

    fireEvent(list(), 'scrollBeginDrag');
    // The top is reached by moving up from 300 to 0. 10 is not yet the top, and a return to the
    // top within the same drag would not load again.
    scrollEvent(500);
    scrollEvent(10);
    scrollEvent(300);
    scrollEvent(0);
    expect(loadOlder).toHaveBeenCalledTimes(1);
    // One point short of 1400 already counts as the end, so this event loads; the second arrival
    // at 1400 is ignored until a new drag.
    scrollEvent(1399);
    scrollEvent(1000);
    scrollEvent(1400);
    expect(loadNewer).toHaveBeenCalledTimes(1);

    fireEvent(list(), 'scrollBeginDrag');
    scrollEvent(0);
    expect(loadOlder).toHaveBeenCalledTimes(2);
  });

  it('loads older only when moving up to the very top, and newer only when moving down to the end', () => {
    render(<Chat messages={messagesOf(20)} hasOlder hasNewer />);
    layOut(600, 2000);
    frame();
    frame();
    fireEvent(list(), 'scrollBeginDrag');
    // No scroll event came before this one, so being at 0 is not a move up and loads nothing;
    // neither does stopping at 10.
    scrollEvent(0);
    scrollEvent(40);
    scrollEvent(10);
    expect(loadOlder).not.toHaveBeenCalled();
    // 1390 moves down but is still 10 points short, and 1380 moves up. 1398 is 2 points short and
    // loads, which leaves room for offsets that do not land exactly on the end.
    scrollEvent(1360);
    scrollEvent(1390);
    scrollEvent(1380);
    expect(loadNewer).not.toHaveBeenCalled();
    scrollEvent(1398);
    expect(loadNewer).toHaveBeenCalledTimes(1);
    scrollEvent(0);
    expect(loadOlder).toHaveBeenCalledTimes(1);
  });

  it('refuses an edge load while its direction or the first page is loading', () => {
    render(<Chat messages={messagesOf(20)} hasOlder loadOlderLoading />);
    layOut(600, 2000);
    frame();
    frame();
    fireEvent(list(), 'scrollBeginDrag');
    // The same move up to 0 loads in the tests above; here `loadOlderLoading` holds it back.
    scrollEvent(300);
    scrollEvent(0);
    expect(loadOlder).not.toHaveBeenCalled();
  });
});

it('is at its end 400 ms after the keyboard opens', () => {
  const listeners: Record<string, (event: unknown) => void> = {};
  // The listeners are kept by event name so the test can raise a keyboard event itself. The spy
  // must be in place before the render, since the hook subscribes while mounting.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as (event: unknown) => void;
    return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
  });
  render(<Chat messages={messagesOf(20)} />);
  layOut(600, 2000);
  frame();
  frame();
  pass(100);
  scrolls = [];
  act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300 }, duration: 250 }));
  // Nothing may scroll in the first 399 ms. The next 20 ms cross the 400 ms mark and leave time
  // for a frame.
  pass(399);
  expect(scrolls).toEqual([]);
  pass(20);
  expect(scrolls).toEqual([{ method: 'scrollToEnd', options: { animated: false } }]);
});
