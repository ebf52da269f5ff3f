/*
 * Checks an assistant's chat history, its detail record, and the report tasks that a chat message
 * can start. Requests go through inject with the headers held in ctx, and some tests edit or reset
 * the server state directly to set up their case. After a reset a test signs in again and stores
 * the new headers in ctx, where the helpers read them.
 */
import { signedInServerForEachTest, signInHeaders } from '../testSession';

const ctx = signedInServerForEachTest();

async function get(url: string) {
  const reply = await ctx.server.app.inject({ method: 'GET', url, headers: ctx.auth });
  return { status: reply.statusCode, data: reply.json().data };
}

const history = '/api/v1/agent/conversation/users/agents/agent-ev/messages';

describe('the history of an assistant chat', () => {
  it('pages newest first, and the newest message is the last message of the Messages row', async () => {
    const first = await get(`${history}?page=1&page_size=20`);
    expect(first.data).toMatchObject({ page: 1, page_size: 20, total: 27 });
    expect(first.data.items).toHaveLength(20);
    const [newest] = first.data.items;
    const row = ctx.server.state.current.fixtures.agents.find((agent) => agent.id === 'agent-ev')?.last_message;
    expect(newest).toMatchObject({ id: row?.message_id, conversation_id: row?.conversation_id, content: row?.content });

    // The 27 messages fill one page of 20 and leave 7, the oldest message coming last.
    const older = await get(`${history}?page=2&page_size=20`);
    expect(older.data.items).toHaveLength(7);
    expect(older.data.items.at(-1).id).toBe('msg-ev-h01');
    // Two conversations, so the chat shows a separator between them.
    const conversations = new Set([...first.data.items, ...older.data.items].map((item) => item.conversation_id));
    expect(conversations).toEqual(new Set(['conv-ev', 'conv-ev-0']));
  });

  it('answers the page that holds a located message', async () => {
    // The request asks for page 1, but the located message decides the page, so the reply is page
    // 2.
    const located = await get(`${history}?page=1&page_size=20&message_id=msg-ev-h02`);
    expect(located.data.page).toBe(2);
    expect(located.data.items.map((item: { id: string }) => item.id)).toContain('msg-ev-h02');
  });

  it('restores the seeded history at a reset', async () => {
    ctx.server.state.current.fixtures.agent_messages['agent-ev'] = [];
    expect((await get(history)).data.total).toBe(0);
    ctx.server.state.reset();
    // A token is looked up among the sessions in the current state, so the test takes a new one
    // after the reset.
    ctx.auth = await signInHeaders(ctx.server);
    expect((await get(history)).data.total).toBe(27);
  });

  it('refuses an unknown assistant', async () => {
    expect((await get('/api/v1/agent/conversation/users/agents/nobody/messages')).status).toBe(404);
  });
});

it('gives the record of a seeded assistant, and 404 for another', async () => {
  const detail = await get('/api/v1/agent/get/detail/agent-old');
  expect(detail.data).toMatchObject({ id: 'agent-old', agent_id: 'agent-old', name: '旧版周报助手', is_public: false });
  expect(detail.data).not.toHaveProperty('last_message');
  expect((await get('/api/v1/agent/get/detail/nobody')).status).toBe(404);
});

describe('report tasks', () => {
  async function startTask(content: string) {
    ctx.server.state.current.fixtures.streams.event_interval_ms = 0;
    const reply = await ctx.server.app.inject({
      method: 'POST',
      url: '/api/v2/agent/conversations/conv-1/messages',
      headers: ctx.auth,
      payload: { content },
    });
    // The injected reply arrives as one text with a blank line after each event. The filter drops
    // the empty piece behind the last one, and "[DONE]" stays a text because it is not JSON.
    const events = reply.body
      .split('\n\n')
      .filter(Boolean)
      .map((event) => event.replace(/^data: /, ''))
      .map((data) => (data === '[DONE]' ? data : JSON.parse(data)));
    const task = events.find((event) => event.type === 'TASK');
    // The stream closes with both endings in this order: the done record, then the "[DONE]" text.
    expect(events.slice(-2)).toEqual([{ type: 'done' }, '[DONE]']);
    return task;
  }
  const detail = (id: string) => get(`/api/v2/agent/conversations/messages/${id}/detail`);

  it('streams a pending task, whose detail answers pending and then completed', async () => {
    const task = await startTask('帮我生成报告');
    expect(task).toMatchObject({
      conversation_id: 'conv-1',
      extra_data: { status: 'pending', report_title: expect.any(String), report_id: 'report-ev-27', progress: 35 },
    });
    // The task's planned outcome must not reach the client while it is still pending.
    expect(task.extra_data).not.toHaveProperty('outcome');
    const first = await detail(task.id);
    expect(first.data).toMatchObject({
      id: task.id,
      type: 'TASK',
      content: task.content,
      extra_data: { status: 'pending' },
    });
    // Reading the detail is what moves the task on: the first read answers pending, the second
    // completed, and later reads stay there.
    const second = await detail(task.id);
    expect(second.data.extra_data).toMatchObject({ status: 'completed', progress: 100, report_id: 'report-ev-27' });
    expect((await detail(task.id)).data.extra_data.status).toBe('completed');
  });

  it('ends the other canned task failed, with its reason', async () => {
    const task = await startTask('月报');
    // Uses up the pending answer, so that the next read gives the final state.
    await detail(task.id);
    expect((await detail(task.id)).data.extra_data).toMatchObject({ status: 'failed', error: expect.any(String) });
  });

  it('answers 404 for an unknown message, and forgets the tasks at a reset', async () => {
    expect((await detail('nobody')).status).toBe(404);
    const task = await startTask('帮我生成报告');
    ctx.server.state.reset();
    // Without a new sign-in the request could stop at a 401 and say nothing about whether the task
    // was forgotten.
    ctx.auth = await signInHeaders(ctx.server);
    expect((await detail(task.id)).status).toBe(404);
  });
});
