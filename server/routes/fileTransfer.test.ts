/*
 * Drives the file-transfer routes through a fresh server for each test, signed in as the first
 * seeded user. Sent bodies are encrypted here and the send reply is decrypted, while list replies
 * are read as plain JSON. The tests take their expectations from the full list that the server
 * returns, because the seed's dates move with the clock.
 */
import { createContractServer, type ContractServer } from '../app';
import { cipher } from '../encryption';
import { issueToken } from '../tokens';
import { SYNC_STEP_MS } from './fileTransfer';

let server: ContractServer;
let authorization: string;

const MESSAGES = '/api/v1/information_source/chat_message/messages';
const DAILY = '2025-10-08T16:00:00.000Z';

beforeEach(async () => {
  // The token is issued against the state of this new server, so the server has to exist first.
  server = await createContractServer();
  const user = server.state.current.fixtures.users[0] as { id: number; uuid: string };
  authorization = `Bearer ${issueToken(server.state.current, user)}`;
});
afterEach(async () => {
  // Restores the real timers first, even when a test failed halfway, so that closing the server
  // and the next test don't run on a stopped clock.
  jest.useRealTimers();
  await server.close();
});

interface Item {
  message_id: string;
  content: string;
  timestamp: string;
  sender_role: string;
  sync_status?: string;
  highlighted_content?: string;
}

/**
 * Asserts the 200 itself, so a refused request fails here and not later on a missing items field.
 */
async function list(query = ''): Promise<Item[]> {
  const reply = await server.app.inject({
    method: 'GET',
    url: `${MESSAGES}/my_reports_by_filetransfer${query}`,
    headers: { authorization },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json().data.items;
}

async function send(body: Record<string, unknown>) {
  return server.app.inject({
    method: 'POST',
    url: `${MESSAGES}/send_by_filetransfer`,
    headers: { authorization },
    payload: { encrypted: true, data: cipher.encrypt(body) },
  });
}

describe('the file-transfer conversation', () => {
  it('pages the seed of several recent days oldest first, by cursor in both directions', async () => {
    const all = await list('?size=100');
    // The slices below reach up to index 6, so the seed has to hold at least seven messages for
    // this user.
    expect(all.length).toBeGreaterThan(6);
    // The timestamps are fixed-width text from year to second, so sorting them as text sorts them
    // by time.
    expect(all.map((item) => item.timestamp)).toEqual([...all.map((item) => item.timestamp)].sort());
    expect(new Set(all.map((item) => item.timestamp.slice(0, 10))).size).toBeGreaterThanOrEqual(3);
    // With its "T" replaced, the ISO text has the stored form plus milliseconds and "Z", so the
    // two compare as times. The newest seeded message must lie in the past.
    expect(all.at(-1)?.timestamp.localeCompare(new Date().toISOString().replace('T', ' '))).toBeLessThan(0);

    const newest = await list('?size=3');
    expect(newest).toEqual(all.slice(-3));
    const pivot = all[4] as Item;
    // The cursor is at index 4 and is itself left out: two before it are indexes 2 and 3, two
    // after it are 5 and 6.
    expect(await list(`?size=2&message_id=${pivot.message_id}&search_direction=before`)).toEqual(all.slice(2, 4));
    expect(await list(`?size=2&message_id=${pivot.message_id}&search_direction=after`)).toEqual(all.slice(5, 7));
    // Nothing follows the last message, which gives an empty page rather than an error.
    expect(await list(`?message_id=${all.at(-1)?.message_id}&search_direction=after`)).toEqual([]);
  });

  it('filters by keyword with marked hits, by sender role and by time range', async () => {
    const hits = await list(`?keyword=${encodeURIComponent('中标')}`);
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((item) => item.highlighted_content?.includes('<mark>中标</mark>'))).toBe(true);
    const own = await list('?sender_role=USER&size=100');
    expect(own.every((item) => item.sender_role === 'USER')).toBe(true);
    const all = await list('?size=100');
    const [first, second] = all as [Item, Item];
    // Both ends of the range are inclusive, so the range from the first to the second message
    // holds exactly these two.
    const range = await list(
      `?start_time=${encodeURIComponent(first.timestamp)}&end_time=${encodeURIComponent(second.timestamp)}`,
    );
    expect(range).toEqual([first, second]);
  });

  it('stores a sent message whose ingestion advances with time, until it is deleted', async () => {
    // The server reads its time from Date, which is faked here. The three queueing functions stay
    // real because the injected requests need them to finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const reply = await send({ content: '新素材', message_type: 'TEXT', daily_start_time: DAILY });
    const { data } = cipher.decrypt(reply.json().data) as { data: Item };
    expect(data).toMatchObject({ content: '新素材', sender_role: 'USER', sync_status: 'PENDING' });
    // One full step after sending, floor(4000 / 4000) is 1, the second state.
    jest.advanceTimersByTime(SYNC_STEP_MS);
    expect((await list()).at(-1)).toMatchObject({ message_id: data.message_id, sync_status: 'PARSING' });
    // Four steps have now passed in total, beyond the start of the last state at three.
    jest.advanceTimersByTime(3 * SYNC_STEP_MS);
    expect((await list()).at(-1)?.sync_status).toBe('COMPLETED');

    const deleted = await server.app.inject({
      method: 'DELETE',
      url: `${MESSAGES}/${data.message_id}/filetransfer`,
      headers: { authorization },
    });
    expect(deleted.statusCode).toBe(200);
    expect((await list('?size=100')).some((item) => item.message_id === data.message_id)).toBe(false);
  });

  it('ends every ingestion at once through the test hook, and forgets sent messages on reset', async () => {
    await send({ content: '新素材', message_type: 'TEXT', daily_start_time: DAILY });
    // The hook takes the place of waiting: no time has to pass before the message is COMPLETED.
    await server.app.inject({ method: 'POST', url: '/__test__/file-transfer/sync', payload: {} });
    expect((await list()).at(-1)).toMatchObject({ content: '新素材', sync_status: 'COMPLETED' });
    server.state.reset();
    // The reset replaces the state that the old token was issued for, so a new token is needed
    // before listing again.
    const user = server.state.current.fixtures.users[0] as { id: number; uuid: string };
    authorization = `Bearer ${issueToken(server.state.current, user)}`;
    expect((await list('?size=100')).some((item) => item.content === '新素材')).toBe(false);
  });

  it.each([
    ['an empty text', { content: '  ', message_type: 'TEXT', daily_start_time: DAILY }],
    ['a file message without its file', { content: '{}', message_type: 'FILE', daily_start_time: DAILY }],
    ['no day start', { content: 'x', message_type: 'TEXT' }],
  ])('refuses to send %s', async (_case, body) => {
    // The bodies are well encrypted, so the 400 comes from the checks on their content.
    expect((await send(body)).statusCode).toBe(400);
  });

  it('keeps an id with "/" or ".." inside its one path segment, and refuses strangers', async () => {
    // Encoded, the id is "..%2Fft-1", one path segment. The route must look up the decoded
    // "../ft-1" as a whole, find no such message and leave "ft-1" alone.
    const reply = await server.app.inject({
      method: 'DELETE',
      url: `${MESSAGES}/${encodeURIComponent('../ft-1')}/filetransfer`,
      headers: { authorization },
    });
    expect(reply.statusCode).toBe(404);
    const anonymous = await server.app.inject({ method: 'GET', url: `${MESSAGES}/my_reports_by_filetransfer` });
    expect(anonymous.statusCode).toBe(401);
  });

  it('tells the days of a month with messages in the asker’s zone, and the first message after a time', async () => {
    const all = await list('?size=100');
    const first = all[0] as Item;
    const [year, month, day] = first.timestamp.slice(0, 10).split('-').map(Number) as [number, number, number];
    // With an offset of 0 the asker's days are the UTC days, so the day cut from the stored
    // timestamp can be compared directly.
    const records = await server.app.inject({
      method: 'GET',
      url: `/api/v1/information_source/chat_message/filetransfer/monthly-records?month=${month}&timezone_offset=0&year=${year}`,
      headers: { authorization },
    });
    expect(records.json().data.days_with_records).toContain(day);
    const after = (start: string) =>
      server.app.inject({
        method: 'GET',
        url: `${MESSAGES}/first_message_after_time?start_time=${encodeURIComponent(start)}`,
        headers: { authorization },
      });
    expect((await after('2000-01-01 00:00:00')).json().data).toMatchObject({ message_id: first.message_id });
    // No message after the time is a normal answer with null as its data, not a 404.
    expect((await after('2999-01-01 00:00:00')).json().data).toBeNull();
    // the app asks with ISO 8601 instants: a millisecond after a message finds the next one, not that one
    const later = Date.parse(`${first.timestamp.replace(' ', 'T')}Z`) + 1;
    const next = (await after(new Date(later).toISOString())).json().data;
    expect(next.message_id).toBe((all[1] as Item).message_id);
    // One millisecond less is the exact instant of the first message, which still counts: the
    // bound is inclusive.
    expect((await after(new Date(later - 1).toISOString())).json().data.message_id).toBe(first.message_id);
  });
});
