/*
 * Tests the reference popup from the selection hook down to the article and chat views, with the
 * three service calls and the recycling list mocked. Fake timers drive the waits: a test opens the
 * popup with a prepared event, lets the event lookup and the view's minimum loading time pass, and
 * then checks the texts on screen and the calls made. The event cache outlives a single render, so
 * it is emptied after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { clearCache } from 'ahooks/lib/useRequest';
import { StyleSheet } from 'react-native';

import { KitProvider } from '@/components/kit';
import { getArticleSections } from '@/services/api/searchAssistant';
import { getChatMessage, getSourceEventDetail, type SourceEvent } from '@/services/api/sourceEvents';

import { ReferenceDetailPopup } from './ReferenceDetailPopup';
import { useAssistantChatReferencePopup } from './useAssistantChatReferencePopup';
import type { ChatReference } from '../model';

jest.mock('@/services/api/sourceEvents', () => ({ getSourceEventDetail: jest.fn(), getChatMessage: jest.fn() }));
jest.mock('@/services/api/searchAssistant', () => ({ getArticleSections: jest.fn() }));
// The recycling list as far as the article view uses it: every row, a first-load report and scrolling to a row.
jest.mock('@shopify/flash-list', () => {
  // Jest hoists mock factories above the imports, so React and View have to be required inside.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One function serves all lists of the mock and is exported beside them, which lets the tests
  // check a scroll without holding the list's ref.
  const scrollToIndex = jest.fn();
  const FlashList = React.forwardRef(function FlashList(
    props: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
      keyExtractor: (item: unknown, index: number) => string;
      onLoad?: () => void;
    },
    ref,
  ) {
    React.useImperativeHandle(ref, () => ({ scrollToIndex }));
    const { onLoad } = props;
    // Reports a load after mounting and again whenever the callback's identity changes, so the
    // tests check the scroll's arguments and not how often it happened.
    React.useEffect(() => onLoad?.(), [onLoad]);
    return React.createElement(
      View,
      null,
      props.data.map((item, index) =>
        React.createElement(View, { key: props.keyExtractor(item, index) }, props.renderItem({ item, index })),
      ),
    );
  });
  return { FlashList, scrollToIndex };
});

const lookup = jest.mocked(getSourceEventDetail);
const sections = jest.mocked(getArticleSections);
const chat = jest.mocked(getChatMessage);
const { scrollToIndex } = jest.requireMock<{ scrollToIndex: jest.Mock }>('@shopify/flash-list');

/**
 * The order 2 is what puts "2、" before the titles expected below.
 */
const reference = (id: string, fields: Partial<ChatReference> = {}): ChatReference => ({
  order: 2,
  id,
  reference: id,
  canOpenDetail: true,
  title: '引用标题',
  summary: '',
  article_id: '',
  source_type: '',
  sourceType: '',
  type: '',
  type_label: '',
  typeLabel: '',
  ...fields,
});

/**
 * s2 and s3 share chunk 2 and are merged, so four sections become three rows: s1 at index 0, s2
 * with s3 at 1, s4 at 2.
 */
const ARTICLE = [
  { id: 's1', chunk_id: 1, content: '开头' },
  { id: 's2', chunk_id: 2, content: '第一段' },
  { id: 's3', chunk_id: 2, content: '第二段' },
  { id: 's4', chunk_id: 3, content: '结尾' },
];
const articleEvent = (fields: Partial<SourceEvent> = {}): SourceEvent => ({
  id: 'evt-a',
  title: '补贴延续',
  source_type: 'ARTICLE',
  source_config_name: '行业资讯',
  article_id: 'art-1',
  references: [{ id: 's3' }],
  ...fields,
});

/**
 * The fields come last, so a test can replace any default, such as the content of a split message.
 */
const line = (id: string, timestamp: string, fields: Record<string, unknown> = {}) => ({
  message_id: id,
  conversation_id: 'conv-1',
  message_type: 'TEXT' as const,
  content: `消息${id}`,
  timestamp,
  sender_role: 'USER' as const,
  sender_name: '王磊',
  ...fields,
});
const chatEvent = (references: SourceEvent['references']): SourceEvent => ({
  id: 'evt-c',
  title: '车友群',
  source_type: 'CHAT',
  conversation_id: 'conv-1',
  references,
});

/** Lets time pass, then the renders and effects that it caused. */
const settle = async (ms = 0) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

function Popup({ visible, shown = reference('evt-a') }: { visible: boolean; shown?: ChatReference }) {
  return (
    <KitProvider>
      <ReferenceDetailPopup visible={visible} reference={shown} referenceOrder={shown.order} onClose={() => {}} />
    </KitProvider>
  );
}

/**
 * Sets the lookup's answer before rendering, because the popup asks for the event as soon as it is
 * mounted visible.
 */
async function open(event: SourceEvent, shown?: ChatReference) {
  lookup.mockResolvedValue(event);
  const view = render(<Popup visible shown={shown} />);
  // the event, then the view's own load with its minimum of 500 ms
  await settle();
  await settle(600);
  return view;
}

/** Whether the text stands on the highlight colour. */
const isHighlighted = (text: string) => {
  // Matches part of a text, since merged sections may stand in one element. The query throws
  // unless exactly one element matches.
  let current: ReturnType<typeof screen.getByText> | null = screen.getByText(text, { exact: false });
  // The colour may sit on an enclosing element rather than on the text, so the search climbs to
  // the root.
  while (current) {
    if (StyleSheet.flatten(current.props.style)?.backgroundColor === '#FDE68A') return true;
    current = current.parent;
  }
  return false;
};

beforeEach(() => {
  jest.useFakeTimers();
  sections.mockResolvedValue(ARTICLE as never);
});
afterEach(() => {
  // The tests share event ids such as "evt-a"; an answer left in the cache would keep the next
  // test from calling the lookup.
  clearCache();
  jest.useRealTimers();
  // Clears the recorded calls but not the answers that were set, so the setup sets its own again
  // before each test.
  jest.clearAllMocks();
});

describe('the selection', () => {
  // An order on the reference wins over its place: order 3 at index 0 stays 3. Without one the
  // place counts from 1, so index 4 gives 5.
  it.each([
    [reference('r', { order: 3 }), 0, 3],
    [reference('r', { order: undefined as never }), 4, 5],
  ])('of %j at %i has the order %i; closing keeps it', (tapped, index, order) => {
    const { result } = renderHook(() => useAssistantChatReferencePopup());
    expect(result.current).toMatchObject({ popupVisible: false, selectedTag: undefined, refList: [] });
    expect(result.current.referenceOrder).toBeUndefined();
    act(() => result.current.handlePressReference(tapped, index, [tapped]));
    expect(result.current).toMatchObject({ popupVisible: true, selectedTag: { index, reference: tapped } });
    expect(result.current.refList).toEqual([tapped]);
    expect(result.current.referenceOrder).toBe(order);
    act(() => result.current.closePopup());
    expect(result.current.popupVisible).toBe(false);
    // The reference has to outlast closing, as the popup still draws its content while sliding
    // away.
    expect(result.current.selectedTag?.reference).toBe(tapped);
  });
});

describe('the popup', () => {
  it('asks for the event with its references once within five minutes, and again after', async () => {
    const view = await open(articleEvent());
    expect(screen.getByText('来源详情')).toBeOnTheScreen();
    expect(lookup).toHaveBeenCalledWith('evt-a', true, null);
    view.rerender(<Popup visible={false} />);
    // 600 ms is beyond the 500 ms for which closed content is kept, so the content is gone and
    // reopening mounts it anew. The lookup count of one then shows that the event came from the
    // cache.
    await settle(600);
    expect(screen.queryByText('2、补贴延续')).toBeNull();
    view.rerender(<Popup visible />);
    await settle(600);
    expect(screen.getByText('2、补贴延续')).toBeOnTheScreen();
    expect(lookup).toHaveBeenCalledTimes(1);

    view.rerender(<Popup visible={false} />);
    // 300,000 ms are the five minutes after which the event is asked for again.
    await settle(300_000);
    view.rerender(<Popup visible />);
    await settle(600);
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('keeps its content when reopened within 500 ms of closing', async () => {
    const view = await open(articleEvent());
    view.rerender(<Popup visible={false} />);
    // 400 ms is still within the 500 ms, so reopening cancels the release and the loaded sections
    // are used again.
    await settle(400);
    view.rerender(<Popup visible />);
    await settle(600);
    expect(screen.getByText('2、补贴延续')).toBeOnTheScreen();
    expect(sections).toHaveBeenCalledTimes(1);
  });

  // The deleted source shows the title of the tapped reference although the event has one too.
  // Neither case may load any sections.
  it.each([
    ['a deleted source', { status: 'DELETED' }, '源信息已删除，无法访问', '2、引用标题'],
    ['a source of another type', { source_type: 'NOTE' }, '该类型暂未适配', undefined],
  ])('shows %s', async (_name, fields, notice, header) => {
    await open(articleEvent(fields));
    expect(screen.getByText(notice)).toBeOnTheScreen();
    if (header) expect(screen.getByText(header)).toBeOnTheScreen();
    expect(sections).not.toHaveBeenCalled();
  });

  it('shows nothing when the event cannot be fetched, and asks again next time', async () => {
    lookup.mockRejectedValue(new Error('offline'));
    const view = render(<Popup visible />);
    await settle(600);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByTestId('reference-article')).toBeNull();
    // Closing for longer than the release time unmounts the content, so the next showing mounts it
    // again and repeats the failed lookup.
    view.rerender(<Popup visible={false} />);
    await settle(600);
    view.rerender(<Popup visible />);
    await settle(600);
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});

describe('an article source', () => {
  // The first reference is s3, which was merged into the row of s2. The whole row is therefore
  // marked, including the text of s2, and the scroll goes to index 1.
  it('highlights the cited run and scrolls to the section of the first reference', async () => {
    await open(articleEvent({ references: [{ id: 's3' }, { id: 's4' }] }));
    expect(sections).toHaveBeenCalledWith('art-1');
    expect(isHighlighted('第一段')).toBe(true);
    expect(isHighlighted('结尾')).toBe(true);
    expect(isHighlighted('开头')).toBe(false);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  // The scroll target comes from the first reference alone, while marking looks at all of them; s4
  // is marked but not scrolled to.
  it('highlights what it finds without scrolling when the first reference names no section', async () => {
    await open(articleEvent({ references: [{ id: 'elsewhere' }, { id: 's4' }] }));
    expect(isHighlighted('结尾')).toBe(true);
    expect(isHighlighted('第一段')).toBe(false);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  // In the second case s3 does exist, but the first reference decides whether anything is loaded,
  // and it has no id.
  it.each([
    ['no article id', { article_id: undefined }],
    ['a first reference without id', { references: [{ timestamp: '2025-06-30 02:00:00' }, { id: 's3' }] }],
  ])('with %s shows the header and "暂无内容"', async (_name, fields) => {
    await open(articleEvent(fields));
    expect(screen.getByText('2、补贴延续')).toBeOnTheScreen();
    expect(screen.getByText('暂无内容')).toBeOnTheScreen();
    expect(sections).not.toHaveBeenCalled();
  });

  it('keeps the event title even when it is empty, and takes the reference title without one', async () => {
    await open(articleEvent({ title: '' }));
    expect(screen.getByText('2、')).toBeOnTheScreen();
    const { title: _none, ...untitled } = articleEvent();
    // Both events have the same id, so without this the second opening would get the cached event
    // with the empty title.
    clearCache();
    await open(untitled);
    expect(screen.getByText('2、引用标题')).toBeOnTheScreen();
  });
});

describe('a chat source', () => {
  // Deliberately out of time order, with m_1 ahead of m_0, so the expected rows also prove the
  // sorting.
  const CONVERSATION = [
    line('m_1', '2025-06-30 03:01:30', { content: '第二段话' }),
    line('a', '2025-06-30 03:00:00'),
    line('m_0', '2025-06-30 03:01:00', { content: '第一段话' }),
    line('b', '2025-06-30 03:02:00'),
    line('c', '2025-06-30 05:00:00'),
  ];
  // Cuts off the 21 characters of "reference-chat-group-" and leaves the group's message id.
  const rows = () => screen.getAllByTestId(/^reference-chat-group-/).map((row) => row.props.testID.slice(21));

  beforeEach(() => chat.mockResolvedValue(CONVERSATION as never));

  // No message has the plain id "m"; it has to match the bubble joined from m_0 and m_1, which
  // goes by the id m_0. As b follows, the closing divider shows too.
  it('loads the whole conversation, joins m_0 and m_1 into one bubble and frames a cited id', async () => {
    await open(chatEvent([{ message_id: 'm', timestamp: '2025-06-30 03:01:00' }]));
    expect(chat).toHaveBeenCalledWith({ conversation_id: 'conv-1' });
    expect(rows()).toEqual(['a', 'm_0', 'b', 'c']);
    expect(screen.getByText('以下为关联内容')).toBeOnTheScreen();
    expect(screen.getByText('上述为关联内容')).toBeOnTheScreen();
    const bubble = screen.getByTestId('reference-chat-group-m_0');
    expect(bubble).toContainElement(screen.getByText('第一段话'));
    expect(bubble).toContainElement(screen.getByText('第二段话'));
  });

  // The id "a" would match the first row, but the two moments span 03:02 to 05:00, so the frame
  // starts at b. It ends at c, the last row, where no closing divider is drawn.
  it('frames by the time span when the references stand at different moments, without a divider after the end', async () => {
    await open(
      chatEvent([
        { message_id: 'zzz', timestamp: '2025-06-30 03:02:00' },
        { message_id: 'a', timestamp: '2025-06-30 05:00:00' },
      ]),
    );
    expect(screen.getByTestId('reference-chat-group-b')).toContainElement(screen.getByText('以下为关联内容'));
    expect(screen.queryByText('上述为关联内容')).toBeNull();
  });

  it('shows no divider when nothing is cited', async () => {
    await open(chatEvent([]));
    // Five messages give four rows, as two of them are joined.
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId('related-divider')).toBeNull();
  });

  it('shows "暂无内容" when the conversation cannot be loaded', async () => {
    chat.mockRejectedValue(new Error('offline'));
    await open(chatEvent([{ message_id: 'a' }]));
    expect(screen.getByText('暂无内容')).toBeOnTheScreen();
  });
});
