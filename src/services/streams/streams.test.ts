/*
 * Drives the four stream functions against a scripted event source and checks both ends: the
 * request each one posts and the callbacks it makes for what comes back. A test opens a stream,
 * fetches its source with lastEventSource, then plays messages, an error or an end into it by
 * hand. The builders table opens the streams where only the request or the closing matters, while
 * recorder notes calls where their order matters. The setup before each test sets the server
 * address, stores a token and silences the console, keeping the error spy for assertions on logged
 * failures.
 */
import { setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, setItem } from '@/foundation/storage';
import { showFailToast } from '@/foundation/toast';
import { lastEventSource, resetScriptedEventSources } from '@/platform/event-source/scripted';

import {
  AIChatMode,
  createAgentChatStream,
  createChatCompletion,
  createConversationMessageStream,
  summarizeSearchResults,
  type StreamCloser,
} from '.';

// Jest hoists this call above the imports, so the stream code gets the mocked toast too and a test
// can assert that no toast was shown.
jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

/**
 * Spy on console.error, renewed for each test. Tests read it to tell a failure that was logged
 * from one that passed silently.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  // The trailing slash must be gone by the time openStream joins address and path, since the
  // expected URLs have a single slash there.
  setServerUrl('https://qelmo.test/');
  // Not awaited: openStream reads the token synchronously, so the value has to be readable as soon
  // as setItem returns.
  void setItem(DefaultStoreKey.Token, 'Bearer live');
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetScriptedEventSources();
  // Gives console its own methods back, so that the next beforeEach spies on them afresh with no
  // calls recorded.
  jest.restoreAllMocks();
});

/** Every callback of a stream, each noting its name and argument in the order they are called. */
function recorder() {
  // One list shared by the callbacks, so that a test can compare the order between different
  // callbacks and not only the calls of one.
  const calls: [string, ...unknown[]][] = [];
  // A call without arguments is noted as its name alone, as in ['onComplete']. The void hides the
  // new length that push returns.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const names = ['onChunk', 'onEvent', 'onMessage', 'onAction', 'onReferences', 'onDone', 'onServerError'] as const;
  // Object.fromEntries types its keys as plain strings; the cast restores the names that tests
  // destructure and spread.
  const callbacks = Object.fromEntries(names.map((name) => [name, note(name)])) as Record<
    (typeof names)[number],
    (...args: unknown[]) => void
  >;
  return { calls, callbacks: { ...callbacks, onComplete: note('onComplete'), onError: note('onError') } };
}

/**
 * The inputs are chosen for the request test: assistantId null and extra_data null show that
 * fields without a value are dropped from the body, and the id c/1?x shows that a path segment is
 * escaped. Agent chat is the one that passes its own timeout, so the others show their defaults.
 */
const builders: [string, (token?: boolean) => StreamCloser][] = [
  [
    'AI ask',
    () =>
      createChatCompletion({
        mode: AIChatMode.Rigorous,
        sessionId: 's1',
        assistantId: 'a1',
        messages: [{ role: 'USER', content: '你好' }],
        onMessage: jest.fn(),
        onError: jest.fn(),
      }),
  ],
  [
    'search summary',
    () =>
      summarizeSearchResults({
        assistantId: null,
        keyword: '芯片',
        retrieveResults: [{ id: 1 }],
        onMessage: jest.fn(),
        onError: jest.fn(),
      }),
  ],
  [
    'conversation',
    () =>
      createConversationMessageStream({
        conversationId: 'c/1?x',
        body: { content: '你好', extra_data: null },
        onError: jest.fn(),
      }),
  ],
  [
    'agent chat',
    () => createAgentChatStream({ agentId: 'a1', body: { content: 'hi' }, timeout: 5000, onError: jest.fn() }),
  ],
];

describe('stream requests', () => {
  // The columns are label, path, body, timeout and the headers expected besides Content-Type and
  // Authorization.
  it.each([
    [
      'AI ask',
      '/api/v1/ai/ask',
      {
        mode: 'rigorous',
        session_id: 's1',
        assistant_id: 'a1',
        stream: true,
        messages: [{ role: 'USER', content: '你好' }],
      },
      180_000,
      {},
    ],
    [
      'search summary',
      '/api/v1/search_assistant/search_engines/summarize',
      { keyword: '芯片', retrieve_results: [{ id: 1 }], summary_type: 'brief' },
      60_000,
      {},
    ],
    [
      'conversation',
      '/api/v2/agent/conversations/c%2F1%3Fx/messages',
      { content: '你好' },
      180_000,
      { 'Cache-Control': 'no-store' },
    ],
    ['agent chat', '/api/v1/agent/a1/chat', { content: 'hi' }, 5000, {}],
  ])('%s posts to the server address, plain JSON with the stored token', (name, path, body, timeout, extra) => {
    // The label is the only link between this table and builders. A label that matches no builder
    // opens no stream, so rename it in both places.
    builders.find(([label]) => label === name)?.[1]();
    const source = lastEventSource();
    expect(source.request).toMatchObject({ url: `https://qelmo.test${path}`, timeout });
    // Stricter than the toMatchObject above: toEqual also fails when a stream sends a further
    // header, such as Cache-Control outside the conversation stream.
    expect(source.request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer live',
      ...extra,
    });
    expect(source.body).toEqual(body);
    expect(source.request.pollingInterval).toBe(name === 'conversation' ? 0 : undefined);
  });

  it.each([
    ['AI ask', undefined],
    ['search summary', undefined],
    ['conversation', ''],
    ['agent chat', ''],
  ])('%s without a stored token sends Authorization %p and still opens', (name, authorization) => {
    // requestHeaders tests the token for truthiness. Without one, the agent streams still set the
    // Authorization key, while the first two leave it out and the lookup gives undefined.
    void setItem(DefaultStoreKey.Token, '');
    builders.find(([label]) => label === name)?.[1]();
    expect(lastEventSource().request.headers.Authorization).toBe(authorization);
  });

  it('reads the server address when the stream opens and shows no toast on failure', () => {
    // Replaces the address of beforeEach long after the modules were loaded, so an address
    // captured at import time would fail the test.
    setServerUrl('http://10.0.0.8:8000');
    const onError = jest.fn();
    createChatCompletion({
      mode: 'normal',
      sessionId: 's',
      assistantId: 'a',
      messages: [],
      onMessage: jest.fn(),
      onError,
    });
    const source = lastEventSource();
    expect(source.request.url).toBe('http://10.0.0.8:8000/api/v1/ai/ask');
    // The message is JSON text on purpose: onError must receive the event as it came, with that
    // text neither parsed nor shortened.
    const failure = { type: 'error' as const, message: '{"code":500,"msg":"忙"}', xhrStatus: 500 };
    source.error(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(logged).toHaveBeenCalledWith('连接错误:', failure);
    expect(showFailToast).not.toHaveBeenCalled();
  });
});

describe('AI ask stream', () => {
  function ask() {
    const onMessage = jest.fn();
    const onComplete = jest.fn();
    createChatCompletion({
      mode: 'normal',
      sessionId: 's',
      assistantId: 'a',
      messages: [],
      onMessage,
      onComplete,
      onError: jest.fn(),
    });
    return { source: lastEventSource(), onMessage, onComplete };
  }

  // Neither value is valid JSON. Had it been parsed, the throw would have been logged, so an
  // untouched console.error shows that the end check comes before the parse.
  it.each(['[DONE]', ''])('completes at %p without reading it', (data) => {
    const { source, onMessage, onComplete } = ask();
    source.message(data);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('hands each delta over and completes after the one with references, an empty list too', () => {
    const { source, onMessage, onComplete } = ask();
    // This delta has no retrieval_chunks, so the stream goes on. The next one carries an empty
    // list, and the presence of the list, not its length, completes the stream.
    source.message('{"id":"m1","choices":[{"delta":{"reasoning":"想","status":{"message":"检索中"}}}]}');
    source.message('{"id":"m1","choices":[{"delta":{"content":"答","retrieval_chunks":[]}}]}');
    expect(onMessage.mock.calls).toEqual([
      ['m1', { reasoning: '想', status: { message: '检索中' } }],
      ['m1', { content: '答', retrieval_chunks: [] }],
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Mocks share one counter for invocationCallOrder, which makes calls of two different mocks
    // comparable. The assertion above has already proved two onMessage calls, so the fallback to 0
    // is not reached; with it, the comparison would prove nothing.
    expect(onComplete.mock.invocationCallOrder[0]).toBeGreaterThan(onMessage.mock.invocationCallOrder[1] ?? 0);
  });

  // The three texts are valid JSON, so nothing is thrown; they just hold no usable delta, and the
  // stream stays open without a callback.
  it.each([
    ['no choices', '{"id":"m1"}'],
    ['a first delta that is no record', '{"choices":[{"delta":"text"}]}'],
    ['a JSON text that is no record', '"just text"'],
  ])('calls nothing for %s', (_label, data) => {
    const { source, onMessage, onComplete } = ask();
    source.message(data);
    expect(onMessage).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('drops fields of the wrong kind from a delta', () => {
    const { source, onMessage, onComplete } = ask();
    // The id 7 becomes the text '7', content 5 and retrieval_chunks 'none' are dropped, and
    // reasoning stays. With the list dropped, the completion it would have caused does not come
    // either.
    source.message('{"id":7,"choices":[{"delta":{"content":5,"reasoning":"r","retrieval_chunks":"none"}}]}');
    expect(onMessage).toHaveBeenCalledWith('7', { reasoning: 'r' });
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps each source reference at its place, an entry that is no record as null', () => {
    const { source, onMessage } = ask();
    // The entry 7 at index 0 becomes null. Filtering it out would move r2 from index 1 to index 0,
    // and whatever refers to a chunk by its place would then find the wrong one.
    source.message('{"id":"m1","choices":[{"delta":{"content":"答[ID:2]","retrieval_chunks":[7,{"id":"r2"}]}}]}');
    expect(onMessage).toHaveBeenCalledWith('m1', { content: '答[ID:2]', retrieval_chunks: [null, { id: 'r2' }] });
  });

  it('logs data that is no JSON and a throwing callback, and goes on', () => {
    const { source, onMessage } = ask();
    // Throws for the first delta only. openStream catches it around onData, which is why later
    // messages are still handled.
    onMessage.mockImplementationOnce(() => {
      throw new Error('render failed');
    });
    source.message('{"choices":[{"delta":{"content":"a"}}]}');
    source.message('{not json');
    source.message('{"choices":[{"delta":{"content":"b"}}]}');
    // The throwing call counts as well: the two calls are the first and third messages. The two
    // logged errors are the throw itself and the parse failure of the second message.
    expect(onMessage).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith('解析数据失败:', expect.any(Error));
  });
});

describe('search-summary stream', () => {
  it('ignores empty data, completes only at [DONE] and survives bad data and throwing callbacks', () => {
    const onMessage = jest.fn();
    const onComplete = jest.fn();
    summarizeSearchResults({
      keyword: 'k',
      retrieveResults: [],
      summaryType: 'detailed',
      onMessage,
      onComplete,
      onError: jest.fn(),
    });
    const source = lastEventSource();
    expect(source.body).toMatchObject({ summary_type: 'detailed' });
    onMessage.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    source.message('{"id":"s","choices":[{"delta":{"content":"一"}}]}');
    source.message('');
    source.message('{broken');
    // The empty retrieval_chunks that completes an AI ask stream completes nothing here; this
    // stream waits for [DONE].
    source.message('{"id":"s","choices":[{"delta":{"content":"二","retrieval_chunks":[]}}]}');
    expect(onComplete).not.toHaveBeenCalled();
    source.message('[DONE]');
    expect(onMessage).toHaveBeenCalledTimes(2);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The first line comes from the throwing callback, the second from the broken JSON. The empty
    // data between them returned before the parse and left no line.
    expect(logged.mock.calls.map(([prefix]) => prefix)).toEqual(['解析总结数据失败:', '解析总结数据失败:']);
  });
});

/**
 * Holds the five text fields that normalizeChunkFromPayload requires for a chunk, plus content.
 * Two rows below break one of them, a missing timestamp and a number as id, and the payload
 * becomes a raw event.
 */
const chat = {
  id: 'm1',
  conversation_id: 'c1',
  content: '你好',
  sender_role: 'AGENT',
  timestamp: '2026-07-02 08:00:00',
  type: 'TEXT',
};
/**
 * The chunk expected for chat: absent optional fields turn into null, but is_read stays out unless
 * the payload had a boolean. The overrides are spread last so that a row can replace a default.
 */
const chunkOf = (fields: object) => ({
  chunkType: 'chat-message',
  ...chat,
  sender_id: null,
  sender_name: null,
  sender_title: null,
  sender_avatar: null,
  extra_data: null,
  resource_url: null,
  ...fields,
});

describe('conversation stream dispatch', () => {
  // Lacks the chat fields, so normalizeChunkFromPayload gives null and the record goes on to
  // dispatchAgentEvent.
  const doneStats = {
    type: 'done',
    stats: { events_found: 2, elapsed_seconds: 1.5, round: 1, message_count: 3 },
    events: [{ type: 'event' }],
  };
  // Has a conversation_id but no id, sender_role or timestamp, so it still counts as raw. The
  // order 3, 1 in references_used must survive.
  const doneWithReferences = {
    type: 'done',
    stats: { events_found: 3, elapsed_seconds: 2, round: 0, message_count: 4, references_used: [3, 1] },
    events: [
      { type: 'event', order: 1, event_data: { type: 'CHAT', id: 'e1', title: '周会' } },
      { type: 'document', order: 2, document_name: '周报.pdf' },
      { type: 'event', order: 3, event_data: { type: 'ARTICLE', id: 'e3', title: '政策' } },
    ],
    conversation_id: 'c1',
  };
  // Each row is a label, a payload and the complete list of calls in order. A list starting with
  // onChunk took the normalised path, one starting with onEvent the raw path; a payload takes one
  // of them, not both. In the NOTICE row the inner type wins over the outer 'error', so
  // streamError is not used; the chat fields are missing too, which gives null, and the raw path
  // then dispatches by the outer type.
  it.each<[string, unknown, [string, ...unknown[]][]]>([
    [
      'an error payload without message or content',
      { type: 'error' },
      [
        ['onChunk', { type: 'error' }],
        ['onServerError', { type: 'error', error: { message: '服务器返回错误' } }],
      ],
    ],
    [
      'an error payload with content only',
      { type: 'error', content: '额度不足', message: 3 },
      [
        ['onChunk', { type: 'error', content: '额度不足' }],
        ['onServerError', { type: 'error', error: { message: '额度不足' } }],
      ],
    ],
    ['"ERROR" in capitals without chat fields', { type: 'ERROR' }, [['onEvent', { type: 'ERROR' }]]],
    [
      'a chat message of type "DONE"',
      { ...chat, type: 'DONE' },
      [['onChunk', chunkOf({ chunkType: 'done', type: 'DONE' })], ['onDone', { type: 'done' }], ['onComplete']],
    ],
    ['a raw done with stats', doneStats, [['onEvent', doneStats], ['onDone', doneStats], ['onComplete']]],
    [
      'a raw done with the references used and fields of its own, passed on whole',
      doneWithReferences,
      [['onEvent', doneWithReferences], ['onDone', doneWithReferences], ['onComplete']],
    ],
    [
      'a raw done whose stats keep only real numbers, and whose events pass as sent, a null entry keeping its place',
      {
        type: 'done',
        stats: { events_found: '2', round: 1, references_used: [3, '1', null], model: 'm1' },
        events: [null, { type: 'event' }, 'x'],
        trace: 't1',
      },
      [
        [
          'onEvent',
          {
            type: 'done',
            stats: { round: 1, references_used: [3], model: 'm1' },
            events: [null, { type: 'event' }, 'x'],
            trace: 't1',
          },
        ],
        [
          'onDone',
          {
            type: 'done',
            stats: { round: 1, references_used: [3], model: 'm1' },
            events: [null, { type: 'event' }, 'x'],
            trace: 't1',
          },
        ],
        ['onComplete'],
      ],
    ],
    [
      'a chat message without timestamp, dispatched by its type',
      { ...chat, timestamp: undefined, type: 'message' },
      [
        ['onEvent', { ...chat, timestamp: undefined, type: 'message' }],
        ['onMessage', { ...chat, timestamp: undefined, type: 'message' }],
      ],
    ],
    ['a chat message with a number as id', { ...chat, id: 5 }, [['onEvent', { ...chat, id: 5 }]]],
    [
      'the {data: {...}} wrapper, whose outer type serves only when the inner has none',
      { type: 'TEXT', data: { ...chat, type: undefined, is_read: 'true', extra_data: 'raw' } },
      [
        ['onChunk', chunkOf({ extra_data: 'raw' })],
        ['onMessage', { type: 'message', id: 'm1', content: '你好' }],
      ],
    ],
    [
      'a chat message that is read',
      { ...chat, content: null, is_read: true, sender_id: 42 },
      [
        ['onChunk', chunkOf({ content: null, is_read: true, sender_id: '42' })],
        ['onMessage', { type: 'message', id: 'm1', content: '' }],
      ],
    ],
    [
      'a raw action',
      { type: 'action', data: [{ label: '生成周报' }] },
      [
        ['onEvent', { type: 'action', data: [{ label: '生成周报' }] }],
        ['onAction', { type: 'action', data: [{ label: '生成周报' }] }],
      ],
    ],
    [
      'raw references wrapped in a record, passed as sent',
      { type: 'references', data: { clues: [{ title: 'a' }] } },
      [
        ['onEvent', { type: 'references', data: { clues: [{ title: 'a' }] } }],
        ['onReferences', { type: 'references', data: { clues: [{ title: 'a' }] } }],
      ],
    ],
    [
      'raw references without data',
      { type: 'references' },
      [
        ['onEvent', { type: 'references', data: null }],
        ['onReferences', { type: 'references', data: null }],
      ],
    ],
    [
      'a raw error, reached through a wrapper whose inner type differs',
      { type: 'error', data: { type: 'NOTICE' } },
      [
        ['onEvent', { type: 'error', data: { type: 'NOTICE' }, error: {} }],
        ['onServerError', { type: 'error', data: { type: 'NOTICE' }, error: {} }],
      ],
    ],
    ['an unlisted type', { type: 'heartbeat', at: 1 }, [['onEvent', { type: 'heartbeat', at: 1 }]]],
    ['a JSON value that is no record', [1, 2], []],
  ])('%s', (_label, payload, expected) => {
    const { calls, callbacks } = recorder();
    createConversationMessageStream({ conversationId: 'c1', body: {}, ...callbacks });
    // JSON.stringify leaves out keys set to undefined, so those rows reach the stream without a
    // timestamp or an inner type.
    lastEventSource().message(JSON.stringify(payload));
    // toEqual treats a key holding undefined like a missing one, which lets a row repeat its
    // payload as the expected argument. Comparing the whole list also catches a surplus call.
    expect(calls).toEqual(expected);
  });

  it.each(['', '[DONE]'])('completes at %p', (data) => {
    const { calls, callbacks } = recorder();
    createConversationMessageStream({ conversationId: 'c1', body: {}, ...callbacks });
    lastEventSource().message(data);
    // An end marker gives no onDone, unlike a done event, which gives onDone and then onComplete.
    expect(calls).toEqual([['onComplete']]);
  });

  it('logs a throwing callback, drops the rest of that event and goes on', () => {
    const { calls, callbacks } = recorder();
    createConversationMessageStream({
      conversationId: 'c1',
      body: {},
      ...callbacks,
      // Stands after the spread so that it replaces the recorded onChunk. It throws before
      // dispatchNormalized reaches onMessage, so the chat message leaves no entry in calls.
      onChunk: () => {
        throw new Error('bad render');
      },
    });
    const source = lastEventSource();
    source.message(JSON.stringify(chat));
    source.message('not json');
    // A raw event does not pass through onChunk, so it is recorded and shows that the stream
    // outlived both failures.
    source.message(JSON.stringify({ type: 'action', data: [] }));
    expect(calls.map(([name]) => name)).toEqual(['onEvent', 'onAction']);
    expect(logged.mock.calls.map(([prefix]) => prefix)).toEqual([
      '解析 Agent 会话 SSE 数据失败:',
      '解析 Agent 会话 SSE 数据失败:',
    ]);
  });

  it('reads raw events only on the agent chat stream', () => {
    const { calls, callbacks } = recorder();
    createAgentChatStream({ agentId: 'a1', body: {}, ...callbacks });
    const source = lastEventSource();
    // On the conversation stream this payload would give onChunk and onMessage. Here it is not
    // normalised, and its type TEXT leads to no callback beyond onEvent.
    source.message(JSON.stringify(chat));
    source.message(JSON.stringify({ type: 'error', error: { message: '超时' } }));
    source.message('{oops');
    source.message('[DONE]');
    expect(calls).toEqual([
      ['onEvent', chat],
      ['onEvent', { type: 'error', error: { message: '超时' } }],
      ['onServerError', { type: 'error', error: { message: '超时' } }],
      ['onComplete'],
    ]);
    // SyntaxError is what JSON.parse throws, which ties the log line to the broken text. The
    // [DONE] sent after it still completes the stream.
    expect(logged).toHaveBeenCalledWith('解析 Agent SSE 数据失败:', expect.any(SyntaxError));
  });
});

describe('StreamCloser', () => {
  it('silences the stream, also for the rest of the event being handed over, and may run again', () => {
    const { calls, callbacks } = recorder();
    // Needs a first value because onChunk refers to the variable, while the real closer exists
    // only once the create call has returned.
    let close: StreamCloser = () => {};
    close = createConversationMessageStream({
      conversationId: 'c1',
      body: {},
      ...callbacks,
      onChunk: () => close(),
    });
    const source = lastEventSource();
    // Both events arrive in one piece. The first closes the stream from within onChunk, so
    // whileOpen silences its onMessage, and the second is dropped at the open check before it can
    // complete anything.
    source.receive(`data: ${JSON.stringify(chat)}\n\ndata: [DONE]\n\n`);
    source.error({ type: 'timeout' });
    // The stream was closed inside onChunk already; a repeated call returns at once and does not
    // close the connection again.
    close();
    expect(calls).toEqual([]);
    expect(source.closed).toBe(true);
  });

  it.each(builders)('%s: no callback after the closer ran', (_name, open) => {
    const close = open();
    const source = lastEventSource();
    close();
    close();
    source.message('[DONE]');
    source.error({ type: 'timeout' });
    expect(source.closed).toBe(true);
    // After closing, openStream drops a message before onData and an error before the log call, so
    // console.error stays unused as well.
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('a reply that ends', () => {
  type Callbacks = ReturnType<typeof recorder>['callbacks'];
  // A raw done event without stats is enough: it leads to onComplete, the one place where
  // openStream notes that the reply is complete.
  const doneEvent = JSON.stringify({ type: 'done' });
  // The last column is the text that completes the stream. The agent streams use a done event
  // instead of [DONE], so completion through an event is covered too.
  const streams: [string, (callbacks: Callbacks) => StreamCloser, string][] = [
    [
      'AI ask',
      ({ onMessage, onComplete, onError }) =>
        createChatCompletion({
          mode: 'normal',
          sessionId: 's',
          assistantId: 'a',
          messages: [],
          onMessage,
          onComplete,
          onError,
        }),
      '[DONE]',
    ],
    [
      'search summary',
      ({ onMessage, onComplete, onError }) =>
        summarizeSearchResults({ keyword: '芯片', retrieveResults: [], onMessage, onComplete, onError }),
      '[DONE]',
    ],
    [
      'conversation',
      (callbacks) => createConversationMessageStream({ conversationId: 'c1', body: {}, ...callbacks }),
      doneEvent,
    ],
    ['agent chat', (callbacks) => createAgentChatStream({ agentId: 'a1', body: {}, ...callbacks }), doneEvent],
  ];

  it.each(streams)('%s: ending before its last event is one failure; ending after it is none', (_name, open, last) => {
    const early = recorder();
    open(early.callbacks);
    lastEventSource().end();
    // The whole list is compared, so this also proves that onError comes once and that a reply cut
    // short does not report onComplete.
    expect(early.calls).toEqual([['onError', { type: 'error', message: expect.any(String), xhrStatus: 200 }]]);

    const whole = recorder();
    open(whole.callbacks);
    // Completing does not close the stream. It sets a flag in openStream, and the end that follows
    // is then no failure; without the flag this normal end would be reported as ENDED_EARLY.
    lastEventSource().message(last);
    lastEventSource().end();
    expect(whole.calls.map(([name]) => name)).toContain('onComplete');
    expect(whole.calls.map(([name]) => name)).not.toContain('onError');
  });
});
