/*
 * Puts a title row with an optional search button above the shared report feed. It keeps no state:
 * rows, flags and paging come from the caller, and the feed's events go back to it, nearly all of
 * them unchanged. The one exception is a card press, which is narrowed from a whole row to its id.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon/Icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ReportFeedList } from '@/features/report/lists/ReportFeedList';
import type { ReportItem } from '@/features/report/records/reportItem';
import { ScaledText } from '@/foundation/text';

export interface AssistantReportsListProps {
  data: ReportItem[];
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /**
   * Removes just the search button; the title and the feed stay.
   */
  hideSearch: boolean;
  onRefresh(): void;
  onLoadMore(): void;
  onSearch(): void;
  /**
   * Gets an id that is never empty, because the press handler below filters such rows out.
   */
  onOpenReport(reportId: string): void;
  onLikeUpdate(id: string, liked: boolean): void;
  onCollectUpdate(id: string, collected: boolean): void;
  onCommentCountChange(id: string, change: number): void;
}

/** The assistant's published reports under the title "动态", with the way to search them. */
export const AssistantReportsList = memo(function AssistantReportsList({
  data,
  loading,
  refreshing,
  hasMore,
  hideSearch,
  onRefresh,
  onLoadMore,
  onSearch,
  onOpenReport,
  onLikeUpdate,
  onCollectUpdate,
  onCommentCountChange,
}: AssistantReportsListProps) {
  return (
    <StyledView className="flex-1">
      <StyledView className="h-12 flex-row items-center justify-between px-4">
        <ScaledText className="text-base font-semibold text-gray-900">动态</ScaledText>
        {!hideSearch && (
          <Pressable testID="assistant-report-search" hitSlop={8} onPress={onSearch}>
            <Icon name="search" size={20} color="#0D131A" />
          </Pressable>
        )}
      </StyledView>
      <ReportFeedList
        data={data}
        loading={loading}
        refreshing={refreshing}
        hasMore={hasMore}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        onCardPress={(row) => {
          // A row without an id has nothing to open, so pressing its card does nothing.
          if (row.id) onOpenReport(row.id);
        }}
        onLikeUpdate={onLikeUpdate}
        onCollectUpdate={onCollectUpdate}
        onCommentCountChange={onCommentCountChange}
        emptyText="暂无动态"
      />
    </StyledView>
  );
});
