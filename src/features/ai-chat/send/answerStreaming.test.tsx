/*
 * Runs the manager hook and the chat hook together on a rendered screen against a local test
 * server, then checks what the device has stored and which requests went out. Each test puts a
 * conversation on both sides, waits for the opening to finish, sends a question and waits for
 * `loading` to fall. The pace of the stream and the delay of single replies place one operation
 * inside another. The server state, the request log and the delays are shared by the tests and
 * reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getUserItem, UserStoreKey } from '@/foundation/storage';
import { showFailToast } from '@/foundation/toast';
import { createSession } from '@/services/api';

import { useConversationManager } from '../engine';
import { genOpenerMessage, StorageService, useAIChatStore, type AIChatMessage } from '../store';
import { renderChatScreen } from '../testScreen';
import { ASSISTANT_ID, startAiTestServer, type AiTestServer } from '../testSession';
import { useAIChat } from './useAIChat';

// The real event source over Node's fetch, against the contract server's answers.
jest.mock('@/platform/event-source', () => jest.requireActual('@/platform/event-source/node'));
jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let server: AiTestServer;
/** Milliseconds that the replies to these paths are held back once the server has handled them. */
const delays = new Map<string, number>();

beforeAll(async () => {
  server = await startAiTestServer((app) => {
    app.addHook('onSend', async (request, _reply, payload) => {
      // The query string is cut off, so a delay set for a path holds whatever parameters the
      // request carries.
      const delay = delays.get(request.url.split('?')[0] ?? '');
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      return payload;
    });
  });
});
afterAll(() => server.server.close());

beforeEach(() => {
  server.server.state.reset();
  server.server.state.current.fixtures.streams.event_interval_ms = 30;
  server.requests.length = 0;
  delays.clear();
  jest.mocked(showFailToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.signIn('zhangsan');
});
afterEach(() => jest.restoreAllMocks());

const question = (text: string): AIChatMessage => ({
  _id: `typed-${text}`,
  text,
  createdAt: new Date(),
  user: { _id: 1 },
});

/** A conversation opened on the server and created on the device with its opener, as the chat screen does. */
async function openNewConversation(summary?: string) {
  const { session_id } = await createSession({ title: '新对话', assistant_id: ASSISTANT_ID });
  const created = useAIChatStore
    .getState()
    .createConversation('新对话', session_id, ASSISTANT_ID, [genOpenerMessage()]);
  // Without an argument the conversation gets no `summary` key at all, which the titling treats as
  // untitled.
  if (summary !== undefined) useAIChatStore.getState().setConversationItem(session_id, { ...created, summary });
  return session_id;
}

/**
 * Both hooks live in one component because the manager's current conversation is the chat's input.
 * A test can so start a synchronisation and a send on the same conversation.
 */
function renderChat() {
  return renderChatScreen(() => {
    const manager = useConversationManager({ assistantId: ASSISTANT_ID });
    const chat = useAIChat(manager.currentConversation, useAIChatStore.getState().setConversationItem);
    return { manager, chat };
  }, undefined);
}

const texts = (id: string) => StorageService.getConversationById(id)?.messages.map((message) => message.text) ?? [];

/**
 * Once `initialized` is true the opening no longer changes the current conversation under the
 * test.
 */
async function settled(screenState: ReturnType<typeof renderChat>) {
  await screen.findByText('chat');
  await waitFor(() => expect(screenState.current.manager.initialized).toBe(true));
}

it('streams an answer into its conversation under the server id and titles the conversation by its question', async () => {
  const id = await openNewConversation();
  const chat = renderChat();
  await settled(chat);
  // `void` drops the cancel function that `onSend` returns, so `act` gets a callback without a
  // result.
  act(() => void chat.current.chat.onSend([question('新能源汽车怎么样')]));
  await waitFor(() => expect(chat.current.chat.loading).toBe(false), { timeout: 3000 });

  // The list is newest first: the answer, its question, then the opener the conversation was
  // created with.
  const [answer, asked, opener] = StorageService.getConversationById(id)?.messages ?? [];
  expect(answer).toMatchObject({
    msgId: server.storedIds(1, id)[1],
    text: '\n本周新能源汽车销量环比增长 12%[ID:1]，多地延续了购车补贴政策[ID:2]。',
    think: '用户关心新能源汽车的近况，先找近一周的销量数据与政策。',
    isTyping: false,
    references: [expect.objectContaining({ document_name: '新能源汽车周报.pdf' }), expect.anything()],
  });
  expect(asked?.text).toBe('新能源汽车怎么样');
  expect(opener?._id).toBe('opener');
  // Titling takes two requests of its own and may finish after the answer, hence the wait. Summary
  // and title are written in one update, so the summary needs no second wait.
  await waitFor(() => expect(StorageService.getConversationById(id)?.title).toBe('新能源汽车怎么样'));
  expect(StorageService.getConversationById(id)?.summary).toBe('新能源汽车怎么样');
  expect(server.requests).toContain(`PUT /api/v1/ai/sessions/${id}`);
});

// Only a summary that is neither empty nor the default title in some language blocks the titling.
// The last column decides both requests and the final title together.
it.each([
  ['is summarised without a summary', undefined, true],
  ['is summarised under the Chinese default title', '新对话', true],
  ['is summarised under the English default title', 'New Conversation', true],
  ['is not summarised under a summary of its own', '销量问题', false],
])('the first question %s', async (_case, summary, summarised) => {
  const id = await openNewConversation(summary);
  const chat = renderChat();
  await settled(chat);
  act(() => void chat.current.chat.onSend([question('帮我对比一下')]));
  await waitFor(() => expect(chat.current.chat.loading).toBe(false), { timeout: 3000 });
  // The rename is sent after the summary has come back, so once it is in the log the summarise
  // request is there too.
  await waitFor(() => expect(server.requests.includes(`PUT /api/v1/ai/sessions/${id}`)).toBe(summarised));
  expect(server.requests.includes('POST /api/v1/information_source/llm_model/summarize-question')).toBe(summarised);
  expect(StorageService.getConversationById(id)?.title).toBe(summarised ? '帮我对比一下' : '新对话');
});

// A question of blanks is not an empty string, so it passes the check for a missing question and
// the request does reach the server. An empty one would end before any request and leave the
// failure untested.
it('leaves the conversation as it was when the summary fails, with no toast', async () => {
  const id = await openNewConversation();
  const chat = renderChat();
  await settled(chat);
  // The server refuses to summarise a question of blanks.
  act(() => void chat.current.chat.onSend([question('   ')]));
  await waitFor(() => expect(chat.current.chat.loading).toBe(false), { timeout: 3000 });
  await waitFor(() =>
    expect(server.requests).toContain('POST /api/v1/information_source/llm_model/summarize-question'),
  );
  expect(StorageService.getConversationById(id)).toMatchObject({ title: '新对话' });
  // The update that sets summary and title comes after both requests, so a failure in the first
  // leaves no trace of either.
  expect(StorageService.getConversationById(id)).not.toHaveProperty('summary');
  expect(server.requests).not.toContain(`PUT /api/v1/ai/sessions/${id}`);
  expect(showFailToast).not.toHaveBeenCalled();
});

// The conversation has a summary of its own, which keeps titling requests and their writes out of
// this race.
it('keeps the question once and the answer once when a synchronisation read the cache before the send', async () => {
  const id = await openNewConversation('已有标题');
  const chat = renderChat();
  await settled(chat);
  // A first answer gives the cache a newest message with a server id.
  act(() => void chat.current.chat.onSend([question('第一问')]));
  await waitFor(() => expect(chat.current.chat.loading).toBe(false), { timeout: 3000 });

  // At 100 ms between events the second answer is still streaming when the reply held for 300 ms
  // arrives.
  server.server.state.current.fixtures.streams.event_interval_ms = 100;
  delays.set('/api/v1/ai/messages/after', 300);
  let synced: Promise<unknown> | undefined;
  act(() => {
    synced = chat.current.manager.syncFromServer(false);
  });
  // The synchronisation has read its copy once it asks for the newer messages.
  await waitFor(() => expect(server.requests).toContain('POST /api/v1/ai/messages/after'));
  // The synchronisation has read the first answer as newest. The send now puts a question and a
  // placeholder in front, so the later comparison in `storeSynced` fails and the stored copy
  // stays.
  act(() => void chat.current.chat.onSend([question('第二问')]));
  await act(() => synced);
  // Still loading after the synchronisation has ended: this proves that the two really overlapped.
  expect(chat.current.chat.loading).toBe(true);
  await waitFor(() => expect(chat.current.chat.loading).toBe(false), { timeout: 3000 });

  delays.clear();
  // With the stream over, a further synchronisation must recognise the second question and answer
  // as already present and add no copies.
  await act(() => chat.current.manager.syncFromServer(false));
  const stored = texts(id);
  expect(stored.filter((text) => text === '第二问')).toHaveLength(1);
  expect(stored.filter((text) => text === '第一问')).toHaveLength(1);
  // Two matches, one answer for each of the two questions.
  expect(stored.filter((text) => text.includes('示例回答'))).toHaveLength(2);
  expect(StorageService.getConversationById(id)?.messages[0]).toMatchObject({ isTyping: false });
});

it('keeps the question once and the answer once when a synchronisation runs while the answer streams', async () => {
  const id = await openNewConversation('已有标题');
  const chat = renderChat();
  await settled(chat);
  act(() => void chat.current.chat.onSend([question('新能源汽车怎么样')]));
  // The placeholder has no `msgId`; its appearance means that the first chunk has been stored and
  // the answer is under way.
  await waitFor(() => expect(StorageService.getConversationById(id)?.messages[0]?.msgId).toBeDefined());
  await act(() => chat.current.manager.syncFromServer(false));
  await waitFor(() => expect(chat.current.chat.loading).toBe(false), { timeout: 3000 });
  await act(() => chat.current.manager.syncFromServer(false));
  const stored = texts(id);
  expect(stored.filter((text) => text === '新能源汽车怎么样')).toHaveLength(1);
  expect(stored.filter((text) => text.includes('新能源汽车销量'))).toHaveLength(1);
  // The opener stays last, so no synchronised message was put behind it.
  expect(stored.at(-1)).toBe(genOpenerMessage().text);
});

it('writes nothing of an answer into the next account, and asks no title, when the account switches mid-stream', async () => {
  const id = await openNewConversation();
  // Holding the summary reply for 200 ms lets the account change while the titling is still
  // waiting for it.
  delays.set('/api/v1/information_source/llm_model/summarize-question', 200);
  const chat = renderChat();
  await settled(chat);
  act(() => void chat.current.chat.onSend([question('新能源汽车怎么样')]));
  await waitFor(() => expect(StorageService.getConversationById(id)?.messages[0]?.msgId).toBeDefined());

  act(() => server.signIn('lisi'));
  expect(useAIChatStore.getState().conversations).toEqual([]);
  // The stream runs to its end and is closed.
  await waitFor(() => expect(chat.current.chat.loading).toBe(false), { timeout: 3000 });
  // 400 ms outlasts the 200 ms delay, so a title written late would show up in the checks that
  // follow.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(getUserItem(UserStoreKey.ConversationsMeta)).toBeNull();
  expect(getUserItem(UserStoreKey.CurrentConversationId)).toBeNull();
  // The summary does arrive, but the session check behind it stops the titling before the rename
  // is sent.
  expect(server.requests).not.toContain(`PUT /api/v1/ai/sessions/${id}`);

  // The first account's conversation stays on the device as it was last written.
  server.signIn('zhangsan');
  // Still typing, because the write that finishes an answer came after the session had ended and
  // was not carried out.
  expect(StorageService.getConversationById(id)?.messages[0]).toMatchObject({ isTyping: true });
});
