/*
 * Draws the notices of one tab as a paged list and turns presses on its rows into calls to the
 * screen. The rows and the loading state come from useNoticeList, which also gets the tab, its
 * visibility and the refresh signal. A press first waits for the read mark and then hands the
 * notice to the matching callback; a like also writes the answered state back into the row. Until
 * a first page has loaded, a skeleton stands in for the list.
 */
import { useMemoizedFn } from 'ahooks';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { ListEmpty } from '@/components/list';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import type { InteractionNotice, NoticeItem, NoticeTabKey } from '@/services/messages/notices';

import { InteractionNoticeItem } from './components/InteractionNoticeItem';
import { NoticeListSkeleton } from './components/NoticeListSkeleton';
import { SystemNoticeItem } from './components/SystemNoticeItem';
import { noticeRowKey } from './noticeRows';
import { NOTICE_TEXTS } from './texts';
import { useNoticeList } from './useNoticeList';

export interface NoticeListPanelProps {
  tabKey: NoticeTabKey;
  active: boolean;
  /**
   * A change of the value asks for a reload: at once while the tab is shown, otherwise when it is
   * next shown.
   */
  refreshSignal: number;
  onNoticeRead: (notice: NoticeItem) => Promise<void>;
  onNoticePress: (notice: NoticeItem) => void;
  onReplyPress: (notice: InteractionNotice) => void;
  /** The new liked state, or nothing when the like did not change. */
  onLikePress: (notice: InteractionNotice) => Promise<boolean | undefined>;
}

/**
 * Measured in visible list lengths: in a list 800 points high, the next page is asked for 160
 * points before the end.
 */
const END_THRESHOLD = 0.2;
const SEPARATOR = { height: StyleSheet.hairlineWidth, marginHorizontal: 16 };

function Separator() {
  return <StyledView className="bg-zinc-100" style={SEPARATOR} />;
}

/** The paged list of one tab of the notification centre. */
export const NoticeListPanel = memo(function NoticeListPanel({
  tabKey,
  active,
  refreshSignal,
  onNoticeRead,
  onNoticePress,
  onReplyPress,
  onLikePress,
}: NoticeListPanelProps) {
  const { rows, refreshing, loading, loadedOnce, hasMore, refresh, loadMore, markRead, setLiked } = useNoticeList({
    tabKey,
    active,
    refreshSignal,
    onNoticeRead,
  });

  // every action waits for the row's read mark, so that the server has the read before what the notice opens
  const pressRow = useMemoizedFn(async (notice: NoticeItem) => {
    await markRead(notice);
    onNoticePress(notice);
  });
  // useMemoizedFn keeps one identity over renders while running the latest props, so renderItem
  // below doesn't change when the screen passes new callbacks.
  const pressReply = useMemoizedFn(async (notice: InteractionNotice) => {
    await markRead(notice);
    onReplyPress(notice);
  });
  const pressLike = useMemoizedFn(async (notice: InteractionNotice) => {
    await markRead(notice);
    const liked = await onLikePress(notice);
    // False is an answer too, the like taken back, so the type is tested and not the truth of the
    // value. Undefined leaves the row as it is.
    if (typeof liked === 'boolean') setLiked(notice, liked);
  });

  const renderItem: ListRenderItem<NoticeItem> = useCallback(
    ({ item }) =>
      item.kind === 'system' ? (
        <SystemNoticeItem item={item} onPress={pressRow} />
      ) : (
        <InteractionNoticeItem
          item={item}
          showActions={tabKey === 'COMMENT_MENTION' && !item.hideActions}
          onPress={pressRow}
          onReplyPress={pressReply}
          onLikePress={pressLike}
        />
      ),
    [tabKey, pressRow, pressReply, pressLike],
  );

  // A pull shows its own spinner and a later reload keeps what is drawn, so neither brings the
  // skeleton back.
  const loadingFirstPage = loading && !refreshing && !loadedOnce;
  if (rows.length === 0 && loadingFirstPage) return <NoticeListSkeleton />;

  // A pull draws no footer. Otherwise a running load shows the spinner if further pages exist, and
  // the closing text if it merely reloads a list that is at its last page.
  const footer =
    loading && !refreshing && rows.length > 0 ? (
      <StyledView testID={`notice-footer-${tabKey}`} className="items-center py-4">
        {hasMore ? (
          <ActivityIndicator size="small" />
        ) : (
          <ScaledText className="text-xs text-zinc-400">{NOTICE_TEXTS.noMore}</ScaledText>
        )}
      </StyledView>
    ) : null;

  return (
    <FlatList
      testID={`notice-list-${tabKey}`}
      data={rows}
      keyExtractor={noticeRowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      ListEmptyComponent={<ListEmpty text={NOTICE_TEXTS.empty} />}
      contentContainerStyle={rows.length === 0 ? styles.emptyPage : undefined}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      showsVerticalScrollIndicator={false}
    />
  );
});

/**
 * Growing to the full height is what lets the empty text sit in the middle; it is left off once
 * there are rows, which start at the top.
 */
const styles = StyleSheet.create({ emptyPage: { flexGrow: 1, justifyContent: 'center' } });
