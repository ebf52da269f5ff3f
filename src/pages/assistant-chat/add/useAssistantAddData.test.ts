/*
 * Drives the finder hook with a mocked agent list to check which of two overlapping first-page
 * loads is kept, and how next pages are merged, guarded and reported when they fail. Replies are
 * queued in call order, so a test's queue has to match the order in which the hook asks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import * as agents from '@/services/api/agents';

import { useAssistantAddData } from './useAssistantAddData';

jest.mock('@/services/api/agents', () => ({
  ...jest.requireActual('@/services/api/agents'),
  getAgentList: jest.fn(),
  getMyAgentSubscriptions: jest.fn(),
}));
const list = jest.mocked(agents.getAgentList);

const page = (ids: string[], number: number, totalPages: number) =>
  ({ items: ids.map((id) => ({ id, name: id })), page: number, total_pages: totalPages, total: 0, size: 20 }) as never;
const names = (rows: { id: string }[]) => rows.map((row) => row.id);

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it('keeps the answer of the newer first-page load when an older one arrives later', async () => {
  let older!: (value: never) => void;
  // The promise executor runs at once, so older is set before the hook asks: load a gets the
  // pending promise, load b the finished page.
  list.mockReturnValueOnce(new Promise((resolve) => (older = resolve))).mockResolvedValueOnce(page(['b'], 1, 1));
  const { result } = renderHook(() => useAssistantAddData());
  await act(async () => {
    result.current.refreshTab('assistant', 'a');
    result.current.refreshTab('assistant', 'b');
  });
  // By now the tab is at generation 2 while this load still holds 1, so its row is thrown away.
  await act(async () => older(page(['a'], 1, 1)));
  expect(names(result.current.assistantList)).toEqual(['b']);
  expect(result.current.initializedMap.assistant).toBe(true);
});

it('pages the created list until the last page, merging by id, and says when a page fails', async () => {
  list
    .mockResolvedValueOnce(page(['a', 'b'], 1, 3))
    .mockResolvedValueOnce(page(['b', 'c'], 2, 3))
    .mockRejectedValueOnce(new Error('offline'));
  const fail = jest.spyOn(Toast, 'fail').mockReturnValue(0);
  const { result } = renderHook(() => useAssistantAddData());
  await act(async () => result.current.ensureTabLoaded('assistant', '芯片'));
  expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, keyword: '%E8%8A%AF%E7%89%87' }));
  // Both calls come before a render could update the flags; the second is stopped by the ref,
  // which keeps the total at two requests.
  await act(async () => {
    result.current.loadMoreTab('assistant', '芯片');
    result.current.loadMoreTab('assistant', '芯片');
  });
  expect(list).toHaveBeenCalledTimes(2);
  expect(names(result.current.assistantList)).toEqual(['a', 'b', 'c']);
  await act(async () => result.current.loadMoreTab('assistant', '芯片'));
  expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ page: 3 }));
  expect(fail).toHaveBeenCalledWith('加载更多失败，请稍后重试');
  expect(names(result.current.assistantList)).toEqual(['a', 'b', 'c']);
  // Only the created list has next pages, so this sends nothing and the count stays at 3.
  act(() => result.current.loadMoreTab('recommended'));
  expect(list).toHaveBeenCalledTimes(3);
});
