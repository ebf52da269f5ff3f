import { useIsFocused } from '@react-navigation/native';
import { useMemoizedFn, useUnmount } from 'ahooks';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// narrow entries: the report feature's index would tie its gallery-only parts to this chunk
import { ALL_AGENTS, useFeedReports, type FeedMode } from '@/features/report/feed/useFeedReports';
import { ReportFeedList } from '@/features/report/lists/lazyReportFeedList';
import type { ReportItem } from '@/features/report/records/reportItem';

/** What the owner of a feed page may ask of it. */
export interface FeedListHandle {
  scrollToTop(animated?: boolean): void;
  /** Jumps to the top, refreshes keeping the rows, and holds the top a little while after the refresh settles. */
  triggerRefresh(): Promise<void>;
}

export interface FeedListProps {
  /** Fixed for the page. */
  mode: FeedMode;
  /** An assistant's id, or "all". */
  agentId?: string;
  /** Whether the owner counts this page as the current one. */
  activated?: boolean;
  /** A new value asks for a refresh that keeps the rows. */
  refreshSignal?: number;
  onCardPress?(row: ReportItem): void;
  onAuthorPress?(agentId: string): void;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  emptyText?: string;
  ref?: Ref<FeedListHandle>;
}

/** After a double-tap refresh the list is put back at the top at these times, as late rows may still move it. */
export const TOP_HOLD_TIMES_MS = [0, 80, 200, 400] as const;

const ignoreFailure = () => {
  // the HTTP layer has shown its toast; the rows stay as they were
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * One page of the Hot tab's pager: it loads when it first becomes active, reloads from an empty list when its filter
 * changes, refreshes keeping the rows on a new refresh signal, and loads more only while it is the current page.
 */
export function FeedList({
  mode,
  agentId,
  activated = true,
  refreshSignal,
  onCardPress,
  onAuthorPress,
  onScroll,
  emptyText,
  ref,
}: FeedListProps) {
  const focused = useIsFocused();
  const active = activated && focused;
  const filter = agentId || ALL_AGENTS;
  const key = `${mode}:${filter}`;
  const feed = useFeedReports({ mode, agentId: filter, autoLoad: false });
  const { refresh } = feed;

  const list = useRef<FlatList<ReportItem>>(null);
  const lastKey = useRef<string | undefined>(undefined);
  const lastSignal = useRef(refreshSignal);
  const topHolds = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!active) return;
    if (key !== lastKey.current) {
      lastKey.current = key;
      refresh({ agentId: filter }).catch(ignoreFailure);
    }
    if (refreshSignal !== undefined && refreshSignal !== lastSignal.current) {
      lastSignal.current = refreshSignal;
      lastKey.current = key;
      refresh({ agentId: filter, keepPreviousData: true }).catch(ignoreFailure);
    }
  }, [active, key, filter, refreshSignal, refresh]);

  const jumpToTop = useMemoizedFn(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  const cancelTopHolds = useMemoizedFn(() => {
    topHolds.current.forEach(clearTimeout);
    topHolds.current = [];
  });
  useUnmount(cancelTopHolds);

  const triggerRefresh = useMemoizedFn(async () => {
    cancelTopHolds();
    jumpToTop();
    await nextFrame();
    try {
      await refresh({ agentId: filter, keepPreviousData: true });
    } catch {
      // the list holds the top after a failed refresh as after a good one
    } finally {
      topHolds.current = TOP_HOLD_TIMES_MS.map((ms) => setTimeout(jumpToTop, ms));
    }
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: (animated = true) => list.current?.scrollToOffset({ offset: 0, animated }),
      triggerRefresh,
    }),
    [triggerRefresh],
  );

  const pullToRefresh = useMemoizedFn(() => refresh({ agentId: filter, keepPreviousData: true }).catch(ignoreFailure));
  const loadMore = useMemoizedFn(() => {
    if (active) feed.loadMore();
  });

  return (
    <ReportFeedList
      listRef={list}
      data={feed.rawData}
      loading={feed.loading}
      refreshing={focused && feed.refreshing}
      hasMore={feed.hasMore}
      emptyText={emptyText}
      onRefresh={pullToRefresh}
      onLoadMore={loadMore}
      onCardPress={onCardPress}
      onAuthorPress={onAuthorPress}
      onScroll={onScroll}
      onLikeUpdate={feed.updateLike}
      onCollectUpdate={feed.updateCollect}
      onCommentCountChange={feed.updateCommentCount}
    />
  );
}
