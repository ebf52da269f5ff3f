/*
 * Drives the chat hooks end to end over real HTTP and real event streams, against a contract
 * server that is started once and shared by every test here. Before each test the server's state
 * gets a short stream interval, and a fresh token and the server address are stored, because the
 * hooks send their first request as soon as they mount. The tests then follow one path: a
 * conversation is created, its history loads, a sent message streams its reply, and a task message
 * is polled until it settles. Toasts are mocked, and each request is logged so that the traffic
 * can be checked as well as the hook state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState } from 'react-native';

import { setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, setItem } from '@/foundation/storage';
import { showFailToast } from '@/foundation/toast';
import { instance } from '@/services/http';

import {
  createLocalChatMessage,
  useSend,
  useSessionList,
  useSessionMessages,
  useTaskPolling,
  type TaskStatusChangeHandler,
} from '.';
import { issueToken } from '../../../server/tokens';
import { startTestServer, useNodeHttp, type TestServer } from '../../services/http/testServer';

// The real event source, over Node's fetch, against the contract server's streams.
jest.mock('@/platform/event-source', () => jest.requireActual('@/platform/event-source/node'));
jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let test: TestServer;
/**
 * Filled by the server's request hook and never emptied, so assertions must filter it by path. The
 * exact list of three POST lines in the first test holds because no earlier test has sent any.
 */
const requests: string[] = [];

beforeAll(async () => {
  test = await startTestServer((app) =>
    app.addHook('onRequest', async (request) => void requests.push(`${request.method} ${request.url}`)),
  );
  useNodeHttp(instance);
});
afterAll(() => test.server.close());

beforeEach(() => {
  const state = test.server.state.current;
  state.fixtures.streams.event_interval_ms = 5;
  const user = state.fixtures.users[0];
  if (!user) throw new Error('The seed has no user');
  void setItem(DefaultStoreKey.Token, `Bearer ${issueToken(state, user)}`);
  setServerUrl(test.baseUrl);
});

const assistantId = 'agent-ev';
const userUuid = 'user-1';

/**
 * Chains the hooks as a screen would: the new conversation's id opens the history, and sending
 * goes to the conversation of the newest message, not to the one just created.
 */
function useAssistantChat(onAssistantReplyCompleted: (result: { hasNextRound: boolean }) => void) {
  const { chatSessionId } = useSessionList({ assistantId, userUuid });
  const history = useSessionMessages({ assistantId, conversationId: chatSessionId, userUuid });
  const send = useSend({
    assistantId,
    userUuid,
    conversationId: history.latestConversationId,
    appendMessages: history.appendMessages,
    updateMessage: history.updateMessage,
    onAssistantReplyCompleted,
  });
  return { chatSessionId, history, send };
}

it('creates a conversation, pages the history and streams a reply with its follow-up round', async () => {
  const completed = jest.fn();
  const { result } = renderHook(() => useAssistantChat(completed));

  await waitFor(() => expect(result.current.history.initLoaded).toBe(true));
  expect(result.current.chatSessionId).toMatch(/^conv-/);
  const first = result.current.history.messages;
  // Separators are inserted on the client and are not part of the server's page, so they are taken
  // out before the page size of 20 is checked.
  expect(first.filter((message) => message.messageType !== 'SESSION_SEPARATOR')).toHaveLength(20);
  expect(first.at(-1)).toMatchObject({ id: 'msg-ev-2', sessionId: 'conv-ev', senderRole: 'BOT' });
  expect(first.some((message) => message.messageType === 'SESSION_SEPARATOR')).toBe(true);
  expect(result.current.history).toMatchObject({ hasOlder: true, hasNewer: false });

  await act(() => result.current.history.loadOlder());
  expect(result.current.history.hasOlder).toBe(false);
  expect(result.current.history.messages[0]).toMatchObject({ id: 'msg-ev-h01', sessionId: 'conv-ev-0' });

  act(() => result.current.send.onSend('新能源汽车怎么样'));
  // One send leads to two completions: the first reply announces a next round, and the follow-up
  // reply ends with none. Streaming both takes longer than the default wait may allow, hence the
  // longer timeout.
  await waitFor(() => expect(completed).toHaveBeenCalledTimes(2), { timeout: 4000 });
  // The callback count says nothing about what has rendered, so the last message must also have
  // stopped answering before the list is read.
  await waitFor(() => expect(result.current.history.messages.at(-1)?.isAnswering).toBe(false));
  expect(completed.mock.calls).toEqual([[{ hasNextRound: true }], [{ hasNextRound: false }]]);
  const replies = result.current.history.messages.slice(-3);
  expect(replies.map((message) => message.senderRole)).toEqual(['USER', 'BOT', 'BOT']);
  expect(replies[1]).toMatchObject({
    sessionId: 'conv-ev',
    content: '本周新能源汽车销量环比增长 12%[ID:1]，\n\n多地延续了购车补贴政策[ID:2]。',
    actions: [{ type: 'GENERATE_REPORT', label: '生成新能源周报' }],
    isAnswering: false,
    stats: { events_found: 2, elapsed_seconds: 1.2, round: 0, message_count: 1 },
  });
  expect(replies[1]?.id).toMatch(/^msg-/);
  expect(replies[2]).toMatchObject({ actions: [], isAnswering: false });
  expect(result.current.send.isTyping).toBe(false);
  // The follow-up round posts its own message although onSend ran once. Both posts go to conv-ev,
  // the conversation of the newest history message, while the created conversation receives none.
  expect(requests.filter((line) => line.startsWith('POST /api/v2/agent/conversations'))).toEqual([
    'POST /api/v2/agent/conversations',
    'POST /api/v2/agent/conversations/conv-ev/messages',
    'POST /api/v2/agent/conversations/conv-ev/messages',
  ]);
});

describe('a report task over HTTP', () => {
  // Jest's stand-in of the app state knows no state of its own: the app is in the foreground here.
  beforeEach(() => {
    Object.assign(AppState, { currentState: 'active' });
    // The spy hands back a subscription with a remove function, so that an effect cleaning up its
    // listener has something to call.
    jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove: () => {} } as ReturnType<typeof AppState.addEventListener>);
  });
  afterEach(() => jest.restoreAllMocks());

  // Polling reads the same messages and patches them through the same updateMessage as the sender,
  // so a task that arrives by stream is picked up without further wiring.
  function useTaskChat(onTaskStatusChange: TaskStatusChangeHandler) {
    const chat = useAssistantChat(jest.fn());
    useTaskPolling({
      messages: chat.history.messages,
      updateMessage: chat.history.updateMessage,
      onTaskStatusChange,
      pollingInterval: 100,
    });
    return chat;
  }

  it('polls the streamed task until it has completed, then reports it', async () => {
    const changed = jest.fn();
    const { result } = renderHook(() => useTaskChat(changed));
    await waitFor(() => expect(result.current.history.initLoaded).toBe(true));
    act(() => result.current.send.onSend('帮我生成报告'));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1), { timeout: 4000 });
    // The handler's arguments come in the order message id, conversation id, task, message
    // content.
    const [id, sessionId, task, content] = changed.mock.calls[0] as Parameters<TaskStatusChangeHandler>;
    expect(sessionId).toBe('conv-ev');
    expect(task).toMatchObject({ status: 'completed', report_id: 'report-ev-27', progress: 100 });
    expect(content).toBe('正在生成新能源周报');
    // The callback alone is not enough: the message in the history must carry the completed status
    // too, or polling would still find it pending.
    expect(result.current.history.messages.find((message) => message.id === id)).toMatchObject({
      messageType: 'TASK',
      extraData: { status: 'completed' },
    });
  });

  it('stops polling a message the server does not know, after the HTTP layer has told the user', async () => {
    const statusLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const changed = jest.fn();
    const { result } = renderHook(() => {
      const [messages, setMessages] = useState([
        createLocalChatMessage({
          id: 'msg-unknown',
          userUuid,
          sessionId: 'conv-ev',
          assistantId,
          senderRole: 'BOT',
          messageType: 'TASK',
          extraData: { status: 'pending' },
        }),
      ]);
      useTaskPolling({
        messages,
        // Any patch would empty the list, so a length of 1 at the end proves that the failed poll
        // changed no message.
        updateMessage: () => setMessages([]),
        onTaskStatusChange: changed,
        pollingInterval: 50,
      });
      return messages;
    });
    await waitFor(() => expect(showFailToast).toHaveBeenCalledTimes(1));
    // 300 ms is six polling intervals of 50 ms, long enough for a poll that had not stopped to
    // show up as a second request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(requests.filter((line) => line.includes('msg-unknown'))).toHaveLength(1);
    expect(result.current).toHaveLength(1);
    expect(changed).not.toHaveBeenCalled();
    expect(statusLog).toHaveBeenCalledWith('服务响应状态码:', 404);
    statusLog.mockRestore();
  });
});
