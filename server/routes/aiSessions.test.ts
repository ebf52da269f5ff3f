/*
 * Takes AI sessions through their life over injected HTTP requests: creation, asking, paging,
 * search, renaming, deletion and a reset of the state. `newSession` opens a session and `ask`
 * sends a question through the streaming route, which also stores the turn; `call` then reads back
 * what was kept. The id taken from the answer's stream ties the two sides together, since the
 * stored answer must carry the same one. Sessions belong to a user, so some checks sign in as a
 * second one.
 */
import { signedInServerForEachTest, signInHeaders } from '../testSession';

/**
 * Sets the stream interval to 0 ms, as these tests read whole answer streams again and again.
 */
const ctx = signedInServerForEachTest({ fixtures: { streams: { event_interval_ms: 0 } } });

/**
 * The default headers are evaluated at each call, so a new `ctx.auth` is picked up after a reset;
 * another user's headers can be passed instead.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, headers = ctx.auth) {
  const reply = await ctx.server.app.inject({ method, url, headers, payload });
  return { status: reply.statusCode, body: reply.json() };
}

async function newSession(title = '新对话') {
  const { body } = await call('POST', '/api/v1/ai/sessions', { assistant_id: 'assistant-general', title });
  return body.data.session_id as string;
}

/** Asks in a session and gives the answer's id, which every chunk carries. */
async function ask(sessionId: string, question: string) {
  const reply = await ctx.server.app.inject({
    method: 'POST',
    url: '/api/v1/ai/ask',
    headers: ctx.auth,
    payload: {
      session_id: sessionId,
      assistant_id: 'assistant-general',
      messages: [{ role: 'USER', content: question }],
    },
  });
  // The reply is an event stream, and the first data line with a JSON object is enough because the
  // chunks share one id. If there is none, the id is undefined and the comparisons in the tests
  // fail.
  const first = reply.body.split('\n').find((line) => line.startsWith('data: {'));
  return JSON.parse(first?.slice('data: '.length) ?? '{}').id as string;
}

it('keeps created sessions per user, latest change first, and forgets them at a reset', async () => {
  const first = await newSession('第一个');
  const second = await newSession('第二个');
  let list = (await call('GET', '/api/v1/ai/sessions?page=1&size=20&assistant_id=assistant-general')).body.data;
  expect(list).toMatchObject({ total: 2, page: 1, total_pages: 1 });
  // A new session goes to the front, so the second one leads until the first one changes.
  expect(list.items.map((session: { session_id: string }) => session.session_id)).toEqual([second, first]);

  // Asking in the older session moves it back to the front.
  await ask(first, '你好');
  list = (await call('GET', '/api/v1/ai/sessions?assistant_id=assistant-general')).body.data;
  expect(list.items[0]).toMatchObject({ session_id: first, title: '第一个', created_at: expect.any(String) });
  expect(list.items[0]).not.toHaveProperty('messages');
  expect((await call('GET', '/api/v1/ai/sessions?keyword=第二')).body.data.items).toHaveLength(1);

  const lisi = await signInHeaders(ctx.server, 'lisi');
  expect((await call('GET', '/api/v1/ai/sessions', undefined, lisi)).body.data.items).toEqual([]);
  // Another user's session answers just like one that does not exist.
  expect((await call('GET', `/api/v1/ai/sessions/${first}`, undefined, lisi)).status).toBe(404);

  ctx.server.state.reset();
  // Signs in again after the reset and stores the headers where `call` finds them by default.
  ctx.auth = await signInHeaders(ctx.server);
  expect((await call('GET', '/api/v1/ai/sessions')).body.data.total).toBe(0);
});

it('reads, renames and deletes one session; an unknown id is a 404', async () => {
  const id = await newSession();
  expect((await call('GET', `/api/v1/ai/sessions/${id}`)).body.data).toMatchObject({ session_id: id, title: '新对话' });
  // The route reads only the title, so the `assistant_id` sent along has no effect.
  const renamed = await call('PUT', `/api/v1/ai/sessions/${id}`, { title: '新能源销量', assistant_id: 'x' });
  expect(renamed.body.data).toMatchObject({ session_id: id, title: '新能源销量' });
  expect(await call('GET', '/api/v1/ai/sessions/nope')).toEqual({
    status: 404,
    body: { code: 404, msg: '会话不存在' },
  });
  expect((await call('PUT', '/api/v1/ai/sessions/nope', { title: 't' })).status).toBe(404);
  expect((await call('DELETE', `/api/v1/ai/sessions/${id}`)).status).toBe(200);
  expect((await call('GET', `/api/v1/ai/sessions/${id}`)).status).toBe(404);
});

it('stores question and answer of an ask under the chunk id, for the message pages after and before', async () => {
  const id = await newSession();
  // Each ask stores a question and then its answer, so two of them leave four messages.
  const firstAnswer = await ask(id, '新能源汽车怎么样');
  const secondAnswer = await ask(id, '帮我对比一下');

  const messages = (await call('GET', `/api/v1/ai/sessions/${id}/messages?page=1&size=100`)).body.data.items;
  expect(messages.map((message: { sender_role: string }) => message.sender_role)).toEqual([
    'USER',
    'BOT',
    'USER',
    'BOT',
  ]);
  // Reasoning and answer are stored as one text, with the reasoning inside the think tags.
  expect(messages[1]).toMatchObject({
    message_id: firstAnswer,
    content:
      '<think>用户关心新能源汽车的近况，先找近一周的销量数据与政策。</think>本周新能源汽车销量环比增长 12%[ID:1]，多地延续了购车补贴政策[ID:2]。',
    retrieved_chunks: [expect.objectContaining({ document_name: '新能源汽车周报.pdf' }), expect.anything()],
  });
  expect(messages[3]).toMatchObject({ message_id: secondAnswer, content: expect.stringMatching(/^<think>先列出/) });

  // Page 1 holds the newest messages, oldest first.
  const newest = (await call('GET', `/api/v1/ai/sessions/${id}/messages?page=1&size=3`)).body.data.items;
  // Of four messages, a page of 3 takes the indexes 1 to 3; the oldest question is left for page
  // 2.
  expect(newest.map((message: { content: string }) => message.content)).toEqual(
    messages.slice(1).map((message: { content: string }) => message.content),
  );

  const after = (await call('POST', '/api/v1/ai/messages/after', { message_id: firstAnswer })).body.data;
  // The message asked about is not included: after index 1 come the indexes 2 and 3.
  expect(after.items.map((message: { message_id: string }) => message.message_id)).toEqual([
    messages[2].message_id,
    secondAnswer,
  ]);
  expect((await call('POST', '/api/v1/ai/messages/after', { message_id: secondAnswer })).body.data.items).toEqual([]);

  const before = (await call('POST', '/api/v1/ai/messages/before', { message_id: secondAnswer, limit: 2 })).body.data;
  // Counting back 2 from index 3 gives the indexes 1 and 2, sent newest first. The message at
  // index 0 remains, hence `has_more`.
  expect(before.messages.map((message: { message_id: string }) => message.message_id)).toEqual([
    messages[2].message_id,
    firstAnswer,
  ]);
  expect(before.has_more).toBe(true);
  // An unknown message gives an empty result, where an unknown session is a 404.
  expect((await call('POST', '/api/v1/ai/messages/before', { message_id: 'nope' })).body.data).toEqual({
    messages: [],
    has_more: false,
  });

  const found = (await call('GET', `/api/v1/ai/messages/search?keyword=${encodeURIComponent('对比')}`)).body.data;
  expect(found).toMatchObject({
    total: 1,
    total_pages: 1,
    messages: [{ content: '帮我对比一下', conversation_id: id, highlighted_content: '帮我<mark>对比</mark>一下' }],
  });
  // A second session with the same word shows that `session_id` narrows the search; without it
  // there would be two hits.
  const other = await newSession();
  await ask(other, '再对比一次');
  const inOther = (
    await call('GET', `/api/v1/ai/messages/search?keyword=${encodeURIComponent('对比')}&session_id=${other}`)
  ).body.data;
  expect(inOther.messages.map((hit: { conversation_id: string }) => hit.conversation_id)).toEqual([other]);
});

it('answers a question with <think> content, summarises a question and refuses one without text', async () => {
  const id = await newSession();
  const reply = await ctx.server.app.inject({
    method: 'POST',
    url: '/api/v1/ai/ask',
    headers: ctx.auth,
    payload: { session_id: id, messages: [{ role: 'USER', content: '比较一下两种方案' }] },
  });
  expect(reply.body).toContain('<think>先列出两者的差异，');
  // Reasoning travels inside the content, so the stream must not carry a field of its own for it.
  expect(reply.body).not.toContain('"reasoning"');

  const summarize = (question: string) =>
    call('POST', '/api/v1/information_source/llm_model/summarize-question', { question, session_id: id });
  // The first 20 characters stay, up to and including the question mark, and the ellipsis is added
  // to them.
  expect((await summarize('新能源汽车近一周的销量和补贴政策怎么样？后面这些字被截掉')).body.data).toEqual({
    summary: '新能源汽车近一周的销量和补贴政策怎么样？…',
  });
  // Blanks are trimmed away, which leaves no question to summarise.
  expect((await summarize('  ')).status).toBe(400);
});
