/*
 * Checks the routes that stream AI answers, assistant turns and search summaries, by posting
 * requests to an in-process server and reading the whole reply once it has ended. The helper
 * `events` turns that body into an array of parsed events, with the end marker left as a string,
 * so the tests compare order and content by position. Refusals go around the helper, since they
 * answer with a status code and JSON instead of a stream.
 */
import { signedInServerForEachTest } from '../testSession';

/**
 * At interval 0 the route sends the next event directly rather than through a timer, so only a
 * pause written into a canned answer takes time.
 */
const ctx = signedInServerForEachTest({ fixtures: { streams: { event_interval_ms: 0 } } });

/** The data of each event, JSON read back where it is JSON. */
async function events(url: string, payload: object) {
  const reply = await ctx.server.app.inject({ method: 'POST', url, headers: ctx.auth, payload });
  expect(reply.headers['content-type']).toContain('text/event-stream');
  // A blank line closes each event, so the split leaves an empty tail; the filter drops it, as
  // JSON.parse would throw on it.
  return reply.body
    .split('\n\n')
    .filter(Boolean)
    .map((event) => event.replace(/^data: /, ''))
    .map((data) => (data === '[DONE]' ? data : JSON.parse(data)));
}

it('answers an AI question with status, reasoning, content, references and [DONE]', async () => {
  const stream = await events('/api/v1/ai/ask', { messages: [{ role: 'USER', content: '新能源汽车最近怎样' }] });
  // The last entry is the string '[DONE]', which has no `choices` to read.
  const deltas = stream.slice(0, -1).map((chunk) => chunk.choices[0].delta);
  expect(deltas[0]).toEqual({ status: { message: '正在检索新能源相关资讯…' } });
  expect(deltas.some((delta) => delta.reasoning)).toBe(true);
  // Status and reasoning deltas carry no content and count as ''. Joining first finds the marker
  // even if it is split over two chunks.
  expect(deltas.map((delta) => delta.content ?? '').join('')).toContain('[ID:1]');
  expect(deltas.at(-1).retrieval_chunks).toHaveLength(2);
  expect(stream.at(-1)).toBe('[DONE]');
});

it('streams an assistant turn as chat messages, then references, actions and done', async () => {
  const stream = await events('/api/v2/agent/conversations/conv-1/messages', { content: '新能源' });
  const kinds = stream.map((event) => (event === '[DONE]' ? event : event.type));
  expect(kinds).toEqual(['TEXT', 'TEXT', 'references', 'action', 'done', '[DONE]']);
  expect(stream[0]).toMatchObject({ conversation_id: 'conv-1', sender_role: 'AGENT', timestamp: expect.any(String) });
  expect(stream[4].stats).toMatchObject({ events_found: 2 });
});

it('streams a search summary', async () => {
  const stream = await events('/api/v1/search_assistant/search_engines/summarize', { keyword: '芯片' });
  expect(stream.at(-1)).toBe('[DONE]');
  expect(stream.slice(0, -1).map((chunk) => chunk.choices[0].delta.content)).toHaveLength(3);
});

it('refuses a stream without session, or without a question, before it starts', async () => {
  // The empty `messages` would earn a 400 by itself, so the 401 shows that the session is checked
  // before the body.
  const anonymous = await ctx.server.app.inject({ method: 'POST', url: '/api/v1/ai/ask', payload: { messages: [] } });
  expect(anonymous.statusCode).toBe(401);
  const empty = await ctx.server.app.inject({ method: 'POST', url: '/api/v1/ai/ask', headers: ctx.auth, payload: {} });
  expect(empty.statusCode).toBe(400);
  expect(empty.json()).toEqual({ code: 400, msg: '缺少问题' });
});

it('answers a follow-up round without actions, and a new topic in a conversation of its own', async () => {
  // `is_follow_up` is what empties the actions: the same question without it yields an 'action'
  // event before 'done'.
  const followUp = await events('/api/v2/agent/conversations/conv-1/messages', {
    content: '新能源',
    round: 1,
    is_follow_up: true,
    follow_up_round: 1,
    role: 'user',
    type: 'TEXT',
  });
  expect(followUp.map((event) => (event === '[DONE]' ? event : event.type))).toEqual([
    'TEXT',
    'TEXT',
    'references',
    'done',
    '[DONE]',
  ]);

  const topic = await events('/api/v2/agent/conversations/conv-1/messages', {
    role: 'SYSTEM',
    content: '用户开启了新话题',
    type: 'NEW_TOPIC',
  });
  expect(topic.slice(0, 2)).toMatchObject([
    { type: 'NEW_TOPIC', sender_role: 'SYSTEM' },
    { type: 'TEXT', sender_role: 'AGENT' },
  ]);
  expect(topic[0].conversation_id).not.toBe('conv-1');
  expect(topic[1].conversation_id).toBe(topic[0].conversation_id);
  expect(topic.slice(2)).toEqual([{ type: 'done' }, '[DONE]']);
});

it('streams an assistant reply on subsidies slowly, with sources that name seeded article and chat events', async () => {
  const started = Date.now();
  const stream = await events('/api/v2/agent/conversations/conv-1/messages', { content: '补贴政策有变化吗' });
  // The events themselves are sent without delay here, so the time measured comes from the
  // answer's `pause_ms`, spent after its first text part.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
  const references = stream.find((event) => event.type === 'references').data as { reference: string }[];
  const types: unknown[] = [];
  // One request after the other keeps `types` in the order of the references, which the last
  // assertion relies on.
  for (const { reference } of references) {
    const reply = await ctx.server.app.inject({
      method: 'GET',
      url: `/api/v1/information_source/source_event/events/${reference}?include_references=true`,
      headers: ctx.auth,
    });
    types.push(reply.json().data.source_type);
    expect(reply.json().data.references.length).toBeGreaterThan(0);
  }
  expect(types).toEqual(['ARTICLE', 'CHAT']);
});
