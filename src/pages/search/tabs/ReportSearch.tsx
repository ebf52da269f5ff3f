/*
 * Searches reports by title and shows them in the feed's own list with a back-to-top button. The
 * waterfall hook holds the rows, and the list's like, collect and comment callbacks go straight to
 * its update methods. The scroll hook ties the list's ref and scroll events to the button.
 */
import { memo, type Ref } from 'react';
import type { FlatList } from 'react-native';

import { Back2TopBall } from '@/components/Back2TopBall';
import { StyledView } from '@/components/primitives';
import { usePublicAgentReportsWaterfall } from '@/features/report/feed/usePublicAgentReportsWaterfall';
import { ReportFeedList } from '@/features/report/lists/ReportFeedList';
import type { ReportItem } from '@/features/report/records/reportItem';
import { useActivatedSearch } from '@/features/search';
import { useScrollToTop } from '@/foundation/hooks';

export interface ReportSearchProps {
  keyword: string;
  onItemPress(id: string): void;
  activated?: boolean;
}

const REPORT_PAGE_SIZE = 20;

/** The reports whose title holds the keyword, as the feed draws them. */
export const ReportSearch = memo(function ReportSearch({ keyword, onItemPress, activated = true }: ReportSearchProps) {
  // The hook is told not to load by itself, so that the keyword search below makes the first
  // request rather than an unfiltered one.
  const reports = usePublicAgentReportsWaterfall({ pageSize: REPORT_PAGE_SIZE, autoLoad: false });
  const { listRef, visible, scrollToTop, onScroll } = useScrollToTop();
  // Shared by the activated search and the pull, so both filter by title in the same way. It
  // returns the refresh promise, which lets each caller deal with a failure.
  const search = (text: string) => reports.refresh({ title: text });
  useActivatedSearch({ activated, keyword, onSearch: search });

  const pull = () => {
    if (keyword.trim() === '') return;
    // a failed pull has shown its toast; the list stays empty
    search(keyword).catch(() => {});
  };

  return (
    <StyledView className="relative flex-1">
      <ReportFeedList
        data={reports.rawData}
        loading={reports.loading}
        refreshing={reports.refreshing}
        hasMore={reports.hasMore}
        listRef={listRef as Ref<FlatList<ReportItem>>}
        onScroll={onScroll}
        onRefresh={pull}
        onLoadMore={reports.loadMore}
        onCardPress={(row) => row.id && onItemPress(row.id)}
        onLikeUpdate={reports.updateLike}
        onCollectUpdate={reports.updateCollect}
        onCommentCountChange={reports.updateCommentCount}
      />
      <Back2TopBall visible={visible} onPress={scrollToTop} />
    </StyledView>
  );
});
