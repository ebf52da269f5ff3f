/*
 * Runs the feed hooks against a recording server and compares the method and URL of the last
 * request. This covers the step from parameters to query string, which the mocked clients of
 * feedHooks.test.ts cannot show.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordRequestsDuringTests, type RecordingServer } from '@/services/api/recordingServer';

import { useFeedReports } from './useFeedReports';
import { usePublicAgentReportsWaterfall } from './usePublicAgentReportsWaterfall';

jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let server: RecordingServer;
// `server` is filled by this callback, so `lastUrl` works only once it has run.
recordRequestsDuringTests((started) => (server = started));

const lastUrl = () => `${server.last().method} ${server.last().url}`;

describe('what the feed hooks send', () => {
  it.each([
    ['discover', undefined, 'GET /api/v3/agent/public/reports?page=1&size=20&mode=discover'],
    ['following', 'all', 'GET /api/v3/agent/public/reports?page=1&size=20&mode=following'],
    ['following', 'agent-ev', 'GET /api/v3/agent/public/reports?page=1&size=20&mode=following&agent_id=agent-ev'],
  ] as const)('asks the %s feed of %s', async (mode, agentId, url) => {
    const { result } = renderHook(() => useFeedReports({ mode, agentId }));
    // The end of loading shows that the request has been answered, so it is recorded by now.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(lastUrl()).toBe(url);
  });

  it('leaves an empty title and an absent category out of the public list query, keys in order', async () => {
    const { result } = renderHook(() => usePublicAgentReportsWaterfall({ autoLoad: false }));
    // Makes the seed 500000000, so the whole URL can be compared. Set after the render, it still
    // takes effect, because the refresh draws the seed.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await act(() => result.current.refresh({ title: '', category: null }));
    expect(lastUrl()).toBe('GET /api/v2/agent/public/reports/redis?page=1&seed=500000000&size=20');
    jest.restoreAllMocks();
  });
});
