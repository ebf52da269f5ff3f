/*
 * Pins the exact text of the three share links. The server address is shared module state, and the
 * last test changes it, so it is set again before each test. The table holds functions rather than
 * finished links because its rows are evaluated while the tests are being declared, before that
 * address is set.
 */
import { setServerUrl } from '@/foundation/config';

import { generateReportupShareUrl, generateSharePreviewUrl, generateShareUrl } from './shareUrls';

beforeEach(() => setServerUrl('https://q.example/'));

describe('share addresses', () => {
  it.each([
    [
      () => generateReportupShareUrl({ id: 'r7', agentId: 'g9', lang: 'zh-CN' }),
      '/reportup/?agentId=g9&id=r7&lang=zh-CN',
    ],
    [() => generateReportupShareUrl({ id: 'r7', agentId: '', lang: 'en-US' }), '/reportup/?id=r7&lang=en-US'],
    [() => generateReportupShareUrl({ id: 'r7' }), '/reportup/?id=r7'],
    [() => generateShareUrl('r7', 'AB12'), '/report/share-verify?id=r7&share_code=AB12'],
    [() => generateShareUrl('r7'), '/report/share-verify?id=r7'],
    [() => generateSharePreviewUrl('r7', 'AB12', 'p w'), '/report/?id=r7&share_code=AB12&share_pw=p%20w'],
    [
      () => generateSharePreviewUrl('r7', "c!'()*", '&=?#'),
      '/report/?id=r7&share_code=c%21%27%28%29%2A&share_pw=%26%3D%3F%23',
    ],
  ])('%#: builds the server address, path and sorted, strictly encoded query', (build, address) => {
    // The configured address ends in a slash, yet only one slash is expected before the path.
    expect(build()).toBe(`https://q.example${address}`);
  });

  it('follows a change of server', () => {
    setServerUrl('http://10.0.0.2:8090');
    expect(generateShareUrl('r1', 'c')).toBe('http://10.0.0.2:8090/report/share-verify?id=r1&share_code=c');
  });
});
