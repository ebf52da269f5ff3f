/*
 * Draws the list of one tab and picks between a full-page loader, an empty message and the rows.
 * It fetches nothing itself: the parent passes rows and flags, and pulling down or nearing the end
 * calls back to it.
 */
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { ListEmpty } from '@/components/list';
import LoadingLogo from '@/components/loading-logo';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { AssistantCard } from './AssistantCard';
import type { AssistantListItem, AssistantTabKey } from './assistantList';

export interface AssistantTabPageProps {
  /** How the rows are drawn. */
  tab: AssistantTabKey;
  data: AssistantListItem[];
  /**
   * Keyed by assistant id; an id that is absent counts as having no request running.
   */
  subscribeLoadingMap: Record<string, boolean>;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /**
   * Governs only the footer spinner. onLoadMore is called near the end whatever this says, so the
   * parent has to cope with a call on the last page.
   */
  hasMore: boolean;
  initialized: boolean;
  emptyText?: string;
  /** "search": a centred line for a search without hits; "init": the list's empty placeholder. */
  emptyMode?: 'init' | 'search';
  listHeaderComponent?: ReactElement | null;
  onRefresh(): void;
  onLoadMore(): void;
  onDetail(item: AssistantListItem): void;
  onChat(id: string, name: string): void;
  onSubscribe(id: string, isSubscribed: boolean): void;
}

/**
 * Kept outside the component so that each render passes the same object and function to the list.
 */
const CONTENT = { paddingBottom: 32 } as const;
const keyOf = (item: AssistantListItem) => item.id;

/** One tab's list of assistants, with its first-load, empty, refresh and next-page states. */
export const AssistantTabPage = memo(function AssistantTabPage({
  tab,
  data,
  subscribeLoadingMap,
  loading,
  loadingMore,
  refreshing,
  hasMore,
  initialized,
  emptyText = '暂无助手',
  emptyMode = 'init',
  listHeaderComponent,
  onRefresh,
  onLoadMore,
  onDetail,
  onChat,
  onSubscribe,
}: AssistantTabPageProps) {
  // The loader covers the page only before the first result. After that, refreshing an empty list
  // keeps the list and its header on screen, with the pull-down spinner.
  if (!initialized && data.length === 0 && (loading || refreshing)) {
    return (
      <StyledView className="flex-1 items-center justify-center" testID="assistant-tab-loading">
        <LoadingLogo size={36} />
      </StyledView>
    );
  }
  // Both modes show the same emptyText and differ only in how it is drawn.
  const empty =
    emptyMode === 'search' ? (
      <ScaledText className="mt-24 text-center text-sm text-gray-400">{emptyText}</ScaledText>
    ) : (
      <ListEmpty text={emptyText} />
    );
  // The threshold is a share of the visible height: on a list 700 high, the next page is asked for
  // about 140 before the end. The footer needs rows as well, so an empty list does not show a
  // spinner under its message.
  return (
    <FlatList
      testID={`assistant-tab-${tab}`}
      data={data}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={CONTENT}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={listHeaderComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore && hasMore && data.length > 0 ? <ActivityIndicator size="small" color="#9CA3AF" /> : null
      }
      renderItem={({ item }) => (
        <AssistantCard
          item={item}
          tab={tab}
          isSubscribeLoading={subscribeLoadingMap[item.id] === true}
          onChat={onChat}
          onDetail={onDetail}
          onSubscribe={onSubscribe}
        />
      )}
    />
  );
});
