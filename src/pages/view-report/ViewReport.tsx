import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ListEmpty } from '@/components/list/ListEmpty';
import { StyledView } from '@/components/primitives';
import { useScanDownloadFiles } from '@/features/report-assistant/useScanDownloadFiles';
import { useStatusBar } from '@/foundation/hooks';
import { readChatMessage } from '@/services/api/chatMessageRecord';

import { FilterBar } from './FilterBar';
import type { ViewReportParamList } from './navigation';
import { ReportList } from './ReportList';
import { useViewReportList } from './useViewReportList';

const KEEP_VISIBLE_ROWS = { minIndexForVisible: 0 };

/** The reports the user may read, newest first, filtered by person and dates, or centred on one report. */
export default function ViewReport({ route }: { route: RouteProp<ViewReportParamList, 'ViewReport'> }) {
  useStatusBar('dark-content', true);
  useScanDownloadFiles();
  // read once, when the screen first shows; anything but a message record opens the feed as usual
  const [located] = useState(() => readChatMessage(route.params?.locateItemData) ?? undefined);
  const { list, listRef, loading, onRefresh, onEndReached, onStartReached, handleFilterChange, locateItem } =
    useViewReportList({ autoFetch: located === undefined, fetchScope: 'all' });

  useEffect(() => {
    if (located) void locateItem(located);
    // the locate runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <StyledView testID="view-report" className="flex-1 bg-[#F5F6F7]">
      <FilterBar onFilterChange={handleFilterChange} />
      <ReportList
        listRef={listRef}
        data={list}
        onEndReached={onEndReached}
        onStartReached={onStartReached}
        refreshing={false}
        onRefresh={() => void onRefresh()}
        maintainVisibleContentPosition={KEEP_VISIBLE_ROWS}
        ListEmptyComponent={<ListEmpty loading={loading} />}
      />
    </StyledView>
  );
}
