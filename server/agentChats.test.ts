/*
 * Drives the assistant chat routes over injected requests and checks that history, chat list and
 * search agree about a user's turns. The helpers wrap one route each and send the signed-in user's
 * headers unless a test passes another user's. State lives in the server, so a test builds its
 * situation by sending turns and then reads it back through the routes. Tests of separation sign
 * in a second user and repeat the same reads.
 */
import type { AgentMessageFixture as Message } from './state';
import { signedInServerForEachTest, signInHeaders } from './testSession';

const ctx = signedInServerForEachTest({ fixtures: { streams: { event_interval_ms: 0 } } });

type Headers = Record<string, string>;
interface Row {
  id: string;
  last_message: (Partial<Message> & { message_id?: string }) | null;
}

/**
 * The default for `headers` is evaluated at each call, so a new `ctx.auth` set in the middle of a
 * test is used from then on. An error reply without data gives `data: undefined`, which is why
 * tests of refusals look at `status`.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, headers: Headers = ctx.auth) {
  const reply = await ctx.server.app.inject({ method, url, headers, payload });
  return { status: reply.statusCode, data: reply.json().data };
}

const get = async (url: string, headers?: Headers) => (await call('GET', url, undefined, headers)).data;

async function openConversation(agentId: string, headers: Headers = ctx.auth): Promise<string> {
  return (await call('POST', '/api/v2/agent/conversations', { agent_id: agentId }, headers)).data.id;
}

/**
 * Goes round `call` because it checks the status and leaves the body unparsed. The injected
 * request resolves once the reply has ended, so a test can read the history right after it.
 */
async function send(conversationId: string, payload: object, headers: Headers = ctx.auth) {
  const reply = await ctx.server.app.inject({
    method: 'POST',
    url: `/api/v2/agent/conversations/${conversationId}/messages`,
    headers,
    payload,
  });
  expect(reply.statusCode).toBe(200);
}

const historyOf = async (agentId: string, headers?: Headers): Promise<Message[]> =>
  (await get(`/api/v1/agent/conversation/users/agents/${agentId}/messages?page=1&page_size=20`, headers)).items;
const rows = async (headers?: Headers): Promise<Row[]> =>
  (await get('/api/v1/agent/conversation/users/agents?page=1&page_size=200', headers)).items;
const search = async (words: string, headers?: Headers): Promise<Row[]> =>
  (await get(`/api/v1/agent/conversation/search?query=${encodeURIComponent(words)}`, headers)).items;

describe("a user's turns with an assistant", () => {
  it('are the history, the chat row and what the message search finds, newest first', async () => {
    const conversation = await openConversation('agent-chip');
    await send(conversation, { content: '晶圆厂扩产进展如何' });
    // The route gives the newest message first, the reverse of the order `historyOf` in
    // agentChats.ts keeps, so the answer comes before its question.
    const [answer, question] = await historyOf('agent-chip');
    expect(question).toMatchObject({
      conversation_id: conversation,
      sender_role: 'USER',
      content: '晶圆厂扩产进展如何',
    });
    expect(answer).toMatchObject({ conversation_id: conversation, sender_role: 'AGENT', type: 'TEXT' });
    expect(answer?.content).toBe('这是岚栖Qelmo 的示例回答。你可以问我行业动态，我会给出出处[ID:1]。');

    const row = (await rows()).find((candidate) => candidate.id === 'agent-chip');
    expect(row?.last_message).toMatchObject({
      id: answer?.id,
      conversation_id: conversation,
      content: answer?.content,
    });
    expect(row?.last_message?.timestamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The search row carries the message that matched, here the question, while the chat row above
    // carries the newest one, the answer. Its id is also under `message_id` instead of `id`.
    const [hit] = await search('扩产进展');
    expect(hit).toMatchObject({
      id: 'agent-chip',
      last_message: { message_id: question?.id, content: question?.content },
    });
  });

  it('continue a seed conversation, keep a follow-up round and a system notice without their question', async () => {
    // The conversation comes from the seed and is not opened first. Of the three turns only the
    // first leaves a USER message; the other two add just their answer, so the newest four read
    // AGENT, AGENT, AGENT, USER.
    await send('conv-ev', { content: '新能源汽车销量' });
    await send('conv-ev', { content: '新能源汽车销量', is_follow_up: true, follow_up_round: 1, role: 'user' });
    await send('conv-ev', { content: '报告生成完成', role: 'SYSTEM', type: 'TASK', is_follow_up: false });
    const newest = (await historyOf('agent-ev')).slice(0, 4).map(({ sender_role, content }) => [sender_role, content]);
    expect(newest.map(([role]) => role)).toEqual(['AGENT', 'AGENT', 'AGENT', 'USER']);
    expect(newest[3]).toEqual(['USER', '新能源汽车销量']);
  });

  it('open a new topic in a conversation of its own, which the next turn continues', async () => {
    await send(await openConversation('agent-ev'), { role: 'SYSTEM', type: 'NEW_TOPIC', content: '用户开启了新话题' });
    // The topic marker is kept as a message and answered by a greeting. Both share the new
    // conversation's id, which the next turn then uses.
    const [greeting, topic] = await historyOf('agent-ev');
    expect(topic).toMatchObject({ type: 'NEW_TOPIC', conversation_id: greeting?.conversation_id });
    await send(String(greeting?.conversation_id), { content: '继续' });
    // Index 0 is the answer to the new turn, so its question is at index 1.
    expect((await historyOf('agent-ev'))[1]).toMatchObject({
      content: '继续',
      conversation_id: greeting?.conversation_id,
    });
  });

  it("never show in another user's history, chat list or search, and a reset forgets them", async () => {
    await send(await openConversation('agent-policy'), { content: '独有的问题词' });
    // This assistant is not in the list without a turn, as the last check after the reset shows,
    // so its row here comes from the message just sent.
    expect((await rows()).map((row) => row.id)).toContain('agent-policy');
    const other = await signInHeaders(ctx.server, 'lisi');
    expect(await historyOf('agent-policy', other)).toEqual([]);
    expect((await rows(other)).map((row) => row.id)).not.toContain('agent-policy');
    expect(await search('独有的问题词', other)).toEqual([]);

    ctx.server.state.reset();
    // A reset drops the sessions too, so the old headers would no longer do. Storing the new ones
    // in `ctx.auth` lets the helpers pick them up.
    ctx.auth = await signInHeaders(ctx.server);
    expect(await historyOf('agent-policy')).toEqual([]);
    expect(await search('独有的问题词')).toEqual([]);
    expect((await rows()).map((row) => row.id)).not.toContain('agent-policy');
  });

  it('bring a hidden chat back, and a deleted chat starts empty', async () => {
    const conversation = await openConversation('agent-ev');
    // Hiding is a GET route that changes state. `hideChat` notes how many messages the user's chat
    // holds, and `isChatShown` shows it again once there are more: hidden at 0, back after the
    // next turn.
    await call('GET', '/api/v1/agent/conversation/agents/agent-ev/chat-show/hide');
    expect((await rows()).map((row) => row.id)).not.toContain('agent-ev');
    await send(conversation, { content: '还在吗' });
    expect((await rows()).map((row) => row.id)).toContain('agent-ev');
    // another user's list never changed
    expect((await rows(await signInHeaders(ctx.server, 'lisi'))).map((row) => row.id)).toContain('agent-ev');

    await call('DELETE', '/api/v1/agent/conversation/agents/agent-ev/conversations');
    expect(await historyOf('agent-ev')).toEqual([]);
    // No turn sent in this test contains these words, so the check is about the seed's history,
    // which a deletion hides through `seedDeleted`.
    expect(await search('销量')).toEqual([]);
    await send(await openConversation('agent-ev'), { content: '重新开始' });
    expect((await historyOf('agent-ev')).map((message) => message.content)).toContain('重新开始');
  });

  it('mark a conversation of their own unread', async () => {
    const conversation = await openConversation('agent-chip');
    await send(conversation, { content: '你好' });
    // The conversation was opened by the user and is not one of the seed's, so the route has to
    // find it among the user's stored chats.
    const marked = await call('POST', '/api/v1/agent/conversation/messages/mark-unread', {
      conversation_id: conversation,
    });
    expect(marked.status).toBe(200);
    expect((await rows()).find((row) => row.id === 'agent-chip')).toMatchObject({ unread_count: 1 });
  });
});

describe('a report task', () => {
  it('shows in the history as far as it has got, and its finished report is served', async () => {
    await send(await openConversation('agent-ev'), { content: '帮我生成报告' });
    const [task] = await historyOf('agent-ev');
    expect(task).toMatchObject({ type: 'TASK', extra_data: { status: 'pending', report_id: 'report-ev-27' } });
    // The report's id is known while the task is still pending, but the report itself is not
    // served until the task has completed.
    expect((await call('GET', '/api/v1/information_source/source_report/reports/report-ev-27')).status).toBe(404);

    // Asking for the detail is what moves the task on: after two requests it is completed. The
    // history then shows the same message with its new status, not a second message.
    await get(`/api/v2/agent/conversations/messages/${task?.id}/detail`);
    await get(`/api/v2/agent/conversations/messages/${task?.id}/detail`);
    expect((await historyOf('agent-ev'))[0]).toMatchObject({ id: task?.id, extra_data: { status: 'completed' } });
    const source = await call('GET', '/api/v1/information_source/source_report/reports/report-ev-27');
    expect(source).toMatchObject({ status: 200, data: { id: 'report-ev-27', del_flag: 0 } });
    const page = await ctx.server.app.inject({ method: 'GET', url: '/reportup/?id=report-ev-27' });
    expect(page.body).toContain('新能源汽车周报（第 27 周）');
    expect(page.body).not.toContain('报告不存在');
  });
});

describe('the assistant made at onboarding', () => {
  it('is an assistant of its user in every assistant route, and of no other user', async () => {
    // The id is made by the server, so every later request takes it from this reply.
    const { data } = await call('POST', '/api/v1/information_source/user/agent', {});
    const id = data.agent_id as string;
    expect((await call('GET', `/api/v1/agent/get/detail/${id}`)).data).toMatchObject({ id, creator_id: 1 });
    expect((await get('/api/v1/agent/my-agents')).items.map((agent: Row) => agent.id)).toContain(id);
    expect((await get('/api/v2/agent/list?scope=mine')).items.map((agent: Row) => agent.id)).toContain(id);
    expect((await rows()).map((row) => row.id)).toContain(id);
    await send(await openConversation(id), { content: '你好' });
    // A new assistant has no seed history, so one turn leaves exactly the question and its answer.
    expect(await historyOf(id)).toHaveLength(2);

    const other = await signInHeaders(ctx.server, 'lisi');
    // `agentsOf` adds onboarding assistants only for their own user. For anyone else the id is
    // unknown, hence 404 both for reading it and for opening a conversation.
    expect((await call('GET', `/api/v1/agent/get/detail/${id}`, undefined, other)).status).toBe(404);
    expect((await call('POST', '/api/v2/agent/conversations', { agent_id: id }, other)).status).toBe(404);
    expect((await rows(other)).map((row) => row.id)).not.toContain(id);
  });
});
