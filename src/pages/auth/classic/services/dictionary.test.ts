import fc from 'fast-check';

import { CLIENT_MARKER, DICT_SERVICE_TOKEN } from '@/foundation/config/buildSettings';
import { DefaultStoreKey, setItem } from '@/foundation/storage';
import { instance, request } from '@/services/http';
import { startTestServer, useNodeHttp, type TestServer } from '@/services/http/testServer';

import { getDictDataByTypeCode, getDictDetail, readDictDataList } from './dictionary';

interface Seen {
  url: string;
  serviceToken?: string | string[];
  authorization?: string;
}

const seen: Seen[] = [];
let test: TestServer;
beforeAll(async () => {
  test = await startTestServer((app) =>
    app.addHook('onRequest', async (request) => {
      seen.push({
        url: request.url,
        serviceToken: request.headers['x-service-token'],
        authorization: request.headers.authorization,
      });
    }),
  );
  useNodeHttp(instance);
});
afterAll(() => test.server.close());
beforeEach(() => {
  instance.defaults.baseURL = test.baseUrl;
  seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('asks the public path with the service token and without the signed-in token', async () => {
  void setItem(DefaultStoreKey.Token, 'Bearer signed-in');
  await expect(getDictDataByTypeCode('discord_links')).resolves.toEqual([{ value: 'https://discord.gg/qelmo' }]);
  expect(seen).toEqual([
    { url: '/api/v1/sys/dict-datas/type/code/discord_links/external', serviceToken: DICT_SERVICE_TOKEN },
  ]);
});

it('asks the signed-in path with the token', async () => {
  const login = await request.post<{ data: { access_token: string } }>(
    '/api/v1/auth/login/contact',
    { contact: 'zhangsan', password: 'Qelmo@2027' },
    {
      skipAuth: true,
      hasResult: true,
      extraHeaders: { random: CLIENT_MARKER },
    },
  );
  void setItem(DefaultStoreKey.Token, `Bearer ${login.data.access_token}`);
  const entries = (await getDictDetail('discord_links')) as { value: string }[];
  expect(entries[0]?.value).toBe('https://discord.gg/qelmo');
  expect(seen.at(-1)?.authorization).toBe(`Bearer ${login.data.access_token}`);
});

it.each([
  [
    [{ value: 'https://a.example' }, { value: 42 }, { label: 'no value' }, null],
    ['https://a.example', '42', '', ''],
  ],
  [{ items: [] }, []],
  [null, []],
])('reads the entries of %j', (data, values) => {
  expect(readDictDataList(data).map(({ value }) => value)).toEqual(values);
});

it('reads any JSON without throwing', () => {
  fc.assert(fc.property(fc.jsonValue(), (data) => void readDictDataList(data)));
});
