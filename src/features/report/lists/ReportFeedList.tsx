import { useCallback, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListEmpty } from '@/components';
import { ScaledText } from '@/foundation/text';
import { getShareByResource, toggleReportCollect, toggleReportLike, type ShareRecord } from '@/services/api';

import { FeedItem } from './FeedItem';
import { FeedCommentModal } from '../comment/lazyFeedCommentModal';
import { reportEvents } from '../events/reportEvents';
import type { ReportItem } from '../records/reportItem';
import { ReportShareToPopup } from '../share/ReportShareToPopup';
import { WechatSDK } from '../wechat/WechatSDK';

export interface ReportFeedListProps {
  data: ReportItem[];
  loading?: boolean;
  refreshing?: boolean;
  hasMore?: boolean;
  emptyText?: string;
  scrollEnabled?: boolean;
  onRefresh?(): void;
  onLoadMore?(): void;
  onCardPress?(row: ReportItem): void;
  onAuthorPress?(agentId: string): void;
  onLikeUpdate(id: string, liked: boolean): void;
  onCollectUpdate(id: string, collected: boolean): void;
  onCommentCountChange(id: string, delta: number): void;
  listenDetailEvents?: boolean;
  listRef?: Ref<FlatList<ReportItem>>;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  ListHeaderComponent?: ReactElement | null;
}

/**
 * One like and one collect request per row at a time: the server only toggles, so overlapping requests where one
 * fails would leave the row and the server disagreeing.
 */
function useRowGuard() {
  const busy = useRef(new Set<string>());
  return useCallback(async (key: string, run: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await run();
    } finally {
      busy.current.delete(key);
    }
  }, []);
}

/** The vertical list of reports with optimistic likes and collects, the comment editor and the share sheet. */
export function ReportFeedList({
  data,
  loading = false,
  refreshing = false,
  hasMore = false,
  emptyText,
  scrollEnabled = true,
  onRefresh,
  onLoadMore,
  onCardPress,
  onAuthorPress,
  onLikeUpdate,
  onCollectUpdate,
  onCommentCountChange,
  listenDetailEvents = true,
  listRef,
  onScroll,
  ListHeaderComponent,
}: ReportFeedListProps) {
  const insets = useSafeAreaInsets();
  const guard = useRowGuard();
  const [commentTarget, setCommentTarget] = useState<ReportItem | null>(null);
  const [shareTarget, setShareTarget] = useState<ReportItem | null>(null);
  const [share, setShare] = useState<ShareRecord | null>(null);
  const shareTargetId = useRef<string | null>(null);

  useEffect(() => void WechatSDK.initialize(), []);

  useEffect(() => {
    if (!listenDetailEvents) return;
    const offs = [
      reportEvents.onLikeChanged(({ reportId, liked }) => {
        console.log('[ReportFeedList] like changed', reportId, liked);
        onLikeUpdate(reportId, liked);
      }),
      reportEvents.onCollectChanged(({ reportId, collected }) => {
        console.log('[ReportFeedList] collect changed', reportId, collected);
        onCollectUpdate(reportId, collected);
      }),
      reportEvents.onCommentAdded(({ reportId }) => {
        console.log('[ReportFeedList] comment added', reportId);
        onCommentCountChange(reportId, 1);
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [listenDetailEvents, onLikeUpdate, onCollectUpdate, onCommentCountChange]);

  const pressLike = useCallback(
    (id: string, liked: boolean) =>
      void guard(`like:${id}`, async () => {
        onLikeUpdate(id, liked);
        await toggleReportLike(id).catch(() => onLikeUpdate(id, !liked));
      }),
    [guard, onLikeUpdate],
  );
  const pressCollect = useCallback(
    (id: string, collected: boolean) =>
      void guard(`collect:${id}`, async () => {
        onCollectUpdate(id, collected);
        await toggleReportCollect(id).catch(() => onCollectUpdate(id, !collected));
      }),
    [guard, onCollectUpdate],
  );
  const pressShare = useCallback((row: ReportItem) => {
    const id = String(row.id ?? '');
    shareTargetId.current = id;
    setShareTarget(row);
    setShare(null);
    getShareByResource({ resource_id: id, resource_type: 'REPORT' }).then(
      // an answer for a row the sheet no longer shows would copy another report's password
      (record) => shareTargetId.current === id && setShare(record ?? null),
      (error: unknown) => console.log('[ReportFeedList] 调用分享记录接口失败（忽略）', error),
    );
  }, []);
  const closeShare = useCallback(() => {
    shareTargetId.current = null;
    setShareTarget(null);
  }, []);

  // Rows are drawn by one function for the list's life, so a new page or a redraw of the list leaves the drawn rows
  // as they are; only a row whose record or handlers changed draws again.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ReportItem>) => (
      <FeedItem
        item={item}
        onPress={onCardPress}
        onAuthorPress={onAuthorPress}
        onLikePress={pressLike}
        onCollectPress={pressCollect}
        onCommentPress={setCommentTarget}
        onSharePress={pressShare}
      />
    ),
    [onCardPress, onAuthorPress, pressLike, pressCollect, pressShare],
  );

  const footer =
    loading && hasMore && data.length > 0 ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color="#9ca3af" />
        <ScaledText style={styles.footerText}>加载中...</ScaledText>
      </View>
    ) : null;

  return (
    <>
      <FlatList
        ref={listRef}
        testID="report-feed-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowDivider}
        // a page of rows arrives at once and lies within the rows drawn ahead: drawn a few per batch, they spread over
        // several frames instead of holding two frames up
        maxToRenderPerBatch={ROWS_PER_BATCH}
        // four screens of rows kept drawn on either side rather than ten: a page that arrives or a scroll step then goes
        // over and lays out under half the cells, which had made the frame after some page arrivals late
        windowSize={ROW_WINDOW_SCREENS}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={<ListEmpty loading={loading} refreshing={refreshing} text={emptyText} />}
        ListFooterComponent={
          <>
            {footer}
            <View style={{ height: 56 + insets.bottom + 10 }} />
          </>
        }
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        onEndReachedThreshold={0.5}
        onEndReached={onLoadMore}
      />
      {commentTarget ? (
        <FeedCommentModal visible report={commentTarget} onClose={() => setCommentTarget(null)} />
      ) : null}
      <ReportShareToPopup visible={shareTarget !== null} report={shareTarget} share={share} onClose={closeShare} />
    </>
  );
}

const ROWS_PER_BATCH = 3;
const ROW_WINDOW_SCREENS = 9;

// the server's id keeps a row's key whatever was loaded or dropped above it
const keyOf = (row: ReportItem, index: number) => String(row.id ?? index);

/** The line between two rows: a separator, so that the last row need not draw again when a page is added below it. */
function RowDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e7eb' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 12 },
  footerText: { fontSize: 12, color: '#9ca3af' },
});
