/*
 * Holds the state behind an assistant's profile and the requests that change it. Nothing loads by
 * itself: the caller runs fetchData, which asks for the record and the first page together, and
 * fetchMore then appends one page at a time. Each request marks itself twice, in React state for
 * the screen and in a ref for the guards, and clears both marks in a finally block so that a
 * failure does not lock the next try. Likes, collections and comment counts go straight to the
 * rows held here.
 */
import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { Toast } from '@/components/kit';
import {
  readPageItems,
  updateCollectRows,
  updateCommentCountRows,
  updateLikeRows,
} from '@/features/report/feed/reportRows';
import type { ReportItem } from '@/features/report/records/reportItem';
import { getAgentDetailV2, getAgentPublishedReports, subscribeAgent, unsubscribeAgent } from '@/services/api/agents';
import type { AgentRecord } from '@/services/api/agents';
import type { PageResult } from '@/services/api/types';
import { numberOrUndefined } from '@/services/wire';

/**
 * Sent with first and later pages alike, because page numbers fit together only at one size: page
 * 2 starts at row 21.
 */
export const REPORT_PAGE_SIZE = 20;

/** A page number as the server wrote it; none for 0, absent or unreadable. */
const pageOf = (reply: Partial<PageResult<unknown>> | null | undefined) => numberOrUndefined(reply?.page) || undefined;
/**
 * An absent or unreadable total becomes 0; no page number is below it, so paging stops.
 */
const totalPagesOf = (reply: Partial<PageResult<unknown>> | null | undefined) =>
  numberOrUndefined(reply?.total_pages) ?? 0;

/** Followed, as far as a flag may say it: present and neither false, 0 nor empty. */
export const isFollowed = (flag: unknown) =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';

export interface AssistantDetailData {
  detail: AgentRecord;
  reports: ReportItem[];
  /**
   * The feed's total as last reported, not the number of rows held; 0 until a page has given one.
   */
  reportTotal: number;
  /**
   * True from the first render, before fetchData is called, so the page does not look loaded too
   * early.
   */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  submittingSubscribe: boolean;
  /**
   * Resolves after a failed request as well; the failure shows as a toast and in the log. With
   * refresh set, the refreshing flag is raised instead of loading.
   */
  fetchData(refresh?: boolean): Promise<void>;
  fetchMore(): Promise<void>;
  updateLike(id: string, liked: boolean): void;
  updateCollect(id: string, collected: boolean): void;
  updateCommentCount(id: string, change: number): void;
  toggleSubscribe(): Promise<void>;
}

/**
 * An assistant's profile and the feed of its published reports. Each load sets the state from its own answer; a
 * follow changes the record only once the server has taken it.
 */
export function useAssistantDetailData(assistantId: string): AssistantDetailData {
  const [detail, setDetail] = useState<AgentRecord>({ id: assistantId });
  const [reports, setReports] = useState<ReportItem[]>([]);
  const [reportTotal, setReportTotal] = useState(0);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [submittingSubscribe, setSubmittingSubscribe] = useState(false);
  // The last page that arrived. It moves on success only, so a failed fetchMore asks for the same
  // page next time.
  const page = useRef(1);
  // what the guards read: state of the last render would let a second request through in the same tick
  const busy = useRef({ loading: true, refreshing: false, loadingMore: false, subscribing: false });

  // useMemoizedFn keeps one function identity across renders while the body still sees the latest
  // props and state.
  const fetchData = useMemoizedFn(async (refresh = false) => {
    const flag = refresh ? 'refreshing' : 'loading';
    const setFlag = refresh ? setRefreshing : setLoading;
    // no id names no assistant: the empty detail shows without asking
    if (assistantId === '') {
      busy.current[flag] = false;
      setFlag(false);
      return;
    }
    busy.current[flag] = true;
    setFlag(true);
    try {
      // Both answers are awaited before any state is set, so one failure leaves record and rows as
      // they were, and a new record never appears over old reports.
      const [record, firstPage] = await Promise.all([
        getAgentDetailV2(assistantId),
        getAgentPublishedReports(assistantId, { page: 1, size: REPORT_PAGE_SIZE }),
      ]);
      setDetail(record ?? { id: assistantId });
      setReports(readPageItems(firstPage));
      setReportTotal(numberOrUndefined(firstPage?.total) ?? 0);
      // Replacing the rows and returning to page 1 belong together: otherwise the next fetchMore
      // would skip the pages just dropped.
      page.current = pageOf(firstPage) ?? 1;
      setHasMore(page.current < totalPagesOf(firstPage));
    } catch (error) {
      console.error('[AssistantDetail] 加载失败:', error);
      Toast.fail('加载助手详情失败，请稍后重试');
    } finally {
      busy.current[flag] = false;
      setFlag(false);
    }
  });

  const fetchMore = useMemoizedFn(async () => {
    const current = busy.current;
    // The first load counts as busy from the start, so a list that reaches its end early cannot
    // ask for page 2 before page 1 is in.
    if (current.loading || current.refreshing || current.loadingMore || !hasMore) return;
    current.loadingMore = true;
    setLoadingMore(true);
    const requested = page.current + 1;
    try {
      const next = await getAgentPublishedReports(assistantId, { page: requested, size: REPORT_PAGE_SIZE });
      setReports((shown) => [...shown, ...readPageItems(next)]);
      const total = numberOrUndefined(next?.total);
      // A later page without a total, or with 0, leaves the known one in place.
      if (total) setReportTotal(total);
      // If the reply names no page, the requested one counts: after page 1 that is 2, and with
      // total_pages 3 there is still more.
      page.current = pageOf(next) ?? requested;
      setHasMore(page.current < totalPagesOf(next));
    } catch (error) {
      console.error('[AssistantDetail] 加载更多失败:', error);
      Toast.fail('加载更多失败，请稍后重试');
    } finally {
      current.loadingMore = false;
      setLoadingMore(false);
    }
  });

  const toggleSubscribe = useMemoizedFn(async () => {
    if (busy.current.subscribing) return;
    // Fixed before the request, so the call, the new flag and the message all follow from the same
    // starting state.
    const followed = isFollowed(detail.is_subscribed);
    busy.current.subscribing = true;
    setSubmittingSubscribe(true);
    try {
      await (followed ? unsubscribeAgent : subscribeAgent)({ agent_id: assistantId });
      // Works on the record shown when the answer arrives, so the other fields of a reload made
      // meanwhile survive. A missing count starts from 0: following gives 1, and unfollowing stays
      // at 0 instead of -1.
      setDetail((shown) => {
        const followers = numberOrUndefined(shown.follower_count) ?? 0;
        return {
          ...shown,
          is_subscribed: !followed,
          follower_count: Math.max(0, followers + (followed ? -1 : 1)),
        };
      });
      Toast.success(followed ? '已取消关注' : '关注成功');
    } catch (error) {
      console.error('[AssistantDetail] 关注状态更新失败:', error);
      Toast.fail(followed ? '取消关注失败，请稍后重试' : '关注失败，请稍后重试');
    } finally {
      busy.current.subscribing = false;
      setSubmittingSubscribe(false);
    }
  });

  return {
    detail,
    reports,
    reportTotal,
    loading,
    refreshing,
    loadingMore,
    hasMore,
    submittingSubscribe,
    fetchData,
    fetchMore,
    // These three use the updater form, so each edit applies to the newest rows, even when a page
    // was added just before.
    updateLike: (id, liked) => setReports((rows) => updateLikeRows(rows, id, liked)),
    updateCollect: (id, collected) => setReports((rows) => updateCollectRows(rows, id, collected)),
    updateCommentCount: (id, change) => setReports((rows) => updateCommentCountRows(rows, id, change)),
    toggleSubscribe,
  };
}
