/*
 * Checks the onboarding steps over injected requests: avatar presets, profile, interests and the
 * new assistant. The server and headers are module variables set before each test, and call reads
 * headers each time, so a test changes who is asking by assigning to it.
 */
import { createContractServer, type ContractServer } from '../app';
import { signInHeaders } from '../testSession';

let server: ContractServer;
let headers: Record<string, string>;

beforeEach(async () => {
  server = await createContractServer();
  headers = await signInHeaders(server);
});
afterEach(async () => {
  await server.close();
});

const call = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) => {
  const reply = await server.app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
  return { status: reply.statusCode, data: reply.json().data };
};

const PRESET_QUERY =
  '/api/v1/sys/resources/resources?page=1&size=200&resource_type=IMAGE&usage=AVATAR' +
  `&tags=${encodeURIComponent('v1.0.5,用户头像')}&tags_match_all=true`;

it('lists the avatar presets of the asked tag, each at its public-image address', async () => {
  const { data } = await call('GET', PRESET_QUERY);
  expect(data.total).toBe(8);
  expect(data.items.map((item: { file_name: string }) => item.file_name)).not.toContain('zhangsan.png');
  expect(data.items[0].url).toMatch(/\/api\/v1\/sys\/resources\/public\/image\/avatars\/12_night\.png$/);
  // With usage set to COVER the same tags match nothing, so the usage filter must apply along with
  // the tags.
  expect((await call('GET', PRESET_QUERY.replace('usage=AVATAR', 'usage=COVER'))).data.total).toBe(0);
});

it('saves the profile onto the user, which the reload then shows, and refuses an empty interest list', async () => {
  expect(
    (await call('PUT', '/api/v1/information_source/user/profile', { nickname: '新人', interests: [] })).status,
  ).toBe(400);
  const saved = {
    nickname: ' 小岚 ',
    bio: '',
    avatar: 'avatars/1_sun.png',
    interests: ['AI', '科技'],
    interest_weight: 50,
  };
  expect((await call('PUT', '/api/v1/information_source/user/profile', saved)).status).toBe(200);
  expect((await call('POST', '/api/v1/information_source/user/interests', { categories: ['AI'] })).status).toBe(200);
  // The nickname comes back trimmed, and interests is a count: the profile stored 2, then the
  // single category replaced it with 1.
  expect((await call('GET', '/api/v2/sys/users/me')).data).toMatchObject({
    nickname: '小岚',
    avatar: 'avatars/1_sun.png',
    interests: 1,
  });
});

it('builds the new assistant, which is active after a few polls, and forgets it on reset', async () => {
  const { data } = await call('POST', '/api/v1/information_source/user/agent', {});
  const status = () => call('GET', `/api/v1/information_source/user/agent/status/${data.agent_id}`);
  // Each status call counts as a poll: the first two answer creating, the third active.
  expect((await status()).data.status).toBe('creating');
  expect((await status()).data.status).toBe('creating');
  expect((await status()).data).toMatchObject({ status: 'active', agent_id: data.agent_id });
  server.state.reset();
  // Signing in anew makes sure that the 404 comes from the forgotten assistant and not from a
  // failed sign-in.
  headers = await signInHeaders(server);
  expect((await status()).status).toBe(404);
});

it.each([
  ['GET', PRESET_QUERY],
  ['PUT', '/api/v1/information_source/user/profile'],
  ['POST', '/api/v1/information_source/user/interests'],
  ['POST', '/api/v1/information_source/user/agent'],
] as const)('answers %s %s only to a signed-in user', async (method, url) => {
  headers = {};
  // For the profile and the interests an empty body would give a 400, so the 401 also shows that
  // the user check comes first.
  expect((await call(method, url, {})).status).toBe(401);
});
