import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type Ref } from 'react';
import { Tabs, useCurrentTabScrollY } from 'react-native-collapsible-tab-view';

import { Back2TopBall, ListEmpty, ListFooter } from '@/components';
import { StyledView } from '@/components/primitives';
import { DynamicCard } from '@/features/report';
import { useScrollToTop } from '@/foundation/hooks/scroll';
import { useTranslation } from '@/foundation/i18n';
import { resolveClassName } from '@/foundation/styling';
import type { ReportRecord } from '@/services/api';

import { reportCardOf, rowKeyOf } from './reportCards';

export interface ReportsListProps {
  listClassName?: string;
  contentContainerClassName?: string;
  data?: readonly ReportRecord[];
  hasMore?: boolean;
  loading?: boolean;
  onLoadMore?(): void;
  onPressItem?(id: string): void;
  /** What the back-to-top button does instead of scrolling the list itself. */
  onScrollToTop?(): void;
  showBack2Top?: boolean;
  /** True: the button scrolls the list itself even when `onScrollToTop` is given. */
  useInternalScrollToTop?: boolean;
}

const GUTTER = 6;
const END_THRESHOLD = 0.3;
const NO_ITEMS: readonly ReportRecord[] = [];
const FILL = { flex: 1 } as const;

/** A card of the grid; the column decides on which side the half gutter lies. */
function GridCell({ item, index, onPress }: { item: ReportRecord; index: number; onPress?(id: string): void }) {
  const side = index % 2 === 0 ? { paddingRight: GUTTER / 2 } : { paddingLeft: GUTTER / 2 };
  return (
    <StyledView style={[side, { paddingBottom: GUTTER }]}>
      <DynamicCard {...reportCardOf(item, 'grid')} className="w-full" coverClassName="w-full" onPress={onPress} />
    </StyledView>
  );
}

/** The two-column grid's parts that both variants share: rows, keys, empty state and footer. */
function useReportGrid({ data = NO_ITEMS, hasMore = false, loading = false, onPressItem }: ReportsListProps) {
  const { t } = useTranslation('channel');
  const renderItem: ListRenderItem<ReportRecord> = useCallback(
    ({ item, index }) => <GridCell item={item} index={index} onPress={onPressItem} />,
    [onPressItem],
  );
  return {
    data,
    renderItem,
    keyExtractor: rowKeyOf,
    numColumns: 2,
    onEndReachedThreshold: END_THRESHOLD,
    showsVerticalScrollIndicator: false,
    ListEmptyComponent: <ListEmpty loading={loading} text={t('reportsList.noData')} />,
    ListFooterComponent: <ListFooter hasMore={hasMore} isEmpty={data.length === 0} />,
  };
}

type ListRef = Ref<never>;

/** Room above a tab's first row: the tab view owns the list's top padding. */
const TAB_TOP_SPACE = <StyledView className="h-3" />;

/** The grid as one tab of the collapsible tab view: it scrolls with the view's header. */
export const ReportsListTabs = memo(function ReportsListTabs(props: ReportsListProps) {
  const { listClassName, contentContainerClassName, onLoadMore, onScrollToTop, showBack2Top = true } = props;
  const scrollY = useCurrentTabScrollY();
  const { listRef, visible, scrollToTop } = useScrollToTop({
    onScrollToTop: props.useInternalScrollToTop ? undefined : onScrollToTop,
    scrollY,
  });
  const grid = useReportGrid(props);
  return (
    <StyledView testID="channel-reports-list" className="flex-1">
      <Tabs.FlashList
        {...grid}
        ref={listRef as ListRef}
        style={resolveClassName(listClassName)}
        contentContainerStyle={resolveClassName(contentContainerClassName)}
        ListHeaderComponent={TAB_TOP_SPACE}
        onEndReached={onLoadMore}
      />
      {showBack2Top && <Back2TopBall visible={visible} onPress={scrollToTop} />}
    </StyledView>
  );
});

/** The same grid as the list of the tab that shows it. */
export const ReportsList = ReportsListTabs;

/** The grid as a plain list that watches its own scrolling. */
export const ReportsListNormal = memo(function ReportsListNormal(props: ReportsListProps) {
  const { listClassName, contentContainerClassName, onLoadMore, onScrollToTop, showBack2Top = true } = props;
  const { listRef, visible, scrollToTop, onScroll } = useScrollToTop({
    onScrollToTop: props.useInternalScrollToTop ? undefined : onScrollToTop,
  });
  const grid = useReportGrid(props);
  return (
    <StyledView testID="channel-reports-list" style={FILL}>
      <FlashList
        {...grid}
        ref={listRef as ListRef}
        style={resolveClassName(listClassName)}
        contentContainerStyle={resolveClassName(contentContainerClassName)}
        onEndReached={onLoadMore}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
      {showBack2Top && <Back2TopBall visible={visible} onPress={scrollToTop} />}
    </StyledView>
  );
});
