/*
 * Drives the report routes through injected requests: paging with and without a cursor, sending,
 * deleting and resetting. Each test gets its own server and a bearer token for the first fixture
 * user, both kept in module variables that the helpers read at call time. That is why a test that
 * resets the state only has to replace authorization to go on.
 */
import { createContractServer, type ContractServer } from '../app';
import { cipher } from '../encryption';
import { issueToken } from '../tokens';

let server: ContractServer;
let authorization: string;

const MY_REPORTS = '/api/v2/information_source/chat_message/messages/my_reports';
const MESSAGES = '/api/v1/information_source/chat_message/messages';

beforeEach(async () => {
  server = await createContractServer();
  const user = server.state.current.fixtures.users[0] as { id: number; uuid: string };
  authorization = `Bearer ${issueToken(server.state.current, user)}`;
});
afterEach(() => server.close());

interface Item {
  message_id: string;
  content: string;
  message_type: string;
  priority: string;
  timestamp: string;
}

async function page(query: string): Promise<Item[]> {
  const reply = await server.app.inject({ method: 'GET', url: `${MY_REPORTS}?${query}`, headers: { authorization } });
  expect(reply.statusCode).toBe(200);
  return reply.json().data.items;
}

async function send(body: Record<string, unknown>) {
  const reply = await server.app.inject({
    method: 'POST',
    url: `${MESSAGES}/send`,
    headers: { authorization },
    payload: { encrypted: true, data: cipher.encrypt(body) },
  });
  // A sent body travels encrypted, and a 200 reply is decrypted to reach the stored report; for
  // other statuses item stays undefined, so refusals are checked by status alone.
  return {
    status: reply.statusCode,
    item: reply.statusCode === 200 ? (cipher.decrypt(reply.json().data) as { data: Item }).data : undefined,
  };
}

const ids = (items: Item[]) => items.map((item) => item.message_id);

it('pages newest first from the top and before a cursor, oldest first after one, nothing for an unknown cursor', async () => {
  const first = await page('page=1&size=10');
  expect(first).toHaveLength(10);
  // Sorting a copy of the timestamps as text works since they share one fixed-width form, and
  // reports of the same second compare equal in either order.
  expect(first.map((item) => item.timestamp)).toEqual([...first.map((item) => item.timestamp)].sort().reverse());
  const oldestShown = first.at(-1)?.message_id;
  const before = await page(`size=10&message_id=${oldestShown}&search_direction=before`);
  expect(before.length).toBeGreaterThan(0);
  // Equality is allowed because timestamps stop at whole seconds, so neighbours may share one.
  expect(before[0]?.timestamp.localeCompare(first.at(-1)?.timestamp ?? '')).toBeLessThanOrEqual(0);
  const after = await page(`page=1&size=10&message_id=${oldestShown}&search_direction=after`);
  // The cursor is the last of ten, so nine newer reports follow it. Reversing the first page puts
  // the cursor in front, and slice(1) drops it.
  expect(ids(after)).toEqual(ids(first).reverse().slice(1));
  expect(await page('size=10&message_id=system-1&search_direction=before')).toEqual([]);
  expect(await page('size=10&message_id=fakeId-abcde-0&search_direction=after')).toEqual([]);
});

it('stores a first send and a retry body, deletes its own report, and a reset brings the seed back', async () => {
  const files = [{ storage_path: 'uploads/1/a.png', file_name: 'a.png', file_size: 3, mime_type: 'image/png' }];
  const image = await send({
    content: '{"type":"image","url":"uploads/1/a.png","description":"图片消息"}',
    priority: 'HIGH',
    message_type: 'IMAGE',
    extra_data: { files },
    tmpImageUris: ['file:///a.png'],
  });
  expect(image.status).toBe(200);
  expect(image.item).toMatchObject({ message_type: 'IMAGE', priority: 'HIGH' });
  const retry = await send({
    content: '周报',
    priority: 'LOW',
    message_type: 'TEXT',
    extra_data: { files: [] },
    message_id: 'fakeId-abcde-0',
    conversation_id: 'fakeGroupId-abcde',
    timestamp: new Date().toISOString(),
    status: 'failed',
  });
  // The temporary id is not kept; the server gives the report its own.
  expect(retry.item?.message_id).not.toBe('fakeId-abcde-0');
  // Both sends may fall in the same second, so this order rests on the order of storing and not on
  // the time.
  expect(ids(await page('page=1&size=2'))).toEqual([retry.item?.message_id, image.item?.message_id]);
  expect((await send({ content: '  ', priority: 'LOW', message_type: 'TEXT', extra_data: { files: [] } })).status).toBe(
    400,
  );

  const remove = (id: string) =>
    server.app.inject({ method: 'DELETE', url: `${MESSAGES}/${id}`, headers: { authorization } });
  expect((await remove(image.item?.message_id ?? '')).statusCode).toBe(200);
  expect((await remove(image.item?.message_id ?? '')).statusCode).toBe(404);
  expect(ids(await page('page=1&size=2'))[0]).toBe(retry.item?.message_id);

  server.state.reset();
  const user = server.state.current.fixtures.users[0] as { id: number; uuid: string };
  authorization = `Bearer ${issueToken(server.state.current, user)}`;
  // Counts the seeds of user 1, so the first fixture user must have that id, and there may be at
  // most 100 for one page to hold them.
  const seeded = server.state.current.fixtures.my_reports.messages.filter((fixture) => fixture.user_id === 1).length;
  expect(await page('page=1&size=100')).toHaveLength(seeded);
});
