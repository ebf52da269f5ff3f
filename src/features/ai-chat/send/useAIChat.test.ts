/*
 * Drives the chat hook with stream events delivered by hand under fake timers, and checks the
 * store writes, the stored messages and the loading flag after each step. A send returns the
 * scripted event source; a test then moves the clock and delivers the next event, so every write
 * falls at a known millisecond. The function passed for writing is a spy around the real store
 * function, which lets a test count the writes and read their effect from storage.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';
import type { StreamErrorEvent } from '@/platform/event-source';
import { lastEventSource, resetScriptedEventSources } from '@/platform/event-source/scripted';

import { StorageService, useAIChatStore, type AIChatMessage, type AIConversation } from '../store';
import { ANSWER_WRITE_INTERVAL_MS, useAIChat, type CancelSend } from './useAIChat';

// Streams played by hand; the conversations here have a title of their own, so no summary is asked for.

const typed = (text: string): AIChatMessage => ({ _id: `typed-${text}`, text, createdAt: 1, user: { _id: 1 } });
const earlier: AIChatMessage = {
  _id: 'm1',
  msgId: 'm1',
  text: '上一个回答',
  createdAt: 1,
  user: { _id: 2 },
  role: 'BOT',
};
const conversation = (id: string): AIConversation => ({
  id,
  assistantId: 'assistant-general',
  title: '已有标题',
  summary: '已有标题',
  createdAt: '2026-03-07 01:00:00',
  updatedAt: '2026-03-07 01:00:00',
  messages: [earlier],
});

/**
 * Every chunk has the id "answer-1", which becomes the answer's `msgId`. `JSON.stringify` leaves
 * out keys that are undefined, so `retrieval_chunks: undefined` in a test means a chunk without
 * references, one that does not end the answer.
 */
const chunk = (delta: object) => JSON.stringify({ id: 'answer-1', choices: [{ delta }] });
const storedMessages = (id = 'a') => StorageService.getConversationById(id)?.messages ?? [];
/**
 * The answer is at index 0 as long as nothing newer has been sent in that conversation.
 */
const storedAnswer = (id = 'a') => storedMessages(id)[0] as AIChatMessage;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetScriptedEventSources();
  quitUserStorage();
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u-1' });
  useAIChatStore.setState({ conversations: [], currentConversation: undefined, aiMode: 'normal' });
  const store = useAIChatStore.getState();
  store.setConversations([conversation('a'), conversation('b')]);
  // Read through a new `getState()`, because `store` is the snapshot taken before
  // `setConversations` and still has the empty list.
  store.setCurrentConversation(useAIChatStore.getState().conversations[0]);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderChat() {
  // Created outside the render callback, so the hook receives the same function at every render
  // and the calls add up in one place.
  const writes = jest.fn(useAIChatStore.getState().setConversationItem);
  const hook = renderHook(() =>
    useAIChat(
      useAIChatStore((state) => state.currentConversation),
      writes,
    ),
  );
  // Holds the cancel function of the latest send; before any send the helper's `cancel` does
  // nothing.
  let cancel: CancelSend | undefined;
  const send = (...messages: AIChatMessage[]) => {
    act(() => {
      cancel = hook.result.current.onSend(messages);
    });
    return lastEventSource();
  };
  // The clock moves first and in an `act` of its own, so a write that falls due in that time
  // happens before the event is delivered.
  const at = (ms: number, deliver: () => void) => {
    act(() => jest.advanceTimersByTime(ms));
    act(deliver);
  };
  return { hook, writes, send, at, cancel: () => act(() => cancel?.()) };
}

describe('useAIChat', () => {
  it('gives nothing and opens nothing without a conversation', () => {
    useAIChatStore.getState().setCurrentConversation(undefined);
    const { hook } = renderChat();
    expect(hook.result.current.onSend([typed('问题')])).toBeUndefined();
    expect(hook.result.current.messages).toEqual([]);
    // `lastEventSource` throws when none was opened, which shows that the send started no stream.
    expect(() => lastEventSource()).toThrow();
  });

  it('stores the placeholder, then the questions last first, and asks them in their order in the mode of the send', () => {
    useAIChatStore.getState().setAiMode('rigorous');
    const { hook, send } = renderChat();
    const source = send(typed('一'), typed('二'));
    // Changed after the send, yet the body checked below must still say "rigorous": the mode
    // belongs to the moment of sending.
    useAIChatStore.getState().setAiMode('normal');
    expect(hook.result.current.loading).toBe(true);
    // Newest first: placeholder, second question, first question, then the message that was there
    // before. The request keeps the typed order and leaves the earlier message out.
    expect(storedMessages().map((message) => message._id)).toEqual([expect.any(String), 'typed-二', 'typed-一', 'm1']);
    expect(storedAnswer()).toMatchObject({ text: '', isTyping: true, role: 'BOT' });
    expect(hook.result.current.messages).toEqual(storedMessages());
    expect(source.body).toEqual({
      mode: 'rigorous',
      session_id: 'a',
      assistant_id: 'assistant-general',
      stream: true,
      messages: [
        { role: 'USER', content: '一' },
        { role: 'USER', content: '二' },
      ],
    });
  });

  it('writes at most every 500 ms while streaming: the first chunk at once, the last of a burst at its window end', () => {
    const { writes, send, at } = renderChat();
    const source = send(typed('问题'));
    // This one write stores the placeholder and the question together.
    expect(writes).toHaveBeenCalledTimes(1);

    at(0, () => source.message(chunk({ content: '一' })));
    expect(writes).toHaveBeenCalledTimes(2);
    expect(storedAnswer()).toMatchObject({ text: '\n一', msgId: 'answer-1', isTyping: true });
    at(100, () => source.message(chunk({ content: '二' })));
    at(100, () => source.message(chunk({ content: '三' })));
    // The first chunk was written at 0 ms and opened a window up to 500. The chunks at 100 and 200
    // ms wait in it; 299 ms more reach 499, still with two writes, and the last millisecond brings
    // the third with both chunks.
    act(() => jest.advanceTimersByTime(299));
    expect(writes).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(writes).toHaveBeenCalledTimes(3);
    expect(storedAnswer().text).toBe('\n一二三');
    expect(log).toHaveBeenCalledWith('更新存储中的对话');

    // The end is written at once, within an open window too, and nothing after it.
    at(100, () => source.message(chunk({ content: '四' })));
    // The chunk at 600 ms is held by the window that the write at 500 opened. This one, at 700,
    // carries references and ends the answer, so both go out in a single fourth write. An empty
    // list of references ends it as well.
    at(100, () => source.message(chunk({ content: '', retrieval_chunks: [] })));
    expect(writes).toHaveBeenCalledTimes(4);
    expect(storedAnswer()).toMatchObject({ text: '\n一二三四', isTyping: false, references: [] });
    expect(source.closed).toBe(true);
    // Two full windows pass, enough for a write left waiting to show itself.
    act(() => jest.advanceTimersByTime(2 * ANSWER_WRITE_INTERVAL_MS));
    expect(writes).toHaveBeenCalledTimes(4);
  });

  it('ends at the chunk with the references and reads no later event', () => {
    const { hook, send, at } = renderChat();
    const source = send(typed('问题'));
    at(0, () => source.message(chunk({ content: '答', retrieval_chunks: [{ type: 'document' }] })));
    // Delivered after the references have ended the answer, so its text must not be added.
    at(0, () => source.message(chunk({ content: '不该出现' })));
    expect(hook.result.current.loading).toBe(false);
    expect(storedAnswer()).toMatchObject({ text: '\n答', references: [{ type: 'document' }], isTyping: false });
  });

  // The message inside the server's JSON is shown to the user; a time-out has a text of its own,
  // and an error whose message is not such JSON gets the general one.
  it.each<[string, StreamErrorEvent, string]>([
    ['a time-out', { type: 'timeout' }, '请求超时，请重试'],
    [
      'an error with the server JSON',
      { type: 'error', message: '{"code":500,"msg":"服务繁忙"}', xhrStatus: 500 },
      '服务繁忙',
    ],
    ['any other error', { type: 'error', message: 'socket hang up', xhrStatus: 0 }, '抱歉，发生了错误，请重试'],
  ])('replaces the text on %s, keeps think, references and id, and stores it within 500 ms', (_case, event, text) => {
    const failure = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { hook, send, at } = renderChat();
    const source = send(typed('问题'));
    at(0, () => source.message(chunk({ reasoning: '思考', content: '半截', retrieval_chunks: undefined })));
    at(100, () => source.error(event));
    expect(hook.result.current.loading).toBe(false);
    // The error arrives at 100 ms, inside the window opened by the first chunk. Loading ends at
    // once, while the stored answer keeps the partial text until the window closes.
    expect(storedAnswer()).toMatchObject({ text: '\n半截', isTyping: true });
    // 100 + 400 ms reaches the end of the 500 ms window, where the error text is written.
    act(() => jest.advanceTimersByTime(400));
    expect(storedAnswer()).toEqual(
      expect.objectContaining({ text, think: '思考', msgId: 'answer-1', isTyping: false }),
    );
    expect(source.closed).toBe(true);
    expect(failure).toHaveBeenCalledWith('连接错误:', event);
  });

  it('ends the typing with the error text when the reply ends before the answer was complete', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { hook, send, at } = renderChat();
    const source = send(typed('问题'));
    at(0, () => source.message(chunk({ content: '半截', retrieval_chunks: undefined })));
    // The reply closes with neither references nor "[DONE]", so it counts as an error and not as a
    // finished answer.
    at(100, () => source.end());
    act(() => jest.advanceTimersByTime(400));
    expect(hook.result.current.loading).toBe(false);
    expect(storedAnswer()).toMatchObject({ text: '抱歉，发生了错误，请重试', isTyping: false });
  });

  it('cancels by closing the stream and writing the answer finished at once; again after the end', () => {
    const { hook, writes, send, at, cancel } = renderChat();
    const source = send(typed('问题'));
    at(0, () => source.message(chunk({ content: '一' })));
    at(100, () => source.message(chunk({ content: '二' })));
    // Two writes so far, the placeholder and the first chunk; the second chunk is still waiting.
    // Cancelling must write it together with the finished state in one go, not as two writes.
    const before = writes.mock.calls.length;
    cancel();
    expect(source.closed).toBe(true);
    expect(hook.result.current.loading).toBe(false);
    expect(writes).toHaveBeenCalledTimes(before + 1);
    expect(storedAnswer()).toMatchObject({ text: '\n一二', isTyping: false });
    // Cancelling again writes the finished answer once more, hence `before + 2`, and does not
    // bring `loading` back.
    cancel();
    expect(writes).toHaveBeenCalledTimes(before + 2);
    expect(hook.result.current.loading).toBe(false);
  });

  it('keeps writing into its own conversation when another one is opened meanwhile', () => {
    const { hook, send, at } = renderChat();
    const source = send(typed('问题'));
    const opened = StorageService.getConversationById('b');
    act(() => useAIChatStore.getState().switchConversationById('b'));
    at(0, () => source.message(chunk({ content: '一' })));
    // 600 ms is past the window of the first chunk, so this chunk is written at once, while the
    // other conversation is on screen.
    at(600, () => source.message(chunk({ content: '二' })));
    expect(hook.result.current.messages).toEqual([earlier]);
    expect(StorageService.getConversationById('b')).toEqual(opened);
    // `loading` follows the running stream, not the conversation shown, so it stays true after the
    // switch.
    expect(hook.result.current.loading).toBe(true);
    at(600, () => source.message('[DONE]'));
    expect(storedAnswer('a')).toMatchObject({ text: '\n一二', isTyping: false });
    // The question still stands right behind its answer, so the chunks replaced the placeholder
    // and were not put in front as new messages.
    expect(storedMessages('a')[1]?._id).toBe('typed-问题');
    expect(hook.result.current.loading).toBe(false);
  });

  it('keeps streaming and writing after the screen went away', () => {
    const { hook, send, at } = renderChat();
    const source = send(typed('问题'));
    // From here on no component is mounted, so the chunks can reach storage only through the write
    // function taken at the send.
    hook.unmount();
    at(0, () => source.message(chunk({ content: '一' })));
    at(100, () => source.message(chunk({ content: '二' })));
    at(100, () => source.message('[DONE]'));
    expect(storedAnswer()).toMatchObject({ text: '\n一二', isTyping: false });
    expect(source.closed).toBe(true);
  });

  it('writes nothing into a conversation that is no longer stored', () => {
    const { send, at } = renderChat();
    const source = send(typed('问题'));
    // The conversation goes between the send and the first chunk. Neither a chunk nor the end may
    // bring it back, as storing it whole from the stream's own copy would do.
    act(() => useAIChatStore.getState().deleteConversationItem('a'));
    at(0, () => source.message(chunk({ content: '一' })));
    at(0, () => source.message('[DONE]'));
    expect(StorageService.getConversationById('a')).toBeUndefined();
    expect(useAIChatStore.getState().conversations.map((entry) => entry.id)).toEqual(['b']);
  });
});
