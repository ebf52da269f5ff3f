/*
 * Drives the search hook with a faked request and checks which calls it sends and which rows it
 * keeps. The cases cover trimming, paging with overlapping pages, answers that arrive out of
 * order, and actions that must send nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as agents from '@/services/api/agents';

import { useAssistantReportSearch } from './useAssistantReportSearch';

jest.mock('@/services/api/agents', () => ({
  ...jest.requireActual('@/services/api/agents'),
  getAgentPublishedReports: jest.fn(),
}));
const reports = jest.mocked(agents.getAgentPublishedReports);

/**
 * Builds one page of a reply. With 3 pages in all by default, pages 1 and 2 both leave more to
 * load; total may be 0 because the hook does not read it.
 */
const page = (number: number, ids: string[], totalPages = 3) =>
  ({
    items: ids.map((id) => ({ id, title: `报告${id}` })),
    page: number,
    total_pages: totalPages,
    total: 0,
    size: 20,
  }) as never;
const ids = (hook: { current: ReturnType<typeof useAssistantReportSearch> }) =>
  hook.current.data.map((card) => card.id);

afterEach(() => jest.clearAllMocks());

it('searches the trimmed keyword, adds only new ids from later pages, and keeps results on a blank search', async () => {
  // Both pages contain b, which must appear once in the merged list.
  reports.mockResolvedValueOnce(page(1, ['a', 'b'])).mockResolvedValueOnce(page(2, ['b', 'c']));
  const { result } = renderHook(() => useAssistantReportSearch({ assistantId: 'a1' }));
  await act(async () => result.current.search('  补贴 '));
  expect(reports).toHaveBeenCalledWith('a1', { page: 1, size: 20, keyword: '补贴' });
  expect(result.current.keyword).toBe('补贴');
  await act(async () => result.current.loadMore());
  expect(reports).toHaveBeenLastCalledWith('a1', { page: 2, size: 20, keyword: '补贴' });
  expect(ids(result)).toEqual(['a', 'b', 'c']);
  // A blank search returns early, so the request count stays at 2 and the rows stay.
  await act(async () => result.current.search('   '));
  expect(reports).toHaveBeenCalledTimes(2);
  expect(ids(result)).toEqual(['a', 'b', 'c']);
});

it('takes the newer answer over a slower earlier one', async () => {
  let slow!: (value: never) => void;
  reports.mockReturnValueOnce(new Promise((resolve) => (slow = resolve))).mockResolvedValueOnce(page(1, ['new']));
  const { result } = renderHook(() => useAssistantReportSearch({ assistantId: 'a1' }));
  // Both searches start in one act, so the first is already outdated when its answer comes.
  await act(async () => {
    result.current.search('旧');
    result.current.search('新');
  });
  await act(async () => slow(page(1, ['old'])));
  expect(ids(result)).toEqual(['new']);
});

it('refreshes and pages only with a keyword, and clears without a request', async () => {
  // Page 1 of 1 leaves nothing to load, so the later loadMore must send no request.
  reports.mockResolvedValue(page(1, ['a'], 1));
  const { result } = renderHook(() => useAssistantReportSearch({ assistantId: 'a1' }));
  // With no keyword yet, neither call has anything to ask for.
  act(() => {
    result.current.refresh();
    result.current.loadMore();
  });
  expect(reports).not.toHaveBeenCalled();
  await act(async () => result.current.search('a'));
  await act(async () => result.current.loadMore());
  expect(reports).toHaveBeenCalledTimes(1);
  act(() => result.current.clear());
  expect(result.current).toMatchObject({ keyword: '', data: [] });
  expect(reports).toHaveBeenCalledTimes(1);
});
