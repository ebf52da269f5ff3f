import {
  getChannelDetail,
  getChannelReports,
  getChannels,
  getChannelWithReport,
  getMyChannels,
  getPopularChannels,
  subscribeChannel,
  unsubscribeChannel,
} from '.';
import { recordRequestsDuringTests, type RecordingServer } from './recordingServer';

let server: RecordingServer;
recordRequestsDuringTests((started) => (server = started));

describe('channel client', () => {
  it.each([
    [
      'the channel search, keys in order',
      () => getChannels({ size: 3, page: 1, keyword: '新 能源' }),
      'GET',
      '/api/v1/information_source/channels',
      'keyword=%E6%96%B0%20%E8%83%BD%E6%BA%90&page=1&size=3',
    ],
    [
      'one id, repeated key, joined kinds',
      () => getChannelReports({ size: 20, page: 2, item_types: 'report,notebook', channel_ids: [7] }),
      'GET',
      '/api/v1/information_source/channels/reports/search',
      'channel_ids=7&item_types=report%2Cnotebook&page=2&size=20',
    ],
    [
      'several ids',
      () => getChannelReports({ channel_ids: ['a', 'b'], item_types: 'report', page: 1, size: 4, keyword: 'x' }),
      'GET',
      '/api/v1/information_source/channels/reports/search',
      'channel_ids=a&channel_ids=b&item_types=report&keyword=x&page=1&size=4',
    ],
    [
      'a detail by a text id kept one segment',
      () => getChannelDetail('a/b'),
      'GET',
      '/api/v1/information_source/channels/a%2Fb',
      '',
    ],
    ['a detail by a number id', () => getChannelDetail(42), 'GET', '/api/v1/information_source/channels/42', ''],
    ['popular', () => getPopularChannels({ page: 1 }), 'GET', '/api/v1/information_source/channels/popular', 'page=1'],
    [
      'with latest reports',
      () => getChannelWithReport({ size: 5 }),
      'GET',
      '/api/v1/information_source/channels/list/with-latest-reports',
      'size=5',
    ],
    [
      'subscriptions',
      () => getMyChannels({ page: 2 }),
      'GET',
      '/api/v1/information_source/channels/subscriptions/list',
      'page=2',
    ],
    ['an unsubscribe', () => unsubscribeChannel(9), 'DELETE', '/api/v1/information_source/channels/unsubscribe/9', ''],
  ])('%s', async (_case, call, method, path, query) => {
    await call();
    expect(server.last()).toMatchObject({ method, path, query });
  });

  it('subscribes with the channel id in the enciphered body, as the server gave it', async () => {
    await subscribeChannel({ channel_id: 101 });
    expect(server.last()).toMatchObject({
      method: 'POST',
      path: '/api/v1/information_source/channels/subscribe',
      body: { channel_id: 101 },
      wasEncrypted: true,
    });
  });
});
