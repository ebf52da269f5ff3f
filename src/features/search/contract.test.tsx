import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/foundation/config/appConfig';
import { startFileTestServer, type FileTestServer } from '@/services/files/testServerSession';

import { useActivatedSearch } from './useActivatedSearch';
import { useAllSearch } from './useAllSearch';
import { useAssistantSearch } from './useAssistantSearch';
import { useChannelSearch } from './useChannelSearch';
import { useMessageSearch } from './useMessageSearch';
import { usePublicInfoSearch } from './usePublicInfoSearch';
import { useSearchSectionOrder } from './useSearchSectionOrder';

const PATHS = {
  report: '/api/v1/agent/public/reports',
  channel: '/api/v1/information_source/channels',
  assistant: '/api/v2/agent/list',
  message: '/api/v1/agent/conversation/search',
  publicInfo: '/api/v1/search_assistant/search_engines/sag/search',
  myAgents: '/api/v1/agent/my-agents',
};

let server: FileTestServer;
beforeAll(async () => {
  server = await startFileTestServer();
});
afterAll(() => server.server.close());
beforeEach(() => {
  server.received.length = 0;
  server.signIn();
  AppConfig.SERVER_TYPE = 'SAAS';
  // the request layer notes every enciphered body
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** The All tab and every per-kind tab of one screen, each behind its own activation gate. */
function useEveryTab(keyword: string) {
  const { excludeTypes } = useSearchSectionOrder({ extraExcludeTypes: ['channel'] });
  const all = useAllSearch({ excludeTypes });
  const message = useMessageSearch();
  const assistant = useAssistantSearch({ pageSize: 20 });
  const channel = useChannelSearch({ pageSize: 20 });
  const publicInfo = usePublicInfoSearch({ sourceConfigIds: [] });
  useActivatedSearch({ activated: true, keyword, onSearch: all.search });
  useActivatedSearch({ activated: true, keyword, onSearch: message.onSearchTextChange });
  useActivatedSearch({ activated: true, keyword, onSearch: assistant.search });
  useActivatedSearch({ activated: true, keyword, onSearch: channel.search });
  useActivatedSearch({ activated: true, keyword, onSearch: publicInfo.search });
  return { all, message, assistant, channel, publicInfo };
}

/** Types the word one letter more at a time, each key well within 300 ms of the one before. */
async function typeKeystrokes(rerender: (keyword: string) => void, word: string) {
  for (let length = 1; length <= word.length; length += 1) {
    rerender(word.slice(0, length));
    await act(() => sleep(KEY_INTERVAL_MS));
  }
}

const KEY_INTERVAL_MS = 40;
const ACTIVATION_WAIT_MS = 400;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const pathOf = (url: string) => url.split('?')[0];

// Each count is the All search's one request plus the one of the kind's own tab; the All search never asks for
// channels, and on a local server not for public information either.
it.each([
  ['a hosted server', 'SAAS', { report: 1, channel: 1, assistant: 1, message: 2, publicInfo: 2, myAgents: 1 }],
  ['a local server', 'LOCAL', { report: 1, channel: 1, assistant: 1, message: 2, publicInfo: 1, myAgents: 1 }],
] as const)(
  'on %s, 20 quick keystrokes send one request per kind, for the last keyword',
  async (_case, type, expected) => {
    AppConfig.SERVER_TYPE = type;
    // twenty keys: seventeen letters, then the field's text replaced three times on the way to "新能源"
    const keys = ['新', '新能', '新能源'];
    const word = 'abcdefghijklmnopq';
    const { result, rerender } = renderHook((keyword: string) => useEveryTab(keyword), { initialProps: '' });
    await typeKeystrokes(rerender, word);
    for (const keyword of keys) {
      rerender(keyword);
      await act(() => sleep(KEY_INTERVAL_MS));
    }
    await act(() => sleep(ACTIVATION_WAIT_MS));
    await waitFor(() => {
      const { all, message, assistant, channel, publicInfo } = result.current;
      expect([all, message, assistant, channel, publicInfo].some((tab) => tab.loading)).toBe(false);
    });

    const urls = server.received.map((request) => request.url);
    const count = (path: string) => urls.filter((url) => pathOf(url) === path).length;
    expect(Object.fromEntries(Object.entries(PATHS).map(([kind, path]) => [kind, count(path)]))).toEqual(expected);
    // nothing was asked for a keyword that was typed on the way
    const keywords = urls
      .filter((url) => url.includes('?'))
      .map((url) => {
        const query = new URLSearchParams(url.split('?')[1]);
        return ['title', 'keyword', 'query', 'name'].map((field) => query.get(field)).find((value) => value !== null);
      });
    expect(new Set(keywords)).toEqual(new Set(['新能源']));
    expect(result.current.all.keyword).toBe('新能源');
    expect(result.current.all.reportData.length).toBeGreaterThan(0);
    expect(result.current.assistant.data.map((row) => row.name)).toEqual(['新能源观察员']);
  },
);
