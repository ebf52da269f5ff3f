/*
 * Sends injected HTTP requests to a signed-in server and checks the JSON and status codes that the
 * assistant routes answer with. `get` unwraps the `data` of a reply, while `post` and `send` hand
 * back the raw reply so that a test can read its status too. Expected ids, counts and orders come
 * from the seed, so a change to the seed's assistants can break tests here without any change to a
 * route. The later tests follow a write with a read of the lists, because the routes change the
 * records that those lists are built from.
 */
import { signedInServerForEachTest } from '../testSession';

/**
 * Helpers read `ctx.server` and `ctx.auth` at each call instead of copying them here, so they use
 * what the context holds while a test runs.
 */
const ctx = signedInServerForEachTest();

/**
 * Meant for requests that should succeed: the status is not looked at, and an error body without
 * `data` comes out as undefined.
 */
async function get(url: string) {
  const reply = await ctx.server.app.inject({ method: 'GET', url, headers: ctx.auth });
  return reply.json().data;
}

it('lists the assistant chats with unread counts and last messages, paged by page_size', async () => {
  const page = await get('/api/v1/agent/conversation/users/agents?page=1&page_size=2');
  expect(page).toMatchObject({ total: 3, page: 1, page_size: 2 });
  // Two of the three chats fit on a page of 2, so there are two counts here while `total` stays 3.
  expect(page.items.map((agent: { unread_count: number }) => agent.unread_count)).toEqual([2, 0]);
});

it('lists own and followed assistants, the public list and the subscriptions', async () => {
  // Own and followed assistants come from one filter with an "or", so an assistant that is both
  // would be listed once.
  expect((await get('/api/v1/agent/my-agents')).items).toHaveLength(3);
  expect((await get('/api/v1/agent/my-agents?name=芯片')).items.map((agent: { id: string }) => agent.id)).toEqual([
    'agent-chip',
  ]);
  expect((await get('/api/v2/agent/list?keyword=新能源')).items).toHaveLength(1);
  const subscriptions = await get('/api/v1/agent/subscription/list?page=1&size=100');
  expect(subscriptions.items[0]).toEqual({
    agent_id: 'agent-ev',
    is_subscribed: true,
    agent: expect.objectContaining({ id: 'agent-ev', name: '新能源观察员' }),
  });
});

it('opens conversations and AI sessions for known assistants only', async () => {
  const post = (url: string, payload: object) =>
    ctx.server.app.inject({ method: 'POST', url, headers: ctx.auth, payload });
  const conversation = await post('/api/v2/agent/conversations', { agent_id: 'agent-ev', title: '对话' });
  expect(conversation.json().data).toMatchObject({ id: expect.stringMatching(/^conv-/), agent_id: 'agent-ev' });
  expect((await post('/api/v2/agent/conversations', { agent_id: 'nobody' })).statusCode).toBe(404);
  // AI sessions have their own list of assistants, apart from the chat assistants above, so a
  // known id is read from it first.
  const assistants = await get('/api/v1/assistant/get/user-assistants');
  const session = await post('/api/v1/ai/sessions', { title: '新对话', assistant_id: assistants[0].id });
  expect(session.json().data).toMatchObject({ session_id: expect.any(String), assistant_id: 'assistant-general' });
});

describe('the swipe actions of the chat list', () => {
  const send = (method: 'POST' | 'GET' | 'DELETE', url: string, payload?: object) =>
    ctx.server.app.inject({ method, url, headers: ctx.auth, payload });
  const chats = async () =>
    (await get('/api/v1/agent/conversation/users/agents?page=1&page_size=200')).items as {
      id: string;
      unread_count: number;
      last_message: { timestamp?: string } | null;
    }[];
  const chat = async (id: string) => (await chats()).find((agent) => agent.id === id);

  it('gives every seed chat with a last message its time', async () => {
    // Chats without a message carry null and are skipped; for the others only a leading four-digit
    // year is checked.
    for (const agent of await chats()) if (agent.last_message) expect(agent.last_message.timestamp).toMatch(/^\d{4}-/);
  });

  it('marks the latest message unread and the chat read', async () => {
    expect(
      (await send('POST', '/api/v1/agent/conversation/messages/agent-read', { agent_id: 'agent-ev' })).statusCode,
    ).toBe(200);
    // Reading first brings the count to 0, so the 1 expected below can only come from marking the
    // chat unread.
    expect((await chat('agent-ev'))?.unread_count).toBe(0);
    // This route takes a conversation id, where agent-read takes the assistant's id; the server
    // has to find the assistant from it.
    await send('POST', '/api/v1/agent/conversation/messages/mark-unread', { conversation_id: 'conv-ev' });
    expect((await chat('agent-ev'))?.unread_count).toBe(1);
    const unknown = await send('POST', '/api/v1/agent/conversation/messages/mark-unread', { conversation_id: 'none' });
    expect(unknown.statusCode).toBe(404);
  });

  it('hides a chat, and deletes one with its messages', async () => {
    await send('GET', '/api/v1/agent/conversation/agents/agent-ev/chat-show/hide');
    await send('DELETE', '/api/v1/agent/conversation/agents/agent-old/conversations');
    // Two of the three chats are gone for different reasons: one is hidden, the other has lost its
    // messages.
    expect((await chats()).map((agent) => agent.id)).toEqual(['agent-chip']);
    // Deleting a chat leaves the assistant itself in the seed, with its unread count cleared.
    expect(ctx.server.state.current.fixtures.agents.find((agent) => agent.id === 'agent-old')).toMatchObject({
      unread_count: 0,
    });
    // The assistant is still known, so its history is an empty page and not a 404.
    expect(await get('/api/v1/agent/conversation/users/agents/agent-old/messages')).toMatchObject({
      items: [],
      total: 0,
    });
    expect((await send('GET', '/api/v1/agent/conversation/agents/nobody/chat-show/hide')).statusCode).toBe(404);
  });
});

describe('finding and following assistants', () => {
  const post = (url: string, payload: object) =>
    ctx.server.app.inject({ method: 'POST', url, headers: ctx.auth, payload });
  const ids = (page: { items: { id: string }[] }) => page.items.map((agent) => agent.id);

  it('reads a keyword encoded twice, and gives "mine" the private assistants of the user too', async () => {
    // One encoding is undone when the query is parsed, the other by the route itself.
    const twice = encodeURIComponent(encodeURIComponent('芯片'));
    expect(ids(await get(`/api/v2/agent/list?keyword=${twice}`))).toEqual(['agent-chip']);
    // "mine" goes by the creator: `agent-old` appears although the public list lacks it, and the
    // followed `agent-ev` does not.
    expect(ids(await get('/api/v2/agent/list?scope=mine'))).toEqual(['agent-chip', 'agent-old']);
    expect(ids(await get('/api/v2/agent/list?scope=global'))).toEqual(['agent-ev', 'agent-chip', 'agent-policy']);
  });

  it('sends the follow state and the report count only when asked', async () => {
    const [plain] = (await get('/api/v2/agent/list')).items;
    expect(plain).not.toHaveProperty('is_subscribed');
    expect(plain).not.toHaveProperty('report_count');
    const [full] = (await get('/api/v2/agent/list?with_subscription_status=true&with_report_count=true')).items;
    expect(full).toMatchObject({ is_subscribed: true, report_count: 36 });
  });

  it('follows and unfollows, and both lists and the profile follow', async () => {
    const followed = await post('/api/v1/agent/subscription/subscribe', { agent_id: 'agent-policy' });
    expect(followed.json().data).toMatchObject({
      agent_id: 'agent-policy',
      is_subscribed: true,
      agent: { id: 'agent-policy', name: '政策速递', unread_report_count: expect.any(Number) },
    });
    // Following lifts the unread report count to at least 1.
    expect(followed.json().data.agent.unread_report_count).toBeGreaterThan(0);
    const subscriptions = await get('/api/v1/agent/subscription/list');
    expect(subscriptions.items.map((entry: { agent_id: string }) => entry.agent_id)).toContain('agent-policy');
    // The seed has 42 followers for this assistant, and the new follow adds one.
    expect(await get('/api/v1/agent/get/detail/agent-policy')).toMatchObject({
      is_subscribed: true,
      follower_count: 43,
    });

    const unfollowed = await post('/api/v1/agent/subscription/unsubscribe', { agent_id: 'agent-policy' });
    expect(unfollowed.json().data).toMatchObject({ agent_id: 'agent-policy', is_subscribed: false });
    const after = await get('/api/v1/agent/subscription/list');
    expect(after.items.map((entry: { agent_id: string }) => entry.agent_id)).not.toContain('agent-policy');
    expect((await post('/api/v1/agent/subscription/subscribe', { agent_id: 'nobody' })).statusCode).toBe(404);
  });

  it("pages an assistant's published reports, with a keyword in their titles", async () => {
    // With one report on a page there are as many pages as reports, so `total_pages` must equal
    // `total`.
    const all = await get('/api/v1/agent/get/agent-ev/reports?page=1&size=1');
    expect(all).toMatchObject({ page: 1, size: 1, total_pages: all.total });
    expect(all.items[0]).toMatchObject({ agent_id: 'agent-ev' });
    expect((await get('/api/v1/agent/get/agent-ev/reports?keyword=周报')).items.length).toBeGreaterThan(0);
    // A keyword without a match gives an empty list; only an unknown assistant is an error.
    expect((await get('/api/v1/agent/get/agent-ev/reports?keyword=没有这个词')).items).toEqual([]);
  });
});
