import { act, renderHook } from '@testing-library/react-native';

import * as api from '@/services/api/chatMessages';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { SYSTEM_MESSAGE, type ComposedReport } from './model';
import { useChatState } from './useChatState';
import { useReportAssistantList } from './useReportAssistantList';

const record = (n: number, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: `r${n}`,
  conversation_id: 'c',
  message_type: 'TEXT',
  content: `报告${n}`,
  timestamp: '2026-12-31 10:00:00',
  sender_role: 'USER',
  priority: 'LOW',
  ...fields,
});
/** Reports r1 (oldest) to rN, answered in the server's order for each query. */
function serverOf(count: number) {
  const all = Array.from({ length: count }, (_, index) => record(index + 1));
  return (query: api.ChatMessageListParams) => {
    const size = query.size ?? 10;
    // Gives -1 for a query without an id and for an id the server does not hold, such as that of a
    // temporary entry.
    const at = all.findIndex((item) => item.message_id === query.message_id);
    let items: ChatMessageRecord[];
    // The order differs by query. With 15 reports and size 10, no id gives r15 down to r6, before
    // r6 gives r5 down to r1, but after r3 gives r4 up to r13. The hooks have to bring all of
    // these into one oldest-first list. An unknown id gives an empty page.
    if (query.message_id === undefined) items = [...all].reverse().slice(0, size);
    else if (at < 0) items = [];
    else if (query.search_direction === 'before') items = all.slice(Math.max(0, at - size), at).reverse();
    else items = all.slice(at + 1, at + 1 + size);
    return Promise.resolve({ items, page: 1, size, total: all.length, total_pages: 2 });
  };
}

const scrollToEnd = jest.fn();
function renderConversation() {
  // Both hooks run in one component because the chat hook reads and writes the list that the list
  // hook owns.
  return renderHook(() => {
    const list = useReportAssistantList({ initialList: [SYSTEM_MESSAGE] });
    // No list is rendered here, so the ref gets an object that only records scroll calls.
    (list.listRef as { current: unknown }).current = { scrollToEnd };
    const chat = useChatState({
      messages: list.list,
      setMessages: list.setList,
      getMessages: list.getList,
      listRef: list.listRef,
      fetchList: list.fetchList,
    });
    return { ...list, ...chat };
  });
}
const ids = (result: { current: { list: { message_id: string }[] } }) =>
  result.current.list.map((entry) => entry.message_id);
/**
 * An empty async act lets settled promises run their callbacks and applies the resulting state.
 */
const flush = () => act(async () => {});

let getPage: jest.SpyInstance;
let send: jest.SpyInstance;
let remove: jest.SpyInstance;
beforeEach(() => {
  // The clock stands still unless a test advances it, which makes delays and timestamps exact.
  jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
  getPage = jest.spyOn(api, 'getUserMessages');
  send = jest.spyOn(api, 'sendChatMessage');
  remove = jest.spyOn(api, 'deleteChatMessage').mockResolvedValue(undefined);
  scrollToEnd.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('shows all 15 reports oldest first after the first page and one older page', async () => {
    getPage.mockImplementation(serverOf(15));
    const { result } = renderConversation();
    await act(() => result.current.initLoad());
    // The first page ends at r6, so the oldest id shown becomes the cursor for the older page. The
    // initial load makes both requests itself.
    expect(getPage.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, size: 10 },
      { size: 10, message_id: 'r6', search_direction: 'before' },
    ]);
    expect(ids(result)).toEqual(Array.from({ length: 15 }, (_, index) => `r${index + 1}`));
  });

  it.each([
    ['empty', () => Promise.resolve({ items: [], page: 1, size: 10, total: 0, total_pages: 0 })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('shows only the greeting after an %s first page, and cursor loads change nothing', async (_, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    getPage.mockImplementation(answer);
    const { result } = renderConversation();
    await act(() => result.current.initLoad());
    expect(ids(result)).toEqual(['system-1']);
    // Moves past the 500 ms within which a repeated load is ignored, so that the next call really
    // sends a request.
    jest.advanceTimersByTime(600);
    await act(() => result.current.loadAfter());
    // With nothing but the greeting in the list, its id serves as the cursor, and the list must
    // survive the useless answer.
    expect(getPage).toHaveBeenLastCalledWith({ size: 10, message_id: 'system-1', search_direction: 'after' });
    expect(ids(result)).toEqual(['system-1']);
    if (_ === 'failed') expect(error).toHaveBeenCalledWith('获取汇报列表失败:', expect.any(Error));
  });

  it('requests one older page for two calls within 500 ms, and nothing before the list is ready', async () => {
    getPage.mockImplementation(serverOf(30));
    const { result } = renderConversation();
    await act(() => result.current.loadBefore());
    expect(getPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(600);
    await act(() => result.current.initLoad());
    jest.advanceTimersByTime(600);
    // Forgets the two requests of the initial load, so that the count below covers the older page
    // alone.
    getPage.mockClear();
    // The second call comes 400 ms after the first and is dropped. After the initial load the list
    // starts at r11, so the one page that does load brings it to r1.
    await act(async () => {
      await result.current.loadBefore();
      jest.advanceTimersByTime(400);
      await result.current.loadBefore();
    });
    expect(getPage).toHaveBeenCalledTimes(1);
    expect(ids(result)[0]).toBe('r1');
  });

  it('opens on a located message alone, then appends its newer page below it', async () => {
    getPage.mockImplementation(serverOf(15));
    const { result } = renderConversation();
    await act(() => result.current.locateItem(record(3)));
    // The located message is shown before anything has been fetched; its newer page follows after
    // a short delay.
    expect(ids(result)).toEqual(['r3']);
    await act(async () => jest.advanceTimersByTime(20));
    expect(getPage).toHaveBeenCalledWith({ page: 1, size: 10, message_id: 'r3', search_direction: 'after' });
    // The page holds 10 reports after r3, so the list ends at r13 although the server has r14 and
    // r15.
    expect(ids(result)).toEqual(['r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10', 'r11', 'r12', 'r13']);
  });
});

const image = { storage_path: 'uploads/1/a.png', file_name: 'a.png', file_size: 3, mime_type: 'image/png' };
const imageReport: ComposedReport = { content: '', priority: 'HIGH', extra_data: { files: [image] } };

describe('sending', () => {
  it('adds a sending entry at once, sends 100 ms later and merges the answer keeping the local image', async () => {
    getPage.mockImplementation(serverOf(2));
    send.mockResolvedValue(record(9, { message_type: 'IMAGE', content: '{}', priority: 'HIGH' }));
    const { result } = renderConversation();
    await act(() => result.current.initLoad());
    // Kept outside act so that the test can look at the list while the send is pending and await
    // it after moving the clock.
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.sendMessage(imageReport, ['file:///a.png']);
    });
    const temporary = result.current.list.at(-1);
    // The entry is typed as an image from the attached file, while its text stays empty as
    // composed.
    expect(temporary).toMatchObject({ status: 'sending', content: '', message_type: 'IMAGE' });
    expect(temporary?.message_id).toMatch(/^fakeId-[A-Za-z0-9]{5}-0$/);
    expect(temporary?.conversation_id).toMatch(/^fakeGroupId-[A-Za-z0-9]{5}$/);
    expect(result.current.isLoading).toBe(true);
    // The entry is visible and loading is on, but the request waits for its 100 ms delay.
    expect(send).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
      await sent;
    });
    // An image message carries its content as JSON built from the stored file path, with a default
    // description as the text is empty. The local file address travels in the same body.
    expect(send).toHaveBeenCalledWith(
      {
        content: '{"type":"image","url":"uploads/1/a.png","description":"图片消息"}',
        priority: 'HIGH',
        extra_data: { files: [image] },
        message_type: 'IMAGE',
        tmpImageUris: ['file:///a.png'],
      },
      null,
    );
    // The stored id replaces the temporary one, and the local image address survives although the
    // answer has none, so the picture can stay on screen.
    expect(result.current.list.at(-1)).toMatchObject({
      message_id: 'r9',
      status: 'sent',
      tmpImageUris: ['file:///a.png'],
    });
    expect(result.current.isLoading).toBe(false);
    await act(async () => jest.advanceTimersByTime(200));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('turns a failed send into "failed" and a retry into "sending" and then "sent" with the retry body', async () => {
    getPage.mockImplementation(serverOf(1));
    send.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderConversation();
    await act(() => result.current.initLoad());
    await act(async () => {
      // The clock moves after the call and before the await; awaiting first would hang, as the
      // delay never ends by itself.
      const sent = result.current.sendMessage({ content: '周报', priority: 'LOW', extra_data: { files: [] } }, []);
      jest.advanceTimersByTime(100);
      await sent;
    });
    const failed = result.current.list.at(-1);
    expect(failed?.status).toBe('failed');

    send.mockResolvedValueOnce(record(5, { content: '周报' }));
    let retried: Promise<void> = Promise.resolve();
    act(() => {
      retried = result.current.retryMessage(failed as never);
    });
    // The retry reuses the failed entry, which is still the last one and changes its status before
    // any request is made.
    expect(result.current.list.at(-1)?.status).toBe('sending');
    await act(async () => {
      jest.advanceTimersByTime(100);
      await retried;
    });
    // The body is the failed entry as it was passed in, so it keeps its temporary ids and the
    // status "failed". The timestamp is that of the first attempt, though the clock has since
    // moved 100 ms.
    expect(send).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message_id: failed?.message_id,
        conversation_id: failed?.conversation_id,
        timestamp: '2026-12-31T10:00:00.000Z',
        status: 'failed',
        message_type: 'TEXT',
        content: '周报',
      }),
      null,
    );
    // A text message without images must not send the field at all, not even with an empty value.
    expect(send.mock.lastCall[0]).not.toHaveProperty('tmpImageUris');
    expect(result.current.list.at(-1)).toMatchObject({ message_id: 'r5', status: 'sent' });
  });
});

describe('retracting and the reload on focus', () => {
  it('removes a temporary entry at once and deletes the stored copy when its send answers', async () => {
    getPage.mockImplementation(serverOf(1));
    send.mockResolvedValue(record(7));
    const { result } = renderConversation();
    await act(() => result.current.initLoad());
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.sendMessage({ content: '错发', priority: 'LOW', extra_data: { files: [] } }, []);
    });
    const temporaryId = result.current.list.at(-1)?.message_id ?? '';
    act(() => result.current.retractMessage(temporaryId));
    // The entry leaves the list without waiting for the delete or for the send that is still
    // pending.
    expect(ids(result)).toEqual(['r1']);
    expect(remove).toHaveBeenCalledWith(temporaryId, null);
    // Retracting does not cancel the send, so the server stores the message and answers with r7.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await sent;
    });
    // Only the answer reveals the stored id, which makes a second delete necessary. The answer
    // must not bring the entry back either.
    expect(remove).toHaveBeenLastCalledWith('r7', null);
    expect(ids(result)).toEqual(['r1']);
  });

  it('keeps a failed delete quiet with the entry removed', async () => {
    getPage.mockImplementation(serverOf(2));
    remove.mockRejectedValue(new Error('gone'));
    const { result } = renderConversation();
    await act(() => result.current.initLoad());
    act(() => result.current.retractMessage('r2'));
    // Gives the rejected delete time to settle, so that an entry restored on failure would show up
    // in the next check.
    await flush();
    expect(ids(result)).toEqual(['r1']);
  });

  it('only scrolls when the newest report is the last entry, else takes the 10 newest and carries unanswered sends', async () => {
    let serve = serverOf(3);
    // Calls whatever serve holds at that moment, so replacing the variable changes the server's
    // state in the middle of the test.
    getPage.mockImplementation((query) => serve(query));
    send.mockRejectedValue(new Error('offline'));
    const { result } = renderConversation();
    await act(() => result.current.initLoad());
    await act(async () => {
      const sent = result.current.sendMessage({ content: '待重发', priority: 'LOW', extra_data: { files: [] } }, []);
      jest.advanceTimersByTime(100);
      await sent;
    });
    const failedId = result.current.list.at(-1)?.message_id;

    await act(() => result.current.handleInputFocus());
    // The server's newest report, r3, is already the last stored one in the list; the failed send
    // below it does not count as a difference.
    expect(ids(result)).toEqual(['r1', 'r2', 'r3', failedId]);

    serve = serverOf(12);
    await act(() => result.current.handleInputFocus());
    // Now r12 is newer than the list, so the 10 newest replace it and r1 and r2 drop out. The
    // failed send is known only locally and would be lost if it were not carried to the end.
    expect(ids(result)).toEqual(['r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10', 'r11', 'r12', failedId]);
    expect(result.current.list.at(-1)?.status).toBe('failed');
  });

  it('drops the temporary entry of a carried send whose stored copy the reload already brought', async () => {
    let serve = serverOf(1);
    getPage.mockImplementation((query) => serve(query));
    // Filled in with the resolver once the send starts, so the clock must pass the 100 ms delay
    // before answer is called.
    let answer: (value: ChatMessageRecord) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderConversation();
    await act(() => result.current.initLoad());
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.sendMessage({ content: '报告2', priority: 'LOW', extra_data: { files: [] } }, []);
    });
    await act(async () => jest.advanceTimersByTime(100));
    serve = serverOf(2);
    await act(() => result.current.handleInputFocus());
    // For now the message appears twice, as the stored r2 and as the temporary entry, because
    // nothing links the two before the answer.
    expect(ids(result)).toHaveLength(3);
    await act(async () => {
      answer(record(2));
      await sent;
    });
    // The answer carries the id r2, which the list already holds; merging it into the temporary
    // entry would show r2 twice, so that entry goes.
    expect(ids(result)).toEqual(['r1', 'r2']);
  });
});
