import { setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { createChatCompletion, createConversationMessageStream, summarizeSearchResults, type StreamCloser } from '.';
import { issueToken } from '../../../server/tokens';
import { startTestServer, type TestServer } from '../http/testServer';

// The real event source, over Node's fetch, against the contract server's streams.
jest.mock('@/platform/event-source', () => jest.requireActual('@/platform/event-source/node'));

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer();
});
afterAll(() => test.server.close());

let close: StreamCloser | undefined;
beforeEach(() => {
  const state = test.server.state.current;
  state.fixtures.streams.event_interval_ms = 5;
  const user = state.fixtures.users[0];
  if (!user) throw new Error('The seed has no user');
  void setItem(DefaultStoreKey.Token, `Bearer ${issueToken(state, user)}`);
  setServerUrl(test.baseUrl);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  close?.();
  jest.restoreAllMocks();
});

function settled() {
  let done!: () => void;
  return { promise: new Promise<void>((resolve) => (done = resolve)), done: () => done() };
}

it('streams an AI answer with its references to the end', async () => {
  const end = settled();
  let answer = '';
  let references: unknown[] = [];
  close = createChatCompletion({
    mode: 'normal',
    sessionId: 's1',
    assistantId: 'assistant-general',
    messages: [{ role: 'USER', content: '新能源汽车怎么样' }],
    onMessage: (_id, delta) => {
      answer += delta.content ?? '';
      references = delta.retrieval_chunks ?? references;
    },
    onComplete: end.done,
    onError: (event) => {
      throw new Error(JSON.stringify(event));
    },
  });
  await end.promise;
  expect(answer).toBe('本周新能源汽车销量环比增长 12%[ID:1]，多地延续了购车补贴政策[ID:2]。');
  expect(references).toHaveLength(2);
});

it('streams an assistant turn as chunks, references and done', async () => {
  const end = settled();
  const seen: string[] = [];
  close = createConversationMessageStream({
    conversationId: 'conv-1',
    body: { content: '你好' },
    onChunk: (chunk) => seen.push('chunkType' in chunk ? chunk.chunkType : 'error'),
    onReferences: () => seen.push('references'),
    onDone: () => seen.push('done'),
    onComplete: end.done,
    onError: end.done,
  });
  await end.promise;
  expect(seen).toEqual(['chat-message', 'chat-message', 'references', 'done']);
});

it('streams a summary, and hands a refused stream its reply body', async () => {
  const end = settled();
  let summary = '';
  close = summarizeSearchResults({
    keyword: '芯片',
    retrieveResults: [],
    onMessage: (_id, delta) => (summary += delta.content ?? ''),
    onComplete: end.done,
    onError: end.done,
  });
  await end.promise;
  expect(summary).toBe('以上结果主要涉及行业动态与政策变化，建议优先阅读第一条[ID:1]。');
  close();

  jest.spyOn(console, 'error').mockImplementation(() => {});
  void setItem(DefaultStoreKey.Token, 'Bearer expired');
  const refused = settled();
  let failure: unknown;
  close = summarizeSearchResults({
    keyword: '芯片',
    retrieveResults: [],
    onMessage: () => {},
    onError: (event) => {
      failure = event;
      refused.done();
    },
  });
  await refused.promise;
  expect(failure).toMatchObject({ type: 'error', xhrStatus: 401 });
  expect(JSON.parse((failure as { message: string }).message)).toMatchObject({ code: 401 });
});

it('closing an assistant turn midway ends its request at the server, and nothing more arrives', async () => {
  test.server.state.current.fixtures.streams.event_interval_ms = 50;
  // Resolves with whether the server had written the whole answer when the connection ended.
  const requestEnded = new Promise<boolean>((resolve) =>
    test.server.app.server.on('request', (request, response) => {
      if (request.url?.startsWith('/api/v2/agent/conversations/')) {
        response.on('close', () => resolve(response.writableFinished));
      }
    }),
  );
  const seen: string[] = [];
  const first = settled();
  close = createConversationMessageStream({
    conversationId: 'conv-1',
    body: { content: '你好' },
    onChunk: (chunk) => {
      seen.push('chunkType' in chunk ? chunk.chunkType : 'error');
      first.done();
    },
    onReferences: () => seen.push('references'),
    onComplete: () => seen.push('complete'),
    onError: (event) => seen.push(`error ${JSON.stringify(event)}`),
  });
  await first.promise;
  close();
  expect(await requestEnded).toBe(false);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(seen).toEqual(['chat-message']);
});
