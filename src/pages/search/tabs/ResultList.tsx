/*
 * Gives the search tabs one common scrolling list. The caller owns the rows and the paging state,
 * and this component only draws them and reports pulls and the approach of the end. The scroll
 * hook's ref and handler must both be on the list, since the button's visibility and its jump to
 * the top depend on them.
 */
import type { ReactElement, Ref } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { Back2TopBall } from '@/components/Back2TopBall';
import { ListEmpty, ListFooter } from '@/components/list';
import { StyledView } from '@/components/primitives';
import { useScrollToTop } from '@/foundation/hooks';
import { cn, resolveClassName } from '@/foundation/styling';

export interface ResultListProps<Row> {
  testID: string;
  data: readonly Row[];
  renderItem: ListRenderItem<Row>;
  keyExtractor(row: Row, index: number): string;
  /**
   * Reaches only the footer. onEndReached fires without regard to it, so the caller's loader has
   * to cope with a call when no page is left.
   */
  hasMore: boolean;
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Called within 0.2 of a visible length from the end: for a viewport 800 high, at 160 or less.
   */
  onEndReached(): void;
  /**
   * Read only by the placeholder shown when data is empty.
   */
  empty: { loading?: boolean; refreshing?: boolean };
  ListHeaderComponent?: ReactElement | null;
  contentContainerClassName?: string;
}

/**
 * The list of one result tab: pull to refresh, further pages near the end, a back-to-top button once scrolled
 * away, the no-more footer under the rows and the empty placeholder without them.
 */
export function ResultList<Row>({
  testID,
  data,
  renderItem,
  keyExtractor,
  hasMore,
  refreshing,
  onRefresh,
  onEndReached,
  empty,
  ListHeaderComponent,
  contentContainerClassName,
}: ResultListProps<Row>) {
  const { listRef, visible, scrollToTop, onScroll } = useScrollToTop();
  return (
    <StyledView className="relative flex-1">
      <FlatList
        testID={testID}
        ref={listRef as Ref<FlatList<Row>>}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={resolveClassName(cn('px-3 pb-6 pt-3', contentContainerClassName))}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        onScroll={onScroll}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={<ListEmpty loading={empty.loading} refreshing={empty.refreshing} />}
        ListFooterComponent={<ListFooter hasMore={hasMore} isEmpty={data.length === 0} />}
      />
      <Back2TopBall visible={visible} onPress={scrollToTop} />
    </StyledView>
  );
}
