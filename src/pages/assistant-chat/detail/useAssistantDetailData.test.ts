/*
 * Runs the profile hook against faked agent requests and checks its state, its requests and its
 * messages. Each test starts from the same good answers, set before it, and overrides single calls
 * with the Once variants, which are used up before the defaults return. The hook does not load by
 * itself, so the tests call fetchData first, mostly through a shared helper.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import * as agents from '@/services/api/agents';

import { useAssistantDetailData } from './useAssistantDetailData';

// Replaces the four requests the hook makes and keeps the module's other exports real. Jest lifts
// this call above the imports, so the hook receives the fakes too.
jest.mock('@/services/api/agents', () => ({
  ...jest.requireActual('@/services/api/agents'),
  getAgentDetailV2: jest.fn(),
  getAgentPublishedReports: jest.fn(),
  subscribeAgent: jest.fn(),
  unsubscribeAgent: jest.fn(),
}));

/**
 * The same fakes under short names; jest.mocked changes their type and nothing else.
 */
const api = {
  detail: jest.mocked(agents.getAgentDetailV2),
  reports: jest.mocked(agents.getAgentPublishedReports),
  follow: jest.mocked(agents.subscribeAgent),
  unfollow: jest.mocked(agents.unsubscribeAgent),
};

/**
 * Builds a reply that is page 1 of 3 unless fields says otherwise: 45 rows at 20 a page need 3
 * pages, so more can be loaded after it.
 */
const page = (ids: string[], fields: Record<string, unknown> = {}) =>
  ({ items: ids.map((id) => ({ id, title: id })), page: 1, total: 45, total_pages: 3, size: 20, ...fields }) as never;

/**
 * A promise settled by hand, for looking at the state while a request is still open. The executor
 * runs at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let toast: { success: jest.SpyInstance; fail: jest.SpyInstance };
let logged: jest.SpyInstance;
beforeEach(() => {
  api.detail.mockResolvedValue({ id: 'a1', name: '新能源观察员', is_subscribed: false, follower_count: 0 });
  api.reports.mockResolvedValue(page(['r1', 'r2']));
  api.follow.mockResolvedValue({ agent_id: 'a1', is_subscribed: true } as never);
  api.unfollow.mockResolvedValue({ agent_id: 'a1', is_subscribed: false } as never);
  // The spies stand in for real toasts and let the tests read the messages.
  toast = {
    success: jest.spyOn(Toast, 'success').mockReturnValue(0),
    fail: jest.spyOn(Toast, 'fail').mockReturnValue(0),
  };
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllMocks();
  // Puts back the real Toast and console methods; the request fakes get their answers again in
  // beforeEach.
  jest.restoreAllMocks();
});

/**
 * Renders the hook and waits for one full load, leaving r1 and r2 shown and the assistant not
 * followed.
 */
async function loaded() {
  const hook = renderHook(() => useAssistantDetailData('a1'));
  await act(() => hook.result.current.fetchData());
  return hook;
}

it('loads the record and page 1 together, and a reload drops the later pages', async () => {
  const { result } = await loaded();
  expect(api.reports).toHaveBeenCalledWith('a1', { page: 1, size: 20 });
  expect(result.current).toMatchObject({ loading: false, reportTotal: 45, hasMore: true });
  api.reports.mockResolvedValueOnce(page(['r3'], { page: 2 }));
  await act(() => result.current.fetchMore());
  expect(api.reports).toHaveBeenLastCalledWith('a1', { page: 2, size: 20 });
  expect(result.current.reports.map((report) => report.id)).toEqual(['r1', 'r2', 'r3']);
  // The reload answers with the default page again, so r3 from page 2 has to go.
  await act(() => result.current.fetchData(true));
  expect(result.current.reports.map((report) => report.id)).toEqual(['r1', 'r2']);
  expect(result.current.refreshing).toBe(false);
});

it('keeps the state of a failed load and says so', async () => {
  const { result } = renderHook(() => useAssistantDetailData('a1'));
  // Just the reports fail here; the record's good answer must be dropped with them.
  api.reports.mockRejectedValueOnce(new Error('offline'));
  await act(() => result.current.fetchData());
  expect(result.current.detail).toEqual({ id: 'a1' });
  expect(result.current.loading).toBe(false);
  expect(toast.fail).toHaveBeenCalledWith('加载助手详情失败，请稍后重试');
  expect(logged).toHaveBeenCalledWith('[AssistantDetail] 加载失败:', expect.any(Error));
});

it('follows only after the server took it, one request at a time, and never counts below 0', async () => {
  const { result } = await loaded();
  const answer = deferred<never>();
  api.follow.mockReturnValueOnce(answer.promise);
  let first!: Promise<void>;
  // Both calls run in one act, with no render between them, so the second can be stopped by the
  // ref and not by state.
  act(() => {
    first = result.current.toggleSubscribe();
    void result.current.toggleSubscribe();
  });
  expect(api.follow).toHaveBeenCalledTimes(1);
  expect(api.follow).toHaveBeenCalledWith({ agent_id: 'a1' });
  expect(result.current.detail.is_subscribed).toBe(false);
  expect(result.current.submittingSubscribe).toBe(true);
  await act(async () => {
    // The answer is empty on purpose: the new follow state comes from the hook and not from the
    // reply.
    answer.resolve({} as never);
    await first;
  });
  expect(result.current.detail).toMatchObject({ is_subscribed: true, follower_count: 1 });
  expect(toast.success).toHaveBeenCalledWith('关注成功');

  act(() => result.current.updateLike('r1', true));
  expect(result.current.reports[0]).toMatchObject({ is_liked: true, like_count: 1 });

  // A followed assistant with 0 followers: unfollowing would reach -1 and has to stop at 0.
  api.detail.mockResolvedValueOnce({ id: 'a1', is_subscribed: true, follower_count: 0 });
  await act(() => result.current.fetchData());
  await act(() => result.current.toggleSubscribe());
  expect(api.unfollow).toHaveBeenCalledWith({ agent_id: 'a1' });
  expect(result.current.detail).toMatchObject({ is_subscribed: false, follower_count: 0 });
  expect(toast.success).toHaveBeenLastCalledWith('已取消关注');
});

it('leaves the record as it was when following fails', async () => {
  const { result } = await loaded();
  api.follow.mockRejectedValueOnce(new Error('offline'));
  await act(() => result.current.toggleSubscribe());
  expect(result.current.detail.is_subscribed).toBe(false);
  expect(toast.fail).toHaveBeenCalledWith('关注失败，请稍后重试');
  expect(logged).toHaveBeenCalledWith('[AssistantDetail] 关注状态更新失败:', expect.any(Error));
});
