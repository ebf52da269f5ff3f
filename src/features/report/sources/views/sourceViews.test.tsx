/*
 * Tests the source views from the title header up to the template that picks a view for a
 * reference. The service calls and the image cache are mocked, so each case decides what a lookup,
 * an article, a chat or a picture load answers. Fake timers drive the minimum loading times to the
 * millisecond. The request hook's cache outlives a component, so it is emptied after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearCache } from 'ahooks/lib/useRequest';
import * as Clipboard from 'expo-clipboard';
import { Image as CachedImage } from 'expo-image';
import { Linking, StyleSheet } from 'react-native';

import { loadImage } from '@/components/image-cache/ImageManager';
import { Toast } from '@/components/kit';
import { ZoomModal } from '@/components/overlays/lazyGestureViews';
import { AppConfig } from '@/foundation/config/appConfig';
import { getArticleSections } from '@/services/api/searchAssistant';
import { getChatMessage, getSourceEventDetail } from '@/services/api/sourceEvents';

import { sourceEventCacheKey } from '../useSourceEventDetail';
import { ArticleItem } from './ArticleItem';
import { EventHeader } from './EventHeader';
import { SourceArticle } from './SourceArticle';
import { SourceChat } from './SourceChat';
import { SourceTemplate } from './SourceTemplate';

// The views import these services themselves, so whole modules are replaced; the mocks return
// undefined until a case gives them an answer.
jest.mock('@/services/api/sourceEvents', () => ({ getSourceEventDetail: jest.fn(), getChatMessage: jest.fn() }));
jest.mock('@/services/api/searchAssistant', () => ({ getArticleSections: jest.fn() }));
jest.mock('@/components/image-cache/ImageManager', () => ({ loadImage: jest.fn() }));

const lookup = jest.mocked(getSourceEventDetail);
const sections = jest.mocked(getArticleSections);
const chat = jest.mocked(getChatMessage);
const cached = jest.mocked(loadImage);

/**
 * The references are the part that varies: the first one's id decides whether the article loads
 * and where it scrolls, and all of their ids decide what is highlighted.
 */
const articleEvent = (references: { id?: string | number; timestamp?: string }[], articleId = 'art-1') => ({
  id: 'ref-1',
  type: 'event',
  document_name: '新能源观察',
  event_data: { id: 'evt-1', type: 'ARTICLE', title: '补贴延续', article_id: articleId, references },
});

/**
 * `s2` and `s3` share chunk 2 and so form one merged run, while `s1` and `s4` stand alone.
 */
const ARTICLE = [
  { id: 's1', chunk_id: 1, content: '开头' },
  { id: 's2', chunk_id: 2, content: '第一段' },
  { id: 's3', chunk_id: 2, content: '第二段' },
  { id: 's4', chunk_id: 3, content: '结尾' },
];

/** Whether the text stands on the highlight colour. */
const isHighlighted = (text: string) => {
  // Inexact matching is needed because merged sections may share one text element. The loop then
  // climbs through the parents, since the colour can sit on the markdown body rather than on the
  // text itself.
  let current: ReturnType<typeof screen.getByText> | null = screen.getByText(text, { exact: false });
  while (current) {
    if (StyleSheet.flatten(current.props.style)?.backgroundColor === '#FDE68A') return true;
    current = current.parent;
  }
  return false;
};

// Runs before the first `beforeEach`, so the preload still has real timers.
beforeAll(() => ZoomModal.preload());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Cached records live outside the components and stay fresh for five minutes, so a later case
  // with the same event id could otherwise be served an earlier case's record.
  clearCache();
  jest.useRealTimers();
  // Forgets the recorded calls but keeps the answers given to the mocks, so a case that depends on
  // an answer sets its own.
  jest.clearAllMocks();
});

describe('EventHeader', () => {
  // Only undefined drops the prefix in these rows. 0 and the empty text still get the separator,
  // so the empty order gives `、T`.
  it.each([
    [2, '2、T'],
    [undefined, 'T'],
    [0, '0、T'],
    ['', '、T'],
  ])('writes the order %p before the title', (order, line) => {
    render(<EventHeader title="T" eventOrder={order} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('offers "查看链接" for a web address without a source name, and opens it', () => {
    // The spy stands in for the platform call, so no browser is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<EventHeader title="T" referenceInfo="" articleUrl="https://news.example.com/a" />);
    fireEvent.press(screen.getByText('查看链接'));
    expect(open).toHaveBeenCalledWith('https://news.example.com/a');
    expect(screen.getByText(/参考信息：/)).toBeTruthy();
  });

  it('shows the title alone without a web address or a source name', () => {
    // The address fails the web address check and the name is empty, so the info line renders
    // nothing.
    render(<EventHeader title="T" referenceInfo="" articleUrl="not an address" />);
    expect(screen.queryByText(/参考信息/)).toBeNull();
  });

  it('writes a source name that holds an address as text with a link inside', () => {
    // Without an `articleUrl` the whole line is parsed for addresses; the match ends at the space,
    // leaving the words around it as plain text.
    render(<EventHeader title="T" referenceInfo="见 https://a.example.com/x 原文" />);
    expect(screen.getByText('https://a.example.com/x')).toBeTruthy();
  });
});

describe('SourceArticle', () => {
  // An empty article id is falsy and blocks the load. In the second row the id `s2` does not help,
  // because only the first reference is asked for one.
  it.each([
    ['no article id', articleEvent([{ id: 's2' }], '')],
    ['a first reference without id', articleEvent([{ timestamp: '2025-01-01 00:00:00' }, { id: 's2' }])],
  ])('with %s shows the header and "暂无内容" at once', (_case, event) => {
    render(<SourceArticle event={event} eventOrder={1} />);
    // No timer has been advanced: with nothing to load, the first render already shows the final
    // state.
    expect(screen.getByText('1、补贴延续')).toBeTruthy();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(sections).not.toHaveBeenCalled();
  });

  it('loads for at least 500 ms, then highlights the whole merged run of the first reference', async () => {
    sections.mockResolvedValue(ARTICLE);
    render(<SourceArticle event={articleEvent([{ id: 's3' }])} eventOrder={1} />);
    // The mocked fetch has long answered by now; only the minimum duration still holds the loading
    // state. One more millisecond completes the 500.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(sections).toHaveBeenCalledWith('art-1');
    expect(screen.queryByText('加载中...')).toBeNull();
    // The reference names `s3` only, yet `s2` is marked too, because the two are one row after
    // merging. `s1` has another chunk and stays plain.
    expect(isHighlighted('第一段')).toBe(true);
    expect(isHighlighted('第二段')).toBe(true);
    expect(isHighlighted('开头')).toBe(false);
  });

  it('shows "暂无内容" under its header when the sections cannot be fetched', async () => {
    // The failure is turned into an empty section list, which still waits out the 500 ms before
    // the notice appears.
    sections.mockRejectedValue(new Error('offline'));
    render(<SourceArticle event={articleEvent([{ id: 's3' }])} />);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // No order is passed, so the title stands without a prefix.
    expect(screen.getByText('补贴延续')).toBeTruthy();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});

describe('ArticleItem pictures', () => {
  // This query throws unless exactly one image is rendered, so it also checks that the closed
  // preview adds no second one.
  const picture = () => screen.UNSAFE_getByType(CachedImage).props;
  const fitOf = () => picture().contentFit;
  const uriOf = () => picture().source.uri;

  it('draws a server gif on the current server, whole', () => {
    // A server path needs no cache, so the picture is there after the first render. The `.gif`
    // ending selects `contain`.
    render(<ArticleItem data={{ id: 1, type: 'IMAGE', image_url: '/x.gif' }} />);
    expect(uriOf()).toBe(`${AppConfig.SERVER_URL}/x.gif`);
    expect(fitOf()).toBe('contain');
  });

  it('puts https before a "//" address and fills the box', () => {
    render(<ArticleItem data={{ id: 1, type: 'IMAGE', image_url: '//h/a.png?x' }} />);
    expect(uriOf()).toBe('https://h/a.png?x');
    expect(fitOf()).toBe('cover');
  });

  it('resolves a storage path through the image cache, showing "加载中..." meanwhile', async () => {
    // The promise's resolver is kept outside, so the case can look at the loading box before it
    // delivers the address.
    let answer: (uri: string) => void = () => undefined;
    cached.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<ArticleItem data={{ id: 1, type: 'IMAGE', image_url: 'reports/chart.png' }} />);
    // A storage path reaches the cache exactly as written, without a server address in front.
    expect(cached).toHaveBeenCalledWith('reports/chart.png');
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Async act lets the promise callback run and the row redraw before the address is read.
    await act(async () => answer('file:///cache/chart.png'));
    expect(uriOf()).toBe('file:///cache/chart.png');
  });

  it('copies the raw address when a failed picture is pressed long', async () => {
    // Both spies replace the real calls: the copy succeeds at once, and the toast is only
    // recorded.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toast = jest.spyOn(Toast, 'info').mockReturnValue(0);
    render(<ArticleItem data={{ id: 1, type: 'IMAGE', image_url: '//h/a.png?x' }} />);
    // Calls the handler directly to imitate a picture that cannot be drawn; act applies the
    // resulting state change.
    act(() => picture().onError());
    expect(screen.getByText('图片加载失败')).toBeTruthy();
    // The event is fired on the address text and handled by the pressable around it. Async act is
    // needed because the toast follows only after the copy promise resolves.
    await act(async () => fireEvent(screen.getByText('//h/a.png?x'), 'longPress'));
    // The copied text lacks the `https:` that was added for drawing.
    expect(copy).toHaveBeenCalledWith('//h/a.png?x');
    expect(toast).toHaveBeenCalledWith('图片地址已复制');
  });
});

describe('SourceChat', () => {
  // The id is given as `conversationId`; the view also accepts `conversation_id`.
  const chatEvent = (references: { id?: string; timestamp?: string }[]) => ({
    type: 'event',
    conversation_name: '车友群',
    event_data: { id: 'evt-2', type: 'CHAT', title: '讨论', conversationId: 'conv-1', references },
  });

  it('asks for the window from the earliest to the latest valid time, and draws the sides', async () => {
    // The two messages spell the role field differently, `sender_role` and `senderRole`, and the
    // checks below expect one message on each side.
    chat.mockResolvedValue([
      { message_id: 'm1', content: '你好', sender_role: 'bot', timestamp: '2025-03-01 08:00:00' },
      { message_id: 'm2', content: '在', senderRole: 'CUSTOMER', timestamp: 'nonsense' },
    ] as never);
    render(
      <SourceChat
        event={chatEvent([
          { id: 'a', timestamp: '2025-03-01 09:00:00' },
          { id: 'b' },
          { id: 'c', timestamp: '2025-03-01 08:00:00' },
          { id: 'd', timestamp: 'never' },
        ])}
      />,
    );
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Covers the minimum loading time, after which the messages replace the loading state.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // The 08:00 reference comes after the 09:00 one in the list, yet it starts the window. The
    // missing time and `never` are left out, and times without a zone are taken as UTC.
    expect(chat).toHaveBeenCalledWith({
      conversation_id: 'conv-1',
      start_time: '2025-03-01T08:00:00.000Z',
      end_time: '2025-03-01T09:00:00.000Z',
    });
    expect(screen.getAllByTestId('chat-message-left')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-message-right')).toHaveLength(1);
    // Neither message has a sender name, so the placeholder appears once for each.
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('车友群', { exact: false })).toBeTruthy();
  });

  it('sends no request without a valid time and shows "暂无内容"', async () => {
    render(<SourceChat event={chatEvent([{ id: 'a' }, { id: 'b', timestamp: 'x' }])} />);
    // Advancing by 0 ms is enough: without a window the load returns before any waiting, and only
    // promise callbacks have to run.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(chat).not.toHaveBeenCalled();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});

describe('SourceTemplate', () => {
  it('shows a document reference, and one without a type, through the document view', async () => {
    // A deleted record is answered on purpose: a document must still show its text, since the
    // document branch is chosen before the status is read.
    lookup.mockResolvedValue({ status: 'DELETED' });
    const { rerender } = render(
      <SourceTemplate reference={{ type: 'document', content: '原文', document_name: 'a.pdf' }} />,
    );
    expect(screen.getByText('原文')).toBeTruthy();
    expect(screen.getByText('a.pdf')).toBeTruthy();
    // This reference has no type but does have an event id, so the lookup runs even though the
    // document view is drawn. The first reference had no event data and started none.
    rerender(<SourceTemplate reference={{ content: '', event_data: { id: 'evt-9' } }} />);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(lookup).toHaveBeenCalledWith('evt-9', false, null);
    // The empty content and the missing document name each bring up their own fallback.
    expect(screen.getByText('无可用内容')).toBeTruthy();
    expect(screen.getByText('未知来源')).toBeTruthy();
  });

  it.each([
    ['a deleted article', { status: 'DELETED' }, 'ARTICLE', '源信息已删除，无法访问'],
    ['an unknown type', {}, 'VIDEO', '该类型暂未适配'],
  ])('shows %s', async (_case, record, type, text) => {
    lookup.mockResolvedValue(record);
    render(<SourceTemplate reference={{ type: 'event', event_data: { id: 'evt-3', type, title: 'T' } }} />);
    // The lookup has not answered yet, so the loading state comes first whatever the event's type.
    expect(screen.getByText('加载中...')).toBeTruthy();
    // `findByText` retries until the text appears and advances the fake timers itself while doing
    // so.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(lookup).toHaveBeenCalledWith('evt-3', false, null);
  });

  it('shows the chat name over a deleted chat event', async () => {
    lookup.mockResolvedValue({ status: 'DELETED' });
    render(
      <SourceTemplate
        referenceOrder={2}
        reference={{
          type: 'event',
          conversation_name: '车友群',
          event_data: { id: 'evt-4', type: 'CHAT', title: 'T' },
        }}
      />,
    );
    // For a type other than `ARTICLE` the name comes from `conversation_name`. The record has no
    // article address, so the line is one parsed text and not a link.
    expect(await screen.findByText('参考信息：车友群')).toBeTruthy();
    expect(screen.getByText('2、T')).toBeTruthy();
  });

  it('looks one event up once within five minutes, and shows it again without the lookup loading', async () => {
    lookup.mockResolvedValue({ status: 'DELETED' });
    const reference = { type: 'event', event_data: { id: 'evt-5', type: 'ARTICLE', title: 'T' } };
    const first = render(<SourceTemplate reference={reference} />);
    await screen.findByText('源信息已删除，无法访问');
    first.unmount();
    render(<SourceTemplate reference={reference} />);
    // Queried straight after the render without waiting: the cached record has to be there on the
    // first draw.
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('源信息已删除，无法访问')).toBeTruthy();
    // The second mount falls within the five fresh minutes, so it must not start another request.
    expect(lookup).toHaveBeenCalledTimes(1);
    clearCache(sourceEventCacheKey('evt-5'));
  });

  it.each([
    ['a failed lookup', { id: 'evt-8' }],
    ['no event id', {}],
  ])('shows no record of the previous event after %s', async (_name, next) => {
    // The first lookup succeeds and the next one fails. In the row without an event id no second
    // lookup starts, as the hook is not ready then.
    lookup.mockResolvedValueOnce({ status: 'DELETED' }).mockRejectedValueOnce(new Error('offline'));
    const view = render(<SourceTemplate reference={{ type: 'event', event_data: { id: 'evt-7', type: 'VIDEO' } }} />);
    await screen.findByText('源信息已删除，无法访问');
    // Rerendering keeps the same hook instance, which may still hold the record of `evt-7`. The
    // hook compares event ids before handing a record out, and that is what this case relies on.
    view.rerender(<SourceTemplate reference={{ type: 'event', event_data: { ...next, type: 'VIDEO', title: 'T' } }} />);
    // With no record the deleted branch is skipped, and `VIDEO` ends at the notice for unsupported
    // types.
    expect(await screen.findByText('该类型暂未适配')).toBeTruthy();
    expect(screen.queryByText('源信息已删除，无法访问')).toBeNull();
    clearCache(sourceEventCacheKey('evt-7'));
  });

  it('keeps the lookups with and without references apart', async () => {
    // The exact key matters to callers that clear or share one event's entry; the variant with
    // references only has to differ from it.
    expect(sourceEventCacheKey('evt-9')).toBe('source-event-detail-evt-9');
    expect(sourceEventCacheKey('evt-9', true)).not.toBe(sourceEventCacheKey('evt-9'));
  });

  it('treats a failed lookup as an event that exists', async () => {
    // The hook swallows the error and yields no record, so the template goes on to the event's
    // type instead of reporting a deletion.
    lookup.mockRejectedValue(new Error('offline'));
    render(<SourceTemplate reference={{ type: 'event', event_data: { id: 'evt-6', type: 'VIDEO' } }} />);
    expect(await screen.findByText('该类型暂未适配')).toBeTruthy();
  });
});
