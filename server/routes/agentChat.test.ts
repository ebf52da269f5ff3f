import { createContractServer, type ContractServer } from '../app';
import { signInHeaders } from '../testSession';

let server: ContractServer;
let auth: Record<string, string>;

beforeEach(async () => {
  server = await createContractServer();
  auth = await signInHeaders(server);
});
afterEach(() => server.close());

async function get(url: string) {
  const reply = await server.app.inject({ method: 'GET', url, headers: auth });
  return { status: reply.statusCode, data: reply.json().data };
}

const history = '/api/v1/agent/conversation/users/agents/agent-ev/messages';

describe('the history of an assistant chat', () => {
  it('pages newest first, and the newest message is the last message of the Messages row', async () => {
    const first = await get(`${history}?page=1&page_size=20`);
    expect(first.data).toMatchObject({ page: 1, page_size: 20, total: 27 });
    expect(first.data.items).toHaveLength(20);
    const [newest] = first.data.items;
    const row = server.state.current.fixtures.agents.find((agent) => agent.id === 'agent-ev')?.last_message;
    expect(newest).toMatchObject({ id: row?.message_id, conversation_id: row?.conversation_id, content: row?.content });

    const older = await get(`${history}?page=2&page_size=20`);
    expect(older.data.items).toHaveLength(7);
    expect(older.data.items.at(-1).id).toBe('msg-ev-h01');
    // Two conversations, so the chat shows a separator between them.
    const conversations = new Set([...first.data.items, ...older.data.items].map((item) => item.conversation_id));
    expect(conversations).toEqual(new Set(['conv-ev', 'conv-ev-0']));
  });

  it('answers the page that holds a located message', async () => {
    const located = await get(`${history}?page=1&page_size=20&message_id=msg-ev-h02`);
    expect(located.data.page).toBe(2);
    expect(located.data.items.map((item: { id: string }) => item.id)).toContain('msg-ev-h02');
  });

  it('restores the seeded history at a reset', async () => {
    server.state.current.fixtures.agent_messages['agent-ev'] = [];
    expect((await get(history)).data.total).toBe(0);
    server.state.reset();
    auth = await signInHeaders(server);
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
