import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

// narrow entries: the report feature's index would tie its gallery-only parts to this chunk
import { useFeedReports, type FeedMode } from '@/features/report/feed/useFeedReports';
import { ReportFeedList } from '@/features/report/lists/ReportFeedList';
import type { ReportItem } from '@/features/report/records/reportItem';

import type { HomeNavigation } from '../navigation';

export interface FeedListProps {
  mode: FeedMode;
}

/** One Hot-tab feed: its reports page by page, opening a report or its assistant by route name. */
export function FeedList({ mode }: FeedListProps) {
  const navigation = useNavigation<HomeNavigation>();
  const feed = useFeedReports({ mode });
  const openReport = useCallback(
    (row: ReportItem) =>
      navigation.navigate('Detail', {
        id: String(row.id),
        ...(typeof row.agent_id === 'string' && row.agent_id ? { agentId: row.agent_id } : {}),
      }),
    [navigation],
  );
  const openAssistant = useCallback(
    (assistantId: string) => navigation.navigate('AssistantDetail', { assistantId }),
    [navigation],
  );
  return (
    <ReportFeedList
      data={feed.rawData}
      loading={feed.loading}
      refreshing={feed.refreshing}
      hasMore={feed.hasMore}
      onRefresh={() => void feed.refresh()}
      onLoadMore={() => void feed.loadMore()}
      onCardPress={openReport}
      onAuthorPress={openAssistant}
      onLikeUpdate={feed.updateLike}
      onCollectUpdate={feed.updateCollect}
      onCommentCountChange={feed.updateCommentCount}
    />
  );
}
