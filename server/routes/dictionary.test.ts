/*
 * These tests start a contract server for each case and check who may read dictionary entries by
 * each of the two paths. The public path is admitted by a service token in a header, the other
 * path by the session of a signed-in user. Each test closes its server at the end.
 */
import { DICT_SERVICE_TOKEN } from '../../src/foundation/config/buildSettings';
import { createContractServer } from '../app';
import { signInHeaders } from '../testSession';

const EXTERNAL = '/api/v1/sys/dict-datas/type/code/discord_links/external';

it.each([
  ['without a service token', {}],
  ['with another token', { 'x-service-token': 'not-the-token' }],
])('refuses the public path %s', async (_label, headers) => {
  const server = await createContractServer();
  const reply = await server.app.inject({ method: 'GET', url: EXTERNAL, headers });
  expect(reply.statusCode).toBe(403);
  await server.close();
});

it('answers the public path with the service token, an unknown type with an empty list', async () => {
  // The entry's dict_type_code is deliberately not the requested code: the route finds entries by
  // the key of the dict_datas map and doesn't look at that field.
  const server = await createContractServer({
    fixtures: {
      dict_datas: {
        discord_links: [{ id: 1, dict_type_code: 'x', label: '', value: 'https://a.example', sort: 1, status: 1 }],
      },
    },
  });
  const headers = { 'x-service-token': DICT_SERVICE_TOKEN };
  const known = await server.app.inject({ method: 'GET', url: EXTERNAL, headers });
  expect(known.json().data.map((entry: { value: string }) => entry.value)).toEqual(['https://a.example']);
  // Replacing the code segment keeps the rest of the path, so the token still admits the request
  // and just the lookup comes up empty.
  const unknown = await server.app.inject({ method: 'GET', url: EXTERNAL.replace('discord_links', 'none'), headers });
  expect(unknown.json().data).toEqual([]);
  await server.close();
});

it('answers the signed-in path to a signed-in user only', async () => {
  const server = await createContractServer();
  const url = '/api/v1/sys/dict-datas/type/code/discord_links';
  expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(401);
  const reply = await server.app.inject({ method: 'GET', url, headers: await signInHeaders(server) });
  expect(reply.json().data[0].value).toBe('https://discord.gg/qelmo');
  await server.close();
});
