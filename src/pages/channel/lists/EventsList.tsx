/*
 * Draws events as numbered cards in the list of one collapsible tab. The tab's scroll position
 * feeds useScrollToTop, whose ref, visibility flag and action tie the list to the floating button.
 * It must be rendered inside the tab view, because the scroll hook reads that view's context.
 * Pages are not kept here: the parent supplies data and is asked for more through onLoadMore.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type Ref } from 'react';
import { Tabs, useCurrentTabScrollY } from 'react-native-collapsible-tab-view';

import { Back2TopBall, ListEmpty, ListFooter } from '@/components';
import { StyledView } from '@/components/primitives';
import { useScrollToTop } from '@/foundation/hooks/scroll';
import type { SourceEvent } from '@/services/api';

import { ChannelEventCard, eventCardOf } from './ChannelEventCard';
import { rowKeyOf } from './reportCards';

export interface EventsListProps {
  data?: readonly SourceEvent[];
  hasMore?: boolean;
  loading?: boolean;
  onLoadMore?(): void;
  onPressItem?(id: string): void;
  onScrollToTop?(): void;
}

/**
 * One shared array, so a missing data prop does not hand the list a new reference on each render.
 */
const NO_EVENTS: readonly SourceEvent[] = [];
// the tab view owns the list's top padding, so the room above the first card is a header
const CONTENT = { paddingHorizontal: 16 } as const;
const TOP_SPACE = <StyledView className="h-3" />;

/** All the channel's events as one tab of the collapsible tab view, paged at its end. */
export const EventsList = memo(function EventsList({
  data = NO_EVENTS,
  hasMore = false,
  loading = false,
  onLoadMore,
  onPressItem,
  onScrollToTop,
}: EventsListProps) {
  const scrollY = useCurrentTabScrollY();
  const { listRef, visible, scrollToTop } = useScrollToTop({ onScrollToTop, scrollY });
  // Rebuilt only when onPressItem changes, so callers do well to pass a stable handler.
  const renderItem: ListRenderItem<SourceEvent> = useCallback(
    ({ item, index }) => <ChannelEventCard className="mb-3" {...eventCardOf(item, index)} onPress={onPressItem} />,
    [onPressItem],
  );
  // The threshold counts in visible list lengths: with 800 points visible, onLoadMore is due 240
  // points before the end. It is passed on whatever hasMore and loading say.
  return (
    <StyledView testID="channel-events-list" className="flex-1">
      <Tabs.FlashList
        ref={listRef as Ref<never>}
        data={data}
        renderItem={renderItem}
        keyExtractor={rowKeyOf}
        contentContainerStyle={CONTENT}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={TOP_SPACE}
        onEndReachedThreshold={0.3}
        onEndReached={onLoadMore}
        ListEmptyComponent={<ListEmpty loading={loading} />}
        ListFooterComponent={<ListFooter hasMore={hasMore} isEmpty={data.length === 0} />}
      />
      <Back2TopBall visible={visible} onPress={scrollToTop} />
    </StyledView>
  );
});
