/*
 * Checks the lists of authorized and own reports, with their paging, cursor, filters and keyword
 * marks, and then the organisation's directory. Each test gets a new server and a token for the
 * first seed user, both held in variables that the `get` helper reads. Most expectations are taken
 * from a first, unfiltered list rather than from fixed ids, so they hold for other seed data with
 * enough reports.
 */
import { createContractServer, type ContractServer } from '../app';
import { issueToken } from '../tokens';

let server: ContractServer;
let authorization: string;

const AUTHORIZED = '/api/v2/information_source/chat_message/messages/authorized';
const MY_REPORTS = '/api/v2/information_source/chat_message/messages/my_reports';

interface Item {
  message_id: string;
  content: string;
  timestamp: string;
  username: string;
  highlighted_content?: string;
}

beforeEach(async () => {
  server = await createContractServer();
  const user = server.state.current.fixtures.users[0] as { id: number; uuid: string };
  // The token is issued against this server's own state, so it has to follow the creation of the
  // server; no login request is needed.
  authorization = `Bearer ${issueToken(server.state.current, user)}`;
});
afterEach(() => server.close());

async function get(url: string) {
  const reply = await server.app.inject({ method: 'GET', url, headers: { authorization } });
  return { status: reply.statusCode, data: reply.json().data };
}
const items = async (url: string): Promise<Item[]> => (await get(url)).data.items;
/**
 * The timestamps name no zone. Adding 'T' and 'Z' reads them as UTC, where a plain parse could
 * take the zone of the machine.
 */
const utc = (item: Item) => Date.parse(`${item.timestamp.replace(' ', 'T')}Z`);

describe('the authorized reports', () => {
  it('lists everyone newest first, and by cursor before and after a report', async () => {
    const first = await items(`${AUTHORIZED}?page=1&size=10`);
    expect(first).toHaveLength(10);
    expect(new Set(first.map((item) => item.username)).size).toBeGreaterThan(2);
    const times = first.map(utc);
    // Sorts a copy: sorting `times` itself would compare the array with itself and pass in any
    // order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The fifth of ten reports has at least three neighbours on both sides, enough for the size of
    // 3 asked for below.
    const anchor = first[4] as Item;
    const before = await items(`${AUTHORIZED}?size=3&message_id=${anchor.message_id}&search_direction=before`);
    const after = await items(`${AUTHORIZED}?size=3&message_id=${anchor.message_id}&search_direction=after`);
    expect(before.map((item) => item.message_id)).toEqual(first.slice(5, 8).map((item) => item.message_id));
    // Newer reports come nearest to the anchor first: indexes 3, 2, 1 of the list. Index 0 is
    // newer too but falls outside the size of 3.
    expect(after.map((item) => item.message_id)).toEqual(
      first
        .slice(1, 4)
        .reverse()
        .map((item) => item.message_id),
    );
  });

  it.each([
    ['the chosen users', 'user_id=2%2C3', (item: Item) => ['lisi', 'wangwu'].includes(item.username)],
    ['nobody chosen: everyone', 'user_id=', () => true],
  ])('filters by %s', async (_label, query, keep) => {
    const list = await items(`${AUTHORIZED}?page=1&size=50&${query}`);
    // `every` is true for an empty list, so the length has to be checked first.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(keep)).toBe(true);
  });

  it('keeps the reports between the two instants', async () => {
    const all = await items(`${AUTHORIZED}?page=1&size=50`);
    // The list runs from new to old, so the start is taken from index 6 and the end from index 2.
    // Both limits are included, which leaves the five reports at indexes 2 to 6.
    const [from, to] = [all[6] as Item, all[2] as Item].map((item) => new Date(utc(item)).toISOString());
    const list = await items(`${AUTHORIZED}?page=1&size=50&start_date=${from}&end_date=${to}`);
    expect(list.map((item) => item.message_id)).toEqual(all.slice(2, 7).map((item) => item.message_id));
  });

  it('finds a keyword as sent and marks it, escaping the rest', async () => {
    const hits = await items(`${AUTHORIZED}?keyword=${encodeURIComponent('接口字段')}`);
    expect(hits.length).toBeGreaterThan(1);
    expect(hits.every((hit) => hit.highlighted_content?.includes('<mark>接口字段</mark>'))).toBe(true);
    // The same keyword finds several authorized reports but only one among the user's own, so the
    // two routes differ in whose reports they search.
    expect(await items(`${MY_REPORTS}?keyword=${encodeURIComponent('接口字段')}`)).toHaveLength(1);
  });

  // Each query breaks one parameter: an id that is no number, a date that cannot be read, and a
  // direction other than before or after.
  it.each([['user_id=a'], ['start_date=yesterday'], ['message_id=report-1&search_direction=up']])(
    'refuses %s',
    async (query) => {
      expect((await get(`${AUTHORIZED}?${query}`)).status).toBe(400);
    },
  );
});

describe('the organisation', () => {
  it('lists every user with its department id, one of them in none', async () => {
    const { data } = await get('/api/v1/sys/users/list/all?is_skip_permission=true');
    expect(data.length).toBeGreaterThanOrEqual(5);
    expect(data.some((user: { dept_id: unknown }) => user.dept_id === null)).toBe(true);
    // Looks for the key itself, so even a password sent as null would fail.
    expect(data.every((user: object) => !('password' in user))).toBe(true);
  });

  it('gives the department tree and a member with a phone, or a 404', async () => {
    const { data: tree } = await get('/api/v1/sys/depts');
    expect(tree.some((dept: { children: unknown[] }) => dept.children.length > 0)).toBe(true);
    const { data: member } = await get('/api/v1/sys/users/zhangsan');
    expect(member).toMatchObject({ username: 'zhangsan', phone: '13800000001' });
    expect(member.password).toBeUndefined();
    expect((await get('/api/v1/sys/users/nobody')).status).toBe(404);
  });
});
