/*
 * Wraps FlashList as a two-column masonry list with shared defaults for scrolling, recycling,
 * empty state and footer. Most props pass straight through; the list's own logic is the fallback
 * item key and the filter in front of `onLoadMore`. FlashList reports the end of the list to
 * `reachEnd`, which drops the event while loading, with nothing more to come, with no data, or
 * within the guard time. The caller owns the data and the `loading`, `refreshing` and `hasMore`
 * flags and has to update them itself.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import { RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ListEmpty, ListFooter } from '@/components';
import { resolveClassName } from '@/foundation/styling';

/** After a load call the list ignores further ends of the list for this long, so a fast fling loads one page. */
export const MASONRY_END_GUARD_MS = 350;

export interface ReportMasonryListProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  /**
   * Replaces `masonryKeyOf` entirely; there is no fallback to `id` or position behind it.
   */
  keyExtractor?(item: T, index: number): string;
  extraData?: unknown;
  listRef?: Ref<FlashListRef<T>>;
  className?: string;
  contentContainerClassName?: string;
  loading?: boolean;
  /**
   * Reaches the pull-to-refresh spinner only together with `onRefresh`; the default empty view
   * gets it either way.
   */
  refreshing?: boolean;
  /**
   * Defaults to false, so a caller that leaves it out never gets an `onLoadMore` call.
   */
  hasMore?: boolean;
  emptyText?: string;
  optimizeItemArrangement?: boolean;
  drawDistance?: number;
  maxItemsInRecyclePool?: number;
  /** Applied only when `onScroll` is given. */
  scrollEventThrottle?: number;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  onEndReachedThreshold?: number;
  /**
   * Without it no refresh control is attached.
   */
  onRefresh?(): void;
  onLoadMore?(): void;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /**
   * Null counts as not given here and for the footer, because `??` falls back to the default view.
   */
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
}

/** A record's own `id` when it has a usable one, else its position. */
export function masonryKeyOf(item: unknown, index: number): string {
  // The object and null checks must come first, since `in` throws on null and on primitives.
  if (typeof item === 'object' && item !== null && 'id' in item) {
    const { id } = item;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return String(index);
}

/** The two-column masonry list in which callers place picture cards; every item keeps its own height. */
export function ReportMasonryList<T>({
  data,
  renderItem,
  keyExtractor = masonryKeyOf,
  extraData,
  listRef,
  className,
  contentContainerClassName,
  loading = false,
  refreshing = false,
  hasMore = false,
  emptyText,
  optimizeItemArrangement = true,
  drawDistance = 400,
  maxItemsInRecyclePool = 24,
  scrollEventThrottle = 32,
  scrollEnabled = true,
  showsVerticalScrollIndicator = false,
  onEndReachedThreshold = 0.25,
  onRefresh,
  onLoadMore,
  onScroll,
  ListEmptyComponent,
  ListFooterComponent,
}: ReportMasonryListProps<T>) {
  // A ref keeps the time across renders without causing one; starting at 0 lets the first end
  // through.
  const guardUntil = useRef(0);

  const reachEnd = () => {
    // Ends dropped here leave the guard untouched, so the first end after loading finishes is not
    // delayed by them.
    if (!onLoadMore || loading || !hasMore || data.length === 0) return;
    const now = Date.now();
    if (now < guardUntil.current) return;
    // Set before the call, so an end reported during `onLoadMore` is already ignored. A call at
    // 1000 blocks until 1350, and ignored ends do not extend that.
    guardUntil.current = now + MASONRY_END_GUARD_MS;
    onLoadMore();
  };

  return (
    <FlashList
      ref={listRef}
      testID="report-masonry-list"
      masonry
      numColumns={2}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={extraData}
      optimizeItemArrangement={optimizeItemArrangement}
      drawDistance={drawDistance}
      maxItemsInRecyclePool={maxItemsInRecyclePool}
      removeClippedSubviews
      maintainVisibleContentPosition={{ disabled: true }}
      overScrollMode="never"
      style={resolveClassName(className)}
      contentContainerStyle={resolveClassName(contentContainerClassName)}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? scrollEventThrottle : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={reachEnd}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      ListEmptyComponent={
        ListEmptyComponent ?? <ListEmpty loading={loading} refreshing={refreshing} text={emptyText} />
      }
      ListFooterComponent={ListFooterComponent ?? <ListFooter hasMore={hasMore} isEmpty={data.length === 0} />}
    />
  );
}
