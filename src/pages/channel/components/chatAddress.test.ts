import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { buildChannelChatUrl } from './chatAddress';

const SERVER = 'https://qelmo.example.com';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

beforeEach(() => {
  AppConfig.SERVER_URL = SERVER;
  setItem(DefaultStoreKey.Token, `Bearer ${TOKEN}`);
});

describe('buildChannelChatUrl', () => {
  it('builds the address of the example channel byte for byte', () => {
    expect(buildChannelChatUrl(['a', 'b'], 'en-US')).toBe(
      `${SERVER}/chat/?id=channel&source_config_ids=a,b&token=${TOKEN}#/?lang=en-US`,
    );
  });

  it.each([
    ['no id list', undefined, `${SERVER}/chat/?id=channel&token=${TOKEN}#/?lang=zh-CN`],
    ['an empty id list', [], `${SERVER}/chat/?id=channel&source_config_ids=&token=${TOKEN}#/?lang=zh-CN`],
    [
      'ids that would break the query',
      ['a&b', 'c=d', 'e#f', 'g,h'],
      `${SERVER}/chat/?id=channel&source_config_ids=a%26b,c%3Dd,e%23f,g%2Ch&token=${TOKEN}#/?lang=zh-CN`,
    ],
  ])('with %s', (_case, ids, address) => {
    expect(buildChannelChatUrl(ids, 'zh-CN')).toBe(address);
  });

  it.each([[''], [null]])('leaves the token out when the stored one is %j', (stored) => {
    setItem(DefaultStoreKey.Token, stored);
    expect(buildChannelChatUrl(['a'], 'zh-CN')).toBe(`${SERVER}/chat/?id=channel&source_config_ids=a#/?lang=zh-CN`);
  });

  it('encodes a token that holds query characters', () => {
    setItem(DefaultStoreKey.Token, 'Bearer a&b=c#d');
    expect(buildChannelChatUrl(undefined, 'en-US')).toBe(`${SERVER}/chat/?id=channel&token=a%26b%3Dc%23d#/?lang=en-US`);
  });
});
