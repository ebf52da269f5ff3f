import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { AppState, type AppStateStatus } from 'react-native';

import { Toast } from '@/components/kit';
import { navigationRef } from '@/foundation/navigation';
import { showFailToast } from '@/foundation/toast';

import {
  ConversationInitializer,
  ConversationSynchronizer,
  processMessage,
  processSession,
  useAssistant,
  useConversationManager,
  useMessageLocator,
} from '.';
import { genOpenerMessage, StorageService, type AIChatMessage, type AIConversation } from '../store';
import { renderChatScreen, type ChatParams } from '../testScreen';
import { ASSISTANT_ID, startAiTestServer, type AiTestServer } from '../testSession';

jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let server: AiTestServer;
/** Paths that the server answers with 503 for now. */
const failing = new Set<string>();
/** Paths whose replies the server holds back until the promise settles. */
const held = new Map<string, Promise<void>>();

beforeAll(async () => {
  server = await startAiTestServer((app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (failing.has(request.url.split('?')[0] ?? '')) await reply.status(503).send({ code: 503, msg: '服务不可用' });
    });
    app.addHook('onSend', async (request, _reply, payload) => {
      await held.get(request.url.split('?')[0] ?? '');
      return payload;
    });
  });
});
afterAll(() => server.server.close());

let loading: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  server.server.state.reset();
  server.requests.length = 0;
  failing.clear();
  held.clear();
  jest.mocked(showFailToast).mockClear();
  loading = jest.spyOn(Toast, 'loading').mockReturnValue(7);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'remove').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.signIn('zhangsan');
});
afterEach(() => jest.restoreAllMocks());

const ZHANGSAN = 1;

/** Server message `n` of a seeded session as the cache holds it. */
const cached = (sessionId: string, n: number): AIChatMessage => ({
  _id: `${sessionId}-m${n}`,
  msgId: `${sessionId}-m${n}`,
  text: `第${n}条`,
  role: n % 2 === 1 ? 'USER' : 'BOT',
  createdAt: '2026-03-07 01:00:00',
  user: { _id: n % 2 === 1 ? 1 : 2 },
});

function cache(id: string, messages: AIChatMessage[], fields: Partial<AIConversation> = {}): AIConversation {
  const conversation: AIConversation = {
    id,
    assistantId: ASSISTANT_ID,
    title: '本地标题',
    createdAt: '2026-03-07 01:00:00',
    updatedAt: '2026-03-07 01:00:00',
    messages,
    ...fields,
  };
  StorageService.saveConversation(conversation);
  return conversation;
}

const ids = (messages: AIChatMessage[] | undefined) => messages?.map((message) => message._id) ?? [];
const newestFirst = (sessionId: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${sessionId}-m${to - index}`);
const requestsTo = (path: string) => server.requests.filter((request) => request.split('?')[0]?.endsWith(path));

describe('server records', () => {
  it('maps any JSON without throwing', () => {
    fc.assert(fc.property(fc.jsonValue(), (raw) => void processMessage(raw)));
  });

  it.each<[string, unknown, Partial<AIChatMessage>]>([
    [
      'an answer with its reasoning block and sources, each at its place',
      {
        message_id: 'a1',
        content: '<think>先想</think>答',
        sender_role: 'BOT',
        timestamp: 't',
        retrieved_chunks: ['x', { type: 'document' }],
      },
      {
        _id: 'a1',
        msgId: 'a1',
        text: '答',
        think: '先想',
        role: 'BOT',
        user: { _id: 2 },
        references: [null, { type: 'document' }],
      },
    ],
    [
      'a question with a numeric id',
      { message_id: 7, content: '问', sender_role: 'USER', timestamp: 't' },
      { _id: '7', msgId: '7', text: '问', role: 'USER', user: { _id: 1 }, createdAt: 't' },
    ],
  ])('maps %s', (_case, raw, expected) => {
    expect(processMessage(raw)).toMatchObject(expected);
  });

  it('maps a session of any JSON without throwing, the default title for none', () => {
    fc.assert(fc.property(fc.jsonValue(), (raw) => void processSession(ASSISTANT_ID, raw, [], undefined)));
    expect(processSession(ASSISTANT_ID, { session_id: 's' }, [])).toMatchObject({ id: 's', title: '新对话' });
    expect(processSession(ASSISTANT_ID, { session_id: 's' }, [])).not.toHaveProperty('summary');
  });

  it('gives a message without an id a local one and no server id', () => {
    const message = processMessage({ content: '问' });
    expect(message).not.toHaveProperty('msgId');
    expect(message._id).toMatch(/-\d+$/);
  });
});

describe('ConversationSynchronizer', () => {
  const server3: AIChatMessage[] = [cached('s', 5), cached('s', 4), cached('s', 3)];
  const opener = genOpenerMessage();
  const failedAnswer: AIChatMessage = { _id: 'local', text: '失败', role: 'BOT', createdAt: 1, user: { _id: 2 } };
  const full = Array.from({ length: 100 }, (_, index) => cached('s', 100 - index));

  it.each<[string, AIChatMessage[], AIChatMessage[], string[]]>([
    [
      'a newest message with a server id: new messages in front',
      [cached('s', 2)],
      server3,
      ['s-m5', 's-m4', 's-m3', 's-m2'],
    ],
    [
      'an opener and fewer than 100 new messages: they go in front of it',
      [opener],
      server3,
      ['s-m5', 's-m4', 's-m3', 'opener'],
    ],
    ['an opener and 100 new messages: the opener goes', [opener], full, ids(full)],
    [
      'a newest message without a server id: the server list replaces the cache',
      [failedAnswer, cached('s', 2)],
      server3,
      ['s-m5', 's-m4', 's-m3'],
    ],
  ])('merges %s', (_case, cachedList, fresh, expected) => {
    expect(ids(ConversationSynchronizer.mergeMessages(cachedList, fresh, cachedList[0] as AIChatMessage))).toEqual(
      expected,
    );
  });

  it('yields nothing for an empty session list', async () => {
    expect(await ConversationSynchronizer.sync({ assistantId: ASSISTANT_ID })).toEqual({
      syncedConversations: [],
      targetConversation: undefined,
      latestConversation: undefined,
    });
  });

  it.each<[string, number, AIChatMessage[], string[]]>([
    ['three newer messages go in front of the cache', 5, [cached('s', 2), cached('s', 1)], newestFirst('s', 1, 5)],
    ['five server messages go in front of an opener', 5, [genOpenerMessage()], [...newestFirst('s', 1, 5), 'opener']],
    ['a full first page drops the opener', 120, [genOpenerMessage()], newestFirst('s', 21, 120)],
    [
      'an answer that failed before its first chunk is replaced by the newest 100',
      120,
      [{ _id: 'x', text: '失败', role: 'BOT', createdAt: 1, user: { _id: 2 } }, cached('s', 3)],
      newestFirst('s', 21, 120),
    ],
  ])('brings a cached conversation in step: %s', async (_case, count, messages, expected) => {
    server.seedSession(ZHANGSAN, { id: 's', title: '服务端标题', count });
    cache('s', messages, { aiMode: 'rigorous' });
    const { syncedConversations, latestConversation } = await ConversationSynchronizer.sync({
      assistantId: ASSISTANT_ID,
    });
    expect(syncedConversations).toHaveLength(1);
    expect(ids(latestConversation?.messages)).toEqual(expected);
    expect(latestConversation).toMatchObject({
      id: 's',
      title: '服务端标题',
      summary: '服务端标题',
      aiMode: 'rigorous',
      createdAt: '2026-03-07 01:00:00',
      updatedAt: '2026-03-07 02:00:00',
    });
  });

  it('brings in only the first 20 sessions and the target', async () => {
    for (let index = 1; index <= 22; index += 1) server.seedSession(ZHANGSAN, { id: `s${index}`, count: 1 });
    const withTarget = await ConversationSynchronizer.sync({ assistantId: ASSISTANT_ID, targetConversationId: 's22' });
    expect(withTarget.syncedConversations).toHaveLength(21);
    expect(withTarget.targetConversation?.id).toBe('s22');
    expect(withTarget.latestConversation).toBeUndefined();
    const withoutTarget = await ConversationSynchronizer.sync({ assistantId: ASSISTANT_ID });
    expect(withoutTarget.syncedConversations.map(({ conversation }) => conversation.id)).not.toContain('s21');
    expect(withoutTarget.latestConversation?.id).toBe('s1');
  });

  it('counts only a 404 of the target as absent: the rest is synchronised and the toast shows', async () => {
    server.seedSession(ZHANGSAN, { id: 's1', count: 2 });
    const result = await ConversationSynchronizer.sync({ assistantId: ASSISTANT_ID, targetConversationId: 'gone' });
    expect(result.syncedConversations.map(({ conversation }) => conversation.id)).toEqual(['s1']);
    expect(result.targetConversation).toBeUndefined();
    expect(jest.mocked(showFailToast).mock.calls.map(([text]) => text)).toEqual(['会话不存在']);

    failing.add('/api/v1/ai/sessions/gone');
    await expect(
      ConversationSynchronizer.sync({ assistantId: ASSISTANT_ID, targetConversationId: 'gone' }),
    ).rejects.toMatchObject({ code: 503 });
  });
});

describe('ConversationInitializer', () => {
  it('opens the assistant last conversation, else its first cached one, with no answer typing', () => {
    cache('other', [], { assistantId: 'assistant-other' });
    cache('first', [{ ...cached('first', 2), isTyping: true }]);
    cache('last', []);
    StorageService.setAssistantLastConversationId(ASSISTANT_ID, 'last');
    expect(new ConversationInitializer(ASSISTANT_ID).initialize().initialConversation?.id).toBe('last');
    StorageService.deleteConversation('last');
    const { conversations, initialConversation } = new ConversationInitializer(ASSISTANT_ID).initialize();
    expect(conversations.map((conversation) => conversation.id)).toEqual(['other', 'first']);
    expect(initialConversation?.id).toBe('first');
    expect(initialConversation?.messages[0]?.isTyping).toBe(false);
    expect(new ConversationInitializer(ASSISTANT_ID, 'nope').initialize().initialConversation).toBeUndefined();
  });
});

describe('useConversationManager', () => {
  function open(params: ChatParams) {
    return renderChatScreen(
      (route) => useConversationManager({ assistantId: route?.assistantId, targetConversationId: route?.switchConvId }),
      params,
    );
  }

  async function opened(params: ChatParams) {
    const manager = open(params);
    await screen.findByText('chat');
    await waitFor(() => expect(manager.current.initialized).toBe(true));
    await waitFor(() => expect(manager.current.syncing).toBe(false));
    return manager;
  }

  it('shows a cached target at once and asks the server nothing before it is initialized', async () => {
    server.seedSession(ZHANGSAN, { id: 's1', count: 2 });
    cache('s1', [{ ...cached('s1', 2), isTyping: true }]);
    const manager = open({ assistantId: ASSISTANT_ID, switchConvId: 's1' });
    expect(manager.current.currentConversation?.id).toBe('s1');
    expect(manager.current.currentConversation?.messages[0]?.isTyping).toBe(false);
    await waitFor(() => expect(manager.current.initialized).toBe(true));
    expect(requestsTo('/api/v1/ai/sessions')).toEqual([]);
  });

  it('synchronises for an uncached target without its own toasts and opens it', async () => {
    server.seedSession(ZHANGSAN, { id: 's1', count: 2 });
    server.seedSession(ZHANGSAN, { id: 's2', count: 2 });
    const manager = await opened({ assistantId: ASSISTANT_ID, switchConvId: 's2' });
    expect(manager.current.currentConversation?.id).toBe('s2');
    expect(ids(manager.current.currentConversation?.messages)).toEqual(['s2-m2', 's2-m1']);
    expect(loading).not.toHaveBeenCalled();
    expect(StorageService.getCurrentConversationId()).toBe('s2');
  });

  it('opens nothing for a target the server lacks, with only the HTTP toast', async () => {
    server.seedSession(ZHANGSAN, { id: 's1', count: 2 });
    const manager = await opened({ assistantId: ASSISTANT_ID, switchConvId: 'gone' });
    expect(manager.current.currentConversation).toBeUndefined();
    expect(jest.mocked(showFailToast).mock.calls.map(([text]) => text)).toEqual(['会话不存在']);
    expect(fail).not.toHaveBeenCalled();
    expect(StorageService.getConversationById('s1')).toBeDefined();
  });

  it('opens the server first session behind the syncing toast when nothing is cached', async () => {
    server.seedSession(ZHANGSAN, { id: 'newest', count: 2 });
    server.seedSession(ZHANGSAN, { id: 'older', count: 2 });
    const manager = await opened({ assistantId: ASSISTANT_ID });
    expect(loading).toHaveBeenCalledWith({ content: '同步中...', duration: 0 });
    expect(manager.current.currentConversation?.id).toBe('newest');
  });

  it('after opening, synchronises at every focus and foreground return, and switches to a new target', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as never;
    });
    server.seedSession(ZHANGSAN, { id: 's1', count: 2 });
    server.seedSession(ZHANGSAN, { id: 's2', count: 4 });
    cache('s1', [cached('s1', 2), cached('s1', 1)]);
    const manager = await opened({ assistantId: ASSISTANT_ID });
    expect(manager.current.currentConversation?.id).toBe('s1');
    expect(requestsTo('/api/v1/ai/sessions')).toHaveLength(0);

    act(() => navigationRef.navigate('Other' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo('/api/v1/ai/sessions')).toHaveLength(1));
    await waitFor(() => expect(manager.current.syncing).toBe(false));
    expect(loading).toHaveBeenCalledTimes(1);

    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(requestsTo('/api/v1/ai/sessions')).toHaveLength(2));
    await waitFor(() => expect(manager.current.syncing).toBe(false));

    act(() => navigationRef.navigate('Other' as never));
    act(() =>
      navigationRef.navigate(...(['Chat', { assistantId: ASSISTANT_ID, switchConvId: 's2' }] as never as [never])),
    );
    await waitFor(() => expect(manager.current.currentConversation?.id).toBe('s2'));
    expect(ids(manager.current.currentConversation?.messages)).toEqual(newestFirst('s2', 1, 4));
    expect(StorageService.getAssistantLastConversationId(ASSISTANT_ID)).toBe('s2');
  });

  it('tells a failed synchronisation with its toast and keeps what the store had', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    cache('s1', [cached('s1', 2)]);
    const manager = await opened({ assistantId: ASSISTANT_ID });
    failing.add('/api/v1/ai/sessions');
    await act(() => manager.current.syncFromServer(true));
    expect(fail).toHaveBeenCalledWith('同步失败，请稍后重试');
    expect(report).toHaveBeenCalledWith('会话同步失败:', expect.objectContaining({ code: 503 }));
    expect(manager.current.currentConversation?.id).toBe('s1');
    expect(ids(StorageService.getConversationById('s1')?.messages)).toEqual(['s1-m2']);
  });

  it('writes nothing of a synchronisation that finishes in another session', async () => {
    server.seedSession(ZHANGSAN, { id: 's1', count: 2 });
    let release!: () => void;
    held.set('/api/v1/ai/sessions/s1/messages', new Promise((resolve) => (release = resolve)));
    const manager = open({ assistantId: ASSISTANT_ID });
    await waitFor(() => expect(requestsTo('/api/v1/ai/sessions/s1')).toHaveLength(1));
    act(() => server.signIn('lisi'));
    release();
    await waitFor(() => expect(manager.current.initialized).toBe(true));
    await waitFor(() => expect(manager.current.syncing).toBe(false));
    expect(StorageService.getConversations()).toEqual([]);
    expect(manager.current.currentConversation).toBeUndefined();
    expect(fail).not.toHaveBeenCalled();
  });

  it('synchronises nothing without an assistant', async () => {
    const manager = await opened({});
    expect(await manager.current.syncFromServer()).toBeUndefined();
    expect(requestsTo('/api/v1/ai/sessions')).toEqual([]);
  });
});

describe('useMessageLocator', () => {
  const locate = (conversation: AIConversation | undefined, targetMessageId?: string) =>
    renderHook(() => useMessageLocator({ conversation, targetMessageId }));

  it('gives a loaded message its index at once, and never searches from an opener', () => {
    const conversation = cache('s', [cached('s', 3), cached('s', 2), genOpenerMessage()]);
    expect(locate(conversation, 's-m2').result.current).toEqual({ messageIndex: 1, loading: false });
    expect(locate(conversation, 's-m1').result.current).toEqual({ messageIndex: undefined, loading: false });
    expect(locate(undefined, 's-m1').result.current.messageIndex).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it('pages back to the target and stores the longer list', async () => {
    server.seedSession(ZHANGSAN, { id: 's', count: 300 });
    const conversation = cache('s', [cached('s', 300), cached('s', 299)]);
    const { result } = locate(conversation, 's-m150');
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.messageIndex).toBe(150);
    expect(requestsTo('/api/v1/ai/messages/before')).toHaveLength(2);
    expect(StorageService.getConversationById('s')?.messages).toHaveLength(202);
    expect(StorageService.getConversationById('s')?.messages[150]?.msgId).toBe('s-m150');
  });

  it('asks at most 10 pages of 100 and warns when the target is not among them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.seedSession(ZHANGSAN, { id: 's', count: 1200 });
    const conversation = cache('s', [cached('s', 1200)]);
    const { result } = locate(conversation, 's-m5');
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 5000 });
    expect(result.current.messageIndex).toBeUndefined();
    expect(requestsTo('/api/v1/ai/messages/before')).toHaveLength(10);
    expect(warn).toHaveBeenCalledWith('未找到目标消息，可能已被删除或超出加载限制');
    expect(StorageService.getConversationById('s')?.messages).toHaveLength(1);
  });
});

describe('useAssistant', () => {
  it('gives the opener of an available assistant', async () => {
    const { result } = renderHook(() => useAssistant(ASSISTANT_ID));
    await expect(result.current.fetchAssistant()).resolves.toBe('你好，我是岚栖问答，可以帮你检索资讯并给出出处。');
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty assistant list', [], ASSISTANT_ID, '暂无助手，请联系管理员配置助手'],
    ['an assistant missing from the list', undefined, 'assistant-gone', '该助手已被禁用，请联系管理员配置助手'],
  ])('tells %s once per call, on opening too', async (_case, assistants, assistantId, text) => {
    if (assistants) server.server.state.current.fixtures.streams.assistants = assistants;
    const { result } = renderHook(() => useAssistant(assistantId));
    await waitFor(() => expect(fail).toHaveBeenCalledTimes(1));
    expect(fail).toHaveBeenCalledWith(text);
    await expect(result.current.fetchAssistant()).rejects.toThrow(text);
    expect(fail).toHaveBeenCalledTimes(2);
  });
});
